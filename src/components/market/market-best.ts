import type { City } from "../../models/cities/city";
import type { Company } from "../../models/company";
import { priceTables } from "../../models/play/price-table";
import { type RESOURCES, Resource } from "../../models/resources/resource";

/** The cities the world market marks for one good; either may be missing. */
export interface BestCities {
  /** The lowest one-unit buying price among the markets that hold the good. */
  readonly buy: City | undefined;
  /** The highest one-unit selling price anywhere. */
  readonly sell: City | undefined;
}

/** Where the good is cheapest to buy and where it fetches most; ties go to the earlier city. */
export function bestCities(company: Company, type: RESOURCES): BestCities {
  const prices = priceTables(company);
  const kind = Resource.fromType(type);
  let buy: { city: City; price: number } | undefined;
  let sell: { city: City; price: number } | undefined;
  for (const city of company.allCities) {
    const table = prices(city);
    const sellPrice = table.sell.get(type) ?? 0;
    if (!sell || sellPrice > sell.price) sell = { city, price: sellPrice };
    if ((city.stock.resourceInStock(kind)?.amount ?? 0) === 0) continue;
    const buyPrice = table.buy.get(type) ?? 0;
    if (!buy || buyPrice < buy.price) buy = { city, price: buyPrice };
  }
  return { buy: buy?.city, sell: sell?.city };
}
