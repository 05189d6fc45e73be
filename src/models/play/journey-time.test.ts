/*
 * Sends a wagon from Sich to Chigirin and measures how long the game's timers run until it
 * arrives, while the saved end of the leg, the wall clock or the time spent closed varies. Tests
 * of a saved game save it on the road, dispose of it and load the text with the same clock, so
 * elapsed time carries over from one game to the next. Games are collected in a shared list that
 * is emptied after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GameDriver } from "../testing/game-driver";

// Sich to Chigirin, the wagon's first road, takes 11.67 s.
const ROAD_MS = 11_670;

const games: GameDriver[] = [];
// Splicing from 0 empties the list as it hands the games over, so the next test starts with none.
// A game that a test has already disposed of is disposed of again here.
afterEach(() => {
  for (const game of games.splice(0)) game.dispose();
});

/** A new game whose Sich wagon is on its way to Chigirin. */
async function wagonOnTheRoad(): Promise<GameDriver> {
  const game = GameDriver.newGame();
  games.push(game);
  const sent = game.play.send(game.city("sich"), game.city("chigirin"), game.wagon("sich"));
  // A refused journey is reported in the result, so it is turned into an error here before a test
  // goes on to time a wagon that never left.
  if (!sent.done) throw new Error("The Sich wagon can go to Chigirin");
  await game.settle();
  return game;
}

/** Runs the game until the wagon stands in Chigirin; answers how long the timers ran. */
async function timeToArrival(game: GameDriver): Promise<number> {
  // Timing starts at the call, so earlier waiting is not counted: after 3 s on the road the answer
  // is 11,670 - 3,000 = 8,670 ms.
  const start = game.clock.timerTime;
  await game.finishJourneys();
  expect(game.city("chigirin").wagons).toHaveLength(1);
  return game.clock.timerTime - start;
}

describe("a journey's time", () => {
  // The end time is a function because the clock's present time is known only inside the test.
  // 9e15 lies beyond the 8.64e15 ms a JavaScript Date can hold, yet still prints as plain digits,
  // so it fits into the saved text.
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

  it.each([
    ["set back", -3 * 3_600_000],
    ["set forward", 3 * 3_600_000],
  ])("is its road's, with the clock %s three hours while the game runs", async (_, jump) => {
    // The jump comes after departure, with the leg's timers already running, so the full 11,670 ms
    // must still pass whichever way the clock moves.
    const game = await wagonOnTheRoad();
    game.clock.setWallTime(game.clock.now() + jump);
    expect(await timeToArrival(game)).toBe(ROAD_MS);
  });

  // The leg has already run 3 s when saved. Five seconds closed leave 11,670 - 8,000 = 3,670 ms,
  // and 20 s closed leave nothing. A clock set back counts as no time passed, which leaves 8,670
  // ms rather than three hours more.
  it.each([
    { case: "closed for 5 s", closed: 5_000, jump: 0, left: ROAD_MS - 8_000 },
    { case: "closed past the leg's end", closed: 20_000, jump: 0, left: 0 },
    {
      case: "closed with the clock set back three hours",
      closed: 0,
      jump: -3 * 3_600_000,
      left: ROAD_MS - 3_000,
    },
    { case: "closed with the clock set forward a day", closed: 0, jump: 86_400_000, left: 0 },
  ])(
    "counts the time the game was $case, never more than was left when saved",
    async ({ closed, jump, left }) => {
      const game = await wagonOnTheRoad();
      await game.wait(3_000);
      await game.company.save();
      await game.settle();
      game.dispose();
      await game.wait(closed);
      game.clock.setWallTime(game.clock.now() + jump);
      const loaded = GameDriver.load(game.store.last!, game.clock, game.store);
      games.push(loaded);
      expect(await timeToArrival(loaded)).toBe(left);
    },
  );

  // The clock moves before the save here, not after it. An end time still reckoned by the old
  // clock would lie almost three hours in the past on loading and leave 0 instead of 8,670 ms.
  it("keeps the time left of a game saved under a clock set forward, reloaded under the same clock", async () => {
    const game = await wagonOnTheRoad();
    await game.wait(3_000);
    game.clock.setWallTime(game.clock.now() + 3 * 3_600_000);
    await game.company.save();
    await game.settle();
    game.dispose();
    const loaded = GameDriver.load(game.store.last!, game.clock, game.store);
    games.push(loaded);
    expect(await timeToArrival(loaded)).toBe(ROAD_MS - 3_000);
  });
});
