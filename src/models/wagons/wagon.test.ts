/*
 * Checks a wagon on its own, without cities: what it weighs and can take on, what a sale does to
 * its leader, which categories it may carry and what it announces. Weight is floored per entry and
 * must stay strictly below the capacity. The wagon's stream passes on two sources, the stock's
 * events and the wagon itself when its leader changes or gains a category, so tests that read the
 * stream settle it first.
 */
import { describe, expect, it } from "vitest";
import { settleChanges } from "../change-stream";
import { Leader, PerkUnit } from "../leaders/leaders";
import { Cannon, Grains, Salt, Stone, Wool } from "../resources/resource";
import { RESOURCE_CATEGORY } from "../resources/resource-category";
import { STOCK_EVENTS, Stock } from "../resources/stock";
import { loadWeight, Wagon, type WagonChange } from "./wagon";

/**
 * Hands back a live array that keeps filling; changes are delivered later, so await
 * settleChanges() before comparing it.
 */
function recording(wagon: Wagon): WagonChange[] {
  const seen: WagonChange[] = [];
  wagon.changes.listen((change) => seen.push(change));
  return seen;
}

const valko = (experience = 0) => new Leader("leaders.valko", "images/leaders/leader1.png", { experience });

describe("Wagon", () => {
  it("starts empty, with capacity 100 and no leader", () => {
    for (const wagon of [new Wagon(), Wagon.generateRandomWagon()]) {
      expect(wagon.stock.isEmpty).toBe(true);
      expect(wagon.totalWeightCapacity).toBe(100);
      expect(wagon.leader).toBeUndefined();
      expect(wagon.currentWeight).toBe(0);
    }
    // Each wagon needs a stock of its own, or loading one would load the other.
    expect(Wagon.generateRandomWagon().stock).not.toBe(Wagon.generateRandomWagon().stock);
  });

  it("keeps the stock, leader and capacity it is given", () => {
    const stock = new Stock([new Salt(10)]);
    const leader = valko();
    const wagon = new Wagon({ stock, leader, totalWeightCapacity: 250 });
    // Identity, not equality: the wagon works on the very stock it was handed, so a caller holding
    // that stock sees the load change.
    expect(wagon.stock).toBe(stock);
    expect(wagon.leader).toBe(leader);
    expect(wagon.totalWeightCapacity).toBe(250);
  });

  // The limit itself does not fit: 63 + 36 = 99 passes while 63 + 37 = 100 fails. The offered
  // goods are floored too, so a single salt (0.7) adds nothing, even to a load of 99.
  it.each([
    ["an empty wagon", [], new Grains(99), true],
    ["an empty wagon", [], new Grains(100), false],
    ["6 cannons (90)", [new Cannon(6)], new Cannon(1), false], // 90 + 15 is not below 100
    ["6 cannons (90)", [new Cannon(6)], new Grains(9), true],
    ["142 salts (99)", [new Salt(142)], new Salt(1), true], // one salt counts as 0
    ["143 salts (100)", [new Salt(143)], new Salt(1), false],
    ["90 salts (63)", [new Salt(90)], new Grains(37), false],
    ["90 salts (63)", [new Salt(90)], new Grains(36), true],
  ])("%s: %o fits is %s", (_, load, offered, fits) => {
    const wagon = new Wagon({ stock: new Stock(load) });
    expect(wagon.canFitNewResource(offered)).toBe(fits);
  });

  // The product is rounded to 12 significant digits before flooring, which removes floating-point
  // error but keeps real fractions: 142 salts come to 99.4 and weigh 99.
  it.each([
    [1, new Salt(1), 0],
    [10, new Salt(10), 7],
    [90, new Salt(90), 63], // 62.99999999999999 in floating point
    [142, new Salt(142), 99],
    [3, new Stone(3), 15],
    [3, new Wool(3), 1],
  ])("%d of %o weigh %d", (_, resource, weight) => {
    expect(loadWeight(resource)).toBe(weight);
  });

  it("floors each entry before adding them up", () => {
    const wagon = new Wagon({ stock: new Stock([new Salt(1), new Wool(1), new Stone(1)]) });
    // Salt and wool each floor to 0 and the stone gives 5. Adding the raw weights first would give
    // 6, as the two fractions together exceed 1.
    expect(wagon.currentWeight).toBe(5);
  });

  it("passes its stock's events on unchanged", async () => {
    const wagon = new Wagon();
    const seen = recording(wagon);
    wagon.stock.addResource(new Salt(5));
    wagon.stock.removeResource(new Salt(2));
    await settleChanges();
    expect(seen).toEqual([
      [STOCK_EVENTS.ADDED, new Salt(5).clone()],
      [STOCK_EVENTS.REMOVED, new Salt(2).clone()],
    ]);
  });

  it("trains its leader on every unit sold", async () => {
    const leader = valko(480);
    const wagon = new Wagon({ leader, stock: new Stock([new Wool(40)]) });
    // One point per unit: 480 + 30 = 510.
    expect(wagon.sellResource(new Wool(30))).toBe(true);
    expect(leader.experience).toBe(510);
    expect(leader.level).toBe(1);
    // 10 wool remain, so selling 11 is refused as a whole: the stock stays at 10 and the leader
    // earns nothing.
    expect(wagon.sellResource(new Wool(11))).toBe(false);
    expect(leader.experience).toBe(510);
    expect(wagon.stock.stock).toEqual([new Wool(10).clone()]);
  });

  it("sells without a leader", () => {
    const wagon = new Wagon({ stock: new Stock([new Wool(40)]) });
    expect(wagon.sellResource(new Wool(40))).toBe(true);
    expect(wagon.stock.isEmpty).toBe(true);
    // With no leader the points are simply dropped, which is what lets the sale above succeed.
    expect(() => wagon.addExperienceToLeader(10)).not.toThrow();
  });

  it("opens a category per matching perk of its leader", async () => {
    const wagon = new Wagon();
    // Asks the wagon afresh on each call, so the same helper shows the state before and after a
    // leader or perk arrives.
    const unlocked = () =>
      Object.values(RESOURCE_CATEGORY).filter((category) => wagon.categoryUnlocked(category));
    expect(unlocked()).toEqual([RESOURCE_CATEGORY.RESOURCES, RESOURCE_CATEGORY.FOOD]);
    const leader = valko(1500);
    wagon.setLeader(leader);
    // A leader with 1500 points but no perks opens nothing beyond the two default categories.
    expect(unlocked()).toEqual([RESOURCE_CATEGORY.RESOURCES, RESOURCE_CATEGORY.FOOD]);
    for (const category of [RESOURCE_CATEGORY.MILITARY, RESOURCE_CATEGORY.CLOTHS, RESOURCE_CATEGORY.LUXURY]) {
      leader.addPerk(new PerkUnit(category));
      expect(wagon.categoryUnlocked(category)).toBe(true);
    }
    // The two defaults plus the three perks just added.
    expect(unlocked()).toHaveLength(5);
  });

  it("announces itself when it gets a leader and when the leader unlocks a category", async () => {
    const wagon = new Wagon();
    const seen = recording(wagon);
    const leader = valko();
    wagon.setLeader(leader);
    await settleChanges();
    expect(seen).toEqual([wagon]);
    leader.addExperience(600); // experience alone widens nothing
    leader.addPerk(new PerkUnit(RESOURCE_CATEGORY.LUXURY));
    await settleChanges();
    // One more entry, not two: the wagon listens for unlocked categories and ignores the leader's
    // other changes.
    expect(seen).toEqual([wagon, wagon]);
  });

  it("follows a leader it was made with, and only the current one", async () => {
    const first = valko();
    // The constructor subscribes to the leader it is given, so setLeader() is not needed for his
    // perks to be heard.
    const wagon = new Wagon({ leader: first });
    const seen = recording(wagon);
    first.addPerk(new PerkUnit(RESOURCE_CATEGORY.CLOTHS));
    await settleChanges();
    expect(seen).toEqual([wagon]);
    const second = valko();
    wagon.setLeader(second);
    first.addPerk(new PerkUnit(RESOURCE_CATEGORY.LUXURY));
    await settleChanges();
    // The second entry comes from setLeader(). The first leader's new perk adds none, since his
    // subscription was cancelled when he was replaced.
    expect(seen).toEqual([wagon, wagon]);
    second.addPerk(new PerkUnit(RESOURCE_CATEGORY.LUXURY));
    await settleChanges();
    expect(seen).toEqual([wagon, wagon, wagon]);
  });

  it("shows the cart and the company label without a leader, the leader's otherwise", () => {
    const wagon = new Wagon();
    expect(wagon.getImagePath()).toBe("images/wagon/cart.png");
    expect(wagon.fullLocalizedName).toBe("labelCompany");
    wagon.setLeader(valko());
    expect(wagon.getImagePath()).toBe("images/leaders/leader1.png");
    // This is a text key, not a display name; the wagon leaves looking it up to the screens.
    expect(wagon.fullLocalizedName).toBe("leaders.valko");
  });
});
