import { kindClassFor, Money, RESOURCES, Resource } from "../resources/resource";
import { JsonReader } from "../save/json-reader";

/** A production building of a city: once built, it tops up the market with its one product. */
export class Manufacturing {
  static readonly maxLevel = 3;

  // Declared, not class fields: the kind subclasses would run slow field initialisers.
  declare readonly localizedKey: string;
  declare readonly produces: Resource;
  declare built: boolean;
  declare readonly priceToBuild: Money;
  declare level: number;

  /**
   * @param produces the product at its base amount: the level-1 batch and the stock level below
   *   which the city is topped up
   * @param priceToBuild the price of building and of each upgrade
   */
  constructor(localizedKey: string, produces: Resource, built: boolean, priceToBuild: Money, level: number) {
    this.localizedKey = localizedKey;
    this.produces = produces;
    this.built = built;
    this.priceToBuild = priceToBuild;
    this.level = level;
  }

  /** Same kind of building, wherever it stands. */
  sameAs(other: Manufacturing): boolean {
    return this.localizedKey === other.localizedKey;
  }

  /** One batch at the current level: the base amount, half as much again per level above 1. */
  get replenishResource(): Resource {
    const base = this.produces.amount;
    return this.produces.cloneWithAmount(Math.trunc(base + (this.level - 1) * 0.5 * base));
  }

  /** One level up, to at most {@link Manufacturing.maxLevel}. */
  upgrade(): void {
    if (this.level < Manufacturing.maxLevel) this.level += 1;
  }

  /** Text key of the building's name ("manufacturings.distillery"). */
  get fullLocalizedKey(): string {
    return `manufacturings.${this.localizedKey}`;
  }

  /** The picture at the current level; the silk market is drawn as a marketplace. */
  get imagePath(): string {
    const picture = this.localizedKey === "silk_market" ? "marketplace" : this.localizedKey;
    return `images/manufacturings/${picture}/${picture}_${this.level}.png`;
  }

  toJson(): Record<string, unknown> {
    return {
      localizedKey: this.localizedKey,
      produces: this.produces.toJson(),
      built: this.built,
      priceToBuild: this.priceToBuild.amount,
      level: this.level,
    };
  }

  /** A plain building with the saved values; a level outside 1 to 3 or an unknown kind is refused. */
  static fromJson(value: unknown, what = "building"): Manufacturing {
    const doc = JsonReader.of(value, what);
    const level = doc.whole("level");
    if (level < 1 || level > Manufacturing.maxLevel) {
      throw new Error(`Saved ${what} has level ${level}, outside 1 to ${Manufacturing.maxLevel}`);
    }
    const key = doc.string("localizedKey");
    // The key names the building's picture: only the game's own kinds may be read.
    if (!MANUFACTURING_TABLE.some((kind) => kind.localizedKey === key)) {
      throw new Error(`Saved ${what} is the unknown building "${key}"`);
    }
    return new Manufacturing(
      key,
      Resource.fromJson(doc.raw("produces"), `produces of ${what}`),
      doc.boolean("built"),
      new Money(doc.real("priceToBuild")),
      level,
    );
  }
}

/** The fixed data of one kind of building. */
export interface ManufacturingRow {
  readonly className: string;
  readonly localizedKey: string;
  readonly product: RESOURCES;
  readonly baseAmount: number;
  readonly priceToBuild: number;
}

function row(
  className: string,
  localizedKey: string,
  product: RESOURCES,
  baseAmount: number,
  priceToBuild: number,
): ManufacturingRow {
  return Object.freeze({ className, localizedKey, product, baseAmount, priceToBuild });
}

