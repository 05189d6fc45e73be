/*
 * Checks the market comparison: cities ranked by profit on one unit, cities ranked by what a
 * wagon's whole load fetches, and the goods the picker shows. Expected prices are asked of the
 * cities directly, so the rankings are held against the market itself. Much of the care goes to
 * ties, whose order differs between the two rankings.
 */
import { describe, expect, it } from "vitest";
import { City } from "../cities/city";
import { RESOURCES, Resource } from "../resources/resource";
import { Stock } from "../resources/stock";
import { cityOf, freshCompanyEachTest } from "../testing/game-fixture";
import { Wagon } from "../wagons/wagon";
import {
  allCitiesSortedByProfit,
  calculateTopForWagon,
  initialSelectedResource,
  pickerResources,
  priceForFullWagonInCity,
} from "./market-ranking";

const game = freshCompanyEachTest();

function goods(type: RESOURCES, amount: number): Resource {
  return Resource.fromType(type).cloneWithAmount(amount);
}

describe("allCitiesSortedByProfit", () => {
  it("ranks every other city by profit per unit, best first, equal profits in game order", () => {
    const { company } = game;
    const sich = cityOf(company, "sich");
    const fish = goods(RESOURCES.FISH, 1);
    const x = sich.buyPriceForResource(fish, company.allCities, { withAmount: 1 });
    const ranked = allCitiesSortedByProfit(company, sich, fish, x);

    // The game has 29 cities and the one bought in is left out.
    expect(ranked).toHaveLength(28);
    expect(ranked.some(({ city }) => city.localizedKeyName === "sich")).toBe(false);
    // The position is kept as an explicit second sorting key, so the expected order among equal
    // profits does not rest on the sort being stable, as the ranking's own does.
    const expected = company.allCities
      .filter((city) => city !== sich)
      .map((city, order) => ({
        key: city.localizedKeyName,
        order,
        profit: city.sellPriceForResource(fish, company.allCities, { withAmount: 1 }) - x,
      }))
      .sort((a, b) => b.profit - a.profit || a.order - b.order);
    expect(ranked.map(({ city, profit }) => [city.localizedKeyName, profit])).toEqual(
      expected.map(({ key, profit }) => [key, profit]),
    );
    // The list has ties and losses worth checking.
    const profits = ranked.map(({ profit }) => profit);
    // Fewer distinct profits than cities means that at least two cities tie, so the order among
    // equals is really put to the test.
    expect(new Set(profits).size).toBeLessThan(profits.length);
    expect(profits.at(-1)).toBeLessThan(0);
  });
});

describe("whole-load prices", () => {
  it("sums each entry's price for its whole amount", () => {
    const { company } = game;
    const kyiv = cityOf(company, "kyiv");
    const wagon = new Wagon({ stock: new Stock([goods(RESOURCES.SALT, 10), goods(RESOURCES.FISH, 3)]) });
    // Each price is asked for the entry's whole amount, 10 and 3, and added in the order of the
    // stock, as the function does. The sums can therefore be compared exactly.
    const expected =
      kyiv.sellPriceForResource(goods(RESOURCES.SALT, 10), company.allCities, { withAmount: 10 }) +
      kyiv.sellPriceForResource(goods(RESOURCES.FISH, 3), company.allCities, { withAmount: 3 });
    expect(priceForFullWagonInCity(wagon, kyiv, company)).toBe(expected);
    expect(priceForFullWagonInCity(new Wagon(), kyiv, company)).toBe(0);
  });

  it("lists every city, locked ones included, largest total first", () => {
    const { company } = game;
    const wagon = new Wagon({ stock: new Stock([goods(RESOURCES.SALT, 10)]) });
    const top = calculateTopForWagon(wagon, company);
    expect(top).toHaveLength(29);
    // Comparing sets ignores order and shows that each city appears once among the 29; the loop
    // below checks the order.
    expect(new Set(top.map(({ city }) => city))).toEqual(new Set(company.allCities));
    for (let i = 1; i < top.length; i++) expect(top[i - 1].total).toBeGreaterThanOrEqual(top[i].total);
    // Equal totals throughout would also pass the loop, so the first must be strictly above the
    // last.
    expect(top[0].total).toBeGreaterThan(top.at(-1)?.total ?? 0);
  });

  it("puts the later city first among equal totals, so an empty wagon lists the cities backwards", () => {
    const { company } = game;
    const top = calculateTopForWagon(new Wagon(), company);
    // The list is copied first because reverse works in place and would turn the company's own
    // cities around.
    expect(top.map(({ city }) => city)).toEqual([...company.allCities].reverse());
    expect(top.every(({ total }) => total === 0)).toBe(true);
  });
});

describe("the good picker", () => {
  it("starts from the market's first entry, or from the first good of the list when the market is empty", () => {
    const { company } = game;
    const sich = cityOf(company, "sich");
    // The entry must be the market's own object, not an equal copy.
    expect(initialSelectedResource(sich)).toBe(sich.stock.stock[0]);

    // A city with an empty stock has no first entry, so the choice falls to the first kind in the
    // goods list, bread, with an amount of 0.
    const empty = new City("nowhere", [], { x: 0, y: 0 }, 1, new Stock(), true, []);
    const first = initialSelectedResource(empty);
    expect([first.type, first.amount]).toEqual([RESOURCES.BREAD, 0]);
  });

  it("offers all 23 kinds in list order, the market's own entries where it has them", () => {
    const { company } = game;
    const sich = cityOf(company, "sich");
    const offered = pickerResources(sich);
    expect(offered.map(({ type }) => type)).toEqual(Object.values(RESOURCES));
    for (const entry of offered) {
      // A good the market holds must be the very same object, while one it lacks is still offered,
      // with an amount of 0.
      const own = sich.stock.resourceInStock(entry);
      if (own) expect(entry).toBe(own);
      else expect(entry.amount).toBe(0);
    }
  });
});
