/**
 * Playing a closed game forward: eight hours of twenty wagons on standing orders around the
 * start's seven cities, from the saved text to the game ready to show.
 */
import { performance } from "node:perf_hooks";
import { decodeGameSave, encodeGameSave } from "../src/models";
import { LONGEST_AWAY, loadSavedGame } from "../src/models/orders/away-play";
import type { OrderPlan } from "../src/models/orders/standing-order";
import { RESOURCES } from "../src/models/resources/resource";
import { GameDriver } from "../src/models/testing/game-driver";
import { ManualClock } from "../src/models/testing/manual-clock";
import { atMost, type Figure, printSection, RUNS } from "./stats";

export const AWAY_WAGONS = 20;

/** Loops that never run dry in eight hours: small buys from Cherkasy's deep market, and plain rounds. */
const LOOPS: readonly OrderPlan[] = [
  {
    stops: [
      { city: "cherkasy", buy: [{ good: RESOURCES.GRAINS, amount: 1 }] },
      { city: "kaniv", buy: [] },
      { city: "pereyaslav", buy: [] },
    ],
    reserve: 500,
  },
  {
    stops: [
      { city: "stavise", buy: [] },
      { city: "bilatserkva", buy: [] },
      { city: "kaniv", buy: [] },
    ],
    reserve: 500,
  },
  {
    stops: [
      { city: "sich", buy: [] },
      { city: "cherkasy", buy: [] },
    ],
    reserve: 500,
  },
];

/** A saved game with twenty wagons on orders, all of them on the road. */
export async function savedGameOnOrders(wagons = AWAY_WAGONS): Promise<{ text: string; savedAt: number }> {
  // The count starts at 1, so the default of twenty buys nineteen wagons here; the total reaches
  // twenty only with one wagon already in the new game. The remainder spreads the purchases over
  // the three cities: index 1 buys in stavise, 2 in sich, 3 in cherkasy. A refused purchase
  // throws, since a smaller fleet would make the timing meaningless.
  const game = GameDriver.newGame();
  game.company.addMoney(100_000);
  const starts = ["cherkasy", "stavise", "sich"];
  for (let index = 1; index < wagons; index++) {
    if (!game.play.buyWagon(game.city(starts[index % starts.length])).done)
      throw new Error("No wagon to buy");
  }
  // The wagons are copied into one array before any order is set, so the loop below never walks a
  // city's own collection. Loops are dealt by position in this array: twenty wagons split 7, 7 and
  // 6.
  const all = game.company.allCities.flatMap((city) => [...city.wagons]);
  for (const [index, wagon] of all.entries()) game.play.setOrder(wagon, LOOPS[index % LOOPS.length]);
  await game.wait(3_000);
  await game.company.save();
  // Read before the game is disposed, but checked afterwards, so the game is disposed even when
  // nothing was saved.
  const text = game.store.last;
  game.dispose();
  if (text === undefined) throw new Error("Nothing was saved");
  return { text: encodeGameSave(decodeGameSave(text) as Record<string, unknown>), savedAt: game.clock.now() };
}

/**
 * Sets the clock LONGEST_AWAY past the save, so loading has that whole absence to play forward.
 * Decoding is timed too; counting trips and disposing are not.
 */
async function timeOneCatchUp(text: string, savedAt: number): Promise<{ ms: number; trips: number }> {
  const clock = new ManualClock(savedAt + LONGEST_AWAY);
  const start = performance.now();
  const { company, away } = await loadSavedGame(decodeGameSave(text) as Record<string, unknown>, { clock });
  const ms = performance.now() - start;
  const trips = away?.wagons.reduce((sum, entry) => sum + entry.trips, 0) ?? 0;
  company.dispose();
  return { ms, trips };
}

export async function measureAwayPlay(): Promise<void> {
  const { text, savedAt } = await savedGameOnOrders();
  // Only the trip count of this run is used; its time is left out of the figures.
  const first = await timeOneCatchUp(text, savedAt); // warm-up
  const runs: number[] = [];
  for (let run = 0; run < RUNS; run++) runs.push((await timeOneCatchUp(text, savedAt)).ms);
  const figures: Figure[] = [
    {
      name: `play forward 8 h of ${AWAY_WAGONS} wagons on orders (decode + load + catch-up)`,
      runs,
      unit: "ms",
      goal: "<= 200 ms",
      meets: atMost(200),
    },
  ];
  printSection("standing orders under Node", figures, [`journeys played forward: ${first.trips}`]);
}
