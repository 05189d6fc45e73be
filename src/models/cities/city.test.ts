/*
 * Checks a city's prices, trade, market refills, wagons, event queue, buildings and lifetime
 * against real companies, wagons and stocks, with no mocks. Most tests follow one path: build a
 * company or a bare city, start recording the change streams, act, assert the new state, then
 * settle the streams and compare the log. State is asserted straight after the call because the
 * methods change it synchronously, while announcements are delivered later and need the settling
 * step. Expected numbers rest on catalogue data such as starting stocks and building prices, so a
 * change there moves them too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settleChanges } from "../change-stream";
import { COMPANY_EVENTS, Company } from "../company";
import { Event } from "../events/event";
import { Leader } from "../leaders/leaders";
import { Distillery, Liman, type Manufacturing, PowderCellar, Smith } from "../manufacturings/manufacturing";
import { PriceUnit, roundToOneDecimal } from "../price/price-unit";
import { Bread, Gorilka, Money, Powder, Salt, Wax, Wood, Wool } from "../resources/resource";
import { Stock } from "../resources/stock";
import { Wagon } from "../wagons/wagon";
import { City } from "./city";

// The hooks run around tests, not around the bodies of describe blocks, so the company shared by
// the price tests is created before any fake clock is installed.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The city made by `fromName` serves as a key here. What comes back is the company's own instance,
 * the one whose stock and buildings its trades change, so assertions on a fresh catalogue city
 * would miss them.
 */
function cityOf(company: Company, key: string): City {
  return company.refToCityByName(City.fromName(key));
}

/**
 * The defaults are evaluated on every call, so two plain cities do not share a stock or a list.
 * The city is size 2, already owned and unlocks nothing. The `events` array goes in uncopied, and
 * the city shifts entries off that same array as events start.
 */
function plainCity(
  key: string,
  { x = 0, y = 0, buildings = [] as Manufacturing[], stock = new Stock(), events = [] as Event[] } = {},
): City {
  return new City(key, buildings, { x, y }, 2, stock, true, [], { availableEvents: events });
}

/**
 * Tests compare these events by identity, so a test has to keep the instance it queued.
 */
function event(key: string): Event {
  return new Event([new Wood(10)], key, "icon.png", "art.png", new Money(100));
}

/**
 * Collects the events of several streams in the one order in which they are delivered, from
 * now on: a late listener first gets a stream's last event again, which is dropped here.
 */
async function record(
  streams: Record<string, { changes: { listen(listener: (event: unknown) => void): unknown } }>,
): Promise<string[]> {
  // The caller gets this very array, and the listeners go on filling it after the function has
  // returned.
  const log: string[] = [];
  for (const [name, owner] of Object.entries(streams)) {
    owner.changes.listen((change) => {
      // Some streams send a bare value, others a list of kind and payload such as MONEY_ADDED with
      // 109.7. Keeping the first member gives both the same short form, for example
      // "company:MONEY_ADDED".
      const member = Array.isArray(change) ? change[0] : change;
      log.push(`${name}:${member instanceof Wagon ? "wagon" : String(member)}`);
    });
  }
  // Settling first lets the repeated last events arrive, so that the clearing below catches them.
  // Cleared any earlier, they would turn up in the test's log.
  await settleChanges();
  // Emptied in place: a new array would leave the listeners writing to the old one.
  log.length = 0;
  return log;
}

/** A company with only this much cash. */
function companyWithCash(amount: number): Company {
  // A new company starts with 3000, so taking that away leaves nothing and the amount added is the
  // whole purse. The 3000 has to follow the starting cash if that changes.
  const company = new Company();
  company.removeMoney(3000);
  company.addMoney(amount);
  return company;
}

