import { ChangeStream } from "../change-stream";
import { JsonReader } from "../save/json-reader";
import { Resource } from "./resource";
import type { RESOURCE_CATEGORY } from "./resource-category";

export const STOCK_EVENTS = {
  ADDED: "ADDED",
  REMOVED: "REMOVED",
} as const;
export type STOCK_EVENTS = (typeof STOCK_EVENTS)[keyof typeof STOCK_EVENTS];

/** One stock event: the member and a copy of the goods added or removed. */
export type StockChange = [STOCK_EVENTS, Resource];

/**
 * A collection of goods (a market, a wagon's load, a tally), one entry per kind when filled
 * through its own operations. Every change is announced on `changes`.
 */
export class Stock {
  readonly changes = new ChangeStream<StockChange>();

  /** Takes the list as it is, without merging: a starting list may name a kind twice. */
  constructor(readonly stock: Resource[] = []) {}

  /**
   * Adds to the entry of the same kind, or keeps `resource` itself as a new last entry, so
   * hand in a copy you will not touch again. Emits `ADDED` with a copy of `resource`.
   */
  addResource(resource: Resource): void {
    const entry = this.resourceInStock(resource);
    if (entry) entry.amount += resource.amount;
    else this.stock.push(resource);
    this.changes.add([STOCK_EVENTS.ADDED, resource.clone()]);
  }

  /**
   * Takes `resource.amount` out of the entry of that kind; an entry left below 1 leaves the list.
   * Answers false, changing nothing, when there is no such entry or it holds too little.
   */
  removeResource(resource: Resource): boolean {
    const index = this.indexOfKind(resource);
    if (index < 0) return false;
    const entry = this.stock[index];
    if (entry.amount < resource.amount) return false;
    entry.amount -= resource.amount;
    if (entry.amount < 1) this.stock.splice(index, 1);
    this.changes.add([STOCK_EVENTS.REMOVED, resource.clone()]);
    return true;
  }

  /** True when the entry of that kind holds at least `resource.amount`. */
  hasEnough(resource: Resource): boolean {
    const entry = this.resourceInStock(resource);
    return entry !== undefined && entry.amount >= resource.amount;
  }

  /** The live entry of the same kind (first in list order), or undefined. */
  resourceInStock(resource: Resource): Resource | undefined {
    const index = this.indexOfKind(resource);
    return index < 0 ? undefined : this.stock[index];
  }

  hasResource(resource: Resource): boolean {
    return this.indexOfKind(resource) >= 0;
  }

  /** A new list of the entries of one category, in list order. */
  resourceForCategory(category: RESOURCE_CATEGORY): Resource[] {
    return this.stock.filter((entry) => entry.category === category);
  }

  get isEmpty(): boolean {
    return this.stock.length === 0;
  }

  toJson(): Record<string, unknown> {
    return { stock: this.stock.map((entry) => entry.toJson()) };
  }

  /** The saved entries in their order, with a new change stream. */
  static fromJson(value: unknown, what = "stock"): Stock {
    const doc = JsonReader.of(value, what);
    return new Stock(doc.list("stock", (item, itemWhat) => Resource.fromJson(item, itemWhat)));
  }

  private indexOfKind(resource: Resource): number {
    return this.stock.findIndex((entry) => entry.type === resource.type);
  }
}
