/*
 * Checks rounding to one decimal and the unit prices built on it. The rounding cases include
 * products as the game's arithmetic yields them, because the stored binary value, not its printed
 * form, decides which way a near tie goes. The price cases then run through PriceUnit for buying
 * and selling.
 */
import { describe, expect, it } from "vitest";
import { ALL_RESOURCES, RESOURCES, Resource } from "../resources/resource";
import { EXCHANGE_MOD, PriceUnit, roundToOneDecimal } from "./price-unit";

/**
 * About 2151.02, so 60 × 2151.02 × 0.001 gives 129.06, which rounds to 129.1.
 */
const kyivToOchakiv = Math.hypot(2700 - 2400, 2830 - 700);
const bilaTserkvaToKyiv = 530;

describe("roundToOneDecimal", () => {
  it.each([
    [129.06, 129.1],
    [60 * kyivToOchakiv * 0.001, 129.1],
    [51 * kyivToOchakiv * 0.001, 109.7],
    [0.3 * 0.85, 0.3], // stored just above 0.255
    [3 * 0.85, 2.5], // stored just below 2.55, though it prints as 2.55
    [2.5 * bilaTserkvaToKyiv * 0.001, 1.3],
    [0.3 * bilaTserkvaToKyiv * 0.001, 0.2],
    [25.5 * bilaTserkvaToKyiv * 0.001, 13.5],
    [0.25, 0.3], // an exact tie goes up
    [1.45, 1.4], // stored below 1.45
    [2.04, 2],
    [0, 0],
    [-0.04, 0],
  ])("%d rounds to %d", (value, expected) => {
    // toBe tells 0 from -0, so the case -0.04 also demands that no negative zero comes back.
    expect(roundToOneDecimal(value)).toBe(expected);
  });

  it("passes non-numbers through", () => {
    expect(roundToOneDecimal(Number.NaN)).toBeNaN();
    expect(roundToOneDecimal(Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
  });
});

describe("PriceUnit", () => {
  it.each([
    [RESOURCES.BREAD, 0.8],
    [RESOURCES.CANNON, 100],
    [RESOURCES.CHARCOAL, 3],
    [RESOURCES.FIREARM, 5],
    [RESOURCES.FISH, 2],
    [RESOURCES.FUR, 5],
    [RESOURCES.GRAINS, 0.8],
    [RESOURCES.HORSE, 10],
    [RESOURCES.IRONORE, 2],
    [RESOURCES.METALPARTS, 4],
    [RESOURCES.PLANKS, 4],
    [RESOURCES.POWDER, 8],
    [RESOURCES.SALT, 6],
    [RESOURCES.SILK, 10],
    [RESOURCES.STONE, 5],
    [RESOURCES.WOOD, 2],
    [RESOURCES.WOOL, 0.8],
    [RESOURCES.GORILKA, 0.5],
    [RESOURCES.WAX, 0.3],
    [RESOURCES.HONEY, 0.4],
    [RESOURCES.TOBACCO, 1.5],
    [RESOURCES.AMBER, 3],
    [RESOURCES.CLOTH, 1],
  ])("%s costs %d a unit", (type, price) => {
    const unit = PriceUnit.defaultPriceUnitForResourceType(type);
    expect(unit.price).toBe(price);
    expect(unit.sellRatio).toBe(0.85);
    expect(unit.resource).toEqual(Resource.fromType(type));
  });

  // A kind without a price would make the lookup throw, so this fails for any member of
  // ALL_RESOURCES left out of the price table.
  it("prices every kind", () => {
    for (const type of ALL_RESOURCES)
      expect(PriceUnit.defaultPriceUnitForResourceType(type).price).toBeGreaterThan(0);
  });

  // The selling price is rounded once, from the full product: 3 bread give 3 × 0.8 × 0.85 = 2.04,
  // so 2. For a single wax, 0.255 rounds up to 0.3, the same as its buying price.
  it.each([
    // kind, amount, buy, sell
    [RESOURCES.SALT, 10, 60, 51],
    [RESOURCES.SALT, 1, 6, 5.1],
    [RESOURCES.WAX, 10, 3, 2.5], // 3 × 0.85 is stored just below 2.55
    [RESOURCES.WAX, 1, 0.3, 0.3],
    [RESOURCES.WAX, 100, 30, 25.5],
    [RESOURCES.BREAD, 3, 2.4, 2],
    [RESOURCES.GORILKA, 7, 3.5, 3],
    [RESOURCES.HONEY, 1, 0.4, 0.3],
    [RESOURCES.SALT, 0, 0, 0],
  ])("%s × %d buys for %d and sells for %d", (type, amount, buy, sell) => {
    const unit = PriceUnit.defaultPriceUnitForResourceType(type);
    expect(unit.buyPriceForResource(amount)).toBe(buy);
    expect(unit.sellPriceForResource(amount)).toBe(sell);
  });

  it("names both trade directions", () => {
    expect(Object.values(EXCHANGE_MOD)).toEqual(["BUY", "SELL"]);
  });
});
