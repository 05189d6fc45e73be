import type { City } from "../cities/city";
import type { Company } from "../company";
import { ALL_RESOURCES, Resource } from "../resources/resource";
import type { Wagon } from "../wagons/wagon";
import { priceTables } from "./price-table";

/** A city with what it pays for the compared good and the profit against the buy price here. */
export interface CityOffer {
  readonly city: City;
  readonly sellPrice: number;
  readonly profit: number;
}

/** What a wagon's whole load fetches in one city. */
export interface CityTotal {
  readonly city: City;
  readonly total: number;
}

/**
 * Every city but `city`, best profit first, for one unit of `resource` bought here at
 * `buyPrice`; equal profits keep the game's city order.
 */
export function allCitiesSortedByProfit(
  company: Company,
  city: City,
  resource: Resource,
  buyPrice: number,
): CityOffer[] {
  const key = city.localizedKeyName;
  const prices = priceTables(company);
  const offers = company.allCities
    .filter((other) => other.localizedKeyName !== key)
    .map((other) => {
      const sellPrice = prices(other).sell.get(resource.type) ?? 0;
      return { city: other, sellPrice, profit: sellPrice - buyPrice };
    });
  // Array.prototype.sort is stable, which keeps the city order among equals.
  return offers.sort((a, b) => b.profit - a.profit);
}

/** The money the wagon's whole load would fetch in `city`, entry by entry. */
export function priceForFullWagonInCity(wagon: Wagon, city: City, company: Company): number {
  let total = 0;
  for (const entry of wagon.stock.stock) {
    total += city.sellPriceForResource(entry, company.allCities, { withAmount: entry.amount });
  }
  return total;
}

/**
 * Every city of the game (this one and locked ones included) with the wagon's whole-load
 * price, largest first. Among equal totals the city later in the game's order comes first,
 * so an empty wagon lists the cities in reverse order.
 */
export function calculateTopForWagon(wagon: Wagon, company: Company): CityTotal[] {
  const totals = company.allCities.map((city) => ({
    city,
    total: priceForFullWagonInCity(wagon, city, company),
  }));
  // A stable sort of the reversed list puts later cities first among equals.
  return totals.reverse().sort((a, b) => b.total - a.total);
}

/**
 * The good the comparison starts with: the first entry of the city's market, or, for an
 * empty market, none of the first kind of the goods list.
 */
export function initialSelectedResource(city: City): Resource {
  return city.stock.stock[0] ?? Resource.fromType(ALL_RESOURCES[0]).cloneWithAmount(0);
}

/**
 * The picker's goods: every kind in the goods list's order, as the city's own entry when it
 * holds that kind and as none of it otherwise.
 */
export function pickerResources(city: City): Resource[] {
  return ALL_RESOURCES.map((type) => {
    const kind = Resource.fromType(type);
    return city.stock.resourceInStock(kind) ?? kind.cloneWithAmount(0);
  });
}
