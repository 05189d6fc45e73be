import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import { bringPanelIntoView, tile } from "./city-helpers";
import { GameDriver } from "./driver";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe("pictures", () => {
  it("come once per game: a market opened again and map tiles panned back to are not loaded again", async () => {
    const driver = await GameDriver.open(browser);
    const page = driver.page;
    const asked = new Map<string, number>();
    page.on("request", (request) => {
      // The offline cache's warming fetches every picture once by itself; only what is shown counts.
      if (request.resourceType() !== "image") return;
      const path = new URL(request.url()).pathname;
      if (path.includes("/images/")) asked.set(path, (asked.get(path) ?? 0) + 1);
    });
    await driver.startNewGame();
    await driver.cameraAtRest();
    // Once the offline worker takes the page over, the browser loads each picture one more time.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    asked.clear();

    const openMarket = async () => {
      await driver.city("sich").click();
      await driver.cityPanel.waitFor();
      await bringPanelIntoView(page);
      await tile(driver, "market").click();
      const goods = driver.cityPanel.locator("img[src*='/images/resources/']");
      await expect
        .poll(() =>
          goods.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
        )
        .toBe(true);
      return goods.evaluateAll((all) => all.map((img) => (img as HTMLImageElement).currentSrc));
    };
    const cdp = await page.context().newCDPSession(page);
    const close = async () => {
      await driver.back.click();
      await driver.cityPanel.waitFor({ state: "detached" });
      await driver.cameraAtRest();
      // What the closed panel and the tiles out of view held is let go, as in a longer play.
      await cdp.send("HeapProfiler.collectGarbage");
    };

    const shown = await openMarket();
    // Goods shown at a few dozen pixels come as their small copy.
    expect(shown.some((url) => url.endsWith("@small.webp"))).toBe(true);
    await close();
    for (const [dx, dy] of [
      [-700, 0],
      [0, -300],
      [700, 300],
    ]) {
      await driver.drag(dx, dy);
      await driver.cameraAtRest();
      await cdp.send("HeapProfiler.collectGarbage");
    }
    await openMarket();
    await close();

    expect([...asked].filter(([, times]) => times > 1)).toEqual([]);
    expect([...asked.keys()].some((path) => path.includes("/images/map/"))).toBe(true);
    driver.expectNoProblems();
    await driver.close();
  });
});
