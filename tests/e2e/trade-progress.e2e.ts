import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import { readCamera } from "./camera-probe";
import { expand, openCity, openTile, sellAll, trade, wagonTiles } from "./city-helpers";
import { FRAME_MS, GameDriver, type Language } from "./driver";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** How long a notice stays, and a little more, so the next sale is news of its own. */
const NOTICE_GONE = 3500;

async function newGameWithSichWagon(language: Language = "en"): Promise<GameDriver> {
  const driver = await GameDriver.open(browser);
  await driver.chooseLanguage(language);
  await driver.startNewGame();
  await driver.cameraAtRest();
  await openCity(driver, "sich");
  await openTile(wagonTiles(driver).first());
  return driver;
}

/** What the notice region says to the player and to a screen reader (its hidden copy left out). */
function noticeText(driver: GameDriver): Promise<string> {
  return driver.page.getByRole("status", { name: driver.t("labelA11yNotice") }).evaluate((box) =>
    [...box.children]
      .filter((child) => child.getAttribute("aria-hidden") !== "true")
      .map((child) => child.textContent)
      .join(""),
  );
}

/** "mm:ss" as milliseconds. */
function clockIn(text: string | null): number {
  const match = /(\d\d):(\d\d)/.exec(text ?? "");
  if (!match) throw new Error(`No time in "${text}"`);
  return (Number(match[1]) * 60 + Number(match[2])) * 1000;
}

