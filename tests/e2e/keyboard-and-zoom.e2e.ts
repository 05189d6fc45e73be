/*
 * Checks that the game can be played without a pointer and stays usable when enlarged. The
 * keyboard tests press Tab, read back from the page what has the focus, and go on only when the
 * wanted control is reached, so they test the focus order and the visibility of the stops along
 * with the action itself. What a key did is then read from the game's state, the camera or the
 * page. The zoom tests use a window of half the size or a doubled root text size, and measure
 * whether the controls still fit and the section scrolls.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { QuorvanLocalizations } from "../../src/i18n/quorvan-localizations";
import { launchBrowser } from "./browser";
import { GameDriver } from "./driver";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** A desk computer with a keyboard and no touch: nothing below is pressed by a pointer. */
const desk = { viewport: { width: 1280, height: 800 }, hasTouch: false, deviceScaleFactor: 1 };

/**
 * What a test needs to know of the focused element, as plain values, since a DOM element itself
 * cannot be returned from the page to the test.
 */
interface Focused {
  /**
   * The aria-label if there is one, otherwise the trimmed text, and empty when there is neither.
   */
  name: string;
  testId: string | null;
  city: string | null;
  /**
   * True as soon as a part of the element lies within the window; it need not be wholly in view.
   */
  onScreen: boolean;
  /**
   * Also true when nothing has the focus, which is how a focus lost with a removed control shows.
   */
  isBody: boolean;
}

/**
 * The function given to evaluate runs inside the page, so it can use document and the window's
 * size but nothing from this module.
 */
function focused(driver: GameDriver): Promise<Focused> {
  return driver.page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const box = element?.getBoundingClientRect();
    return {
      name: element?.getAttribute("aria-label") ?? element?.textContent?.trim() ?? "",
      testId: element?.getAttribute("data-testid") ?? null,
      city: element?.getAttribute("data-city") ?? null,
      onScreen:
        box !== undefined &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < innerWidth &&
        box.top < innerHeight,
      isBody: element === null || element === document.body,
    };
  });
}

/** The map's controls that lie off screen and can still be reached by Tab. */
function unseenTabStops(driver: GameDriver): Promise<number> {
  // A control counts only if Tab could still land on it: it has a tabIndex of 0 or more and is not
  // within an inert part. The one that has the focus is left out, since Tab moves away from it.
  return driver.page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLElement>(".city-on-map, .grid-toggle")].filter((control) => {
        const box = control.getBoundingClientRect();
        // Touching the edge is not being seen: in a window 1280 wide, a control whose left side is
        // at 1280 counts as off screen.
        const seen = box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
        return (
          !seen && control.tabIndex >= 0 && !control.closest("[inert]") && control !== document.activeElement
        );
      }).length,
  );
}

/** Presses Tab until the focus is on what `wanted` accepts; every stop on the way must be seen. */
async function tabTo(
  driver: GameDriver,
  what: string,
  wanted: (f: Focused) => boolean,
  { settle = false } = {},
): Promise<void> {
  // What the last key opened in a panel has finished fading in, as a player would wait to see it.
  if (settle) await driver.settle();
  // The map takes its unseen cities out of the Tab order a moment after the view rests; a
  // player pressing Tab at once could land on one, a test on a busy machine too.
  await driver.playUntil(
    "the Tab order following the view",
    async () => (await unseenTabStops(driver)) === 0,
    {
      limit: 5000,
      step: 50,
    },
  );
  // The limit turns a control that Tab cannot reach into an error naming it, where an open loop
  // would go round the page for ever. Tab is pressed before the first look, so a control that
  // already has the focus is found only after a full round.
  for (let presses = 0; presses < 80; presses++) {
    await driver.page.keyboard.press("Tab");
    const now = await focused(driver);
    // Checked before the match, so the wanted control must be on screen too, not just the stops
    // before it.
    expect(now.onScreen, `Tab stop "${now.name}" lies off the screen`).toBe(true);
    if (wanted(now)) return;
  }
  throw new Error(`Tab never reached ${what}`);
}

/**
 * Many names go on with prices or times, so the start is enough. The first stop that fits wins, so
 * the start given must not fit an earlier control.
 */
const named = (start: string) => (f: Focused) => f.name.startsWith(start);

