/*
 * Drives a Company through its commands and checks three things after each one: the cash, the
 * state of the cities and wagons, and the announcements on its streams. A command changes the
 * state at once, but listeners hear of it later, so a test reads the state directly and awaits
 * settleChanges before it reads a log. The usual path is a fresh company, a log attached through
 * announcements, one command, the state checks, the wait, then the log compared as a whole. An
 * empty log is the proof that a refused command announced nothing. Saves are watched by spying on
 * the company's own save method.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settleChanges } from "./change-stream";
import { CITY_EVENTS, City } from "./cities/city";
import { COMPANY_EVENTS, Company, type CompanyChange } from "./company";
import { Leader } from "./leaders/leaders";
import { Logger } from "./logger/logger";
import { Grains, Money, Wood } from "./resources/resource";
import { Stock } from "./resources/stock";
import { Wagon } from "./wagons/wagon";

// systemClock looks up the timer functions at each call, so a company built inside a test runs on
// the faked ones. No test here moves the time forward, so nothing may depend on a delay running
// out.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives the company's own city object, the one commands change. City.fromName instead gives a city
 * the company has to match by key. An unknown key yields undefined despite the return type, and
 * the test then breaks where the city is first used.
 */
function cityOf(company: Company, key: string): City {
  return company.allCities.find((city) => city.localizedKeyName === key)!;
}

/** A company with only this much cash, its earlier announcements delivered and forgotten. */
async function companyWithCash(amount: number): Promise<Company> {
  const company = new Company();
  // A new game holds 3000, so taking exactly that leaves 0, and adding to 0 keeps the amount free
  // of rounding drift: 299.996 is held as 299.996.
  company.removeMoney(3000);
  company.addMoney(amount);
  await settleChanges();
  return company;
}

/** The company's announcements from now on (the late listener's replay is dropped). */
async function announcements(company: Company): Promise<CompanyChange[]> {
  const log: CompanyChange[] = [];
  company.changes.listen((change) => log.push(change));
  await settleChanges();
  // The array is emptied in place because the listener keeps pushing into this same one; the
  // caller's log goes on filling after the return. Clearing has to follow the wait, or replayed
  // announcements would land in the log afterwards.
  log.length = 0;
  return log;
}

describe("a new company", () => {
  it("starts with 3000.0, the 29 catalogue cities, seven owned, and only Sich busy", () => {
    const company = new Company();
    expect(company.getMoney()).toEqual(new Money(3000));
    expect(company.getMoney().localizedKey).toBe("money");
    expect(company.allCities).toHaveLength(29);
    expect(company.allCities.map((city) => city.localizedKeyName)).toEqual(
      City.generateNewCities().map((city) => city.localizedKeyName),
    );
    expect(company.allCities.filter((city) => city.isUnlocked).map((city) => city.localizedKeyName)).toEqual([
      "kaniv",
      "sich",
      "cherkasy",
      "chigirin",
      "pereyaslav",
      "bilatserkva",
      "stavise",
    ]);
    const sich = cityOf(company, "sich");
    expect(sich.wagons).toHaveLength(1);
    expect(sich.wagons[0].leader).toBeInstanceOf(Leader);
    expect(sich.activeEvent?.localizedKey).toBe("events.giveFood");
    // Compared by identity, so exactly one city is left out and the other 28 must have neither
    // wagon nor event.
    const others = company.allCities.filter((city) => city !== sich);
    expect(others.every((city) => city.wagons.length === 0 && city.activeEvent === undefined)).toBe(true);
  });

  it("takes the cities it is given, in their order, and attaches the logger to itself", () => {
    const cities = [City.fromName("kyiv"), City.fromName("kaniv")];
    const logger = Logger.newGame();
    // Set before the company is built, since the constructor is what calls attachToCompany.
    vi.spyOn(logger, "attachToCompany");
    const company = new Company({ cities, logger });
    // The very array handed in is kept, not a copy, so its order is the company's order too.
    expect(company.allCities).toBe(cities);
    expect(company.logger).toBe(logger);
    expect(logger.attachToCompany).toHaveBeenCalledWith(company);
  });
});

