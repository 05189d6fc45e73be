/*
 * Drives a real company on fake time and compares the list of fortune points with what its trades,
 * clock jumps and saves should leave. Cash changes reach the history through the company's change
 * stream, so the trading tests await settleChanges before they read points or move the clock on;
 * timed points need only the clock to advance. The thinning rule is tried by itself on plain
 * numbers, where a value is also its position. The last group sends documents through the save
 * codec, whole, without a history and damaged.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { settleChanges } from "../change-stream";
import { Company } from "../company";
import { RESOURCES, Resource } from "../resources/resource";
import { decodeGameSave, encodeGameSave } from "../save/game-save-codec";
import { SavedNumber } from "../save/saved-json-parser";
import { freshCompanyEachTest } from "../testing/game-fixture";
import { FortuneHistory, thinToBound } from "./fortune-history";

type Doc = Record<string, unknown>;

const START = new Date("2026-03-01T09:00:00Z").getTime();
/**
 * Taken from the class, so the timing tests follow if the interval changes; the expected lists are
 * written as multiples of it.
 */
const MINUTE = FortuneHistory.sampleInterval;
const goods = (type: RESOURCES, amount: number) => Resource.fromType(type).cloneWithAmount(amount);

/** The company's document as the store would hand it back. */
const stored = (company: Company): Doc => decodeGameSave(encodeGameSave(company.toJson())) as Doc;

describe("sampling the company's fortune", () => {
  const game = freshCompanyEachTest({ now: START });

  // The method names take the city's side: buyResource is the player's sale and raises the cash,
  // sellResource is the player's purchase and lowers it.
  it("starts at the new game's cash, then takes a point at each sale and purchase", async () => {
    const { company } = game;
    const sich = game.city("sich");
    const wagon = sich.wagons[0];
    const fish = wagon.stock.resourceInStock(goods(RESOURCES.FISH, 1))?.amount ?? 0;
    // Guards the premise: with no fish in the wagon the sale would prove nothing.
    expect(fish).toBeGreaterThan(0);

    vi.advanceTimersByTime(5000);
    expect(sich.buyResource(company, wagon, goods(RESOURCES.FISH, fish))).toBe(true);
    // The point takes its time when the listener runs, so the sale has to be delivered before the
    // clock moves on, or it would be dated a second late.
    await settleChanges();
    const afterSale = company.getMoney().amount;
    vi.advanceTimersByTime(1000);
    expect(sich.sellResource(company, goods(RESOURCES.SALT, 3), wagon)).toBe(true);
    await settleChanges();

    // Totals run on and add both directions of trade, so the second trade shows fish + 3 under
    // FOOD and not 3 alone; salt falls in the same category as fish.
    const noTrade = { FOOD: 0, RESOURCES: 0, CLOTHS: 0, MILITARY: 0, LUXURY: 0 };
    expect(company.fortune.points).toEqual([
      { time: START, money: 3000, traded: noTrade },
      { time: START + 5000, money: afterSale, traded: { ...noTrade, FOOD: fish } },
      { time: START + 6000, money: company.getMoney().amount, traded: { ...noTrade, FOOD: fish + 3 } },
    ]);
    expect(afterSale).toBeGreaterThan(3000);
    expect(company.getMoney().amount).toBeLessThan(afterSale);
  });

  // The purchase-free change at 59,999 ms moves the due time to 119,999. The timer armed at the
  // start still fires at 60,000, finds 59,999 ms left and waits again, so at 119,998 there are two
  // points. The last advance ends at 239,999 and brings the points due at 119,999, 179,999 and
  // 239,999.
  it("takes a point after every minute without a change of cash, counted from the last point", async () => {
    const { company } = game;
    vi.advanceTimersByTime(MINUTE - 1);
    company.removeMoney(100);
    await settleChanges();
    vi.advanceTimersByTime(MINUTE - 1);
    expect(company.fortune.points).toHaveLength(2);
    vi.advanceTimersByTime(1 + 2 * MINUTE);
    expect(company.fortune.points.map((point) => point.time - START)).toEqual([
      0,
      MINUTE - 1,
      2 * MINUTE - 1,
      3 * MINUTE - 1,
      4 * MINUTE - 1,
    ]);
    expect(company.fortune.points.at(-1)?.money).toBe(2900);
  });

  // The new point borrows the time of the last one when the clock reads earlier, so two equal
  // times are valid and a decrease is not.
  it("keeps its times in order when the clock is set back", async () => {
    const { company } = game;
    vi.setSystemTime(START - 3_600_000);
    company.addMoney(10);
    await settleChanges();
    expect(company.fortune.points.map((point) => point.time)).toEqual([START, START]);
  });

  it("stays within its bound over a long game, keeping the game's start", () => {
    const { fortune } = game.company;
    // Takes 600 samples one second apart against a bound of 200, so thinning has to happen several
    // times. Each sample puts off the timed point, so none is added between them.
    for (let sample = 0; sample < 3 * FortuneHistory.maxPoints; sample += 1) {
      vi.advanceTimersByTime(1000);
      fortune.sample();
    }
    expect(fortune.points.length).toBeLessThanOrEqual(FortuneHistory.maxPoints);
    expect(fortune.points[0].time).toBe(START);
    expect(fortune.points.at(-1)?.time).toBe(START + 3000 * FortuneHistory.maxPoints);
  });

  // The one point left is the opening one: dispose ends the sampling but does not clear the
  // history.
  it("leaves no timer behind once the game is disposed", () => {
    const { company } = game;
    company.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10 * MINUTE);
    expect(company.fortune.points).toHaveLength(1);
  });
});

