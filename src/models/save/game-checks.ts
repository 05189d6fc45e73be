import type { City } from "../cities/city";
import type { FortunePoint } from "../logger/fortune-history";
import type { Logger } from "../logger/logger";
import type { Resource } from "../resources/resource";
import type { Stock } from "../resources/stock";
import type { RouteTask } from "../tasks/route-task";
import type { Wagon } from "../wagons/wagon";
import { checkGameSaveEncodable } from "./game-save-codec";
import { noteMend } from "./mend-log";

// Each object of a saved game can be read on its own; only the whole game shows whether the
// values fit together. Every check answers an Error that names the value.

/** What a loaded game is checked on, before any leg is delivered. */
export interface LoadedGame {
  readonly cash: number;
  readonly allCities: readonly City[];
  readonly activeRouteTasks: readonly RouteTask[];
  readonly logger: Logger;
  readonly fortune: readonly FortunePoint[];
  toJson(): Record<string, unknown>;
  /** The saved legs' ids, as written: a leg copied in the document carries its original's. */
  readonly savedLegIds: readonly unknown[];
  /** False for a game saved before the logger counted wagons bought. */
  readonly wagonsBoughtSaved: boolean;
}

/** Throws an Error naming the first value that cannot be in a running game. */
export function checkLoadedGame(game: LoadedGame): void {
  if (game.cash < 0) throw new Error(`Saved game has negative cash (${game.cash})`);
  const places = new Map<Wagon, string>();
  for (const city of game.allCities) checkCity(city, places);
  for (const [index, task] of game.activeRouteTasks.entries())
    checkLeg(task, `activeRouteTasks[${index}]`, places);
  checkLogger(game.logger);
  checkWagonCount(game, places.size);
  checkLegIds(game.savedLegIds);
  checkFortune(game.fortune);
  checkEncodable(game);
}

function checkCity(city: City, places: Map<Wagon, string>): void {
  const where = `city ${city.localizedKeyName}`;
  checkGoods(city.stock, `the market of ${where}`);
  for (const wagon of city.wagons) {
    // Inside the loop, because a locked city is fine as long as no wagon stands in it.
    if (!city.isUnlocked) throw new Error(`Saved game has a wagon in the locked ${where}`);
    checkWagon(wagon, `a wagon in ${where}`, places);
  }
  for (const building of city.manufacturings) {
    const what = `the ${building.localizedKey} of ${where}`;
    checkAmounts([building.produces], what);
    if (building.priceToBuild.amount < 0) throw new Error(`Saved ${what} has a negative price`);
  }
  for (const event of [...(city.activeEvent ? [city.activeEvent] : []), ...city.availableEvents]) {
    const what = `event ${event.localizedKey} of ${where}`;
    // At least 1 of each good: a requirement of 0 throws, while a market or wagon may hold 0.
    checkAmounts(event.requirements, what, 1);
    if (event.payment.amount < 0) throw new Error(`Saved ${what} has a negative payment`);
  }
}

function checkLeg(task: RouteTask, what: string, places: Map<Wagon, string>): void {
  // Start and end are both checked, as the wagon has left the one and will be put into the other.
  for (const end of [task.from, task.to]) {
    if (!end.isUnlocked) throw new Error(`Saved ${what} touches the locked city ${end.localizedKeyName}`);
  }
  checkWagon(task.wagon, `the wagon of ${what}`, places);
}

function checkWagon(wagon: Wagon, what: string, places: Map<Wagon, string>): void {
  // The map compares objects, not contents, so two wagons with equal goods are no clash.
  const earlier = places.get(wagon);
  if (earlier !== undefined) throw new Error(`Saved game has ${what} that is also ${earlier}`);
  places.set(wagon, what);
  if (wagon.totalWeightCapacity <= 0) throw new Error(`Saved game has ${what} with no room to carry`);
  // Goods are checked before the weight, so that a negative amount is named as such and not judged
  // through the load.
  checkGoods(wagon.stock, what);
  // A wagon filled exactly to its capacity passes.
  if (wagon.currentWeight > wagon.totalWeightCapacity) {
    throw new Error(`Saved game has ${what} loaded past its capacity`);
  }
  if (wagon.leader && wagon.leader.experience < 0) {
    throw new Error(`Saved game has ${what} whose leader has negative experience`);
  }
}

