import { ChangeStream, type Subscription } from "../change-stream";
import type { Sale } from "../company-events";
import { Event } from "../events/event";
import { Manufacturing } from "../manufacturings/manufacturing";
import { PriceUnit, roundToOneDecimal } from "../price/price-unit";
import { Money, type RESOURCES, type Resource } from "../resources/resource";
import { Stock, type StockChange } from "../resources/stock";
import { checkMarketAgainstCatalogue, holdCityToCatalogue } from "../save/city-catalogue-checks";
import { JsonReader } from "../save/json-reader";
import type { CityRoute } from "../tasks/route";
import { Wagon } from "../wagons/wagon";
import { CITY_CATALOGUE, catalogueEntryFor } from "./catalogue";
import { catalogueCityArguments } from "./catalogue-city-arguments";

export const CITY_EVENTS = {
  STOCK_CHANGED: "STOCK_CHANGED",
  WAGON_ADDED: "WAGON_ADDED",
  WAGON_DISPATCHED: "WAGON_DISPATCHED",
  WAGON_ARRIVED: "WAGON_ARRIVED",
  EVENT_NEW: "EVENT_NEW",
  EVENT_DONE: "EVENT_DONE",
  UNLOCKED: "UNLOCKED",
  MFG_BUILT: "MFG_BUILT",
  MFG_UPGRADED: "MFG_UPGRADED",
} as const;
export type CITY_EVENTS = (typeof CITY_EVENTS)[keyof typeof CITY_EVENTS];

/** A place on the map, in map units (x grows westward, y northward). */
export interface MapPoint {
  readonly x: number;
  readonly y: number;
}

/** The optional named arguments of the {@link City} constructor. */
export interface CityOptions {
  activeEvent?: Event;
  availableEvents?: Event[];
  unlockPriceMoney?: Money;
  wagons?: Wagon[];
}

/** The amount to price instead of the resource's own. */
export interface PriceOptions {
  withAmount?: number;
}

/** What a city needs of a journey leg that starts or ends in it. */
export interface WagonLeg {
  readonly wagon: Wagon;
}

/** The part of the company that knows the roads: its routes and its own copy of each city. */
export interface CityNetwork {
  readonly routes: readonly CityRoute[];
  refToCityByName(city: City): City;
}

/** The part of the company that pays, and is paid, for what happens in a city. */
interface CityPurse {
  hasMoney(amount: number): boolean;
  removeMoney(amount: number): boolean;
  addMoney(amount: number): void;
  reportSale(sale: Sale): void;
}

/** A trading partner: the purse, and every city of the world for the distance to a producer. */
interface CityTrader extends CityPurse {
  readonly allCities: readonly City[];
}

const NO_KEYS: readonly string[] = Object.freeze([]);

function distanceBetween(a: MapPoint, b: MapPoint): number {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return Math.sqrt(dx * dx + dy * dy);
}

/**
 * A city of the world: its market, its buildings, its event queue, the wagons standing in it
 * and whether the player owns it. Every change is announced on `changes`.
 */
export class City {
  // Declared and set in the constructor, not class fields: V8 runs the field initialisers of a
  // base class slowly for the 29 catalogue subclasses.
  declare readonly changes: ChangeStream<CITY_EVENTS>;
  declare readonly localizedKeyName: string;
  declare readonly manufacturings: Manufacturing[];
  declare readonly position: MapPoint;
  declare readonly size: number;
  declare readonly stock: Stock;
  declare readonly wagons: Wagon[];
  declare activeEvent: Event | undefined;
  declare availableEvents: Event[];
  declare readonly unlockPriceMoney: Money;
  declare private _unlocked: boolean;
  declare private _canUnlockCities: City[] | undefined;
  /** The keys the unlock list is made from on first use, when none was handed in. */
  declare private _unlockKeys: readonly string[];
  declare private readonly _stockSubscription: Subscription;
  /** The distance factors of the goods priced here, for the city list they were measured among. */
  declare private _distances: KnownDistances | undefined;

  constructor(
    localizedKeyName: string,
    manufacturings: Manufacturing[],
    position: MapPoint,
    size: number,
    stock: Stock,
    unlocked: boolean,
    canUnlockCities: City[],
    { activeEvent, availableEvents = [], unlockPriceMoney = new Money(0.0), wagons = [] }: CityOptions = {},
  ) {
    this.changes = new ChangeStream<CITY_EVENTS>();
    this.localizedKeyName = localizedKeyName;
    this.manufacturings = manufacturings;
    this.position = position;
    this.size = size;
    this.stock = stock;
    this._unlocked = unlocked;
    this._canUnlockCities = canUnlockCities;
    this._unlockKeys = NO_KEYS;
    this._distances = undefined;
    this.activeEvent = activeEvent;
    this.availableEvents = availableEvents;
    this.unlockPriceMoney = unlockPriceMoney;
    this.wagons = wagons;
    this._stockSubscription = stock.changes.listen((_change: StockChange) =>
      this.changes.add(CITY_EVENTS.STOCK_CHANGED),
    );
  }

