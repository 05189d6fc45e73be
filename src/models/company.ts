import { ChangeStream } from "./change-stream";
import { CITY_CATALOGUE } from "./cities/catalogue";
import { City } from "./cities/city";
import { type CancelScheduled, type Clock, systemClock } from "./clock";
import { COMPANY_EVENTS, type CompanyChange, type Sale } from "./company-events";
import type { Event } from "./events/event";
import { GameNotices } from "./game-notices";
import { Leader } from "./leaders/leaders";
import { FortuneHistory } from "./logger/fortune-history";
import { Logger } from "./logger/logger";
import { OrderRunner } from "./orders/order-runner";
import { Money, type Resource } from "./resources/resource";
import { checkLoadedGame } from "./save/game-checks";
import { type GameStore, unsavedGames } from "./save/game-store";
import { JsonReader } from "./save/json-reader";
import { noteMend } from "./save/mend-log";
import { formatSaveTimestamp } from "./save/timestamp";
import {
  endLeg,
  incomingJourneys,
  type JourneyOptions,
  outgoingJourneys,
  reconnectLeg,
  resumeJourneys,
  routeFromTo,
  runJourney,
  runLeg,
} from "./tasks/journey";
import { type CityRoute, createRoutes } from "./tasks/route";
import { RouteTask } from "./tasks/route-task";
import type { ActiveWagon } from "./wagons/active-wagon";
import type { Wagon } from "./wagons/wagon";

export { COMPANY_EVENTS, type CompanyChange, type Sale } from "./company-events";

/**
 * Prices are tenths, but sums of them drift in floating point (2923.4 held as 2923.3999999999996):
 * a price equal to the cash shown must still be payable.
 */
const CASH_TOLERANCE = 1e-6;

/** The announcements after which the game is saved. */
const SAVE_TRIGGERS: ReadonlySet<COMPANY_EVENTS> = new Set<COMPANY_EVENTS>([
  COMPANY_EVENTS.TASK_STARTED,
  COMPANY_EVENTS.TASK_ENDED,
  COMPANY_EVENTS.CITY_UNLOCKED,
  COMPANY_EVENTS.WAGON_BOUGHT,
  COMPANY_EVENTS.LEADER_HIRED,
]);

/** The longest a change of the game waits to be written; the changes of that wait share one write. */
export const SAVE_DELAY = 1000;

export interface CompanyOptions {
  /** Every city of the world, in order; the 29 new catalogue cities when left out. */
  cities?: City[];
  logger?: Logger;
  /** The cash and trade over time; a new game starts one with its first point. */
  fortune?: FortuneHistory;
  /** Where {@link Company.save} writes; a game without one plays unsaved. */
  store?: GameStore;
  /** Where the game reads the time and sets its timers; the system's when left out. */
  clock?: Clock;
}

/** What a game is made with besides its state: where it saves and what clock it runs on. */
export type CompanyPorts = Pick<CompanyOptions, "store" | "clock">;

/**
 * The root of one game: the cash, every city, and the player's commands that cost or earn
 * money. Every change is announced on `changes`; the company saves itself on some of them.
 */
export class Company {
  /** The route network, built anew for every company and never changed. */
  readonly routes: CityRoute[];
  private _money: number;
  readonly allCities: City[];
  readonly logger: Logger;
  readonly fortune: FortuneHistory;
  readonly store: GameStore;
  readonly clock: Clock;
  /** The journey legs under way, in the order they started. */
  activeRouteTasks: RouteTask[] = [];
  readonly changes = new ChangeStream<CompanyChange>();
  /** Every journey that has reached its destination, with its wagon. */
  readonly arrivals = new ChangeStream<ActiveWagon>();
  /** One notice per change for the screens, beside the streams. */
  readonly notices = new GameNotices();
  /** The journeys under way, one per {@link startTask} that has not ended. */
  readonly activeWagons: ActiveWagon[] = [];
  /** Runs the wagons' standing orders. */
  readonly orders: OrderRunner;
  private _pendingSave: CancelScheduled | undefined = undefined;
  private _cashRoundedFrom = Number.NaN;
  private _cashRounded = 0;
  private _cityIndex: { readonly count: number; readonly byKey: Map<string, City> } | undefined;

  constructor({ cities, logger, fortune, store, clock }: CompanyOptions = {}) {
    this.store = store ?? unsavedGames;
    this.clock = clock ?? systemClock;
    this.routes = createRoutes();
    this.allCities = cities ?? City.generateNewCities();
    this._money = 3000.0;
    this.logger = logger ?? Logger.newGame();
    this.logger.attachToCompany(this);
    this.fortune = fortune ?? new FortuneHistory();
    this.fortune.attachToCompany(this);
    if (fortune === undefined) this.fortune.sample();
    // Changes that come from no command (a leg's end, a refill) reach the screens too.
    this.notices.watch(this.changes);
    for (const city of this.allCities) this.notices.watch(city.changes);
    // The records change by themselves too: an unread count read.
    this.notices.watch(this.logger.changes);
    // Listeners hear an event in the order they subscribed: the save comes after the logger
    // has counted the purchase or the hire it announces.
    // The member by index, not by destructuring: every change of a long catch-up passes here.
    this.changes.listen((change) => {
      if (SAVE_TRIGGERS.has(change[0])) this.startSave();
    });
    this.orders = new OrderRunner(this);
  }