describe("money", () => {
  // 3000.01 is over by 0.01, far beyond the tolerance of 0.000001, so it is refused. Removing 0
  // counts as a success and is announced with the amount 0, while NaN is refused without touching
  // the cash.
  it.each([
    // cash, amount to remove, succeeds, cash afterwards
    [3000, 3000, true, 0],
    [3000, 3000.01, false, 3000],
    [3000, Number.NaN, false, 3000],
    [3000, 0, true, 3000],
  ])("removeMoney from %d of %d: %s, leaving %d", async (cash, amount, succeeds, after) => {
    const company = await companyWithCash(cash);
    const log = await announcements(company);
    expect(company.removeMoney(amount)).toBe(succeeds);
    expect(company.getMoney().amount).toBe(after);
    await settleChanges();
    expect(log).toEqual(succeeds ? [[COMPANY_EVENTS.MONEY_REMOVED, amount]] : []);
  });

  it("lets the player spend exactly the cash shown, although sums of prices drift in floating point", () => {
    const company = new Company();
    company.removeMoney(80);
    company.addMoney(1.7);
    company.addMoney(1.7); // held as 2923.3999999999996
    expect(company.getMoney().amount).toBe(2923.4);
    expect(company.hasMoney(2923.4)).toBe(true);
    // The cash held is a hair below the price, so only the tolerance lets this pass. The
    // subtraction gives a tiny negative number, which removeMoney lifts to 0; without that the
    // next check would start from a negative cash.
    expect(company.removeMoney(2923.4)).toBe(true);
    expect(company.getMoney().amount).toBe(0);
    expect(company.hasMoney(0.01)).toBe(false);
  });

  it("counts an amount equal to the cash as covered", () => {
    const company = new Company();
    expect(company.hasMoney(3000)).toBe(true);
    expect(company.hasEnoughMoney(new Money(3000))).toBe(true);
    // The tolerance covers drift only, not a real shortfall: 3000.001 is over by 0.001, a thousand
    // times more than it allows.
    expect(company.hasMoney(3000.001)).toBe(false);
    expect(company.hasEnoughMoney(new Money(3000.001))).toBe(false);
  });

  // Rounding goes both ways, so the cash shown can exceed the cash held: 2999.999 reads as 3000
  // but does not cover a price of 3000.
  it.each([
    [12.345678, 12.35],
    [0.004, 0],
    [2999.999, 3000],
  ])("hands out a cash of %d as %d", async (cash, shown) => {
    const company = await companyWithCash(cash);
    expect(company.getMoney().amount).toBe(shown);
  });

  it("adds any amount and announces it", async () => {
    const company = new Company();
    const log = await announcements(company);
    // A negative amount is let through: 3000 - 5.5 leaves 2994.5, and the announcement is still
    // MONEY_ADDED, carrying -5.5.
    company.addMoney(-5.5);
    expect(company.getMoney().amount).toBe(2994.5);
    await settleChanges();
    expect(log).toEqual([[COMPANY_EVENTS.MONEY_ADDED, -5.5]]);
  });
});

describe("cities", () => {
  it("unlocking Kyiv charges 500, unlocks the company's Kyiv, announces it and saves", async () => {
    const company = new Company();
    const save = vi.spyOn(company, "save");
    const kyiv = cityOf(company, "kyiv");
    const cityLog: CITY_EVENTS[] = [];
    kyiv.changes.listen((event) => cityLog.push(event));
    const log = await announcements(company);

    // A city made from the name alone is enough, because unlockCity looks up its own city by key
    // and unlocks and announces that one.
    company.unlockCity(City.fromName("kyiv"));

    expect(company.getMoney().amount).toBe(2500);
    expect(kyiv.isUnlocked).toBe(true);
    // The save hangs on the announcement, not on the command, so it cannot have started before the
    // streams have settled.
    expect(save).not.toHaveBeenCalled();
    await settleChanges();
    expect(log).toEqual([
      [COMPANY_EVENTS.MONEY_REMOVED, 500],
      [COMPANY_EVENTS.CITY_UNLOCKED, kyiv],
    ]);
    expect(cityLog).toEqual([CITY_EVENTS.UNLOCKED]);
    // Two announcements but one save: MONEY_REMOVED is not among the save triggers, CITY_UNLOCKED
    // is.
    expect(save).toHaveBeenCalledTimes(1);
  });

  it("unlocking without the price does nothing", async () => {
    const company = await companyWithCash(1499.99);
    const log = await announcements(company);
    company.unlockCity(cityOf(company, "lviv"));
    expect(cityOf(company, "lviv").isUnlocked).toBe(false);
    expect(company.getMoney().amount).toBe(1499.99);
    await settleChanges();
    expect(log).toEqual([]);
  });

  it("can unlock more from a city while one of its list is locked in this game", () => {
    const company = new Company();
    expect(company.cityCanUnlockMore(cityOf(company, "kaniv"))).toBe(false);
    expect(company.cityCanUnlockMore(cityOf(company, "cherkasy"))).toBe(true);
    // Korsun is the last locked city on Cherkasy's list, so owning it turns the answer. The lock
    // is read from the company's own cities, which is why the change shows at once.
    company.unlockCity(cityOf(company, "korsun"));
    expect(company.cityCanUnlockMore(cityOf(company, "cherkasy"))).toBe(false);
  });

  it("resolves cities by key and refuses keys it does not have", () => {
    // The constructor accepts a world of one city; only loading a saved game insists on the full
    // catalogue.
    const company = new Company({ cities: [City.fromName("kyiv")] });
    const [kyiv] = company.allCities;
    expect(company.citiesToRealCities([City.fromName("kyiv"), kyiv])).toEqual([kyiv, kyiv]);
    const message = "City with key kaniv is not recognized";
    expect(() => company.refToCityByName(City.fromName("kaniv"))).toThrow(message);
    expect(() => company.unlockCity(City.fromName("kaniv"))).toThrow(message);
    // The unlock list is resolved in order and the first city the company lacks ends the search
    // with an error, so the message names Nizhin.
    expect(() => company.cityCanUnlockMore(kyiv)).toThrow("City with key nizhin is not recognized");
  });
});