  /**
   * The cities that can be unlocked from this one. A catalogue or loaded city makes them on the
   * first read: new catalogue cities of its own, in the catalogue's order.
   */
  get canUnlockCities(): City[] {
    this._canUnlockCities ??= this._unlockKeys.map(catalogueCityFromName);
    return this._canUnlockCities;
  }

  /**
   * Makes the unlock list from the keys only when it is first read. Each entry is a whole city
   * with an unlock list of its own, so building them eagerly built every city several times over.
   */
  protected deferUnlockList(keys: readonly string[]): void {
    this._canUnlockCities = undefined;
    this._unlockKeys = keys;
  }

  /** A new instance of the catalogue city of `key` (exact, case-sensitive). */
  static fromName(key: string): City {
    return catalogueCityFromName(key);
  }

  /** One new instance of every catalogue city, in the catalogue's order. */
  static generateNewCities(): City[] {
    return CITY_CATALOGUE.map((entry) => catalogueCityFromName(entry.key));
  }

  get isUnlocked(): boolean {
    return this._unlocked;
  }

  /** Marks the city as owned; the company charges the price before calling this. */
  unlock(): void {
    if (!this._unlocked) unlocksSoFar += 1;
    this._unlocked = true;
    this.changes.add(CITY_EVENTS.UNLOCKED);
  }

  get avatarImagePath(): string {
    return `images/cities/avatars/${this.localizedKeyName}.png`;
  }

  dispose(): void {
    this._stockSubscription.cancel();
    this.changes.close();
  }

  toJson(): Record<string, unknown> {
    return {
      stock: this.stock.toJson(),
      localizedKeyName: this.localizedKeyName,
      wagons: this.wagons.map((wagon) => wagon.toJson()),
      unlocked: this._unlocked,
      unlockPriceMoney: this.unlockPriceMoney.amount,
      manufacturings: this.manufacturings.map((building) => building.toJson()),
      activeEvent: this.activeEvent?.toJson() ?? null,
      availableEvents: this.availableEvents.map((event) => event.toJson()),
    };
  }

  /**
   * A plain city with the saved market, wagons, buildings, events and lock; its place, size,
   * unlock list and price always come from the catalogue entry of its key.
   */
  static fromJson(value: unknown, what = "city"): City {
    const doc = JsonReader.of(value, what);
    const key = doc.string("localizedKeyName");
    const where = `${what} (${key})`;
    const entry = catalogueEntryFor(key);
    const saved = holdCityToCatalogue(entry, where, {
      manufacturings: doc.list("manufacturings", (item, itemWhat) => Manufacturing.fromJson(item, itemWhat)),
      activeEvent: doc.has("activeEvent")
        ? Event.fromJson(doc.raw("activeEvent"), `activeEvent of ${where}`)
        : undefined,
      availableEvents: doc.list("availableEvents", (item, itemWhat) => Event.fromJson(item, itemWhat)),
    });
    const stock = Stock.fromJson(doc.raw("stock"), `stock of ${where}`);
    checkMarketAgainstCatalogue(entry, where, stock);
    const city = new City(
      key,
      saved.manufacturings,
      { x: entry.x, y: entry.y },
      entry.size,
      stock,
      doc.boolean("unlocked"),
      [],
      {
        wagons: doc.list("wagons", (item, itemWhat) => Wagon.fromJson(item, itemWhat)),
        unlockPriceMoney: new Money(entry.unlockPrice),
        activeEvent: saved.activeEvent,
        availableEvents: saved.availableEvents,
      },
    );
    city.deferUnlockList(entry.unlocks);
    return city;
  }

  // Wagons

  /** Puts a bought wagon into the city. */
  addWagon(wagon: Wagon): void {
    this.wagons.push(wagon);
    this.changes.add(CITY_EVENTS.WAGON_ADDED);
  }

  /** A wagon left on a journey leg; announced even when it was not standing here. */
  routeTaskStarted(task: WagonLeg): void {
    const wagons = this.wagons;
    const index = wagons.indexOf(task.wagon);
    if (index >= 0) {
      // Not splice, which makes a list of what it took, for every leg of every journey.
      for (let at = index + 1; at < wagons.length; at++) wagons[at - 1] = wagons[at];
      wagons.pop();
    }
    this.changes.add(CITY_EVENTS.WAGON_DISPATCHED);
  }

