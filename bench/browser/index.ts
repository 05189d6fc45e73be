/*
 * Measures the built game in headless Chromium and prints the results in sections. The game is
 * built once into a temporary folder and served from there, and up to five sections then run one
 * after another against that address, four of them sharing a single browser. Each section repeats
 * its measurement RUNS times, turns the results into rows of figures with goals, and hands them to
 * the printer. The BENCH_ONLY variable picks the sections, and a section that fails does not stop
 * the ones after it.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import type { PreviewServer } from "vite";
import { findChromium, launchBrowser, phoneLandscape } from "../../tests/e2e/browser";
import { buildAndServe } from "../../tools/serve-build";
import { atLeast, atMost, type Figure, median, printSection, RUNS } from "../stats";
import { measureFirstVisit } from "./first-visit";
import {
  FRAME_BUDGET_MS,
  IDLE_BUSY_GOAL,
  measurePhase,
  PHASES,
  type PhaseFigures,
  WAGONS,
  WAGONS_IN_SIGHT,
} from "./frames";
import { type LighthouseFigures, measureLighthouse } from "./lighthouse";
import { measureMemory, PLAY_SECONDS } from "./memory";
import { CPU_SLOWDOWN } from "./page";
import { SLOW_4G } from "./slow-link";
import { EVENT_TIMING_FLOOR_MS, measureTaps, TAP_GOAL_MS, TAPS } from "./taps";

/** Which parts to run: BENCH_ONLY=frames,taps,first-visit,lighthouse,memory (all when unset). */
const only = process.env.BENCH_ONLY?.split(",").map((part) => part.trim());
/**
 * Names are trimmed and must then match exactly: "frames, taps" runs those two, and a misspelt
 * name simply selects nothing. The variable is read once, when the module loads.
 */
export const wanted = (part: string) => only === undefined || only.includes(part);

/**
 * Runs are awaited one by one, because measurements taken side by side would compete for the same
 * processor. If one run throws, the results before it are lost and the error goes to the caller.
 */
const runs = async <T>(measure: () => Promise<T>): Promise<T[]> => {
  const results: T[] = [];
  for (let run = 0; run < RUNS; run++) results.push(await measure());
  return results;
};

/**
 * Measures every phase and prints four rows and one note for each.
 */
