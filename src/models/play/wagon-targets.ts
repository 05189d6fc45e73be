import type { City } from "../cities/city";
import type { Company } from "../company";
import { PathRoute } from "../tasks/path-route";
import { fullRoute } from "../tasks/route";
import { toCents } from "../wagons/paid-prices";
import type { Wagon } from "../wagons/wagon";
import { priceForFullWagonInCity } from "./market-ranking";

/** A wagon standing in a city. */
export interface StandingWagon {
  readonly city: City;
  readonly wagon: Wagon;
}

/** A city the wagon can be sent to, with the travel time; no time means no path exists. */
export interface Destination {
  readonly city: City;
  readonly duration: number | undefined;
  readonly canSend: boolean;
}

/**
 * Every wagon standing in a city other than `city`, city by city in the game's order and,
 * within a city, in its wagon order.
 */
export function allOtherWagons(company: Company, city: City): StandingWagon[] {
  const key = city.localizedKeyName;
  const result: StandingWagon[] = [];
  for (const other of company.allCities) {
    if (other.localizedKeyName === key) continue;
    for (const wagon of other.wagons) result.push({ city: other, wagon });
  }
  return result;
}

/**
 * The time of the path a wagon would really travel from `from` to `to` (the same search the
 * journey makes), or undefined when there is none.
 */
export function pathDuration(
  company: Company,
  from: City,
  to: City,
  { allowLocked = false }: { allowLocked?: boolean } = {},
): number | undefined {
  try {
    return new PathRoute(fullRoute(company, from, to, { allowLocked }), from).totalDuration;
  } catch {
    return undefined;
  }
}

/**
 * The city's neighbours in network order. Locked ones are shown with their time through any
 * city, but only unlocked ones can be chosen.
 */
export function neighbourDestinations(company: Company, city: City): Destination[] {
  return city.connectsTo(company).map((neighbour) => ({
    city: neighbour,
    duration: pathDuration(company, city, neighbour, { allowLocked: true }),
    canSend: neighbour.isUnlocked,
  }));
}

/**
 * The unlocked cities that are neither `city` nor its neighbours, in the game's order, each
 * with the time of the journey the wagon would make; a city with no path through owned
 * cities cannot be chosen.
 */
export function otherCityDestinations(company: Company, city: City): Destination[] {
  const excluded = new Set([city, ...city.connectsTo(company)].map((c) => c.localizedKeyName));
  return company.allCities
    .filter((other) => other.isUnlocked && !excluded.has(other.localizedKeyName))
    .map((other) => {
      const duration = pathDuration(company, city, other);
      return { city: other, duration, canSend: duration !== undefined };
    });
}

/** What a city would pay for the wagon's whole load now, and the gain on what the load cost. */
export interface LoadOffer {
  readonly pay: number;
  readonly profit: number;
}

/** The offer for the load in `city`; none for an empty wagon, where there is nothing to sell. */
export function loadOffer(company: Company, wagon: Wagon, city: City): LoadOffer | undefined {
  if (wagon.stock.isEmpty) return undefined;
  const pay = toCents(priceForFullWagonInCity(wagon, city, company));
  return { pay, profit: toCents(pay - wagon.loadCost) };
}

/**
 * The key of the destination that pays most for the load among those the wagon can be sent
 * to; the first in the list among equals, none for an empty wagon.
 */
export function bestDestination(
  company: Company,
  wagon: Wagon,
  destinations: Destination[],
): string | undefined {
  let best: { key: string; pay: number } | undefined;
  for (const destination of destinations) {
    if (!destination.canSend) continue;
    const offer = loadOffer(company, wagon, destination.city);
    if (offer === undefined) return undefined;
    if (best === undefined || offer.pay > best.pay)
      best = { key: destination.city.localizedKeyName, pay: offer.pay };
  }
  return best?.key;
}
