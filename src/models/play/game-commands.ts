import type { City } from "../cities/city";
import type { Company } from "../company";
import { Leader, PerkUnit } from "../leaders/leaders";
import type { Manufacturing } from "../manufacturings/manufacturing";
import { type OrderPlan, StandingOrder } from "../orders/standing-order";
import { whereIs } from "../orders/wagon-place";
import { Money, type Resource } from "../resources/resource";
import type { RESOURCE_CATEGORY } from "../resources/resource-category";
import type { ArrivalListener } from "../tasks/journey";
import { fullRoute } from "../tasks/route";
import { Wagon } from "../wagons/wagon";
import { donate, findDonor } from "./event-donation";
import { availablePerkCategories, offeredLeaders } from "./leader-rules";
import { buildingOffer } from "./manufacturing-rules";
import { buyBlock, fillAmount, findAmounts, sellBlock, type TradeBlock, unitsOf } from "./trade-rules";

/** What a command did, or why it did nothing: the reason a grey button gives. */
export type Outcome<Reason extends string, Done extends object = object> =
  ({ readonly done: true } & Done) | { readonly done: false; readonly reason: Reason };

/** What a trade moved: how many units, for how much money. */
export interface Traded {
  readonly count: number;
  readonly money: number;
}

export type SendRefusal = "notStanding" | "noPath";
export type PurchaseRefusal = "noMoney";
export type RouteRefusal = "noMoney" | "alreadyOwned";
export type HireRefusal = "noMoney" | "alreadyLeading";
export type PerkRefusal = "noPerkDue" | "categoryOpen";
export type BuildRefusal = "noMoney" | "alreadyBuilt" | "notBuilt" | "topLevel";
export type GiftRefusal = "noEvent" | "notAsked" | "nothingToGive";
export type PaymentRefusal = "noEvent" | "requirementsLeft";
export type OrderRefusal =
  "tooFewStops" | "stopLocked" | "sameStopTwice" | "badReserve" | "badAmount" | "noOrder";

/** The price of a new wagon. */
export const WAGON_PRICE = new Money(300);
/** The most units a double press on a buy button tries to take. */
export const BATCH_BUY_START = 20;

const done = { done: true } as const;
function refused<Reason extends string>(reason: Reason): { readonly done: false; readonly reason: Reason } {
  return { done: false, reason };
}

/**
 * The player's actions on one game. Each checks its rule, makes the change, marks the game
 * changed once for the screens and schedules its save, or changes nothing and answers why.
 */
export class GameCommands {
  constructor(readonly company: Company) {}

  /**
   * Buys one unit of the good into the wagon, with `batch` the largest batch that fits, or with
   * `count` exactly that many units.
   */
  buy(
    city: City,
    wagon: Wagon,
    good: Resource,
    { batch = false, count }: { batch?: boolean; count?: number } = {},
  ): Outcome<TradeBlock, Traded> {
    const own = this.company.refToCityByName(city);
    const block = buyBlock(this.company, own, wagon, good);
    if (block !== undefined) return refused(block);
    if (count !== undefined && !wagon.canFitNewResource(unitsOf(good, count))) return refused("wagonFull");
    const amount = count ?? (batch ? findAmounts(BATCH_BUY_START, this.company, own, wagon, good) : 1);
    // Never a purchase of nothing: it would leave a price paid for no goods.
    if (amount < 1) return refused("noMoney");
    // The market checks the cash for the whole amount, after the rule did for one unit.
    return this.trade(wagon, good, "noMoney", () =>
      own.sellResource(this.company, unitsOf(good, amount), wagon),
    );
  }

  /** Sells one unit of the good from the wagon, or with `all` every unit in one sale. */
  sell(city: City, wagon: Wagon, good: Resource, { all = false } = {}): Outcome<TradeBlock, Traded> {
    const own = this.company.refToCityByName(city);
    const block = sellBlock(wagon, good);
    if (block !== undefined) return refused(block);
    const entry = wagon.stock.resourceInStock(good);
    // A copy: selling empties the live entry, and the market must receive the full amount.
    const sold = all && entry ? entry.clone() : unitsOf(good, 1);
    return this.trade(wagon, good, "nothingToSell", () => own.buyResource(this.company, wagon, sold));
  }

