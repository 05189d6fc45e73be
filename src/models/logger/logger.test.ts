/*
 * Plays trades, hires and city events through a company with a fresh logger attached, then reads
 * the logger's totals, counters and achievements. The logger learns of these only through change
 * streams, so each of those tests awaits settleChanges between acting and checking. A second group
 * calls the achievements directly with totals of its own, and checks the default lists and the
 * trip through JSON.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { settleChanges } from "../change-stream";
import type { City } from "../cities/city";
import { Company } from "../company";
import { Event } from "../events/event";
import { Money, RESOURCES, Resource } from "../resources/resource";
import { Stock } from "../resources/stock";
import { Wagon } from "../wagons/wagon";
import { AchievementCity } from "./achievement-city";
import { AchievementStock } from "./achievement-stock";
import { LOGGER_EVENTS, Logger } from "./logger";

const goods = (type: RESOURCES, amount: number) => Resource.fromType(type).cloneWithAmount(amount);

/**
 * Throws with the key, so a misspelt city fails by name and not later on undefined.
 */
function city(company: Company, key: string): City {
  const found = company.allCities.find((c) => c.localizedKeyName === key);
  if (!found) throw new Error(key);
  return found;
}

describe("Logger", () => {
  let logger: Logger;
  let company: Company;
  let unlocked: LOGGER_EVENTS[];

  // The company is given the logger here, so the listener for unlocked events is in place before
  // any test trades.
  beforeEach(() => {
    logger = Logger.newGame();
    company = new Company({ logger });
    unlocked = [];
    logger.changes.listen((e) => unlocked.push(e));
  });

  // From the city's side, sellResource is the company's purchase and buyResource its sale. The
  // bought total stays at 30 after 10 are sold again: the two totals are kept apart and neither is
  // a balance.
  it("counts purchases as bought and sales as sold, by the trade's amount", async () => {
    const sich = city(company, "sich");
    const wagon = sich.wagons[0];
    expect(sich.sellResource(company, goods(RESOURCES.FISH, 30), wagon)).toBe(true);
    expect(sich.buyResource(company, wagon, goods(RESOURCES.FISH, 10))).toBe(true);
    await settleChanges();
    expect(logger.boughtStock.resourceInStock(goods(RESOURCES.FISH, 1))?.amount).toBe(30);
    expect(logger.soldStock.resourceInStock(goods(RESOURCES.FISH, 1))?.amount).toBe(10);
  });

  it("unlocks two achievements met by one trade, in list order, and never again", async () => {
    const sich = city(company, "sich");
    // Room for 150 fish and 400 gorilka together, so that weight does not stand in the way of the
    // trades.
    const wagon = new Wagon({ totalWeightCapacity: 10_000 });
    sich.addWagon(wagon);
    company.addMoney(1_000_000);
    // fishSeller needs 150 fish bought and 50 sold; alconautics 400 gorilka sold. Sich sells 220 fish.
    sich.sellResource(company, goods(RESOURCES.FISH, 150), wagon);
    // Put straight into the wagon, the gorilka passes through no market and is not counted as
    // bought.
    wagon.stock.addResource(goods(RESOURCES.GORILKA, 400));
    await settleChanges();
    // Buying 150 fish meets only half of fishSeller, so nothing may be unlocked yet.
    expect(logger.unreadCount).toBe(0);
    const order: string[] = [];
    logger.changes.listen(() => order.push("event"));
    sich.buyResource(company, wagon, goods(RESOURCES.FISH, 50));
    sich.buyResource(company, wagon, goods(RESOURCES.GORILKA, 400));
    await settleChanges();
    const achieved = logger.stockAchievements.filter((a) => a.achieved).map((a) => a.localizedKey);
    expect(achieved).toEqual(["achievements.fishSeller", "achievements.alconautics"]);
    expect(logger.unreadCount).toBe(2);
    expect(unlocked).toEqual([LOGGER_EVENTS.ACHIEVEMENT_UNLOCKED, LOGGER_EVENTS.ACHIEVEMENT_UNLOCKED]);
    // Sold fish goes from 50 to 100, so the achievements are tested again with their thresholds
    // still met; one already achieved must not be reported a second time.
    sich.buyResource(company, wagon, goods(RESOURCES.FISH, 50));
    await settleChanges();
    expect(logger.unreadCount).toBe(2);
    logger.resetUnreadCount();
    expect(logger.unreadCount).toBe(0);
  });

  // A market's stock grows both by the player's sale and by a building's refill. The logger
  // therefore counts sales from the company's announcement and ignores goods added to a market.
  it("never counts a building's refill of the market as sold goods", async () => {
    const sich = city(company, "sich");
    const river = sich.manufacturings.find((m) => m.localizedKey === "river");
    if (!river) throw new Error("Sich has a river");
    river.built = true;
    // Empties the market of fish, so the river's batch of 100 is all it holds after the refill.
    sich.stock.removeResource(goods(RESOURCES.FISH, 220));
    await settleChanges();
    sich.replenishStock();
    await settleChanges();
    expect(sich.stock.resourceInStock(goods(RESOURCES.FISH, 1))?.amount).toBe(100);
    // Goods never sold have no entry at all, not an entry of 0.
    expect(logger.soldStock.resourceInStock(goods(RESOURCES.FISH, 1))).toBeUndefined();
    const wagon = sich.wagons[0];
    wagon.stock.addResource(goods(RESOURCES.FISH, 7));
    sich.buyResource(company, wagon, goods(RESOURCES.FISH, 7));
    sich.replenishStock();
    await settleChanges();
    // Only the 7 sold by the player are counted, not the 100 the river brought before.
    expect(logger.soldStock.resourceInStock(goods(RESOURCES.FISH, 1))?.amount).toBe(7);
  });

  it("counts bought wagons, hired leaders and completed events; the 3rd and 5th events unlock city achievements", async () => {
    const sich = city(company, "sich");
    // Only buyWagon announces a purchase. The wagon put in by addWagon below does not count, which
    // is why one bought wagon is expected although two arrive.
    company.buyWagon(new Wagon(), sich, new Money(300));
    const wagon = new Wagon();
    sich.addWagon(wagon);
    company.hireLeader(
      wagon,
      new Wagon().leader ?? (await import("../leaders/leaders")).Leader.allLeaders()[0],
    );
    for (let i = 0; i < 5; i++) {
      const event = new Event([], `events.test${i}`, "icon", "art", new Money(10));
      // The event is made the city's active one before it is finished, anew in each round.
      sich.activeEvent = event;
      company.finishEvent(event, sich);
      await settleChanges();
    }
    expect(logger.boughtWagons).toBe(1);
    expect(logger.leadersHired).toBe(1);
    expect(logger.completedCityEvents).toBe(5);
    // The thresholds are 3, 5, 10 and 15, and progress stops at the threshold: after five events
    // the first still shows 3, while the last two show 5 and stay open.
    expect(logger.cityAchievements.map((a) => [a.achieved, a.currentProgress])).toEqual([
      [true, 3],
      [true, 5],
      [false, 5],
      [false, 5],
    ]);
    expect(logger.unreadCount).toBe(2);
  });

  // Donated goods enter the city's market, but no sale is announced for them, so the sold total
  // stays empty.
  it("donations change no counter", async () => {
    const sich = city(company, "sich");
    const wagon = sich.wagons[0];
    company.donateResource(goods(RESOURCES.GRAINS, 10), wagon, sich);
    await settleChanges();
    expect(logger.completedCityEvents).toBe(0);
    expect(logger.soldStock.isEmpty).toBe(true);
  });
});