describe("wagons and leaders", () => {
  it("buys a wagon into the company's city and announces it", async () => {
    const company = new Company();
    const wagon = Wagon.generateRandomWagon();
    const log = await announcements(company);

    company.buyWagon(wagon, City.fromName("kaniv"), new Money(300));

    expect(cityOf(company, "kaniv").wagons).toEqual([wagon]);
    expect(company.getMoney().amount).toBe(2700);
    await settleChanges();
    expect(log).toEqual([
      [COMPANY_EVENTS.MONEY_REMOVED, 300],
      [COMPANY_EVENTS.WAGON_BOUGHT, wagon],
    ]);
  });

  // The two amounts are stopped at different checks. 299.99 fails the comparison with the cash
  // shown. 299.996 is shown as 300 and passes it, then removeMoney refuses because the cash held
  // is 0.004 short, before the wagon reaches the city.
  it.each([299.99, 299.996])("buys no wagon for 300 with a cash of %d", async (cash) => {
    const company = await companyWithCash(cash);
    const log = await announcements(company);
    company.buyWagon(Wagon.generateRandomWagon(), cityOf(company, "kaniv"), new Money(300));
    expect(cityOf(company, "kaniv").wagons).toEqual([]);
    // Asks for the unrounded cash, because getMoney would show 299.996 as 300.
    expect(company.hasMoney(cash)).toBe(true);
    await settleChanges();
    expect(log).toEqual([]);
  });

  it.each([
    [750, true],
    [749.9, false],
  ])("hires a leader with a cash of %d: %s", async (cash, hired) => {
    const company = await companyWithCash(cash);
    // The wagon stands in no city: hiring works on the wagon object itself and looks nothing up.
    const wagon = new Wagon();
    const [leader] = Leader.allLeaders();
    const log = await announcements(company);

    company.hireLeader(wagon, leader);

    expect(wagon.leader).toBe(hired ? leader : undefined);
    expect(company.getMoney().amount).toBe(hired ? 0 : cash);
    await settleChanges();
    expect(log).toEqual(
      hired
        ? [
            [COMPANY_EVENTS.MONEY_REMOVED, 750],
            [COMPANY_EVENTS.LEADER_HIRED, leader],
          ]
        : [],
    );
  });
});