  /** Buys as much of the good as the wagon has room for, the market holds and the cash covers, in one purchase. */
  fillWagon(city: City, wagon: Wagon, good: Resource): Outcome<TradeBlock, Traded> {
    const own = this.company.refToCityByName(city);
    const block = buyBlock(this.company, own, wagon, good);
    if (block !== undefined) return refused(block);
    const amount = fillAmount(this.company, own, wagon, good);
    if (amount < 1) return refused("noMoney");
    return this.trade(wagon, good, "noMoney", () =>
      own.sellResource(this.company, unitsOf(good, amount), wagon),
    );
  }

  /** Sells everything the wagon carries, each kind in one sale priced for its whole amount. */
  sellLoad(city: City, wagon: Wagon): Outcome<"nothingToSell", Traded> {
    const own = this.company.refToCityByName(city);
    const load = wagon.stock.stock.filter((entry) => entry.amount > 0).map((entry) => entry.clone());
    if (load.length === 0) return refused("nothingToSell");
    const cash = this.company.getMoney().amount;
    let count = 0;
    for (const goods of load) if (own.buyResource(this.company, wagon, goods)) count += goods.amount;
    if (count === 0) return refused("nothingToSell");
    return this.changed({ count, money: Math.abs(this.company.getMoney().amount - cash) });
  }

  /**
   * Sends the wagon standing in `from` to `to` along the path a journey takes. The journey runs
   * on; `arrival` settles when the wagon is there.
   */
  send(
    from: City,
    to: City,
    wagon: Wagon,
  ): Outcome<SendRefusal, { readonly path: City[]; readonly arrival: Promise<void> }> {
    const start = this.company.refToCityByName(from);
    // A second quick tap finds the wagon gone already.
    if (!start.wagons.includes(wagon)) return refused("notStanding");
    let path: City[];
    try {
      path = fullRoute(this.company, start, this.company.refToCityByName(to), { allowLocked: false });
    } catch {
      return refused("noPath");
    }
    const sent = new Sent(path);
    try {
      this.company.startJourney(from, to, wagon, { path, listener: sent });
    } catch (error) {
      sent.failed(error);
    }
    this.company.notices.notify();
    return sent;
  }

  /** Calls a wagon standing in another city home to `here`. */
  recall(wagon: Wagon, from: City, here: City): ReturnType<GameCommands["send"]> {
    return this.send(from, here, wagon);
  }

  /** Buys a new, empty wagon into the city. */
  buyWagon(
    city: City,
    wagon: Wagon = Wagon.generateRandomWagon(),
  ): Outcome<PurchaseRefusal, { wagon: Wagon }> {
    if (!this.company.hasEnoughMoney(WAGON_PRICE)) return refused("noMoney");
    const own = this.company.refToCityByName(city);
    this.company.buyWagon(wagon, own, WAGON_PRICE);
    // The cash is compared at two decimals: it may still fall a fraction short.
    if (!own.wagons.includes(wagon)) return refused("noMoney");
    return this.changed({ wagon });
  }

  /** Buys the route to a locked city, which becomes the company's. */
  buyRoute(city: City): Outcome<RouteRefusal> {
    const own = this.company.refToCityByName(city);
    if (own.isUnlocked) return refused("alreadyOwned");
    if (!this.company.hasEnoughMoney(own.unlockPriceMoney)) return refused("noMoney");
    this.company.unlockCity(own);
    return this.changed({});
  }