describe("achievements", () => {
  it("need every threshold of a stock achievement, each 'at least', kinds never adding up", () => {
    // Position 6 is europeFeeder in the default list, so reordering that list would break this
    // test.
    const feeder = AchievementStock.defaultAchievements()[6];
    const totals = { boughtStock: new Stock(), soldStock: new Stock() };
    totals.boughtStock.addResource(goods(RESOURCES.BREAD, 1200));
    expect(feeder.processChange(totals)).toBe(false);
    totals.boughtStock.addResource(goods(RESOURCES.GRAINS, 1200));
    // Enough bread and grains have been bought by now, but the sold side is still empty, so the
    // achievement waits.
    expect(feeder.processChange(totals)).toBe(false);
    totals.soldStock.addResource(goods(RESOURCES.BREAD, 600));
    expect(feeder.processChange(totals)).toBe(true);
    // Returns true only for the call that achieves it; the logger relies on this to unlock each
    // achievement once.
    expect(feeder.processChange(totals)).toBe(false);
  });

  it("has the fourteen default achievements with their pictures", () => {
    const stock = AchievementStock.defaultAchievements();
    const cities = AchievementCity.defaultAchievements();
    expect(stock.map((a) => a.localizedKey.replace("achievements.", ""))).toEqual([
      "fishSeller",
      "gunBaron",
      "tobaccoLover",
      "warPowder",
      "silkSeller",
      "masonBuilder",
      "europeFeeder",
      "greatBuilder",
      "alconautics",
      "warmWinter",
    ]);
    // An achievement may ask for one side only: this one needs 50 cannons sold and sets no
    // threshold for buying.
    expect(stock[1].boughtResource).toBeUndefined();
    expect(stock[1].soldResource?.equals(goods(RESOURCES.CANNON, 50))).toBe(true);
    expect(cities.map((a) => a.amountAchievedNeeded)).toEqual([3, 5, 10, 15]);
    expect(cities[3].iconPath).toBe("images/events/sketchwell/otaman.png");
  });

  it("survive a save and a load, and a logger saved without lists gets none", () => {
    const logger = Logger.newGame();
    logger.boughtStock.addResource(goods(RESOURCES.FISH, 150));
    // Moves one achievement off its starting progress, so a load that fell back to the defaults
    // would show up in the comparison.
    logger.cityAchievements[0].processChange();
    logger.boughtWagons = 2;
    const again = Logger.fromJson(logger.toJson());
    expect(again.toJson()).toEqual(logger.toJson());
    // Missing lists load as empty, not as the default achievements, and missing counters as 0.
    const bare = Logger.fromJson({ boughtStock: { stock: [] }, soldStock: { stock: [] } });
    expect(bare.stockAchievements).toEqual([]);
    expect(bare.cityAchievements).toEqual([]);
    expect(bare.unreadCount).toBe(0);
  });
});
