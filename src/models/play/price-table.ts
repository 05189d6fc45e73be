import type { City } from "../cities/city";
import type { Company } from "../company";
import { ALL_RESOURCES, type RESOURCES, Resource } from "../resources/resource";

/** What one unit of each good costs to buy in a city, and what the city pays for one. */
export interface PriceTable {
  readonly buy: ReadonlyMap<RESOURCES, number>;
  readonly sell: ReadonlyMap<RESOURCES, number>;
}

/**
 * A city's prices follow from where the goods are made, so the list of every city's buildings
 * says when a table is out of date; reading it costs far less than pricing 23 goods again.
 */
function producersKey(company: Company): string {
  return company.allCities
    .map((city) => city.manufacturings.map((building) => building.produces.type).join(","))
    .join(";");
}

const tables = new WeakMap<City, { key: string; table: PriceTable }>();

function priceCity(city: City, company: Company): PriceTable {
  const buy = new Map<RESOURCES, number>();
  const sell = new Map<RESOURCES, number>();
  for (const type of ALL_RESOURCES) {
    const one = Resource.fromType(type).cloneWithAmount(1);
    buy.set(type, city.buyPriceForResource(one, company.allCities, { withAmount: 1 }));
    sell.set(type, city.sellPriceForResource(one, company.allCities, { withAmount: 1 }));
  }
  return { buy, sell };
}

/** The city's one-unit prices, priced again only when a building somewhere has changed what is made where. */
export function priceTable(city: City, company: Company, key = producersKey(company)): PriceTable {
  const kept = tables.get(city);
  if (kept && kept.key === key) return kept.table;
  const table = priceCity(city, company);
  tables.set(city, { key, table });
  return table;
}

/** Every city's table against one reading of the buildings. */
export function priceTables(company: Company): (city: City) => PriceTable {
  const key = producersKey(company);
  return (city) => priceTable(city, company, key);
}
