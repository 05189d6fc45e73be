/*
 * Checks how far along its road a travelling wagon is placed, for a leg started here and for one
 * rebuilt from its saved JSON. Time is moved by advancing the timers, and the legs are disposed of
 * at the end of each test.
 */
import { describe, expect, it, vi } from "vitest";
import { RouteTask } from "../../models/tasks/route-task";
import { Wagon } from "../../models/wagons/wagon";
import { freshCompanyEachTest } from "../../test-support/company-fixture";
import { travelledShare } from "./RouteLayer";

describe("a travelling wagon's place on its road", () => {
  const game = freshCompanyEachTest({ now: 1_000_000 });
  const leg = () => new RouteTask(game.city("sich"), game.city("chigirin"), new Wagon());

  it("follows the leg's own progress, from its start to its end", () => {
    const task = leg();
    expect(travelledShare(task)).toBe(0);
    task.start();
    vi.advanceTimersByTime(2_917);
    expect(travelledShare(task)).toBeCloseTo(task.leftProgress, 6);
    vi.advanceTimersByTime(20_000);
    expect(travelledShare(task)).toBe(1);
    task.dispose();
  });

  it("keeps a leg read back from a saved game where it was, not back at the start", () => {
    const saved = leg();
    saved.start();
    vi.advanceTimersByTime(7_670); // 4 s of the 11.67 s leg are left
    const restored = RouteTask.fromJson(JSON.parse(JSON.stringify(saved.toJson())));
    // The restored leg counts its own progress afresh from 0, while the share of the road stays at
    // 7,670 / 11,670, about 0.66.
    expect(restored.leftProgress).toBeCloseTo(0, 6);
    expect(travelledShare(restored)).toBeCloseTo(7_670 / 11_670, 6);
    saved.dispose();
    restored.dispose();
  });
});
