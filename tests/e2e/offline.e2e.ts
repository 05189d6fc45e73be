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
    await driver.page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      for (;;) {
        const names = await caches.keys();
        const precache = names.find((name) => name.includes("precache"));
        if (precache && (await (await caches.open(precache)).keys()).length > 200) return;
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
    });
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
