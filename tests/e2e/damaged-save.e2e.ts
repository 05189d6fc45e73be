/*
 * Starts a game, leaves it, removes one city's industry from the stored text and checks that the
 * game still loads and trades. The save travels from the page's localStorage through the project's
 * codec into a plain object, which a callback changes before it is encoded and stored again. This
 * has to happen between leaving the game and the reload, so that the changed text is what gets
 * loaded.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { decodeGameSave, encodeGameSave } from "../../src/models/save/game-save-codec";
import { launchBrowser } from "./browser";
import { expand, openCity, openTile, tile } from "./city-helpers";
import { GameDriver } from "./driver";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The browser is still undefined when the launch failed; `?.` keeps that first error from being
  // followed by a second one here.
  await browser?.close();
});

const SAVE_KEY = "gameSaveKey1";

type Doc = Record<string, unknown>;

/** Rewrites the stored game through the game's own codec, so its reals stay reals. */
async function damageStoredSave(driver: GameDriver, damage: (doc: Doc) => void): Promise<void> {
  const text = await driver.page.evaluate((key) => localStorage.getItem(key), SAVE_KEY);
  const doc = decodeGameSave(text ?? "") as Doc;
  // The callback's result is ignored, so it has to change `doc` in place.
  damage(doc);
  await driver.page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [SAVE_KEY, encodeGameSave(doc)],
  );
}

describe("a damaged saved game", () => {
  it("of a Berdychiv without its iron mine plays on: Kaniv's market prices its iron ore", async () => {
    const driver = await GameDriver.open(browser);
    await driver.startNewGame();
    await driver.leaveGame();
    await damageStoredSave(driver, (doc) => {
      const berdychiv = (doc.allCities as Doc[]).find((city) => city.localizedKeyName === "berdychiv");
      // Without this stop, a city missing under that key would leave the save undamaged.
      if (!berdychiv) throw new Error("No Berdychiv in the save");
      berdychiv.manufacturings = [];
    });
    await driver.reload();
    await driver.loadSavedGame();

    await openCity(driver, "kaniv");
    await openTile(tile(driver, "market"));
    await expand(driver, "Сировина");
    await expect.poll(() => driver.page.getByTestId("city-stock").innerText()).toContain("Залізна руда");
    expect(await driver.page.getByRole("alert").count()).toBe(0);
    // 3000 is the cash of a new game, so loading the damaged save neither cost nor earned
    // anything.
    expect(await driver.moneyShown()).toBe(3000);
    driver.expectNoProblems();
    await driver.close();
  });
});
