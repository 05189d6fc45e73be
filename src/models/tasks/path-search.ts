import { type City, cityUnlocksSoFar } from "../cities/city";
import type { CityRoute, RouteSearchCompany } from "./route";
import { RouteTask } from "./route-task";

/**
 * The company's network as numbers: each city an index, its neighbours in network order, the
 * leg times between neighbours. Made once per company, so a search does no lookups by key.
 */
interface NetworkIndex {
  readonly routes: readonly CityRoute[];
  readonly routeCount: number;
  /** The company's cities as they were when the index was made, to notice a changed list. */
  readonly allCities: readonly City[];
  readonly indexByKey: ReadonlyMap<string, number>;
  /** The company's own city of each index. */
  readonly cities: readonly City[];
  /** Per city, the other end of each of its routes, in network order. */
  readonly neighbours: readonly (readonly number[])[];
  /** Per city, the travel time to each of its neighbours, in the same order. */
  readonly legTimes: readonly (readonly number[])[];
  /** Paths found, by start, destination and whether locked cities may be passed. */
  readonly found: Map<number, FoundPath>;
}

/** A path found once, with the owned cities it was found among: the same cities give the same path. */
interface FoundPath {
  readonly owned: readonly boolean[];
  readonly stops: readonly City[] | undefined;
  /** {@link cityUnlocksSoFar} when `owned` was last found true: no city changed hands since. */
  unlocks: number;
}

const indexes = new WeakMap<RouteSearchCompany, NetworkIndex>();

function networkIndexOf(company: RouteSearchCompany): NetworkIndex {
  const index = indexes.get(company);
  if (index !== undefined && isCurrent(index, company)) return index;
  const fresh = indexNetwork(company);
  indexes.set(company, fresh);
  return fresh;
}

function isCurrent(index: NetworkIndex, company: RouteSearchCompany): boolean {
  const { routes, allCities } = company;
  if (routes !== index.routes || routes.length !== index.routeCount) return false;
  if (allCities.length !== index.allCities.length) return false;
  for (let i = 0; i < allCities.length; i++) if (allCities[i] !== index.allCities[i]) return false;
  return true;
}

function indexNetwork(company: RouteSearchCompany): NetworkIndex {
  const indexByKey = new Map<string, number>();
  const cities: City[] = [];
  const neighbours: number[][] = [];
  const legTimes: number[][] = [];
  const indexOf = (end: City): number => {
    let found = indexByKey.get(end.localizedKeyName);
    if (found === undefined) {
      found = cities.length;
      indexByKey.set(end.localizedKeyName, found);
      cities.push(company.refToCityByName(end));
      neighbours.push([]);
      legTimes.push([]);
    }
    return found;
  };
  for (const route of company.routes) {
    const a = indexOf(route.cityA);
    const b = indexOf(route.cityB);
    const time = RouteTask.durationBetweenCities(cities[a], cities[b]);
    neighbours[a].push(b);
    legTimes[a].push(time);
    neighbours[b].push(a);
    legTimes[b].push(time);
  }
  return {
    routes: company.routes,
    routeCount: company.routes.length,
    allCities: [...company.allCities],
    indexByKey,
    cities,
    neighbours,
    legTimes,
    found: new Map(),
  };
}

/** A path found from one city on, ending next to the destination; shared between candidates. */
interface PathLink {
  readonly stop: number;
  /** Travel time from this city to the destination. */
  readonly time: number;
  readonly rest: PathLink | undefined;
}

/** One search: what it reads of the company at its start, and the cities on the current path. */
interface Search {
  readonly network: NetworkIndex;
  /** Per city: it may be passed through (owned, or locked ones allowed). */
  readonly passable: Uint8Array;
  /** Per city: on the path being tried (the start included). */
  readonly visited: Uint8Array;
  /** Per city: the time of its leg to the destination when it is next to it, else -1. */
  readonly timeToDestination: Float64Array;
}

/**
 * The company's own cities a wagon passes through from `from` to `to`, the destination left
 * out; undefined when there is no path. See `fullRoute` for the rule it follows. The list may be
 * one kept for the next search: the caller copies it.
 */