async function frameSection(browser: Browser, url: string): Promise<void> {
  const byPhase = new Map<string, PhaseFigures[]>();
  // The runs are the outer loop, so the runs of one phase are spread over the whole section. A
  // slow spell of the machine then touches several phases a little instead of spoiling all runs of
  // one. Results are keyed by phase name, which must therefore stay unique; gesture and window
  // size together make it so.
  for (let run = 0; run < RUNS; run++)
    for (const phase of PHASES)
      byPhase.set(phase.name, [...(byPhase.get(phase.name) ?? []), await measurePhase(browser, url, phase)]);
  const figures: Figure[] = [];
  const notes: string[] = [];
  for (const { name: phase, gesture } of PHASES) {
    const results = byPhase.get(phase) ?? [];
    // What a player with many wagons sees: enough of them in sight as the phase starts and ends,
    // every one of them moving. Those out of sight stand hidden, which is what they should cost.
    const valid = results.every(
      (result) =>
        result.wagonsTravelling === WAGONS &&
        result.inSightBefore >= WAGONS_IN_SIGHT &&
        result.inSightAfter >= WAGONS_IN_SIGHT &&
        result.wagonsMoved === result.wagonsDrawn,
    );
    // The row that is judged for every phase. One run with too few wagons in sight, or with a
    // wagon standing still, marks the whole row invalid, since a scene with less to draw would
    // look faster than it should.
    figures.push({
      name: `frame work p95, ${phase}`,
      runs: results.map((result) => result.p95),
      unit: "ms",
      goal: `<= ${FRAME_BUDGET_MS} ms`,
      meets: atMost(FRAME_BUDGET_MS),
      valid,
      note: valid ? undefined : `fewer than ${WAGONS_IN_SIGHT} wagons in sight, or not all of them moved`,
    });
    // This row has no meets test, so its goal is only text beside the figures.
    figures.push({
      name: `  frames over ${FRAME_BUDGET_MS} ms, ${phase}`,
      runs: results.map((result) => result.overBudget),
      unit: "%",
      goal: "0 %",
    });
    // Counts everything the main thread did in a frame, while the first row counts only the frame
    // work, so a gap between the two points to other tasks.
    figures.push({
      name: `  main thread busy per frame p95 (any task), ${phase}`,
      runs: results.map((result) => result.busyP95),
      unit: "ms",
      goal: "-",
    });
    // Only the idle phase is held to a limit here, because a touch gesture has to keep the main
    // thread working. It shares the validity check above: an idle map without moving wagons would
    // meet the goal for the wrong reason.
    figures.push({
      name: `  main thread busy, share of the phase, ${phase}`,
      runs: results.map((result) => result.busyShare),
      unit: "%",
      ...(gesture === "idle"
        ? { goal: `<= ${IDLE_BUSY_GOAL} %`, meets: atMost(IDLE_BUSY_GOAL), valid }
        : { goal: "-" }),
    });
    // Averages the runs' own per-frame means, so each run weighs the same however many frames it
    // had. Math.max keeps the division from being by zero when there are no results.
    const mean = (pick: (result: PhaseFigures) => number) =>
      (results.reduce((sum, result) => sum + pick(result), 0) / Math.max(1, results.length)).toFixed(2);
    // Lists the values run by run, so one odd run stays visible. The clock is taken from the first
    // run alone, and the camera counts as moved only if it moved in every run.
    notes.push(
      `${phase}: ${results.map((r) => `${r.inSightBefore}→${r.inSightAfter}`).join(", ")} of the ${WAGONS} wagons in sight at its start→end, at zoom ${results.map((r) => r.zoom.toFixed(2)).join(", ")}; ` +
        `${results.map((r) => `${r.wagonsMoved}/${r.wagonsDrawn}`).join(", ")} of those in sight at both moved; ` +
        `${results.map((r) => r.frames).join(", ")} frames (${results[0]?.clock}); mean per frame: script ${mean((r) => r.byKindPerFrame.script)}, ` +
        `style ${mean((r) => r.byKindPerFrame.style)}, layout ${mean((r) => r.byKindPerFrame.layout)}, paint ${mean((r) => r.byKindPerFrame.paint)} ms` +
        (gesture === "idle"
          ? ""
          : `; ${results.map((r) => r.touchesPerSecond.toFixed(0)).join(", ")} touch moves/s; camera moved: ${results.every((r) => r.cameraMoved) ? "yes" : "NO"}`),
    );
  }
  printSection(
    `frame work: ${WAGONS} wagons travelling, at least ${WAGONS_IN_SIGHT} in sight, CPU ${CPU_SLOWDOWN}x, touch at 60 Hz, 2x pixels`,
    figures,
    notes,
  );
}

/**
 * Each run yields one record keyed by tap name. The records are turned on their side here, so that
 * each tap becomes a row holding its value from every run.
 */
async function tapSection(browser: Browser, url: string): Promise<void> {
  const results = await runs(() => measureTaps(browser, url));
  printSection(
    `tap -> next paint (Event Timing, median of 5 taps a run), CPU ${CPU_SLOWDOWN}x`,
    TAPS.map((tap) => ({
      name: tap,
      runs: results.map((result) => result[tap]),
      unit: "ms" as const,
      goal: `<= ${TAP_GOAL_MS} ms`,
      meets: atMost(TAP_GOAL_MS),
    })),
    [
      `a tap quicker than ${EVENT_TIMING_FLOOR_MS} ms is not reported by the browser and counts as ${EVENT_TIMING_FLOOR_MS} ms`,
    ],
  );
}