describe("prices", () => {
  const company = new Company();

  // Salt has a base price of 60.0 for ten. In kyiv it costs 129.1, a factor of about 2.15, which
  // means a producer some 2150 map units away. Wax is made in kyiv itself, where the factor is 1.
  // At bilatserkva the factor is about 0.53, so ten cost 1.6 instead of 3.0: a city less than 1000
  // units from the producer is cheaper than the producer. One wax there would come to 0.2, and the
  // floor lifts it to 0.3.
  it.each([
    // city, good, buy 10, sell 10, buy 1, sell 1
    ["ochakiv", Salt, 60.0, 51.0, 6.0, 5.1],
    ["kyiv", Salt, 129.1, 109.7, 12.9, 11.0],
    ["chigirin", Salt, 67.4, 57.3, 6.7, 5.7],
    ["kyiv", Wax, 3.0, 2.5, 0.3, 0.3],
    ["bilatserkva", Wax, 1.6, 1.3, 0.3, 0.2],
  ])("%s prices %o by the distance to its nearest producer", (key, Good, buy10, sell10, buy1, sell1) => {
    const city = cityOf(company, key);
    const good = new Good(10);
    expect(city.buyPriceForResource(good, company.allCities)).toBe(buy10);
    expect(city.sellPriceForResource(good, company.allCities)).toBe(sell10);
    // The good still holds 10, so these two lines show that `withAmount` takes the place of the
    // resource's own amount.
    expect(city.buyPriceForResource(good, company.allCities, { withAmount: 1 })).toBe(buy1);
    expect(city.sellPriceForResource(good, company.allCities, { withAmount: 1 })).toBe(sell1);
  });

  // Here the amount comes from the resource itself. A hundred wax cost 30.0 in kyiv, and 30.0 ×
  // 0.53 gives the 15.9 of bilatserkva.
  it.each([
    ["bilatserkva", 100, 15.9, 13.5],
    ["kyiv", 100, 30.0, 25.5],
    // the floor is one unit's price, for any amount, none included; the sale has no floor
    ["kyiv", 0, 0.3, 0.0],
    ["bilatserkva", 1, 0.3, 0.2],
  ])("wax in %s, %d units: buy %d, sell %d", (key, amount, buy, sell) => {
    const city = cityOf(company, key);
    expect(city.buyPriceForResource(new Wax(amount), company.allCities)).toBe(buy);
    expect(city.sellPriceForResource(new Wax(amount), company.allCities)).toBe(sell);
  });

  // Without a producer the factor is 1, whatever the city's position. The city has to find this
  // out before it looks for the nearest producer, because that search throws when there is none.
  it("prices a good that nobody makes at its base price, to buy and to sell", () => {
    const alone = plainCity("alone", { x: 4000, y: 4000 });
    expect(alone.buyPriceForResource(new Salt(10), [alone])).toBe(60);
    const base = PriceUnit.defaultPriceUnitForResourceType(new Salt(1).type).sellPriceForResource(10);
    expect(alone.sellPriceForResource(new Salt(10), [alone])).toBe(roundToOneDecimal(base));
  });

  // West (300, 400) and north (0, 500) are both exactly 500 units away, so list order decides: a
  // candidate is passed over only when the best so far is strictly nearer. The city 10 units away
  // drops out because a Smith does not make salt. A producer asked about its own good finds
  // itself, at distance 0.
  it("takes the nearest producer, and of equally near ones the last in the list", () => {
    const here = plainCity("here");
    const west = plainCity("west", { x: 300, y: 400, buildings: [new Liman()] });
    const north = plainCity("north", { x: 0, y: 500, buildings: [new Liman()] });
    const far = plainCity("far", { x: 900, y: 900, buildings: [new Liman()] });
    const unbuiltNear = plainCity("near", { x: 10, y: 0, buildings: [new Smith()] });
    expect(here.findClosestResourceCenter(new Salt(1), [west, far, north, unbuiltNear])).toBe(north);
    expect(here.findClosestResourceCenter(new Salt(1), [north, west, far])).toBe(west);
    expect(west.findClosestResourceCenter(new Salt(1), [north, west, far])).toBe(west);
    expect(() => here.findClosestResourceCenter(new Salt(1), [here, unbuiltNear])).toThrow();
  });

  // Prices depend on this rule: the distance factor is kept after its first measurement, which
  // holds good because constructing a building does not alter where a good counts as made.
  it("counts a building that is not built yet as a producer", () => {
    const company = new Company();
    const kyiv = cityOf(company, "kyiv");
    expect(kyiv.manufacturings[0].built).toBe(false);
    expect(cityOf(company, "bilatserkva").findClosestResourceCenter(new Wax(1), company.allCities)).toBe(
      kyiv,
    );
  });
});

