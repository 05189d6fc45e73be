import type { Subscription } from "../change-stream";
import { CITY_EVENTS } from "../cities/city";
import { type Clock, systemClock } from "../clock";
import { Company } from "../company";
import { LEADER_CHANGES } from "../leaders/leaders";
import type { RESOURCES } from "../resources/resource";
import type { GameStore } from "../save/game-store";
import { unsavedGames } from "../save/game-store";
import type { Wagon } from "../wagons/wagon";
import { CatchUpClock, type NextTurn, nextTurn } from "./catch-up-clock";
import type { OrderStep } from "./order-runner";
import type { OrderHalt } from "./standing-order";

/** The longest absence played forward; a longer one counts as this long. */
export const LONGEST_AWAY = 8 * 60 * 60_000;

/** A shorter absence (a reload) is played forward all the same, but is not worth a summary. */
export const SUMMARY_AFTER = 60_000;

/** What one wagon did while the game was closed. */
export interface WagonAway {
  /** The text key of the wagon's name. */
  readonly name: string;
  readonly wagon?: Wagon;
  /** Journeys it ended. */
  trips: number;
  /** Where its last journey ended. */
  lastArrival?: string;
  readonly bought: Map<RESOURCES, number>;
  readonly sold: Map<RESOURCES, number>;
  /** Spent and taken in trade, in money. */
  spent: number;
  earned: number;
  levelUps: number;
  /** Why its order stopped, if it did. */
  halt?: OrderHalt;
  readonly onOrder: boolean;
}

/** What happened while the game was closed, for the summary shown before the map. */
export interface AwayReport {
  /** How long the game was closed. */
  readonly awayMs: number;
  /** How much of it was played forward (at most {@link LONGEST_AWAY}). */
  readonly playedMs: number;
  readonly wagons: readonly WagonAway[];
  /** The change of cash over the absence. */
  readonly profit: number;
  /** The cities where a new event began. */
  readonly eventsMet: readonly string[];
}

export interface LoadPorts {
  store?: GameStore;
  clock?: Clock;
  /** How the catch-up lets the game answer; a turn of the event loop by default. */
  turn?: NextTurn;
}

/** A saved game, loaded, played forward over the time it was closed, and what that time held. */
export interface LoadedGame {
  readonly company: Company;
  /** Undefined when there is nothing to tell: under a minute passed, or nothing arrived. */
  readonly away?: AwayReport;
}

const pad2 = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)\.(\d{3})$/;

/** When the document was written, from its local-time stamp; undefined when it has none. */
export function savedTime(doc: Record<string, unknown>): number | undefined {
  const stamp = doc.timestamp;
  if (typeof stamp !== "string") return undefined;
  const parts = pad2.exec(stamp);
  if (parts === null) return undefined;
  const [y, mo, d, h, mi, s, ms] = parts.slice(1).map(Number);
  const time = new Date(y, mo - 1, d, h, mi, s, ms).getTime();
  return Number.isFinite(time) ? time : undefined;
}

function savedWagons(doc: Record<string, unknown>): Record<string, unknown>[] {
  const wagons: Record<string, unknown>[] = [];
  const cities = Array.isArray(doc.allCities) ? doc.allCities : [];
  for (const city of cities) {
    const list = (city as Record<string, unknown> | null)?.wagons;
    if (Array.isArray(list)) wagons.push(...list);
  }
  const legs = Array.isArray(doc.activeRouteTasks) ? doc.activeRouteTasks : [];
  for (const leg of legs) {
    const wagon = (leg as Record<string, unknown> | null)?.wagon;
    if (wagon && typeof wagon === "object") wagons.push(wagon as Record<string, unknown>);
  }
  return wagons;
}

/** Whether any wagon of the document has an order that was running when it was saved. */
export function hasRunningOrders(doc: Record<string, unknown>): boolean {
  return savedWagons(doc).some((wagon) => {
    const order = wagon?.order as Record<string, unknown> | null | undefined;
    return order !== null && typeof order === "object" && (order.halt === null || order.halt === undefined);
  });
}

/** Saves nothing while held: the catch-up's many changes are written once, at its end. */
class HeldStore implements GameStore {
  holding = true;
  constructor(private readonly store: GameStore) {}
  get takesSaves(): boolean {
    return !this.holding && this.store.takesSaves !== false;
  }
  saveGameToDisk(doc: Record<string, unknown>): Promise<unknown> {
    return this.holding ? Promise.resolve(undefined) : this.store.saveGameToDisk(doc);
  }
}

/** Listens to the game while it is played forward and writes down what the player missed. */
class AwayLog {
  private readonly wagons = new Map<Wagon, WagonAway>();
  private readonly events: string[] = [];
  private readonly subscriptions: Subscription[] = [];
  private readonly startCash: number;

  constructor(private readonly company: Company) {
    this.startCash = company.getMoney().amount;
    this.subscriptions.push(
      company.arrivals.listen((journey) => {
        const entry = this.entry(journey.wagon);
        entry.trips += 1;
        entry.lastArrival = journey.to.localizedKeyName;
      }),
      company.orders.steps.listen((step) => this.step(step)),
    );
    for (const city of company.allCities) {
      this.subscriptions.push(
        city.changes.listen(
          () => this.events.push(city.localizedKeyName),
          (change) => change === CITY_EVENTS.EVENT_NEW,
        ),
      );
    }
    for (const wagon of company.orders.wagonsOnOrders()) this.entry(wagon);
    this.watchLeaders();
  }

