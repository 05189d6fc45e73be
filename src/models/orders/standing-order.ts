import { CITY_CATALOGUE } from "../cities/catalogue";
import { ALL_RESOURCES, type RESOURCES } from "../resources/goods-table";
import { JsonReader } from "../save/json-reader";
import { noteMend } from "../save/mend-log";

/** Why an order stopped by itself (or was paused by the player); the screens give the words. */
export type OrderPause =
  | "stopLocked"
  | "noPath"
  | "categoryLocked"
  | "priceAboveLimit"
  | "marketLacks"
  | "atReserve"
  | "offRoute"
  | "byPlayer";

/** One good an order buys at a stop: a number of units to carry away, or as much as fits. */
export interface OrderPurchase {
  readonly good: RESOURCES;
  /** Units to have on board when leaving; "fill" takes as much as fits. */
  readonly amount: number | "fill";
  /** The highest price paid for one unit; no limit when left out. */
  readonly maxPrice?: number;
}

/** One city of the loop and what is traded there. */
export interface OrderStop {
  /** The key of the city. */
  readonly city: string;
  /** The goods sold here; undefined sells everything on board that the city pays for. */
  readonly sell?: readonly RESOURCES[];
  readonly buy: readonly OrderPurchase[];
}

/** What the player sets: the loop and the cash the order never spends below. */
export interface OrderPlan {
  readonly stops: readonly OrderStop[];
  readonly reserve: number;
}

/** The money of one loop: spent on goods, taken for goods, in cents. */
export interface LoopRecord {
  bought: number;
  sold: number;
  unitsBought: number;
  unitsSold: number;
}

export interface OrderHalt {
  readonly reason: OrderPause;
  /** The city where it stopped. */
  readonly city: string;
  /** The good that stopped it, when one did. */
  readonly good?: RESOURCES;
}

/** How many finished loops the ledger keeps in detail; the totals keep everything. */
export const LEDGER_LOOPS = 12;

function emptyLoop(): LoopRecord {
  return { bought: 0, sold: 0, unitsBought: 0, unitsSold: 0 };
}

/**
 * A wagon's standing order: a loop of cities it trades in by itself, where it is in the loop,
 * whether it runs, and its ledger.
 */
export class StandingOrder {
  plan: OrderPlan;
  /** The stop the wagon is heading for, or standing at. */
  at = 0;
  /** The stop whose sales are done while the wagon stands there; undefined on the road. */
  soldAt: number | undefined = undefined;
  halt: OrderHalt | undefined = undefined;
  /** The city the order last sent the wagon to; a journey ending elsewhere was the player's. */
  heading: string | undefined = undefined;
  /** The loop under way. */
  current: LoopRecord = emptyLoop();
  /** Finished loops, newest last, at most {@link LEDGER_LOOPS}. */
  loops: LoopRecord[] = [];
  /** Every loop's money, the one under way included. */
  total: LoopRecord = emptyLoop();
  loopsDone = 0;

  constructor(plan: OrderPlan) {
    this.plan = plan;
  }

  get isRunning(): boolean {
    return this.halt === undefined;
  }

  get stop(): OrderStop {
    return this.plan.stops[this.at];
  }

  /** Profit so far in cents: everything sold less everything bought. */
  get profit(): number {
    return this.total.sold - this.total.bought;
  }

  record(kind: "bought" | "sold", cents: number, units: number): void {
    const unitsKey = kind === "bought" ? "unitsBought" : "unitsSold";
    for (const loop of [this.current, this.total]) {
      loop[kind] += cents;
      loop[unitsKey] += units;
    }
  }

  /** Moves on to the next stop, closing the loop after its last one. */
  advance(): void {
    this.soldAt = undefined;
    this.at += 1;
    if (this.at < this.plan.stops.length) return;
    this.at = 0;
    this.loopsDone += 1;
    this.loops.push(this.current);
    if (this.loops.length > LEDGER_LOOPS) this.loops.shift();
    this.current = emptyLoop();
  }

  /** A new plan from the next stop on; the ledger stays. */
  replan(plan: OrderPlan): void {
    this.plan = plan;
    if (this.at >= plan.stops.length) this.at = 0;
    this.soldAt = undefined;
  }

  toJson(): Record<string, unknown> {
    return {
      stops: this.plan.stops.map((stop) => ({
        city: stop.city,
        sell: stop.sell === undefined ? null : [...stop.sell],
        buy: stop.buy.map((purchase) => ({
          good: purchase.good,
          amount: purchase.amount,
          maxPrice: purchase.maxPrice === undefined ? null : purchase.maxPrice,
        })),
      })),
      reserve: this.plan.reserve,
      at: this.at,
      soldAt: this.soldAt ?? null,
      heading: this.heading ?? null,
      halt: this.halt ? { ...this.halt, good: this.halt.good ?? null } : null,
      current: { ...this.current },
      loops: this.loops.map((loop) => ({ ...loop })),
      total: { ...this.total },
      loopsDone: this.loopsDone,
    };
  }

