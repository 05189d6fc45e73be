/*
 * Pins the city catalogue to fixed expectations: order, prices, unlock routes, map places,
 * buildings, events, wagons and markets. Most tests read one set of cities made by
 * City.generateNewCities and look them up by key, while those about independence build fresh
 * instances. The last block covers City.fromName and the unlock list of a city restored from JSON.
 * A change to the catalogue's data usually needs the matching expectation changed here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Leader } from "../leaders/leaders";
import { ALL_RESOURCES, Resource, Salt, Wood } from "../resources/resource";
import { Wagon } from "../wagons/wagon";
import { BilaTserkva } from "./bila-tserkva";
import { Cherkasy } from "./cherkasy";
import { City } from "./city";
import { Kyiv } from "./kyiv";
import { Ohtirka } from "./ohtirka";
import { Sich } from "./sich";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The sequence counts as well as the names, since the comparison goes position by position. A city
 * added to or moved in the catalogue has to take the same place here.
 */
const ORDER = [
  "nizhin",
  "kaniv",
  "sich",
  "cherkasy",
  "chigirin",
  "pereyaslav",
  "kyiv",
  "ochakiv",
  "chernigiv",
  "lviv",
  "ostrog",
  "zhytomir",
  "temryuk",
  "bilatserkva",
  "vinnitsa",
  "berdychiv",
  "uman",
  "korsun",
  "stavise",
  "ladyzhin",
  "gaivoron",
  "pyryatin",
  "myrgorod",
  "govtva",
  "kursk",
  "rylsk",
  "ternopil",
  "medzhibizh",
  "ohtirka",
];

/**
 * Writes a stock or a requirement list as one string, such as "grains 200, bread 100", so that
 * kinds, amounts and order are compared together.
 */
const goods = (resources: readonly Resource[]) =>
  resources.map((r) => `${r.localizedKey} ${r.amount}`).join(", ");

