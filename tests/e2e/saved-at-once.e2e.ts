import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SaveLocalizations } from "../../src/i18n/save-localizations";
import type { Company } from "../../src/models/company";
import { launchBrowser } from "./browser";
import { cash, expand, openCity, trade, wagonTiles } from "./city-helpers";
import { FRAME_MS, GameDriver } from "./driver";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const saves = new SaveLocalizations();

/** Ends the page's renderer as a phone ending it would: no `pagehide`, no `visibilitychange`. */
async function crash(page: Page): Promise<void> {
  const crashed = page.waitForEvent("crash");
  await page.goto("chrome://crash").catch(() => {});
  await crashed;
}

/** Opens Sich's first wagon at its food, stops the clock and buys one fish with the button. */
async function buyFish(driver: GameDriver): Promise<void> {
  await openCity(driver, "sich");
  await wagonTiles(driver).first().click();
  await driver.button(driver.t("labelTrade")).click();
  await expand(driver, "Харчі");
  const fish = trade(driver, "Риба");
  const carried = await fish.carried();
  await driver.stopClock();
  await fish.buy.click();
  // Well short of the second within which the purchase is saved.
  await driver.playUntil("the fish bought", async () => (await fish.carried()) === carried + 1, {
    limit: 400,
    step: FRAME_MS,
  });
}

const storedMoney = (driver: GameDriver) =>
  driver.page.evaluate(() => /"money":([\d.]+)/.exec(localStorage.getItem("gameSaveKey1") ?? "")?.[1]);

const fishIn = (company: Company) =>
  company.allCities
    .find((city) => city.localizedKeyName === "sich")
    ?.wagons[0].stock.stock.find((entry) => entry.type === "FISH")?.amount;

describe("a trade", () => {
  it("is kept by a page killed without warning 1.5 s after it", async () => {
    const driver = await GameDriver.open(browser);
    await driver.startNewGame();
    await buyFish(driver);
    const played = { money: await cash(driver), fish: await driver.withGame(fishIn) };
    await driver.passTime(1500);
    await crash(driver.page);

    const reopened = await driver.openAnotherPage();
    await reopened.loadSavedGame();
    expect({ money: await cash(reopened), fish: await reopened.withGame(fishIn) }).toEqual(played);
    reopened.expectNoProblems();
    await reopened.close();
  });

  it("made in one tab just before another takes the game is in the game the other loads", async () => {
    const first = await GameDriver.open(browser);
    await first.startNewGame();
    await buyFish(first);
    const played = await cash(first);

    // Less than the second within which the purchase is saved passes: only the hand-over can
    // write it before the other tab takes the game.
    const second = await first.openAnotherPage();
    const playHere = second.button(saves.get("playHere", "uk"));
    await second.playUntil("the offer to play here", () => playHere.isVisible(), { limit: 800, step: 100 });
    // A new game is first written by its first change.
    expect(await storedMoney(first)).toBeUndefined();
    await playHere.click();
    await second.loadSavedGame();
    expect(await cash(second)).toBe(played);
    second.expectNoProblems();
    await first.close();
  });
});
