import type { City, CityNetwork, MapPoint } from "../cities/city";
import { cityStandIn } from "../cities/city-stand-in";
import { searchStops } from "./path-search";
import { RouteTask } from "./route-task";

/** One route of the network, travelled in either direction. */
export class CityRoute {
  /** The legs now travelling on this route, in either direction. */
  readonly tasks: RouteTask[] = [];

  constructor(
    /** Where the route's curve starts. */
    readonly cityA: City,
    /** Where the route's curve ends. */
    readonly cityB: City,
    /** The quadratic curve's control point, relative to `cityA`'s position. */
    readonly controlPoint: MapPoint,
  ) {}

  /** True when the route joins the two city keys, in either order. */
  joins(keyA: string, keyB: string): boolean {
    const a = this.cityA.localizedKeyName;
    const b = this.cityB.localizedKeyName;
    return (a === keyA && b === keyB) || (a === keyB && b === keyA);
  }

  /** True when one of the route's ends has the key. */
  touches(key: string): boolean {
    return this.cityA.localizedKeyName === key || this.cityB.localizedKeyName === key;
  }
}

/** What the path search reads of the company: its roads, its cities and which are unlocked. */
export interface RouteSearchCompany extends CityNetwork {
  readonly allCities: readonly City[];
}

/** The network; its order decides the order in which the search tries neighbours. */
const NETWORK: readonly (readonly [string, string, number, number])[] = [
  ["chigirin", "cherkasy", 50, 50],
  ["nizhin", "pereyaslav", 0, 0],
  ["kaniv", "cherkasy", 10, 10],
  ["chigirin", "sich", -675, 0],
  ["govtva", "sich", -50, 0],
  ["nizhin", "kyiv", 150, -300],
  ["pereyaslav", "kyiv", 300, 0],
  ["pereyaslav", "kaniv", 100, -50],
  ["sich", "ochakiv", 450, -230],
  ["nizhin", "chernigiv", -100, 250],
  ["kyiv", "chernigiv", -280, 0],
  ["ostrog", "zhytomir", -300, 200],
  ["zhytomir", "kyiv", -500, 200],
  ["lviv", "ostrog", -300, 500],
  ["ochakiv", "temryuk", -300, -300],
  ["bilatserkva", "kaniv", -100, -100],
  ["bilatserkva", "kyiv", 200, 200],
  ["berdychiv", "zhytomir", -150, 50],
  ["vinnitsa", "berdychiv", 100, 200],
  ["korsun", "cherkasy", -40, 50],
  ["uman", "korsun", 100, 200],
  ["stavise", "bilatserkva", -150, 200],
  ["vinnitsa", "stavise", -150, 200],
  ["uman", "stavise", 50, 100],
  ["gaivoron", "uman", -50, 50],
  ["ladyzhin", "vinnitsa", 150, 100],
  ["gaivoron", "ladyzhin", 150, 100],
  ["nizhin", "pyryatin", 0, 0],
  ["pereyaslav", "pyryatin", 150, -100],
  ["pyryatin", "myrgorod", -150, -100],
  ["myrgorod", "govtva", 150, -100],
  ["kursk", "sich", 250, -1900],
  ["rylsk", "kursk", 10, -20],
  ["nizhin", "rylsk", 50, -50],
  ["lviv", "ternopil", 50, -50],
  ["medzhibizh", "vinnitsa", 50, -50],
  ["ternopil", "medzhibizh", 50, -50],
  ["ohtirka", "govtva", 150, -50],
  ["myrgorod", "ohtirka", -100, 200],
];

/**
 * The 39 routes in network order. Each end is a stand-in of its own, not the game's city: only
 * its key and position are read. Routes meeting in a city share its stand-in.
 */
export function createRoutes(): CityRoute[] {
  const ends = new Map<string, City>();
  const end = (key: string) => {
    let city = ends.get(key);
    if (city === undefined) {
      city = cityStandIn(key);
      ends.set(key, city);
    }
    return city;
  };
  return NETWORK.map(([a, b, x, y]) => new CityRoute(end(a), end(b), { x, y }));
}

/** How the search chooses between alternative paths. */
export const SHORTEST_ROUTE = {
  FEWER_STOPS: "FEWER_STOPS",
  LESS_TIME: "LESS_TIME",
} as const;

export type SHORTEST_ROUTE = (typeof SHORTEST_ROUTE)[keyof typeof SHORTEST_ROUTE];

/** Travel time along a list of cities, its first element being the starting point. */
export function fullRouteDuration(cities: readonly City[]): number {
  let total = 0;
  for (let i = 1; i < cities.length; i++) {
    total += RouteTask.durationBetweenCities(cities[i - 1], cities[i]);
  }
  return total;
}

/** True when the candidate passes through fewer cities than the current best. */
export function hasFewerStops(best: readonly City[], candidate: readonly City[]): boolean {
  return candidate.length < best.length;
}

/** True when the candidate list takes less time than the current best. */
export function isShorterRoute(best: readonly City[], candidate: readonly City[]): boolean {
  return fullRouteDuration(candidate) < fullRouteDuration(best);
}

/** True when a route joins `city` and `other` (matched by key). */
export function hasDirectConnection(city: City, company: CityNetwork, other: City): boolean {
  const key = other.localizedKeyName;
  return city.connectsTo(company).some((neighbour) => neighbour.localizedKeyName === key);
}

export interface FullRouteOptions {
  /** Pass through locked cities too (the dispatcher's preview); journeys search without. */
  allowLocked?: boolean;
}

/**
 * The cities a wagon passes through from `from` to `to`, the destination last and the start
 * left out. Throws "Route not found" when there is no path.
 *
 * The search is the game's own rule, not a shortest-path search: a neighbour next to the
 * destination ends the search at its level at once, and alternatives deeper down are compared
 * by the time of the candidate list alone (the first leg from the start not counted).
 */
export function fullRoute(
  company: RouteSearchCompany,
  from: City,
  to: City,
  options: FullRouteOptions = {},
): City[] {
  const stops = searchStops(company, options.allowLocked ?? false, from, to);
  if (stops === undefined) throw new Error("Route not found");
  // The destination is handed back as the caller gave it.
  return [...stops, to];
}