describe("the catalogue", () => {
  // Made while the tests are being collected, before the beforeEach hook installs fake timers, and
  // shared by the tests of this block. A test that changes one of these cities changes it for
  // those that follow.
  const cities = City.generateNewCities();
  const byKey = (key: string) => cities.find((city) => city.localizedKeyName === key)!;

  it("makes the 29 cities in order, each an instance of its own class", () => {
    expect(cities.map((city) => city.localizedKeyName)).toEqual(ORDER);
    for (const city of cities) {
      expect(city).toBeInstanceOf(City);
      // Compares classes, not objects: fromName builds another city, and its class must be the
      // same one that the generated city has.
      expect(City.fromName(city.localizedKeyName).constructor).toBe(city.constructor);
    }
    expect(byKey("bilatserkva")).toBeInstanceOf(BilaTserkva);
    expect(BilaTserkva.name).toBe("BilaTserkva");
  });

  it("owns seven cities for free; Rylsk is the cheapest of the others and Lviv the dearest", () => {
    const owned = cities.filter((city) => city.isUnlocked);
    expect(owned.map((city) => city.localizedKeyName)).toEqual([
      "kaniv",
      "sich",
      "cherkasy",
      "chigirin",
      "pereyaslav",
      "bilatserkva",
      "stavise",
    ]);
    expect(owned.every((city) => city.unlockPriceMoney.amount === 0)).toBe(true);
    const locked = cities.filter((city) => !city.isUnlocked);
    const prices = locked.map((city) => city.unlockPriceMoney.amount);
    // The prices stand in the same order as the locked cities, so the index of the lowest price is
    // also the index of its city.
    expect(locked[prices.indexOf(Math.min(...prices))].localizedKeyName).toBe("rylsk");
    expect(locked[prices.indexOf(Math.max(...prices))].localizedKeyName).toBe("lviv");
    expect(
      [byKey("nizhin"), byKey("rylsk"), byKey("lviv"), byKey("kyiv")].map((c) => c.unlockPriceMoney.amount),
    ).toEqual([200, 50, 1500, 500]);
  });

  it("reaches every locked city through the unlock lists from the owned ones, without cycles", () => {
    const reached = new Set<string>();
    // Walks the unlock lists depth first, with path holding the keys from the owned city down to
    // the current one. Cities are compared by key because the lists hold objects of their own, not
    // the ones in cities. The check against path comes before the recursive call; otherwise a
    // cycle would recurse without end.
    const visit = (city: City, path: string[]) => {
      for (const next of city.canUnlockCities) {
        expect(path).not.toContain(next.localizedKeyName);
        reached.add(next.localizedKeyName);
        visit(next, [...path, next.localizedKeyName]);
      }
    };
    for (const city of cities.filter((c) => c.isUnlocked)) visit(city, [city.localizedKeyName]);
    for (const city of cities.filter((c) => !c.isUnlocked)) expect(reached).toContain(city.localizedKeyName);
    // Turns the relation round: lists the cities whose unlock list names the key. A city can have
    // more than one such route, as Kyiv and Lviv do.
    const listedBy = (key: string) =>
      cities
        .filter((c) => c.canUnlockCities.some((u) => u.localizedKeyName === key))
        .map((c) => c.localizedKeyName);
    expect(listedBy("kyiv")).toEqual(["pereyaslav", "bilatserkva"]);
    expect(listedBy("lviv")).toEqual(["ostrog", "ternopil"]);
  });

  it("places and sizes the cities as the map draws them", () => {
    expect([byKey("lviv").position, byKey("kursk").position, byKey("ochakiv").position]).toEqual([
      { x: 4900, y: 2400 },
      { x: 300, y: 3500 },
      { x: 2400, y: 700 },
    ]);
    expect(new Ohtirka().size).toBe(1.5);
    expect(byKey("lviv").size).toBe(6);
  });

  it("has a producer for every kind of good; eight cities have no buildings, all start unbuilt at level 1", () => {
    for (const type of ALL_RESOURCES) {
      expect(() => byKey("kaniv").findClosestResourceCenter(Resource.fromType(type), cities)).not.toThrow();
    }
    expect(cities.filter((c) => c.manufacturings.length === 0).map((c) => c.localizedKeyName)).toEqual([
      "cherkasy",
      "bilatserkva",
      "stavise",
      "ladyzhin",
      "gaivoron",
      "govtva",
      "rylsk",
      "medzhibizh",
    ]);
    const all = cities.flatMap((c) => c.manufacturings);
    expect(all.every((m) => !m.built && m.level === 1)).toBe(true);
    expect(byKey("chernigiv").manufacturings.map((m) => m.localizedKey)).toEqual([
      "forest",
      "charcoal_maker",
      "sawmill",
    ]);
  });

  it("holds 39 events in queues, only Sich's food event running", () => {
    const queued = cities.flatMap((c) => c.availableEvents);
    // The one added is Sich's running event, which is not in a queue: 38 queued and 1 running make
    // 39.
    expect(queued.length + 1).toBe(39);
    // The 38 queued events all have different keys. Sich also queues "events.giveFood", so adding
    // that key again leaves the set at 38.
    expect(new Set([...queued.map((e) => e.localizedKey), "events.giveFood"]).size).toBe(38);
    expect(cities.filter((c) => c.activeEvent !== undefined).map((c) => c.localizedKeyName)).toEqual([
      "sich",
    ]);

    const sich = byKey("sich");
    expect(goods(sich.activeEvent!.requirements)).toBe("grains 50");
    expect(sich.activeEvent!.payment.amount).toBe(200);
    expect(
      sich.availableEvents.map((e) => [e.localizedKey, goods(e.requirements), e.payment.amount]),
    ).toEqual([
      ["events.giveFood", "grains 200, bread 100", 500],
      ["events.celebrateElections", "gorilka 50, tobacco 80", 800],
      ["events.buyCannons", "cannon 8, horse 35", 2800],
    ]);
    const flood = byKey("kyiv").availableEvents[1];
    expect([flood.localizedKey, flood.iconPath, flood.artPath]).toEqual([
      "events.kyivFlood",
      "images/resources/planks/planks_2.png",
      "images/events/sketchwell/ruined_tower.png",
    ]);
    expect(byKey("uman").availableEvents.at(-1)!.payment.amount).toBe(10000);
  });

  it("gives only Sich a wagon: capacity 100, a leader of the roster and a small load", () => {
    expect(cities.filter((c) => c.wagons.length > 0).map((c) => c.localizedKeyName)).toEqual(["sich"]);
    const [wagon] = byKey("sich").wagons;
    expect(wagon).toBeInstanceOf(Wagon);
    expect(wagon.totalWeightCapacity).toBe(100);
    expect(goods(wagon.stock.stock)).toBe("grains 20, fish 50, bread 80, wood 50");
    // Names are compared, so the check does not depend on allLeaders returning the same objects
    // from call to call.
    const roster = Leader.allLeaders().map((leader) => leader.localizedKeyName);
    expect(roster).toContain(wagon.leader!.localizedKeyName);
    expect(wagon.leader!.experience).toBe(0);
  });

  it("draws the starting leader anew for every Sich", () => {
    // The first two draws are fixed far apart, so the test does not hang on chance. Equal leaders
    // would mean that one draw served both cities.
    const random = vi.spyOn(Math, "random").mockReturnValueOnce(0).mockReturnValueOnce(0.99);
    const picked = [new Sich(), new Sich()].map((sich) => sich.wagons[0].leader!.localizedKeyName);
    // Restored before the assertion, so that a failure does not leave the spy on Math.random for
    // later tests.
    random.mockRestore();
    expect(picked[0]).not.toBe(picked[1]);
  });

  it("keeps both of Gaivoron's wood entries: the entry of 20 serves first", () => {
    const gaivoron = byKey("gaivoron");
    expect(goods(gaivoron.stock.stock)).toBe(
      "stone 50, grains 50, planks 60, wood 20, wax 20, wood 50, powder 30",
    );
    // Gaivoron holds 20 and 50 wood as separate entries. A request for 21 is refused although 70
    // are there in all, because the first entry answers alone.
    expect(gaivoron.canSellResource(new Wood(21))).toBe(false);
    // Empties the entry of 20, after which the entry of 50 answers. This changes the shared
    // Gaivoron, whose total is 20 lower for the tests below.
    expect(gaivoron.stock.removeResource(new Wood(20))).toBe(true);
    expect(gaivoron.canSellResource(new Wood(50))).toBe(true);
  });

  it("gives Cherkasy the largest market and no buildings", () => {
    const cherkasy = new Cherkasy();
    // Adds up the amounts across all kinds of goods, so the largest market means the most units,
    // not the most entries.
    const total = (city: City) => city.stock.stock.reduce((sum, r) => sum + r.amount, 0);
    expect(Math.max(...cities.map(total))).toBe(total(cherkasy));
    expect(goods(cherkasy.stock.stock)).toContain("powder 1000, fish 1000, grains 3000");
  });

  it("makes two instances of a city that share nothing", () => {
    // One instance is changed in its stock, buildings, running event, queue, wagon and unlock
    // list, and the other must still show the starting values. An object shared between them would
    // carry a change across.
    const [a, b] = [new Sich(), new Sich()];
    a.stock.removeResource(new Salt(50));
    a.manufacturings[0].built = true;
    a.activeEvent!.decreaseResource(Resource.fromType("GRAINS"));
    a.availableEvents.shift();
    a.wagons[0].stock.removeResource(new Wood(50));
    a.canUnlockCities[0].unlock();
    // The Salt(1) only names the kind to look up; the 50 is what the untouched city still holds.
    expect(b.stock.resourceInStock(new Salt(1))?.amount).toBe(50);
    expect(b.manufacturings[0].built).toBe(false);
    expect(goods(b.activeEvent!.requirements)).toBe("grains 50");
    expect(b.availableEvents).toHaveLength(3);
    expect(b.wagons[0].stock.resourceInStock(new Wood(1))?.amount).toBe(50);
    expect(b.canUnlockCities[0].isUnlocked).toBe(false);
  });
});

