import { cp, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import type { PreviewServer } from "vite";
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from "vitest";
import { SaveLocalizations } from "../../src/i18n/save-localizations";
import type { Company } from "../../src/models/company";
import { serveBuild } from "../../tools/serve-build";
import { launchBrowser } from "./browser";
import { GameDriver } from "./driver";
import { setGameUrl } from "./game-url";

let browser: Browser;
let server: PreviewServer | undefined;
let release: string;

const saves = new SaveLocalizations();
const NEXT_RELEASE = '<meta name="quorvan-release" content="next">';

/**
 * The new worker stores the whole shell before it can take over; with many browsers at work
 * beside it that takes a while of wall time, so it is waited for generously.
 */
const NEW_RELEASE_LIMIT = 75_000;

/** A copy of the build of this file's own, which a test can turn into the next release. */
beforeAll(async () => {
  browser = await launchBrowser();
  release = await mkdtemp(join(tmpdir(), "quorvan-release-"));
});

beforeEach(async () => {
  await server?.close();
  await rm(release, { recursive: true, force: true });
  await cp(inject("buildDir"), release, { recursive: true });
  const served = await serveBuild(release);
  server = served.server;
  setGameUrl(served.url);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await rm(release, { recursive: true, force: true });
});

/** Publishes the next release over the served one: a new page, listed anew in the worker's manifest. */
async function publishNextRelease(): Promise<void> {
  const page = join(release, "index.html");
  await writeFile(page, (await readFile(page, "utf8")).replace("<head>", `<head>${NEXT_RELEASE}`));
  const worker = join(release, "sw.js");
  const text = await readFile(worker, "utf8");
  const listed = text.replace(/("url":\s*"index\.html",\s*"revision":\s*")[^"]*"/, '$1next"');
  if (listed === text) throw new Error("The worker's manifest does not list index.html");
  await writeFile(worker, listed);
}

/** Whether the page now shown is the next release; false while it is between two loads. */
function showsNextRelease(driver: GameDriver): Promise<boolean> {
  return driver.page
    .evaluate(() => document.querySelector('meta[name="quorvan-release"]') !== null)
    .catch(() => false);
}

/** How long a visit is given to show the next release before the player comes again. */
const ONE_VISIT = 20_000;

/**
 * Waits until the next release shows, at this visit or, on a machine too busy for the browser's
 * first look at it, at a later one, as a player coming back would see it: the browser looks for a
 * new version again at every visit, and a version left waiting takes over at the next.
 */
async function nextReleaseAtALaterVisit(driver: GameDriver): Promise<void> {
  let visited = Date.now();
  await expect
    .poll(
      async () => {
        if (await showsNextRelease(driver)) return true;
        if (Date.now() - visited > ONE_VISIT) {
          visited = Date.now();
          await driver.page.reload().catch(() => undefined);
        }
        return false;
      },
      { timeout: NEW_RELEASE_LIMIT },
    )
    .toBe(true);
}

/** Opens the game and waits until its worker controls the page, as after a first visit. */
async function installedGame(): Promise<GameDriver> {
  const driver = await GameDriver.open(browser);
  await driver.page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve));
  });
  return driver;
}

describe("a new release", () => {
  it("reaches an installed player at the next visit, or one after it on a busy machine", async () => {
    const driver = await installedGame();
    await publishNextRelease();
    await driver.reload();
    await nextReleaseAtALaterVisit(driver);
    await driver.menu.newGame.waitFor();
    await driver.close();
  });

  it("waits while a game is played, and takes over once the player asks, the game saved first", async () => {
    const driver = await installedGame();
    await driver.startNewGame();
    await driver.withGame((company: Company) => company.addMoney(42.5));
    await publishNextRelease();
    await driver.page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    const updateNow = driver.button(saves.get("updateNow", "uk"));
    await updateNow.waitFor({ timeout: NEW_RELEASE_LIMIT });
    expect(await showsNextRelease(driver)).toBe(false);

    await updateNow.click();
    await expect.poll(() => showsNextRelease(driver), { timeout: NEW_RELEASE_LIMIT }).toBe(true);
    await driver.loadSavedGame();
    expect(await driver.withGame((company: Company) => company.getMoney().amount)).toBe(3042.5);
    await driver.close();
  });
});
