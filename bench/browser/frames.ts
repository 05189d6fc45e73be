import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import { phoneLandscape } from "../../tests/e2e/browser";
import { readCamera } from "../../tests/e2e/camera-probe";
import { percentile } from "../stats";
import { LABELS, mapAtRest, markerPlaces, PAGE_HELPERS, sleep, slowDownCpu, zoomOutOverWagons } from "./page";
import { offerTravellingSave, travellingScene, WAGONS } from "./scene";
import { frameWork, recordTrace, type WorkKind } from "./trace";

export const GESTURES = ["idle", "one-finger pan", "two-finger pinch"] as const;
type Gesture = (typeof GESTURES)[number];

/** The phone held both ways: sideways as most play, upright as many hold it. */
const PHONE_UPRIGHT = { ...phoneLandscape, viewport: { width: 390, height: 844 } };
const HOLDS = [phoneLandscape, PHONE_UPRIGHT] as const;
type Hold = (typeof HOLDS)[number];

export interface Phase {
  name: string;
  gesture: Gesture;
  hold: Hold;
}

export const PHASES: readonly Phase[] = HOLDS.flatMap((hold) =>
  GESTURES.map((gesture) => ({
    name: `${gesture}, ${hold.viewport.width}x${hold.viewport.height}`,
    gesture,
    hold,
  })),
);

/** A phase is measured on a map zoomed out until at least this many wagons are in sight. */
export const WAGONS_IN_SIGHT = 15;
/** Idle, the main thread may be busy this share of the time, wagons travelling and no touch. */
export const IDLE_BUSY_GOAL = 1;

const PHASE_MS = 4000;
/** BENCH_TRACE_DIR=dir keeps each phase's trace there, with invalidations, to open in DevTools. */
const TRACE_DIR = process.env.BENCH_TRACE_DIR;
const TOUCH_INTERVAL_MS = 1000 / 60;
export const FRAME_BUDGET_MS = 8.3;

export interface PhaseFigures {
  p95: number;
  /** The p95 of everything the main thread did per frame, whatever it was. */
  busyP95: number;
  overBudget: number;
  frames: number;
  byKindPerFrame: Record<WorkKind, number>;
  clock: string;
  /** Wagons on the road, drawn or not. */
  wagonsTravelling: number;
  /** Wagons in sight (drawn and within the window) as the phase starts, and as it ends. */
  inSightBefore: number;
  inSightAfter: number;
  /** Share of the phase the main thread was busy with anything, in %. */
  busyShare: number;
  /** The zoom the map was left at to bring the wagons into sight. */
  zoom: number;
  /** Wagons drawn both before and after the phase, and how many of those moved. */
  wagonsDrawn: number;
  wagonsMoved: number;
  touchesPerSecond: number;
  cameraMoved: boolean;
}

type Fingers = (elapsedMs: number) => { x: number; y: number; id: number }[];

function gestureOf(phase: Gesture, width: number, height: number): Fingers | undefined {
  const cx = width / 2;
  const cy = height * 0.6;
  if (phase === "one-finger pan") {
    const radius = Math.min(width, height) * 0.25;
    return (t) => {
      const angle = (t / 1000) * Math.PI;
      return [{ x: cx + radius * Math.cos(angle), y: cy + radius * Math.sin(angle), id: 1 }];
    };
  }
  if (phase === "two-finger pinch") {
    return (t) => {
      // Apart and together again every two seconds, so the zoom never runs into its limits.
      const spread = 90 + 50 * Math.sin((t / 2000) * 2 * Math.PI);
      return [
        { x: cx - spread, y: cy, id: 1 },
        { x: cx + spread, y: cy, id: 2 },
      ];
    };
  }
  return undefined;
}

/**
 * Touch events at 60 Hz for `ms`, sent without waiting for the page to take each one (a phone's
 * touchscreen does not wait either); at most a few are in flight, the rest are dropped.
 */
async function touchFor(session: CDPSession, fingers: Fingers, ms: number): Promise<number> {
  const start = performance.now();
  await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: fingers(0) });
  const inFlight = new Set<Promise<unknown>>();
  let sent = 1;
  for (let slot = 1; ; slot++) {
    const wait = start + slot * TOUCH_INTERVAL_MS - performance.now();
    if (wait > 0) await sleep(wait);
    const elapsed = performance.now() - start;
    if (elapsed >= ms) break;
    if (inFlight.size >= 4) continue;
    const move = session.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: fingers(elapsed),
    });
    inFlight.add(move);
    void move.finally(() => inFlight.delete(move));
    sent++;
  }
  await Promise.all(inFlight);
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  return (sent * 1000) / (performance.now() - start);
}

