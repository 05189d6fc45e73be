import { OrderLocalizations } from "../../i18n/order-localizations";
import { formatAmount, formatSignedAmount } from "../../i18n/progress-texts";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { OrderHalt, StandingOrder } from "../../models/orders/standing-order";
import { type RESOURCES, Resource } from "../../models/resources/resource";
import type { Wagon } from "../../models/wagons/wagon";

/** A city's name from its key. */
export function cityKeyName(key: string): string {
  return QuorvanLocalizations.getForKey(key);
}

/** A good's name from its kind. */
export function goodName(good: RESOURCES): string {
  return QuorvanLocalizations.getForKey(Resource.fromType(good).fullLocalizedKey);
}

/** Why an order stopped, in words. */
export function haltReason(halt: OrderHalt): string {
  return OrderLocalizations.text(halt.reason, { good: halt.good ? goodName(halt.good) : "" });
}

/** "Paused in Kaniv: the market has no Salt". */
export function haltText(halt: OrderHalt): string {
  return OrderLocalizations.text("paused", { city: cityKeyName(halt.city), reason: haltReason(halt) });
}

/** Where the order is in its loop, and whether it runs. */
export function orderStatus(order: StandingOrder, travelling: boolean): string {
  if (order.halt) return haltText(order.halt);
  const values = { city: cityKeyName(order.stop.city), stop: order.at + 1, count: order.plan.stops.length };
  return OrderLocalizations.text(travelling ? "running" : "waiting", values);
}

/** Cents as money, signed. */
export function centsSigned(cents: number): string {
  return formatSignedAmount(cents / 100);
}

export function cents(cents: number): string {
  return formatAmount(cents / 100);
}

/** A wagon tile's line for its order: running or paused, the place in the loop, the profit so far. */
export function orderTileNote(wagon: Wagon): string | undefined {
  const order = wagon.order;
  if (!order) return undefined;
  const values = { stop: order.at + 1, count: order.plan.stops.length };
  const place = OrderLocalizations.text(order.isRunning ? "tileRunning" : "tilePaused", values);
  return `${place} · ${centsSigned(order.profit)}`;
}
