/*
 * Takes a saved game out to a file and back in through the start screen's buttons, and checks that
 * unfit files are refused. The first test exports a game with a known sum, starts a newer one and
 * imports the file over it after the confirmation. The refusal cases compare the stored saves
 * before and after the attempt. Files go to the system's temporary folder, with the process id in
 * their names so that runs side by side do not share them.
 */
import { readFile, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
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
 * Waiting for the chooser starts before the click, as an event fired before anyone listens would
 * be missed.
 */
async function chooseFile(driver: GameDriver, path: string): Promise<void> {
  const chooser = driver.page.waitForEvent("filechooser");
  await driver.button(saves.get("importSave", "uk")).click();
  await (await chooser).setFiles(path);
}

describe("the saved game as a file", () => {
  it("is exported, and imported back over a newer game once the player agrees", async () => {
    const driver = await GameDriver.open(browser);
    await driver.startNewGame();
    // The odd sum marks this game: 3000 + 321.5 = 3321.5, which no untouched new game has.
    await driver.withGame((company: Company) => company.addMoney(321.5));
    await driver.leaveGame();

    const download = driver.page.waitForEvent("download");
    await driver.button(saves.get("exportSave", "uk")).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^quorvan-\d{4}-\d\d-\d\d\.json$/);
    const exported = join(tmpdir(), `quorvan-export-${process.pid}.json`);
    await file.saveAs(exported);
    expect(await readFile(exported, "utf8")).toContain('"money":3321.5');

    // Leaves a newer game in storage, so the import has something to replace and must ask first.
    await driver.startNewGame();
    await driver.leaveGame();
    await chooseFile(driver, exported);
    const confirm = driver.page.getByRole("alertdialog");
    await confirm.waitFor();
    expect(await confirm.innerText()).toContain(saves.get("importConfirm", "uk"));
    await driver.button(saves.get("importReplace", "uk")).click();
    await driver.page
      .getByRole("status")
      .filter({ hasText: saves.get("importDone", "uk") })
      .waitFor();

    await driver.loadSavedGame();
    // The screen shows whole money with the fraction dropped, so 3321.5 reads as 3321.
    expect(await driver.moneyShown()).toBe(3321);
    driver.expectNoProblems();
    await driver.close();
  });

  // A null content stands for a file made in the test from the real save. The large one repeats
  // four characters 600,000 times, about 2.4 million in all.
  it.each([
    ["text that is not a saved game", "[1, 2, 3]", saves.get("importNotASave", "uk")],
    ["a game with negative cash", null, saves.get("importDamaged", "uk")],
    // Refused by its size before it is read: parsing it would hold up the page for seconds.
    [
      "far larger than any game",
      `{"money":[${"1.5,".repeat(600_000)}1.5]}`,
      saves.get("importTooLarge", "uk"),
    ],
  ])("is refused when it is %s, saying why and keeping the save", async (_, content, reason) => {
    const driver = await GameDriver.open(browser);
    // Two games are started and left before the saves are read, and both the current and the
    // previous entry must survive the refusal.
    await driver.startNewGame();
    await driver.leaveGame();
    await driver.startNewGame();
    await driver.leaveGame();
    const stored = () =>
      driver.page.evaluate(() => [
        localStorage.getItem("gameSaveKey1"),
        localStorage.getItem("gameSaveKey1.previous"),
      ]);
    const both = await stored();
    const before = both[0]!;
    const path = join(tmpdir(), `quorvan-refused-${process.pid}.json`);
    // The replacement relies on the save writing its cash as 3000.0; with other text the file
    // would stay a valid game.
    await writeFile(path, content ?? before.replace('"money":3000.0', '"money":-1000000000000.0'));

    await chooseFile(driver, path);
    const refusal = driver.page.getByRole("alert");
    await expect.poll(() => refusal.innerText()).toContain(reason);
    // The placeholder is cut from the template, as the page shows the actual reason in its place.
    expect(await refusal.innerText()).toContain(saves.get("importRefused", "uk").replace(" {reason}", ""));
    // What the loader found stays readable beside the player's own words.
    if (content === null) expect(await refusal.innerText()).toContain("negative cash");
    expect(await stored()).toEqual(both);
    driver.expectNoProblems();
    await driver.close();
  });
});
