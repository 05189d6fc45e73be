/*
 * Runs the press gesture on a fake clock and checks the exact moment at which each action fires.
 * Every test takes its gesture and log from one helper, calls down, up, cancel or dispose by hand,
 * moves the clock on and compares entries such as "press@50". The fake timers replace Date as well
 * as setTimeout and setInterval, so the logged times are exact and no test really waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DOUBLE_TAP_INTERVAL, LONG_PRESS_DELAY, type PressActions, PressGesture } from "./press-gesture";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A gesture whose actions record the time (ms since the test began) at which they ran. */
function recordingGesture(actions: { press?: boolean; doublePress?: boolean }) {
  // Must run inside a test, after the fake timers are installed, or the logged offsets would mix
  // real and fake time.
  const start = Date.now();
  const log: string[] = [];
  // The gesture is given a function returning this same object, so a test that assigns
  // current.press changes what an already held gesture finds at its next tick.
  const current: PressActions = {
    press: actions.press ? () => log.push(`press@${Date.now() - start}`) : undefined,
    doublePress: actions.doublePress ? () => log.push(`double@${Date.now() - start}`) : undefined,
  };
  return { gesture: new PressGesture(() => current), log, current };
}

describe("taps and double presses", () => {
  it("acts at once on a tap when there is no double-press action", () => {
    const { gesture, log } = recordingGesture({ press: true });
    gesture.down();
    vi.advanceTimersByTime(50);
    gesture.up();
    expect(log).toEqual(["press@50"]);
  });

  it("waits the double-tap interval before a single tap acts, and two quick taps make one double press", () => {
    const { gesture, log } = recordingGesture({ press: true, doublePress: true });
    gesture.down();
    gesture.up();
    expect(log).toEqual([]);
    vi.advanceTimersByTime(DOUBLE_TAP_INTERVAL);
    expect(log).toEqual([`press@${DOUBLE_TAP_INTERVAL}`]);

    log.length = 0;
    gesture.down();
    gesture.up();
    // The fake clock already stands at 300 here, so the second tap lands at 400, still inside the
    // first tap's 300 ms wait.
    vi.advanceTimersByTime(100);
    gesture.down();
    gesture.up();
    // Runs well past the interval to show that the first tap's timer was cleared and adds no
    // single press after the double one.
    vi.advanceTimersByTime(1000);
    expect(log).toEqual([`double@${DOUBLE_TAP_INTERVAL + 100}`]);
  });

  it("runs the double press without a press action, as on a disabled button", () => {
    const { gesture, log } = recordingGesture({ doublePress: true });
    for (let i = 0; i < 2; i++) {
      gesture.down();
      gesture.up();
    }
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(["double@0"]);
  });

  it("runs nothing for a cancelled press", () => {
    const { gesture, log } = recordingGesture({ press: true, doublePress: true });
    gesture.down();
    gesture.cancel();
    gesture.up();
    vi.advanceTimersByTime(5000);
    expect(log).toEqual([]);
  });
});

describe("holding the button", () => {
  it("repeats at 400, 800, 1200 and 1600 ms, pauses once, then every 120 ms from 2120 ms until released", () => {
    const { gesture, log } = recordingGesture({ press: true, doublePress: true });
    gesture.down();
    vi.advanceTimersByTime(LONG_PRESS_DELAY);
    log.length = 0;
    const t0 = LONG_PRESS_DELAY;
    // Ticks one to four press at 400 to 1600; the fifth, at 2000, only switches the interval to
    // 120 ms. Presses then follow at 2120, 2240 and 2360, and the next would come at 2480, after
    // the release.
    vi.advanceTimersByTime(2400);
    gesture.up();
    vi.advanceTimersByTime(2000);
    expect(log).toEqual([400, 800, 1200, 1600, 2120, 2240, 2360].map((t) => `press@${t0 + t}`));
  });

  it("starts again from the slow pace on the next hold", () => {
    const { gesture, log } = recordingGesture({ press: true });
    gesture.down();
    vi.advanceTimersByTime(LONG_PRESS_DELAY + 2500);
    gesture.up();
    log.length = 0;
    const t0 = Date.now();
    gesture.down();
    // At the slow pace 850 ms holds two ticks, at 400 and 800; had the fast pace survived the
    // release, there would be seven.
    vi.advanceTimersByTime(LONG_PRESS_DELAY + 850);
    gesture.up();
    expect(log.length).toBe(2);
    expect(Date.now() - t0).toBe(LONG_PRESS_DELAY + 850);
  });

  it("does nothing on ticks while the press action is gone, and resumes when it is back", () => {
    const { gesture, log, current } = recordingGesture({ press: true });
    const press = current.press;
    gesture.down();
    vi.advanceTimersByTime(LONG_PRESS_DELAY + 400);
    expect(log).toHaveLength(1);
    current.press = undefined;
    // The interval keeps counting through the ticks at 800 and 1200 though nothing runs, so the
    // press restored below fires on tick four, the last before the silent fifth.
    vi.advanceTimersByTime(800);
    expect(log).toHaveLength(1);
    current.press = press;
    vi.advanceTimersByTime(400);
    expect(log).toHaveLength(2);
    gesture.up();
  });

  it("never long-presses a button without a press action, and stops all timers when disposed", () => {
    const { gesture, log, current } = recordingGesture({ doublePress: true });
    gesture.down();
    vi.advanceTimersByTime(3000);
    expect(log).toEqual([]);
    current.press = () => log.push("press");
    // With a press action now present, this release starts the wait for a second tap; dispose has
    // to clear that timer, or the press would be logged 300 ms later.
    gesture.up();
    gesture.dispose();
    vi.advanceTimersByTime(3000);
    expect(log).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
