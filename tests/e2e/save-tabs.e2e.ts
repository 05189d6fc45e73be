/*
 * Opens the game in two tabs of one browser profile and checks that just one of them can play at a
 * time. The first tab plays and saves, the second takes the game over and loads that save, and
 * then the first takes it back. Each step waits for the notice to appear or go away in the right
 * tab, because the change in one tab reaches the other with a delay.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SaveLocalizations } from "../../src/i18n/save-localizations";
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

const saves = new SaveLocalizations();
/**
 * Reads the amount out of the raw stored text, so it comes back as a string with its fraction, or
 * undefined when there is no save.
 */
const storedMoney = (driver: GameDriver) =>
  driver.page.evaluate(() => /"money":([\d.]+)/.exec(localStorage.getItem("gameSaveKey1") ?? "")?.[1]);

describe("two tabs of the game", () => {
  it("let only one play; the other offers to play there instead, and then the first stops", async () => {
    const first = await GameDriver.open(browser);
    await first.startNewGame();
    await first.withGame((company: Company) => {
      company.addMoney(1.5);
      company.unlockCity(company.allCities.find((city) => city.localizedKeyName === "kyiv")!);
    });
    // 3000 plus 1.5, less the 500 for Kyiv, is 2501.5. The poll waits until this save has reached
    // the store before the second tab opens.
    await expect.poll(() => storedMoney(first)).toBe("2501.5");

    // A second tab of the same browser profile shares the storage and the lock.
    const secondPage = await first.watched.context.newPage();
    await secondPage.goto(first.page.url());
    const notice = secondPage.getByRole("alertdialog", { name: saves.get("otherTabTitle", "uk") });
    await notice.waitFor();
    await secondPage.getByRole("button", { name: saves.get("playHere", "uk"), exact: true }).click();
    await notice.waitFor({ state: "hidden" });
    await secondPage.getByRole("button", { name: first.t("labelLoadSave"), exact: true }).click();
    await secondPage.getByTestId("money").waitFor();

    // The first tab has let go of its game and says where it is played.
    await first.page.getByRole("alertdialog", { name: saves.get("otherTabTitle", "uk") }).waitFor();
    await expect(first.money.count()).resolves.toBe(0);
    // The first tab must not write over the save with anything else as it lets go.
    expect(await storedMoney(first)).toBe("2501.5");

    // Taking it back gives the menu again, read afresh from the store.
    await first.button(saves.get("playHere", "uk")).click();
    await first.menu.loadSave.waitFor();
    // Now the second tab shows the notice, so the handover works in both directions.
    await secondPage.getByRole("alertdialog", { name: saves.get("otherTabTitle", "uk") }).waitFor();
    first.expectNoProblems();
    await first.close();
  });
});