/** The building catalogue: one row per kind. */
export const MANUFACTURING_TABLE: readonly ManufacturingRow[] = Object.freeze([
  row("Distillery", "distillery", RESOURCES.GORILKA, 1000, 500),
  row("Sawmill", "sawmill", RESOURCES.PLANKS, 300, 200),
  row("PowderCellar", "powder_cellar", RESOURCES.POWDER, 20, 1000),
  row("CharcoalMaker", "charcoal_maker", RESOURCES.CHARCOAL, 300, 200),
  row("AmberMine", "amber_mine", RESOURCES.AMBER, 100, 900),
  row("River", "river", RESOURCES.FISH, 100, 200),
  row("Forest", "forest", RESOURCES.WOOD, 300, 200),
  row("SilkMarket", "silk_market", RESOURCES.SILK, 100, 1300),
  row("Pasture", "pasture", RESOURCES.WOOL, 1300, 50),
  row("TobaccoMaker", "tobacco_maker", RESOURCES.TOBACCO, 300, 150),
  row("Quarry", "quarry", RESOURCES.STONE, 100, 900),
  row("Liman", "liman", RESOURCES.SALT, 300, 150),
  row("Field", "field", RESOURCES.GRAINS, 1000, 50),
  row("Smith", "smith", RESOURCES.FIREARM, 10, 1000),
  row("Bakery", "bakery", RESOURCES.BREAD, 1000, 300),
  row("Smeltery", "smeltery", RESOURCES.METALPARTS, 100, 500),
  row("HoneyMaker", "honey_maker", RESOURCES.HONEY, 100, 300),
  row("TrappersHouse", "trappers_house", RESOURCES.FUR, 100, 250),
  row("Weavery", "weavery", RESOURCES.CLOTH, 300, 750),
  row("IronMine", "iron_mine", RESOURCES.IRONORE, 100, 200),
  row("Stables", "stables", RESOURCES.HORSE, 30, 1500),
  row("CannonFoundry", "cannon_foundry", RESOURCES.CANNON, 10, 5000),
  row("WaxMaker", "wax_maker", RESOURCES.WAX, 800, 300),
]);

/** The class of one kind of building: its constructor takes nothing. */
export type ManufacturingKindClass = new () => Manufacturing;

const kindClasses = new Map<string, ManufacturingKindClass>(
  MANUFACTURING_TABLE.map((entry) => {
    const Product = kindClassFor(entry.product);
    const kind = class extends Manufacturing {
      constructor() {
        super(entry.localizedKey, new Product(entry.baseAmount), false, new Money(entry.priceToBuild), 1);
      }
    };
    Object.defineProperty(kind, "name", { value: entry.className });
    return [entry.localizedKey, kind];
  }),
);

/** The class made for a building key from the table ("wax_maker"). */
export function manufacturingClassFor(localizedKey: string): ManufacturingKindClass {
  const kind = kindClasses.get(localizedKey);
  if (kind === undefined) throw new Error(`Manufacturing ${localizedKey} is not recognized`);
  return kind;
}

export const Distillery = manufacturingClassFor("distillery");
export type Distillery = Manufacturing;
export const Sawmill = manufacturingClassFor("sawmill");
export type Sawmill = Manufacturing;
export const PowderCellar = manufacturingClassFor("powder_cellar");
export type PowderCellar = Manufacturing;
export const CharcoalMaker = manufacturingClassFor("charcoal_maker");
export type CharcoalMaker = Manufacturing;
export const AmberMine = manufacturingClassFor("amber_mine");
export type AmberMine = Manufacturing;
export const River = manufacturingClassFor("river");
export type River = Manufacturing;
export const Forest = manufacturingClassFor("forest");
export type Forest = Manufacturing;
export const SilkMarket = manufacturingClassFor("silk_market");
export type SilkMarket = Manufacturing;
export const Pasture = manufacturingClassFor("pasture");
export type Pasture = Manufacturing;
export const TobaccoMaker = manufacturingClassFor("tobacco_maker");
export type TobaccoMaker = Manufacturing;
export const Quarry = manufacturingClassFor("quarry");
export type Quarry = Manufacturing;
export const Liman = manufacturingClassFor("liman");
export type Liman = Manufacturing;
export const Field = manufacturingClassFor("field");
export type Field = Manufacturing;
export const Smith = manufacturingClassFor("smith");
export type Smith = Manufacturing;
export const Bakery = manufacturingClassFor("bakery");
export type Bakery = Manufacturing;
export const Smeltery = manufacturingClassFor("smeltery");
export type Smeltery = Manufacturing;
export const HoneyMaker = manufacturingClassFor("honey_maker");
export type HoneyMaker = Manufacturing;
export const TrappersHouse = manufacturingClassFor("trappers_house");
export type TrappersHouse = Manufacturing;
export const Weavery = manufacturingClassFor("weavery");
export type Weavery = Manufacturing;
export const IronMine = manufacturingClassFor("iron_mine");
export type IronMine = Manufacturing;
export const Stables = manufacturingClassFor("stables");
export type Stables = Manufacturing;
export const CannonFoundry = manufacturingClassFor("cannon_foundry");
export type CannonFoundry = Manufacturing;
export const WaxMaker = manufacturingClassFor("wax_maker");
export type WaxMaker = Manufacturing;