/** A game starts with one wagon and gains one per purchase; a copied wagon or leg would double its load. */
function checkWagonCount(game: LoadedGame, wagons: number): void {
  const bought = game.logger.boughtWagons;
  if (wagons === 1 + bought) return;
  if (!game.wagonsBoughtSaved && wagons > 0) {
    noteMend(`the logger counts the ${wagons - 1} wagons bought that it did not count yet`);
    game.logger.boughtWagons = wagons - 1;
    return;
  }
  throw new Error(`Saved game has ${wagons} wagons, where 1 and the ${bought} bought were expected`);
}

function checkLegIds(ids: readonly unknown[]): void {
  const seen = new Set<unknown>();
  for (const [index, id] of ids.entries()) {
    if (typeof id !== "string") continue;
    if (seen.has(id)) throw new Error(`Saved activeRouteTasks[${index}] is a copy of a leg before it`);
    seen.add(id);
  }
}

function checkLogger(logger: Logger): void {
  checkGoods(logger.boughtStock, "the logger's bought goods");
  checkGoods(logger.soldStock, "the logger's sold goods");
  // The keys are those of the saved document, not of the logger's fields, so that the message
  // points at the value in the file: `boughtWagons` is reported as "ownedWagons".
  const counts = {
    ownedWagons: logger.boughtWagons,
    leadersHired: logger.leadersHired,
    unreadCount: logger.unreadCount,
    completedCityEvents: logger.completedCityEvents,
  };
  for (const [key, count] of Object.entries(counts)) {
    if (count < 0) throw new Error(`Saved logger has a negative "${key}"`);
  }
  for (const achievement of logger.stockAchievements) {
    // An achievement may lack either threshold; a missing one is left out and not taken for 0.
    const thresholds = [achievement.boughtResource, achievement.soldResource].filter((r) => r !== undefined);
    checkAmounts(thresholds, `achievement ${achievement.localizedKey}`);
  }
  for (const achievement of logger.cityAchievements) {
    if (achievement.currentProgress < 0) {
      throw new Error(`Saved achievement ${achievement.localizedKey} has a negative progress`);
    }
  }
}

/** The chart draws the history as it is: every figure a count or a sum, every time after the last. */
function checkFortune(points: readonly FortunePoint[]): void {
  // Starting at 0 lets any valid first point pass. Equal times are allowed: 5, 5 passes, 5, 4
  // throws at index 1.
  let previous = 0;
  for (const [index, point] of points.entries()) {
    const what = `Saved fortuneHistory[${index}]`;
    const figures = [point.time, point.money, ...Object.values(point.traded)];
    // The test for finite figures is needed beside the comparison, because NaN < 0 is false.
    if (figures.some((figure) => !Number.isFinite(figure) || figure < 0)) {
      throw new Error(`${what} holds a negative or endless figure`);
    }
    if (point.time < previous) throw new Error(`${what} is dated before the point ahead of it`);
    previous = point.time;
  }
}

function checkGoods(stock: Stock, what: string): void {
  checkAmounts(stock.stock, what);
}

function checkAmounts(goods: readonly Resource[], what: string, least = 0): void {
  for (const good of goods) {
    // With `least` 1, an amount of 0 gives a message such as "Saved event events.kyivFlood of city
    // kyiv holds 0 salt".
    if (good.amount < least) throw new Error(`Saved ${what} holds ${good.amount} ${good.localizedKey}`);
  }
}

/** A value that cannot be written again is refused now, not found at every later save. */
function checkEncodable(game: LoadedGame): void {
  // toJson stands inside the try as well, so a failure to build the document is reported in the
  // same words as a failure to encode it.
  try {
    checkGameSaveEncodable(game.toJson());
  } catch (error) {
    throw new Error(`Saved game cannot be saved again: ${(error as Error).message}`);
  }
}
