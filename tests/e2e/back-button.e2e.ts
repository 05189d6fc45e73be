import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FeedbackLocalizations } from "../../src/i18n/feedback-localizations";
import { launchBrowser } from "./browser";
import { openCity, openTile, tile } from "./city-helpers";
import { GameDriver } from "./driver";
import { RecordsPage } from "./records-page";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Waits until the open layers hold their entries in the browser's history: the game writes them
 * a moment after a layer opens, and a Back before then is one a player's hand is too slow for.
 */
async function backEntries(driver: GameDriver, layers: number): Promise<void> {
  await expect
    .poll(() =>
      driver.page.evaluate(() =>
        Number((history.state as Record<string, unknown> | null)?.quorvanLayers ?? 0),
      ),
    )
    .toBeGreaterThanOrEqual(layers);
}

describe("the browser's Back", () => {
  it("closes the top layer, one at a time, then asks on the bare map before leaving the game", async () => {
    const driver = await GameDriver.open(browser);
    await driver.startNewGame();
    await driver.cameraAtRest();
    const texts = new FeedbackLocalizations();
    const asked = driver.page.getByRole("alertdialog");

    // A city's panel with a section open: Back closes the section, then the panel.
    await openCity(driver, "sich");
    await openTile(tile(driver, "market"));
    await backEntries(driver, 2);
    await driver.page.goBack();
    await expect.poll(() => tile(driver, "market").getAttribute("aria-expanded")).toBe("false");
    await driver.page.goBack();
    await driver.cityPanel.waitFor({ state: "detached" });

    // A dialog over the map.
    const records = new RecordsPage(driver);
    await records.openRecords();
    await backEntries(driver, 1);
    await driver.page.goBack();
    await records.recordsPanel.waitFor({ state: "detached" });

    // The bare map: the game is saved, then the player is asked; staying keeps the game.
    await driver.page.goBack();
    await asked.waitFor();
    await driver.button(texts.get("stayInGame", "uk")).click();
    await asked.waitFor({ state: "detached" });
    await driver.money.waitFor();

    // Back while asked answers the question as Stay.
    await driver.page.goBack();
    await asked.waitFor();
    await driver.page.goBack();
    await asked.waitFor({ state: "detached" });
    await driver.money.waitFor();

    // Leaving lands on the menu, with the game still in the page.
    await driver.page.goBack();
    await driver.button(texts.get("leaveGameAction", "uk")).click();
    await driver.menu.loadSave.waitFor();

    driver.expectNoProblems();
    await driver.close();
  });
});
