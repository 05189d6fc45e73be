import { ChangeStream } from "./change-stream";
import { City } from "./cities/city";
import type { Event } from "./events/event";
import { Leader } from "./leaders/leaders";
import { Money, type Resource } from "./resources/resource";
import {
  endLeg,
  incomingJourneys,
  outgoingJourneys,
  reconnectLeg,
  routeFromTo,
  runJourney,
  runLeg,
} from "./tasks/journey";
import { type CityRoute, createRoutes } from "./tasks/route";
import type { RouteTask } from "./tasks/route-task";
import type { ActiveWagon } from "./wagons/active-wagon";
import type { Wagon } from "./wagons/wagon";

export const COMPANY_EVENTS = {
  MONEY_ADDED: "MONEY_ADDED",
  MONEY_REMOVED: "MONEY_REMOVED",
  TASK_STARTED: "TASK_STARTED",
  TASK_ENDED: "TASK_ENDED",
  CITY_UNLOCKED: "CITY_UNLOCKED",
  WAGON_BOUGHT: "WAGON_BOUGHT",
  LEADER_HIRED: "LEADER_HIRED",
  DONATED_TO_EVENT: "DONATED_TO_EVENT",
  CITY_EVENT_DONE: "CITY_EVENT_DONE",
} as const;
export type COMPANY_EVENTS = (typeof COMPANY_EVENTS)[keyof typeof COMPANY_EVENTS];

/** One announcement of the company: the member and the value that travels with it. */
export type CompanyChange =
  | [typeof COMPANY_EVENTS.MONEY_ADDED, number]
  | [typeof COMPANY_EVENTS.MONEY_REMOVED, number]
  | [typeof COMPANY_EVENTS.TASK_STARTED, City]
  | [typeof COMPANY_EVENTS.TASK_ENDED, City]
  | [typeof COMPANY_EVENTS.CITY_UNLOCKED, City]
  | [typeof COMPANY_EVENTS.WAGON_BOUGHT, Wagon]
  | [typeof COMPANY_EVENTS.LEADER_HIRED, Leader]
  | [typeof COMPANY_EVENTS.DONATED_TO_EVENT, Event]
  | [typeof COMPANY_EVENTS.CITY_EVENT_DONE, City];

/** The announcements after which the game is saved. */
const SAVE_TRIGGERS: ReadonlySet<COMPANY_EVENTS> = new Set<COMPANY_EVENTS>([
  COMPANY_EVENTS.TASK_STARTED,
  COMPANY_EVENTS.TASK_ENDED,
  COMPANY_EVENTS.CITY_UNLOCKED,
  COMPANY_EVENTS.WAGON_BOUGHT,
  COMPANY_EVENTS.LEADER_HIRED,
]);

/** What the company needs of its statistics keeper. */
export interface CompanyLogger {
  readonly changes: ChangeStream<unknown>;
  attachToCompany(company: Company): void;
}

export interface CompanyOptions {
  /** Every city of the world, in order; the 29 new catalogue cities when left out. */
  cities?: City[];
  logger?: CompanyLogger;
}

/**
 * The root of one game: the cash, every city, and the player's commands that cost or earn
 * money. Every change is announced on `changes`; the company saves itself on some of them.
 */
export class Company {
  /** The route network, built anew for every company and never changed. */
  readonly routes: CityRoute[];
  private _money: number;
  readonly allCities: City[];
  logger: CompanyLogger | undefined;
  /** The journey legs under way, in the order they started. */
  activeRouteTasks: RouteTask[] = [];
  readonly changes = new ChangeStream<CompanyChange>();
  /** The journeys under way, one per {@link startTask} that has not ended. */
  readonly activeWagons: ActiveWagon[] = [];

  constructor({ cities, logger }: CompanyOptions = {}) {
    this.routes = createRoutes();
    this.allCities = cities ?? City.generateNewCities();
    this._money = 3000.0;
    this.changes.listen(([member]) => {
      if (SAVE_TRIGGERS.has(member)) this.startSave();
    });
    // A new game's own logger is made here when none is handed in.
    this.logger = logger;
    this.logger?.attachToCompany(this);
  }

  // Money

  /** The cash to two decimals. */
  getMoney(): Money {
    return new Money(Number(this._money.toFixed(2)));
  }

  /** Adds any amount, unchecked, and announces it. */
  addMoney(amount: number): void {
    this._money += amount;
    this.changes.add([COMPANY_EVENTS.MONEY_ADDED, amount]);
  }

  /** Takes the amount when the cash covers it; answers false, changing nothing, otherwise. */
  removeMoney(amount: number): boolean {
    if (Number.isNaN(amount) || Number.isNaN(this._money) || amount > this._money) return false;
    this._money -= amount;
    this.changes.add([COMPANY_EVENTS.MONEY_REMOVED, amount]);
    return true;
  }

  hasMoney(amount: number): boolean {
    return amount <= this._money;
  }

  hasEnoughMoney(money: Money): boolean {
    return money.amount <= this._money;
  }

