/*
 * Exercises `Stock`: merging, removal, lookups by kind and the events sent on `changes`. Before
 * each test a stock of 15 salt is built and a listener starts collecting its events, though some
 * tests build a stock of their own. The stock can be read at once after a call, while events are
 * compared only after `settleChanges` has been awaited. The last test runs random trades beside a
 * plain `Map` that serves as the model.
 */
import fc from "fast-check";
import { beforeEach, describe, expect, it } from "vitest";
import { settleChanges } from "../change-stream";
import { ALL_RESOURCES, Cannon, Resource, Salt, Wax, Wood } from "./resource";
import { RESOURCE_CATEGORY } from "./resource-category";
import { STOCK_EVENTS, Stock, type StockChange } from "./stock";

/**
 * Hands back the live array, which fills as the stream delivers, so read it after settling.
 */
function recording(stock: Stock): StockChange[] {
  const seen: StockChange[] = [];
  stock.changes.listen((event) => seen.push(event));
  return seen;
}

describe("Stock", () => {
  let stock: Stock;
  let events: StockChange[];

  beforeEach(() => {
    stock = new Stock([new Salt(15)]);
    events = recording(stock);
  });

  it("merges an added kind into its entry and announces the amount added", async () => {
    const five = new Salt(5);
    stock.addResource(five);
    expect(stock.stock).toHaveLength(1);
    expect(stock.stock[0].amount).toBe(20);
    await settleChanges();
    expect(events).toEqual([[STOCK_EVENTS.ADDED, new Salt(5).clone()]]);
    // `toEqual` compares contents only; this shows that the event does not carry the object passed
    // in.
    expect(events[0][1]).not.toBe(five);
  });

  it("keeps a new kind's object itself as the last entry", async () => {
    const wood = new Wood(20);
    stock.addResource(wood);
    wood.amount = 99; // the event travels as a copy made at the time of the change
    await settleChanges();
    expect(stock.stock.at(-1)).toBe(wood);
    // The entry is `wood` itself and now reads 99, while the event still tells of the 20 added.
    expect(events[0][1].amount).toBe(20);
  });

  it("takes an entry out when it is emptied", async () => {
    expect(stock.removeResource(new Salt(15))).toBe(true);
    expect(stock.hasResource(new Salt(1))).toBe(false);
    expect(stock.isEmpty).toBe(true);
    await settleChanges();
    expect(events).toEqual([[STOCK_EVENTS.REMOVED, new Salt(15)]]);
  });

  // In the last row there is no wax entry, so even removing 0 is refused; the next test has an
  // entry of 0 and succeeds.
  it.each([
    ["more than held", new Salt(16)],
    ["an absent kind", new Wax(1)],
    ["none of an absent kind", new Wax(0)],
  ])("refuses to remove %s, quietly", async (_, asked) => {
    expect(stock.removeResource(asked)).toBe(false);
    expect(stock.stock).toEqual([new Salt(15)]);
    await settleChanges();
    expect(events).toEqual([]);
  });

  it("creates an entry of 0 and lets removing 0 take it out", async () => {
    stock.addResource(new Wax(0));
    expect(stock.hasResource(new Wax(5))).toBe(true);
    expect(stock.hasEnough(new Wax(1))).toBe(false);
    // 0 is not less than the 0 asked for, so the removal goes ahead, and 0 left is below 1, so the
    // entry goes.
    expect(stock.removeResource(new Wax(0))).toBe(true);
    expect(stock.hasResource(new Wax(5))).toBe(false);
    await settleChanges();
    expect(events.map(([member]) => member)).toEqual([STOCK_EVENTS.ADDED, STOCK_EVENTS.REMOVED]);
  });

  it("answers amounts by kind", () => {
    expect(stock.hasEnough(new Salt(15))).toBe(true);
    expect(stock.hasEnough(new Salt(16))).toBe(false);
    // Only the kind of the argument counts, so 999 finds the entry of 15, and it is the live
    // entry, not a copy.
    expect(stock.resourceInStock(new Salt(999))).toBe(stock.stock[0]);
    expect(stock.resourceInStock(new Wood(1))).toBeUndefined();
  });

  it("acts on the first of two entries of one kind until it is gone", () => {
    const first = new Wood(20);
    const second = new Wood(50);
    const twice = new Stock([first, new Wax(20), second]);
    expect(twice.resourceInStock(new Wood(1))).toBe(first);
    // Leaves 0 in the first entry, which is spliced out, so lookups now reach the second. Amounts
    // of double entries are not summed: before this call `hasEnough` would compare 50 with 20
    // alone.
    expect(twice.removeResource(new Wood(20))).toBe(true);
    expect(twice.resourceInStock(new Wood(1))).toBe(second);
    expect(twice.hasEnough(new Wood(50))).toBe(true);
  });

  it("lists the entries of one category in order", () => {
    const mixed = new Stock([new Cannon(1), new Salt(2), new Wood(3), new Cannon(4).clone()]);
    expect(mixed.resourceForCategory(RESOURCE_CATEGORY.MILITARY).map((r) => r.amount)).toEqual([1, 4]);
    expect(mixed.resourceForCategory(RESOURCE_CATEGORY.LUXURY)).toEqual([]);
  });

  it("starts empty, with no event", async () => {
    const empty = new Stock();
    const seen = recording(empty);
    expect(empty.isEmpty).toBe(true);
    await settleChanges();
    expect(seen).toEqual([]);
  });

  it("keeps one entry per kind and conserves goods over any run of trades", async () => {
    // Four kinds over up to 40 operations make trades in the same kind meet often. An amount of 0
    // is included because it can create an entry or take one out.
    const operation = fc.record({
      add: fc.boolean(),
      type: fc.constantFrom(...ALL_RESOURCES.slice(0, 4)),
      amount: fc.integer({ min: 0, max: 30 }),
    });
    await fc.assert(
      fc.asyncProperty(fc.array(operation, { maxLength: 40 }), async (operations) => {
        const tested = new Stock();
        const seen = recording(tested);
        // A key with 0 means an entry of 0, which differs from no key at all.
        const expected = new Map<string, number>();
        for (const { add, type, amount } of operations) {
          const goods = Resource.fromType(type).cloneWithAmount(amount);
          const held = expected.get(type);
          if (add) {
            tested.addResource(goods);
            expected.set(type, (held ?? 0) + amount);
          } else {
            const ok = held !== undefined && held >= amount;
            expect(tested.removeResource(goods)).toBe(ok);
            // Same rule as the stock: 12 less 12 leaves 0 and drops the key, 12 less 5 keeps 7.
            if (ok && held - amount < 1) expected.delete(type);
            else if (ok) expected.set(type, held - amount);
          }
        }
        expect(new Map(tested.stock.map((entry) => [entry.type, entry.amount]))).toEqual(expected);
        // The map above would hide a kind listed twice, so the number of entries is compared as
        // well.
        expect(tested.stock).toHaveLength(expected.size);
        await settleChanges();
        const net = new Map<string, number>();
        for (const [member, goods] of seen) {
          const sign = member === STOCK_EVENTS.ADDED ? 1 : -1;
          net.set(goods.type, (net.get(goods.type) ?? 0) + sign * goods.amount);
        }
        // A kind that has left the stock must net to 0: with whole amounts, an entry below 1 held
        // exactly 0.
        for (const [type, amount] of net) expect(amount).toBe(expected.get(type) ?? 0);
      }),
    );
  });
});