  /** A journey leg ended here: the wagon stays, the next event may start, the market refills. */
  routeTaskArrived(task: WagonLeg): void {
    this.wagons.push(task.wagon);
    this.queueEvent();
    this.replenishStock();
    this.changes.add(CITY_EVENTS.WAGON_ARRIVED);
  }

  // Routes

  /** The company's routes with an end in this city, in network order. */
  getRoutesInCompany(company: CityNetwork): CityRoute[] {
    const key = this.localizedKeyName;
    return company.routes.filter((route) => route.touches(key));
  }

  /** The city's neighbours, in network order, as the company's own cities. */
  connectsTo(company: CityNetwork): City[] {
    const key = this.localizedKeyName;
    return this.getRoutesInCompany(company).map((route) =>
      company.refToCityByName(route.cityB.localizedKeyName === key ? route.cityA : route.cityB),
    );
  }

  // Market

  /**
   * Tops the market up from every built building whose good has run below its base output.
   * The batch is added on top of what is left, so a stock can end above the base output.
   */
  replenishStock(): void {
    for (const manufacturing of this.manufacturings) {
      if (!manufacturing.built) continue;
      const inStock = this.stock.resourceInStock(manufacturing.produces)?.amount ?? 0;
      if (inStock >= manufacturing.produces.amount) continue;
      this.stock.addResource(manufacturing.replenishResource);
    }
  }

  // Events

  /** Starts the next queued event when none runs; answers the running event, if any. */
  queueEvent(): Event | undefined {
    if (this.activeEvent === undefined && this.availableEvents.length > 0) {
      this.activeEvent = this.availableEvents.shift();
      this.changes.add(CITY_EVENTS.EVENT_NEW);
    }
    return this.activeEvent;
  }

  /** Ends the running event and starts the next one of the queue at once. */
  finishActiveEvent(): void {
    this.activeEvent = undefined;
    this.changes.add(CITY_EVENTS.EVENT_DONE);
    this.queueEvent();
  }

  // Buildings

  /** The city's own building of the same kind as `manufacturing`. */
  refToManufacturing(manufacturing: Manufacturing): Manufacturing {
    const own = this.manufacturings.find((candidate) => candidate.sameAs(manufacturing));
    if (own === undefined) {
      throw new Error(`Manufacturing ${manufacturing.localizedKey} is not in city ${this.localizedKeyName}`);
    }
    return own;
  }

  /** Builds the city's own building of that kind, when the company can pay for it. */
  buildManufacturing(manufacturing: Manufacturing, company: CityPurse): boolean {
    const own = this.refToManufacturing(manufacturing);
    const price = own.priceToBuild;
    if (!company.hasMoney(price.amount)) return false;
    own.built = true;
    company.removeMoney(price.amount);
    this.changes.add(CITY_EVENTS.MFG_BUILT);
    return true;
  }

  /** Raises the level of the building handed in (the city's own), when the company can pay. */
  upgradeManufacturing(manufacturing: Manufacturing, company: CityPurse): boolean {
    const price = manufacturing.priceToBuild;
    if (!company.hasMoney(price.amount)) return false;
    manufacturing.upgrade();
    company.removeMoney(price.amount);
    this.changes.add(CITY_EVENTS.MFG_UPGRADED);
    return true;
  }

  // Prices and trade

  /**
   * The nearest city of `cities` with a building (built or not) making the resource's kind;
   * of equally near ones the last in list order. Fails when no city makes it.
   */
  findClosestResourceCenter(resource: Resource, cities: readonly City[]): City {
    const producers = cities.filter((city) =>
      city.manufacturings.some((manufacturing) => manufacturing.produces.type === resource.type),
    );
    if (producers.length === 0) throw new Error(`No city produces ${resource.localizedKey}`);
    let best = producers[0];
    for (const candidate of producers) {
      const bestDistance = distanceBetween(this.position, best.position);
      if (bestDistance < distanceBetween(this.position, candidate.position)) continue;
      best = candidate;
    }
    return best;
  }

  /**
   * What the player pays for taking the good from this city: the base price scaled by the
   * distance to the nearest producer in thousands of map units, never below one unit's price.
   */
  buyPriceForResource(
    resource: Resource,
    allCities: readonly City[],
    { withAmount }: PriceOptions = {},
  ): number {
    const unit = PriceUnit.defaultPriceUnitForResourceType(resource.type);
    const distance = this.distanceFactor(resource, allCities);
    const base = unit.buyPriceForResource(withAmount ?? resource.amount);
    const price = roundToOneDecimal(base * distance.f * distance.m);
    return Number.isNaN(price) || price < unit.price ? unit.price : price;
  }

