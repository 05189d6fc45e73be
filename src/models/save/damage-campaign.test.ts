/*
 * Runs a seeded series of cases over two base saves, a new game and a busy one. Each case decodes
 * a base, changes it in one to three places and passes it to `judge`, which loads it and gives one
 * of five verdicts. `saneGameProblems` decides whether a company that loaded is whole. Plain
 * loads, mends and refusals are all accepted, while a broken or crashed load fails the test. The
 * bases are kept as encoded text, so damage from one case cannot reach the next, and the clock is
 * held at `NOW` so that remaining times can be compared.
 */
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { settleChanges } from "../change-stream";
import { CITY_CATALOGUE } from "../cities/catalogue";
import { City } from "../cities/city";
import { Company } from "../company";
import type { Event } from "../events/event";
import { Leader, PerkUnit } from "../leaders/leaders";
import { AchievementCity } from "../logger/achievement-city";
import { AchievementStock } from "../logger/achievement-stock";
import { MANUFACTURING_TABLE } from "../manufacturings/manufacturing";
import type { Resource } from "../resources/resource";
import { RESOURCE_CATEGORY } from "../resources/resource-category";
import { hasDirectConnection } from "../tasks/route";
import { RouteTask } from "../tasks/route-task";
import type { Wagon } from "../wagons/wagon";
import { decodeGameSave, encodeGameSave, isSavedNumber, isWrittenAsReal } from "./game-save-codec";
import { collectMends } from "./mend-log";
import { SavedNumber } from "./saved-json-parser";

// Damages saved games at random and checks every one that still loads against what a sane
// game must hold. The checks below are written apart from the loader's own, on purpose.

type Doc = Record<string | number, unknown>;
/**
 * Keys and list indexes from the root down to a value; the empty path is the root itself.
 */
type Path = (string | number)[];

const NOW = new Date("2026-05-14T18:03:27.512Z").getTime();
/**
 * The longest delay a JavaScript timer takes, 2147483647 ms or nearly 25 days. A longer one does
 * not wait but fires almost at once.
 */
const LONGEST_TIMER = 2 ** 31 - 1;

const cityOf = (company: Company, key: string): City => {
  const city = company.allCities.find((c) => c.localizedKeyName === key);
  if (!city) throw new Error(key);
  return city;
};

/** A game with something of every kind in it: legs under way, a leader with a perk, a building. */
async function busyGameText(): Promise<string> {
  const company = new Company();
  const sich = cityOf(company, "sich");
  const wagon = sich.wagons[0];
  sich.sellResource(company, sich.stock.stock[0].cloneWithAmount(10), wagon);
  company.unlockCity(cityOf(company, "chigirin"));
  company.unlockCity(cityOf(company, "kyiv"));
  sich.manufacturings[0].built = true;
  // Experience comes before the perk, since a leader with more perks than levels is refused on
  // loading.
  wagon.leader?.addExperience(620);
  wagon.leader?.addPerk(new PerkUnit(RESOURCE_CATEGORY.MILITARY));
  // Through Chigirin: a journey of two legs, saved on its first.
  company.startTask(sich, cityOf(company, "kaniv"), wagon).catch(() => {});
  await settleChanges();
  const text = encodeGameSave(company.toJson());
  company.dispose();
  return text;
}

function newGameText(): string {
  const company = new Company();
  const text = encodeGameSave(company.toJson());
  company.dispose();
  return text;
}

/**
 * Lists the path of the value and of all values below it, containers before their contents: { a:
 * [true] } gives [], ["a"] and ["a", 0]. A saved number is an object in memory but counts as a
 * single value here, so damage replaces it whole.
 */
function pathsOf(value: unknown, prefix: Path = []): Path[] {
  if (Array.isArray(value)) return [prefix, ...value.flatMap((item, i) => pathsOf(item, [...prefix, i]))];
  if (value !== null && typeof value === "object" && !isSavedNumber(value)) {
    return [prefix, ...Object.entries(value).flatMap(([key, item]) => pathsOf(item, [...prefix, key]))];
  }
  return [prefix];
}

