import type { RESOURCES } from "../resources/goods-table";
import { resourceTypeFromString, resourceTypeToString } from "../resources/resource";
import { JsonReader } from "../save/json-reader";

/** Money to the cent, as the cash is kept: sums of tenths drift in floating point. */
export function toCents(amount: number): number {
  const rounded = Number(amount.toFixed(2));
  return rounded === 0 ? 0 : rounded;
}

/**
 * What the goods on board cost, kind by kind: the sum paid for the units still carried. A kind
 * with no sum came aboard free (the starting load), so it counts as bought for 0. Keeping the
 * sum rather than the average lets free units join a paid lot and lower its average.
 */
export class PaidPrices {
  private readonly _paid = new Map<RESOURCES, number>();

  /** Adds what a purchase of that kind cost. */
  add(type: RESOURCES, price: number): void {
    this._paid.set(type, toCents((this._paid.get(type) ?? 0) + price));
  }

  /** The sum paid for all `held` units of the kind on board; 0 for none. */
  paidFor(type: RESOURCES, held: number): number {
    if (held <= 0) return 0;
    return this._paid.get(type) ?? 0;
  }

  /** What `amount` of the `held` units cost at their average price, to the cent. */
  shareOf(type: RESOURCES, amount: number, held: number): number {
    if (held <= 0 || amount <= 0) return 0;
    const paid = this._paid.get(type) ?? 0;
    return amount >= held ? paid : toCents((paid * amount) / held);
  }

  /** Takes the share of `amount` out of `held` units off the sum, as those units leave. */
  remove(type: RESOURCES, amount: number, held: number): void {
    const left = toCents(this.paidFor(type, held) - this.shareOf(type, amount, held));
    if (amount >= held || left <= 0) this._paid.delete(type);
    else this._paid.set(type, left);
  }

  /** Sums for kinds no longer on board are dropped, so a stale sum never prices a new lot. */
  keepOnly(isHeld: (type: RESOURCES) => boolean): void {
    for (const type of [...this._paid.keys()]) if (!isHeld(type)) this._paid.delete(type);
  }

  /** One entry per kind with a sum: `{ type, money }`, the money always a real. */
  toJson(): Record<string, unknown>[] {
    return [...this._paid].map(([type, money]) => ({ type: resourceTypeToString(type), money }));
  }

  static fromJson(value: unknown, what: string): PaidPrices {
    const prices = new PaidPrices();
    if (!Array.isArray(value)) throw new Error(`Saved ${what} is not a list`);
    value.forEach((item, index) => {
      const doc = JsonReader.of(item, `${what}[${index}]`);
      prices._paid.set(resourceTypeFromString(doc.string("type")), doc.real("money"));
    });
    return prices;
  }
}
