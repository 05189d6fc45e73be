/*
 * Checks the labels against the model: which price each city shows, where it falls on the colour
 * scale and when both figures are carried. Expected prices are worked out through the cities' own
 * methods, not written down as numbers, so they follow the game's data. The company is read from
 * the fixture inside each test, which matters because the last one empties a market.
 */
import { describe, expect, it } from "vitest";
import { RESOURCES, Resource } from "../../models/resources/resource";
import { freshCompanyEachTest } from "../../test-support/company-fixture";
import { cityPriceLabels } from "./city-price-labels";

const SALT = Resource.fromType(RESOURCES.SALT);

describe("the map's price labels", () => {
  const game = freshCompanyEachTest();

  it("give every city the model's buying price where its market holds the good and its selling price always", () => {
    const { company } = game;
    const labels = cityPriceLabels(company, RESOURCES.SALT);
    // The order is checked first because the comparison below pairs labels with cities by index.
    expect(labels.map((label) => label.cityKey)).toEqual(
      company.allCities.map((city) => city.localizedKeyName),
    );
    // Gathers the cities that disagree instead of stopping at the first, so a failure lists them
    // by name.
    const wrong = company.allCities.filter((city, i) => {
      const label = labels[i];
      const one = SALT.cloneWithAmount(1);
      const held = (city.stock.resourceInStock(SALT)?.amount ?? 0) > 0;
      const buy = held ? city.buyPriceForResource(one, company.allCities, { withAmount: 1 }) : undefined;
      const sell = city.sellPriceForResource(one, company.allCities, { withAmount: 1 });
      // The buying price wins where there is one: with a buy of 12 and a sell of 9 the label shows
      // 12, and without a buy it shows 9.
      return label.buy !== buy || label.sell !== sell || label.shown !== (buy ?? sell);
    });
    expect(wrong.map((city) => city.localizedKeyName)).toEqual([]);
    // Both kinds of city must occur, or the comparison above would leave one of its branches
    // untried.
    expect(labels.some((label) => label.buy !== undefined)).toBe(true);
    expect(labels.some((label) => label.buy === undefined)).toBe(true);
  });

  it("put the cheapest shown price at the scale's start and the dearest at its end", () => {
    const labels = cityPriceLabels(game.company, RESOURCES.SALT);
    const shown = labels.map((label) => label.shown);
    // Several cities may share a price, so the positions of all of them are collected; the sets
    // below then require every tied city to sit at the same end.
    const at = (price: number) =>
      labels.filter((label) => label.shown === price).map((label) => label.position);
    expect(new Set(at(Math.min(...shown)))).toEqual(new Set([0]));
    expect(new Set(at(Math.max(...shown)))).toEqual(new Set([1]));
  });

  it("switch a city to its selling price once its market runs out, and carry both figures only on wide squares", () => {
    const { company } = game;
    const seller = company.allCities.find((city) => (city.stock.resourceInStock(SALT)?.amount ?? 0) > 0);
    if (!seller) throw new Error("Some market holds salt at the start");
    const before = cityPriceLabels(company, RESOURCES.SALT);
    const held = seller.stock.resourceInStock(SALT)?.amount ?? 0;
    // Removing exactly what is held leaves nothing in stock, which is what should take the buying
    // price away.
    seller.stock.removeResource(SALT.cloneWithAmount(held));
    const after = cityPriceLabels(company, RESOURCES.SALT).find(
      (label) => label.cityKey === seller.localizedKeyName,
    );
    expect(after).toMatchObject({ buy: undefined, both: false });
    expect(after?.shown).toBe(after?.sell);

    for (const label of before) {
      const city = company.allCities.find((one) => one.localizedKeyName === label.cityKey);
      // Needs a buying price and a size of at least 3: a city of size 2 that holds salt still
      // carries one figure. A city not found counts as size 0.
      expect(label.both).toBe(label.buy !== undefined && (city?.size ?? 0) >= 3);
    }
  });
});
