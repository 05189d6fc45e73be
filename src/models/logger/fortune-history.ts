import type { ChangeStream } from "../change-stream";
import type { CancelScheduled, Clock } from "../clock";
import { COMPANY_EVENTS, type CompanyChange } from "../company-events";
import type { Money } from "../resources/resource";
import {
  ALL_RESOURCE_CATEGORIES,
  type RESOURCE_CATEGORY,
  resourceCategoryToString,
} from "../resources/resource-category";
import type { Stock } from "../resources/stock";
import { JsonReader } from "../save/json-reader";

/** Goods traded so far, bought and sold together, by category. */
export type TradedByCategory = Readonly<Record<RESOURCE_CATEGORY, number>>;

/** The company's fortune at one moment. */
export interface FortunePoint {
  /** Milliseconds since the epoch, as `Date.now()` gave it. */
  readonly time: number;
  /** The cash to two decimals. */
  readonly money: number;
  /** Running totals since the game began, so thinning the history never loses trade. */
  readonly traded: TradedByCategory;
  /**
   * What the standing orders' ledgers showed as profit then, in cents; undefined in points
   * taken before the game had orders.
   */
  readonly ordersCents?: number;
}

/** What the history samples: the company's cash and announcements, and the logger's tallies. */
interface SampledCompany {
  readonly changes: ChangeStream<CompanyChange>;
  readonly clock: Clock;
  getMoney(): Money;
  readonly logger: { readonly boughtStock: Stock; readonly soldStock: Stock };
  readonly notices?: { notify(): void };
  /** The standing orders, whose ledgers' profit each point notes. */
  readonly orders?: { profitCents(): number | undefined };
}

/**
 * The company's cash and goods traded over time, for the records' chart. A point is taken at
 * every change of cash (so at each sale) and at least every {@link FortuneHistory.sampleInterval}
 * of play. The history keeps at most {@link FortuneHistory.maxPoints}: past that, every other
 * point of the older half goes, so recent play stays detailed and the whole game stays in view.
 */
export class FortuneHistory {
  static readonly maxPoints = 200;
  static readonly sampleInterval = 60_000;

  private _points: FortunePoint[];
  private company: SampledCompany | undefined;
  private cancelTimer: CancelScheduled | undefined;
  /** When the next timed point is due, by the company's clock. */
  private dueAt = 0;
  private subscription: { cancel(): void } | undefined;

  constructor(points: readonly FortunePoint[] = []) {
    this._points = thinToBound([...points], FortuneHistory.maxPoints);
  }

  get points(): readonly FortunePoint[] {
    return this._points;
  }

  get isEmpty(): boolean {
    return this._points.length === 0;
  }

  /** Starts sampling the company: on every change of its cash, and on the timer. */
  attachToCompany(company: SampledCompany): void {
    this.company = company;
    this.subscription = company.changes.listen(
      () => this.sample(),
      (change) => change[0] === COMPANY_EVENTS.MONEY_ADDED || change[0] === COMPANY_EVENTS.MONEY_REMOVED,
    );
    this.restartTimer();
  }

  /** Records the company's fortune now and waits a full interval for the next timed point. */
  sample(): void {
    const company = this.company;
    if (company === undefined) return;
    const last = this._points.at(-1);
    // A clock set back must not put the history out of order: such a save would not load.
    const time = Math.max(Math.round(company.clock.now()), last?.time ?? 0);
    const ordersCents = company.orders?.profitCents();
    this._points.push({
      time,
      money: company.getMoney().amount,
      traded: tradedByCategory(company.logger.boughtStock, company.logger.soldStock),
      ...(ordersCents === undefined ? {} : { ordersCents }),
    });
    this._points = thinToBound(this._points, FortuneHistory.maxPoints);
    // A timed point comes of no command: the open chart hears of it so.
    company.notices?.notify();
    this.restartTimer();
  }

  /** Stops sampling; the points stay. */
  dispose(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    this.subscription?.cancel();
    this.subscription = undefined;
    this.company = undefined;
  }

  toJson(): Record<string, unknown>[] {
    return this._points.map((point) => ({
      time: point.time,
      money: point.money,
      traded: Object.fromEntries(
        ALL_RESOURCE_CATEGORIES.map((category) => [
          resourceCategoryToString(category),
          point.traded[category],
        ]),
      ),
      ...(point.ordersCents === undefined ? {} : { ordersCents: point.ordersCents }),
    }));
  }

  /** Reads the saved list of points; a category a point does not name counts 0. */
  static fromJson(value: unknown, what = "fortuneHistory of game"): FortuneHistory {
    if (!Array.isArray(value)) throw new Error(`Saved ${what} is not a list`);
    return new FortuneHistory(value.map((item, index) => readPoint(item, `${what}[${index}]`)));
  }

  /**
   * The next timed point is due a full interval from now. The timer already waiting is kept and
   * waits on for the rest when it comes early: a point is taken at every sale, and calling the
   * timer off and on each time would leave a game played forward thousands of timers to skip.
   */
  private restartTimer(): void {
    const company = this.company;
    if (company === undefined) return;
    this.dueAt = company.clock.now() + FortuneHistory.sampleInterval;
    if (this.cancelTimer === undefined) this.armTimer(FortuneHistory.sampleInterval);
  }

  private armTimer(delay: number): void {
    this.cancelTimer = this.company?.clock.schedule(delay, () => this.onTimer());
  }

  private onTimer(): void {
    this.cancelTimer = undefined;
    const company = this.company;
    if (company === undefined) return;
    // A wall clock set back or forward meanwhile waits no longer than a full interval.
    const left = Math.min(this.dueAt - company.clock.now(), FortuneHistory.sampleInterval);
    if (left > 0) this.armTimer(left);
    else this.sample();
  }
}

function readPoint(item: unknown, what: string): FortunePoint {
  const doc = JsonReader.of(item, what);
  const traded = doc.object("traded");
  const ordersCents = doc.optionalWhole("ordersCents");
  return {
    ...(ordersCents === undefined ? {} : { ordersCents }),
    time: doc.whole("time"),
    money: doc.real("money"),
    traded: Object.fromEntries(
      ALL_RESOURCE_CATEGORIES.map((category) => [
        category,
        traded.optionalWhole(resourceCategoryToString(category)) ?? 0,
      ]),
    ) as TradedByCategory,
  };
}

function tradedByCategory(bought: Stock, sold: Stock): TradedByCategory {
  // A point is taken at every sale, so thousands of times in a game played forward: no lists.
  const totals = {} as Record<RESOURCE_CATEGORY, number>;
  for (const category of ALL_RESOURCE_CATEGORIES) totals[category] = 0;
  for (const entry of bought.stock) totals[entry.category] += entry.amount;
  for (const entry of sold.stock) totals[entry.category] += entry.amount;
  return totals;
}

/**
 * Drops every other point of the older half until at most `max` (3 or more) remain. The first
 * point, the start of the game, always stays, and so do the newest points.
 */
export function thinToBound<T>(points: T[], max: number): T[] {
  let kept = points;
  // Below four points the older half is one point, which always stays.
  while (kept.length > Math.max(max, 3)) {
    const half = Math.floor(kept.length / 2);
    kept = [...kept.slice(0, half).filter((_, index) => index % 2 === 0), ...kept.slice(half)];
  }
  return kept;
}
