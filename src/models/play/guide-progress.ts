import type { City } from "../cities/city";
import type { Company } from "../company";
import type { Resource } from "../resources/resource";
import type { Wagon } from "../wagons/wagon";
import { neighbourDestinations, otherCityDestinations } from "./wagon-targets";

/** What the guide waits for the player to do; the panels to open on the way are worked out live. */
export const GUIDE_GOAL = {
  FLIGHT: "flight",
  BUY: "buy",
  SEND: "send",
  TRAVEL: "travel",
  SELL: "sell",
  PROFIT: "profit",
} as const;
export type GUIDE_GOAL = (typeof GUIDE_GOAL)[keyof typeof GUIDE_GOAL];

export const HOME_CITY = "sich";

/** The first sale's figures, kept so the last step still shows them after a reload. */
export interface GuideSale {
  readonly good: string;
  readonly count: number;
  readonly price: number;
  readonly profit: number;
}

export interface GuideProgress {
  readonly goal: GUIDE_GOAL;
  /** Where the wagon is going or stands, from the journey on. */
  readonly city?: string;
  readonly sale?: GuideSale;
}

/** Written once the player finished or skipped the guide. */
export const GUIDE_OVER = "done";

const GOALS = new Set<string>(Object.values(GUIDE_GOAL));

/** The stored text as progress; "over" for a finished guide, undefined for none or unreadable text. */
export function parseGuideProgress(text: string | undefined): GuideProgress | "over" | undefined {
  if (text === undefined) return undefined;
  if (text === GUIDE_OVER) return "over";
  try {
    const value = JSON.parse(text) as Partial<GuideProgress>;
    if (typeof value?.goal !== "string" || !GOALS.has(value.goal)) return undefined;
    const city = typeof value.city === "string" ? value.city : undefined;
    const sale = value.sale;
    const saleOk =
      sale !== undefined &&
      typeof sale.good === "string" &&
      Number.isFinite(sale.count) &&
      Number.isFinite(sale.price) &&
      Number.isFinite(sale.profit);
    return { goal: value.goal, city, sale: saleOk ? sale : undefined };
  } catch {
    return undefined;
  }
}

export function writeGuideProgress(progress: GuideProgress | "over"): string {
  return progress === "over" ? GUIDE_OVER : JSON.stringify(progress);
}

/** A game nobody has traded in yet: no journey made or under way, nothing bought or sold. */
export function isUntouchedGame(company: Company): boolean {
  const home = company.allCities.find((city) => city.localizedKeyName === HOME_CITY);
  return (
    company.activeWagons.length === 0 &&
    company.activeRouteTasks.length === 0 &&
    company.logger.boughtStock.isEmpty &&
    company.logger.soldStock.isEmpty &&
    home !== undefined &&
    home.wagons.length > 0 &&
    home.wagons.every((wagon) => wagon.loadCost === 0)
  );
}

/**
 * Where the guide starts for this game: at the flight on a first game, where the game now
 * stands on a game that continues the guide, nowhere once it is over. A first game that was
 * already begun (an older save) gets no guide.
 */
export function startingProgress(stored: string | undefined, company: Company): GuideProgress | undefined {
  const saved = parseGuideProgress(stored);
  if (saved === "over") return undefined;
  if (saved === undefined) return isUntouchedGame(company) ? { goal: GUIDE_GOAL.FLIGHT } : undefined;
  return resumedProgress(saved, company);
}

/**
 * The step a continued guide resumes at, from what the game holds: the last save may be older
 * than the guide's progress (purchases are not saved until the wagon leaves).
 */
export function resumedProgress(saved: GuideProgress, company: Company): GuideProgress {
  const going = journeyEnd(company);
  if (going) return { goal: GUIDE_GOAL.TRAVEL, city: going.localizedKeyName };
  if (isUntouchedGame(company))
    return { goal: saved.goal === GUIDE_GOAL.FLIGHT ? GUIDE_GOAL.FLIGHT : GUIDE_GOAL.BUY };
  const away = saved.city === undefined ? undefined : cityByKey(company, saved.city);
  if (away && away.localizedKeyName !== HOME_CITY && away.wagons.length > 0) {
    if (saved.goal === GUIDE_GOAL.PROFIT && saved.sale) return saved;
    return { goal: GUIDE_GOAL.SELL, city: away.localizedKeyName };
  }
  const home = cityByKey(company, HOME_CITY);
  const loaded = home?.wagons[0]?.loadCost ?? 0;
  return { goal: loaded > 0 ? GUIDE_GOAL.SEND : GUIDE_GOAL.BUY };
}

/**
 * Where the guide starts again when the player asks for it from the help: at the journey under
 * way, or at loading or sending the first wagon that stands in a city, wherever that is.
 */
export function replayProgress(company: Company): GuideProgress {
  const going = journeyEnd(company);
  if (going) return { goal: GUIDE_GOAL.TRAVEL, city: going.localizedKeyName };
  const standing = company.allCities.find((city) => city.wagons.length > 0);
  const goal = (standing?.wagons[0].loadCost ?? 0) > 0 ? GUIDE_GOAL.SEND : GUIDE_GOAL.BUY;
  const key = standing?.localizedKeyName;
  return key === undefined || key === HOME_CITY ? { goal } : { goal, city: key };
}

/**
 * Where the wagon on the road is going. A journey read back from a save is only its legs, so its
 * leg's end is where the wagon will stand.
 */
function journeyEnd(company: Company): City | undefined {
  return company.activeWagons[0]?.to ?? company.activeRouteTasks[0]?.to;
}

export function cityByKey(company: Company, key: string): City | undefined {
  return company.allCities.find((city) => city.localizedKeyName === key);
}

/** The wagon the guide follows: the journey's, the one standing where it went, or Sich's first. */
export function guideWagon(company: Company, progress: GuideProgress): Wagon | undefined {
  if (progress.goal === GUIDE_GOAL.TRAVEL)
    return company.activeWagons[0]?.wagon ?? company.activeRouteTasks[0]?.wagon;
  const key = progress.city ?? HOME_CITY;
  return cityByKey(company, key)?.wagons[0];
}

/** A good to buy in `from` and the city that pays most over its price, from the prices now. */
export interface TradeTip {
  readonly good: Resource;
  readonly buyPrice: number;
  readonly city: City;
  readonly sellPrice: number;
}

/**
 * The good on sale in `from` that the wagon may carry and that some city it can be sent to buys
 * dearest over its price here. Answers a tip with the smallest loss when nothing gains, and
 * none when nothing is on sale.
 */
export function tradeTip(company: Company, wagon: Wagon, from: City): TradeTip | undefined {
  const destinations = [...neighbourDestinations(company, from), ...otherCityDestinations(company, from)]
    .filter((destination) => destination.canSend)
    .map((destination) => destination.city);
  let best: (TradeTip & { gain: number }) | undefined;
  for (const entry of from.stock.stock) {
    if (entry.amount < 1 || !wagon.categoryUnlocked(entry.category)) continue;
    const one = entry.cloneWithAmount(1);
    const buyPrice = from.buyPriceForResource(one, company.allCities, { withAmount: 1 });
    for (const city of destinations) {
      const sellPrice = city.sellPriceForResource(one, company.allCities, { withAmount: 1 });
      const gain = sellPrice - buyPrice;
      if (best === undefined || gain > best.gain) best = { good: one, buyPrice, city, sellPrice, gain };
    }
  }
  return best && { good: best.good, buyPrice: best.buyPrice, city: best.city, sellPrice: best.sellPrice };
}
