/*
 * Checks that a hand-written save loads through Company.fromJson into a running game. The example
 * text holds a single city and a single leg, so completedExample sets them into the city list of a
 * new game before loading. The two tests differ in the leg's finish time, which is set against a
 * frozen clock: one is long past, the other still ahead. Each test loads its own Company and
 * disposes it at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Company } from "../company";
import { RESOURCE_CATEGORY } from "../resources/resource-category";
import { decodeGameSave, encodeGameSave } from "./game-save-codec";

/**
 * Values are unknown, so nested reads need a cast, and a cast checks nothing at run time.
 */
type Doc = Record<string, unknown>;

/** The example save of one city, as a player's file would hold it. */
const EXAMPLE = `{
  "timestamp": "2023-05-14 18:03:27.512431",
  "logger": {
    "boughtStock": {"stock": [{"type": "fish", "amount": 150}]},
    "ownedWagons": 1,
    "leadersHired": 1,
    "soldStock": {"stock": [{"type": "fish", "amount": 60}]},
    "stockAchievements": [
      {"localizedKey": "achievements.fishSeller", "iconPath": "images/events/sketchwell/cossack_and_bum.png", "achieved": true,
       "boughtResource": {"type": "fish", "amount": 150}, "soldResource": {"type": "fish", "amount": 50}}
    ],
    "cityAchievements": [
      {"localizedKey": "achievements.cityBeginner", "iconPath": "images/events/sketchwell/wandering_man.png", "achieved": false,
       "amountAchievedNeeded": 3, "currentProgress": 1}
    ],
    "unreadCount": 1,
    "completedCityEvents": 1
  },
  "money": 2450.5,
  "allCities": [
    {"stock": {"stock": [{"type": "wax", "amount": 800}, {"type": "salt", "amount": 50}]},
     "localizedKeyName": "kyiv",
     "wagons": [{"stock": {"stock": []}, "totalWeightCapacity": 100.0, "leader": null}],
     "unlocked": true,
     "unlockPriceMoney": 500.0,
     "manufacturings": [{"localizedKey": "wax_maker", "produces": {"type": "wax", "amount": 800}, "built": false, "priceToBuild": 300.0, "level": 1}],
     "activeEvent": null,
     "availableEvents": [{"requirements": [{"type": "firearm", "amount": 10}, {"type": "silk", "amount": 20}],
                          "localizedKey": "events.kyivShootingTournament", "iconPath": "images/resources/firearm/firearm_3.png",
                          "payment": 400.0, "artPath": "images/events/sketchwell/archers.png"}]}
  ],
  "activeRouteTasks": [
    {"isStarted": true, "isFinished": false, "finishAt": 1684080240512, "duration": 53,
     "from": {"stock": {"stock": []}, "localizedKeyName": "kyiv", "wagons": [], "unlocked": true, "unlockPriceMoney": 500.0,
              "manufacturings": [], "activeEvent": null, "availableEvents": []},
     "to": {"stock": {"stock": []}, "localizedKeyName": "nizhin", "wagons": [], "unlocked": true, "unlockPriceMoney": 200.0,
            "manufacturings": [], "activeEvent": null, "availableEvents": []},
     "id": "3f1c2a9e-8b7d-4c21-9e5a-1b2c3d4e5f60",
     "wagon": {"stock": {"stock": [{"type": "salt", "amount": 20}]}, "totalWeightCapacity": 100.0,
               "leader": {"localizedKeyName": "leaders.valko", "affects": [{"affectsResourceCategory": "military"}],
                          "level": 1, "experience": 620.0, "imagePath": "images/leaders/leader1.png"}}}
  ]
}`;