export function searchStops(
  company: RouteSearchCompany,
  allowLocked: boolean,
  from: City,
  to: City,
): readonly City[] | undefined {
  const network = networkIndexOf(company);
  const start = network.indexByKey.get(from.localizedKeyName);
  const destination = network.indexByKey.get(to.localizedKeyName);
  // A city without routes has no neighbours, and none is next to a destination without routes.
  if (start === undefined || destination === undefined) return undefined;
  if ((allowLocked || to.isUnlocked) && network.neighbours[start].includes(destination)) return [];
  // An order sends the same wagons between the same cities again and again; the search reads
  // only which cities are owned (and the times, fixed for the company's own destination).
  const cacheable = to === network.cities[destination];
  const key = (start * network.cities.length + destination) * 2 + (allowLocked ? 1 : 0);
  const known = cacheable ? network.found.get(key) : undefined;
  if (known !== undefined && (allowLocked || stillOwned(network, known))) return known.stops;
  const stops = findStops(network, allowLocked, to, start, destination);
  if (cacheable) {
    const owned = network.cities.map((city) => city.isUnlocked);
    network.found.set(key, { owned, stops, unlocks: cityUnlocksSoFar() });
  }
  return stops;
}

/** Whether the cities owned are those the path was found among. */
function stillOwned(network: NetworkIndex, known: FoundPath): boolean {
  const unlocks = cityUnlocksSoFar();
  if (known.unlocks === unlocks) return true;
  if (!sameOwned(network, known.owned)) return false;
  known.unlocks = unlocks;
  return true;
}

function sameOwned(network: NetworkIndex, owned: readonly boolean[]): boolean {
  const cities = network.cities;
  for (let i = 0; i < cities.length; i++) if (cities[i].isUnlocked !== owned[i]) return false;
  return true;
}

function findStops(
  network: NetworkIndex,
  allowLocked: boolean,
  to: City,
  start: number,
  destination: number,
): City[] | undefined {
  const search = startSearch(network, allowLocked, to, destination);
  search.visited[start] = 1;
  const found = pathOnFrom(search, start, true);
  if (found === undefined) return undefined;
  const stops: City[] = [];
  for (let link = found.rest; link !== undefined; link = link.rest) stops.push(network.cities[link.stop]);
  return stops;
}

function startSearch(network: NetworkIndex, allowLocked: boolean, to: City, destination: number): Search {
  const count = network.cities.length;
  const passable = new Uint8Array(count);
  for (let i = 0; i < count; i++) passable[i] = allowLocked || network.cities[i].isUnlocked ? 1 : 0;
  const timeToDestination = new Float64Array(count).fill(-1);
  // The last leg is timed to the destination as handed in, like the rest of the list.
  for (const next of network.neighbours[destination]) {
    timeToDestination[next] = RouteTask.durationBetweenCities(network.cities[next], to);
  }
  return { network, passable, visited: new Uint8Array(count), timeToDestination };
}

/**
 * The path chosen on from `current`, as the link of `current` itself. The first passable,
 * unvisited neighbour next to the destination wins at once, whatever the ones before it would
 * have found, so those are not searched. Otherwise each is searched in network order, and a
 * later one replaces the best only when strictly quicker; at the start, the first leg is left
 * out of the comparison.
 */
function pathOnFrom(search: Search, current: number, atStart: boolean): PathLink | undefined {
  const { network, passable, visited, timeToDestination } = search;
  const neighbours = network.neighbours[current];
  const legTimes = network.legTimes[current];
  for (let i = 0; i < neighbours.length; i++) {
    const next = neighbours[i];
    if (passable[next] === 1 && visited[next] === 0 && timeToDestination[next] >= 0) {
      const last: PathLink = { stop: next, time: timeToDestination[next], rest: undefined };
      return { stop: current, time: legTimes[i] + last.time, rest: last };
    }
  }
  let best: PathLink | undefined;
  let bestLeg = 0;
  for (let i = 0; i < neighbours.length; i++) {
    const next = neighbours[i];
    if (passable[next] === 0 || visited[next] === 1) continue;
    visited[next] = 1;
    const candidate = pathOnFrom(search, next, false);
    visited[next] = 0;
    if (candidate === undefined) continue;
    const leg = legTimes[i];
    if (
      best === undefined ||
      (atStart ? candidate.time < best.time : leg + candidate.time < bestLeg + best.time)
    ) {
      best = candidate;
      bestLeg = leg;
    }
  }
  return best && { stop: current, time: bestLeg + best.time, rest: best };
}
