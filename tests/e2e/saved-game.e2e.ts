/*
 * Follows the saved game through its life: written on leaving, restored from the menu or after a
 * reload, refused when unreadable, and deleted. The cases change the game through its model, then
 * compare three views of the result: the cash on screen, the running game and the raw text in
 * localStorage. The screen shows whole amounts, so fractions are checked in the other two. The
 * storage key is the one the game writes to, which lets a case plant a broken save.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FeedbackLocalizations } from "../../src/i18n/feedback-localizations";
import type { Company } from "../../src/models/company";
import { launchBrowser } from "./browser";
import { GameDriver } from "./driver";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const SAVE_KEY = "gameSaveKey1";

/**
 * Gives the text exactly as stored, or null when there is no save, so it can show both that a save
 * is unchanged and that it is gone.
 */
function storedSave(driver: GameDriver): Promise<string | null> {
  return driver.page.evaluate((key) => localStorage.getItem(key), SAVE_KEY);
}

describe("the saved game", () => {
  it("is written when the player leaves, offered by the menu and restores the cash", async () => {
    const driver = await GameDriver.open(browser);
    await driver.startNewGame();
    await driver.withGame((company: Company) => company.removeMoney(250.5));
    // 3000 less 250.5 is 2749.5, shown without its half.
    await expect.poll(() => driver.moneyShown()).toBe(2749);

    await driver.leaveGame();
    expect(await storedSave(driver)).toContain('"money":2749.5');
    await driver.menu.loadSave.waitFor();

    await driver.loadSavedGame();
    expect(await driver.moneyShown()).toBe(2749);
    expect(await driver.withGame((company: Company) => company.getMoney().amount)).toBe(2749.5);
    driver.expectNoProblems();
    await driver.close();
  });

  it("survives a reload in the middle of a game, a journey included", async () => {
    const driver = await GameDriver.open(browser);
    await driver.startNewGame();
    await driver.withGame((company: Company) => {
      const sich = company.allCities.find((city) => city.localizedKeyName === "sich");
      const chigirin = company.allCities.find((city) => city.localizedKeyName === "chigirin");
      // Stops with a clear message rather than failing later inside startTask.
      if (!sich || !chigirin) throw new Error("No Sich or Chigirin");
      company.addMoney(100.25);
      void company.startTask(sich, chigirin, sich.wagons[0]);
    });
    await driver.page.getByTestId("wagon-marker").waitFor();
    // Money changes alone start no save; only the page being hidden writes this one.
    await driver.withGame((company: Company) => company.addMoney(11));

    await driver.reload();
    await driver.loadSavedGame();
    // 3000 plus 100.25 plus 11 is 3111.25. The last 11 came after the journey began, so the sum
    // shows that the reload itself led to a save.
    expect(await driver.withGame((company: Company) => company.getMoney().amount)).toBe(3111.25);
    await driver.page.getByTestId("wagon-marker").waitFor();
    driver.expectNoProblems();
    await driver.close();
  });

  it("says so when the save cannot be read, keeps it untouched and leaves the menu usable", async () => {
    const driver = await GameDriver.open(browser);
    // The first text is not JSON; the second parses but holds almost nothing a game needs. Both
    // must lead to the same warning.
    for (const broken of ["{ not json", '{"money": 12}']) {
      await driver.page.evaluate(([key, text]) => localStorage.setItem(key, text), [SAVE_KEY, broken]);
      await driver.reload();
      // The menu may or may not offer to load a broken save. The button is clicked if it is there,
      // and the warning has to be shown either way.
      if (await driver.menu.loadSave.count()) await driver.menu.loadSave.click();
      await expect(driver.menu.warning.innerText()).resolves.toBe(
        "Не вдалося відкрити збережену гру. Вона лишилася без змін.",
      );
      // The broken text stays in the store, neither repaired nor removed.
      expect(await storedSave(driver)).toBe(broken);
    }
    await driver.startNewGame();
    expect(await driver.moneyShown()).toBe(3000);
    driver.expectNoProblems();
    await driver.close();
  });

  it("is removed by the delete button, after which the menu has none to offer", async () => {
    const driver = await GameDriver.open(browser);
    await driver.startNewGame();
    await driver.leaveGame();
    await driver.menu.deleteSave.click();
    // The first click only asks; the save goes once this second button is pressed.
    await driver.button(new FeedbackLocalizations().get("deleteSaveAction", driver.language)).click();
    await driver.menu.noSave.waitFor();
    expect(await storedSave(driver)).toBeNull();
    await expect(driver.menu.deleteSave.count()).resolves.toBe(0);
    driver.expectNoProblems();
    await driver.close();
  });
});
