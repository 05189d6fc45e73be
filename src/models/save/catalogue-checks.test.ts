/*
 * Turns a game into a saved document, changes it and loads it with `Company.fromJson`, to pin down
 * which departures from the catalogue are refused and which are mended. The document goes through
 * the save codec before and after the change, so the loader meets values in their decoded form.
 * Refusals are recognised by their message, mends by the list that `collectMends` returns beside
 * the company. All of it runs on a fake clock, and tests that end up with a live company dispose
 * of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settleChanges } from "../change-stream";
import type { City } from "../cities/city";
import { Company } from "../company";
import { decodeGameSave, encodeGameSave } from "./game-save-codec";
import { collectMends } from "./mend-log";

type Doc = Record<string, unknown>;
type Docs = Doc[];

/**
 * Answers the live part of the document, so writing to the result changes the document itself. The
 * cast hides a missing city, which shows up as an error at the first property read.
 */
const cityDoc = (doc: Doc, key: string) =>
  (doc.allCities as Docs).find((city) => city.localizedKeyName === key) as Doc;
const sichWagon = (doc: Doc) => (cityDoc(doc, "sich").wagons as Docs)[0];
const sichLeader = (doc: Doc) => sichWagon(doc).leader as Doc;
const kyivQueue = (doc: Doc) => cityDoc(doc, "kyiv").availableEvents as Docs;
/**
 * The value is wrapped in an object for the codec and unwrapped afterwards. The result shares no
 * objects with the original, so it can be pushed beside it as a separate duplicate.
 */
const copy = <T>(value: T): T => decodeGameSave(encodeGameSave({ value }))?.value as T;

function cityOf(company: Company, key: string): City {
  const city = company.allCities.find((candidate) => candidate.localizedKeyName === key);
  if (!city) throw new Error(key);
  return city;
}

/** The document of a game, as the store would give it back, after `change`. */
function saved(company: Company, change: (doc: Doc) => void = () => {}): Doc {
  // The state is encoded before `dispose`, so the document does not depend on the company any
  // more.
  const doc = decodeGameSave(encodeGameSave(company.toJson())) as Doc;
  company.dispose();
  change(doc);
  // A change may write plain numbers such as 1e9; this second trip brings them into the codec's
  // own number form.
  return decodeGameSave(encodeGameSave(doc)) as Doc;
}

const newGameWith = (change: (doc: Doc) => void) => saved(new Company(), change);

/** A game whose Sich wagon is on the road to Chigirin. */
async function gameOnTheRoad(): Promise<Company> {
  const company = new Company();
  company.unlockCity(cityOf(company, "chigirin"));
  const sich = cityOf(company, "sich");
  // The journey outlasts this function, so its promise is not awaited, and the empty catch keeps a
  // later rejection from being reported as unhandled.
  company.startTask(sich, cityOf(company, "chigirin"), sich.wagons[0]).catch(() => {});
  await settleChanges();
  return company;
}

