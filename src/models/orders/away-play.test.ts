import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { Company } from "../company";
import { RESOURCES } from "../resources/resource";
import { decodeGameSave } from "../save/game-save-codec";
import { GameDriver, MemoryGameStore } from "../testing/game-driver";
import { ManualClock } from "../testing/manual-clock";
import { LONGEST_AWAY, loadSavedGame } from "./away-play";
import type { OrderPlan } from "./standing-order";

/** Hours of game time played on the fake clock: seconds of work on a busy machine, not a speed check. */
const PLAYS_FOR_AN_HOUR = 60_000;

const HOUR = 60 * 60_000;
const companies: Company[] = [];
const drivers: GameDriver[] = [];
function disposeAll(): void {
  for (const company of companies.splice(0)) company.dispose();
  for (const driver of drivers.splice(0)) driver.dispose();
}
afterEach(disposeAll);

const grainsLoop: OrderPlan = {
  stops: [
    { city: "cherkasy", buy: [{ good: RESOURCES.GRAINS, amount: 5 }] },
    { city: "kaniv", buy: [] },
    { city: "pereyaslav", sell: [], buy: [{ good: RESOURCES.HONEY, amount: 3 }] },
  ],
  reserve: 500,
};
const stoneLoop: OrderPlan = {
  stops: [
    { city: "stavise", buy: [{ good: RESOURCES.STONE, amount: 2, maxPrice: 6 }] },
    { city: "bilatserkva", buy: [{ good: RESOURCES.WOOD, amount: 4 }] },
  ],
  reserve: 500,
};

/**
 * A game of two wagons on orders and one sent on a long journey by hand, saved while all three
 * are on the road: the driver goes on playing it, the text is what was saved.
 */
async function savedGameOnTheRoad(): Promise<{ game: GameDriver; text: string }> {
  const game = GameDriver.newGame();
  drivers.push(game);
  const bought = game.play.buyWagon(game.city("stavise"));
  const byHand = game.play.buyWagon(game.city("kaniv"));
  if (!bought.done || !byHand.done) throw new Error("No wagons to buy");
  game.play.setOrder(game.wagon("sich"), grainsLoop);
  game.play.setOrder(bought.wagon, stoneLoop);
  game.play.send(game.city("kaniv"), game.city("sich"), byHand.wagon);
  await game.wait(7_250);
  await game.company.save();
  const text = game.store.last;
  if (text === undefined) throw new Error("Nothing was saved");
  return { game, text };
}

/** The world of a document, without what names a moment of the device: ids, save time, the chart's timed points. */
function world(company: Company): unknown {
  const doc = JSON.parse(JSON.stringify(company.toJson())) as Record<string, unknown>;
  delete doc.timestamp;
  delete doc.fortuneHistory;
  // A leg restored at the load counts its duration from there; where it ends is the same.
  doc.activeRouteTasks = (doc.activeRouteTasks as Record<string, unknown>[]).map(
    ({ id: _id, duration: _duration, ...leg }) => leg,
  );
  return doc;
}

async function loadAfter(text: string, savedAt: number, awayMs: number) {
  const clock = new ManualClock(savedAt + awayMs);
  const doc = decodeGameSave(text);
  if (doc === undefined) throw new Error("Not a game");
  const loaded = await loadSavedGame(doc, { clock, store: new MemoryGameStore() });
  companies.push(loaded.company);
  return loaded;
}

describe("a game closed with orders running", () => {
  it(
    "is played forward over any absence as if the page had stayed open",
    async () => {
      await fc.assert(
        fc.asyncProperty(fc.integer({ min: 0, max: 40 * 60_000 }), async (awayMs) => {
          const { game, text } = await savedGameOnTheRoad();
          const savedAt = game.clock.now();
          await game.wait(awayMs);
          const { company } = await loadAfter(text, savedAt, awayMs);
          expect(world(company)).toEqual(world(game.company));
          disposeAll();
        }),
        { numRuns: 6 },
      );
    },
    PLAYS_FOR_AN_HOUR,
  );

  it("gives the same world for the same save and absence, and tells what happened", async () => {
    const { game, text } = await savedGameOnTheRoad();
    const savedAt = game.clock.now();
    const first = await loadAfter(text, savedAt, 2 * HOUR);
    const second = await loadAfter(text, savedAt, 2 * HOUR);
    expect(world(second.company)).toEqual(world(first.company));

    const away = first.away;
    if (!away) throw new Error("No summary");
    expect(away).toMatchObject({ awayMs: 2 * HOUR, playedMs: 2 * HOUR });
    const onOrders = away.wagons.filter((entry) => entry.onOrder);
    expect(onOrders).toHaveLength(2);
    // Both loops ran until a market ran dry, and say so.
    expect(onOrders.map((entry) => entry.halt)).toEqual([
      { reason: "marketLacks", city: "pereyaslav", good: RESOURCES.HONEY },
      { reason: "marketLacks", city: "bilatserkva", good: RESOURCES.WOOD },
    ]);
    for (const entry of onOrders) {
      expect(entry.trips).toBeGreaterThan(5);
      expect(entry.bought.size).toBeGreaterThan(0);
    }
    // The wagon sent by hand arrived in Sich once, and stayed.
    expect(away.wagons.filter((entry) => !entry.onOrder)).toMatchObject([{ trips: 1, lastArrival: "sich" }]);
    const cash = first.company.getMoney().amount;
    expect(away.profit).toBeCloseTo(cash - game.cash, 2);
  });

  it("counts an absence longer than eight hours as eight, and a clock set back as none", async () => {
    const { game, text } = await savedGameOnTheRoad();
    const savedAt = game.clock.now();
    const capped = await loadAfter(text, savedAt, LONGEST_AWAY + 3 * HOUR);
    const eight = await loadAfter(text, savedAt, LONGEST_AWAY);
    expect(capped.away).toMatchObject({ awayMs: LONGEST_AWAY + 3 * HOUR, playedMs: LONGEST_AWAY });
    expect(capped.company.getMoney().amount).toBe(eight.company.getMoney().amount);
    const ledgers = (company: Company) => company.orders.wagonsOnOrders().map((wagon) => wagon.order?.total);
    expect(ledgers(capped.company)).toEqual(ledgers(eight.company));

    // A reload a few seconds later plays them forward too, but tells nothing.
    const reload = await loadAfter(text, savedAt, 5_000);
    expect(reload.away).toBeUndefined();
    expect(reload.company.getMoney().amount).not.toBe(game.cash);

    const setBack = await loadAfter(text, savedAt, -HOUR);
    expect(setBack.away).toBeUndefined();
    expect(setBack.company.getMoney().amount).toBe(game.cash);
  });

  it("a game without orders loads as before, and tells of the wagons that arrived meanwhile", async () => {
    const game = GameDriver.newGame();
    drivers.push(game);
    game.play.send(game.city("sich"), game.city("chigirin"), game.wagon("sich"));
    await game.wait(1_000);
    await game.company.save();
    const text = game.store.last ?? "";
    const savedAt = game.clock.now();
    const { company, away } = await loadAfter(text, savedAt, HOUR);
    const plain = Company.fromJson(decodeGameSave(text) as Record<string, unknown>, {
      clock: new ManualClock(savedAt + HOUR),
    });
    companies.push(plain);
    expect(world(company)).toEqual(world(plain));
    expect(away?.wagons).toMatchObject([{ trips: 1, lastArrival: "chigirin", onOrder: false }]);
  });
});