  // Cities

  /** The company's own city with the key of `city`. */
  refToCityByName(city: City): City {
    const key = city.localizedKeyName;
    const own = this.allCities.find((candidate) => candidate.localizedKeyName === key);
    if (own === undefined) throw new Error(`City with key ${key} is not recognized`);
    return own;
  }

  citiesToRealCities(cities: readonly City[]): City[] {
    return cities.map((city) => this.refToCityByName(city));
  }

  /** Buys the city at its unlock price; does nothing when the cash does not cover it. */
  unlockCity(city: City): void {
    const own = this.refToCityByName(city);
    const price = own.unlockPriceMoney;
    if (!this.hasEnoughMoney(price)) return;
    this.removeMoney(price.amount);
    own.unlock();
    this.changes.add([COMPANY_EVENTS.CITY_UNLOCKED, own]);
  }

  /** True while a city of `city`'s unlock list is still locked in this game. */
  cityCanUnlockMore(city: City): boolean {
    return city.canUnlockCities.some((candidate) => !this.refToCityByName(candidate).isUnlocked);
  }

  // Wagons and leaders

  /** Puts a bought wagon into the city; does nothing when the cash does not cover the price. */
  buyWagon(wagon: Wagon, city: City, price: Money): void {
    if (this.getMoney().amount < price.amount) return;
    const own = this.refToCityByName(city);
    // The cash is compared at two decimals, so it may fall a fraction short of the price.
    if (!this.removeMoney(price.amount)) return;
    own.addWagon(wagon);
    this.changes.add([COMPANY_EVENTS.WAGON_BOUGHT, wagon]);
  }

  /** Hires the leader for the wagon at the hiring price, when the cash covers it. */
  hireLeader(wagon: Wagon, leader: Leader): void {
    const price = Leader.defaultAcquirePrice;
    if (!this.hasEnoughMoney(price)) return;
    wagon.setLeader(leader);
    this.removeMoney(price.amount);
    this.changes.add([COMPANY_EVENTS.LEADER_HIRED, leader]);
  }

  // City events

  /** Gives goods from the wagon to the city's running event; no money moves. */
  donateResource(resource: Resource, wagon: Wagon, city: City): void {
    const event = this.refToCityByName(city).activeEvent;
    if (event === undefined) return;
    if (!wagon.sellResource(resource)) return;
    event.decreaseResource(resource);
    this.changes.add([COMPANY_EVENTS.DONATED_TO_EVENT, event]);
  }

  /** Pays a completed running event's reward and starts the city's next event. */
  finishEvent(event: Event, city: City): void {
    const own = this.refToCityByName(city);
    // Only the running event pays, and only once: a second tap must not pay again.
    if (own.activeEvent !== event) return;
    if (event.requirements.length > 0) return;
    this.addMoney(event.payment.amount);
    own.finishActiveEvent();
    this.changes.add([COMPANY_EVENTS.CITY_EVENT_DONE, city]);
  }

  // Travel

  /** The first route joining the two cities (by key, either order); fails when none does. */
  getRouteFromTo(from: City, to: City): CityRoute {
    return routeFromTo(this, from, to);
  }

  getRouteForTask(task: RouteTask): CityRoute {
    return this.getRouteFromTo(task.from, task.to);
  }

  /**
   * Sends the wagon from `from` to `to` over owned cities, leg by leg; resolves when it has
   * arrived. Rejects with "Route not found", having changed nothing, when there is no path.
   */
  startTask(from: City, to: City, wagon: Wagon): Promise<void> {
    return runJourney(this, from, to, wagon);
  }

  /** Runs one leg; resolves once it has finished and been processed. */
  _startIntermediateTask(task: RouteTask): Promise<void> {
    return runLeg(this, task);
  }

  /** Ends a leg: it leaves the lists and the wagon arrives in the leg's end city. */
  processTaskDone(task: RouteTask): void {
    endLeg(this, task);
  }

  /** Hooks up a leg read back from a saved game; false when it has finished already. */
  reconnectRestoredTask(task: RouteTask): boolean {
    return reconnectLeg(this, task);
  }

  /** The journeys under way to the city. */
  activeIncomingRoutes(city: City): ActiveWagon[] {
    return incomingJourneys(this, city);
  }

  /** The journeys under way from the city. */
  activeOutcomingRoutes(city: City): ActiveWagon[] {
    return outgoingJourneys(this, city);
  }

  // Saving and ending

  /** Writes the whole game over the saved one. */
  async save(): Promise<void> {
    // The saved-game document and the store are wired in by the persistence layer.
  }

  /** Closes every stream: the journey legs', the cities', then the company's own. */
  dispose(): void {
    for (const task of [...this.activeRouteTasks]) task.dispose();
    for (const city of this.allCities) city.dispose();
    this.changes.close();
  }

  /** Starts a save without waiting; a failed save is not reported. */
  private startSave(): void {
    try {
      Promise.resolve(this.save()).catch(() => {});
    } catch {
      // Same as a save that failed later.
    }
  }
}