describe("keyboard", () => {
  it("plays from New Game to a sale and a send, reads records and help, and goes Back, with keys alone", async () => {
    const driver = await GameDriver.open(browser, desk);
    await driver.chooseLanguage("en");
    const page = driver.page;
    await tabTo(driver, "New Game", named(driver.t("labelNewGame")));
    await page.keyboard.press("Enter");
    await driver.money.waitFor();
    // Starting the game removes the menu button that had the focus, so the game has to move it to
    // the map.
    await expect.poll(async () => (await focused(driver)).name).toBe(driver.t("labelA11yMap"));
    await driver.cameraAtRest();

    // The wagon's tile is named after its leader, so the expected name is put together from the
    // game's state and not fixed here.
    const leaderKey = await driver.withGame(
      (company) =>
        company.allCities.find((city) => city.localizedKeyName === "sich")?.wagons[0]?.leader
          ?.localizedKeyName,
    );
    // This sets the locale in the test's own process, where getForKey translates the leader's name
    // below; the page has its language from chooseLanguage.
    QuorvanLocalizations.locale = new Intl.Locale("en");
    const leader = leaderKey
      ? driver.t("labelWagonOfLeader").replace("{name}", QuorvanLocalizations.getForKey(leaderKey))
      : driver.t("labelCompany");
    // Found by its city key, so the test does not depend on how the map words the city's name.
    await tabTo(driver, "Sich", (f) => f.city === "sich");
    await page.keyboard.press("Enter");
    await driver.cityPanel.waitFor();
    // The panel slides into sight first, as it does for every player.
    await driver.cameraAtRest();
    await tabTo(driver, "the wagon's tile", named(leader), { settle: true });
    await page.keyboard.press("Enter");
    await tabTo(driver, "Trade", named("Trade"), { settle: true });
    await page.keyboard.press("Enter");
    await tabTo(driver, "Food", named("Food"), { settle: true });
    await page.keyboard.press("Enter");
    await tabTo(driver, "Sell Fish", named("Sell Fish"), { settle: true });
    // Reads the load from the game and not from the screen; a wagon without a fish entry counts as
    // 0.
    const fish = () =>
      driver.withGame(
        (company) =>
          company.allCities
            .find((city) => city.localizedKeyName === "sich")
            ?.wagons[0]?.stock.stock.find((entry) => entry.localizedKey === "fish")?.amount ?? 0,
      );
    const before = await fish();
    await page.keyboard.press("Enter");
    // Only a drop is asked for, so the test holds whatever the size of the batch sold.
    await expect.poll(fish).toBeLessThan(before);
    // Some game time passes first, so that a redraw after the sale would already have cost the
    // button its focus if it were going to.
    await driver.passTime(100);
    expect((await focused(driver)).isBody).toBe(false);

    await tabTo(driver, "Send", named("Send"), { settle: true });
    await page.keyboard.press("Enter");
    // A neighbour's send button is named "Chyhyryn: Send, 00:11, …", as it is drawn.
    await tabTo(driver, "a city to send to", (f) => /^[^,]+: Send, /.test(f.name), { settle: true });
    await page.keyboard.press("Enter");
    await expect
      .poll(() =>
        driver.withGame(
          (company) => company.allCities.find((c) => c.localizedKeyName === "sich")?.wagons.length,
        ),
      )
      .toBe(0);
    // The section went with the wagon; the focus stays in the panel, on one of its tiles.
    await expect
      .poll(() => driver.cityPanel.evaluate((panel) => panel.contains(document.activeElement)))
      .toBe(true);
    await page.keyboard.press("Escape");
    // Waiting for the panel to go keeps its tiles out of the Tab order for the dialogs below.
    await driver.cityPanel.waitFor({ state: "detached" });

    // The long dialogs scroll by keys once their scroller has the focus.
    for (const [opener, testId] of [
      [driver.t("labelA11yRecords"), "records-panel"],
      [driver.t("labelA11yHelp"), "help-panel"],
    ] as const) {
      await tabTo(driver, opener, named(opener));
      await page.keyboard.press("Enter");
      const scroller = page.getByTestId(`${testId}-scroller`);
      await scroller.waitFor();
      // The scrolling box must be a Tab stop itself, or the End key below would have nothing to
      // scroll.
      await tabTo(driver, `the ${testId} scroller`, (f) => f.testId === `${testId}-scroller`);
      await page.keyboard.press("End");
      // This also needs the content to be taller than its box; with nothing to scroll, scrollTop
      // would stay 0.
      await expect.poll(() => scroller.evaluate((box) => box.scrollTop)).toBeGreaterThan(0);
      await page.keyboard.press("Escape");
      await scroller.waitFor({ state: "detached" });
    }

    await tabTo(driver, "Back", named(driver.t("labelA11yBack")));
    await page.keyboard.press("Enter");
    await driver.menu.newGame.waitFor();
    // Back in the menu the focus is on New Game again, where this test began, so a player can go
    // on by keys.
    await expect.poll(async () => (await focused(driver)).name).toBe(driver.t("labelNewGame"));
    driver.expectNoProblems();
    await driver.close();
  });

  it("pans the map by arrows and zooms it by + and −, until Tab reaches every city", async () => {
    const driver = await GameDriver.open(browser, desk);
    await driver.startNewGame();
    await driver.cameraAtRest();
    const page = driver.page;
    // The arrows and the zoom keys go to whatever has the focus, so the map must have it before
    // the first one is pressed.
    await expect.poll(async () => (await focused(driver)).name).toBe(driver.t("labelA11yMap"));
    const start = await driver.camera();
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("ArrowUp");
    // Both arrows are measured together once the camera rests; Left raises its x and Up its y.
    const panned = await driver.cameraAtRest();
    expect(panned.x).toBeGreaterThan(start.x);
    expect(panned.y).toBeGreaterThan(start.y);
    await page.keyboard.press("-");
    const zoomedOut = await driver.cameraAtRest();
    expect(zoomedOut.scale).toBeLessThan(panned.scale);
    await page.keyboard.press("+");
    expect((await driver.cameraAtRest()).scale).toBeGreaterThan(zoomedOut.scale);
    // Zooms far out to bring the cities into view, since those off screen are taken out of the Tab
    // order.
    for (let i = 0; i < 12; i++) await page.keyboard.press("-");
    await driver.cameraAtRest();

    const cities = await driver.withGame((company) => company.allCities.length);
    // A set, so a city passed twice on the way round counts once.
    const reached = new Set<string>();
    await driver.playUntil(
      "every city in the Tab order",
      async () => (await page.locator(".city-on-map[tabindex='-1']").count()) === 0,
      { limit: 5000, step: 100 },
    );
    // The 20 presses to spare are for stops that are not cities: with 10 cities, Tab may be
    // pressed 30 times. The loop ends early once the last city is reached.
    for (let presses = 0; presses < cities + 20 && reached.size < cities; presses++) {
      await page.keyboard.press("Tab");
      const now = await focused(driver);
      if (now.city) reached.add(now.city);
    }
    expect(reached.size).toBe(cities);
    driver.expectNoProblems();
    await driver.close();
  });
});

