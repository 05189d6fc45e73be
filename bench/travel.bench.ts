/*
 * Times the two forms of path search, fullRoute and fullRouteUncached, and the pricing of goods
 * across the cities. The benchmarks share one company created as the module loads, so every round
 * asks the same questions of the same cities.
 */
import { bench, describe } from "vitest";
import { City } from "../src/models/cities/city";
import { Company } from "../src/models/company";
import { ALL_RESOURCES, Resource } from "../src/models/resources/resource";
import { PathRoute } from "../src/models/tasks/path-route";
import { fullRoute, fullRouteUncached } from "../src/models/tasks/route";

const company = new Company();
const cityOf = (key: string) => company.refToCityByName(City.fromName(key));
const kursk = cityOf("kursk");
const temryuk = cityOf("temryuk");
const goods = ALL_RESOURCES.map((type) => Resource.fromType(type));

/** What every city's dispatcher shows: the path to each neighbour, locked ones included. */
function everyDispatcher(search: typeof fullRoute): number {
  let total = 0;
  for (const city of company.allCities) {
    for (const neighbour of city.connectsTo(company)) {
      // Building the PathRoute is timed along with the search, for the fresh and cached runs
      // alike, so their difference still comes from the search.
      total += new PathRoute(search(company, city, neighbour, { allowLocked: true }), city).totalDuration;
    }
  }
  return total;
}

describe("path search", () => {
  bench("worst case, Kursk to Temryuk, allowLocked, fresh search", () => {
    fullRouteUncached(company, kursk, temryuk, { allowLocked: true });
  });

  bench("worst case, Kursk to Temryuk, allowLocked, cached", () => {
    fullRoute(company, kursk, temryuk, { allowLocked: true });
  });

  bench("dispatchers of all 29 cities, fresh searches", () => {
    everyDispatcher(fullRouteUncached);
  });

  bench("dispatchers of all 29 cities, cached", () => {
    everyDispatcher(fullRoute);
  });
});

describe("world market", () => {
  // With 23 goods and 29 cities, one round makes 23 * 29 * 2 = 1334 price calls.
  bench("one-unit buy and sell prices of 23 goods in 29 cities", () => {
    let sum = 0;
    for (const city of company.allCities) {
      for (const good of goods) {
        sum += city.buyPriceForResource(good, company.allCities, { withAmount: 1 });
        sum += city.sellPriceForResource(good, company.allCities, { withAmount: 1 });
      }
    }
    // One NaN or infinite price keeps the whole sum from being finite, so a single check after the
    // loops covers them all.
    if (!Number.isFinite(sum)) throw new Error("A price is not a number");
  });
});
