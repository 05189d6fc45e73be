import type { City } from "../cities/city";
import type { Company } from "../company";
import { priceTable } from "../play/price-table";
import { ALL_RESOURCES, type RESOURCES, Resource } from "../resources/resource";
import type { Wagon } from "../wagons/wagon";

/** The good that earns most carried from one stop to the next, and what a full load of it earns. */
export interface LegSuggestion {
  readonly good: RESOURCES;
  /** What one unit earns: the next stop's price less this one's. */
  readonly perUnit: number;
  /** What as much as fits earns, the market's stock allowing. */
  readonly perLoad: number;
}

/**
 * The good to buy at `from` for `to`, by the same one-unit prices the screens show: among
 * the goods the market holds and the wagon may carry, the one whose fullest load earns most.
 * Undefined when nothing earns.
 */
export function bestGoodForLeg(
  company: Company,
  wagon: Wagon,
  from: City,
  to: City,
): LegSuggestion | undefined {
  const here = priceTable(from, company);
  const there = priceTable(to, company);
  let best: LegSuggestion | undefined;
  for (const type of ALL_RESOURCES) {
    const good = Resource.fromType(type);
    if (!wagon.categoryUnlocked(good.category)) continue;
    const stock = from.stock.resourceInStock(good)?.amount ?? 0;
    const perUnit = Math.round(((there.sell.get(type) ?? 0) - (here.buy.get(type) ?? 0)) * 10) / 10;
    if (stock < 1 || perUnit <= 0) continue;
    const fits = good.weight > 0 ? Math.floor((wagon.totalWeightCapacity - 1) / good.weight) : stock;
    const perLoad = Math.round(perUnit * Math.min(stock, fits) * 10) / 10;
    if (best === undefined || perLoad > best.perLoad) best = { good: type, perUnit, perLoad };
  }
  return best;
}
