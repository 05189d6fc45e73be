/*
 * Checks when `MapCamera` passes its view on to listeners: once per frame for moves, within the
 * frame itself for flights, and once more after a pinch. Each test records what a subscriber
 * hears, beginning with the call made on subscribing, and runs frames by hand to fix the order of
 * events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ViewMatrix } from "../../shared/map-geometry";
import { MapCamera } from "./map-camera";

/** A hand-run frame clock: callbacks wait until `frame()` runs them, as a browser's next frame would. */
function frameClock() {
  let queued = new Map<number, FrameRequestCallback>();
  let next = 1;
  let now = 0;
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
    queued.set(next, callback);
    return next++;
  });
  vi.stubGlobal("cancelAnimationFrame", (id: number) => queued.delete(id));
  // A flight takes its start from `performance.now` and its progress from the frame's time, so
  // both must read the same clock.
  vi.spyOn(performance, "now").mockImplementation(() => now);
  return {
    frame(ms = 16) {
      now += ms;
      const running = queued;
      // Swapped before the callbacks run, so a flight step that asks for another frame waits for
      // the next `frame()` instead of running in this one.
      queued = new Map();
      for (const callback of running.values()) callback(now);
    },
    get pending() {
      return queued.size;
    },
  };
}

const view = (x: number): ViewMatrix => ({ scale: 1, x, y: 0 });

describe("map camera", () => {
  let clock: ReturnType<typeof frameClock>;
  beforeEach(() => {
    clock = frameClock();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("tells its listeners of many moves between frames once, with the last view", () => {
    const camera = new MapCamera();
    const heard: number[] = [];
    camera.subscribe((matrix) => heard.push(matrix.x));
    for (const x of [10, 20, 30]) camera.setMatrix(view(x));
    expect(camera.matrix.x).toBe(30);
    // The 0 comes from subscribing; the matrix already reads 30 while the listeners still wait.
    expect(heard).toEqual([0]);
    clock.frame();
    clock.frame();
    expect(heard).toEqual([0, 30]);
  });

  it("shows each step of a flight in the frame that computed it, then stops asking for frames", () => {
    const camera = new MapCamera();
    const heard: number[] = [];
    camera.subscribe((matrix) => heard.push(matrix.x));
    // At 16 ms a frame, the first step is halfway and the second reaches the end; the third frame
    // finds nothing to run.
    camera.glideTo(view(-100), 32);
    clock.frame();
    expect(heard.at(-1)).toBe(camera.matrix.x);
    clock.frame();
    clock.frame();
    expect(heard.at(-1)).toBe(-100);
    expect(camera.isFlying).toBe(false);
    expect(clock.pending).toBe(0);
  });

  it("lets a flight replace a move still waiting for its frame", () => {
    const camera = new MapCamera();
    const heard: number[] = [];
    camera.subscribe((matrix) => heard.push(matrix.x));
    camera.setMatrix(view(50));
    // With no duration the first step is already the last, and the queued publish of 50 is
    // cancelled.
    camera.glideTo(view(-100), 0);
    clock.frame();
    expect(heard).toEqual([0, -100]);
    clock.frame();
    expect(heard).toEqual([0, -100]);
  });

  it("tells its listeners of the view once more as a pinch ends, with the pinch over", () => {
    const camera = new MapCamera();
    const heard: boolean[] = [];
    camera.subscribe(() => heard.push(camera.isPinching));
    camera.setPinching(true);
    camera.setMatrix({ scale: 0.5, x: 0, y: 0 });
    clock.frame();
    // The view is unchanged, yet it is queued again after the flag is cleared, so the listener
    // reads false.
    camera.setPinching(false);
    clock.frame();
    expect(heard).toEqual([false, true, false]);
  });
});