/** The example completed to the whole world with the other 28 cities of a new game. */
function completedExample(finishAt: number): Doc {
  // The finish time is swapped in the text before decoding, so it becomes a SavedNumber written as
  // a whole number, like the rest of the example.
  const doc = decodeGameSave(EXAMPLE.replace("1684080240512", String(finishAt))) as Doc;
  const fresh = new Company();
  // Going through text gives these cities the same decoded numbers as the example: a price of 500
  // is written 500.0 and reads back as a real. The result shares no objects with the company,
  // which can then be disposed.
  const others = (decodeGameSave(encodeGameSave(fresh.toJson())) as Doc).allCities as Doc[];
  fresh.dispose();
  // The example's two wagons are all the game has: the new game's own starting wagon goes.
  doc.allCities = others.map((city) =>
    city.localizedKeyName === "kyiv" ? (doc.allCities as Doc[])[0] : { ...city, wagons: [] },
  );
  // The leg ends in Nizhin, which the player owns (as the leg's own city document says).
  for (const city of doc.allCities as Doc[]) if (city.localizedKeyName === "nizhin") city.unlocked = true;
  // The map read doc.allCities[0] before the assignment replaced the list, so Kyiv is still the
  // example's. The wagons now add up for checkWagonCount: one in Kyiv and one on the leg, against
  // 1 + 1 bought.
  return doc;
}

/**
 * Returns the company's own object, which the identity checks on a leg's ends rely on; an unknown
 * key fails by name.
 */
const cityOf = (company: Company, key: string) => {
  const city = company.allCities.find((c) => c.localizedKeyName === key);
  if (!city) throw new Error(key);
  return city;
};

describe("the example saved game", () => {
  // The clock must be frozen before a game is loaded, because the leg's finish time is judged
  // against it. It moves only when a test advances it, so a leg 20 seconds ahead cannot finish
  // midway.
  beforeEach(() => vi.useFakeTimers({ now: new Date("2026-12-20T12:00:00Z") }));
  afterEach(() => vi.useRealTimers());

  it("loads with its cash, city, counters and achievements, its old leg delivered at once", () => {
    const company = Company.fromJson(completedExample(1684080240512));
    expect(company.getMoney().amount).toBe(2450.5);
    const kyiv = cityOf(company, "kyiv");
    expect(kyiv.stock.stock.map((r) => [r.localizedKey, r.amount])).toEqual([
      ["wax", 800],
      ["salt", 50],
    ]);
    expect(kyiv.availableEvents[0].payment.amount).toBe(400);
    // The saved key is "ownedWagons", yet it counts purchases: 1 here, though the game has two
    // wagons.
    expect(company.logger.boughtWagons).toBe(1);
    // This achievement is saved with a picture path that isFormerPicture accepts for its key.
    expect(company.logger.stockAchievements[0].achieved).toBe(true);
    expect(company.logger.cityAchievements[0].currentProgress).toBe(1);
    // The leg ended in 2023: the wagon waits in Nizhin, and its leader of 620.0 is level 1.
    expect(company.activeRouteTasks).toEqual([]);
    const arrived = cityOf(company, "nizhin").wagons;
    // completedExample emptied Nizhin's wagons, so the one found here can only have come from the
    // leg.
    expect(arrived).toHaveLength(1);
    expect(arrived[0].leader?.level).toBe(1);
    expect(arrived[0].leader?.hasPerkForCategory(RESOURCE_CATEGORY.MILITARY)).toBe(true);
    company.dispose();
  });

  it("resumes a leg still under way, under a new id", () => {
    const company = Company.fromJson(completedExample(Date.now() + 20_000));
    const [task] = company.activeRouteTasks;
    expect(task.id).not.toBe("3f1c2a9e-8b7d-4c21-9e5a-1b2c3d4e5f60");
    // The saved id fits this pattern too, so the check above is what proves the id is new.
    expect(task.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // toBe compares identity: the leg's saved ends are separate, nearly empty city documents, and
    // the task must point at the company's own cities instead.
    expect(task.from).toBe(cityOf(company, "kyiv"));
    expect(task.to).toBe(cityOf(company, "nizhin"));
    company.dispose();
  });
});