  /**
   * An order read back from a saved game; undefined, noted as mended, when it names no city or
   * good of the game or cannot run (fewer than two stops): the wagon then simply has no order.
   */
  static fromJson(value: unknown, what: string, cityKeys = CATALOGUE_KEYS): StandingOrder | undefined {
    try {
      return readOrder(JsonReader.of(value, what), cityKeys);
    } catch (error) {
      noteMend(`the standing order of ${what} is dropped: ${(error as Error).message}`);
      return undefined;
    }
  }
}

const CATALOGUE_KEYS: ReadonlySet<string> = new Set(CITY_CATALOGUE.map((entry) => entry.key));

const PAUSES: readonly OrderPause[] = [
  "stopLocked",
  "noPath",
  "categoryLocked",
  "priceAboveLimit",
  "marketLacks",
  "atReserve",
  "offRoute",
  "byPlayer",
];

function readGood(value: unknown): RESOURCES {
  if (typeof value !== "string" || !ALL_RESOURCES.includes(value as RESOURCES)) {
    throw new Error("it names an unknown good");
  }
  return value as RESOURCES;
}

function readCount(value: number, what: string): number {
  if (!Number.isSafeInteger(value) || value < 0) throw new Error(`its ${what} is not a count`);
  return value;
}

function readLoop(doc: JsonReader): LoopRecord {
  return {
    bought: readCount(doc.anyNumber("bought"), "ledger"),
    sold: readCount(doc.anyNumber("sold"), "ledger"),
    unitsBought: readCount(doc.anyNumber("unitsBought"), "ledger"),
    unitsSold: readCount(doc.anyNumber("unitsSold"), "ledger"),
  };
}

function readStop(item: unknown, what: string, cityKeys: ReadonlySet<string>): OrderStop {
  const doc = JsonReader.of(item, what);
  const city = doc.string("city");
  if (!cityKeys.has(city)) throw new Error(`it names the unknown city ${city.slice(0, 40)}`);
  const sell = doc.raw("sell");
  return {
    city,
    sell: sell === null || sell === undefined ? undefined : doc.list("sell", readGood),
    buy: doc.list("buy", (entry, entryWhat) => {
      const purchase = JsonReader.of(entry, entryWhat);
      const amount = purchase.raw("amount") === "fill" ? "fill" : purchase.anyNumber("amount");
      if (amount !== "fill" && (!Number.isSafeInteger(amount) || amount < 1)) {
        throw new Error("it buys an amount that is not a count");
      }
      const max = purchase.raw("maxPrice");
      const maxPrice = max === null || max === undefined ? undefined : purchase.anyNumber("maxPrice");
      if (maxPrice !== undefined && maxPrice <= 0) throw new Error("its highest price is not positive");
      return { good: readGood(purchase.raw("good")), amount, maxPrice };
    }),
  };
}

function readOrder(doc: JsonReader, cityKeys: ReadonlySet<string>): StandingOrder {
  const stops = doc.list("stops", (item, what) => readStop(item, what, cityKeys));
  if (stops.length < 2) throw new Error("it has fewer than two stops");
  const reserve = doc.anyNumber("reserve");
  if (reserve < 0) throw new Error("its reserve is negative");
  const order = new StandingOrder({ stops, reserve });
  const at = doc.anyNumber("at");
  order.at = Number.isSafeInteger(at) && at >= 0 && at < stops.length ? at : 0;
  // Sales done count only at the stop the wagon stands at.
  const soldAt = doc.raw("soldAt");
  order.soldAt = soldAt === null || soldAt === undefined ? undefined : order.at;
  order.heading = doc.optionalString("heading");
  if (order.heading !== undefined && !cityKeys.has(order.heading)) order.heading = undefined;
  const halt = doc.raw("halt");
  if (halt !== null && halt !== undefined) {
    const haltDoc = JsonReader.of(halt, "halt");
    const reason = haltDoc.string("reason") as OrderPause;
    if (!PAUSES.includes(reason)) throw new Error("it stopped for an unknown reason");
    const good = haltDoc.raw("good");
    order.halt = {
      reason,
      city: haltDoc.string("city"),
      good: good === null || good === undefined ? undefined : readGood(good),
    };
  }
  order.current = readLoop(doc.object("current"));
  order.total = readLoop(doc.object("total"));
  order.loops = doc.list("loops", (item, what) => readLoop(JsonReader.of(item, what))).slice(-LEDGER_LOOPS);
  order.loopsDone = readCount(doc.anyNumber("loopsDone"), "loop count");
  return order;
}