/** Damage that keeps the value's kind where it can, so that it gets past the type checks. */
function damagedValue(old: unknown, choice: number): unknown {
  // One choice in thirteen puts null in place of anything but a list.
  if (choice % 13 === 12 && !Array.isArray(old)) return null;
  if (isSavedNumber(old)) {
    // The save tells reals from whole numbers by how they are written, so the replacement keeps
    // the old style and reaches the range checks.
    const real = isWrittenAsReal(old);
    const n = Number(old.value);
    // Negatives, zero, a thousandfold, one past the last moment a `Date` can hold, a number beyond
    // exact integers, and a moment 3e9 ms ahead, which is further off than `LONGEST_TIMER`.
    const numbers = [-1, -100, 0, -1_000_000_000_000, n * 1000, 8.64e15 + 1, 1e20, NOW + 3e9, -n];
    const pick = numbers[choice % numbers.length];
    // Here the style is broken on purpose: a whole number where a real stood, or a fraction where
    // a whole number stood.
    if (choice % 11 === 10) return new SavedNumber(real ? "7" : "7.5");
    // A pick of -100 is written "-100.0" for a real and "-100" for a whole number, and a fraction
    // is cut off in the whole form.
    const text = real ? (Number.isInteger(pick) ? `${pick}.0` : String(pick)) : String(Math.trunc(pick));
    return new SavedNumber(text.replace("e+", "e"));
  }
  if (typeof old === "string") {
    // All of these pass a check for being a string. Some are valid elsewhere, such as a city key
    // or a portrait, others name pictures the catalogue does not have, and one is far over
    // `LONGEST_STRING`.
    const strings = [
      "/host/track.png",
      "https://example.invalid/track.png",
      "images/../../secret.png",
      "",
      "kyiv",
      "images/leaders/leader3.png",
      "x".repeat(100_000),
      "leaders.nobody",
    ];
    return strings[choice % strings.length];
  }
  if (typeof old === "boolean") return !old;
  if (Array.isArray(old)) {
    // From [a, b] this makes [], [a, b, a] or [b].
    const lists = [[], [...old, ...old.slice(0, 1)], old.slice(1)];
    // The repeated item would otherwise be one object in two places, and later damage to one would
    // change both.
    return structuredCloneSaved(lists[choice % lists.length]);
  }
  // Reached by objects, by null and by a place that no longer holds anything. Undefined asks
  // `applyDamage` to remove the key.
  const others = [undefined, null, {}];
  return others[choice % others.length];
}

/** A copy in which each saved number is its own object, like the codec's output. */
function structuredCloneSaved(value: unknown): unknown {
  return decodeGameSave(encodeGameSave({ value }))?.value;
}

/**
 * Market entries make most of a document; half the damage goes elsewhere so that the few
 * wagons, legs, events and pictures are hit often too. The leg's two city documents are
 * left out there: only their keys are read.
 */
function isRarePath(path: Path): boolean {
  // Matches paths like allCities, 3, stock, stock, 0, amount. The goods of a wagon have "wagons"
  // in third place and so stay among the rare paths.
  const inMarket = path.includes("stock") && path[0] === "allCities" && path[2] === "stock";
  // A length of 4, such as activeRouteTasks, 0, from, localizedKeyName, is still kept; only what
  // lies deeper is left out.
  const inLegCity =
    path[0] === "activeRouteTasks" && (path[2] === "from" || path[2] === "to") && path.length > 4;
  return !inMarket && !inLegCity;
}

function applyDamage(doc: Doc, path: Path, choice: number): void {
  // One choice in seventeen ignores the path and swaps two cities instead.
  if (choice % 17 === 16) {
    swapCityKeys(doc, choice);
    return;
  }
  let target: Doc = doc;
  for (const step of path.slice(0, -1)) {
    const next = target[step];
    // The paths were listed before the first damage of the case, so an earlier one may have
    // removed or replaced a step on the way. This damage then does nothing.
    if (next === null || typeof next !== "object") return;
    target = next as Doc;
  }
  const last = path[path.length - 1];
  const value = damagedValue(target[last], choice);
  // Removal applies to keys of objects. In a list the slot stays, so the items after it keep their
  // places.
  if (value === undefined && !Array.isArray(target)) delete target[last];
  else target[last] = value;
}

