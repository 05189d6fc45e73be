/*
 * Starts a new game at several window sizes with touch on, and checks that the menu and the city
 * panel fit and that the controls inside can be tapped. One browser serves the whole run, while
 * each size opens and closes its own driver. Faults found on the menu, the goods and the trades
 * gather in one list that is compared with an empty one near the end, so a failed run names them
 * together. The panel's own fit is asserted on the spot.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import { openTile, tile, wagonTiles } from "./city-helpers";
import { GameDriver } from "./driver";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const SIZES = [
  [360, 640],
  [390, 844],
  [640, 360],
  [667, 375],
  [844, 390],
  [1180, 820],
  [1440, 900],
] as const;

/** The smallest target a finger can hit reliably, in CSS pixels. */
const SMALLEST_TARGET = 44;

/**
 * What keeps a finger from the control, if anything: running past the screen's sides, being
 * smaller than a fingertip, or lying under something else where a tap at its centre would land.
 * A control taller than the scrolled section is fine as long as its centre can be tapped.
 */
async function reachable(control: Locator): Promise<string | undefined> {
  // Scrolling has to come first: the box and the hit test below both use window coordinates, so a
  // control still scrolled away would be measured off the screen.
  await control.scrollIntoViewIfNeeded();
  // The callback runs inside the page, where this module's constants do not exist, so the limit is
  // handed over as an argument.
  return control.evaluate((element, smallest) => {
    const box = element.getBoundingClientRect();
    const name = element.getAttribute("aria-label") ?? element.textContent ?? "?";
    if (box.left < 0 || box.right > innerWidth + 0.5) return `${name} runs past the screen's side`;
    if (box.width < smallest || box.height < smallest) return `${name} is ${box.width}×${box.height}`;
    const x = box.left + box.width / 2;
    // Keeps the probe inside the window, because elementFromPoint gives null outside it: in a
    // window 640 high, a centre at 700 is probed at 639.
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    // contains() also holds for the element itself, so a hit on the button or on an icon within it
    // both count.
    if (hit && element.contains(hit)) return undefined;
    return `${name} lies under ${hit?.tagName}.${hit?.className} "${hit?.getAttribute("aria-label") ?? ""}" at ${y}`;
  }, SMALLEST_TARGET);
}

async function withinScreen(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const view = page.viewportSize();
  return (
    !!box &&
    !!view &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= view.width &&
    box.y + box.height <= view.height + 0.5
  );
}

describe.each(SIZES)("at %i×%i", (width, height) => {
  it("fits the menu and the city panel, and every good, trade and wagon control can be tapped", async () => {
    const driver = await GameDriver.open(browser, {
      viewport: { width, height },
      hasTouch: true,
      deviceScaleFactor: 1,
    });
    const page = driver.page;
    await driver.chooseLanguage("uk");
    const problems: string[] = [];
    for (const control of await page
      .locator(".menu-panel button:visible, .menu-panel input:not([hidden])")
      .all()) {
      if (!(await withinScreen(page, control)))
        problems.push(`menu: ${await control.getAttribute("aria-label")}`);
    }

    await driver.startNewGame();
    await driver.cameraAtRest();
    await driver.city("sich").click();
    await driver.cityPanel.waitFor();
    await driver.cameraAtRest();
    for (const id of ["global_market", "market", "new_wheel"]) {
      await openTile(tile(driver, id));
      await driver.settle();
      expect(await withinScreen(page, driver.cityPanel), `panel with ${id} open`).toBe(true);
    }

    await openTile(tile(driver, "global_market"));
    await driver.button(driver.t("labelGlobalPrices")).click();
    await driver.settle();
    const goods = page.locator("[data-testid=city-section] .good-picker button");
    // The exact count also waits for nothing and skips nothing: an empty list would let the loop
    // below pass without testing a single good.
    expect(await goods.count()).toBe(23);
    for (const good of await goods.all()) {
      const fault = await reachable(good);
      if (fault) problems.push(fault);
    }

    await openTile(wagonTiles(driver).first());
    await driver.button(driver.t("labelTrade")).click();
    await driver.buttonStarting("Харчі").first().click();
    await driver.settle();
    for (const trade of await page.locator("button[data-testid^=trade-]").all()) {
      const fault = await reachable(trade);
      if (fault) problems.push(fault);
    }
    expect(await withinScreen(page, driver.cityPanel)).toBe(true);
    expect(problems).toEqual([]);
    driver.expectNoProblems();
    await driver.close();
  });
});
