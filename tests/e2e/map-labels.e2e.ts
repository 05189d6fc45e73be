/*
 * Checks in a real browser that the map's place names are live text: they are legible, follow the
 * chosen language and lose no letters on curved paths. One browser serves the whole suite, while
 * each test opens its own driver and closes it after asking for recorded problems. Visibility is
 * judged from bounding boxes against the viewport, and glyph loss from SVG text measurements taken
 * inside the page.
 */
import type { Browser, Locator } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import { GameDriver, type Language } from "./driver";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, browser is still unset, and the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

/** Whether the text stands wholly inside the window, where the player can read it. */
async function inSight(text: Locator): Promise<boolean> {
  const box = await text.boundingBox();
  const window = text.page().viewportSize();
  // An element that is not rendered has no box, and a label with zero width cannot be read, so
  // both count as out of sight.
  if (!box || !window || box.width === 0) return false;
  return box.x >= 0 && box.y >= 0 && box.x + box.width <= window.width && box.y + box.height <= window.height;
}

/** Starts a game in `language` and zooms out until the whole sheet is in sight. */
async function viewWholeMap(driver: GameDriver, language: Language): Promise<void> {
  await driver.chooseLanguage(language);
  await driver.startNewGame();
  await driver.cameraAtRest();
  for (let i = 0; i < 10; i++) await driver.wheel(1000);
}

describe("the map's place names", () => {
  it("are written as text in the player's language, and change with it", async () => {
    const driver = await GameDriver.open(browser);
    const map = driver.page.locator(".map-labels");

    await viewWholeMap(driver, "en");
    await expect
      .poll(() => inSight(map.getByText("Black Sea", { exact: true })), { timeout: 5000 })
      .toBe(true);
    await expect.poll(() => inSight(map.getByText("Wild Fields", { exact: true }))).toBe(true);
    // Needs no polling, as the English names have already been seen by now.
    expect(await map.getByText("Чорне море").count()).toBe(0);

    await driver.leaveGame();
    await viewWholeMap(driver, "uk");
    await expect
      .poll(() => inSight(map.getByText("Чорне море", { exact: true })), { timeout: 5000 })
      .toBe(true);
    await expect.poll(() => inSight(map.getByText("Дніпро", { exact: true }))).toBe(true);
    expect(await map.getByText("Black Sea").count()).toBe(0);

    driver.expectNoProblems();
    await driver.close();
  });

  it("along a river or a trail keep every letter, in every language", async () => {
    const driver = await GameDriver.open(browser);
    for (const language of ["uk", "en", "ru"] as const) {
      await driver.chooseLanguage(language);
      // A letter that does not fit on its path is not drawn: it has no extent.
      const cut = () =>
        driver.page.evaluate(() =>
          [...document.querySelectorAll<SVGTextElement>(".map-labels text")]
            .filter((text) => text.querySelector("textPath"))
            .filter((text) => {
              // Spaces are skipped by the trim, since only a visible character without width means
              // a lost letter.
              for (let i = 0; i < text.getNumberOfChars(); i++)
                if (text.getExtentOfChar(i).width === 0 && text.textContent?.[i]?.trim()) return true;
              return false;
            })
            .map((text) => text.textContent),
        );
      // Waits for curved labels to exist; with none on the page the list of cut names would be
      // empty and prove nothing.
      await expect.poll(() => driver.page.locator(".map-labels textPath").count()).toBeGreaterThan(0);
      expect(await cut()).toEqual([]);
    }
    driver.expectNoProblems();
    await driver.close();
  });
});
