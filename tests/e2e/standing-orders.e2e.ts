import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Company } from "../../src/models/company";
import { launchBrowser, phoneLandscape } from "./browser";
import { expand, wagonTiles } from "./city-helpers";
import { GameDriver } from "./driver";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const HOUR = 60 * 60_000;
const phonePortrait = { ...phoneLandscape, viewport: { width: 390, height: 844 } };

/** The orders of the page's game: each wagon's stops, and whether it runs. */
function orders(driver: GameDriver) {
  return driver.withGame((company: Company) =>
    company.orders.wagonsOnOrders().map((wagon) => ({
      stops: wagon.order?.plan.stops.map((stop) => stop.city),
      running: wagon.order?.isRunning,
    })),
  );
}

/** A new game in English with the Sich wagon's order form open, tapped to as a player would. */
async function openOrderForm(device: Parameters<typeof GameDriver.open>[1]): Promise<GameDriver> {
  const driver = await GameDriver.open(browser, device);
  await driver.chooseLanguage("en");
  await driver.startNewGame();
  await driver.cameraAtRest();
  await driver.city("sich").tap();
  await driver.cityPanel.waitFor();
  await wagonTiles(driver).first().tap();
  await expand(driver, "Standing order");
  return driver;
}

describe("a standing order set by touch", () => {
  it.each([
    ["sideways", phoneLandscape],
    ["upright", phonePortrait],
  ])("%s: runs on while the game is closed, and the summary tells of it", async (_, device) => {
    const driver = await openOrderForm(device);

    const builder = driver.page.getByTestId("order-builder");
    await builder.getByRole("button", { name: "Add stop: Chyhyryn", exact: true }).tap();
    // Each leg names the good that earns most on it, and the stop buys it.
    await expect.poll(() => builder.getByText("Earns most to Sich: Stone, +3.4 each").count()).toBe(1);
    await expect
      .poll(() => builder.getByRole("combobox", { name: "Buy in Chyhyryn" }).inputValue())
      .toBe("STONE");
    await builder.getByRole("button", { name: "Start the order", exact: true }).tap();
    await expect.poll(() => orders(driver)).toEqual([{ stops: ["sich", "chigirin"], running: true }]);
    // Its marker says it is on an order, and where in the loop.
    const marker = driver.page.getByTestId("wagon-marker");
    await expect.poll(() => marker.count()).toBe(1);
    expect(await marker.locator(".wagon-order-badge").innerText()).toBe("↻2/2");
    expect(await marker.getByTestId("wagon-timer-button").getAttribute("aria-label")).toMatch(
      /, Order, stop 2 of 2$/,
    );

    await driver.back.tap();
    await driver.cityPanel.waitFor({ state: "detached" });
    await driver.leaveGame();
    await driver.page.clock.setSystemTime((await driver.page.evaluate(() => Date.now())) + HOUR);
    await driver.reload();
    await driver.menu.loadSave.tap();

    const summary = driver.page.getByRole("dialog", { name: "While you were away" });
    await summary.waitFor();
    await expect(summary.getByText(/^Away for: 1 h 0\d min$/).count()).resolves.toBe(1);
    // Chyhyryn's stone ran out within the hour: the order waits there and says why.
    const lines = (await summary.innerText()).split("\n");
    expect(lines).toContain("Paused in Chyhyryn: the market has no Stone");
    expect(lines.some((line) => /^Journeys: [1-9]\d*$/.test(line))).toBe(true);
    expect(lines.some((line) => /^Cash change: \+\d/.test(line))).toBe(true);
    await summary.getByRole("button", { name: "Continue", exact: true }).tap();
    await summary.waitFor({ state: "detached" });
    await driver.money.waitFor();
    driver.expectNoProblems();
    await driver.close();
  });
});

/** Drags the map, as a finger would, until the city is in sight, then taps it. */
async function tapOnMap(driver: GameDriver, key: string): Promise<void> {
  const { width, height } = driver.page.viewportSize() ?? { width: 390, height: 844 };
  for (let drags = 0; drags < 8; drags++) {
    const box = await driver.city(key).boundingBox();
    if (box === null) throw new Error(`${key} is not on the map`);
    const dx = width / 2 - (box.x + box.width / 2);
    const dy = height * 0.4 - (box.y + box.height / 2);
    if (Math.abs(dx) < width / 3 && Math.abs(dy) < height / 4) break;
    const clamp = (value: number) => Math.max(-150, Math.min(150, value));
    await driver.drag(clamp(dx), clamp(dy));
    await driver.cameraAtRest();
  }
  await driver.city(key).tap();
}

describe("an order's stops picked on the map", () => {
  it("adds the owned cities tapped, in order, and Cancel leaves the list as it was", async () => {
    const driver = await openOrderForm(phonePortrait);
    const builder = driver.page.getByTestId("order-builder");
    const stops = () => builder.getByTestId("order-stop").locator("strong").allInnerTexts();
    const banner = driver.page.getByTestId("stop-picking");
    const pickOnMap = builder.getByRole("button", { name: "Pick on the map", exact: true });

    await pickOnMap.tap();
    await banner.waitFor();
    expect(await banner.innerText()).toContain("Tap cities to add stops");
    // The panel steps aside for the map, and a tap on a city picks it rather than opening it.
    await driver.cityPanel.waitFor({ state: "hidden" });
    // Sich is the stop before: tapped again first, or twice running, a city is picked once.
    await driver.city("sich").tap();
    await tapOnMap(driver, "chigirin");
    await tapOnMap(driver, "chigirin");
    await tapOnMap(driver, "cherkasy");
    const picks = () => banner.locator(".stop-picking-list").innerText();
    await expect.poll(picks).toBe("Picked: Chyhyryn → Cherkasy");
    await banner.getByRole("button", { name: "Done", exact: true }).tap();
    await banner.waitFor({ state: "detached" });
    // The panel is back in sight, wherever the map was dragged to.
    await driver.cameraAtRest();
    await driver.cityPanel.waitFor({ state: "visible" });
    expect(await stops()).toEqual(["Sich", "Chyhyryn", "Cherkasy"]);

    await pickOnMap.tap();
    await tapOnMap(driver, "kaniv");
    await expect.poll(picks).toBe("Picked: Kaniv");
    await banner.getByRole("button", { name: "Cancel", exact: true }).tap();
    await banner.waitFor({ state: "detached" });
    await driver.cameraAtRest();
    expect(await stops()).toEqual(["Sich", "Chyhyryn", "Cherkasy"]);

    await builder.getByRole("button", { name: "Start the order", exact: true }).tap();
    await expect
      .poll(() => orders(driver))
      .toEqual([{ stops: ["sich", "chigirin", "cherkasy"], running: true }]);
    driver.expectNoProblems();
    await driver.close();
  });
});
