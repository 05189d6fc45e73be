/*
 * Holds the fixed data of every kind of good and finds a kind's row through a map built once on
 * loading. The resource module builds its classes, saved names and picture paths from these rows.
 * A new kind needs both a member in RESOURCES and a row at the same position in the table. Without
 * the row, loading the resource module throws, since it looks up each kind's saved name at once.
 */
import { RESOURCE_CATEGORY } from "./resource-category";

/** The kinds of goods, in the order screens list every good. */
export const RESOURCES = {
  BREAD: "BREAD",
  CANNON: "CANNON",
  CHARCOAL: "CHARCOAL",
  FIREARM: "FIREARM",
  FISH: "FISH",
  FUR: "FUR",
  GRAINS: "GRAINS",
  HORSE: "HORSE",
  IRONORE: "IRONORE",
  METALPARTS: "METALPARTS",
  PLANKS: "PLANKS",
  POWDER: "POWDER",
  SALT: "SALT",
  SILK: "SILK",
  STONE: "STONE",
  WOOD: "WOOD",
  WOOL: "WOOL",
  GORILKA: "GORILKA",
  WAX: "WAX",
  HONEY: "HONEY",
  TOBACCO: "TOBACCO",
  AMBER: "AMBER",
  CLOTH: "CLOTH",
} as const;
/**
 * Shares its name with the constant above, so RESOURCES works both as a value and as the union of
 * its strings.
 */
export type RESOURCES = (typeof RESOURCES)[keyof typeof RESOURCES];

/** Every kind, in the order of {@link RESOURCES}. */
export const ALL_RESOURCES: readonly RESOURCES[] = Object.freeze(Object.values(RESOURCES));

/** The fixed data of one kind of good. */
export interface GoodsRow {
  readonly type: RESOURCES;
  /**
   * Becomes the name of the kind's generated class. It is written out because the casing of
   * "IronOre" cannot be derived from IRONORE.
   */
  readonly className: string;
  /**
   * Also serves as the saved-game name and as part of text keys and picture paths, so changing it
   * makes existing saves unreadable.
   */
  readonly localizedKey: string;
  readonly weight: number;
  readonly category: RESOURCE_CATEGORY;
  /**
   * A 32-bit ARGB value: 0x42000000 is black with an alpha of 0x42. Values from 0x80000000 up turn
   * negative under JavaScript's bitwise operators unless followed by >>> 0.
   */
  readonly color: number;
}

/**
 * The category RESOURCES is renamed to RAW because this module already uses that name for the
 * kinds.
 */
const { FOOD, MILITARY, RESOURCES: RAW, CLOTHS, LUXURY } = RESOURCE_CATEGORY;

/**
 * Builds one row and derives its key from the kind, so METALPARTS gets "metalparts". Each row is
 * frozen here because freezing the table protects only the array, not the objects in it.
 */
function row(
  type: RESOURCES,
  className: string,
  weight: number,
  category: RESOURCE_CATEGORY,
  color: number,
): GoodsRow {
  return Object.freeze({ type, className, localizedKey: type.toLowerCase(), weight, category, color });
}

/** The goods catalogue: one row per kind, in the order of {@link RESOURCES}. */
export const GOODS_TABLE: readonly GoodsRow[] = Object.freeze([
  row(RESOURCES.BREAD, "Bread", 0.4, FOOD, 0xffffc107),
  row(RESOURCES.CANNON, "Cannon", 15, MILITARY, 0xff9e9e9e),
  row(RESOURCES.CHARCOAL, "Charcoal", 0.4, RAW, 0xff000000),
  row(RESOURCES.FIREARM, "Firearm", 0.8, MILITARY, 0x42000000),
  row(RESOURCES.FISH, "Fish", 0.3, FOOD, 0xff607d8b),
  row(RESOURCES.FUR, "Fur", 0.3, CLOTHS, 0x8a000000),
  row(RESOURCES.GRAINS, "Grains", 1, FOOD, 0xffffeb3b),
  row(RESOURCES.HORSE, "Horse", 5, MILITARY, 0xffff6e40),
  row(RESOURCES.IRONORE, "IronOre", 1.5, RAW, 0xffff9800),
  row(RESOURCES.METALPARTS, "MetalParts", 2, RAW, 0xff40c4ff),
  row(RESOURCES.PLANKS, "Planks", 1, RAW, 0xff5d4037),
  row(RESOURCES.POWDER, "Powder", 0.8, MILITARY, 0xff795548),
  row(RESOURCES.SALT, "Salt", 0.7, FOOD, 0xffffffff),
  row(RESOURCES.SILK, "Silk", 1, LUXURY, 0xffffeb3b),
  row(RESOURCES.STONE, "Stone", 5, RAW, 0x73000000),
  row(RESOURCES.WOOD, "Wood", 0.5, RAW, 0xffa1887f),
  row(RESOURCES.WOOL, "Wool", 0.5, CLOTHS, 0xff4caf50),
  row(RESOURCES.GORILKA, "Gorilka", 0.3, FOOD, 0xff9e9e9e),
  row(RESOURCES.WAX, "Wax", 0.3, RAW, 0xff8d6e63),
  row(RESOURCES.HONEY, "Honey", 0.8, FOOD, 0xff4e342e),
  row(RESOURCES.TOBACCO, "Tobacco", 0.2, LUXURY, 0xfffdd835),
  row(RESOURCES.AMBER, "Amber", 1.5, LUXURY, 0xffbcaaa4),
  row(RESOURCES.CLOTH, "Cloth", 0.3, CLOTHS, 0xff757575),
]);

/**
 * Keyed by kind, so a second row for the same kind would silently replace the first in lookups
 * while both stayed in the table.
 */
const rowsByType = new Map<RESOURCES, GoodsRow>(GOODS_TABLE.map((entry) => [entry.type, entry]));

/** The catalogue row of a kind. */
export function goodsRowFor(type: RESOURCES): GoodsRow {
  const found = rowsByType.get(type);
  // The type rules this out at compile time; the check catches values that got past it at run
  // time.
  if (found === undefined) throw new Error(`Resource type ${String(type)} is not recognized.`);
  return found;
}