/** Two cities trade keys, so each holds the other's buildings, market and events. */
function swapCityKeys(doc: Doc, choice: number): void {
  const cities = doc.allCities;
  if (!Array.isArray(cities) || cities.length < 2) return;
  const a = cities[choice % cities.length] as Doc;
  // Both picks come from one choice and may coincide. With 5 cities, choice 3 picks 3 and 22 % 5 =
  // 2, while choice 4 picks 4 twice and nothing is swapped.
  const b = cities[(choice * 7 + 1) % cities.length] as Doc;
  if (a === b || typeof a !== "object" || typeof b !== "object" || !a || !b) return;
  [a.localizedKeyName, b.localizedKeyName] = [b.localizedKeyName, a.localizedKeyName];
}

// What a sane game holds, whatever the document said.

const EVENT_PICTURES = new Set(
  CITY_CATALOGUE.flatMap((entry) => [
    ...(entry.activeEvent ? [entry.activeEvent] : []),
    ...entry.events,
  ]).flatMap((event) => [event.icon, event.art]),
);
/**
 * One set for both kinds of achievement: the check asks whether a picture belongs to some
 * achievement, not whether it is the right one.
 */
const ACHIEVEMENT_PICTURES = new Set(
  [...AchievementStock.defaultAchievements(), ...AchievementCity.defaultAchievements()].map(
    (a) => a.iconPath,
  ),
);
const PORTRAITS = new Set(Leader.allLeaders().map((leader) => leader.imagePath));
const BUILDINGS = new Set(MANUFACTURING_TABLE.map((row) => row.localizedKey));
const LEADER_NAMES = new Set(Leader.allLeaders().map((leader) => leader.localizedKeyName));
/**
 * The damage writes strings of 100,000 characters, so one that survives loading stands out clearly
 * against this limit.
 */
const LONGEST_STRING = 1000;

/** What a new game's city of the key starts with, as the plain catalogue makes it. */
function catalogueCity(key: string): City {
  const city = City.fromName(key);
  // The city is made only to be compared with, and callers read its lists after it has been
  // disposed of.
  city.dispose();
  return city;
}

/** The city held as the catalogue has it: its own kinds of building, market and events. */
function catalogueProblems(city: City): string[] {
  const problems: string[] = [];
  const own = catalogueCity(city.localizedKeyName);
  const where = city.localizedKeyName;
  // Sorted because the order may differ: a building that was lost is put back at the end of the
  // list.
  const kinds = city.manufacturings.map((b) => b.localizedKey).sort();
  const ownKinds = own.manufacturings.map((b) => b.localizedKey).sort();
  if (kinds.join() !== ownKinds.join()) problems.push(`${where} has buildings ${kinds}`);
  for (const building of city.manufacturings) {
    const model = own.manufacturings.find((b) => b.localizedKey === building.localizedKey);
    // A building without a model needs no report here, as the comparison of kinds above has
    // already made one.
    if (model && !model.produces.equals(building.produces))
      problems.push(`${where} ${building.localizedKey} makes ${building.produces.type}`);
    if (model && model.priceToBuild.amount !== building.priceToBuild.amount)
      problems.push(`${where} ${building.localizedKey} costs ${building.priceToBuild.amount}`);
  }
  // Answers each item after its first occurrence: wood, wax, wood gives wood.
  const repeats = (list: readonly string[]) => list.filter((item, i) => list.indexOf(item) !== i);
  // Kinds that the catalogue's own market names more than once are allowed to repeat.
  const ownMarketRepeats = new Set(repeats(own.stock.stock.map((r) => r.type)));
  for (const kind of repeats(city.stock.stock.map((r) => r.type)))
    if (!ownMarketRepeats.has(kind)) problems.push(`${where} market holds ${kind} twice`);
  // The active event and the queue are pooled on both sides, so an event is counted wherever it
  // stands.
  const ownEvents = [...(own.activeEvent ? [own.activeEvent] : []), ...own.availableEvents];
  const events = [...(city.activeEvent ? [city.activeEvent] : []), ...city.availableEvents];
  const count = (list: readonly Event[], key: string) => list.filter((e) => e.localizedKey === key).length;
  for (const event of events) {
    // Asking for less or paying less than a model still fits; more of either does not.
    const models = ownEvents.filter((e) => e.localizedKey === event.localizedKey);
    if (count(events, event.localizedKey) > models.length)
      problems.push(`${where} holds ${event.localizedKey} too often`);
    // Sich asks for food twice, with two lists: the event fits one of them.
    const fits = models.some(
      (model) =>
        event.payment.amount <= model.payment.amount &&
        event.requirements.every((need) =>
          model.requirements.some((asked) => asked.type === need.type && need.amount <= asked.amount),
        ),
    );
    if (!fits) problems.push(`${where} holds ${event.localizedKey} as no catalogue event`);
  }
  return problems;
}

