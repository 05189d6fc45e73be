/*
 * Checks that a company written to a document and read back is the same game, and that a document
 * it cannot use is refused with a clear error. Most tests follow one path: Company.toJson, the
 * text codec, then Company.fromJson, so numbers reach the loader as SavedNumber. The first suite
 * runs on a fixed fake clock, since a leg's finishing time decides whether the load delivers or
 * resumes it. The second suite damages a decoded new game at random places.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settleChanges } from "../change-stream";
import type { City } from "../cities/city";
import { Company } from "../company";
import { Leader, PerkUnit } from "../leaders/leaders";
import { Money } from "../resources/resource";
import { RESOURCE_CATEGORY } from "../resources/resource-category";
import { Wagon } from "../wagons/wagon";
import { decodeGameSave, encodeGameSave } from "./game-save-codec";
import type { GameStore } from "./game-store";
import { SavedNumber } from "./saved-json-parser";

type Doc = Record<string, unknown>;

/** A document without what differs on every save: the time and the legs' fresh ids. */
const withoutTimestamp = (doc: Doc) => ({
  ...doc,
  timestamp: undefined,
  activeRouteTasks: (doc.activeRouteTasks as Doc[]).map((task) => ({ ...task, id: undefined })),
});
/**
 * Answers the company's own city object, so whatever a test does to it changes that company.
 */
const cityOf = (company: Company, key: string): City => {
  const city = company.allCities.find((c) => c.localizedKeyName === key);
  if (!city) throw new Error(key);
  return city;
};
/** Through the text codec, as the store does it. */
const roundTrip = (doc: Doc) => decodeGameSave(encodeGameSave(doc)) as Doc;

/**
 * Gives the document something of each kind to carry: goods in a wagon, an unlocked city, an
 * upgraded manufacturing, a leader's perk and a leg under way. The wagon is loaded before it sets
 * off, as a moving wagon stands in no city. The journey's promise is not awaited, because it lasts
 * 11.67 s of fake time.
 */
async function busyGame(): Promise<Company> {
  const company = new Company();
  const sich = cityOf(company, "sich");
  const wagon = sich.wagons[0];
  sich.sellResource(company, sich.stock.stock[0].cloneWithAmount(10), wagon);
  company.unlockCity(cityOf(company, "kyiv"));
  sich.manufacturings[0].built = true;
  sich.manufacturings[0].upgrade();
  wagon.leader?.addExperience(620);
  wagon.leader?.addPerk(new PerkUnit(RESOURCE_CATEGORY.MILITARY));
  company.startTask(sich, cityOf(company, "chigirin"), wagon).catch(() => {});
  await settleChanges();
  return company;
}

/** The last document a game wrote, as the codec reads it back. */
let written: Record<string, unknown> | undefined;
const recordingStore: GameStore = {
  saveGameToDisk: async (doc) => {
    written = decodeGameSave(encodeGameSave(doc));
  },
};

