/*
 * Keeps running totals of the player's trade and deeds and turns them into unlocked achievements.
 * Goods taken out of a market go to the bought total and announced sales to the sold total; an
 * addition to either total then has the stock achievements tested. Finished city events move the
 * city achievements instead. Both ways end in achievementUnlock, which raises the unread count and
 * announces it on the logger's own stream. Nothing is counted until attachToCompany has been
 * called, and calling it twice for one company would count everything twice.
 */
import { ChangeStream } from "../change-stream";
import { COMPANY_EVENTS, type CompanyChange } from "../company-events";
import type { Resource } from "../resources/resource";
import { STOCK_EVENTS, Stock } from "../resources/stock";
import { JsonReader } from "../save/json-reader";
import { AchievementCity } from "./achievement-city";
import { AchievementStock } from "./achievement-stock";

/**
 * The event does not say which achievement was met; a listener has to look at the achieved flags.
 */
export enum LOGGER_EVENTS {
  ACHIEVEMENT_UNLOCKED = "ACHIEVEMENT_UNLOCKED",
}

type StockEvent = [STOCK_EVENTS, Resource];

/** What the logger listens to: the company's announcements and every city's market. */
interface LoggedCompany {
  readonly changes: ChangeStream<CompanyChange>;
  /**
   * Read once, when the logger is attached: a city added to the list later would not be listened
   * to.
   */
  readonly allCities: readonly { readonly stock: Stock }[];
}

/**
 * A counter left out starts at 0.
 */
export interface LoggerCounters {
  boughtWagons?: number;
  completedCityEvents?: number;
  leadersHired?: number;
  unreadCount?: number;
}

/** The game's statistics and achievements, learnt only by listening to the game's streams. */
export class Logger {
  readonly changes = new ChangeStream<LOGGER_EVENTS>();
  boughtWagons: number;
  leadersHired: number;
  /**
   * Achievements unlocked since the last reset, kept in the save so that the count survives a
   * reload.
   */
  unreadCount: number;
  completedCityEvents: number;

  /**
   * Listens to its own two totals, so whatever adds to them, including a direct call of
   * addBoughtResource, has the achievements tested.
   */
  constructor(
    readonly boughtStock: Stock,
    readonly cityAchievements: AchievementCity[],
    readonly soldStock: Stock,
    readonly stockAchievements: AchievementStock[],
    { boughtWagons = 0, completedCityEvents = 0, leadersHired = 0, unreadCount = 0 }: LoggerCounters = {},
  ) {
    this.boughtWagons = boughtWagons;
    this.completedCityEvents = completedCityEvents;
    this.leadersHired = leadersHired;
    this.unreadCount = unreadCount;
    soldStock.changes.listen((event) => this._updateStockAchievements(event));
    boughtStock.changes.listen((event) => this._updateStockAchievements(event));
  }

  /** The logger of a new game: empty totals and every achievement still to win. */
  static newGame(): Logger {
    return new Logger(
      new Stock([]),
      AchievementCity.defaultAchievements(),
      new Stock([]),
      AchievementStock.defaultAchievements(),
    );
  }

  /**
   * The subscriptions are not kept, so this class has no way to end them.
   */
  attachToCompany(company: LoggedCompany): void {
    company.changes.listen(
      () => this.wagonListener(),
      (change) => change[0] === COMPANY_EVENTS.WAGON_BOUGHT,
    );
    company.changes.listen(
      () => this.leaderListener(),
      (change) => change[0] === COMPANY_EVENTS.LEADER_HIRED,
    );
    company.changes.listen(
      () => this.cityEventListener(),
      (change) => change[0] === COMPANY_EVENTS.CITY_EVENT_DONE,
    );
    // A market also grows when a building refills it: only the announced sale is the player's.
    company.changes.listen((change) => {
      if (change[0] === COMPANY_EVENTS.RESOURCE_SOLD) this.addSoldStock(change[1].resource);
    });
    // Purchases are read from the markets themselves, by goods leaving, while sales come from the
    // company's announcement.
    for (const city of company.allCities) {
      city.stock.changes.listen((event: StockEvent) => this.cityStockListener(event));
    }
  }

