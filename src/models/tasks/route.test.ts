/*
 * Checks the road network and the path search that runs over it, both on the company's full map
 * and on small maps built by hand. Chosen journeys have their stops and times written out; broader
 * checks run `fullRoute` beside a plain recursive version of the same rule and compare the
 * outcomes. `answer` turns a thrown error into its message, so that finding no path can be
 * compared like a path. Results depend on which cities are unlocked, so each test builds its own
 * company and changes locks through that company's cities.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { City } from "../cities/city";
import { Company } from "../company";
import { Stock } from "../resources/stock";
import { PathRoute } from "./path-route";
import {
  CityRoute,
  fullRoute,
  fullRouteDuration,
  hasDirectConnection,
  isShorterRoute,
  type RouteSearchCompany,
} from "./route";
import { RouteTask } from "./route-task";

const keysOf = (cities: readonly City[]) => cities.map((city) => city.localizedKeyName);

describe("route network", () => {
  // cityA, cityB, control point, leg time in ms
  const table: [string, string, number, number, number][] = [
    ["chigirin", "cherkasy", 50, 50, 3530],
    ["nizhin", "pereyaslav", 0, 0, 6460],
    ["kaniv", "cherkasy", 10, 10, 2500],
    ["chigirin", "sich", -675, 0, 11670],
    ["govtva", "sich", -50, 0, 10590],
    ["nizhin", "kyiv", 150, -300, 7590],
    ["pereyaslav", "kyiv", 300, 0, 5090],
    ["pereyaslav", "kaniv", 100, -50, 2530],
    ["sich", "ochakiv", 450, -230, 12160],
    ["nizhin", "chernigiv", -100, 250, 5140],
    ["kyiv", "chernigiv", -280, 0, 7580],
    ["ostrog", "zhytomir", -300, 200, 8240],
    ["zhytomir", "kyiv", -500, 200, 6230],
    ["lviv", "ostrog", -300, 500, 8940],
    ["ochakiv", "temryuk", -300, -300, 18430],
    ["bilatserkva", "kaniv", -100, -100, 3160],
    ["bilatserkva", "kyiv", 200, 200, 5300],
    ["berdychiv", "zhytomir", -150, 50, 5380],
    ["vinnitsa", "berdychiv", 100, 200, 3530],
    ["korsun", "cherkasy", -40, 50, 3100],
    ["uman", "korsun", 100, 200, 5280],
    ["stavise", "bilatserkva", -150, 200, 3200],
    ["vinnitsa", "stavise", -150, 200, 6020],
    ["uman", "stavise", 50, 100, 3640],
    ["gaivoron", "uman", -50, 50, 2690],
    ["ladyzhin", "vinnitsa", 150, 100, 4120],
    ["gaivoron", "ladyzhin", 150, 100, 1800],
    ["nizhin", "pyryatin", 0, 0, 5020],
    ["pereyaslav", "pyryatin", 150, -100, 4600],
    ["pyryatin", "myrgorod", -150, -100, 3530],
    ["myrgorod", "govtva", 150, -100, 3160],
    ["kursk", "sich", 250, -1900, 27510],
    ["rylsk", "kursk", 10, -20, 7340],
    ["nizhin", "rylsk", 50, -50, 10740],
    ["lviv", "ternopil", 50, -50, 3500],
    ["medzhibizh", "vinnitsa", 50, -50, 4270],
    ["ternopil", "medzhibizh", 50, -50, 6080],
    ["ohtirka", "govtva", 150, -50, 5310],
    ["myrgorod", "ohtirka", -100, 200, 5020],
  ];

  // The order is checked as well as the content, because neighbours are tried in network order and
  // a moved row could change which path is found. The fifth column is not stored with a route: it
  // is worked out here from the positions of the route's two ends.
  it("holds the 39 routes in order, each leg time coming from the distance of its ends", () => {
    const company = new Company();
    expect(company.routes).toHaveLength(table.length);
    const actual = company.routes.map((route) => [
      route.cityA.localizedKeyName,
      route.cityB.localizedKeyName,
      route.controlPoint.x,
      route.controlPoint.y,
      RouteTask.durationBetweenCities(route.cityA, route.cityB),
    ]);
    expect(actual).toEqual(table);
  });

  // The lookup goes by key, so `refToCityByName` finds the game's city even when handed a route's
  // own end. Unlocking the game's city therefore leaves the route's end as it was, and lock state
  // must not be read from a route's ends.
  it("gives each company route ends of its own, apart from the game's cities", () => {
    const company = new Company();
    const first = company.routes[0];
    expect(first.cityA).not.toBe(company.refToCityByName(first.cityA));
    expect(new Company().routes[0].cityA).not.toBe(first.cityA);
    expect(first.tasks).toEqual([]);
  });

  // The cast object holds nothing but a position, so this also fails if the duration starts to
  // read another field of a city. The cut comes before the scaling to milliseconds: 1167.25 units
  // count as 1167 and give 11670, not 11672.
  it("cuts the distance down to whole map units", () => {
    const at = (x: number, y: number) => ({ position: { x, y } }) as City;
    expect(RouteTask.durationBetweenCities(at(0, 0), at(318, 424))).toBe(5300); // exactly 530
    expect(RouteTask.durationBetweenCities(at(0, 0), at(1167, 24))).toBe(11670); // 1167.25
    expect(RouteTask.durationBetweenCities(at(5, 5), at(5, 5))).toBe(0);
  });

  // The cities passed in are neither the route's ends nor the company's own instances, so the
  // match has to go by key. Sich and Kyiv are linked over other cities, but no single route joins
  // them, and that is an error rather than an empty result.
  it("finds a route by its two ends in either order and fails for cities without one", () => {
    const company = new Company();
    const chigirin = City.fromName("chigirin");
    const cherkasy = City.fromName("cherkasy");
    expect(company.getRouteFromTo(chigirin, cherkasy)).toBe(company.routes[0]);
    expect(company.getRouteFromTo(cherkasy, chigirin)).toBe(company.routes[0]);
    expect(() => company.getRouteFromTo(City.fromName("sich"), City.fromName("kyiv"))).toThrow();
  });

  // Pereyaslav is the second end of route 1 and the first end of the other three, so the neighbour
  // has to be taken from whichever end is not the city itself.
  it("lists a city's neighbours in network order as the company's own cities", () => {
    const company = new Company();
    const pereyaslav = City.fromName("pereyaslav");
    expect(pereyaslav.getRoutesInCompany(company)).toEqual([
      company.routes[1],
      company.routes[6],
      company.routes[7],
      company.routes[28],
    ]);
    const neighbours = pereyaslav.connectsTo(company);
    expect(keysOf(neighbours)).toEqual(["nizhin", "kyiv", "kaniv", "pyryatin"]);
    // `toContain` compares by identity here. The search reads `isUnlocked` from these neighbours,
    // so a route's own end in their place would give it the wrong lock.
    for (const city of neighbours) expect(company.allCities).toContain(city);
    expect(hasDirectConnection(pereyaslav, company, City.fromName("kyiv"))).toBe(true);
    expect(hasDirectConnection(pereyaslav, company, City.fromName("sich"))).toBe(false);
  });

  it.each([
    [[], 0],
    [["chigirin"], 0],
    [["chigirin", "cherkasy", "kaniv"], 6030],
  ])("fullRouteDuration of %j is %i ms", (keys, expected) => {
    // The first city is the starting point and adds nothing: 3530 + 2500 = 6030 for the three
    // stops, and 0 when there are fewer than two cities.
    expect(fullRouteDuration(keys.map((key) => City.fromName(key)))).toBe(expected);
  });

  // The same three stops take 6030 in `fullRouteDuration`, but `PathRoute` knows the start and
  // adds the 11670 from Sich to Chigirin, which makes 17700.
  it("times a path from its start, the first leg included", () => {
    const stops = ["chigirin", "cherkasy", "kaniv"].map((key) => City.fromName(key));
    expect(new PathRoute(stops, City.fromName("sich")).totalDuration).toBe(17700);
    expect(new PathRoute([], City.fromName("sich")).totalDuration).toBe(0);
  });
});

describe("fullRoute with the starting set of unlocked cities", () => {
  // from, to, allowLocked, the stops found, the time of the path from the start
  const cases: [string, string, boolean, string[], number][] = [
    ["sich", "chigirin", false, ["chigirin"], 11670],
    ["sich", "kaniv", false, ["chigirin", "cherkasy", "kaniv"], 17700],
    ["kaniv", "chigirin", false, ["cherkasy", "chigirin"], 6030],
    // Kyiv is tried before Kaniv and is next to Bila Tserkva, so the slower path wins.
    ["pereyaslav", "bilatserkva", true, ["kyiv", "bilatserkva"], 10390],
    ["pereyaslav", "bilatserkva", false, ["kaniv", "bilatserkva"], 5690],
    // A locked destination is accepted when reached through a neighbour...
    ["cherkasy", "kyiv", false, ["kaniv", "pereyaslav", "kyiv"], 2500 + 2530 + 5090],
    // ...but not over a direct route.
    ["pereyaslav", "kyiv", false, ["kaniv", "bilatserkva", "kyiv"], 2530 + 3160 + 5300],
    [
      "sich",
      "kyiv",
      true,
      ["chigirin", "cherkasy", "kaniv", "pereyaslav", "kyiv"],
      11670 + 3530 + 2500 + 2530 + 5090,
    ],
    // To itself: the first allowed neighbour and back.
    ["sich", "sich", false, ["chigirin", "sich"], 2 * 11670],
  ];

  // The stops found leave the start out, so it is handed to `PathRoute` separately to time the
  // whole journey. Keys alone would also match a copy of the destination, hence the identity check
  // on the last stop.
  it.each(cases)("%s to %s (allowLocked %s)", (from, to, allowLocked, stops, duration) => {
    const company = new Company();
    const start = company.refToCityByName(City.fromName(from));
    const destination = company.refToCityByName(City.fromName(to));
    const path = fullRoute(company, start, destination, { allowLocked });
    expect(keysOf(path)).toEqual(stops);
    expect(path.at(-1)).toBe(destination);
    expect(new PathRoute(path, start).totalDuration).toBe(duration);
  });

  // Govtva is next to Sich, yet a locked destination rules out the direct step. Its other
  // neighbours, Myrgorod and Ohtirka, cannot be reached over unlocked cities, so nothing is left.
  // With locked cities allowed, the direct step is the whole answer.
  it('answers "Route not found" when only locked cities lead to the destination', () => {
    const company = new Company();
    const sich = company.refToCityByName(City.fromName("sich"));
    const govtva = company.refToCityByName(City.fromName("govtva"));
    expect(() => fullRoute(company, sich, govtva)).toThrow(new Error("Route not found"));
    expect(keysOf(fullRoute(company, sich, govtva, { allowLocked: true }))).toEqual(["govtva"]);
  });

  // Both searches use one company, so anything remembered from the first must not outlive the
  // unlock. A stale answer would still make the detour over Kaniv.
  it("follows cities unlocked after an earlier search", () => {
    const company = new Company();
    const pereyaslav = company.refToCityByName(City.fromName("pereyaslav"));
    const kyiv = company.refToCityByName(City.fromName("kyiv"));
    expect(keysOf(fullRoute(company, pereyaslav, kyiv))).toEqual(["kaniv", "bilatserkva", "kyiv"]);
    kyiv.unlock();
    expect(keysOf(fullRoute(company, pereyaslav, kyiv))).toEqual(["kyiv"]);
  });

  it("gives the reference search's answers for every pair and both flags", () => {
    const company = new Company();
    // The pairs include a city with itself, where the answer is a round trip over a neighbour or
    // the error message.
    const compareAll = (flags: boolean[]) => {
      for (const from of company.allCities) {
        for (const to of company.allCities) {
          for (const allowLocked of flags) {
            expect(answer(fullRoute, company, from, to, allowLocked)).toEqual(
              answer(referenceRoute, company, from, to, allowLocked),
            );
          }
        }
      }
    };
    compareAll([false, true]);
    for (const key of ["kyiv", "govtva", "ochakiv", "nizhin"]) {
      company.refToCityByName(City.fromName(key)).unlock();
    }
    // Paths over locked cities do not depend on what is owned, so only the owned-only search is run again.
    compareAll([false]);
  });

  // The drawn cities are unlocked on top of those a new company starts with. Both searches get the
  // same company and the same destination object, so a difference can come only from the rule they
  // follow.
  it("gives the reference search's answers whatever is owned, also to a destination that is not the game's", () => {
    const keys = new Company().allCities.map((city) => city.localizedKeyName);
    const key = fc.constantFrom(...keys);
    fc.assert(
      fc.property(
        fc.uniqueArray(key),
        key,
        key,
        fc.boolean(),
        fc.boolean(),
        (owned, fromKey, toKey, allowLocked, catalogueDestination) => {
          const company = new Company();
          for (const ownedKey of owned) company.refToCityByName(City.fromName(ownedKey)).unlock();
          const from = company.refToCityByName(City.fromName(fromKey));
          // A catalogue copy keeps its own lock, which the search reads for a direct route.
          const to = catalogueDestination
            ? City.fromName(toKey)
            : company.refToCityByName(City.fromName(toKey));
          const found = answer(fullRoute, company, from, to, allowLocked);
          expect(found).toEqual(answer(referenceRoute, company, from, to, allowLocked));
          // `toEqual` would accept another city with equal fields, so the identity of the last
          // stop is checked on its own. A string here is the message of a failed search.
          if (typeof found !== "string") expect(found.at(-1)).toBe(to);
          company.dispose();
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe("fullRoute on a small network", () => {
  /** Owned cities at the given places, joined by the given roads in order. */
  function network(
    places: Record<string, readonly [number, number]>,
    roads: readonly string[],
  ): RouteSearchCompany {
    const allCities = Object.entries(places).map(
      ([key, [x, y]]) => new City(key, [], { x, y }, 1, new Stock(), true, []),
    );
    const city = (key: string) => allCities.find((candidate) => candidate.localizedKeyName === key)!;
    // The first two characters of a road are the keys of its ends, so places need one-letter
    // names. The order of the roads sets the order in which neighbours are tried, which decides
    // ties. The control point can stay at zero because travel times are taken from the two cities
    // alone.
    const routes = roads.map((road) => new CityRoute(city(road[0]), city(road[1]), { x: 0, y: 0 }));
    return { allCities, routes, refToCityByName: (other) => city(other.localizedKeyName) };
  }

  // s to d; a and b lie mirrored about the line from s (or x) through c, so their paths tie.
  const mirrored = {
    s: [0, 0],
    x: [-100, 0],
    a: [300, 400],
    b: [300, -400],
    c: [600, 0],
    d: [1200, 0],
  } as const;
  it.each([
    ["a tie at the start keeps the first neighbour", mirrored, ["sa", "sb", "ac", "bc", "cd"], "acd"],
    ["a tie further on keeps the first neighbour", mirrored, ["sx", "xa", "xb", "ac", "bc", "cd"], "xacd"],
    [
      "the first leg does not count: the detour over a wins by its shorter rest",
      { s: [0, 0], a: [1000, 50], b: [500, 0], c: [1000, 0], d: [1100, 0] },
      ["sa", "sb", "ac", "bc", "cd"],
      "acd",
    ],
  ] as const)("%s", (_, places, roads, stops) => {
    const company = network(places, roads);
    // The order of the places matters: the journey runs from the first one listed to the last.
    const [from, to] = [company.allCities[0], company.allCities.at(-1)!];
    // In the third case the compared lists take 500 + 1000 = 1500 over a and 5000 + 1000 = 6000
    // over b, so a wins. Counting the leg from s would turn that round: 11510 over a against 11000
    // over b.
    const found = fullRoute(company, from, to);
    expect(keysOf(found).join("")).toBe(stops);
    expect(found).toEqual(referenceRoute(company, from, to, {}));
  });
});

