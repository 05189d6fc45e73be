/*
 * Checks how a ProgressDuration starts, measures itself, ends, is disposed and survives a save,
 * under vitest's fake timers and a pinned date. Advancing the fake timers moves the timers' count
 * and the wall clock together, while setSystemTime moves the wall clock alone, which is how the
 * tests pull the two apart. Events arrive after the call that caused them, so tests let the queue
 * drain with settleChanges before they look at the end of a run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settleChanges } from "./change-stream";
import { PROGRESS_DURACTION_EVENTS, ProgressDuration } from "./progress-duration";

/**
 * The returned array keeps filling as events are delivered. Because delivery is queued, a listener
 * added right after start() still hears STARTED. Listening also changes how the progress ends:
 * with a listener, the stream stays open until FINISHED has been delivered.
 */
function record(progress: ProgressDuration): string[] {
  const seen: string[] = [];
  progress.changes.listen((event) => seen.push(event));
  return seen;
}

describe("ProgressDuration", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 4, 14, 18, 0, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("runs from STARTED to FINISHED over its duration and then closes its stream", async () => {
    const progress = new ProgressDuration(10_000);
    expect(progress.isStarted).toBe(false);
    expect(progress.isFinished).toBe(false);
    expect(progress.isDone).toBe(false);
    expect(progress.finishAt).toBeUndefined();

    const seen = record(progress);
    progress.start();
    expect(progress.finishAt?.getTime()).toBe(Date.now() + 10_000);
    // One millisecond short of the end, so an early finish would show here.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(seen).toEqual([PROGRESS_DURACTION_EVENTS.STARTED]);
    expect(progress.isFinished).toBe(false);

    await vi.advanceTimersByTimeAsync(1);
    await settleChanges();
    expect(seen).toEqual([PROGRESS_DURACTION_EVENTS.STARTED, PROGRESS_DURACTION_EVENTS.FINISHED]);
    expect(progress.isFinished).toBe(true);
    expect(progress.changes.isClosed).toBe(true);
    // An owner may dispose of a progress that has already ended; dispose() closes the stream only
    // if it is still open.
    expect(() => progress.dispose()).not.toThrow();
  });

  it("measures the share done by the timers' count, whatever the wall clock is set to", async () => {
    const progress = new ProgressDuration(10_000);
    progress.start();
    expect(progress.leftProgress).toBe(0);
    await vi.advanceTimersByTimeAsync(2_500);
    expect(progress.leftProgress).toBe(0.25);
    // The jumps add up: first three hours ahead, then three hours behind the true time. Judged by
    // the wall clock, the work would look done after the first and hours from done after the
    // second; the timers' count gives 10,000 - 2,500 = 7,500 ms left both times.
    for (const jump of [3 * 3600_000, -6 * 3600_000]) {
      vi.setSystemTime(Date.now() + jump);
      expect([progress.leftProgress, progress.timeLeft, progress.isDone]).toEqual([0.25, 7_500, false]);
    }
    await vi.advanceTimersByTimeAsync(7_500);
    expect(progress.leftProgress).toBe(1);
  });

  it.each([
    ["before the start", undefined, 10_000, 0],
    ["a quarter of the way", 7_500, 10_000, 0.25],
    ["over a longer whole than the time it runs", 4_000, 20_000, 0.8],
    ["after the end", -1, 10_000, 1],
    ["with the clock set back before the start", 15_000, 10_000, 0],
    ["for a stretch of no length", 5_000, 0, 1],
  ])("measures the share done of a whole stretch %s", (_, leftMs, whole, share) => {
    const progress = new ProgressDuration(10_000);
    // Setting finishAt without start() leaves no timer count, so the time left comes from the wall
    // clock. With 4,000 ms left of a 20,000 ms whole the share is 1 - 0.2 = 0.8; 15,000 left of
    // 10,000 would give -0.5 and is held at 0.
    if (leftMs !== undefined) progress.finishAt = new Date(Date.now() + leftMs);
    expect(progress.shareDoneOf(whole)).toBeCloseTo(share, 9);
  });

  it("refuses to start without a duration or to measure before a finishing time exists", () => {
    const empty = ProgressDuration.empty();
    expect(empty.duration).toBeUndefined();
    expect(() => empty.start()).toThrow();
    // The getter is read inside a function so that its throw reaches the matcher.
    expect(() => empty.leftProgress).toThrow();
    expect(() => empty.adjustDurationToFinishAt()).toThrow();
  });

  it("never finishes once disposed", async () => {
    const progress = new ProgressDuration(10_000);
    const seen = record(progress);
    progress.start();
    // STARTED has to be delivered before dispose(), since closing the stream drops whatever is
    // still queued.
    await settleChanges();
    progress.dispose();
    await vi.advanceTimersByTimeAsync(20_000);
    await settleChanges();
    expect(seen).toEqual([PROGRESS_DURACTION_EVENTS.STARTED]);
    expect(progress.isFinished).toBe(false);
    expect(progress.changes.isClosed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("runs what waits on its end once, with FINISHED and ahead of its listeners, and never once disposed", async () => {
    const heard: string[] = [];
    const ended = new ProgressDuration(1_000);
    ended.start();
    ended.whenFinished(() => heard.push("first"));
    ended.whenFinished(() => heard.push("second"));
    ended.changes.listen((event) => heard.push(event));
    const disposed = new ProgressDuration(1_000);
    disposed.start();
    disposed.whenFinished(() => heard.push("disposed"));
    // With no listener its stream closes at once; what waits still runs.
    const unheard = new ProgressDuration(1_000);
    unheard.start();
    unheard.whenFinished(() => heard.push("unheard"));

    // Every timer fires; one progress is disposed before its end is delivered.
    vi.advanceTimersByTime(1_000);
    // The timer has already fired and queued the delivery of the end; dispose() clears the waiting
    // actions, so that delivery finds nothing to run.
    disposed.dispose();
    await settleChanges();
    expect(heard).toEqual([
      PROGRESS_DURACTION_EVENTS.STARTED,
      "first",
      "second",
      PROGRESS_DURACTION_EVENTS.FINISHED,
      "unheard",
    ]);
    expect(unheard.changes.isClosed).toBe(true);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(heard).toHaveLength(5);
  });

  it("ends after its own duration when the clock was set back while it ran", async () => {
    const progress = new ProgressDuration(10_000);
    const seen = record(progress);
    progress.start();
    vi.setSystemTime(Date.now() - 3 * 3600_000);

    await vi.advanceTimersByTimeAsync(9_999);
    expect(progress.isFinished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await settleChanges();
    expect(progress.isFinished).toBe(true);
    // The finishing time set at the start now lies three hours ahead, so the end moves it back to
    // the present moment.
    expect(progress.finishAt?.getTime()).toBe(Date.now());
    expect(seen).toEqual([PROGRESS_DURACTION_EVENTS.STARTED, PROGRESS_DURACTION_EVENTS.FINISHED]);
  });

  it("runs its whole duration when the clock is set forward past its finishing time", async () => {
    const progress = new ProgressDuration(600_000);
    progress.start();
    await vi.advanceTimersByTimeAsync(2_000);
    vi.setSystemTime(Date.now() + 3600_000);
    // 2,000 + 597,999 is one millisecond short of the full 600,000.
    await vi.advanceTimersByTimeAsync(597_999);
    expect(progress.isFinished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await settleChanges();
    expect(progress.isFinished).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("waits in steps the browser's timers can hold, however long it runs, and a journey in one", async () => {
    const spy = vi.spyOn(globalThis, "setTimeout");
    // Forty days is 3,456,000,000 ms, more than the 2^31 - 1 a browser timer can hold; a longer
    // delay would overflow and fire almost at once.
    const long = new ProgressDuration(40 * 24 * 3600_000);
    long.start();
    expect(Math.max(...spy.mock.calls.map(([, delay]) => Number(delay)))).toBeLessThan(2 ** 31);
    long.dispose();
    spy.mockClear();
    const journey = new ProgressDuration(90_000);
    journey.start();
    await vi.advanceTimersByTimeAsync(90_000);
    expect(journey.isFinished).toBe(true);
    // Calls with no delay are left out, so only real waits count.
    expect(spy.mock.calls.filter(([, delay]) => Number(delay) > 0)).toHaveLength(1);
    spy.mockRestore();
  });

  it("resumes for the time left after a reload, counting its progress from zero again", async () => {
    const progress = new ProgressDuration(10_000);
    progress.start();
    await vi.advanceTimersByTimeAsync(6_000);
    const saved = progress.toJson();
    expect(saved).toEqual({
      isStarted: true,
      isFinished: false,
      finishAt: Date.now() + 4_000,
      duration: 10,
      timeLeft: 4_000,
    });
    progress.dispose();

    const restored = ProgressDuration.fromJson(saved);
    const seen = record(restored);
    // The duration becomes the 4,000 ms left, not the saved 10 seconds, which is why leftProgress
    // begins again at 0.
    expect(restored.duration).toBe(4_000);
    expect(restored.isStarted).toBe(true);
    expect(restored.finishAt?.getTime()).toBe(saved.finishAt);
    expect(restored.leftProgress).toBe(0);
    await vi.advanceTimersByTimeAsync(4_000);
    await settleChanges();
    expect(restored.isFinished).toBe(true);
    expect(seen).toEqual([PROGRESS_DURACTION_EVENTS.STARTED, PROGRESS_DURACTION_EVENTS.FINISHED]);
  });

  it("reads a finishing time that has passed as finished, without restarting or any event", async () => {
    // The saved flag still says unfinished; the passed finishing time overrides it, and the
    // restore returns before start() could emit STARTED or set a timer.
    const restored = ProgressDuration.fromJson({
      isStarted: true,
      isFinished: false,
      finishAt: Date.now() - 1,
      duration: 10,
    });
    const seen = record(restored);
    await vi.advanceTimersByTimeAsync(60_000);
    await settleChanges();
    expect(restored.isFinished).toBe(true);
    expect(seen).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ["a duration", { finishAt: null, duration: -5 }, 'has a negative "duration"'],
    ["a finishing time", { finishAt: 8.64e15 + 1, duration: 10 }, 'has a "finishAt" past the last date'],
  ])("refuses %s it cannot run", (_, times, message) => {
    // Neither case saves a timeLeft, so nothing shortens the wait before the last-date check is
    // reached.
    expect(() => ProgressDuration.fromJson({ isStarted: true, isFinished: false, ...times })).toThrow(
      message,
    );
  });

  it("reads a progress that never started with its saved duration in whole seconds", () => {
    // Saving drops the part second: 53,999 ms is written as 53 and read back as 53,000.
    const saved = new ProgressDuration(53_999).toJson();
    expect(saved).toEqual({ isStarted: false, isFinished: false, finishAt: null, duration: 53 });
    const restored = ProgressDuration.fromJson(saved);
    expect([restored.isStarted, restored.finishAt, restored.duration]).toEqual([false, undefined, 53_000]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