async function cameraOf(page: Page): Promise<string> {
  return JSON.stringify(await readCamera(page));
}

type Places = Awaited<ReturnType<typeof markerPlaces>>;

/** Of the markers in sight both before and after, how many and how many moved. */
function movedOf(before: Places, after: Places): { drawn: number; moved: number } {
  if (before.length !== after.length) return { drawn: 0, moved: 0 };
  const both = after
    .map((place, index) => ({ place, was: before[index] }))
    .filter(({ place, was }) => place.inSight && was.inSight);
  return {
    drawn: both.length,
    moved: both.filter(({ place, was }) => Math.hypot(place.x - was.x, place.y - was.y) > 1e-5).length,
  };
}

/**
 * One phase on a freshly loaded game: the save is written as the page opens, so every wagon has
 * its whole road ahead; the load itself runs at full speed, the phase at CPU 4x.
 */
export async function measurePhase(browser: Browser, url: string, phase: Phase): Promise<PhaseFigures> {
  const { hold, gesture } = phase;
  const scene = travellingScene();
  if (scene.shortestLeftMs < PHASE_MS + 3000)
    throw new Error(`The shortest leg (${scene.shortestLeftMs} ms) is too short to measure a phase`);
  const context = await browser.newContext({ ...hold, serviceWorkers: "block" });
  try {
    await context.addInitScript(PAGE_HELPERS);
    await offerTravellingSave(context, scene);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(url);
    // Tapped, as on a phone: a mouse click would leave a pointer over the page whose hover the
    // browser checks again after every layout.
    await page.getByRole("button", { name: LABELS.labelLoadSave, exact: true }).tap();
    await page.getByTestId("money").waitFor();
    await mapAtRest(page);
    // Two to spare, as wagons near the edge may leave the view while the phase runs.
    const zoom = await zoomOutOverWagons(page, WAGONS_IN_SIGHT + 2);
    const session = await context.newCDPSession(page);
    await slowDownCpu(session);
    await sleep(300);
    const { width, height } = hold.viewport;
    const fingers = gestureOf(gesture, width, height);
    const before = await markerPlaces(page);
    const cameraBefore = await cameraOf(page);
    let touchesPerSecond = 0;
    const events = await recordTrace(
      session,
      async () => {
        if (fingers) touchesPerSecond = await touchFor(session, fingers, PHASE_MS);
        else await sleep(PHASE_MS);
      },
      TRACE_DIR !== undefined,
    );
    if (TRACE_DIR) {
      mkdirSync(TRACE_DIR, { recursive: true });
      const file = join(TRACE_DIR, `${phase.name.replaceAll(/[ ,]+/g, "-")}-${Date.now()}.json`);
      writeFileSync(file, JSON.stringify({ traceEvents: events }));
    }
    const after = await markerPlaces(page);
    const cameraMoved = (await cameraOf(page)) !== cameraBefore;
    await slowDownCpu(session, 1);
    if (errors.length > 0) throw new Error(`The page failed: ${errors.join("; ")}`);
    const work = frameWork(events);
    const frames = work.frames.length;
    const moved = movedOf(before, after);
    const perFrame = (kind: WorkKind) => work.byKind[kind] / Math.max(1, frames);
    return {
      p95: percentile(work.frames, 0.95),
      busyP95: percentile(work.busy, 0.95),
      overBudget: (100 * work.frames.filter((ms) => ms > FRAME_BUDGET_MS).length) / Math.max(1, frames),
      frames,
      byKindPerFrame: {
        script: perFrame("script"),
        style: perFrame("style"),
        layout: perFrame("layout"),
        paint: perFrame("paint"),
      },
      clock: work.clock,
      wagonsTravelling: Math.min(before.length, after.length),
      inSightBefore: before.filter((place) => place.inSight).length,
      inSightAfter: after.filter((place) => place.inSight).length,
      busyShare: work.busyShare,
      zoom,
      wagonsDrawn: moved.drawn,
      wagonsMoved: moved.moved,
      touchesPerSecond,
      cameraMoved,
    };
  } finally {
    await context.close();
  }
}

export { WAGONS };