  // Money

  /** The cash to two decimals. */
  getMoney(): Money {
    // Read at every trade and every point of the chart; the rounding is worked out once per change.
    if (this._cashRoundedFrom !== this._money) {
      this._cashRoundedFrom = this._money;
      this._cashRounded = Number(this._money.toFixed(2));
    }
    return new Money(this._cashRounded);
  }

  /** Adds any amount, unchecked, and announces it. */
  addMoney(amount: number): void {
    this._money += amount;
    this.changes.add([COMPANY_EVENTS.MONEY_ADDED, amount]);
  }

  /** Takes the amount when the cash covers it; answers false, changing nothing, otherwise. */
  removeMoney(amount: number): boolean {
    if (Number.isNaN(amount) || Number.isNaN(this._money) || !this.hasMoney(amount)) return false;
    this._money = Math.max(0, this._money - amount);
    this.changes.add([COMPANY_EVENTS.MONEY_REMOVED, amount]);
    return true;
  }

  /** Announces a sale with what its goods had cost, so the player can see the profit. */
  reportSale(sale: Sale): void {
    this.changes.add([COMPANY_EVENTS.RESOURCE_SOLD, sale]);
  }

  hasMoney(amount: number): boolean {
    return amount <= this._money + CASH_TOLERANCE;
  }

  hasEnoughMoney(money: Money): boolean {
    return this.hasMoney(money.amount);
  }

  // Cities

  /** The company's own city with the key of `city`. */
  refToCityByName(city: City): City {
    const key = city.localizedKeyName;
    const own = this.cityWithKey(key);
    if (own === undefined) throw new Error(`City with key ${key} is not recognized`);
    return own;
  }

  /** The company's own city with the key, if it has one; the first of them, in list order. */
  cityWithKey(key: string): City | undefined {
    // Every trade and journey looks its cities up: the fixed list is indexed once.
    let index = this._cityIndex;
    if (index === undefined || index.count !== this.allCities.length) {
      const byKey = new Map<string, City>();
      for (const city of this.allCities)
        if (!byKey.has(city.localizedKeyName)) byKey.set(city.localizedKeyName, city);
      index = { count: this.allCities.length, byKey };
      this._cityIndex = index;
    }
    return index.byKey.get(key);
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
    // Goods the event does not ask for would leave the wagon and vanish.
    if (!event.requirements.some((required) => required.type === resource.type)) return;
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
    return new Promise((resolve, reject) => {
      try {
        this.startJourney(from, to, wagon, { listener: { arrived: resolve } });
      } catch (error) {
        reject(error);
      }
    });
  }

  /**
   * Sends the wagon as {@link startTask} does, without a promise to keep: throws where that
   * rejects, and tells the listener where that resolves.
   */
  startJourney(from: City, to: City, wagon: Wagon, options?: JourneyOptions): void {
    runJourney(this, from, to, wagon, options);
  }

