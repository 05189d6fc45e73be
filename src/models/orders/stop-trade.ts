import type { City } from "../cities/city";
import type { Company } from "../company";
import type { GameCommands } from "../play/game-commands";
import { largestFitting, unitsOf } from "../play/trade-rules";
import { type RESOURCES, Resource } from "../resources/resource";
import type { Wagon } from "../wagons/wagon";
import type { OrderHalt, OrderPurchase, OrderStop, StandingOrder } from "./standing-order";

/** One trade an order made at a stop. */
export interface OrderTrade {
  readonly kind: "bought" | "sold";
  readonly good: RESOURCES;
  readonly units: number;
  readonly money: number;
}

const toCents = (money: number) => Math.round(money * 100);

/** The goods the stop sells from the wagon: the ones named, or everything the city pays for. */
function goodsToSell(company: Company, city: City, wagon: Wagon, stop: OrderStop): Resource[] {
  // Most stops of most loops find the wagon empty.
  if (!wagon.stock.stock.some((entry) => entry.amount > 0)) return [];
  const carried = wagon.stock.stock.filter((entry) => entry.amount > 0).map((entry) => entry.type);
  const kinds = [...new Set(carried)].filter((type) => stop.sell === undefined || stop.sell.includes(type));
  return kinds
    .map((type) => Resource.fromType(type))
    .filter(
      (good) =>
        stop.sell !== undefined ||
        city.sellPriceForResource(unitsOf(good, 1), company.allCities, { withAmount: 1 }) > 0,
    );
}

/** Sells at the stop through the player's own command, every unit of each kind in one sale. */
export function sellAtStop(
  commands: GameCommands,
  city: City,
  wagon: Wagon,
  order: StandingOrder,
): OrderTrade[] {
  const trades: OrderTrade[] = [];
  for (const good of goodsToSell(commands.company, city, wagon, order.stop)) {
    const outcome = commands.sell(city, wagon, good, { all: true });
    if (!outcome.done) continue;
    order.record("sold", toCents(outcome.money), outcome.count);
    trades.push({ kind: "sold", good: good.type, units: outcome.count, money: outcome.money });
  }
  return trades;
}

/** How many units the purchase may take now, and what stops it taking any when that is nothing. */
function purchaseSize(
  company: Company,
  city: City,
  wagon: Wagon,
  purchase: OrderPurchase,
  reserve: number,
): { units: number; halt?: OrderHalt["reason"] } {
  const good = Resource.fromType(purchase.good);
  if (!wagon.categoryUnlocked(good.category)) return { units: 0, halt: "categoryLocked" };
  const held = wagon.stock.resourceInStock(good)?.amount ?? 0;
  const wanted = purchase.amount === "fill" ? Number.POSITIVE_INFINITY : purchase.amount - held;
  if (wanted <= 0 || !wagon.canFitNewResource(unitsOf(good, 1))) return { units: 0 };
  const unitPrice = city.buyPriceForResource(unitsOf(good, 1), company.allCities, { withAmount: 1 });
  if (purchase.maxPrice !== undefined && unitPrice > purchase.maxPrice) {
    return { units: 0, halt: "priceAboveLimit" };
  }
  const inMarket = city.stock.resourceInStock(good)?.amount ?? 0;
  if (inMarket < 1) return { units: 0, halt: "marketLacks" };
  const spendable = company.getMoney().amount - reserve;
  const weightRoom =
    good.weight > 0 ? (wagon.totalWeightCapacity - wagon.currentWeight) / good.weight + 1 : inMarket;
  const high = Math.min(wanted, inMarket, weightRoom);
  const units = largestFitting(
    high,
    (n) =>
      wagon.canFitNewResource(unitsOf(good, n)) &&
      city.buyPriceForResource(unitsOf(good, n), company.allCities, { withAmount: n }) <= spendable + 1e-6,
  );
  return units > 0 ? { units } : { units: 0, halt: "atReserve" };
}

/**
 * Buys the stop's goods in the order given. The first purchase that can take nothing (a
 * good the wagon may not carry, a price above the limit, an empty market, cash at the reserve)
 * halts the order there; a full wagon or a purchase already on board is no reason to stop.
 */
export function buyAtStop(
  commands: GameCommands,
  city: City,
  wagon: Wagon,
  order: StandingOrder,
): { trades: OrderTrade[]; halt?: OrderHalt } {
  const trades: OrderTrade[] = [];
  for (const purchase of order.stop.buy) {
    const size = purchaseSize(commands.company, city, wagon, purchase, order.plan.reserve);
    if (size.halt !== undefined) {
      return { trades, halt: { reason: size.halt, city: city.localizedKeyName, good: purchase.good } };
    }
    if (size.units === 0) continue;
    const outcome = commands.buy(city, wagon, Resource.fromType(purchase.good), { count: size.units });
    if (!outcome.done) continue;
    order.record("bought", toCents(outcome.money), outcome.count);
    trades.push({ kind: "bought", good: purchase.good, units: outcome.count, money: outcome.money });
  }
  return { trades };
}
