import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";

const CANDIDATES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** Chromium from CHROMIUM_PATH or PATH; undefined lets Playwright use a browser of its own. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of CANDIDATES) {
      const path = join(dir, name);
      if (existsSync(path)) return path;
    }
  }
  return undefined;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--autoplay-policy=no-user-gesture-required",
    ],
  });
}

/** A phone held in landscape, with touch. */
export const phoneLandscape = { viewport: { width: 844, height: 390 }, hasTouch: true, deviceScaleFactor: 2 };

/**
 * A page that records console errors, failed requests and uncaught exceptions. Its clock is
 * Playwright's, installed before the first load: it runs with the wall clock until a test moves
 * it on, so journeys and timeouts pass in a moment instead of being waited out.
 */
export interface WatchedPage {
  context: BrowserContext;
  page: Page;
  problems: string[];
}

export async function openWatchedPage(browser: Browser, options = phoneLandscape): Promise<WatchedPage> {
  const context = await browser.newContext(options);
  await context.clock.install();
  const page = await context.newPage();
  const problems: string[] = [];
  watchPage(page, problems);
  return { context, page, problems };
}

/** Records the page's console errors, failed requests and uncaught exceptions in `problems`. */
export function watchPage(page: Page, problems: string[]): void {
  page.on("console", (message) => {
    if (message.type() === "error" || message.type() === "warning")
      problems.push(`${message.type()}: ${message.text()}`);
  });
  page.on("pageerror", (error) => problems.push(`pageerror: ${error.message}`));
  page.on("requestfailed", (request) => {
    // A reload or navigation cancels what the old page still had in flight; that is no failure.
    if (request.failure()?.errorText === "net::ERR_ABORTED") return;
    problems.push(`requestfailed: ${request.url()} (${request.failure()?.errorText})`);
  });
  page.on("response", (response) => {
    if (response.status() >= 400) problems.push(`http ${response.status()}: ${response.url()}`);
  });
}
