/*
 * Plays the game in a real browser at phone-sized portrait windows and checks the layout by
 * measuring what is drawn. The tests share one browser, and each opens its own game through
 * newGame and closes it at the end. The helpers ask the page three kinds of question: which
 * element a tap would hit, which boxes overlap, and how many lines a text takes. The last two
 * answer with a list of offenders, so comparing it with an empty list makes a failure name the
 * culprits.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import { GameDriver, type Language } from "./driver";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, browser is still undefined, and closing it without the check would add a
  // second error to the first.
  await browser?.close();
});

/**
 * At scale factor 1 a CSS pixel is one device pixel, whatever screen the tests run on.
 */
const upright = (width: number, height: number) => ({
  viewport: { width, height },
  hasTouch: true,
  deviceScaleFactor: 1,
});

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  // An element that is not visible has no box. Stopping here gives a clear error instead of a tap
  // point made of nothing.
  if (!box) throw new Error("Not on screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether a tap at the point lands inside the element matching `selector`. */
function landsIn(page: Page, point: { x: number; y: number }, selector: string): Promise<boolean> {
  // elementFromPoint answers with the topmost element, so anything lying over the panel from
  // outside it makes this false, while a child of the panel counts through closest. A point
  // outside the window hits nothing and is false too. The values travel as one array because
  // evaluate passes a single argument to the page.
  return page.evaluate(([x, y, sel]) => document.elementFromPoint(x, y)?.closest(sel) != null, [
    point.x,
    point.y,
    selector,
  ] as const);
}

/** Scrolls the scroller to its end and answers whether the close cross stayed where it was. */
async function crossStaysWhileScrolled(page: Page, panel: string): Promise<void> {
  const cross = page.getByTestId(panel).getByRole("button", { name: "Close" }).first();
  const before = await cross.boundingBox();
  // The browser clamps scrollTop to the furthest possible position, so reading it back gives the
  // distance really scrolled: 900 px of content in a 600 px scroller gives 300. Zero would mean
  // that nothing moved, and the check on the cross would prove nothing.
  const scrolled = await page.getByTestId(`${panel}-scroller`).evaluate((scroller) => {
    scroller.scrollTop = scroller.scrollHeight;
    return scroller.scrollTop;
  });
  expect(scrolled, panel).toBeGreaterThan(0);
  await expect.poll(() => cross.boundingBox()).toEqual(before);
  // An unchanged box is not enough, since something outside the panel could now cover the cross.
  expect(await landsIn(page, await centre(cross), `[data-testid=${panel}]`)).toBe(true);
}

/**
 * The caller owns the returned driver and must close it. Waiting for the camera comes last, so
 * that cities are not clicked or measured while the map still moves.
 */
async function newGame(width: number, height: number, language: Language = "en"): Promise<GameDriver> {
  const driver = await GameDriver.open(browser, upright(width, height));
  await driver.chooseLanguage(language);
  await driver.startNewGame();
  await driver.cameraAtRest();
  return driver;
}

/** Boxes that overlap by more than a pixel, named by their test ids. */
async function overlaps(page: Page, selectors: string[]): Promise<string[]> {
  // The selectors must pick separate elements: a parent and its child, or one element matched
  // twice, would be reported as overlapping. Names number the matches from 0 for each selector.
  const boxes = await Promise.all(
    selectors.map(async (selector) => {
      const all = await page.locator(selector).all();
      return Promise.all(
        all.map(async (element, i) => ({ name: `${selector}#${i}`, box: await element.boundingBox() })),
      );
    }),
  );
  const flat = boxes.flat().filter((entry) => entry.box !== null);
  const found: string[] = [];
  for (const [i, a] of flat.entries())
    for (const b of flat.slice(i + 1)) {
      if (!a.box || !b.box) continue;
      // The nearer right edge minus the farther left edge: spans 0–100 and 90–150 share 10, while
      // 0–100 and 105–150 give −5. Both directions must exceed 1 for a real overlap.
      const x = Math.min(a.box.x + a.box.width, b.box.x + b.box.width) - Math.max(a.box.x, b.box.x);
      const y = Math.min(a.box.y + a.box.height, b.box.y + b.box.height) - Math.max(a.box.y, b.box.y);
      if (x > 1 && y > 1) found.push(`${a.name} × ${b.name}`);
    }
  return found;
}

/** Texts under `selector` drawn on more lines than they have words (a hyphen ends one): a word was broken. */
function brokenWords(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const broken: string[] = [];
    for (const root of document.querySelectorAll(sel)) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.nodeValue?.trim() ?? "";
        if (text === "") continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // A range gives at least one rectangle for each line its text is drawn on. Rounded tops in
        // a set count rectangles on the same line once.
        const lines = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        // "Iron ore" has two words and may take two lines; a third line means a break inside a
        // word.
        if (lines.size > text.split(/[\s-]+/).length) broken.push(text);
      }
    }
    return broken;
  }, selector);
}

