/*
 * Checks how long a wagon's journey lasts when its saved end or the device's clock is wrong. Each
 * case sends the wagon from Sich to Chigirin, disturbs the time in its own way and then lets the
 * game play until the arrival, within a limit. The limit carries the meaning: the road's length
 * plus a second where the journey should take its normal time, far less where it should end at
 * once.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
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

// Sich to Chigirin, the wagon's first road, takes 11.67 s.
const ROAD_MS = 11_670;

/**
 * Returns once the marker is on the map, so callers can leave the game or move the clock knowing
 * that the journey has begun.
 */
async function sendWagonToChigirin(driver: GameDriver): Promise<void> {
  await driver.withGame((company: Company) => {
    const sich = company.allCities.find((city) => city.localizedKeyName === "sich")!;
    const chigirin = company.allCities.find((city) => city.localizedKeyName === "chigirin")!;
    void company.startTask(sich, chigirin, sich.wagons[0]);
  });
  await driver.page.getByTestId("wagon-marker").waitFor();
}

const wagonsInChigirin = (driver: GameDriver) =>
  driver.withGame(
    (company: Company) =>
      company.allCities.find((city) => city.localizedKeyName === "chigirin")!.wagons.length,
  );

async function expectArrivalWithin(driver: GameDriver, limit: number): Promise<void> {
  // Both signs are needed: the wagon stands in the city in the model, and its marker is gone from
  // the map.
  await driver.playUntil("the wagon in Chigirin", async () => (await wagonsInChigirin(driver)) === 1, {
    limit,
  });
  await expect(driver.page.getByTestId("wagon-marker").count()).resolves.toBe(0);
}

describe("a journey's time", () => {
  // The functions are run inside the page, so Date.now() there follows the page's clock and not
  // the test's. The second value, 9e15, lies beyond 8.64e15 ms, the largest time a Date can hold.
  it.each([
    ["30 days away", () => Date.now() + 30 * 86_400_000],
    ["past the last date a clock can show", () => 9e15],
  ])("of a saved leg ending %s is cut to its road, and the wagon arrives", async (_, finishAt) => {
    const driver = await GameDriver.open(browser);
    await driver.startNewGame();
    await sendWagonToChigirin(driver);
    await driver.leaveGame();
    const end = await driver.page.evaluate(finishAt);
    // Leaving the game wrote the journey into the save, so its end can be changed in the stored
    // text before the reload reads it.
    await driver.page.evaluate(
      (at) =>
        localStorage.setItem(
          "gameSaveKey1",
          localStorage.getItem("gameSaveKey1")!.replace(/"finishAt":\d+/, `"finishAt":${at}`),
        ),
      end,
    );
    await driver.reload();
    await driver.loadSavedGame();
    await driver.page.getByTestId("wagon-marker").waitFor();
    await expectArrivalWithin(driver, ROAD_MS + 1_000);
    driver.expectNoProblems();
    await driver.close();
  });

  it("is not stretched by a clock set back three hours", async () => {
    const driver = await GameDriver.open(browser);
    await driver.startNewGame();
    await sendWagonToChigirin(driver);
    // If the journey were measured by the clock alone, it would now last three hours longer; the
    // limit of 12.67 s would catch that.
    await driver.page.clock.setSystemTime(await driver.page.evaluate(() => Date.now() - 3 * 3_600_000));
    await expectArrivalWithin(driver, ROAD_MS + 1_000);
    driver.expectNoProblems();
    await driver.close();
  });

  it("ends at once when the clock is set forward past its end", async () => {
    const driver = await GameDriver.open(browser);
    await driver.startNewGame();
    await sendWagonToChigirin(driver);
    await driver.page.clock.setSystemTime(await driver.page.evaluate(() => Date.now() + 3_600_000));
    // 1.5 s is far less than the 11.67 s road, so the wagon can arrive in time only if the clock's
    // jump ends the journey.
    await expectArrivalWithin(driver, 1_500);
    driver.expectNoProblems();
    await driver.close();
  });
});
