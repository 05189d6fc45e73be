/*
 * Checks in one browser session that the game can be installed and then played without a network.
 * The test reads the manifest through the page's own link, plays until the files listed in
 * warm-assets.json are in the cache, then cuts the network, reloads and starts a new game. That
 * order is needed: a reload before the cache is filled would fail for want of files.
 */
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
      // A page without the link gives undefined, which fails the match below instead of throwing
      // inside the page.
      return link ? (await fetch(link.href)).json() : undefined;
    });
    expect(manifest).toMatchObject({
      id: "/quorvan",
      name: "Кворван",
      name_localized: { uk: "Кворван", en: "Quorvan", ru: "Кворван" },
      display: "fullscreen",
      orientation: "any",
      theme_color: "#000000",
    });
    expect(Object.keys(manifest.description_localized)).toEqual(["uk", "en", "ru"]);
    expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(
      expect.arrayContaining(["192x192", "512x512"]),
    );

    // The start screen stores the shell; playing a little stores the rest, as a player would.
    await driver.page.evaluate(() => navigator.serviceWorker.ready);
    await driver.startNewGame();
    await driver.passTime(5000);
    const notStored = () =>
      driver.page.evaluate(async () => {
        // Names in the list are resolved against the page's address before the lookup, since the
        // cache is asked by full address. An empty result means that no listed file is missing.
        const files: string[] = await (await fetch("warm-assets.json")).json();
        const missing = await Promise.all(
          files.map(async (file) => ((await caches.match(new URL(file, location.href).href)) ? [] : [file])),
        );
        return missing.flat();
      });
    await expect.poll(notStored, { timeout: 60_000 }).toEqual([]);
    // With the worker in charge, a file asked for by name is still that file, not the game's page.
    const robots = await driver.watched.context.newPage();
    const answer = await robots.goto(new URL("robots.txt", driver.page.url()).href);
    expect(answer?.headers()["content-type"]).toMatch(/^text\/plain/);
    expect(await robots.evaluate(() => document.body.textContent)).toMatch(/^User-agent: \*/);
    // Shows that a worker controls this page too.
    expect(await robots.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await robots.close();
    await driver.watched.context.setOffline(true);
    await driver.reload();
    await driver.startNewGame();
    expect(await driver.moneyShown()).toBe(3000);
    // A picture that failed is complete with no width; one still loading is not complete and so is
    // not counted.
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