describe("at 200 % zoom", () => {
  // A phone's window halved in CSS pixels is what the page gets when the player zooms to 200 %.
  for (const [width, height] of [
    [844, 390],
    [390, 844],
  ]) {
    // At 844×390 the page gets 422×195 CSS pixels, and at 390×844 it gets 195×422.
    it(`keeps New Game and the city section usable at ${width}×${height}`, async () => {
      const driver = await GameDriver.open(browser, {
        viewport: { width: width / 2, height: height / 2 },
        hasTouch: true,
        deviceScaleFactor: 4,
      });
      const newGame = driver.menu.newGame;
      const box = await newGame.boundingBox();
      // A button that is not shown has no box; the expression is then null, not true, and the
      // check fails.
      expect(box && box.y >= 0 && box.x >= 0 && box.x + box.width <= width / 2).toBe(true);
      await driver.startNewGame();
      await driver.cameraAtRest();
      await driver.city("sich").click();
      await driver.cityPanel.waitFor();
      await driver.button(driver.t("labelMarket")).click();
      const section = driver.page.getByTestId("city-section");
      // A section without a box counts as 0 high, so the poll goes on until it is laid out.
      await expect.poll(async () => (await section.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(40);
      // What does not fit scrolls within the section.
      await expect.poll(() => section.evaluate((s) => s.scrollHeight > s.clientHeight)).toBe(true);
      driver.expectNoProblems();
      await driver.close();
    });
  }

  it("follows the player's text size: at twice the size New Game reads twice as large and stays in sight", async () => {
    const driver = await GameDriver.open(browser);
    const newGame = driver.menu.newGame;
    // The computed size is in pixels whatever unit the style uses, so the two readings can be
    // compared.
    const size = () => newGame.evaluate((button) => Number.parseFloat(getComputedStyle(button).fontSize));
    const normal = await size();
    // What a phone's text-size setting changes: the root size every rem is counted from.
    await driver.page.evaluate(() => {
      document.documentElement.style.fontSize = "200%";
    });
    // Holds only if the size is counted in rem: a button of 20 pixels must read 40, while one set
    // in pixels would stay at 20.
    expect(await size()).toBe(normal * 2);
    // The larger menu may need scrolling, so the button has to be within reach, not in view from
    // the start.
    await newGame.scrollIntoViewIfNeeded();
    const box = await newGame.boundingBox();
    expect(box && box.y >= 0 && box.y + box.height <= 390).toBe(true);
    driver.expectNoProblems();
    await driver.close();
  });
});