/**
 * Reports the place and the length instead of the text, such as ".allCities[2].localizedKeyName is
 * 100000 long", which keeps the failure detail readable.
 */
function longStrings(value: unknown, path = ""): string[] {
  if (typeof value === "string")
    return value.length > LONGEST_STRING ? [`${path} is ${value.length} long`] : [];
  if (Array.isArray(value)) return value.flatMap((item, i) => longStrings(item, `${path}[${i}]`));
  if (value !== null && typeof value === "object" && !isSavedNumber(value))
    return Object.entries(value).flatMap(([key, item]) => longStrings(item, `${path}.${key}`));
  return [];
}

/**
 * Gathers all problems rather than stopping at the first, so that one failing case shows
 * everything that went wrong. An empty list means the company is whole.
 */
function saneGameProblems(company: Company): string[] {
  const problems: string[] = [];
  const problem = (text: string) => problems.push(text);
  // A safe integer rules out NaN, infinity, fractions and values too large to be exact. Event
  // requirements pass 1 as the least, since asking for 0 would make no sense.
  const amounts = (goods: readonly Resource[], what: string, least = 0) => {
    for (const good of goods) {
      if (!Number.isSafeInteger(good.amount) || good.amount < least) problem(`${what}: ${good.amount}`);
    }
  };
  const money = company.getMoney().amount;
  if (!Number.isFinite(money) || money < 0) problem(`cash ${money}`);

  // Keyed by the wagon object, with each place it was found. One object in two places shows as a
  // long list, while two loaded copies of a wagon are two keys and show in the count further down.
  const places = new Map<Wagon, string[]>();
  const placeWagon = (wagon: Wagon, where: string) =>
    places.set(wagon, [...(places.get(wagon) ?? []), where]);
  const checkWagon = (wagon: Wagon, where: string) => {
    const capacity = wagon.totalWeightCapacity;
    if (!Number.isFinite(capacity) || capacity <= 0) problem(`capacity ${capacity} in ${where}`);
    if (wagon.currentWeight > capacity) problem(`wagon over capacity in ${where}`);
    amounts(wagon.stock.stock, `wagon goods in ${where}`);
    const leader = wagon.leader;
    if (leader) {
      if (!Number.isFinite(leader.experience) || leader.experience < 0)
        problem(`experience ${leader.experience}`);
      if (!PORTRAITS.has(leader.imagePath)) problem(`portrait ${leader.imagePath}`);
      if (!LEADER_NAMES.has(leader.localizedKeyName))
        problem(`leader ${leader.localizedKeyName.slice(0, 40)}`);
      const categories = [...leader.perks].map((perk) => perk.affectsResourceCategory);
      if (new Set(categories).size !== categories.length) problem(`perks ${categories} in ${where}`);
      if (categories.length > leader.level) problem(`${categories.length} perks at level ${leader.level}`);
    }
  };

  for (const city of company.allCities) {
    const where = city.localizedKeyName;
    problems.push(...catalogueProblems(city));
    amounts(city.stock.stock, `market of ${where}`);
    for (const wagon of city.wagons) {
      placeWagon(wagon, where);
      if (!city.isUnlocked) problem(`wagon in locked ${where}`);
      checkWagon(wagon, where);
    }
    for (const building of city.manufacturings) {
      if (!BUILDINGS.has(building.localizedKey)) problem(`building ${building.localizedKey}`);
      // The negated comparison also catches NaN, for which `< 0` would be false.
      if (!(building.priceToBuild.amount >= 0) || !Number.isFinite(building.priceToBuild.amount))
        problem(`building price ${building.priceToBuild.amount}`);
      amounts([building.produces], `product in ${where}`);
    }
    for (const event of [...(city.activeEvent ? [city.activeEvent] : []), ...city.availableEvents]) {
      amounts(event.requirements, `event requirement in ${where}`, 1);
      if (!Number.isFinite(event.payment.amount) || event.payment.amount < 0)
        problem(`payment ${event.payment.amount}`);
      if (!EVENT_PICTURES.has(event.iconPath) || !EVENT_PICTURES.has(event.artPath))
        problem(`event picture ${event.iconPath} ${event.artPath}`);
    }
  }

  for (const task of company.activeRouteTasks) {
    const where = `leg ${task.from.localizedKeyName}-${task.to.localizedKeyName}`;
    placeWagon(task.wagon, where);
    checkWagon(task.wagon, where);
    if (!company.allCities.includes(task.from) || !company.allCities.includes(task.to))
      problem(`${where} foreign`);
    if (!task.from.isUnlocked || !task.to.isUnlocked) problem(`${where} touches a locked city`);
    const road = RouteTask.durationBetweenCities(task.from, task.to);
    // Without an end time the duration stands in for the time left. A negative result is accepted,
    // as an end may already have passed, but more than the full road is not.
    const left = task.finishAt === undefined ? (task.duration ?? 0) : task.finishAt.getTime() - Date.now();
    if (!Number.isFinite(left) || left > road || left > LONGEST_TIMER)
      problem(`${where} has ${left} ms left`);
    if (!task.isFinished && task.finishAt === undefined) problem(`${where} never ends`);
  }
  for (const journey of company.activeWagons) {
    const legs = company.activeRouteTasks.filter((task) => task.wagon === journey.wagon);
    if (legs.length !== 1) problem(`a journey to ${journey.to.localizedKeyName} on ${legs.length} legs`);
    let at = legs[0]?.to;
    // Stops beyond the end of the current leg. For Sich to Kaniv through Chigirin, saved on the
    // first leg, that is Kaniv alone, and it needs a direct road from Chigirin. If the leg's end
    // is not among the stops, `indexOf` gives -1 and all of them are checked.
    const ahead = journey.stops.slice(journey.stops.indexOf(at as City) + 1);
    for (const stop of ahead) {
      if (!at || !hasDirectConnection(at, company, stop) || !stop.isUnlocked)
        problem(`a journey goes on from ${at?.localizedKeyName} to ${stop.localizedKeyName}`);
      at = stop;
    }
    // With no stops ahead, `at` is still the end of the current leg, which must then be the
    // destination.
    if (at !== journey.to)
      problem(`a journey to ${journey.to.localizedKeyName} ends in ${at?.localizedKeyName}`);
  }
  // A game starts with one wagon, so with 2 bought there must be 3 in cities and on legs together.
  if (places.size !== 1 + company.logger.boughtWagons)
    problem(`${places.size} wagons where ${company.logger.boughtWagons} were bought`);
  for (const [, where] of places) if (where.length !== 1) problem(`a wagon in ${where.join(", ")}`);

  const logger = company.logger;
  amounts([...logger.boughtStock.stock, ...logger.soldStock.stock], "logger goods");
  for (const count of [
    logger.boughtWagons,
    logger.leadersHired,
    logger.unreadCount,
    logger.completedCityEvents,
  ]) {
    if (!Number.isSafeInteger(count) || count < 0) problem(`logger count ${count}`);
  }
  for (const achievement of [...logger.stockAchievements, ...logger.cityAchievements]) {
    if (!ACHIEVEMENT_PICTURES.has(achievement.iconPath))
      problem(`achievement picture ${achievement.iconPath}`);
  }
  // Searches the document the company would write, so text held anywhere in the saved state is
  // covered.
  problems.push(...longStrings(company.toJson()));
  try {
    // A game that loads but cannot be written again would lose all later progress, so a failure
    // here counts as a problem.
    encodeGameSave(company.toJson());
  } catch (error) {
    problem(`cannot be saved again: ${(error as Error).message}`);
  }
  return problems;
}

