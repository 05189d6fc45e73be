/*
 * Spoils one value at a time in a new game's document and expects loading to refuse it with a
 * message that names the value. A second test spoils picture paths instead, which are replaced and
 * noted as mends while the game still loads. Both get their document from one helper, which sends
 * the change through the codec's text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Company } from "../company";
import { decodeGameSave, encodeGameSave } from "./game-save-codec";
import { collectMends } from "./mend-log";

type Doc = Record<string, unknown>;
type Docs = Doc[];

/**
 * The cast hides a missing city: a wrong key shows up as a TypeError at the first property read.
 */
const cityDoc = (doc: Doc, key: string) =>
  (doc.allCities as Docs).find((city) => city.localizedKeyName === key) as Doc;
const sichWagon = (doc: Doc) => (cityDoc(doc, "sich").wagons as Docs)[0];
const firstEvent = (doc: Doc) => (cityDoc(doc, "kyiv").availableEvents as Docs)[0];

/** A new game's document as the store would give it back, after `change`. */
function newGameWith(change: (doc: Doc) => void): Doc {
  const company = new Company();
  const text = encodeGameSave(company.toJson());
  company.dispose();
  const doc = decodeGameSave(text) as Doc;
  change(doc);
  // The change puts in plain numbers; this second trip through text gives them the decoded form,
  // real or whole according to their key, as the loader expects.
  return decodeGameSave(encodeGameSave(doc)) as Doc;
}

describe("a saved game checked as a whole", () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date("2026-05-14T18:03:27.512Z") }));
  afterEach(() => vi.useRealTimers());

  // Each row holds a name, the damage and a part of the expected message. The wagon put into Kyiv
  // is also left in Sich, but through text the two become separate documents, so it is the locked
  // city that gets refused and not a shared wagon.
  it.each([
    ["negative cash", (d: Doc) => (d.money = -1e12), "negative cash"],
    [
      "negative goods in a market",
      (d: Doc) => (((cityDoc(d, "kyiv").stock as Doc).stock as Docs)[0].amount = -5),
      "market of city kyiv holds -5",
    ],
    ["no room in a wagon", (d: Doc) => (sichWagon(d).totalWeightCapacity = -100.5), "no room to carry"],
    [
      "a wagon over its capacity",
      (d: Doc) => (sichWagon(d).totalWeightCapacity = 10.5),
      "loaded past its capacity",
    ],
    [
      "a wagon in a locked city",
      (d: Doc) => (cityDoc(d, "kyiv").wagons = [sichWagon(d)]),
      "wagon in the locked city kyiv",
    ],
    [
      "negative experience",
      (d: Doc) => ((sichWagon(d).leader as Doc).experience = -3.5),
      "negative experience",
    ],
    [
      "an event asking for nothing",
      (d: Doc) => ((firstEvent(d).requirements as Docs)[0].amount = 0),
      "of city kyiv holds 0",
    ],
    ["a negative payment", (d: Doc) => (firstEvent(d).payment = -400.5), "negative payment"],
    [
      "an unknown event",
      (d: Doc) => (firstEvent(d).localizedKey = "events.elsewhere"),
      'unknown event "events.elsewhere"',
    ],
    [
      "an unknown building",
      (d: Doc) => ((cityDoc(d, "kyiv").manufacturings as Docs)[0].localizedKey = "../x"),
      'unknown building "../x"',
    ],
    ["a negative logger count", (d: Doc) => ((d.logger as Doc).unreadCount = -1), 'negative "unreadCount"'],
  ])("refuses %s, naming it", (_, damage, message) => {
    // A string given to toThrow needs to be only a part of the message, so the rows can leave out
    // its opening words.
    expect(() => Company.fromJson(newGameWith(damage))).toThrow(message);
  });

  it("takes the pictures of events, achievements and leaders from the game's own catalogue", () => {
    const doc = newGameWith((d) => {
      firstEvent(d).iconPath = "/host/track.png";
      firstEvent(d).artPath = "https://example.invalid/art.png";
      ((d.logger as Doc).stockAchievements as Docs)[0].iconPath = "//host/a.png";
      ((d.logger as Doc).cityAchievements as Docs)[0].iconPath = "data:image/png;base64,AAAA";
      Object.assign(sichWagon(d).leader as Doc, {
        localizedKeyName: "leaders.valko",
        imagePath: "/host/p.png",
      });
    });
    const { result: company, mends } = collectMends(() => Company.fromJson(doc));
    const kyiv = company.allCities.find((city) => city.localizedKeyName === "kyiv");
    // The pattern must match from the start, which rules out a leading slash, a scheme and any dot
    // before the extension.
    expect(kyiv?.availableEvents[0].iconPath).toMatch(/^images\/[\w/]+\.png$/);
    expect(kyiv?.availableEvents[0].artPath).toMatch(/^images\/events\/[\w/]+\.png$/);
    expect(company.logger.stockAchievements[0].iconPath).toMatch(/^images\/events\//);
    expect(company.logger.cityAchievements[0].iconPath).toMatch(/^images\/events\//);
    const sich = company.allCities.find((city) => city.localizedKeyName === "sich");
    // The portrait follows the leader's key, leaders.valko, and not the saved path.
    expect(sich?.wagons[0].leader?.imagePath).toBe("images/leaders/leader1.png");
    // Five paths were spoilt in four objects, and four mends are expected.
    expect(mends).toHaveLength(4);
    company.dispose();
  });
});
