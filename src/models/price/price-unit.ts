import { type RESOURCES, Resource } from "../resources/resource";
import { roundToOneDecimal } from "./round";

export { roundToOneDecimal } from "./round";

/** Direction of a trade, as the trading panel shows it (from the player's side). */
export const EXCHANGE_MOD = {
  /** The player buys from the city into the wagon. */
  BUY: "BUY",
  /** The player sells from the wagon to the city. */
  SELL: "SELL",
} as const;
export type EXCHANGE_MOD = (typeof EXCHANGE_MOD)[keyof typeof EXCHANGE_MOD];

/** Base price of one unit of each kind. */
const UNIT_PRICES: Readonly<Record<RESOURCES, number>> = Object.freeze({
  BREAD: 0.8,
  CANNON: 100,
  CHARCOAL: 3,
  FIREARM: 5,
  FISH: 2,
  FUR: 5,
  GRAINS: 0.8,
  HORSE: 10,
  IRONORE: 2,
  METALPARTS: 4,
  PLANKS: 4,
  POWDER: 8,
  SALT: 6,
  SILK: 10,
  STONE: 5,
  WOOD: 2,
  WOOL: 0.8,
  GORILKA: 0.5,
  WAX: 0.3,
  HONEY: 0.4,
  TOBACCO: 1.5,
  AMBER: 3,
  CLOTH: 1,
});

/** The share of the buy price that a city pays for goods sold to it. */
const SELL_RATIO = 0.85;

/** The price parameters of one kind of good. */
export class PriceUnit {
  constructor(
    /** A good of the kind, telling which kind this prices. */
    readonly resource: Resource,
    /** The base price of one unit. */
    readonly price: number,
    readonly sellRatio: number = SELL_RATIO,
  ) {}

  /** The catalogue's price unit of a kind. */
  static defaultPriceUnitForResourceType(type: RESOURCES): PriceUnit {
    const price = UNIT_PRICES[type];
    if (price === undefined) throw new Error(`Resource type ${String(type)} is not recognized.`);
    return new PriceUnit(Resource.fromType(type), price, SELL_RATIO);
  }

  /** What `amount` units cost at the base price, to one decimal. */
  buyPriceForResource(amount: number): number {
    return roundToOneDecimal(this.price * amount);
  }

  /** What a city pays for `amount` units at the base price, to one decimal. */
  sellPriceForResource(amount: number): number {
    return roundToOneDecimal(this.price * amount * this.sellRatio);
  }
}
