import { JsonReader } from "../save/json-reader";
import { ALL_RESOURCES, GOODS_TABLE, goodsRowFor, RESOURCES } from "./goods-table";
import { RESOURCE_CATEGORY } from "./resource-category";

export { ALL_RESOURCES, GOODS_TABLE, type GoodsRow, RESOURCES } from "./goods-table";

function goodsImagePath(localizedKey: string): string {
  return `images/resources/${localizedKey}/${localizedKey}.png`;
}

/** Java-style string hash, so every amount of one kind shares a hash. */
function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * An amount of one kind of good, with the kind's fixed weight, colour and category.
 *
 * The fields are declared and assigned in the constructor rather than as class fields: with 23
 * kind subclasses, V8 runs class-field initialisers about ten times slower, and a city holds
 * hundreds of goods.
 */
export class Resource {
  declare readonly localizedKey: string;
  declare readonly weight: number;
  /** 32-bit ARGB colour. */
  declare readonly color: number;
  declare readonly category: RESOURCE_CATEGORY;
  declare readonly type: RESOURCES;
  declare amount: number;

  constructor(
    localizedKey: string,
    weight: number,
    color: number,
    category: RESOURCE_CATEGORY,
    type: RESOURCES,
    amount: number,
  ) {
    this.localizedKey = localizedKey;
    this.weight = weight;
    this.color = color;
    this.category = category;
    this.type = type;
    this.amount = amount;
  }

  /** A new good of the kind's class with amount 1. */
  static fromType(type: RESOURCES): Resource {
    return new (kindClassFor(type))(1);
  }

  /** A plain copy with the same amount. */
  clone(): Resource {
    return this.cloneWithAmount(this.amount);
  }

  /** A plain copy (not the kind's class) holding `amount` units. */
  cloneWithAmount(amount: number): Resource {
    return new Resource(this.localizedKey, this.weight, this.color, this.category, this.type, amount);
  }

  /** Same kind (by key) and same amount, whatever the class. */
  equals(other: unknown): boolean {
    return (
      other instanceof Resource && other.localizedKey === this.localizedKey && other.amount === this.amount
    );
  }

  hashCode(): number {
    return stringHash(this.localizedKey);
  }

  /** Text key of the kind's name ("resources.ironore"). */
  get fullLocalizedKey(): string {
    return `resources.${this.localizedKey}`;
  }

  get imagePath(): string {
    return goodsImagePath(this.localizedKey);
  }

  toJson(): Record<string, unknown> {
    return { type: resourceTypeToString(this.type), amount: this.amount };
  }

  /** A plain resource of the saved kind with the catalogue's weight, colour and category. */
  static fromJson(value: unknown, what = "resource"): Resource {
    const doc = JsonReader.of(value, what);
    const row = goodsRowFor(resourceTypeFromString(doc.string("type")));
    return new Resource(row.localizedKey, row.weight, row.color, row.category, row.type, doc.whole("amount"));
  }
}

/** A sum of money, shown like a good. */
export class Money {
  readonly localizedKey = "money";

  constructor(public amount: number) {}

  get imagePath(): string {
    return goodsImagePath(this.localizedKey);
  }
}

/** The class of one kind: its constructor takes only the amount. */
export type ResourceKindClass = new (amount: number) => Resource;

const kindClasses = new Map<RESOURCES, ResourceKindClass>(
  GOODS_TABLE.map((row) => {
    const kind = class extends Resource {
      constructor(amount: number) {
        super(row.localizedKey, row.weight, row.color, row.category, row.type, amount);
      }
    };
    Object.defineProperty(kind, "name", { value: row.className });
    return [row.type, kind];
  }),
);

/** The class made for a kind from the goods table. */
export function kindClassFor(type: RESOURCES): ResourceKindClass {
  const kind = kindClasses.get(type);
  if (kind === undefined) throw new Error(`Resource type ${String(type)} is not recognized.`);
  return kind;
}

