/*
 * Checks that a city's price table agrees with the market's own one-unit prices and that it is
 * kept between calls. The first test compares every good in every city; the second changes a stock
 * and expects the same table without new pricing.
 */
import { describe, expect, it, vi } from "vitest";
import { ALL_RESOURCES, Resource } from "../resources/resource";
import { freshCompanyEachTest } from "../testing/game-fixture";
import { priceTable } from "./price-table";

describe("a city's price table", () => {
  const game = freshCompanyEachTest();

  it("holds the market's own one-unit prices of every good in every city", () => {
    const { company } = game;
    // Mismatches are collected instead of failing at the first, so one run names each wrong city
    // and good with the table's prices.
    const wrong: string[] = [];
    for (const city of company.allCities) {
      const table = priceTable(city, company);
      for (const type of ALL_RESOURCES) {
        const one = Resource.fromType(type).cloneWithAmount(1);
        const buy = city.buyPriceForResource(one, company.allCities, { withAmount: 1 });
        const sell = city.sellPriceForResource(one, company.allCities, { withAmount: 1 });
        if (table.buy.get(type) !== buy || table.sell.get(type) !== sell)
          wrong.push(`${city.localizedKeyName} ${type}: ${table.buy.get(type)}/${table.sell.get(type)}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("is priced once, however often the market is opened, while nothing changes what is made where", () => {
    const city = game.city("kyiv");
    const first = priceTable(city, game.company);
    // The spy is set after the first call, so it counts only pricing done for the second.
    const pricing = vi.spyOn(city, "sellPriceForResource");
    // Stock is no part of the key a table is kept under, which lists only what the buildings
    // produce. Adding goods therefore leaves the kept table valid.
    game.city("kyiv").stock.addResource(Resource.fromType(ALL_RESOURCES[0]).cloneWithAmount(5));
    expect(priceTable(city, game.company)).toBe(first);
    expect(pricing).not.toHaveBeenCalled();
  });
});