/**
 * "broken" is a game that loaded with problems, "crashed" one whose loading failed by accident
 * rather than by a deliberate refusal.
 */
type Verdict = "loaded" | "mended" | "refused" | "broken" | "crashed";

function judge(doc: Doc): { verdict: Verdict; detail: string } {
  let outcome: { result: Company; mends: string[] };
  try {
    outcome = collectMends(() => Company.fromJson(doc));
  } catch (error) {
    // A TypeError or RangeError typically comes from the language itself, for instance on reading
    // a property of undefined, so it does not count as a refusal.
    const clean = error instanceof Error && !(error instanceof TypeError) && !(error instanceof RangeError);
    return { verdict: clean ? "refused" : "crashed", detail: String(error) };
  }
  const problems = saneGameProblems(outcome.result);
  // Disposed of after the checks have read it, so that its timers do not pile up over hundreds of
  // cases.
  outcome.result.dispose();
  if (problems.length > 0) return { verdict: "broken", detail: problems.join("; ") };
  return { verdict: outcome.mends.length > 0 ? "mended" : "loaded", detail: outcome.mends.join("; ") };
}

describe("randomly damaged saved games", () => {
  const bases: string[] = [];
  beforeAll(async () => {
    // The clock is faked before the bases are made, because the busy game's leg takes its end time
    // from it.
    vi.useFakeTimers({ now: NOW });
    bases.push(newGameText(), await busyGameText());
  });
  afterAll(() => vi.useRealTimers());

  it("load sane or are refused with an Error, never loaded broken", () => {
    // Read inside the test, because `bases` is still empty while the tests are being collected.
    const baseIndex = fc.nat(bases.length - 1);
    const damage = fc.tuple(
      fc.nat(999_999).map((n) => n / 1_000_000),
      fc.nat(1000),
    );
    // Without bias: fast-check leans towards small numbers, which would keep hitting the first keys.
    const cases = fc.sample(
      fc.noBias(fc.tuple(baseIndex, fc.array(damage, { minLength: 1, maxLength: 3 }))),
      {
        seed: Number(process.env.DAMAGE_SEED ?? 15),
        numRuns: Number(process.env.DAMAGE_RUNS ?? 500),
      },
    );
    const counts: Record<Verdict, number> = { loaded: 0, mended: 0, refused: 0, broken: 0, crashed: 0 };
    const failures: string[] = [];
    for (const [index, damages] of cases) {
      // Damage is written into the document itself, so each case decodes its own.
      const doc = decodeGameSave(bases[index]) as Doc;
      // The root has no parent to write into, so its path is left out.
      const paths = pathsOf(doc).filter((path) => path.length > 0);
      const rare = paths.filter(isRarePath);
      for (const [where, choice] of damages) {
        // The lowest bit of the choice picks the list of paths and the rest picks the damage,
        // which keeps the two independent: 33 takes a rare path and passes on 16, the city swap.
        const from = choice % 2 === 0 ? paths : rare;
        applyDamage(doc, from[Math.floor(where * from.length)], Math.floor(choice / 2));
      }
      const { verdict, detail } = judge(doc);
      counts[verdict] += 1;
      // The counts cover all cases, but five details are enough to start from.
      if ((verdict === "broken" || verdict === "crashed") && failures.length < 5) failures.push(detail);
    }
    if (process.env.DAMAGE_REPORT) console.info(JSON.stringify(counts), failures);
    expect(failures).toEqual([]);
    // These three guard against an empty success: a loader that refused everything would also
    // leave `failures` empty.
    expect(counts.loaded).toBeGreaterThan(0);
    expect(counts.refused).toBeGreaterThan(0);
    expect(counts.mended).toBeGreaterThan(0);
  }, 600_000);
});