export const Bread = kindClassFor(RESOURCES.BREAD);
export type Bread = Resource;
export const Cannon = kindClassFor(RESOURCES.CANNON);
export type Cannon = Resource;
export const Charcoal = kindClassFor(RESOURCES.CHARCOAL);
export type Charcoal = Resource;
export const Firearm = kindClassFor(RESOURCES.FIREARM);
export type Firearm = Resource;
export const Fish = kindClassFor(RESOURCES.FISH);
export type Fish = Resource;
export const Fur = kindClassFor(RESOURCES.FUR);
export type Fur = Resource;
export const Grains = kindClassFor(RESOURCES.GRAINS);
export type Grains = Resource;
export const Horse = kindClassFor(RESOURCES.HORSE);
export type Horse = Resource;
export const IronOre = kindClassFor(RESOURCES.IRONORE);
export type IronOre = Resource;
export const MetalParts = kindClassFor(RESOURCES.METALPARTS);
export type MetalParts = Resource;
export const Planks = kindClassFor(RESOURCES.PLANKS);
export type Planks = Resource;
export const Powder = kindClassFor(RESOURCES.POWDER);
export type Powder = Resource;
export const Salt = kindClassFor(RESOURCES.SALT);
export type Salt = Resource;
export const Silk = kindClassFor(RESOURCES.SILK);
export type Silk = Resource;
export const Stone = kindClassFor(RESOURCES.STONE);
export type Stone = Resource;
export const Wood = kindClassFor(RESOURCES.WOOD);
export type Wood = Resource;
export const Wool = kindClassFor(RESOURCES.WOOL);
export type Wool = Resource;
export const Gorilka = kindClassFor(RESOURCES.GORILKA);
export type Gorilka = Resource;
export const Wax = kindClassFor(RESOURCES.WAX);
export type Wax = Resource;
export const Honey = kindClassFor(RESOURCES.HONEY);
export type Honey = Resource;
export const Tobacco = kindClassFor(RESOURCES.TOBACCO);
export type Tobacco = Resource;
export const Amber = kindClassFor(RESOURCES.AMBER);
export type Amber = Resource;
export const Cloth = kindClassFor(RESOURCES.CLOTH);
export type Cloth = Resource;

/** The saved-game form of a kind: the member in lower case ("ironore"). */
export function resourceTypeToString(type: RESOURCES): string {
  return goodsRowFor(type).localizedKey;
}

const typesBySavedName = new Map<string, RESOURCES>(
  ALL_RESOURCES.map((type) => [resourceTypeToString(type), type]),
);

/** Inverse of {@link resourceTypeToString}; exact and case-sensitive. */
export function resourceTypeFromString(text: string): RESOURCES {
  const found = typesBySavedName.get(text);
  if (found === undefined) throw new Error(`Resource type string ${text} is not recognized.`);
  return found;
}

/** Display order of categories; differs from the enumeration's order. */
const CATEGORY_RANK: readonly RESOURCE_CATEGORY[] = [
  RESOURCE_CATEGORY.FOOD,
  RESOURCE_CATEGORY.RESOURCES,
  RESOURCE_CATEGORY.CLOTHS,
  RESOURCE_CATEGORY.MILITARY,
  RESOURCE_CATEGORY.LUXURY,
];

/** A new list sorted by category rank (food first); stable within a category. */
export function sortResourcesByCategory(resources: readonly Resource[]): Resource[] {
  return [...resources].sort((a, b) => CATEGORY_RANK.indexOf(a.category) - CATEGORY_RANK.indexOf(b.category));
}

/** One list per category present, in rank order, each keeping the sorted order. */
export function groupResourcesByCategory(resources: readonly Resource[]): Resource[][] {
  const groups: Resource[][] = [];
  for (const resource of sortResourcesByCategory(resources)) {
    const group = groups.find((candidate) => candidate[0].category === resource.category);
    if (group) group.push(resource);
    else groups.push([resource]);
  }
  return groups;
}
