import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { City } from "../cities/city";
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
    vi.advanceTimersByTime(20_000);
    expect(task.travelledShare).toBe(1);
    task.dispose();
  });

  it("stays where it was after a reload, although the restored leg counts only the time left", () => {
    const saved = leg();
    saved.start();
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