describe("held upright", () => {
  it("the world market, the price picker, the records and the help cover the top bar, their crosses fixed", async () => {
    const driver = await newGame(390, 844);
    const page = driver.page;
    // These points are measured while the top bar is uncovered, then reused to see what lies there
    // once a panel is open.
    const money = await centre(page.getByTestId("money"));
    const notices = await centre(page.getByTestId("recent-notices-button"));
    const back = await centre(driver.back);

    await driver.button("World Market").click();
    const market = page.getByRole("dialog", { name: "World Market" });
    await market.waitFor();
    for (const point of [money, notices])
      expect(await landsIn(page, point, "[data-testid=world-market]")).toBe(true);
    await market.getByRole("button", { name: driver.t("labelGlobalPrices") }).click();
    // The list must be filled before it is scrolled to its end.
    await expect.poll(() => market.locator("[data-testid^=offer-]").count()).toBe(29);
    await crossStaysWhileScrolled(page, "world-market");
    await page.keyboard.press("Escape");
    await market.waitFor({ state: "detached" });

    await page.getByTestId("map-prices").click();
    await page.getByTestId("map-price-picker").waitFor();
    for (const point of [money, notices])
      expect(await landsIn(page, point, ".map-price-picker-backdrop")).toBe(true);
    await page.keyboard.press("Escape");
    await page.getByTestId("map-price-picker").waitFor({ state: "detached" });

    // Open, a panel makes the bar inert: so the bar's Back must not be seen either.
    for (const [button, panel] of [
      ["records-button", "records-panel"],
      ["help-button", "help-panel"],
    ]) {
      await page.getByTestId(button).click();
      await page.getByTestId(panel).waitFor();
      // Polled, so a panel that takes a moment to cover the button still passes.
      await expect.poll(() => landsIn(page, back, `[data-testid=${panel}]`)).toBe(true);
      await crossStaysWhileScrolled(page, panel);
      await page.keyboard.press("Escape");
      await page.getByTestId(panel).waitFor({ state: "detached" });
    }
    driver.expectNoProblems();
    await driver.close();
  });

  it.each([
    [390, 844, "uk"],
    [360, 640, "uk"],
    [360, 640, "en"],
  ] as const)(
    "at %i×%i in %s a level-2 leader's header lays out its parts apart, and the panel names its city",
    async (width, height, language) => {
      const driver = await newGame(width, height, language);
      const page = driver.page;
      await driver.withGame((company) => {
        const leader = company.allCities.find((city) => city.localizedKeyName === "sich")?.wagons[0].leader;
        leader?.addExperience(1000);
      });
      await driver.city("sich").click();
      await driver.cityPanel.waitFor();
      await expect
        .poll(() => page.getByTestId("city-panel-name").textContent())
        .toBe(language === "uk" ? "Січ" : "Sich");
      await page.locator("[data-testid^=city-tile-wagon-]").first().click();
      const add = page.getByRole("button", { name: driver.t("labelA11yAddPerk") });
      for (let perk = 0; perk < 2; perk++) await add.click();
      await page.getByTestId("leader-perks").waitFor();
      // The perks' container is left out below and its children are measured instead, because a
      // container always overlaps what it holds.
      const header = "[data-testid=leader-view]";
      // Each column's title and figure, each perk and the experience bar: the card aside.
      expect(
        await overlaps(page, [
          `${header} > div > :not(:first-child) > :not([data-testid=leader-perks])`,
          `${header} [data-testid=leader-perks] > *`,
        ]),
      ).toEqual([]);
      // Without perks the overlap check above would have less to compare and could pass for
      // nothing.
      expect(await page.locator(`${header} [data-testid=leader-perks] > *`).count()).toBe(2);
      // Upright the open menu is a strip of tiles no taller than its tallest picture and title.
      const strip = await page.locator(".city-menu").boundingBox();
      expect(strip?.height).toBeLessThan(130);
      driver.expectNoProblems();
      await driver.close();
    },
  );

  it.each(["uk", "ru"] as const)(
    "at 360×640 in %s no word of the records or a wagon's send list breaks in two",
    async (language) => {
      const driver = await newGame(360, 640, language);
      const page = driver.page;
      await driver.withGame((company) => {
        // Keyed by type, so a good stocked in several cities is recorded once, from the last entry
        // found.
        const kinds = new Map(
          company.allCities.flatMap((city) => city.stock.stock).map((entry) => [entry.type, entry]),
        );
        for (const entry of kinds.values()) {
          company.logger.boughtStock.addResource(entry.cloneWithAmount(1234));
          company.logger.soldStock.addResource(entry.cloneWithAmount(99));
        }
      });
      await page.getByTestId("records-button").click();
      await page.getByTestId("records-panel").waitFor();
      expect(await brokenWords(page, "[data-testid=records-panel]")).toEqual([]);
      await page.keyboard.press("Escape");
      await page.getByTestId("records-panel").waitFor({ state: "detached" });

      await driver.city("sich").click();
      await driver.cityPanel.waitFor();
      await page.locator("[data-testid^=city-tile-wagon-]").first().click();
      await page
        .getByRole("button", { name: driver.t("labelSend") })
        .first()
        .click();
      // Text is measured after the list has filled, as an empty list has no words to break.
      await expect
        .poll(() => page.getByTestId("city-section").getByRole("button").count())
        .toBeGreaterThan(5);
      expect(await brokenWords(page, "[data-testid=city-panel]")).toEqual([]);
      driver.expectNoProblems();
      await driver.close();
    },
  );
});