  wagonListener(): void {
    this.boughtWagons += 1;
  }

  leaderListener(): void {
    this.leadersHired += 1;
  }

  /**
   * One event moves every city achievement, not just the next one. With thresholds 3, 5, 10 and
   * 15, the third event unlocks the first and brings the others to 3.
   */
  cityEventListener(): void {
    this.completedCityEvents += 1;
    for (const achievement of this.cityAchievements) {
      if (achievement.processChange()) this.achievementUnlock();
    }
  }

  /** Only the player's purchase takes goods out of a market; what goes in is counted by sale. */
  cityStockListener(change: StockEvent): void {
    // By index, not destructuring: every market's every change passes here.
    if (change[0] === STOCK_EVENTS.REMOVED) this.addBoughtResource(change[1]);
  }

  /**
   * The total gets a clone, so it does not share the resource object carried by the market's
   * event.
   */
  addBoughtResource(resource: Resource): void {
    this.boughtStock.addResource(resource.clone());
  }

  addSoldStock(resource: Resource): void {
    this.soldStock.addResource(resource.clone());
  }

  /**
   * Only additions can meet a threshold, since thresholds are lower limits; removals are passed
   * over.
   */
  _updateStockAchievements(change: StockEvent): void {
    if (change[0] === STOCK_EVENTS.ADDED) this._processSoldStock();
  }

  /** Tests both the bought and the sold thresholds of every stock achievement. */
  _processSoldStock(): void {
    for (const achievement of this.stockAchievements) {
      // The logger passes itself as the holder of boughtStock and soldStock. The call returns true
      // only when the achievement is newly met, so later additions do not unlock it again.
      if (achievement.processChange(this)) this.achievementUnlock();
    }
  }

  /**
   * The count rises before the announcement, so a listener that reads unreadCount finds this
   * unlock included.
   */
  achievementUnlock(): void {
    this.unreadCount += 1;
    this.changes.add(LOGGER_EVENTS.ACHIEVEMENT_UNLOCKED);
  }

  /**
   * Announces nothing, and the achievements stay achieved.
   */
  resetUnreadCount(): void {
    this.unreadCount = 0;
  }

  /**
   * The count of bought wagons is saved under the key ownedWagons, and fromJson reads it from
   * there; renaming one side alone would load it as 0.
   */
  toJson(): Record<string, unknown> {
    return {
      boughtStock: this.boughtStock.toJson(),
      ownedWagons: this.boughtWagons,
      leadersHired: this.leadersHired,
      soldStock: this.soldStock.toJson(),
      stockAchievements: this.stockAchievements.map((a) => a.toJson()),
      cityAchievements: this.cityAchievements.map((a) => a.toJson()),
      unreadCount: this.unreadCount,
      completedCityEvents: this.completedCityEvents,
    };
  }

  /**
   * Lists missing from the save become empty, so such a game has no achievements to win; the
   * defaults come only from newGame. The second argument to each stock names it for error
   * messages.
   */
  static fromJson(value: unknown): Logger {
    const doc = JsonReader.of(value, "logger");
    return new Logger(
      Stock.fromJson(doc.raw("boughtStock"), "boughtStock of logger"),
      doc.optionalList("cityAchievements", (item, what) => AchievementCity.fromJson(item, what)) ?? [],
      Stock.fromJson(doc.raw("soldStock"), "soldStock of logger"),
      doc.optionalList("stockAchievements", (item, what) => AchievementStock.fromJson(item, what)) ?? [],
      {
        boughtWagons: doc.optionalWhole("ownedWagons") ?? 0,
        completedCityEvents: doc.optionalWhole("completedCityEvents") ?? 0,
        leadersHired: doc.optionalWhole("leadersHired") ?? 0,
        unreadCount: doc.optionalWhole("unreadCount") ?? 0,
      },
    );
  }
}