  /** Runs one leg; resolves once it has finished and been processed. */
  _startIntermediateTask(task: RouteTask): Promise<void> {
    return new Promise((resolve) => runLeg(this, task, resolve));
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

  /**
   * Writes the whole game, as it is at the moment of the call, over the saved one. A save
   * scheduled by {@link scheduleSave} is then not needed and is called off.
   */
  async save(): Promise<void> {
    this.cancelScheduledSave();
    if (this.store.takesSaves === false) return;
    await this.store.saveGameToDisk(this.toJson());
  }

  /**
   * Saves the game at most {@link SAVE_DELAY} ms from now, without waiting; changes made until
   * then are written by the same save.
   */
  scheduleSave(): void {
    // A store that takes no saves (a game played forward) would only have the timer called off.
    if (this._pendingSave !== undefined || this.changes.isClosed || this.store.takesSaves === false) return;
    this._pendingSave = this.clock.schedule(SAVE_DELAY, () => {
      this._pendingSave = undefined;
      this.startSave();
    });
  }

  /** Whether a change waits to be saved. */
  get hasScheduledSave(): boolean {
    return this._pendingSave !== undefined;
  }

  private cancelScheduledSave(): void {
    const cancel = this._pendingSave;
    this._pendingSave = undefined;
    cancel?.();
  }

  /** The saved-game document of the whole company. */
  toJson(): Record<string, unknown> {
    return {
      timestamp: formatSaveTimestamp(new Date(this.clock.now())),
      logger: this.logger.toJson(),
      money: this._money,
      allCities: this.allCities.map((city) => city.toJson()),
      activeRouteTasks: this.activeRouteTasks.map((task) => task.toJson()),
      fortuneHistory: this.fortune.toJson(),
    };
  }

  /**
   * Rebuilds a saved game. Legs still under way end at their saved finishing time, at most a
   * road's time from now; legs whose time ran out while the game was closed are delivered before
   * this returns. Bad data, or values that cannot be in a running game (negative cash or goods,
   * a wagon in a locked city or over its capacity, ...), end the load with an Error naming the
   * problem, and nothing is left running.
   */
  static fromJson(value: unknown, ports: CompanyPorts = {}): Company {
    const doc = JsonReader.of(value, "game");
    const money = doc.real("money");
    const cityDocs = doc.list("allCities", (item) => item);
    const logger = doc.has("logger") ? Logger.fromJson(doc.raw("logger")) : undefined;
    const cities = cityDocs.map((item, index) => City.fromJson(item, `allCities[${index}] of game`));
    checkEveryCityOnce(cities);
    const fortune = doc.has("fortuneHistory")
      ? FortuneHistory.fromJson(doc.raw("fortuneHistory"))
      : new FortuneHistory();
    const clock = ports.clock ?? systemClock;
    const tasks = readLegs(doc, clock);
    const company = new Company({ cities, logger, fortune, ...ports });
    company._money = money;
    company.activeRouteTasks = tasks;
    try {
      const finished = tasks.filter((task) => !company.reconnectRestoredTask(task));
      // Checked once every leg stands on the game's own cities, before any wagon arrives.
      checkLoadedGame({
        cash: money,
        allCities: company.allCities,
        activeRouteTasks: tasks,
        logger: company.logger,
        fortune: company.fortune.points,
        toJson: () => company.toJson(),
        savedLegIds: savedLegIds(doc),
        wagonsBoughtSaved: doc.has("logger") && JsonReader.of(doc.raw("logger"), "logger").has("ownedWagons"),
      });
      dropOrdersThroughLockedCities(company);
      const restored = [...tasks];
      for (const task of finished) company.processTaskDone(task);
      resumeJourneys(company, restored);
      company.orders.wakeStanding();
      // A game saved before the history was kept starts it at its loaded cash.
      if (company.fortune.isEmpty) company.fortune.sample();
    } catch (error) {
      company.dispose();
      throw error;
    }
    return company;
  }

  /** Closes every stream: the journey legs', the cities', then the company's own. */
  dispose(): void {
    // A game left is saved by whoever leaves it; a late save must not overwrite the next game.
    this.cancelScheduledSave();
    for (const task of [...this.activeRouteTasks]) task.dispose();
    for (const city of this.allCities) city.dispose();
    this.fortune.dispose();
    this.arrivals.close();
    this.changes.close();
    this.notices.close();
  }

  /** Starts a save without waiting; a failed save is not reported. */
  private startSave(): void {
    // A store that takes no saves (a game played forward) answers at once: spare the promise.
    if (this.store.takesSaves === false) {
      this.cancelScheduledSave();
      return;
    }
    try {
      Promise.resolve(this.save()).catch(() => {});
    } catch {
      // Same as a save that failed later.
    }
  }
}

/** The world is fixed: a saved game must hold each of its cities exactly once. */
function checkEveryCityOnce(cities: readonly City[]): void {
  const keys = new Set<string>();
  for (const city of cities) {
    if (keys.has(city.localizedKeyName))
      throw new Error(`Saved game holds the city ${city.localizedKeyName} twice`);
    keys.add(city.localizedKeyName);
  }
  for (const { key } of CITY_CATALOGUE) {
    if (!keys.has(key)) throw new Error(`Saved game lacks the city ${key}`);
  }
}

/** No running game has an order through a city it does not own: such a save is mended. */
function dropOrdersThroughLockedCities(company: Company): void {
  const locked = new Set(
    company.allCities.filter((city) => !city.isUnlocked).map((city) => city.localizedKeyName),
  );
  for (const wagon of company.orders.wagonsOnOrders()) {
    if (wagon.order?.plan.stops.some((stop) => locked.has(stop.city))) {
      noteMend("a standing order through a city not owned is dropped");
      wagon.order = undefined;
    }
  }
}

function savedLegIds(doc: JsonReader): unknown[] {
  return doc.list("activeRouteTasks", (item) => (item as Record<string, unknown>).id);
}

/** The saved legs; when one cannot be read, the ones already running are stopped again. */
function readLegs(doc: JsonReader, clock: Clock): RouteTask[] {
  const tasks: RouteTask[] = [];
  try {
    doc.list("activeRouteTasks", (item, what) => tasks.push(RouteTask.fromJson(item, what, clock)));
  } catch (error) {
    for (const task of tasks) task.dispose();
    throw error;
  }
  return tasks;
}
