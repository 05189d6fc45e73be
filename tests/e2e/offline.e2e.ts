import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import { GameDriver } from "./driver";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe("the installed game", () => {
  it("offers a manifest to install and plays offline after the first visit", async () => {
    const driver = await GameDriver.open(browser);
    const manifest = await driver.page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>("link[rel=manifest]");
      return link ? (await fetch(link.href)).json() : undefined;
    });
    expect(manifest).toMatchObject({
      name: "Кворван",
      display: "fullscreen",
      orientation: "landscape",
      theme_color: "#000000",
    });
    expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(
      expect.arrayContaining(["192x192", "512x512"]),
    );

    // Wait until the worker has stored the whole game, then cut the network.
    const storedFiles = () =>
      driver.page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        const precache = (await caches.keys()).find((name) => name.includes("precache"));
        return precache ? (await (await caches.open(precache)).keys()).length : 0;
      });
    await expect.poll(storedFiles, { timeout: 15_000 }).toBeGreaterThan(200);
    await driver.watched.context.setOffline(true);
    await driver.reload();
    await driver.startNewGame();
    expect(await driver.moneyShown()).toBe(3000);
    const unloaded = await driver.page.evaluate(() =>
      [...document.images]
        .filter((image) => image.complete && image.naturalWidth === 0)
        .map((image) => image.src),
    );
    expect(unloaded).toEqual([]);
    driver.expectNoProblems();
    await driver.close();
  });
});