describe("trade", () => {
  it("moves whole live entries without losing them: the wagon's whole load sold, the market's whole stock bought", () => {
    const company = new Company();
    const ochakiv = cityOf(company, "ochakiv");
    // `sellResource` leaves the load limit to its caller, so the capacity is set far above the 300
    // salt to keep weight out of this test.
    const wagon = new Wagon({ totalWeightCapacity: 10_000 });
    // This is the market's own entry, not a copy. `sellResource` clones it before removing
    // anything; otherwise emptying the market would also empty the goods about to be loaded.
    const market = ochakiv.stock.resourceInStock(new Salt(1));
    if (!market) throw new Error("Ochakiv sells salt");
    expect(ochakiv.sellResource(company, market, wagon)).toBe(true);
    expect(wagon.stock.resourceInStock(new Salt(1))?.amount).toBe(300);
    // The same trap from the other side: the entry now belongs to the wagon, and the sale empties
    // it while the market still has to receive 300.
    const load = wagon.stock.resourceInStock(new Salt(1));
    if (!load) throw new Error("the wagon holds salt");
    expect(ochakiv.buyResource(company, wagon, load)).toBe(true);
    expect(wagon.stock.hasResource(new Salt(1))).toBe(false);
    expect(ochakiv.stock.resourceInStock(new Salt(1))?.amount).toBe(300);
  });

  it("a purchase moves the goods, charges the price and announces market, wagon and cash in that order", async () => {
    const company = new Company();
    const ochakiv = cityOf(company, "ochakiv");
    const wagon = new Wagon();
    const log = await record({ market: ochakiv.stock, city: ochakiv, load: wagon.stock, wagon, company });

    expect(ochakiv.sellResource(company, new Salt(10), wagon)).toBe(true);

    expect(ochakiv.stock.resourceInStock(new Salt(1))?.amount).toBe(290);
    expect(wagon.stock.resourceInStock(new Salt(1))?.amount).toBe(10);
    expect(company.getMoney().amount).toBe(2940);
    // The city adds STOCK_CHANGED only when the market's REMOVED reaches it. By then the whole
    // purchase has run, so the company's event is already queued ahead of it.
    await settleChanges();
    // The city's and the wagon's pass-ons follow the events they pass on.
    expect(log).toEqual([
      "market:REMOVED",
      "load:ADDED",
      "company:MONEY_REMOVED",
      "city:STOCK_CHANGED",
      "wagon:ADDED",
    ]);
  });

  it("a sale moves the goods back, pays the city's price and trains the leader", async () => {
    const company = new Company();
    const kyiv = cityOf(company, "kyiv");
    const leader = Leader.allLeaders()[0];
    const wagon = new Wagon({ leader, stock: new Stock([new Salt(10)]) });
    // The log keeps just the kind of a change, so a second listener collects the company's changes
    // whole, with sale record and sum.
    const payments: unknown[] = [];
    company.changes.listen((change) => payments.push(change));
    const log = await record({ market: kyiv.stock, load: wagon.stock });

    expect(kyiv.buyResource(company, wagon, new Salt(10))).toBe(true);

    expect(wagon.stock.hasResource(new Salt(1))).toBe(false);
    expect(kyiv.stock.resourceInStock(new Salt(1))?.amount).toBe(60);
    expect(company.getMoney().amount).toBe(3109.7);
    expect(leader.experience).toBe(10);
    await settleChanges();
    expect(log).toEqual(["load:REMOVED", "market:ADDED"]);
    // The sale is reported before the cash is added, and that order matters to whoever counts
    // sales when the money arrives. The cost is 0 because this salt was put into the wagon at
    // construction and not bought.
    expect(payments).toEqual([
      [COMPANY_EVENTS.RESOURCE_SOLD, { city: kyiv, wagon, resource: new Salt(10), price: 109.7, cost: 0 }],
      [COMPANY_EVENTS.MONEY_ADDED, 109.7],
    ]);
  });

  // The price may use up the purse completely: 60 in cash against a price of 60.0 passes, while
  // the 59.9 of the next test does not.
  it("a purchase with exactly the price in cash leaves 0.0", () => {
    const company = companyWithCash(60);
    expect(cityOf(company, "ochakiv").sellResource(company, new Salt(10), new Wagon())).toBe(true);
    expect(company.getMoney().amount).toBe(0);
  });

  // Each row trips one guard. With 59.9 the money check stops the purchase before the stock is
  // touched. With 3000 the cash covers 301 salt at about 6 each, so it is the market, holding 300,
  // that refuses.
  it.each([
    ["the cash falls short", 59.9, 10],
    ["the market holds less", 3000, 301],
  ])("a purchase changes nothing when %s", async (_, cash, amount) => {
    const company = companyWithCash(cash);
    const ochakiv = cityOf(company, "ochakiv");
    const wagon = new Wagon();
    const log = await record({ market: ochakiv.stock, wagon, company });

    expect(ochakiv.sellResource(company, new Salt(amount), wagon)).toBe(false);

    expect(ochakiv.stock.resourceInStock(new Salt(1))?.amount).toBe(300);
    expect(wagon.stock.isEmpty).toBe(true);
    expect(company.getMoney().amount).toBe(cash);
    await settleChanges();
    expect(log).toEqual([]);
  });

  // The wagon's refusal has to come first: market, sale report and payment all depend on its
  // answer, so asking for 6 wool out of 5 leaves every one of them untouched.
  it("a sale of more than the wagon holds changes nothing", async () => {
    const company = new Company();
    const kyiv = cityOf(company, "kyiv");
    const leader = Leader.allLeaders()[1];
    const wagon = new Wagon({ leader, stock: new Stock([new Wool(5)]) });
    const log = await record({ market: kyiv.stock, wagon, company });

    expect(kyiv.buyResource(company, wagon, new Wool(6))).toBe(false);

    expect(wagon.stock.resourceInStock(new Wool(1))?.amount).toBe(5);
    expect(kyiv.stock.resourceInStock(new Wool(1))?.amount).toBe(20);
    expect(company.getMoney().amount).toBe(3000);
    expect(leader.experience).toBe(0);
    await settleChanges();
    expect(log).toEqual([]);
  });

  it.each([
    [20, true],
    [21, false],
  ])("canSellResource of %d salt from a market of 20 is %s", (amount, expected) => {
    const city = plainCity("market", { stock: new Stock([new Salt(20)]) });
    expect(city.canSellResource(new Salt(amount))).toBe(expected);
  });
});

