import { readFileSync } from "node:fs";
import type { Browser, CDPSession, Page } from "playwright-core";
import { phoneLandscape } from "../../tests/e2e/browser";
import { LABELS, mapAtRest, PAGE_HELPERS, sleep } from "./page";
import { offerTravellingSave, travellingScene } from "./scene";

/** How long the memory play lasts; BENCH_PLAY_SECONDS sets it. */
export const PLAY_SECONDS = Number(process.env.BENCH_PLAY_SECONDS ?? 60);

export interface MemoryFigures {
  largestPicture: { url: string; width: number; height: number; bytes: number } | undefined;
  endMB: number;
  peakMB: number;
  /** How much it grew from the first minute of play to the end; undefined for a play of two minutes or less. */
  growthMB: number | undefined;
  /** What was measured: the renderer's resident memory, or only its JavaScript heap. */
  source: string;
}

/** Resident memory of the largest renderer process, from /proc; undefined where there is none. */
async function rendererRssMB(browserSession: CDPSession): Promise<number | undefined> {
  const { processInfo } = (await browserSession.send("SystemInfo.getProcessInfo")) as {
    processInfo: { type: string; id: number }[];
  };
  let largest: number | undefined;
  for (const process of processInfo.filter((info) => info.type === "renderer")) {
    try {
      const status = readFileSync(`/proc/${process.id}/status`, "utf8");
      // A status without a VmRSS line gives NaN and is skipped; 204800 kB becomes 200 MB. If no
      // renderer could be read, largest stays undefined, which tells measureMemory to use the heap
      // instead.
      const kB = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1]);
      if (Number.isFinite(kB)) largest = Math.max(largest ?? 0, kB / 1024);
    } catch {
      // The process ended between the listing and the read.
    }
  }
  return largest;
}

/**
 * Needs Performance.enable sent on the same session first. A missing metric gives NaN, not zero.
 */
async function jsHeapMB(session: CDPSession): Promise<number> {
  const { metrics } = (await session.send("Performance.getMetrics")) as {
    metrics: { name: string; value: number }[];
  };
  return (metrics.find((metric) => metric.name === "JSHeapTotalSize")?.value ?? Number.NaN) / 1024 / 1024;
}

/** Every picture the page fetched or shows, at its natural size (runs in the page). */
async function decodedPictures(): Promise<{ url: string; width: number; height: number }[]> {
  const urls = new Set<string>();
  for (const entry of performance.getEntriesByType("resource"))
    if (/\.(png|jpe?g|webp|avif|gif|svg)(\?|$)/i.test(entry.name)) urls.add(entry.name);
  for (const image of document.querySelectorAll("img")) if (image.currentSrc) urls.add(image.currentSrc);
  for (const image of document.querySelectorAll("image")) {
    const href = image.getAttribute("href");
    // Resolved to an absolute address so that a picture also found among the resource entries
    // stays one entry in the set.
    if (href) urls.add(new URL(href, location.href).href);
  }
  for (const element of document.querySelectorAll("*")) {
    for (const [, url] of getComputedStyle(element).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g))
      urls.add(new URL(url, location.href).href);
  }
  const sizes = await Promise.all(
    [...urls].map(async (url) => {
      // A fresh Image reports the file's own size, not the size it is laid out at. Pictures that
      // fail to decode become undefined and are filtered out below.
      const image = new Image();
      image.src = url;
      try {
        await image.decode();
      } catch {
        return undefined;
      }
      return { url, width: image.naturalWidth, height: image.naturalHeight };
    }),
  );
  return sizes.filter((size) => size !== undefined);
}

