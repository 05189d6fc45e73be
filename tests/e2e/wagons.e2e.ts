import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { City } from "../../src/models/cities/city";
import { launchBrowser } from "./browser";
import { readCamera } from "./camera-probe";
import { FRAME_MS, GameDriver } from "./driver";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** "mm:ss" in a button's name, as milliseconds. */
function durationIn(label: string | null): number {
  const match = /(\d\d):(\d\d)/.exec(label ?? "");
  if (!match) throw new Error(`No duration in "${label}"`);
  return (Number(match[1]) * 60 + Number(match[2])) * 1000;
}

/** The cash on screen and in the game agree, and are the expected amount. */
async function expectCash(driver: GameDriver, amount: number): Promise<void> {
  // The screen may redraw after the click, so it is polled, and it shows whole coins: 2700.6 would
  // read 2700. The game's own amount must match exactly.
  await expect.poll(() => driver.moneyShown()).toBe(Math.trunc(amount));
  expect(await driver.withGame((company) => company.getMoney().amount)).toBe(amount);
}

async function newGameInSich(): Promise<GameDriver> {
  const driver = await GameDriver.open(browser);
  await driver.chooseLanguage("en");
  await driver.startNewGame();
  await driver.cameraAtRest();
  await driver.city("sich").click();
  await driver.cityPanel.waitFor();
  return driver;
}

describe("wagons", () => {
  it("buys a wagon, sends it to Chigirin, sees it arrive and recalls it", async () => {
    const driver = await newGameInSich();
    const page = driver.page;

    await driver.button("Wagons").click();
    await expectCash(driver, 3000);
    await page.getByRole("button", { name: /^Buy new wagon: / }).click();
    await expectCash(driver, 2700);

    await driver.button("Wagon without a leader").click();
    await driver.button("Send").click();
    const send = page.getByRole("button", { name: /^Chyhyryn: Send, \d\d:\d\d$/ });
    const leg = durationIn(await send.getAttribute("aria-label"));
    // The leg lasts seconds: from the Send on it runs only as the test lets time pass.
    await driver.stopClock();
    await send.click();
    const frames = { limit: 1000, step: FRAME_MS };
    // The wagon's tile goes away with it, and its section closes.
    await driver.playUntil(
      "the tile gone",
      async () => (await driver.button("Wagon without a leader").count()) === 0,
      frames,
    );

    await driver.button("Wagons").click();
    const journey = page.getByTestId("journey");
    const listed = (label: string) => async () =>
      (await journey.count()) === 1 && (await journey.getAttribute("aria-label")) === label;
    await driver.playUntil("the journey listed", listed("Wagon without a leader: Sich → Chyhyryn"), frames);

    // After the leg the wagon stands in Chigirin, from where it can be called back.
    await driver.playUntil("the journey's end", async () => (await journey.count()) === 0, {
      limit: leg + 1000,
    });
    const recall = page.getByRole("button", {
      name: /^Recall \(\d\d:\d\d\): Wagon without a leader, Chyhyryn$/,
    });
    await driver.playUntil("the recall offered", async () => (await recall.count()) === 1, frames);
    expect(durationIn(await recall.getAttribute("aria-label"))).toBe(leg);
    expect(
      await driver.withGame(
        (company) => company.allCities.find((city) => city.localizedKeyName === "chigirin")?.wagons.length,
      ),
    ).toBe(1);

    await recall.click();
    await driver.playUntil(
      "the journey back listed",
      listed("Wagon without a leader: Chyhyryn → Sich"),
      frames,
    );
    expect(await recall.count()).toBe(0);

    // The journey card's "Follow" closes the city, and the map moves on with the wagon.
    await driver.button("Follow: Wagon without a leader").click();
    await driver.cityPanel.waitFor({ state: "detached" });
    await driver.passTime(1000);
    const following = await readCamera(page);
    await driver.passTime(1000);
    expect(await readCamera(page)).not.toEqual(following);
    await expectCash(driver, 2700);
    driver.expectNoProblems();
    await driver.close();
  });

  it("lists the cities by profit for a picked good and flies the map to the best one", async () => {
    const driver = await newGameInSich();
    const page = driver.page;

    await driver.button("World Market").click();
    await driver.button("Global Prices").click();
    // Named with the amount the market holds, as drawn on the picture.
    await driver.buttonStarting("Salt").click();
    await expect.poll(() => driver.buttonStarting("Salt").getAttribute("aria-pressed")).toBe("true");

    const offers = page.locator("[data-testid^=offer-]");
    await expect.poll(() => offers.count()).toBe(28);
    // Named by the words they show.
    const labels = await offers.evaluateAll((buttons) => buttons.map((b) => b.textContent ?? ""));
    const profits = labels.map((label) =>
      Number(/Profit\s*([-\u2212]?\d+\.\d)/.exec(label)?.[1].replace("\u2212", "-")),
    );
    expect(profits.every(Number.isFinite)).toBe(true);
    expect([...profits].sort((a, b) => b - a)).toEqual(profits);

    const best = (await offers.first().getAttribute("data-testid"))?.replace("offer-", "") ?? "";
    await offers.first().click();
    await driver.cityPanel.waitFor({ state: "detached" });
    // The view comes to rest with the city's square in the middle of the window, at zoom 1.
    const rest = await driver.cameraAtRest();
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    const city = City.fromName(best);
    expect(rest.scale).toBeCloseTo(1, 5);
    expect(rest.x).toBeCloseTo(-(city.position.x - width / 2 + 25 * city.size), 0);
    expect(rest.y).toBeCloseTo(-(city.position.y - height / 2 + 25 * city.size), 0);
    driver.expectNoProblems();
    await driver.close();
  });
});