describe("fromName", () => {
  it("makes a new, locked Kyiv", () => {
    const kyiv = City.fromName("kyiv");
    expect(kyiv).toBeInstanceOf(Kyiv);
    expect(kyiv.isUnlocked).toBe(false);
    expect(kyiv).not.toBe(City.fromName("kyiv"));
    expect(kyiv.canUnlockCities.map((c) => c.localizedKeyName)).toEqual(["nizhin", "chernigiv", "zhytomir"]);
  });

  it("gives a city read back from a saved game the catalogue's unlock list, made once", () => {
    const saved = new Kyiv();
    saved.unlock();
    // The restored city gets its unlock list on first reading. A second read must return the same
    // array, while another city restored from the same JSON must have objects of its own.
    const loaded = City.fromJson(saved.toJson());
    const list = loaded.canUnlockCities;
    expect(list.map((c) => c.localizedKeyName)).toEqual(["nizhin", "chernigiv", "zhytomir"]);
    // The listed cities have unlock lists too: Kyiv leads to Nizhin, and Nizhin to Rylsk.
    expect(list[0].canUnlockCities.map((c) => c.localizedKeyName)).toEqual(["rylsk"]);
    expect(loaded.canUnlockCities).toBe(list);
    expect(City.fromJson(saved.toJson()).canUnlockCities[0]).not.toBe(list[0]);
  });

  // Keys must match exactly: capitals, an underscore or a trailing space are not forgiven, even
  // when the city is plain to a reader.
  it.each(["Kyiv", "KYIV", "bila_tserkva", "bilaTserkva", "kyiv ", ""])("refuses %o", (key) => {
    // Given an Error object, toThrow compares the whole message, where a plain string would accept
    // a part of it. The refused key must therefore appear exactly as passed.
    expect(() => City.fromName(key)).toThrow(new Error(`City with key ${key} is not recognized`));
  });
});