  /** What the player receives for handing the good to this city (no floor). */
  sellPriceForResource(
    resource: Resource,
    allCities: readonly City[],
    { withAmount }: PriceOptions = {},
  ): number {
    const unit = PriceUnit.defaultPriceUnitForResourceType(resource.type);
    const distance = this.distanceFactor(resource, allCities);
    const base = unit.sellPriceForResource(withAmount ?? resource.amount);
    return roundToOneDecimal(base * distance.f * distance.m);
  }

  /** True when the market holds at least the resource's amount of its kind. */
  canSellResource(resource: Resource): boolean {
    return this.stock.hasEnough(resource);
  }

  /**
   * The player's purchase: moves `resource` from the market into the wagon and charges the
   * company. Answers false, changing nothing, without the money or the goods. The wagon's
   * load limit is the caller's to check.
   */
  sellResource(company: CityTrader, resource: Resource, wagon: Wagon): boolean {
    // A copy, so a caller handing in a live market entry cannot have it emptied under it.
    const goods = resource.clone();
    const price = this.buyPriceForResource(goods, company.allCities, { withAmount: goods.amount });
    if (!company.hasMoney(price)) return false;
    if (!this.stock.removeResource(goods)) return false;
    wagon.loadBought(goods, price);
    company.removeMoney(price);
    return true;
  }

  /** The player's sale: moves the goods from the wagon into the market and pays the company. */
  buyResource(company: CityTrader, wagon: Wagon, resource: Resource): boolean {
    // A copy first: the resource may be the wagon's own entry, which the sale empties.
    const goods = resource.clone();
    const price = this.sellPriceForResource(goods, company.allCities, { withAmount: goods.amount });
    const cost = wagon.paidFor(goods);
    const sold = wagon.sellResource(goods.clone());
    if (sold) {
      this.stock.addResource(goods);
      // Announced before the cash: the records count the sale by it, and the fortune's point
      // taken at the cash must see it counted.
      company.reportSale({ city: this, wagon, resource: goods.clone(), price, cost });
      company.addMoney(price);
    }
    return sold;
  }

  /** For a good no city makes (a world short of a building), the price of a good made here. */
  private distanceFactor(resource: Resource, allCities: readonly City[]): DistanceFactor {
    // Where goods are made and where cities stand never change: every price asks the same.
    let known = this._distances;
    if (known === undefined || known.cities !== allCities || known.count !== allCities.length) {
      known = { cities: allCities, count: allCities.length, byType: new Map() };
      this._distances = known;
    }
    let factor = known.byType.get(resource.type);
    if (factor === undefined) {
      factor = this.measureDistanceFactor(resource, allCities);
      known.byType.set(resource.type, factor);
    }
    return factor;
  }

  private measureDistanceFactor(resource: Resource, allCities: readonly City[]): DistanceFactor {
    const makes = (city: City) =>
      city.manufacturings.some((building) => building.produces.type === resource.type);
    if (!allCities.some(makes)) return { f: 1, m: 1 };
    const producer = this.findClosestResourceCenter(resource, allCities);
    const f = Math.max(1.0, distanceBetween(this.position, producer.position));
    return { f, m: f === 1 ? 1 : 0.001 };
  }
}

interface KnownDistances {
  readonly cities: readonly City[];
  readonly count: number;
  readonly byType: Map<RESOURCES, DistanceFactor>;
}

interface DistanceFactor {
  readonly f: number;
  readonly m: number;
}

let unlocksSoFar = 0;

/**
 * How many times a city of any game has become owned: while it stays the same, every city
 * owned before still is, and no other has joined them.
 */
export function cityUnlocksSoFar(): number {
  return unlocksSoFar;
}

/** A catalogue city's class: no constructor arguments, starting data from the table. */
export type CatalogueCityClass = new () => City;

const catalogueClasses = new Map<string, CatalogueCityClass>();

/** The class of the catalogue city `key`, made once, so every city of that key is its instance. */
export function catalogueCityClass(key: string): CatalogueCityClass {
  let cityClass = catalogueClasses.get(key);
  if (cityClass === undefined) {
    const entry = catalogueEntryFor(key);
    cityClass = class extends City {
      constructor() {
        super(...catalogueCityArguments(entry));
        this.deferUnlockList(entry.unlocks);
      }
    };
    Object.defineProperty(cityClass, "name", { value: entry.className });
    catalogueClasses.set(key, cityClass);
  }
  return cityClass;
}

function catalogueCityFromName(key: string): City {
  return new (catalogueCityClass(key))();
}