describe("saved game", () => {
  beforeEach(async () => {
    vi.useFakeTimers({ now: new Date("2026-05-14T18:03:27.512Z") });
    written = undefined;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("a new game and a busy game come back as the same document", async () => {
    for (const company of [new Company(), await busyGame()]) {
      const doc = company.toJson();
      const again = Company.fromJson(roundTrip(doc));
      expect(withoutTimestamp(again.toJson())).toEqual(withoutTimestamp(doc));
      again.dispose();
      company.dispose();
    }
  });

  it("comes back as the same text after any play, none of a kind bought or sold included", async () => {
    const sichGoods = new Company().allCities.find((c) => c.localizedKeyName === "sich")?.stock.stock ?? [];
    // Zero has a branch of its own, so about half the trades are of nothing; a plain range of 0 to
    // 40 would seldom draw one.
    const trade = fc.record({
      buy: fc.boolean(),
      kind: fc.nat(sichGoods.length - 1),
      amount: fc.oneof(fc.constant(0), fc.integer({ min: 1, max: 40 })),
    });
    await fc.assert(
      fc.asyncProperty(fc.array(trade, { maxLength: 25 }), async (trades) => {
        const company = new Company();
        const sich = cityOf(company, "sich");
        const wagon = sich.wagons[0];
        for (const { buy, kind, amount } of trades) {
          const goods = sichGoods[kind].cloneWithAmount(amount);
          if (buy) {
            // The methods are named from the city's side: when the player buys, the city sells. A
            // purchase that the wagon cannot fit is skipped and the run goes on.
            if (wagon.canFitNewResource(goods)) sich.sellResource(company, goods, wagon);
          } else sich.buyResource(company, wagon, goods);
        }
        await settleChanges();
        const text = encodeGameSave(company.toJson());
        const again = Company.fromJson(decodeGameSave(text));
        // Overriding a key that the spread already set keeps its place in the object, so the texts
        // can be compared whole, key order included.
        expect(encodeGameSave({ ...again.toJson(), timestamp: company.toJson().timestamp })).toBe(text);
        again.dispose();
        company.dispose();
      }),
      { numRuns: 150 },
    );
  });

  it("writes reals with a fraction and the timestamp in local time", () => {
    const company = new Company();
    const text = encodeGameSave(company.toJson());
    expect(text).toContain('"money":3000.0');
    expect(text).toContain('"totalWeightCapacity":100.0');
    expect(company.toJson().timestamp).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    company.dispose();
  });

  it("refuses a whole number for money and takes fixed city data from the catalogue", () => {
    const doc = new Company().toJson();
    // Without its ".0" the amount has neither point nor exponent, so the parser marks it as not
    // real and the loader refuses it, though the value is equal.
    const whole = decodeGameSave(encodeGameSave(doc).replace('"money":3000.0', '"money":3000')) as Doc;
    expect(() => Company.fromJson(whole)).toThrow('Saved game has a "money" that is not a real number');
    const cheapKyiv = encodeGameSave(doc).replace('"unlockPriceMoney":500.0', '"unlockPriceMoney":1.0');
    const loaded = Company.fromJson(decodeGameSave(cheapKyiv));
    expect(cityOf(loaded, "kyiv").unlockPriceMoney.amount).toBe(500);
    expect(cityOf(loaded, "kyiv").position).toEqual({ x: 2700, y: 2830 });
    loaded.dispose();
  });

  // Each damage edits the document in place. Renaming the first city also leaves its old key
  // missing, yet the unknown key is what gets reported. The last row relies on Ohtirka being last
  // in the list.
  it.each([
    [
      "an unknown city",
      (d: Doc) => ((d.allCities as Doc[])[0].localizedKeyName = "moscow"),
      "City with key moscow is not recognized",
    ],
    [
      "an unknown good",
      (d: Doc) => (((d.allCities as Doc[])[0].stock as Doc).stock = [{ type: "coffee", amount: 1 }]),
      "Resource type string coffee is not recognized.",
    ],
    ["a missing city", (d: Doc) => (d.allCities as Doc[]).pop(), "Saved game lacks the city ohtirka"],
  ])("refuses %s", (_, damage, message) => {
    const doc = new Company().toJson();
    damage(doc);
    expect(() => Company.fromJson(roundTrip(doc))).toThrow(message);
  });

  it("gives a document without a logger the new-game logger, and reads a leader's level from experience", () => {
    const doc = new Company().toJson();
    delete doc.logger;
    const sich = (doc.allCities as Doc[])[2];
    const leader = (sich.wagons as Doc[])[0].leader as Doc;
    // Experience and level are made to disagree: the load answers level 1 for 620 points, so the
    // saved 3 is not used.
    leader.experience = 620;
    leader.level = 3;
    const loaded = Company.fromJson(roundTrip(doc));
    expect(loaded.logger.stockAchievements).toHaveLength(10);
    expect(cityOf(loaded, "sich").wagons[0].leader).toBeInstanceOf(Leader);
    expect(cityOf(loaded, "sich").wagons[0].leader?.level).toBe(1);
    loaded.dispose();
  });

  it("delivers a leg whose time ran out while the game was closed, during the load", async () => {
    const company = await busyGame();
    const doc = company.toJson();
    company.dispose();
    // A minute outlasts the 11.67 s leg. Setting the system time fires no timers, and nothing is
    // awaited before the checks, so the delivery can only come from the load itself.
    vi.setSystemTime(Date.now() + 60_000);
    const loaded = Company.fromJson(roundTrip(doc));
    expect(loaded.activeRouteTasks).toEqual([]);
    expect(cityOf(loaded, "chigirin").wagons).toHaveLength(1);
    expect(cityOf(loaded, "sich").wagons).toHaveLength(0);
    loaded.dispose();
  });

  it("ends a leg still under way at its saved finishing time", async () => {
    const company = await busyGame();
    const doc = company.toJson(); // Sich to Chigirin takes 11.67 s
    company.dispose();
    // 5 s closed and 6.6 s after the load make 11.6 s, just short of the leg's 11.67 s; 0.1 s more
    // passes it. A leg restarted in full would still be on the road then.
    vi.setSystemTime(Date.now() + 5_000);
    const loaded = Company.fromJson(roundTrip(doc));
    const task = loaded.activeRouteTasks[0];
    expect(loaded.getRouteForTask(task).tasks).toContain(task);
    await vi.advanceTimersByTimeAsync(6_600);
    expect(cityOf(loaded, "chigirin").wagons).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(100);
    await settleChanges();
    expect(cityOf(loaded, "chigirin").wagons).toHaveLength(1);
    expect(loaded.activeRouteTasks).toEqual([]);
    expect(loaded.getRouteForTask(task).tasks).toEqual([]);
    loaded.dispose();
  });

  // The counter has to go up before the document is written; a save taken first would still hold
  // the old count.
  it.each([
    [
      "buying a wagon",
      (c: Company) => c.buyWagon(new Wagon(), cityOf(c, "sich"), new Money(100)),
      "ownedWagons",
    ],
    [
      "hiring a leader",
      (c: Company) => c.hireLeader(cityOf(c, "sich").wagons[0], Leader.allLeaders()[0]),
      "leadersHired",
    ],
  ])("counts %s in the logger of the save it starts", async (_, act, counter) => {
    const company = new Company({ store: recordingStore });
    act(company);
    await settleChanges();
    await vi.runOnlyPendingTimersAsync();
    const logger = written?.logger as Doc;
    expect(String(logger[counter])).toBe("1");
    company.dispose();
  });

  it("saves through the store it was given on a saving event", async () => {
    const company = new Company({ store: recordingStore });
    expect(written).toBeUndefined();
    company.unlockCity(cityOf(company, "kyiv"));
    await settleChanges();
    await vi.runOnlyPendingTimersAsync();
    const saved = written;
    // The new game's 3000 less Kyiv's price of 500. If no save came, the guard makes the check
    // fail on undefined instead of throwing.
    expect(saved && String(saved.money)).toBe("2500.0");
    company.dispose();
  });
});

// The base is kept as text and decoded again for each run, because damage is written into the
// document in place. The paths are worked out while the tests are collected, since the generator
// needs their number as its bound.
describe("damaged saved games", () => {
  const base = (() => {
    const company = new Company();
    const doc = company.toJson();
    company.dispose();
    return encodeGameSave(doc);
  })();

  /** Every path to a value in the document, so damage can land anywhere. */
  function paths(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
    if (Array.isArray(value)) return [prefix, ...value.flatMap((v, i) => paths(v, [...prefix, i]))];
    // A SavedNumber is an object too, but counts as one value here; walking into it would aim
    // damage at its own fields.
    if (value && typeof value === "object" && !(value instanceof SavedNumber)) {
      return [prefix, ...Object.entries(value).flatMap(([k, v]) => paths(v, [...prefix, k]))];
    }
    return [prefix];
  }
  const allPaths = paths(decodeGameSave(base)).filter((p) => p.length > 0);
  // Number-like texts become SavedNumber further down: "7" is whole, "7.0" and "7.5" are real, and
  // "1e400" is real but too large for a JavaScript number, which makes it Infinity.
  const replacements = fc.constantFrom<unknown>(
    undefined,
    null,
    "text",
    true,
    "7",
    "7.5",
    "7.0",
    "-1",
    "1e400",
    [],
    {},
  );

  it("either loads or fails with an Error that names the problem", () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.nat(allPaths.length - 1), replacements), { minLength: 1, maxLength: 4 }),
        (damages) => {
          const doc = decodeGameSave(base) as Doc;
          for (const [index, replacement] of damages) {
            const path = allPaths[index];
            let target = doc as Record<string | number, unknown>;
            for (const step of path.slice(0, -1)) {
              const next = target?.[step];
              // An earlier damage in the same run may have cut this path: with allCities already
              // null, allCities[0] leads nowhere. Returning undefined counts as a pass, so such a
              // run ends without a load.
              if (!next || typeof next !== "object") return;
              target = next as Record<string | number, unknown>;
            }
            const last = path[path.length - 1];
            target[last] =
              typeof replacement === "string" && /^-?[\d.e]+$/.test(replacement)
                ? new SavedNumber(replacement)
                : replacement;
          }
          try {
            Company.fromJson(doc).dispose();
          } catch (error) {
            expect(error).toBeInstanceOf(Error);
            // Either of these would mean that the loader stumbled over a value, such as by reading
            // a field of null, instead of checking it first.
            expect(error).not.toBeInstanceOf(TypeError);
            expect(error).not.toBeInstanceOf(RangeError);
            expect((error as Error).message.length).toBeGreaterThan(5);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
