import { Leader } from "../leaders/leaders";
import { DEFAULT_CATEGORIES, RESOURCE_CATEGORY } from "../resources/resource-category";
import type { Wagon } from "../wagons/wagon";

/** What the hiring panel needs to know of the running game: where every wagon is. */
export interface WagonWhereabouts {
  readonly allCities: readonly { readonly wagons: readonly Wagon[] }[];
  /** The legs under way; a travelling wagon stands in no city. */
  readonly activeRouteTasks: readonly { readonly wagon: Wagon }[];
  /** The journeys under way; between two legs their wagon may sit in neither list above. */
  readonly activeWagons: readonly { readonly wagon: Wagon }[];
}

/** Name keys of the leaders that lead a wagon of the company, standing in a city or on the road. */
function hiredLeaderKeys(company: WagonWhereabouts): Set<string> {
  const keys = new Set<string>();
  const add = (wagon: Wagon) => {
    if (wagon.leader) keys.add(wagon.leader.localizedKeyName);
  };
  for (const city of company.allCities) for (const wagon of city.wagons) add(wagon);
  for (const task of company.activeRouteTasks) add(task.wagon);
  for (const journey of company.activeWagons) add(journey.wagon);
  return keys;
}

/**
 * The roster, in order, without the leaders already leading a wagon. Travelling wagons count
 * too: offering their leader again would put one leader on two wagons.
 */
export function offeredLeaders(company: WagonWhereabouts, roster: readonly Leader[]): Leader[] {
  const hired = hiredLeaderKeys(company);
  return roster.filter((leader) => !hired.has(leader.localizedKeyName));
}

/** The order in which the perk choice lists categories. */
const PERK_CATEGORY_ORDER: readonly RESOURCE_CATEGORY[] = Object.freeze([
  RESOURCE_CATEGORY.MILITARY,
  RESOURCE_CATEGORY.CLOTHS,
  RESOURCE_CATEGORY.RESOURCES,
  RESOURCE_CATEGORY.LUXURY,
  RESOURCE_CATEGORY.FOOD,
]);

/** Categories a new perk may open: not open by default and not covered by a perk yet. */
export function availablePerkCategories(leader: Leader): RESOURCE_CATEGORY[] {
  return PERK_CATEGORY_ORDER.filter(
    (category) => !DEFAULT_CATEGORIES.includes(category) && !leader.hasPerkForCategory(category),
  );
}

/** Keeps the choice while it is still available, else falls back to the first available one. */
export function keepSelectedCategory(
  selected: RESOURCE_CATEGORY | undefined,
  available: readonly RESOURCE_CATEGORY[],
): RESOURCE_CATEGORY | undefined {
  if (selected !== undefined && available.includes(selected)) return selected;
  return available[0];
}

/** The experience bar: the points within the present level and the fill's width. */
export function experienceBar(leader: Leader, barWidth = 200): { points: number; fillWidth: number } {
  const perLevel = Leader.experiencePerLevel;
  const withinLevel = leader.experience % perLevel;
  return { points: Math.trunc(withinLevel), fillWidth: (withinLevel / perLevel) * barWidth };
}