describe("thinning the history", () => {
  it("never keeps more than the bound, keeps the first and the newest points, and thins the oldest", () => {
    // With 10 points and a bound of 5, the passes leave 8, then 6, then 5 points: 0, 6, 7, 8, 9.
    // The bound starts at 3 because thinToBound stops there whatever smaller bound it is given.
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 2000 }), fc.integer({ min: 3, max: 300 }), (length, max) => {
        const points = Array.from({ length }, (_, index) => index);
        const kept = thinToBound(points, max);
        if (length <= max) {
          expect(kept).toEqual(points);
          return;
        }
        expect(kept.length).toBeLessThanOrEqual(max);
        expect(kept[0]).toBe(0);
        // Rounding up leaves the middle point out when the count is odd. For 0, 6, 7, 8, 9 the
        // part checked is 8, 9, which must be the unbroken end of the input.
        const newest = kept.slice(Math.ceil(kept.length / 2));
        expect(newest).toEqual(points.slice(length - newest.length));
        // Compares each kept value with the one before it, so both a wrong order and a duplicate
        // would fail.
        expect(kept.slice(1).every((value, index) => value > kept[index])).toBe(true);
      }),
    );
  });
});

describe("the history in the saved game", () => {
  const game = freshCompanyEachTest({ now: START });

  it("comes back point for point, and sampling goes on from there", async () => {
    game.company.addMoney(250.25);
    await settleChanges();
    vi.advanceTimersByTime(MINUTE);
    // A copy, because sample pushes onto the current array and the getter hands out that same
    // array.
    const saved = [...game.company.fortune.points];
    const doc = stored(game.company);

    // Half an interval passes before loading, yet the loaded game takes its next point a full
    // interval after the load, as its timer starts afresh.
    vi.advanceTimersByTime(30_000);
    const loaded = Company.fromJson(doc);
    expect(loaded.fortune.points).toEqual(saved);
    expect(stored(loaded).fortuneHistory).toEqual(doc.fortuneHistory);
    vi.advanceTimersByTime(MINUTE);
    expect(loaded.fortune.points).toHaveLength(saved.length + 1);
    // The loaded company runs a timer of its own on the same fake clock.
    loaded.dispose();
  });

  it("starts at the loaded cash and trade for a game saved before it was kept", () => {
    const doc = decodeGameSave(
      readFileSync(join(import.meta.dirname, "../../../tests/saves/busy-game.json"), "utf8"),
    );
    // Makes sure the stored game really lacks the field; otherwise the single point below could
    // have come from the file.
    expect(doc).not.toHaveProperty("fortuneHistory");
    const company = Company.fromJson(doc);
    // The 10 military goods come from the logger's saved tallies, since a point sums what was
    // bought and sold up to then.
    expect(company.fortune.points).toEqual([
      {
        time: START,
        money: 1570,
        traded: { FOOD: 0, RESOURCES: 0, CLOTHS: 0, MILITARY: 10, LUXURY: 0 },
      },
    ]);
    company.dispose();
  });

  // Each row holds a name, a change made in place to the saved points, and a part of the error
  // expected. Categories are spelled here as in the save, so the key is food where the running
  // history has FOOD.
  const damaged: [string, (points: Doc[]) => unknown, string][] = [
    ["negative cash", (points) => (points[0].money = -5.5), "fortuneHistory[0] holds a negative"],
    [
      "negative trade",
      (points) => ((points[1].traded as Doc).food = -1),
      "fortuneHistory[1] holds a negative",
    ],
    ["times out of order", (points) => (points[1].time = START - 1), "fortuneHistory[1] is dated before"],
    ["a negative time", (points) => (points[0].time = -1), "fortuneHistory[0] holds a negative"],
    [
      "cash written as a whole number",
      (points) => (points[0].money = new SavedNumber("3000")),
      '"money" that is not a real',
    ],
    ["a point without its trade", (points) => delete points[0].traded, 'has no "traded"'],
  ];
  it.each(damaged)("refuses a history with %s, naming it", (_, damage, message) => {
    game.company.addMoney(1);
    // Sampling by hand gives the second point at once, without waiting for the cash change to be
    // delivered; several rows damage index 1.
    game.company.fortune.sample();
    const doc = stored(game.company);
    damage(doc.fortuneHistory as Doc[]);
    // Through the codec again, so that reals and whole numbers are told apart as in a file.
    expect(() => Company.fromJson(decodeGameSave(encodeGameSave(doc)))).toThrow(message);
  });

  // An object that merely contains a list is refused as well, because fromJson asks for an array
  // at the top.
  it("refuses a history that is not a list", () => {
    const doc = stored(game.company);
    doc.fortuneHistory = { points: [] };
    expect(() => Company.fromJson(doc)).toThrow("fortuneHistory of game is not a list");
  });
});
