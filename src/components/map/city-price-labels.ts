import type { Company } from "../../models/company";
import { priceTables } from "../../models/play/price-table";
import { type RESOURCES, Resource } from "../../models/resources/resource";
import { scalePosition } from "./price-scale";

/** A city's price label for one good, in map units. */
export interface CityPriceLabel {
  readonly cityKey: string;
  /** What one unit costs here; only where the market holds the good. */
  readonly buy: number | undefined;
  /** What the city pays for one unit. */
  readonly sell: number;
  /** The figure that stands first and sets the colour: buying where one can, selling otherwise. */
  readonly shown: number;
  /** Whether the city's square is wide enough to carry both figures. */
  readonly both: boolean;
  /** Where `shown` falls on the cheap-to-dear scale, 0 to 1, among all the cities' labels. */
  readonly position: number;
  /** The label's centre, above the city's square. */
  readonly x: number;
  readonly y: number;
  readonly fontSize: number;
}

/** A square this wide (map units) leaves room for the buying and the selling figure side by side. */
const ROOM_FOR_BOTH = 150;

/** Every city's label for `type`, in the game's city order, priced from the cities' price tables. */
export function cityPriceLabels(company: Company, type: RESOURCES): CityPriceLabel[] {
  const prices = priceTables(company);
  const kind = Resource.fromType(type);
  const figures = company.allCities.map((city) => {
    const table = prices(city);
    const held = (city.stock.resourceInStock(kind)?.amount ?? 0) > 0;
    const sell = table.sell.get(type) ?? 0;
    const buy = held ? (table.buy.get(type) ?? 0) : undefined;
    return { city, buy, sell, shown: buy ?? sell };
  });
  const shown = figures.map((figure) => figure.shown);
  const low = Math.min(...shown);
  const high = Math.max(...shown);
  return figures.map(({ city, buy, sell, shown }) => {
    const side = 50 * city.size;
    return {
      cityKey: city.localizedKeyName,
      buy,
      sell,
      shown,
      both: buy !== undefined && side >= ROOM_FOR_BOTH,
      position: scalePosition(shown, low, high),
      x: city.position.x + side / 2,
      y: city.position.y,
      fontSize: Math.round(7 * city.size + 4),
    };
  });
}