type Search = (
  company: RouteSearchCompany,
  from: City,
  to: City,
  options: { allowLocked: boolean },
) => City[];

function answer(search: Search, company: RouteSearchCompany, from: City, to: City, allowLocked: boolean) {
  try {
    return search(company, from, to, { allowLocked });
  } catch (error) {
    return (error as Error).message;
  }
}

/**
 * The rule written out plainly, as the game first searched: every path tried, the neighbours
 * and the visited list rebuilt at each step, the lists timed whole at each comparison.
 */
function referenceRoute(company: RouteSearchCompany, from: City, to: City, { allowLocked = false }): City[] {
  const key = (city: City) => city.localizedKeyName;
  const joined = (a: string, b: string) => company.routes.some((route) => route.joins(a, b));
  const search = (current: City, visited: readonly City[], path: readonly City[]): City[] | undefined => {
    const neighbours = current.connectsTo(company);
    // This can hold only for the start: a neighbour joined to the destination is returned further
    // down before the search would step into it. That is why `[to]` may leave out `path`.
    if (neighbours.some((city) => key(city) === key(to)) && (allowLocked || to.isUnlocked)) return [to];
    let best: City[] | undefined;
    for (const next of neighbours) {
      if (!allowLocked && !next.isUnlocked) continue;
      if (visited.some((city) => key(city) === key(next))) continue;
      // Ends this level at once, dropping any `best` found so far and leaving later neighbours
      // untried. The destination's lock is not looked at, so a locked one can be reached this way:
      // from Cherkasy, Kaniv leads to Pereyaslav, which is next to Kyiv.
      if (joined(key(next), key(to))) return [...path, next, to];
      const candidate = search(next, [...visited, next], [...path, next]);
      // A dead end gives undefined and never replaces a path already found. The comparison is
      // strict, so of two equal times the earlier neighbour's path stays.
      if (best === undefined) best = candidate;
      else if (candidate !== undefined && isShorterRoute(best, candidate)) best = candidate;
    }
    return best;
  };
  const path = search(from, [from], []);
  if (path === undefined) throw new Error("Route not found");
  return path;
}
