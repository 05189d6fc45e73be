import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import type { GameDriver } from "./driver";

/*
 * Small page objects for the city panel's sections, on top of the game driver: opening a city
 * anywhere on the map, its tiles, the wagon sections and the trade buttons.
 */

export async function figure(locator: Locator): Promise<number> {
  return Number((await locator.textContent())?.trim());
}

/** Drags the map until the box lies inside the window, clear of the top bar. */
async function dragIntoView(
  driver: GameDriver,
  box: { x: number; y: number; width: number; height: number },
) {
  const { width, height } = driver.page.viewportSize() ?? { width: 844, height: 390 };
  const target = { x: width * 0.3, y: height * 0.45 };
  const dx = target.x - (box.x + box.width / 2);
  const dy = target.y - (box.y + box.height / 2);
  if (Math.abs(dx) < 5 && Math.abs(dy) < 5) return;
  await driver.drag(dx, dy);
  await driver.cameraAtRest();
}

/** Drags the map (from a point left of the panel) until the open city panel sits at the top-left. */
export async function bringPanelIntoView(page: Page): Promise<void> {
  const box = await page.getByTestId("city-panel").boundingBox();
  if (!box) throw new Error("No city panel");
  if (box.x >= 0 && box.x < 8 && box.y >= 0 && box.y < 8) return;
  const start = { x: Math.max(2, box.x - 10), y: 385 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x - (box.x - 4), start.y - (box.y - 4), { steps: 12 });
  await page.mouse.up();
}

/** Opens the panel of a city anywhere on the map, as a player would: close, pan, tap. */
export async function openCity(driver: GameDriver, key: string): Promise<void> {
  if (await driver.cityPanel.count()) {
    await driver.back.click();
    await driver.cityPanel.waitFor({ state: "detached" });
  }
  const city = driver.city(key);
  const box = await city.boundingBox();
  if (!box) throw new Error(`No city ${key} on the map`);
  await dragIntoView(driver, box);
  await city.click();
  await driver.cityPanel.waitFor();
  await bringPanelIntoView(driver.page);
}

export function tile(driver: GameDriver, id: string): Locator {
  return driver.page.getByTestId(`city-tile-${id}`);
}

/** The tiles of the wagons standing in the open city, in the city's order. */
export function wagonTiles(driver: GameDriver): Locator {
  return driver.page.locator("[data-testid^=city-tile-wagon-]");
}

/** Opens a tile's section, unless it is open already. */
export async function openTile(tileButton: Locator): Promise<void> {
  if ((await tileButton.getAttribute("aria-expanded")) !== "true") await tileButton.click();
}

/**
 * Opens a collapsible section by the start of its header's name (a goods header goes on with the
 * amounts it shows), unless it is open already.
 */
export async function expand(driver: GameDriver, name: string): Promise<void> {
  const header = driver.buttonStarting(name).first();
  if ((await header.getAttribute("aria-expanded")) !== "true") await header.click();
  await expect.poll(() => header.getAttribute("aria-expanded")).toBe("true");
}

/** A wagon's trade buttons for one good, and the counts on them. */
export function trade(driver: GameDriver, goodName: string) {
  // Named "Buy Salt, 40 in stock, 2.9 each": the action, the good, then the figures shown.
  const buy = driver.buttonStarting(driver.named("labelA11yBuyGood", goodName));
  const sell = driver.buttonStarting(driver.named("labelA11ySellGood", goodName));
  return {
    buy,
    sell,
    /** What the wagon carries. */
    carried: () => figure(sell.getByTestId("trade-count")),
    /** What the market holds. */
    offered: () => figure(buy.getByTestId("trade-count")),
  };
}

/** Double-presses "Sell" (everything of that good) and waits until the wagon holds none. */
export async function sellAll(driver: GameDriver, goodName: string): Promise<void> {
  const good = trade(driver, goodName);
  await good.sell.dblclick();
  await expect.poll(good.carried).toBe(0);
}

/** The cash in the page's game, to the cent. */
export function cash(driver: GameDriver): Promise<number> {
  return driver.withGame((company) => company.getMoney().amount);
}

/** Waits until the figure on the top bar and the game's cash both show `amount`. */
export async function expectCash(driver: GameDriver, amount: number): Promise<void> {
  await expect.poll(() => driver.moneyShown()).toBe(Math.trunc(amount));
  expect(await cash(driver)).toBeCloseTo(amount, 6);
}
