/** The five categories of goods; a wagon needs a leader's perk for all but the defaults. */
export const RESOURCE_CATEGORY = {
  MILITARY: "MILITARY",
  CLOTHS: "CLOTHS",
  RESOURCES: "RESOURCES",
  LUXURY: "LUXURY",
  FOOD: "FOOD",
} as const;
export type RESOURCE_CATEGORY = (typeof RESOURCE_CATEGORY)[keyof typeof RESOURCE_CATEGORY];

/** Every category, in the enumeration's order. */
export const ALL_RESOURCE_CATEGORIES: readonly RESOURCE_CATEGORY[] = Object.freeze(
  Object.values(RESOURCE_CATEGORY),
);

/** The categories every wagon may carry without a perk. */
export const DEFAULT_CATEGORIES: readonly RESOURCE_CATEGORY[] = Object.freeze([
  RESOURCE_CATEGORY.FOOD,
  RESOURCE_CATEGORY.RESOURCES,
]);

/** The saved-game form: the member in lower case ("cloths"). */
export function resourceCategoryToString(category: RESOURCE_CATEGORY): string {
  return category.toLowerCase();
}

/** Inverse of {@link resourceCategoryToString}; exact and case-sensitive. */
export function resourceCategoryFromString(text: string): RESOURCE_CATEGORY {
  const found = ALL_RESOURCE_CATEGORIES.find((category) => resourceCategoryToString(category) === text);
  if (found === undefined) throw new Error(`Resource category ${text} is not recognized`);
  return found;
}

/** Text key of the category's name in the goods catalogue ("resources.luxury"). */
export function resourceCategoryToLocalizedKey(category: RESOURCE_CATEGORY): string {
  return `resources.${resourceCategoryToString(category)}`;
}

/** The category's icon, e.g. "images/icons/military/military.png". */
export function categoryToImagePath(category: RESOURCE_CATEGORY): string {
  const name = category.toLowerCase();
  return `images/icons/${name}/${name}.png`;
}