describe("city events", () => {
  it("a donation moves goods from the wagon to the running event and trains the leader", async () => {
    const company = new Company();
    const sich = cityOf(company, "sich");
    const [wagon] = sich.wagons;
    const event = sich.activeEvent!;
    const log = await announcements(company);

    company.donateResource(new Grains(20), wagon, sich);

    expect(wagon.stock.hasResource(new Grains(1))).toBe(false);
    // The event asked for 50 grains, so 20 given leave 30.
    expect(event.requirements.map((r) => r.amount)).toEqual([30]);
    expect(wagon.leader!.experience).toBe(20);
    expect(company.getMoney().amount).toBe(3000);
    await settleChanges();
    expect(log).toEqual([[COMPANY_EVENTS.DONATED_TO_EVENT, event]]);
  });

  // Each row ends at a different check in donateResource: no running event, 21 grains asked of a
  // wagon holding 20, and goods the event does not want. In the last row the wagon does hold the
  // wood, so only the check made before the sale keeps it aboard.
  it.each([
    ["the city runs no event", "kaniv", new Wood(10)],
    ["the wagon lacks the goods", "sich", new Grains(21)],
    ["the event does not ask for the goods", "sich", new Wood(10)],
  ])("a donation changes nothing when %s", async (_, key, resource) => {
    const company = new Company();
    const city = cityOf(company, key);
    const wagon = new Wagon({ stock: new Stock([new Grains(20), new Wood(10)]) });
    // A function, so that the amounts are read afresh after the donation. For Kaniv it gives
    // undefined both times, which still compares as equal.
    const required = () => city.activeEvent?.requirements.map((r) => r.amount);
    const before = required();
    const log = await announcements(company);

    company.donateResource(resource, wagon, city);

    expect(wagon.stock.stock.map((r) => r.amount)).toEqual([20, 10]);
    expect(required()).toEqual(before);
    await settleChanges();
    expect(log).toEqual([]);
  });

  it("finishing a completed event pays once and starts the next event", async () => {
    const company = new Company();
    const sich = cityOf(company, "sich");
    const event = sich.activeEvent!;
    company.donateResource(new Grains(20), sich.wagons[0], sich);
    sich.wagons[0].stock.addResource(new Grains(30));
    // 20 and then 30 grains meet the 50 asked for, which empties the requirements; finishEvent
    // pays only when none are left.
    company.donateResource(new Grains(30), sich.wagons[0], sich);
    const cityLog: CITY_EVENTS[] = [];
    sich.changes.listen((change) => cityLog.push(change));
    const log = await announcements(company);
    // The wait inside announcements also delivers anything replayed to the city's listener, so
    // this log is cleared after it.
    cityLog.length = 0;

    const handedIn = City.fromName("sich");
    company.finishEvent(event, handedIn);
    // By now the city runs its next event, so the finished one no longer matches and the call
    // returns early: 3000 + 200 is paid once, not twice.
    company.finishEvent(event, handedIn);

    expect(company.getMoney().amount).toBe(3200);
    expect(sich.activeEvent?.requirements.map((r) => `${r.localizedKey} ${r.amount}`)).toEqual([
      "grains 200",
      "bread 100",
    ]);
    expect(sich.availableEvents).toHaveLength(2);
    await settleChanges();
    expect(log).toEqual([
      [COMPANY_EVENTS.MONEY_ADDED, 200],
      [COMPANY_EVENTS.CITY_EVENT_DONE, handedIn],
    ]);
    expect(cityLog).toEqual([CITY_EVENTS.EVENT_DONE, CITY_EVENTS.EVENT_NEW]);
  });

  it("finishing an event with requirements left changes nothing", async () => {
    const company = new Company();
    const sich = cityOf(company, "sich");
    const event = sich.activeEvent!;
    const log = await announcements(company);
    // This is the running event, so it passes the first check and is stopped by the grains still
    // owed.
    company.finishEvent(event, sich);
    expect(sich.activeEvent).toBe(event);
    expect(company.getMoney().amount).toBe(3000);
    await settleChanges();
    expect(log).toEqual([]);
  });
});

describe("saving and ending", () => {
  it("saves on journeys, unlocks, wagons and hires, and on nothing else", async () => {
    const company = new Company();
    const save = vi.spyOn(company, "save").mockResolvedValue(undefined);
    const kaniv = cityOf(company, "kaniv");
    company.addMoney(10);
    company.removeMoney(10);
    // Put straight on the stream, so the choice of triggers is tested without playing a donation
    // or a journey.
    company.changes.add([COMPANY_EVENTS.DONATED_TO_EVENT, cityOf(company, "sich").activeEvent!]);
    company.changes.add([COMPANY_EVENTS.CITY_EVENT_DONE, kaniv]);
    await settleChanges();
    expect(save).not.toHaveBeenCalled();

    company.changes.add([COMPANY_EVENTS.TASK_STARTED, kaniv]);
    company.changes.add([COMPANY_EVENTS.TASK_ENDED, kaniv]);
    company.unlockCity(cityOf(company, "rylsk"));
    company.buyWagon(new Wagon(), kaniv, new Money(300));
    company.hireLeader(new Wagon(), Leader.allLeaders()[2]);
    await settleChanges();
    // One save for each of the five triggers. The three purchases also announce MONEY_REMOVED,
    // which adds none.
    expect(save).toHaveBeenCalledTimes(5);
  });

  it("ignores a save that fails", async () => {
    const company = new Company();
    const failure = Promise.reject(new Error("disk full"));
    // Calling catch on a promise calls its then with undefined and the handler, so spying on then
    // shows whether the company handles the rejection.
    const handled = vi.spyOn(failure, "then");
    const failing = vi.spyOn(company, "save").mockReturnValue(failure);
    company.unlockCity(cityOf(company, "rylsk"));
    await settleChanges();
    expect(failing).toHaveBeenCalledTimes(1);
    // A rejection handler was attached, so the failure never surfaces as unhandled.
    expect(handled).toHaveBeenCalledWith(undefined, expect.any(Function));
  });

  it("dispose closes every city's stream and then its own", async () => {
    const company = new Company();
    const save = vi.spyOn(company, "save");
    company.dispose();
    expect(company.allCities.every((city) => city.changes.isClosed)).toBe(true);
    expect(company.changes.isClosed).toBe(true);
    // The command still runs on a closed company and must not throw, but its announcement reaches
    // no listener, so no save follows.
    company.unlockCity(cityOf(company, "rylsk"));
    await settleChanges();
    expect(save).not.toHaveBeenCalled();
  });
});