describe("a saved world held to the catalogue", () => {
  // Faked before any company is built, so that its dates and timers belong to the fake clock.
  beforeEach(() => vi.useFakeTimers({ now: new Date("2026-05-14T18:03:27.512Z") }));
  afterEach(() => vi.useRealTimers());

  // Each row gives the words for the title, the damage to a new game's document and the text or
  // pattern the error must contain.
  it.each<[string, (d: Doc) => void, string | RegExp]>([
    [
      "a copied wagon",
      (d) => (cityDoc(d, "sich").wagons = [sichWagon(d), sichWagon(d)]),
      "2 wagons, where 1 and the 0 bought",
    ],
    [
      "two cities' keys swapped",
      (d) => {
        // Kaniv is parked under "x" first. Without that, two cities would be called "kaniv" after
        // the next line and the lookup could not tell them apart.
        cityDoc(d, "kaniv").localizedKeyName = "x";
        cityDoc(d, "sich").localizedKeyName = "kaniv";
        cityDoc(d, "x").localizedKeyName = "sich";
      },
      /manufacturings\[0\] of allCities\[\d+\] of game \(\w+\) is a "\w+", which \w+ does not have/,
    ],
    [
      "a building twice",
      (d) => {
        const buildings = cityDoc(d, "kyiv").manufacturings as Docs;
        // The copy matches a building Kyiv does have, so it passes the catalogue lookup and is
        // refused only because its twin is already held.
        buildings.push(copy(buildings[0]));
      },
      'is a second "wax_maker"',
    ],
    [
      "an event of another city",
      (d) => (cityDoc(d, "nizhin").availableEvents as Docs).push(copy(kyivQueue(d)[0])),
      /availableEvents\[\d\] of allCities\[0\] of game \(nizhin\) is "events\.kyiv\w+", not an event of nizhin/,
    ],
    [
      "an event asking for goods it does not",
      (d) => (kyivQueue(d)[0].requirements as Docs).push({ type: "amber", amount: 1 }),
      "asks for goods its event",
    ],
    [
      "a kind twice in a market",
      (d) => {
        // The city's `stock` is the document of a `Stock`, whose own `stock` is the list of goods.
        const market = (cityDoc(d, "kyiv").stock as Doc).stock as Docs;
        market.push(copy(market[0]));
      },
      /stock of allCities\[\d+\] of game \(kyiv\) holds \w+ twice/,
    ],
    [
      "a leader with more perks than levels",
      (d) => (sichLeader(d).affects = [{ affectsResourceCategory: "military" }]),
      "1 perks at level 0",
    ],
    [
      "a leader with one perk twice",
      (d) =>
        Object.assign(sichLeader(d), {
          experience: 1200.5,
          affects: [{ affectsResourceCategory: "military" }, { affectsResourceCategory: "military" }],
        }),
      "takes one perk twice",
    ],
    [
      "a leader not of the roster",
      (d) => (sichLeader(d).localizedKeyName = "leaders.nobody"),
      'is "leaders.nobody", not a leader',
    ],
  ])("refuses %s, naming where", (_, damage, message) => {
    expect(() => Company.fromJson(newGameWith(damage))).toThrow(message);
  });

  it("refuses a 10 MB name, quoting a few dozen characters of it", () => {
    const doc = newGameWith((d) => (sichLeader(d).localizedKeyName = "y".repeat(10_000_000)));
    // The error is caught by hand because both its pattern and its length are checked. If nothing
    // is thrown it is undefined and the match below fails.
    const error = (() => {
      try {
        Company.fromJson(doc);
      } catch (thrown) {
        return thrown as Error;
      }
    })();
    expect(error?.message).toMatch(
      /leader of wagons\[0\] of allCities\[\d+\] of game .* of 10000000 characters, more than 200: "y{40}…"$/,
    );
    expect(error?.message.length).toBeLessThan(200);
  });

  it("refuses a copied leg", async () => {
    const doc = saved(await gameOnTheRoad(), (d) => {
      // Records one bought wagon, so that two wagons on two legs agree with the count and the
      // copied leg is what remains wrong.
      (d.logger as Doc).ownedWagons = 1;
      (d.activeRouteTasks as Docs).push(copy((d.activeRouteTasks as Docs)[0]));
    });
    expect(() => Company.fromJson(doc)).toThrow("activeRouteTasks[1] is a copy of a leg before it");
  });

  it("mends what the catalogue sets right: a building's product and price, a lost building, a copied event, a raised payment", () => {
    const doc = newGameWith((d) => {
      const [mine] = cityDoc(d, "berdychiv").manufacturings as Docs;
      Object.assign(mine, { produces: { type: "fish", amount: 5 } });
      cityDoc(d, "kaniv").manufacturings = [];
      const queue = kyivQueue(d);
      // Raised before the copy is made, so both carry 1e9. The first is kept with the catalogue's
      // payment, and the second finds its model already used and is dropped.
      queue[0].payment = 1e9;
      queue.push(copy(queue[0]));
    });
    // An untouched game supplies the expected values, so no catalogue figures are repeated here.
    const fresh = new Company();
    const { result: company, mends } = collectMends(() => Company.fromJson(doc));
    const berdychiv = cityOf(company, "berdychiv").manufacturings;
    expect(berdychiv.map((b) => [b.localizedKey, b.produces.type, b.priceToBuild.amount])).toEqual(
      cityOf(fresh, "berdychiv").manufacturings.map((b) => [
        b.localizedKey,
        b.produces.type,
        b.priceToBuild.amount,
      ]),
    );
    const kaniv = cityOf(company, "kaniv").manufacturings;
    // Built is expected to be false for each: a lost building comes back as never built.
    expect(kaniv.map((b) => [b.localizedKey, b.built])).toEqual(
      cityOf(fresh, "kaniv").manufacturings.map((b) => [b.localizedKey, false]),
    );
    const queue = cityOf(company, "kyiv").availableEvents;
    const freshQueue = cityOf(fresh, "kyiv").availableEvents;
    expect(queue.map((e) => [e.localizedKey, e.payment.amount])).toEqual(
      freshQueue.map((e) => [e.localizedKey, e.payment.amount]),
    );
    // One for the product in Berdychiv, two for the buildings of Kaniv, and two in Kyiv, for the
    // payment and the copy.
    expect(mends).toHaveLength(1 + 2 + 2);
    fresh.dispose();
    company.dispose();
  });

  it("takes the pictures an older game wrote for the winter order and the fish achievement as sound, and shows the new ones", () => {
    const old = "images/events/sketchwell/cossack_and_bum.png";
    const doc = newGameWith((d) => {
      (cityDoc(d, "sich").activeEvent as Doc).artPath = old;
      const logger = d.logger as Doc;
      const fish = (logger.stockAchievements as Docs).find(
        (a) => a.localizedKey === "achievements.fishSeller",
      );
      if (fish) fish.iconPath = old;
    });
    const { result: company, mends } = collectMends(() => Company.fromJson(doc));
    // Swapping an old picture path for the catalogue's is not recorded as a mend.
    expect(mends).toEqual([]);
    expect(cityOf(company, "sich").activeEvent?.artPath).toBe("images/events/sketchwell/winter_sich.png");
    expect(company.logger.stockAchievements[0].iconPath).toBe("images/events/sketchwell/fishermen.png");
    company.dispose();
  });

  it("sets a started leg that has no end off again, so its wagon arrives", async () => {
    const doc = saved(await gameOnTheRoad(), (d) => ((d.activeRouteTasks as Docs)[0].finishAt = null));
    const { result: company, mends } = collectMends(() => Company.fromJson(doc));
    expect(mends).toEqual(["the leg from sich to chigirin sets off again"]);
    // The async form also lets promises run between timers, which the arrival needs; a minute of
    // fake time covers this road.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(cityOf(company, "chigirin").wagons).toHaveLength(1);
    company.dispose();
  });
});
