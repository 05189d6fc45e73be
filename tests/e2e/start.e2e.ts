/*
 * Opens the served build in a watched page and checks its title and that loading it reported no
 * problems.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openWatchedPage } from "./browser";
import { gameUrl } from "./game-url";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe("the game page", () => {
  it("loads with the Ukrainian title and no console errors", async () => {
    const { page, problems, context } = await openWatchedPage(browser);
    await page.goto(gameUrl());
    // Waiting for the network to fall quiet lets problems from later requests be counted too.
    await page.waitForLoadState("networkidle");
    expect(await page.title()).toBe("Кворван");
    expect(problems).toEqual([]);
    await context.close();
  });
});
