/*
 * Checks that a journey of several legs goes on after a save and a load. A shared setup puts the
 * Sich wagon on its first leg to Kaniv and returns the decoded document; the tests inspect it, or
 * move the clock or edit the leg before loading it. A journey whose stops cannot be used is cut
 * short at the end of its current leg.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settleChanges } from "../change-stream";
import { City } from "../cities/city";
import { COMPANY_EVENTS, Company } from "../company";
import { decodeGameSave, encodeGameSave } from "../save/game-save-codec";
import { collectMends } from "../save/mend-log";
import type { Wagon } from "../wagons/wagon";

type Doc = Record<string, unknown>;

function cityOf(company: Company, key: string): City {
  return company.refToCityByName(City.fromName(key));
}

function whereIs(company: Company, wagon: Wagon): string[] {
  return company.allCities.filter((city) => city.wagons.includes(wagon)).map((city) => city.localizedKeyName);
}

/** A game whose Sich wagon is on its way to Kaniv through Chigirin and Cherkasy, saved on the first leg. */
async function savedOnTheWayToKaniv(): Promise<Doc> {
  const company = new Company();
  company.unlockCity(cityOf(company, "chigirin"));
  const sich = cityOf(company, "sich");
  company.startTask(sich, cityOf(company, "kaniv"), sich.wagons[0]).catch(() => {});
  await settleChanges();
  expect(company.activeRouteTasks.map((task) => task.to.localizedKeyName)).toEqual(["chigirin"]);
  const doc = decodeGameSave(encodeGameSave(company.toJson())) as Doc;
  company.dispose();
  return doc;
}

/** Longer than any of these journeys takes. */
const TRAVEL_TIME = 10 * 60 * 1000;
const firstLeg = (doc: Doc) => (doc.activeRouteTasks as Doc[])[0];
/**
 * Works because these games have a single wagon: it is either on the one active leg or standing in
 * some city.
 */
const onlyWagon = (company: Company) =>
  company.activeRouteTasks[0]?.wagon ?? company.allCities.flatMap((city) => city.wagons)[0];

describe("a journey of several legs read back", () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date("2026-05-14T18:03:27.512Z") }));
  afterEach(() => vi.useRealTimers());

  it("keeps the journey's start and stops beside the leg", async () => {
    const leg = firstLeg(await savedOnTheWayToKaniv());
    expect([leg.journeyFrom, leg.remainingStops]).toEqual(["sich", ["cherkasy", "kaniv"]]);
  });

  it.each([
    ["under way", 0],
    ["whose leg ended while the game was closed", 60 * 60 * 1000],
  ])("goes on to its destination after a reload, %s", async (_, closedFor) => {
    const doc = await savedOnTheWayToKaniv();
    // After an hour the first leg is over, so the load itself brings the wagon to Chigirin and
    // sends it on to Cherkasy; with 0 it is still on the first leg.
    vi.setSystemTime(Date.now() + closedFor);
    const company = Company.fromJson(doc);
    const wagon = onlyWagon(company);
    const ended: string[] = [];
    company.changes.listen(([member, city]) => {
      if (member === COMPANY_EVENTS.TASK_ENDED) ended.push((city as City).localizedKeyName);
    });
    // Holds in both rows: the journey is listed under its own start and destination, even when the
    // wagon has already left Chigirin on a later leg.
    expect(company.activeOutcomingRoutes(cityOf(company, "sich"))).toHaveLength(1);
    expect(company.activeIncomingRoutes(cityOf(company, "kaniv"))).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(TRAVEL_TIME);
    expect(whereIs(company, wagon)).toEqual(["kaniv"]);
    expect([company.activeRouteTasks, company.activeWagons]).toEqual([[], []]);
    expect(ended).toEqual(["kaniv"]);
    company.dispose();
  });

  it("is saved again on its next leg with the stops left", async () => {
    const doc = await savedOnTheWayToKaniv();
    vi.setSystemTime(Date.now() + 60 * 60 * 1000);
    const company = Company.fromJson(doc);
    const leg = firstLeg(decodeGameSave(encodeGameSave(company.toJson())) as Doc);
    // Cherkasy has moved from the stops into the leg's own target, while the journey's start stays
    // Sich.
    expect([(leg.to as Doc).localizedKeyName, leg.journeyFrom, leg.remainingStops]).toEqual([
      "cherkasy",
      "sich",
      ["kaniv"],
    ]);
    company.dispose();
  });

  // The last number is the count of mends. Fields that are absent are accepted silently, giving 0;
  // stops that are present but unusable are dropped and noted once, however many there are.
  it.each<[string, (leg: Doc) => void, number]>([
    [
      "an older game, which kept no stops",
      (leg) => {
        delete leg.remainingStops;
        delete leg.journeyFrom;
      },
      0,
    ],
    ["stops off the road", (leg) => (leg.remainingStops = ["kyiv"]), 1],
    ["a locked stop", (leg) => (leg.remainingStops = ["cherkasy", "kaniv", "bilatserkva", "berdychiv"]), 1],
    ["a stop twice", (leg) => (leg.remainingStops = ["cherkasy", "kaniv", "cherkasy"]), 1],
  ])("ends at its leg's end for %s", async (_, damage, mends) => {
    const doc = await savedOnTheWayToKaniv();
    damage(firstLeg(doc));
    const { result: company, mends: noted } = collectMends(() => Company.fromJson(doc));
    const wagon = onlyWagon(company);
    await vi.advanceTimersByTimeAsync(TRAVEL_TIME);
    expect(whereIs(company, wagon)).toEqual(["chigirin"]);
    expect(noted).toHaveLength(mends);
    company.dispose();
  });

  it("refuses a stop that is no city", async () => {
    const doc = await savedOnTheWayToKaniv();
    // A key of no known city is not mended like the unusable stops above: the load fails and names
    // the entry by its index.
    firstLeg(doc).remainingStops = ["x".repeat(10_000)];
    expect(() => Company.fromJson(doc)).toThrow(/remainingStops\[0\].*not the key of a city/);
  });
});