  /** Hires the leader for the wagon at the hiring price. */
  hire(wagon: Wagon, leader: Leader): Outcome<HireRefusal> {
    if (offeredLeaders(this.company, [leader]).length === 0) return refused("alreadyLeading");
    if (!this.company.hasEnoughMoney(Leader.defaultAcquirePrice)) return refused("noMoney");
    this.company.hireLeader(wagon, leader);
    return this.changed({});
  }

  /** Opens a category of goods to the leader's wagon with a perk the leader's level has earned. */
  pickPerk(leader: Leader, category: RESOURCE_CATEGORY): Outcome<PerkRefusal> {
    if (leader.availablePerks === 0) return refused("noPerkDue");
    if (!availablePerkCategories(leader).includes(category)) return refused("categoryOpen");
    leader.addPerk(new PerkUnit(category));
    return this.changed({});
  }

  /** Builds the city's building of that kind. */
  build(city: City, building: Manufacturing): Outcome<BuildRefusal> {
    const own = this.company.refToCityByName(city);
    const offer = buildingOffer(own.refToManufacturing(building), this.company);
    if (offer?.kind !== "build") return refused("alreadyBuilt");
    if (!offer.enabled || !own.buildManufacturing(building, this.company)) return refused("noMoney");
    return this.changed({});
  }

  /** Raises the level of the city's building of that kind. */
  upgrade(city: City, building: Manufacturing): Outcome<BuildRefusal> {
    const own = this.company.refToCityByName(city);
    const ownBuilding = own.refToManufacturing(building);
    const offer = buildingOffer(ownBuilding, this.company);
    if (offer === undefined) return refused("topLevel");
    if (offer.kind !== "upgrade") return refused("notBuilt");
    if (!offer.enabled || !own.upgradeManufacturing(ownBuilding, this.company)) return refused("noMoney");
    return this.changed({});
  }

  /**
   * Gives the city's running event as much of the good as it still asks for, from the first
   * wagon in the city holding it (or from `donor`).
   */
  give(city: City, good: Resource, donor?: Wagon): Outcome<GiftRefusal> {
    const own = this.company.refToCityByName(city);
    const event = own.activeEvent;
    if (event === undefined) return refused("noEvent");
    if (!event.requirements.some((required) => required.type === good.type)) return refused("notAsked");
    const giver = donor ?? findDonor(own.wagons, good);
    if (giver === undefined || !donate(this.company, own, good, giver)) return refused("nothingToGive");
    return this.changed({});
  }

  /** Collects the reward of the city's running event once it asks for nothing more. */
  receivePayment(city: City): Outcome<PaymentRefusal, { readonly money: number }> {
    const own = this.company.refToCityByName(city);
    const event = own.activeEvent;
    if (event === undefined) return refused("noEvent");
    if (event.requirements.length > 0) return refused("requirementsLeft");
    this.company.finishEvent(event, own);
    return this.changed({ money: event.payment.amount });
  }

  /**
   * Gives the wagon a standing order, or a new plan to the one it has (from its next stop on,
   * ledger kept). A wagon standing still starts at once; one on the road, when it arrives.
   */
  setOrder(wagon: Wagon, plan: OrderPlan): Outcome<OrderRefusal> {
    const refusal = planRefusal(this.company, plan);
    if (refusal !== undefined) return refused(refusal);
    const copy: OrderPlan = { stops: plan.stops.map((stop) => ({ ...stop })), reserve: plan.reserve };
    if (wagon.order) {
      wagon.order.replan(copy);
      return this.changed({});
    }
    const order = new StandingOrder(copy);
    const { city, journey } = whereIs(this.company, wagon);
    const here = (city ?? journey?.to)?.localizedKeyName;
    const index = copy.stops.findIndex((stop) => stop.city === here);
    order.at = Math.max(0, index);
    wagon.order = order;
    if (city) this.company.orders.work(wagon, city);
    return this.changed({});
  }

  /** Sets a stopped order running again. */
  resumeOrder(wagon: Wagon): Outcome<"noOrder"> {
    if (wagon.order === undefined) return refused("noOrder");
    this.company.orders.resume(wagon);
    return this.changed({});
  }

