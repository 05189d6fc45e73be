/*
 * Follows one purchase from the button to its use: the route to Ochakiv is bought in Sich, then a
 * wagon is sent along it. Each step is checked on screen, in the game's model or in both. The
 * purchase must come first, since the send list is then expected to offer Ochakiv.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import { expand, expectCash, openCity, openTile, tile, wagonTiles } from "./city-helpers";
import { GameDriver } from "./driver";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe("a new route", () => {
  it("is bought in Sich for Ochakiv, and the wagon sent there arrives", async () => {
    const driver = await GameDriver.open(browser);
    await driver.chooseLanguage("en");
    await driver.startNewGame();
    await driver.cameraAtRest();
    await openCity(driver, "sich");

    await openTile(tile(driver, "unlock"));
    const buyOchakiv = driver.buttonStarting("Buy the route: Ochakiv,");
    await buyOchakiv.click();
    // A new game has 3000, so the route costs 200.
    await expectCash(driver, 2800);
    expect(
      await driver.withGame((c) => c.allCities.find((x) => x.localizedKeyName === "ochakiv")?.isUnlocked),
    ).toBe(true);

    await openTile(wagonTiles(driver).first());
    await expand(driver, "Send");
    await driver.page.getByRole("button", { name: /^Ochakiv(: Send)?, \d\d:\d\d(,|:|$)/ }).click();
    // The wagon leaves Sich's panel as soon as it sets off, well before it arrives.
    await expect.poll(() => wagonTiles(driver).count()).toBe(0);
    // Sich to Ochakiv is one 12.16 s leg; the wagon then stands in Ochakiv.
    const inOchakiv = () =>
      driver.withGame((c) => c.allCities.find((x) => x.localizedKeyName === "ochakiv")?.wagons.length);
    // The limit of 20 s leaves almost 8 s to spare over the journey.
    await driver.playUntil("the wagon in Ochakiv", async () => (await inOchakiv()) === 1, { limit: 20_000 });
    await openCity(driver, "ochakiv");
    await expect.poll(() => wagonTiles(driver).count()).toBe(1);
    // Still 2800: the journey itself changed no cash.
    await expectCash(driver, 2800);
    driver.expectNoProblems();
    await driver.close();
  });
});
