/*
 * Checks how a RouteTask measures its road before and after being saved, on a clock faked to start
 * at 1,000,000 ms. The travelled share must count the whole road, while a leg made by fromJson has
 * the time left as its own duration, held to the road's length.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settleChanges } from "../change-stream";
import { City } from "../cities/city";
import { collectMends } from "../save/mend-log";
import { Wagon } from "../wagons/wagon";
import { RouteTask } from "./route-task";

describe("the share of its road a leg has travelled", () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  // Sich to Chigirin takes 11.67 s.
  const leg = () => new RouteTask(City.fromName("sich"), City.fromName("chigirin"), new Wagon());

  it("runs from 0 before the start to 1 at the end, with the leg's own progress", () => {
    const task = leg();
    expect(task.travelledShare).toBe(0);
    task.start();
    vi.advanceTimersByTime(2_917);
    expect(task.travelledShare).toBeCloseTo(task.leftProgress, 6);
    // That makes 22917 ms in all, well past the road's 11670, so the share has to stop at 1.
    vi.advanceTimersByTime(20_000);
    expect(task.travelledShare).toBe(1);
    task.dispose();
  });

  it("stays where it was after a reload, although the restored leg counts only the time left", () => {
    const saved = leg();
    saved.start();
    // This leaves 4000 ms, which the restored leg takes as its whole duration, starting at
    // progress 0; its share is (11670 - 4000) / 11670, about 0.66.
    vi.advanceTimersByTime(7_670);
    const restored = RouteTask.fromJson(JSON.parse(JSON.stringify(saved.toJson())));
    expect(restored.leftProgress).toBeCloseTo(0, 6);
    expect(restored.travelledShare).toBeCloseTo(7_670 / 11_670, 6);
    vi.advanceTimersByTime(2_000);
    expect(restored.travelledShare).toBeCloseTo(9_670 / 11_670, 6);
    saved.dispose();
    restored.dispose();
  });
});

describe("a saved leg's time left", () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  const ROAD = 11_670; // Sich to Chigirin
  // The given times are spread last, so they override those of the unstarted leg.
  const saved = (times: Record<string, unknown>) => ({
    ...new RouteTask(City.fromName("sich"), City.fromName("chigirin"), new Wagon()).toJson(),
    isStarted: true,
    ...times,
  });

  // 30 days is 2,592,000,000 ms, more than the 2,147,483,647 a timer delay can hold, and 9e15 is
  // beyond the 8.64e15 ms a Date can hold.
  it.each([
    ["30 days away", { finishAt: 1_000_000 + 30 * 86_400_000 }],
    ["past the last date", { finishAt: 9e15 }],
  ])("is cut to its road's duration when it ends %s, and the wagon arrives", async (_, times) => {
    const { result: task, mends } = collectMends(() => RouteTask.fromJson(saved(times)));
    expect(mends).toHaveLength(1);
    expect(task.finishAt?.getTime()).toBe(Date.now() + ROAD);
    expect(task.duration).toBe(ROAD);
    expect(task.toJson().finishAt).toBe(Date.now() + ROAD);
    await vi.advanceTimersByTimeAsync(ROAD);
    await settleChanges();
    expect(task.isFinished).toBe(true);
  });

  it("is kept when it is within the road's duration", () => {
    const { result: task, mends } = collectMends(() =>
      RouteTask.fromJson(saved({ finishAt: 1_000_000 + 4_000 })),
    );
    // 4000 is below 11670, so nothing is cut and no mend is noted.
    expect([mends, task.duration]).toEqual([[], 4_000]);
    task.dispose();
  });

  it("of a leg never started is at most the road's duration too", () => {
    // With no finishAt the saved duration counts, and it is cut to the road as well; the leg stays
    // unstarted after reading.
    const task = RouteTask.fromJson(saved({ isStarted: false, finishAt: null, duration: 1_000_000 }));
    expect([task.isStarted, task.duration]).toEqual([false, ROAD]);
  });
});