async function firstVisitSection(browser: Browser, url: string): Promise<void> {
  const results = await runs(() => measureFirstVisit(browser, url));
  // Sizes use 1024-based units, so the 4 MB goal is 4,194,304 bytes. The link speed in the title
  // is decimal instead: 200,000 bytes a second would read as 1.6 Mbps.
  const MB = 1024 * 1024;
  printSection(
    `first visit: ${(SLOW_4G.downloadBytesPerSecond * 8) / 1e6} Mbps down, ${SLOW_4G.roundTripMs} ms round trip, CPU ${CPU_SLOWDOWN}x, service worker allowed`,
    [
      {
        name: "start screen usable (New Game can be tapped)",
        runs: results.map((r) => r.usableMs / 1000),
        unit: "s",
        goal: "<= 1.5 s",
        meets: atMost(1.5),
      },
      {
        name: "bytes fetched before it is usable",
        runs: results.map((r) => r.bytesBeforeUsable / 1024),
        unit: "kB",
        goal: "<= 300 kB",
        meets: atMost(300),
      },
      {
        name: "  whole files asked for before it is usable",
        runs: results.map((r) => r.bytesAskedBeforeUsable / 1024),
        unit: "kB",
        goal: "-",
      },
      {
        name: "bytes before the player starts playing (precache included)",
        runs: results.map((r) => r.bytesBeforePlay / MB),
        unit: "MB",
        goal: "<= 4 MB",
        meets: atMost(4),
      },
      {
        name: "  all bytes of the visit, a game played until the link is quiet",
        runs: results.map((r) => r.bytesInAll / MB),
        unit: "MB",
        goal: "- (the rest afterwards)",
      },
    ],
    [
      `service worker installed: ${results.map((r) => (r.serviceWorkerReady ? "yes" : "NO")).join(", ")}`,
      "the link is a throttling proxy in front of the server, so the service worker's fetches are slowed and counted too",
    ],
  );
}

/** Lighthouse's own runs vary a lot; each of the runs is the median of this many. */
const LIGHTHOUSE_EACH = 3;

/**
 * Takes no browser, only the address, and calls measureLighthouse up to RUNS times
 * LIGHTHOUSE_EACH.
 */
async function lighthouseSection(url: string): Promise<void> {
  const results: LighthouseFigures[] = [];
  for (let run = 0; run < RUNS; run++) {
    const tries: LighthouseFigures[] = [];
    for (let attempt = 0; attempt < LIGHTHOUSE_EACH; attempt++) {
      const result = await measureLighthouse(url);
      // A string in place of figures is the reason Lighthouse could not run. The whole section
      // ends there, without a table, even if earlier tries succeeded.
      if (typeof result === "string") {
        console.log(`\nLighthouse mobile: not available (${result})`);
        return;
      }
      tries.push(result);
    }
    // Each median is taken on its own, so the combined result need not match any single try.
    // Performance scores of 91, 96 and 94 give 94, while accessibility scores of 100, 98 and 100
    // give 98.
    results.push({
      performance: median(tries.map((r) => r.performance)),
      lcpMs: median(tries.map((r) => r.lcpMs)),
      fcpMs: median(tries.map((r) => r.fcpMs)),
      tbtMs: median(tries.map((r) => r.tbtMs)),
      lcpElement: [...new Set(tries.map((r) => r.lcpElement))].join(" | "),
      // The other scores do not vary from try to try the way timings do; the lowest is shown.
      accessibility: Math.min(...tries.map((r) => r.accessibility)),
      bestPractices: Math.min(...tries.map((r) => r.bestPractices)),
      seo: Math.min(...tries.map((r) => r.seo)),
    });
  }
  // The last three rows differ only in name and key, so they are built from pairs; "as const"
  // keeps the keys literal, which lets r[key] be typed as a number.
  printSection(
    `Lighthouse mobile (its own simulated slow 4G and CPU 4x), median of ${LIGHTHOUSE_EACH} a run`,
    [
      {
        name: "performance score",
        runs: results.map((r) => r.performance),
        unit: "score",
        goal: ">= 95",
        meets: atLeast(95),
      },
      {
        name: "largest contentful paint",
        runs: results.map((r) => r.lcpMs / 1000),
        unit: "s",
        goal: "<= 2.0 s",
        meets: atMost(2),
      },
      {
        name: "  first contentful paint",
        runs: results.map((r) => r.fcpMs / 1000),
        unit: "s",
        goal: "-",
      },
      {
        name: "  total blocking time",
        runs: results.map((r) => r.tbtMs),
        unit: "ms",
        goal: "-",
      },
      ...(
        [
          ["accessibility score", "accessibility"],
          ["best practices score", "bestPractices"],
          ["SEO score", "seo"],
        ] as const
      ).map(([name, key]) => ({
        name,
        runs: results.map((r) => r[key]),
        unit: "score" as const,
        goal: "100",
        meets: atLeast(100),
      })),
    ],
    [`the largest paint was of: ${[...new Set(results.map((r) => r.lcpElement))].join(" | ")}`],
  );
}