describe("replenishment on arrival", () => {
  // A refill happens only below the base output of 20, whatever the level, while the batch grows
  // with the level: 20, 30, 40. So level 3 with 19 in stock ends at 19 + 40 = 59, yet with 25 it
  // gets nothing.
  it.each([
    // level, built, powder in stock (base output 20), powder afterwards
    [1, true, undefined, 20],
    [2, true, undefined, 30],
    [3, true, 19, 59],
    [1, true, 9, 29],
    [2, true, 20, 20],
    [3, true, 25, 25],
    [3, false, undefined, undefined],
  ])("level %d, built %s, %o in stock gives %o", (level, built, inStock, after) => {
    const cellar = new PowderCellar();
    cellar.built = built;
    cellar.level = level;
    const city = plainCity("cellar", {
      buildings: [cellar],
      stock: new Stock(inStock === undefined ? [] : [new Powder(inStock)]),
    });
    city.routeTaskArrived({ wagon: new Wagon() });
    expect(city.stock.resourceInStock(new Powder(1))?.amount).toBe(after);
  });

  // A batch is 1000, so the first building lifts 999 to 1999 and the second finds enough. Testing
  // both against the stock as it was at the start would give 2999.
  it("two buildings of one kind each test the stock, the second seeing the first one's batch", () => {
    const first = new Distillery();
    const second = new Distillery();
    first.built = true;
    second.built = true;
    const city = plainCity("twin", { buildings: [first, second], stock: new Stock([new Gorilka(999)]) });
    city.replenishStock();
    expect(city.stock.resourceInStock(new Gorilka(1))?.amount).toBe(1999);
  });

  it("takes the wagon in, starts the next event, refills, then announces the arrival", async () => {
    const cellar = new PowderCellar();
    cellar.built = true;
    const queued = event("events.first");
    const city = plainCity("arrival", { buildings: [cellar], events: [queued] });
    const wagon = new Wagon();
    const log = await record({ city, market: city.stock });

    city.routeTaskArrived({ wagon });

    expect(city.wagons).toEqual([wagon]);
    expect(city.activeEvent).toBe(queued);
    await settleChanges();
    // The refill runs before WAGON_ARRIVED is added, but the city's STOCK_CHANGED comes last,
    // since it is added only once the market's event is delivered.
    expect(log).toEqual(["city:EVENT_NEW", "market:ADDED", "city:WAGON_ARRIVED", "city:STOCK_CHANGED"]);
  });
});