  private watchLeaders(): void {
    const wagons = new Set<Wagon>();
    for (const city of this.company.allCities) for (const wagon of city.wagons) wagons.add(wagon);
    for (const task of this.company.activeRouteTasks) wagons.add(task.wagon);
    for (const wagon of wagons) {
      const leader = wagon.leader;
      if (leader === undefined) continue;
      this.subscriptions.push(
        leader.changes.listen(
          () => {
            this.entry(wagon).levelUps += 1;
          },
          (change) => change === LEADER_CHANGES.LEVEL_UP,
        ),
      );
    }
  }

  private entry(wagon: Wagon): WagonAway {
    let entry = this.wagons.get(wagon);
    if (entry === undefined) {
      entry = {
        name: wagon.fullLocalizedName,
        wagon,
        trips: 0,
        bought: new Map(),
        sold: new Map(),
        spent: 0,
        earned: 0,
        levelUps: 0,
        onOrder: wagon.order !== undefined,
      };
      this.wagons.set(wagon, entry);
    }
    return entry;
  }

  private step(step: OrderStep): void {
    const entry = this.entry(step.wagon);
    for (const trade of step.trades) {
      const goods = trade.kind === "bought" ? entry.bought : entry.sold;
      goods.set(trade.good, (goods.get(trade.good) ?? 0) + trade.units);
      if (trade.kind === "bought") entry.spent += trade.money;
      else entry.earned += trade.money;
    }
    if (step.halt) entry.halt = step.halt;
  }

  finish(awayMs: number, playedMs: number): AwayReport {
    for (const subscription of this.subscriptions) subscription.cancel();
    const wagons = [...this.wagons.values()].filter(
      (entry) => entry.trips > 0 || entry.halt !== undefined || entry.levelUps > 0,
    );
    return {
      awayMs,
      playedMs,
      wagons,
      profit: Math.round((this.company.getMoney().amount - this.startCash) * 100) / 100,
      eventsMet: [...new Set(this.events)],
    };
  }
}

/** The journeys a load delivers at once: the saved legs, ending at their destination, whose time ran out. */
function deliveredAtLoad(doc: Record<string, unknown>, now: number): WagonAway[] {
  const legs = Array.isArray(doc.activeRouteTasks) ? doc.activeRouteTasks : [];
  const arrivals: WagonAway[] = [];
  for (const item of legs) {
    const leg = item as Record<string, unknown>;
    const finishAt = Number((leg.finishAt as { value?: unknown } | null)?.value ?? leg.finishAt);
    const stops = leg.remainingStops;
    if (!Number.isFinite(finishAt) || finishAt > now || (Array.isArray(stops) && stops.length > 0)) continue;
    const leader = (leg.wagon as Record<string, unknown> | undefined)?.leader as Record<
      string,
      unknown
    > | null;
    const to = (leg.to as Record<string, unknown> | undefined)?.localizedKeyName;
    arrivals.push({
      name: typeof leader?.localizedKeyName === "string" ? leader.localizedKeyName : "labelCompany",
      trips: 1,
      lastArrival: typeof to === "string" ? to : undefined,
      bought: new Map(),
      sold: new Map(),
      spent: 0,
      earned: 0,
      levelUps: 0,
      onOrder: false,
    });
  }
  return arrivals;
}

/**
 * Loads a saved game. When orders were running, the time the game was closed (at most
 * {@link LONGEST_AWAY}; a clock set back counts as none) is played forward first, by the game's
 * own rules and timers, as if the page had stayed open; the game is saved once at the end.
 * A game without running orders loads exactly as {@link Company.fromJson} loads it.
 */
export async function loadSavedGame(
  doc: Record<string, unknown>,
  ports: LoadPorts = {},
): Promise<LoadedGame> {
  const clock = ports.clock ?? systemClock;
  const store = ports.store ?? unsavedGames;
  const now = clock.now();
  const savedAt = savedTime(doc);
  const awayMs = savedAt === undefined ? 0 : Math.max(0, now - savedAt);
  if (savedAt === undefined || awayMs === 0 || !hasRunningOrders(doc)) {
    const arrivals = awayMs > 0 ? deliveredAtLoad(doc, now) : [];
    const company = Company.fromJson(doc, { store, clock });
    const away =
      arrivals.length > 0 && awayMs >= SUMMARY_AFTER
        ? { awayMs, playedMs: 0, wagons: arrivals, profit: 0, eventsMet: [] }
        : undefined;
    return { company, away };
  }
  const playedMs = Math.min(awayMs, LONGEST_AWAY);
  const catchUp = new CatchUpClock(clock, savedAt);
  const held = new HeldStore(store);
  const company = Company.fromJson(doc, { store: held, clock: catchUp });
  const log = new AwayLog(company);
  try {
    await catchUp.runFor(playedMs, ports.turn ?? nextTurn);
  } catch (error) {
    company.dispose();
    throw error;
  }
  const report = log.finish(awayMs, playedMs);
  const away = awayMs >= SUMMARY_AFTER ? report : undefined;
  catchUp.goLive();
  held.holding = false;
  // The world as it stands now replaces the save the game was closed with, once the screens
  // have taken the game up.
  company.scheduleSave();
  return { company, away };
}
