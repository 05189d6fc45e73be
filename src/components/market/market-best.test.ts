/*
 * Checks the best cities against a plain search that asks every city for its one-unit prices
 * directly, bypassing the price tables. Mismatches are gathered into a list, so one failure names
 * every good that is wrong.
 */
import { describe, expect, it } from "vitest";
import { ALL_RESOURCES, Resource } from "../../models/resources/resource";
import { freshCompanyEachTest } from "../../test-support/company-fixture";
import { bestCities } from "./market-best";

describe("the world market's best cities", () => {
  const game = freshCompanyEachTest();

  it("are, for every good, the cheapest market that holds it and the city that pays the most", () => {
    const { company } = game;
    const wrong: string[] = [];
    for (const type of ALL_RESOURCES) {
      const kind = Resource.fromType(type);
      const one = kind.cloneWithAmount(1);
      const buy = (city: (typeof company.allCities)[number]) =>
        city.buyPriceForResource(one, company.allCities, { withAmount: 1 });
      const sell = (city: (typeof company.allCities)[number]) =>
        city.sellPriceForResource(one, company.allCities, { withAmount: 1 });
      const holders = company.allCities.filter((city) => (city.stock.resourceInStock(kind)?.amount ?? 0) > 0);
      const best = bestCities(company, type);
      const lowest = Math.min(...holders.map(buy));
      const highest = Math.max(...company.allCities.map(sell));
      // Compares prices rather than cities, so any of several tied cities passes. With no holders
      // `lowest` is Infinity, which is why that case is decided by `best.buy` being undefined
      // instead.
      if (holders.length === 0 ? best.buy !== undefined : !best.buy || buy(best.buy) !== lowest)
        wrong.push(`${type} buy ${best.buy?.localizedKeyName}`);
      if (!best.sell || sell(best.sell) !== highest)
        wrong.push(`${type} sell ${best.sell?.localizedKeyName}`);
    }
    expect(wrong).toEqual([]);
  });
});