describe("wagons", () => {
  it("a leaving wagon leaves the list, and the departure is announced even for a stranger", async () => {
    const wagon = new Wagon();
    const stranger = new Wagon();
    const city = plainCity("yard");
    // Added before recording starts, so its WAGON_ADDED is not in the log.
    city.addWagon(wagon);
    const log = await record({ city });

    city.routeTaskStarted({ wagon: stranger });
    expect(city.wagons).toEqual([wagon]);
    city.routeTaskStarted({ wagon });
    expect(city.wagons).toEqual([]);

    await settleChanges();
    expect(log).toEqual(["city:WAGON_DISPATCHED", "city:WAGON_DISPATCHED"]);
  });
});

describe("event queue", () => {
  it("queueEvent keeps a running event and answers nothing for an empty queue", async () => {
    const running = event("events.running");
    const waiting = event("events.waiting");
    // Uses the constructor directly because `plainCity` has no way to hand in a running event.
    const busy = new City("busy", [], { x: 0, y: 0 }, 2, new Stock(), true, [], {
      activeEvent: running,
      availableEvents: [waiting],
    });
    const idle = plainCity("idle");
    const log = await record({ busy, idle });

    expect(busy.queueEvent()).toBe(running);
    expect(busy.availableEvents).toEqual([waiting]);
    expect(idle.queueEvent()).toBeUndefined();
    await settleChanges();
    expect(log).toEqual([]);
  });

  it("finishing the running event starts the next one at once, and the last leaves none", async () => {
    const [first, second] = [event("events.first"), event("events.second")];
    const city = plainCity("queue", { events: [first, second] });
    // Starts the first event ahead of the recording, so the EVENT_NEW in the log belongs to the
    // second one.
    city.queueEvent();
    const log = await record({ city });

    city.finishActiveEvent();
    expect(city.activeEvent).toBe(second);
    expect(city.availableEvents).toEqual([]);
    city.finishActiveEvent();
    expect(city.activeEvent).toBeUndefined();

    await settleChanges();
    expect(log).toEqual(["city:EVENT_DONE", "city:EVENT_NEW", "city:EVENT_DONE"]);
  });
});

