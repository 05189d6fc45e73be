/*
 * Sends a wagon from one city to another and samples its marker position while the timers advance.
 * The marker is judged by its distance to the leg's target, not by exact coordinates, so no
 * expected figure depends on the road's curve.
 */
import { describe, expect, it, vi } from "vitest";
import { commandsOf } from "../../models/play/game-commands";
import { freshCompanyEachTest } from "../../models/testing/game-fixture";
import { wagonPointNow } from "./wagon-position";

const game = freshCompanyEachTest();

describe("where a travelling wagon stands", () => {
  it("leaves its city, moves along its road towards the next, and is nowhere once it arrives", async () => {
    const [sich, kaniv] = [game.city("sich"), game.city("kaniv")];
    const wagon = sich.wagons[0];
    expect(wagonPointNow(game.company, wagon)).toBeUndefined();
    const sent = commandsOf(game.company).send(sich, kaniv, wagon);
    if (!sent.done) throw new Error(sent.reason);
    const leg = game.company.activeRouteTasks[0];
    const distance = (point: { x: number; y: number }, to: { x: number; y: number }) =>
      Math.hypot(point.x - to.x, point.y - to.y);
    // The samples fall at 0, 1/3 and 2/3 of the leg's remaining time: with 9,000 ms left, at 0,
    // 3,000 and 6,000 ms. The last advance comes after the last sample, so a point is still
    // expected each time.
    const third = (leg.timeLeft ?? 0) / 3;
    const seen: number[] = [];
    for (let step = 0; step < 3; step++) {
      const point = wagonPointNow(game.company, wagon);
      if (!point) throw new Error("The wagon is on the road");
      seen.push(distance(point, leg.to.position));
      await vi.advanceTimersByTimeAsync(third);
    }
    // Ever nearer the city it goes to.
    expect(seen[0]).toBeGreaterThan(seen[1]);
    expect(seen[1]).toBeGreaterThan(seen[2]);
    // The whole journey, whatever legs it takes, is over within a minute.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(wagonPointNow(game.company, wagon)).toBeUndefined();
  });
});
