/*
 * Looks for serious accessibility violations on the game's screens, at rest and at each step of
 * scrolling, because what axe finds can depend on what is in view. The exported function registers
 * the tests for one language, and each language has a small test file that calls it. A test walks
 * from the start screen through the map, a city, a wagon, the records and the help, gathering
 * violations by screen. They are compared only at the end, so one run reports them all.
 */
import type { Browser, Locator } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seriousViolations } from "./axe";
import { launchBrowser, phoneLandscape } from "./browser";
import { openCity, tile, wagonTiles } from "./city-helpers";
import { GameDriver, type Language } from "./driver";
import { RecordsPage } from "./records-page";

/**
 * The first two are the same screen on its side and upright; the third is smaller than the upright
 * one both ways.
 */
const SIZES = [
  { width: 844, height: 390 },
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

/**
 * Must match the start of the goods header in each language, as the header is found by these
 * words.
 */
const FOOD: Record<Language, string> = { uk: "Харчі", en: "Food", ru: "Провизия" };

/**
 * Opens a section from the keyboard, as scrolling may have left its header under the top bar,
 * and waits until it is open.
 */
async function openByKeyboard(header: Locator): Promise<void> {
  // Pressing Enter on a header that is already open could close it again.
  if ((await header.getAttribute("aria-expanded")) === "true") return;
  await header.focus();
  await header.press("Enter");
  await expect.poll(() => header.getAttribute("aria-expanded")).toBe("true");
}

/**
 * Scrolls every scroller on the page through its content, a screenful less a little at a time,
 * and answers the serious violations axe finds at each position, by the scroller's step.
 */
async function violationsWhileScrolling(driver: GameDriver): Promise<string[]> {
  const found = (await seriousViolations(driver.page)).map((v) => `at rest: ${v}`);
  const scrollers = await driver.page.evaluate(() => {
    const all = [...document.querySelectorAll<HTMLElement>("*")].filter((element) => {
      const style = getComputedStyle(element);
      const scrolls = (overflow: string) => overflow === "auto" || overflow === "scroll";
      // The one pixel of slack keeps rounded sizes from making an element that fits count as a
      // scroller.
      return (
        (scrolls(style.overflowY) && element.scrollHeight > element.clientHeight + 1) ||
        (scrolls(style.overflowX) && element.scrollWidth > element.clientWidth + 1)
      );
    });
    // The number lets later calls into the page find the same element, as elements themselves are
    // not handed back to the test.
    for (const [i, element] of all.entries()) element.setAttribute("data-axe-scroller", String(i));
    return all.length;
  });
  for (let i = 0; i < scrollers; i++) {
    // Has no step limit: the loop ends when a scroll no longer moves the element, or when the
    // element has gone.
    for (let step = 1; ; step++) {
      const moved = await driver.page.evaluate((index) => {
        const element = document.querySelector<HTMLElement>(`[data-axe-scroller="${index}"]`);
        if (!element) return false;
        const before = [element.scrollTop, element.scrollLeft];
        // Steps of 0.8 overlap: a scroller 500 high moves by 400, so 100 of the last view stays in
        // sight. Both directions move at once.
        element.scrollBy(element.clientWidth * 0.8, element.clientHeight * 0.8);
        // The position is read straight after the scroll, so this counts on scrolling that jumps
        // and does not glide.
        return element.scrollTop !== before[0] || element.scrollLeft !== before[1];
      }, i);
      if (!moved) break;
      await driver.settle();
      for (const violation of await seriousViolations(driver.page))
        found.push(`scroller ${i} step ${step}: ${violation}`);
    }
    // Back to the start, so that the next scroller and the next screen are met unscrolled.
    await driver.page.evaluate((index) => {
      document.querySelector(`[data-axe-scroller="${index}"]`)?.scrollTo(0, 0);
    }, i);
  }
  // The numbers are given afresh on each check; one left behind could make two elements answer to
  // the same index.
  await driver.page.evaluate(() => {
    for (const element of document.querySelectorAll("[data-axe-scroller]"))
      element.removeAttribute("data-axe-scroller");
  });
  return found;
}

/** Every screen of a new game in one language, at the three phone sizes, scrolled through. */
export function describeScrolledAxe(language: Language): void {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  describe.each(SIZES)(`axe-core in ${language} at $width×$height`, (viewport) => {
    it("finds no serious or critical violation at any scroll position of any screen", async () => {
      // The viewport comes after the spread, so it replaces the one of the phone settings.
      const driver = await GameDriver.open(browser, { ...phoneLandscape, viewport });
      await driver.chooseLanguage(language);
      const found: Record<string, string[]> = {};
      const check = async (screen: string) => {
        await driver.settle();
        const violations = await violationsWhileScrolling(driver);
        // Screens without violations leave no entry, which is why an empty object means success.
        if (violations.length > 0) found[screen] = violations;
      };

      await check("start screen");
      await driver.startNewGame();
      await driver.cameraAtRest();
      await check("map");

      await openCity(driver, "sich");
      for (const id of ["new_wheel", "market", "global_market", "unlock", "manufacturing", "activeEvent"]) {
        const section = tile(driver, id);
        // A section that this city does not show is passed over.
        if ((await section.count()) === 0) continue;
        await openByKeyboard(section);
        // The goods lie inside the market, so its food has to be opened as well before the check.
        if (id === "market") await openByKeyboard(driver.buttonStarting(FOOD[language]).first());
        await check(`section ${id}`);
      }
      await openByKeyboard(wagonTiles(driver).first());
      await openByKeyboard(driver.buttonStarting(driver.t("labelTrade")).first());
      // The market's section is closed now: the first goods header is the trading panel's.
      await openByKeyboard(driver.buttonStarting(FOOD[language]).first());
      await openByKeyboard(driver.buttonStarting(driver.t("labelSend")).first());
      await check("wagon");
      // The city panel has to be gone before the records are opened from the map.
      await driver.page.keyboard.press("Escape");
      await driver.page.keyboard.press("Escape");
      await driver.cityPanel.waitFor({ state: "detached" });

      await new RecordsPage(driver).checkRecordsAndHelp(check);

      expect(found).toEqual({});
      driver.expectNoProblems();
      await driver.close();
    });
  });
}