describe("buildings", () => {
  // The cellar handed in only names the kind: the city looks up its own building, takes the price
  // from that one and marks it built. The price is 1000, which empties the purse.
  it("builds the city's own building of the kind handed in, at its price", async () => {
    const company = companyWithCash(1000);
    const sich = cityOf(company, "sich");
    const log = await record({ sich });

    expect(sich.buildManufacturing(new PowderCellar(), company)).toBe(true);

    expect(sich.manufacturings[0].built).toBe(true);
    expect(company.getMoney().amount).toBe(0);
    await settleChanges();
    expect(log).toEqual(["sich:MFG_BUILT"]);
  });

  // The purse is 0.1 short of 1000. Building and upgrading cost the same `priceToBuild`, and both
  // check the money before touching the building.
  it("refuses to build or upgrade without the money, changing nothing", async () => {
    const company = companyWithCash(999.9);
    const sich = cityOf(company, "sich");
    const cellar = sich.manufacturings[0];
    const log = await record({ sich });

    expect(sich.buildManufacturing(cellar, company)).toBe(false);
    expect(sich.upgradeManufacturing(cellar, company)).toBe(false);

    expect(cellar.built).toBe(false);
    expect(cellar.level).toBe(1);
    expect(company.getMoney().amount).toBe(999.9);
    await settleChanges();
    expect(log).toEqual([]);
  });

  it("an upgrade at level 3 still charges and announces, keeping level 3", async () => {
    const company = new Company();
    const sich = cityOf(company, "sich");
    const cellar = sich.manufacturings[0];
    cellar.level = 3;
    const log = await record({ sich });

    expect(sich.upgradeManufacturing(cellar, company)).toBe(true);

    expect(cellar.level).toBe(3);
    expect(company.getMoney().amount).toBe(2000);
    await settleChanges();
    expect(log).toEqual(["sich:MFG_UPGRADED"]);
  });

  // The lookup of the city's own building throws before any money is checked or taken.
  it("building a kind the city lacks is an error", () => {
    const company = new Company();
    expect(() => cityOf(company, "sich").buildManufacturing(new Smith(), company)).toThrow();
  });
});

describe("state", () => {
  it("passes every stock event on, and nothing after dispose", async () => {
    const city = plainCity("kept", { stock: new Stock([new Bread(5)]) });
    const log = await record({ city });
    city.stock.addResource(new Bread(1));
    city.stock.removeResource(new Bread(2));
    await settleChanges();
    expect(log).toEqual(["city:STOCK_CHANGED", "city:STOCK_CHANGED"]);

    // Disposing cancels the subscription to the stock and closes the city's stream. The stock
    // itself stays usable, and an `unlock` afterwards neither throws nor reaches a listener.
    city.dispose();
    city.stock.addResource(new Bread(1));
    city.unlock();
    await settleChanges();
    expect(city.changes.isClosed).toBe(true);
    expect(log).toHaveLength(2);
  });

  // Only the count of unlocks depends on the city having been locked; the announcement is made on
  // every call.
  it("unlock announces even a city that is owned already", async () => {
    const city = plainCity("owned");
    const log = await record({ city });
    city.unlock();
    expect(city.isUnlocked).toBe(true);
    await settleChanges();
    expect(log).toEqual(["city:UNLOCKED"]);
  });

  // The wagon list is changed in place as wagons come and go, so a default shared between cities
  // would make a wagon of one appear in the other.
  it("defaults: no running event, empty queue, free, a wagon list of its own", () => {
    const a = new City("a", [], { x: 0, y: 0 }, 2, new Stock(), false, []);
    const b = new City("b", [], { x: 0, y: 0 }, 2, new Stock(), false, []);
    expect(a.activeEvent).toBeUndefined();
    expect(a.availableEvents).toEqual([]);
    expect(a.unlockPriceMoney.amount).toBe(0);
    expect(a.wagons).not.toBe(b.wagons);
    expect(a.avatarImagePath).toBe("images/cities/avatars/a.png");
  });
});