async function memorySection(browser: Browser, url: string): Promise<void> {
  const results = await runs(() => measureMemory(browser, url));
  // Only the note below uses this picture from the first run; the row takes the largest picture of
  // every run, or 0 where none was decoded.
  const largest = results[0]?.largestPicture;
  // The picture limit is 16 MB in 1024-based units: at four bytes a pixel, 2048x2048 comes to
  // exactly 16 and still passes. Runs without a growth figure are left out of the growth row
  // instead of counting as zero, so it can hold fewer values than the others.
  printSection(
    `pictures and memory: ${PLAY_SECONDS} s of play a run (BENCH_PLAY_SECONDS), wagons travelling`,
    [
      {
        name: "largest decoded picture",
        runs: results.map((r) => (r.largestPicture?.bytes ?? 0) / 1024 / 1024),
        unit: "MB",
        goal: "no picture over 4 MP (16 MB)",
        meets: atMost(16),
      },
      { name: "renderer memory at the end", runs: results.map((r) => r.endMB), unit: "MB", goal: "-" },
      {
        name: "renderer memory, peak",
        runs: results.map((r) => r.peakMB),
        unit: "MB",
        goal: "<= 250 MB",
        meets: atMost(250),
      },
      {
        name: "renderer memory, growth from the first minute to the end",
        runs: results.flatMap((r) => (r.growthMB === undefined ? [] : [r.growthMB])),
        unit: "MB",
        goal: "<= 10 MB (with BENCH_PLAY_SECONDS >= 120)",
        meets: atMost(10),
      },
    ],
    [
      largest
        ? `largest picture: ${largest.url}, ${largest.width}x${largest.height} = ${((largest.width * largest.height) / 1e6).toFixed(1)} MP`
        : "no picture decoded",
      `memory measured as: ${results[0]?.source}`,
    ],
  );
}

export async function measureBrowser(): Promise<void> {
  if (findChromium() === undefined) {
    console.log("\nbrowser figures skipped: no Chromium found (set CHROMIUM_PATH or put chromium on PATH)");
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), "quorvan-bench-"));
  // Declared outside the try so that the finally block can close whatever was started; after a
  // failed build both are still undefined and are skipped.
  let server: PreviewServer | undefined;
  let browser: Browser | undefined;
  try {
    const served = await buildAndServe(outDir);
    server = served.server;
    browser = await launchBrowser();
    // TypeScript does not carry the narrowing of a reassignable variable into closures, so the
    // sections below capture this constant, which cannot be undefined.
    const ready = browser;
    const { width, height } = phoneLandscape.viewport;
    console.log(
      `\nbrowser: headless Chromium ${browser.version()}, ${width}x${height} at ${phoneLandscape.deviceScaleFactor}x, touch`,
    );
    const url = served.url;
    // Each entry holds a function, so nothing is measured until the loop calls it. The names are
    // the ones BENCH_ONLY is compared with.
    const sections: [string, () => Promise<void>][] = [
      ["frames", () => frameSection(ready, url)],
      ["taps", () => tapSection(ready, url)],
      ["first-visit", () => firstVisitSection(ready, url)],
      ["lighthouse", () => lighthouseSection(url)],
      ["memory", () => memorySection(ready, url)],
    ];
    for (const [part, measure] of sections) {
      if (!wanted(part)) continue;
      // One part failing (a busy machine, a changed screen) still leaves the others' figures.
      await measure().catch((error: Error) =>
        console.log(`
${part}: FAILED, no figures: ${error.message.split("\n")[0]}`),
      );
    }
  } finally {
    // The browser goes first, so no open page is left without its server, and the folder goes
    // last, because the server serves from it.
    await browser?.close();
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