describe("a game that tells the player how they are doing", () => {
  it("says what each sale earned, at a gain and at a loss, and keeps the notices to read again", async () => {
    const driver = await newGameWithSichWagon();
    const page = driver.page;
    await expand(driver, "Trade");
    await expand(driver, "Food");

    // The starting fish came free: all it fetches is profit.
    await sellAll(driver, "Fish");
    await expect.poll(() => noticeText(driver)).toMatch(/^Sold 50 fish for (\d+\.\d) · profit \+\1$/);
    await driver.passTime(NOTICE_GONE);

    // Bought and sold back in the same market, a unit loses the gap between the two prices.
    const fish = trade(driver, "Fish");
    await fish.buy.click();
    await expect.poll(fish.carried).toBe(1);
    await fish.sell.click();
    await expect.poll(fish.carried).toBe(0);
    await expect.poll(() => noticeText(driver)).toMatch(/^Sold 1 fish for \d+\.\d · loss −\d+\.\d$/);
    const [bought, sold] = await driver.withGame((company) => {
      const sich = company.allCities.find((city) => city.localizedKeyName === "sich");
      const one = sich?.stock.stock.find((entry) => entry.localizedKey === "fish")?.cloneWithAmount(1);
      if (!sich || !one) return [0, 0];
      return [
        sich.buyPriceForResource(one, company.allCities, { withAmount: 1 }),
        sich.sellPriceForResource(one, company.allCities, { withAmount: 1 }),
      ];
    });
    expect(await noticeText(driver)).toBe(
      `Sold 1 fish for ${sold.toFixed(1)} · loss −${(bought - sold).toFixed(1)}`,
    );

    // The recent notices keep both, newest first, with their times; Escape closes, focus comes back.
    const opener = driver.button("Recent notices");
    await opener.click();
    const dialog = page.getByRole("dialog", { name: "Recent notices" });
    await dialog.waitFor();
    const entries = dialog.getByTestId("recent-notice");
    await expect.poll(() => entries.count()).toBe(2);
    expect(await entries.first().textContent()).toMatch(/^\d\d:\d\d( [AP]M)?Sold 1 fish for .* · loss −/);
    expect(await entries.nth(1).textContent()).toMatch(/^\d\d:\d\d( [AP]M)?Sold 50 fish for .* · profit \+/);
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    expect(await page.evaluate(() => document.activeElement?.getAttribute("aria-label"))).toBe(
      "Recent notices",
    );

    // A new game, in another language, starts with none of the last game's notices.
    await driver.back.click();
    await driver.cityPanel.waitFor({ state: "detached" });
    await driver.leaveGame();
    await driver.chooseLanguage("uk");
    await driver.startNewGame();
    await driver.button("Останні сповіщення").click();
    const fresh = page.getByRole("dialog", { name: "Останні сповіщення" });
    await fresh.waitFor();
    expect(await fresh.getByTestId("recent-notice").allTextContents()).not.toContainEqual(
      expect.stringMatching(/Sold|Продано/),
    );
    driver.expectNoProblems();
    await driver.close();
  });

  it("writes the sale notice in Ukrainian with the comma of its numbers", async () => {
    const driver = await newGameWithSichWagon("uk");
    await expand(driver, driver.t("labelTrade"));
    await expand(driver, "Харчі");
    await sellAll(driver, "Риба");
    await expect.poll(() => noticeText(driver)).toMatch(/^Продано: риба, 50 — за (\d+,\d) · прибуток \+\1$/);
    driver.expectNoProblems();
    await driver.close();
  });

  it("shows what each destination pays for the load, marks the best, and counts the journey down", async () => {
    const driver = await newGameWithSichWagon();
    const page = driver.page;
    await expand(driver, "Send");
    const offers = page.getByRole("button", { name: /, Pays \d+\.\d, Profit [+−]\d+\.\d/ });
    await expect.poll(() => offers.count()).toBeGreaterThan(0);
    const best = page.getByRole("button", { name: /, Best price(, |: |$)/ });
    await expect.poll(() => best.count()).toBe(1);
    // The starting load came free, so every city's pay is all profit; the best pays most.
    const labels = await offers.evaluateAll((buttons) =>
      buttons.map((b) => b.getAttribute("aria-label") ?? ""),
    );
    const pays = labels
      .filter((label) => !label.endsWith("Locked"))
      .map((label) => {
        const [, pay, profit] = /Pays (\d+\.\d), Profit \+(\d+\.\d)/.exec(label) ?? [];
        expect(profit).toBe(pay);
        return Number(pay);
      });
    const bestLabel = (await best.getAttribute("aria-label")) ?? "";
    expect(Number(/Pays (\d+\.\d)/.exec(bestLabel)?.[1])).toBe(Math.max(...pays));

    const send = page.getByRole("button", { name: /^Chyhyryn: Send, \d\d:\d\d/ });
    const leg = clockIn(await send.getAttribute("aria-label"));
    // From the Send on, game time passes only as the test lets it, a frame at a time.
    await driver.stopClock();
    await send.click();
    const frames = { limit: 1000, step: FRAME_MS };
    await driver.playUntil(
      "the wagon's tile gone",
      async () => (await wagonTiles(driver).count()) === 0,
      frames,
    );
    await driver.button("Wagons").click();
    const timer = driver.cityPanel.getByRole("timer");
    await driver.playUntil("the journey's clock", async () => (await timer.count()) === 1, frames);
    // Under a second has passed since the Send, and the clock shows whole seconds rounded up.
    const shown = async () => clockIn(await timer.textContent());
    expect(await shown()).toBeGreaterThanOrEqual(leg);
    expect(await shown()).toBeLessThanOrEqual(leg + 1000);
    const start = await shown();
    const step = Math.max(1000, Math.floor(leg / 4000) * 1000);
    await driver.passTime(step);
    await driver.playUntil(
      "the clock lower by the time passed",
      async () => (await shown()) <= start - step,
      frames,
    );
    expect(await shown()).toBeGreaterThanOrEqual(start - step - 1000);
    expect(await timer.getAttribute("aria-label")).toBe(
      `Time left ${await timer.locator("span").last().textContent()}`,
    );

    // On the map, a tap on the travelling wagon shows the same clock.
    await driver.tapMapBesidePanel();
    await driver.cityPanel.waitFor({ state: "detached" });
    const wagon = page.getByRole("button", { name: /^On the road: .*, Sich → Chyhyryn$/ });
    // Brought into the window, then tapped. The marker glides on the browser's own animation
    // clock, which Playwright's clock leaves alone: after the game time passed above the drawn
    // wagon lags the model's, and the game would hide it as its model place leaves the view.
    // The game's own catch-up (as on coming back to the page) draws it where the model has it.
    await driver.catchUpDrawnWagons();
    const box = await wagon.boundingBox();
    const { width, height } = page.viewportSize() ?? { width: 844, height: 390 };
    // The road from Sich runs down the map, so the wagon starts high in the window to stay in it.
    if (box) await driver.drag(width / 2 - box.x - box.width / 2, height * 0.3 - box.y - box.height / 2);
    await driver.cameraAtRest();
    // Just out of Sich the wagon may still be under the city's picture; tap it once it is in sight.
    const inSight = () =>
      wagon.evaluate((button) => {
        const r = button.getBoundingClientRect();
        return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2) === button;
      });
    await expect.poll(inSight, { timeout: 15_000 }).toBe(true);
    // The clock stands beside the wagon before any tap.
    await page.getByTestId("wagon-timer").waitFor();
    await wagon.click({ force: true });
    await expect.poll(() => wagon.getAttribute("aria-expanded")).toBe("true");
    const mapTimer = page.getByTestId("wagon-timer").getByRole("timer");
    const onMap = async () => clockIn(await mapTimer.getAttribute("aria-label"));
    const tapped = await onMap();
    expect(tapped).toBeLessThanOrEqual(start - step);
    await driver.passTime(2000);
    // The clock redraws just after its shown second changes, so allow it that moment more.
    await driver.playUntil("the map clock 2 s lower", async () => (await onMap()) <= tapped - 2000, {
      limit: 1000,
      step: 50,
    });
    // The clock's box keeps its width from one second to the next, whatever its digits: the
    // game's font draws them at uneven widths, and a box that resized would lay the map out again.
    const clockBox = page.getByTestId("wagon-timer");
    const widths = new Set<number | undefined>();
    for (let second = 0; second < 3; second++) {
      const shown = await onMap();
      widths.add((await clockBox.boundingBox())?.width);
      await driver.passTime(1000);
      await driver.playUntil("the map clock's next second", async () => (await onMap()) < shown, {
        limit: 1000,
        step: 50,
      });
    }
    expect(widths.size).toBe(1);

    // "Follow" moves the map along with the wagon, which stays in the window's middle.
    // Forced, as the wagon: it moves with its wagon, never standing still for the click's check.
    // On a busy machine the drawn wagon may by now have glided, its offer with it, out of the
    // window: put it back where the model has it, and in sight, as a player would.
    const follow = page.getByRole("button", { name: /^Follow: / });
    await driver.catchUpDrawnWagons();
    const offer = await follow.boundingBox();
    if (
      offer &&
      (offer.y < 0 || offer.y + offer.height > height || offer.x < 0 || offer.x + offer.width > width)
    ) {
      await driver.drag(width / 2 - offer.x - offer.width / 2, height / 2 - offer.y - offer.height / 2);
      await driver.cameraAtRest();
      await driver.catchUpDrawnWagons();
    }
    await follow.click({ force: true });
    // The drawn wagon is caught up with the model and looked at in one task of the page, so it has
    // not glided on the browser's own clock in between, however busy the machine.
    const offCentre = () =>
      wagon.evaluate(
        (button, [width, height]) => {
          document.dispatchEvent(new Event("visibilitychange"));
          const drawn = button.getBoundingClientRect();
          return Math.hypot(drawn.x + drawn.width / 2 - width / 2, drawn.y + drawn.height / 2 - height / 2);
        },
        [width, height],
      );
    // Unfollowed, a second of game time takes the wagon about 100 away.
    await driver.passTime(1000);
    expect(await offCentre()).toBeLessThan(24);
    await driver.passTime(1000);
    expect(await offCentre()).toBeLessThan(24);
    // A pan ends the following: the view stands still while the wagon goes on, its clock shown.
    await driver.drag(-80, 0);
    const panned = await readCamera(page);
    await driver.passTime(1000);
    expect(await readCamera(page)).toEqual(panned);
    expect(await mapTimer.count()).toBe(1);
    await driver.playUntil("the arrival", async () => (await mapTimer.count()) === 0, { limit: leg });
    driver.expectNoProblems();
    await driver.close();
  });
});