  /** Stops the order where it is until resumed. */
  pauseOrder(wagon: Wagon): Outcome<"noOrder"> {
    if (wagon.order === undefined) return refused("noOrder");
    this.company.orders.pause(wagon);
    return this.changed({});
  }

  /** Takes the order away; the wagon finishes its journey and stays there. */
  endOrder(wagon: Wagon): Outcome<"noOrder"> {
    if (wagon.order === undefined) return refused("noOrder");
    wagon.order = undefined;
    return this.changed({});
  }

  private trade(
    wagon: Wagon,
    good: Resource,
    refusal: TradeBlock,
    run: () => void,
  ): Outcome<TradeBlock, Traded> {
    const cash = this.company.getMoney().amount;
    const carried = wagon.stock.resourceInStock(good)?.amount ?? 0;
    run();
    const count = Math.abs((wagon.stock.resourceInStock(good)?.amount ?? 0) - carried);
    if (count === 0) return refused(refusal);
    const money = Math.abs(this.company.getMoney().amount - cash);
    // As `changed` answers, without the spread: standing orders trade here by the thousand.
    this.company.scheduleSave();
    this.company.notices.notify();
    return { done: true, count, money };
  }

  private changed<Done extends object>(result: Done): { readonly done: true } & Done {
    this.company.scheduleSave();
    this.company.notices.notify();
    return { ...done, ...result };
  }
}

function planRefusal(company: Company, plan: OrderPlan): OrderRefusal | undefined {
  const { stops } = plan;
  if (stops.length < 2) return "tooFewStops";
  if (!Number.isFinite(plan.reserve) || plan.reserve < 0) return "badReserve";
  for (const [index, stop] of stops.entries()) {
    const city = company.allCities.find((candidate) => candidate.localizedKeyName === stop.city);
    if (city === undefined || !city.isUnlocked) return "stopLocked";
    // The loop closes on itself: the last stop leads to the first.
    if (stops[(index + 1) % stops.length].city === stop.city) return "sameStopTwice";
    for (const purchase of stop.buy) {
      const countOk =
        purchase.amount === "fill" || (Number.isSafeInteger(purchase.amount) && purchase.amount >= 1);
      const limitOk =
        purchase.maxPrice === undefined || (Number.isFinite(purchase.maxPrice) && purchase.maxPrice > 0);
      if (!countOk || !limitOk) return "badAmount";
    }
  }
  return undefined;
}

/**
 * A journey sent, with its end as a promise made only when asked for: a standing order sends
 * wagons by the thousand and awaits none.
 */
class Sent implements ArrivalListener {
  readonly done = true;
  private _arrival: Promise<void> | undefined;
  private settle: (() => void) | undefined;
  private outcome: { readonly error?: unknown } | undefined;

  constructor(readonly path: City[]) {}

  get arrival(): Promise<void> {
    if (this._arrival === undefined) {
      const outcome = this.outcome;
      this._arrival =
        outcome === undefined
          ? new Promise<void>((resolve, reject) => {
              this.settle = () => {
                const ended = this.outcome;
                if (ended && "error" in ended) reject(ended.error);
                else resolve();
              };
            })
          : "error" in outcome
            ? Promise.reject(outcome.error)
            : Promise.resolve();
      // The journey's end is the caller's to await; an unwatched one must not surface as unhandled.
      this._arrival.catch(() => {});
    }
    return this._arrival;
  }

  arrived(): void {
    this.outcome = {};
    this.settle?.();
  }

  failed(error: unknown): void {
    this.outcome = { error };
    this.settle?.();
  }
}

const commandsByGame = new WeakMap<Company, GameCommands>();

/** The commands of one game, made once. */
export function commandsOf(company: Company): GameCommands {
  let commands = commandsByGame.get(company);
  if (commands === undefined) {
    commands = new GameCommands(company);
    commandsByGame.set(company, commands);
  }
  return commands;
}
