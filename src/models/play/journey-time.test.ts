import { afterEach, describe, expect, it } from "vitest";
import { GameDriver } from "../testing/game-driver";

// Sich to Chigirin, the wagon's first road, takes 11.67 s.
const ROAD_MS = 11_670;

const games: GameDriver[] = [];
afterEach(() => {
  for (const game of games.splice(0)) game.dispose();
});

/** A new game whose Sich wagon is on its way to Chigirin. */
async function wagonOnTheRoad(): Promise<GameDriver> {
  const game = GameDriver.newGame();
  games.push(game);
  const sent = game.play.send(game.city("sich"), game.city("chigirin"), game.wagon("sich"));
  if (!sent.done) throw new Error("The Sich wagon can go to Chigirin");
  await game.settle();
  return game;
}

/** Runs the game until the wagon stands in Chigirin; answers how long the timers ran. */
async function timeToArrival(game: GameDriver): Promise<number> {
  const start = game.clock.timerTime;
  await game.finishJourneys();
  expect(game.city("chigirin").wagons).toHaveLength(1);
  return game.clock.timerTime - start;
}

describe("a journey's time", () => {
  it.each([
    ["30 days away", (now: number) => now + 30 * 86_400_000],
    ["past the last date a clock can show", () => 9e15],
  ])("of a saved leg ending %s is cut to its road, and the wagon arrives", async (_, finishAt) => {
    const game = await wagonOnTheRoad();
    await game.company.save();
    await game.settle();
    const text = game.store.last!.replace(/"finishAt":\d+/, `"finishAt":${finishAt(game.clock.now())}`);
    game.dispose();
    const loaded = GameDriver.load(text, game.clock);
    games.push(loaded);
    expect(await timeToArrival(loaded)).toBeLessThanOrEqual(ROAD_MS);
  });

  it("is not stretched by a clock set back three hours", async () => {
    const game = await wagonOnTheRoad();
    game.clock.setWallTime(game.clock.now() - 3 * 3_600_000);
    expect(await timeToArrival(game)).toBeLessThanOrEqual(ROAD_MS);
  });

  it("ends within a second when the clock is set forward past its end", async () => {
    const game = await wagonOnTheRoad();
    game.clock.setWallTime(game.clock.now() + 3_600_000);
    expect(await timeToArrival(game)).toBeLessThanOrEqual(1_000);
  });
});
