import type { Subscription } from "../change-stream";
import { ChangeStream } from "../change-stream";
import { LEADER_CHANGES, Leader } from "../leaders/leaders";
import { StandingOrder } from "../orders/standing-order";
import type { Resource } from "../resources/resource";
import { DEFAULT_CATEGORIES, type RESOURCE_CATEGORY } from "../resources/resource-category";
import { Stock, type StockChange } from "../resources/stock";
import { JsonReader } from "../save/json-reader";
import { PaidPrices, toCents } from "./paid-prices";

/** A wagon's stream carries its stock's events unchanged, or the wagon itself when its leader widens what it may carry. */
export type WagonChange = StockChange | Wagon;

export interface WagonOptions {
  leader?: Leader;
  /** Goods on board; a new empty stock when left out. */
  stock?: Stock;
  /** Load limit in weight units. */
  totalWeightCapacity?: number;
  /** What the goods on board cost; none paid for when left out. */
  paidPrices?: PaidPrices;
}

/**
 * The weight an entry adds to a load: amount times unit weight, cut down to a whole number.
 * The product is taken to 12 significant digits first, so that 90 salts (weight 0.7) weigh 63
 * and not 62 (90 × 0.7 is 62.99999999999999 in floating point).
 */
export function loadWeight(resource: Resource): number {
  return Math.floor(Number((resource.amount * resource.weight).toPrecision(12)));
}

/** Carries goods between cities, with a load limit, optionally led by a leader. */
export class Wagon {
  readonly changes = new ChangeStream<WagonChange>();
  readonly stock: Stock;
  totalWeightCapacity: number;
  leader: Leader | undefined;
  /** What the goods on board cost, kind by kind, for the profit of a sale. */
  readonly paidPrices: PaidPrices;
  /** The loop the wagon trades on by itself, if the player set one. */
  order: StandingOrder | undefined = undefined;
  private _leaderSubscription: Subscription | undefined;

  constructor({ leader, stock, totalWeightCapacity = 100, paidPrices }: WagonOptions = {}) {
    this.totalWeightCapacity = totalWeightCapacity;
    this.leader = leader;
    this.stock = stock ?? new Stock();
    this.paidPrices = paidPrices ?? new PaidPrices();
    this.paidPrices.keepOnly((type) => this.heldOf(type) > 0);
    this.stock.changes.listen((change) => this.changes.add(change));
    this.subscribeLeaderChanges();
  }

  /** The wagon the shop sells: empty, capacity 100, no leader. */
  static generateRandomWagon(): Wagon {
    return new Wagon();
  }

  /** The load: per entry, the floor of amount times weight, summed. */
  get currentWeight(): number {
    let total = 0;
    for (const entry of this.stock.stock) total += loadWeight(entry);
    return total;
  }

  /** True while the load with `resource` added stays strictly below the capacity. */
  canFitNewResource(resource: Resource): boolean {
    return this.totalWeightCapacity > this.currentWeight + loadWeight(resource);
  }

  /** Takes the goods off the wagon; when that succeeds, the leader gains a point per unit. */
  sellResource(resource: Resource): boolean {
    const held = this.heldOf(resource.type);
    const removed = this.stock.removeResource(resource);
    if (removed) {
      this.paidPrices.remove(resource.type, resource.amount, held);
      this.addExperienceToLeader(resource.amount);
    }
    return removed;
  }

  /**
   * Loads goods bought for `price`, remembering what they cost. Even none of a kind costs its
   * unit price; with none of it on board that money prices nothing, so no sum is kept for it.
   */
  loadBought(goods: Resource, price: number): void {
    this.stock.addResource(goods);
    if (this.heldOf(goods.type) > 0) this.paidPrices.add(goods.type, price);
  }

  /** What `resource.amount` units of its kind on board cost, at the kind's average price. */
  paidFor(resource: Resource): number {
    return this.paidPrices.shareOf(resource.type, resource.amount, this.heldOf(resource.type));
  }

  /** What the whole load cost; goods that came aboard free count as 0. */
  get loadCost(): number {
    let total = 0;
    const kinds = new Set(this.stock.stock.map((entry) => entry.type));
    for (const type of kinds) total += this.paidPrices.paidFor(type, this.heldOf(type));
    return toCents(total);
  }

  private heldOf(type: Resource["type"]): number {
    let held = 0;
    for (const entry of this.stock.stock) if (entry.type === type) held += entry.amount;
    return held;
  }

  addExperienceToLeader(amount: number): void {
    this.leader?.addExperience(amount);
  }

  /** Default categories always; the others once the leader has their perk. */
  categoryUnlocked(category: RESOURCE_CATEGORY): boolean {
    return DEFAULT_CATEGORIES.includes(category) || (this.leader?.hasPerkForCategory(category) ?? false);
  }

  setLeader(leader: Leader): void {
    this.leader = leader;
    this.subscribeLeaderChanges();
    this.changes.add(this);
  }

  /** Follows the leader's new perks, announcing the wagon itself on each. */
  subscribeLeaderChanges(): void {
    // A replaced leader must not keep announcing this wagon.
    this._leaderSubscription?.cancel();
    this._leaderSubscription = this.leader?.changes.listen(
      () => this.changes.add(this),
      (change) => change === LEADER_CHANGES.CATEGORY_UNLOCKED,
    );
  }

  getImagePath(): string {
    return this.leader ? this.leader.imagePath : "images/wagon/cart.png";
  }

  /** The text key of the wagon's name: its leader's, or the company's label; screens look it up. */
  get fullLocalizedName(): string {
    return this.leader ? this.leader.localizedKeyName : "labelCompany";
  }

  toJson(): Record<string, unknown> {
    return {
      stock: this.stock.toJson(),
      totalWeightCapacity: this.totalWeightCapacity,
      leader: this.leader?.toJson() ?? null,
      paid: this.paidPrices.toJson(),
      // Only a wagon with an order has the key: older games and plain wagons read as before.
      ...(this.order ? { order: this.order.toJson() } : {}),
    };
  }

  /** Goes through the constructor, so the subscriptions are made anew. */
  static fromJson(value: unknown, what = "wagon"): Wagon {
    const doc = JsonReader.of(value, what);
    const wagon = new Wagon({
      stock: Stock.fromJson(doc.raw("stock"), `stock of ${what}`),
      totalWeightCapacity: doc.real("totalWeightCapacity"),
      leader: doc.has("leader") ? Leader.fromJson(doc.raw("leader"), `leader of ${what}`) : undefined,
      // Older games kept no prices: their loads count as got for free.
      paidPrices: doc.has("paid") ? PaidPrices.fromJson(doc.raw("paid"), `paid of ${what}`) : undefined,
    });
    if (doc.has("order")) wagon.order = StandingOrder.fromJson(doc.raw("order"), `order of ${what}`);
    return wagon;
  }
}
