import type { City } from "../cities/city";
import type { Company } from "../company";
import { EXCHANGE_MOD } from "../price/price-unit";
import { ALL_RESOURCES, groupResourcesByCategory, Money, Resource } from "../resources/resource";
import type { Wagon } from "../wagons/wagon";

/** A fresh resource of the same kind holding `amount` units. */
export function unitsOf(resource: Resource, amount: number): Resource {
  return Resource.fromType(resource.type).cloneWithAmount(amount);
}

/**
 * The goods the wagon or the city holds, one fresh resource per kind in the catalogue's order,
 * grouped by category; the categories the wagon may carry come first.
 */
export function sortedResourcesByCategories(wagon: Wagon, city: City): Resource[][] {
  const held = ALL_RESOURCES.map((type) => Resource.fromType(type)).filter(
    (resource) => wagon.stock.hasResource(resource) || city.stock.hasResource(resource),
  );
  const groups = groupResourcesByCategory(held);
  const open = groups.filter((group) => wagon.categoryUnlocked(group[0].category));
  const locked = groups.filter((group) => !wagon.categoryUnlocked(group[0].category));
  return [...open, ...locked];
}

/** Why a trade button is grey; each has its own words beside the button. */
export type TradeBlock = "categoryLocked" | "soldOut" | "wagonFull" | "noMoney" | "nothingToSell";

/** What stops one unit being bought now, in the order a player would fix it; undefined when nothing. */
export function buyBlock(
  company: Company,
  city: City,
  wagon: Wagon,
  resource: Resource,
  unitPrice = city.buyPriceForResource(unitsOf(resource, 1), company.allCities, { withAmount: 1 }),
): TradeBlock | undefined {
  const one = unitsOf(resource, 1);
  if (!wagon.categoryUnlocked(resource.category)) return "categoryLocked";
  if (!city.canSellResource(one)) return "soldOut";
  if (!wagon.canFitNewResource(one)) return "wagonFull";
  if (!company.hasMoney(unitPrice)) return "noMoney";
  return undefined;
}

/** What stops one unit being sold now: only an empty hold. */
export function sellBlock(wagon: Wagon, resource: Resource): TradeBlock | undefined {
  return wagon.stock.hasEnough(unitsOf(resource, 1)) ? undefined : "nothingToSell";
}

/** One unit can be bought now: the wagon may carry the kind, has room, the market has it and the cash covers it. */
export function enableBuyButton(company: Company, city: City, wagon: Wagon, resource: Resource): boolean {
  return buyBlock(company, city, wagon, resource) === undefined;
}

/** One unit can be sold now: the wagon carries it. */
export function enableSellButton(wagon: Wagon, resource: Resource): boolean {
  return sellBlock(wagon, resource) === undefined;
}

/**
 * What a trade button shows: whether one unit can trade now and why not, the count on offer,
 * the unit price.
 */
export function tradeFigures(
  mode: EXCHANGE_MOD,
  company: Company,
  city: City,
  wagon: Wagon,
  resource: Resource,
): { enabled: boolean; block: TradeBlock | undefined; count: number; unitPrice: number } {
  const one = unitsOf(resource, 1);
  if (mode === EXCHANGE_MOD.BUY) {
    // Priced once: the price is both shown and checked against the cash.
    const unitPrice = city.buyPriceForResource(one, company.allCities, { withAmount: 1 });
    const block = buyBlock(company, city, wagon, resource, unitPrice);
    return {
      enabled: block === undefined,
      block,
      count: city.stock.resourceInStock(one)?.amount ?? 0,
      unitPrice,
    };
  }
  const block = sellBlock(wagon, resource);
  return {
    enabled: block === undefined,
    block,
    count: wagon.stock.resourceInStock(one)?.amount ?? 0,
    unitPrice: city.sellPriceForResource(one, company.allCities, { withAmount: 1 }),
  };
}

/**
 * The batch a double press buys: the first of 20, 10, 5, 2, 1 (halving from `start`) that the
 * cash covers, the market holds and the wagon can take; 0 when none.
 */
export function findAmounts(
  start: number,
  company: Company,
  city: City,
  wagon: Wagon,
  resource: Resource,
): number {
  for (let amount = Math.trunc(start); amount >= 1; amount = Math.trunc(amount / 2)) {
    const batch = unitsOf(resource, amount);
    const price = city.buyPriceForResource(batch, company.allCities, { withAmount: amount });
    if (
      company.hasEnoughMoney(new Money(price)) &&
      city.canSellResource(batch) &&
      wagon.canFitNewResource(batch)
    ) {
      return amount;
    }
  }
  return 0;
}

/** The largest whole n in [0, limit] for which `fits(n)` holds, given that it holds up to some n and then never. */
export function largestFitting(limit: number, fits: (amount: number) => boolean): number {
  let low = 0;
  let high = Math.max(0, Math.trunc(limit));
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * How many units "Fill the wagon" buys: as many as the market holds, the wagon has room for and
 * the cash covers at the price of the whole amount; 0 when not one.
 */
export function fillAmount(company: Company, city: City, wagon: Wagon, resource: Resource): number {
  if (!wagon.categoryUnlocked(resource.category)) return 0;
  const offered = city.stock.resourceInStock(unitsOf(resource, 1))?.amount ?? 0;
  const room = largestFitting(offered, (amount) => wagon.canFitNewResource(unitsOf(resource, amount)));
  const affords = (amount: number) =>
    company.hasEnoughMoney(
      new Money(
        city.buyPriceForResource(unitsOf(resource, amount), company.allCities, { withAmount: amount }),
      ),
    );
  // Asked on every change of the game for every good shown: most often the cash covers the lot.
  if (room === 0 || affords(room)) return room;
  // The price of a batch grows with its size, so the cash, too, allows every amount up to one.
  return largestFitting(room, affords);
}

/** What selling the whole load here pays: each kind on board priced for its whole amount. */
export function loadSalePrice(company: Company, city: City, wagon: Wagon): number {
  let total = 0;
  for (const entry of wagon.stock.stock) {
    if (entry.amount > 0)
      total += city.sellPriceForResource(entry, company.allCities, { withAmount: entry.amount });
  }
  return Math.round(total * 100) / 100;
}
