/*
 * Walks a new game from screen to screen in three languages and has axe-core judge each stop. One
 * browser serves all the runs, while each run opens and closes its own driver. Every step starts
 * from the screen the last one left open, so the order matters. The records page is handed the
 * same check function, and its findings land in the same result.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seriousViolations } from "./axe";
import { launchBrowser } from "./browser";
import { openCity, openTile, tile, wagonTiles } from "./city-helpers";
import { GameDriver, type Language } from "./driver";
import { RecordsPage } from "./records-page";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed there is no browser, and closing nothing keeps that first error the only
  // one.
  await browser?.close();
});

const FOOD: Record<Language, string> = { uk: "Харчі", en: "Food", ru: "Провизия" };

describe.each<Language>(["uk", "en", "ru"])("axe-core in %s", (language) => {
  it("finds no serious or critical violation on any screen of a new game", async () => {
    const driver = await GameDriver.open(browser);
    await driver.chooseLanguage(language);
    // Violations by screen name, compared with an empty object at the end, so one failing screen
    // does not hide those after it.
    const found: Record<string, string[]> = {};
    const check = async (screen: string) => {
      await driver.settle();
      const violations = await seriousViolations(driver.page);
      if (violations.length > 0) found[screen] = violations;
    };

    await check("start screen");
    await driver.startNewGame();
    await driver.cameraAtRest();
    await check("map");

    await openCity(driver, "sich");
    await check("city panel");
    for (const id of ["new_wheel", "market", "global_market", "unlock", "manufacturing"]) {
      const section = tile(driver, id);
      // A section the city does not show is passed over, not counted as a failure.
      if ((await section.count()) === 0) continue;
      await openTile(section);
      await check(`section ${id}`);
      if (id === "market") {
        await driver.buttonStarting(FOOD[language]).first().click();
        await check("market prices");
      }
      if (id === "global_market") {
        await driver.button(driver.t("labelGlobalPrices")).click();
        await check("world market price list");
      }
    }
    await openTile(wagonTiles(driver).first());
    await check("wagon");
    await driver.button(driver.t("labelTrade")).click();
    await driver.buttonStarting(FOOD[language]).first().click();
    await check("trading panel");
    await driver.page.keyboard.press("Escape");
    await driver.page.keyboard.press("Escape");
    await driver.cityPanel.waitFor({ state: "detached" });

    await new RecordsPage(driver).checkRecordsAndHelp(check);

    expect(found).toEqual({});
    driver.expectNoProblems();
    await driver.close();
  });
});
