import type { Browser, Locator, Page } from "playwright-core";
import { phoneLandscape } from "../../tests/e2e/browser";
import { median } from "../stats";
import { LABELS, mapAtRest, PAGE_HELPERS, sleep, slowDownCpu } from "./page";

export const TAPS = [
  "open a city",
  "open its market",
  "open the world market",
  "expand its global prices",
] as const;
export type Tap = (typeof TAPS)[number];
const TAPS_EACH = 5;
/** After each tap's paint is in, the player looks this long before the next tap. */
const TAP_PAUSE_MS = 100;
/** Every tap is answered by its next paint within this. */
export const TAP_GOAL_MS = 60;
/** The Event Timing API reports nothing quicker than this. */
export const EVENT_TIMING_FLOOR_MS = 16;

interface TapWindow {
  __tapEntries: { name: string; start: number; duration: number; interaction: number }[];
}

/** Keeps every interaction the page reports, from inside it (runs in the page: no outside names). */
function observeInteractions(): void {
  const page = window as unknown as TapWindow;
  page.__tapEntries = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[])
      if (entry.interactionId > 0)
        page.__tapEntries.push({
          name: entry.name,
          start: entry.startTime,
          duration: entry.duration,
          interaction: entry.interactionId,
        });
  }).observe({ type: "event", buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
}

/**
 * The page's entries of the first interaction since `since`, once its click is among them; what
 * there is after a few seconds, when the tap was too quick to be reported (runs in the page).
 */
function entriesOfTap(since: number): Promise<TapWindow["__tapEntries"]> {
  const page = window as unknown as TapWindow;
  const until = performance.now() + 5000;
  return new Promise((resolve) => {
    const look = () => {
      const entries = page.__tapEntries.filter((entry) => entry.start >= since);
      const ofTap = entries.filter((entry) => entry.interaction === entries[0]?.interaction);
      if (ofTap.some((entry) => entry.name === "click") || performance.now() > until) resolve(ofTap);
      else setTimeout(look, 50);
    };
    look();
  });
}

/**
 * Taps the control with one finger and answers how long until the next paint: the longest event of
 * the first interaction after the tap. One quicker than the API's floor is counted at the floor.
 * Nothing is asked of the page from the tap until its entries are in: each question runs on the
 * page's main thread, and one landing between the tap and its paint would be timed with the tap.
 */
async function timeTap(page: Page, control: Locator, shown: () => Promise<unknown>): Promise<number> {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  const { width, height } = phoneLandscape.viewport;
  const centre = box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  if (!centre || centre.x < 0 || centre.y < 0 || centre.x > width || centre.y > height)
    throw new Error(`The control to tap is not on the screen: ${control}`);
  const before = await page.evaluate(() => performance.now());
  // Waits inside the page, asked before the tap; its answer comes once the click's entry is in.
  const entries = page.evaluate(entriesOfTap, before);
  await page.touchscreen.tap(centre.x, centre.y);
  const ofTap = await entries;
  await shown();
  await sleep(TAP_PAUSE_MS);
  return Math.max(EVENT_TIMING_FLOOR_MS, ...ofTap.map((entry) => entry.duration));
}

function skipGuide(): void {
  if (localStorage.getItem("guideProgress") === null) localStorage.setItem("guideProgress", "done");
}

/** Waits for the control to say it is open; asked through the locator, as the node may be a new one. */
const expanded = (control: Locator) => async () => {
  const until = Date.now() + 30_000;
  while ((await control.getAttribute("aria-expanded")) !== "true") {
    if (Date.now() > until) throw new Error(`${control} did not open`);
    await sleep(20);
  }
};

/** A new game at CPU 4x: Sich opened from the map, then its market, the world market and its prices, five times. */
export async function measureTaps(browser: Browser, url: string): Promise<Record<Tap, number>> {
  const context = await browser.newContext({ ...phoneLandscape, serviceWorkers: "block" });
  try {
    await context.addInitScript(PAGE_HELPERS);
    await context.addInitScript(observeInteractions);
    // The first game's guide keeps scrolling the city menu to the control it points at, so the
    // tiles tapped here would be scrolled away; these taps are timed on a player past the guide.
    await context.addInitScript(skipGuide);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole("button", { name: LABELS.labelNewGame, exact: true }).click();
    await page.getByTestId("money").waitFor();
    await mapAtRest(page);
    const session = await context.newCDPSession(page);
    await slowDownCpu(session);
    const times: Record<Tap, number[]> = {
      "open a city": [],
      "open its market": [],
      "open the world market": [],
      "expand its global prices": [],
    };
    const panel = page.getByTestId("city-panel");
    const market = page.getByTestId("city-tile-market");
    const worldMarket = page.getByTestId("city-tile-global_market");
    const prices = page.getByRole("button", { name: LABELS.labelGlobalPrices, exact: true });
    for (let round = 0; round < TAPS_EACH; round++) {
      const city = page.locator('button.city-on-map[data-city="sich"]');
      times["open a city"].push(await timeTap(page, city, () => panel.waitFor()));
      await mapAtRest(page);
      times["open its market"].push(await timeTap(page, market, expanded(market)));
      times["open the world market"].push(await timeTap(page, worldMarket, expanded(worldMarket)));
      // A section may come back as it was left; the timed tap is the one that opens it.
      if ((await prices.getAttribute("aria-expanded")) === "true") {
        await prices.tap();
        while ((await prices.getAttribute("aria-expanded")) === "true") await sleep(20);
      }
      times["expand its global prices"].push(await timeTap(page, prices, expanded(prices)));
      await page.getByRole("button", { name: LABELS.labelA11yBack, exact: true }).click();
      await panel.waitFor({ state: "detached" });
      await mapAtRest(page);
    }
    return Object.fromEntries(TAPS.map((tap) => [tap, median(times[tap])])) as Record<Tap, number>;
  } finally {
    await context.close();
  }
}