async function touch(
  session: CDPSession,
  points: (t: number) => { x: number; y: number; id: number }[],
  ms: number,
) {
  const start = Date.now();
  await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points(0) });
  // Positions follow elapsed time, not a step count, so a slow machine makes bigger jumps but the
  // gesture still lasts about ms.
  while (Date.now() - start < ms) {
    await sleep(1000 / 60);
    await session.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: points(Date.now() - start),
    });
  }
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** One round of play: pan about, pinch in and out, look into Sich's markets. */
async function playRound(page: Page, session: CDPSession): Promise<void> {
  const { width, height } = phoneLandscape.viewport;
  const [cx, cy] = [width / 2, height * 0.6];
  // One turn takes 2π × 300 ≈ 1885 ms, so two seconds cover slightly more than a full circle.
  await touch(
    session,
    (t) => [{ x: cx + 120 * Math.cos(t / 300), y: cy + 80 * Math.sin(t / 300), id: 1 }],
    2000,
  );
  // The fingers start 180 px apart, reach 300 px at about 628 ms and close to 60 px at about 1885
  // ms. Steady ids keep them two separate touches.
  await touch(
    session,
    (t) => [
      { x: cx - 90 - 60 * Math.sin(t / 400), y: cy, id: 1 },
      { x: cx + 90 + 60 * Math.sin(t / 400), y: cy, id: 2 },
    ],
    2000,
  );
  const city = page.locator('button.city-on-map[data-city="sich"]');
  // Without a visible city the round ends after its gestures, and the next one starts with panning
  // again.
  if (!(await city.isVisible())) return;
  await city.click();
  const panel = page.getByTestId("city-panel");
  await panel.waitFor();
  for (const tile of ["market", "global_market"]) await page.getByTestId(`city-tile-${tile}`).click();
  await page.getByRole("button", { name: LABELS.labelGlobalPrices, exact: true }).click();
  await page.getByRole("button", { name: LABELS.labelA11yBack, exact: true }).click();
  await panel.waitFor({ state: "detached" });
  await mapAtRest(page);
}

/** Memory over a short play of a game with wagons travelling, and the largest picture it decoded. */
export async function measureMemory(browser: Browser, url: string): Promise<MemoryFigures> {
  const scene = travellingScene();
  const context = await browser.newContext({ ...phoneLandscape, serviceWorkers: "block" });
  const browserSession = await browser.newBrowserCDPSession();
  try {
    await context.addInitScript(PAGE_HELPERS);
    await offerTravellingSave(context, scene);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole("button", { name: LABELS.labelLoadSave, exact: true }).click();
    await page.getByTestId("money").waitFor();
    const session = await context.newCDPSession(page);
    await session.send("Performance.enable");
    const usesRss = (await rendererRssMB(browserSession)) !== undefined;
    const sample = async () =>
      usesRss ? ((await rendererRssMB(browserSession)) ?? 0) : await jsHeapMB(session);
    let peakMB = await sample();
    let stop = false;
    const started = Date.now();
    // The peak of the first minute, once the pictures are in: what later play may not outgrow.
    let firstMinuteMB: number | undefined;
    const sampling = (async () => {
      while (!stop) {
        const now = await sample();
        peakMB = Math.max(peakMB, now);
        if (Date.now() - started <= 60_000) firstMinuteMB = peakMB;
        await sleep(500);
      }
    })();
    const ends = started + PLAY_SECONDS * 1000;
    try {
      while (Date.now() < ends) await playRound(page, session);
    } finally {
      stop = true;
      await sampling;
    }
    const endMB = await sample();
    const pictures = await page.evaluate(decodedPictures);
    const largest = pictures
      .map((picture) => ({ ...picture, bytes: picture.width * picture.height * 4 }))
      .sort((a, b) => b.bytes - a.bytes)[0];
    return {
      largestPicture: largest && { ...largest, url: new URL(largest.url).pathname },
      endMB,
      peakMB: Math.max(peakMB, endMB),
      growthMB: PLAY_SECONDS > 120 && firstMinuteMB !== undefined ? peakMB - firstMinuteMB : undefined,
      source: usesRss ? "renderer RSS" : "JS heap only (no /proc)",
    };
  } finally {
    await browserSession.detach();
    await context.close();
  }
}
