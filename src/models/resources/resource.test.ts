/*
 * Checks the goods catalogue, the classes generated from it and the string forms used in saves,
 * text keys and picture paths. Expected values are written out by hand, so an accidental change to
 * the table, its order or a saved name fails here. The later tests cover copying, equality, and
 * the sorting and grouping of goods by category. Category rank decides the order of groups, and
 * the order of the input decides the order within each.
 */
import { describe, expect, it } from "vitest";
import {
  ALL_RESOURCES,
  Amber,
  Bread,
  Cannon,
  Cloth,
  GOODS_TABLE,
  groupResourcesByCategory,
  IronOre,
  Money,
  RESOURCES,
  Resource,
  resourceTypeFromString,
  resourceTypeToString,
  Salt,
  Silk,
  sortResourcesByCategory,
  Wax,
  Wood,
  Wool,
} from "./resource";
import {
  categoryToImagePath,
  DEFAULT_CATEGORIES,
  RESOURCE_CATEGORY,
  resourceCategoryFromString,
  resourceCategoryToLocalizedKey,
  resourceCategoryToString,
} from "./resource-category";

/**
 * Reduces goods to their keys, so that the order of a list can be compared at a glance.
 */
const keys = (list: readonly Resource[]) => list.map((r) => r.localizedKey);

describe("goods catalogue", () => {
  it("lists the 23 kinds in display order, one table row each", () => {
    // Ties the order of the table to the order of the enumeration; they are written separately and
    // could drift apart.
    expect(GOODS_TABLE.map((row) => row.type)).toEqual(ALL_RESOURCES);
    expect(ALL_RESOURCES.map(resourceTypeToString).join(" ")).toBe(
      "bread cannon charcoal firearm fish fur grains horse ironore metalparts planks powder salt silk " +
        "stone wood wool gorilka wax honey tobacco amber cloth",
    );
  });

  it.each([
    [Bread, "bread", 0.4, RESOURCE_CATEGORY.FOOD, 0xffffc107],
    [Cannon, "cannon", 15, RESOURCE_CATEGORY.MILITARY, 0xff9e9e9e],
    [IronOre, "ironore", 1.5, RESOURCE_CATEGORY.RESOURCES, 0xffff9800],
    [Wax, "wax", 0.3, RESOURCE_CATEGORY.RESOURCES, 0xff8d6e63],
    [Salt, "salt", 0.7, RESOURCE_CATEGORY.FOOD, 0xffffffff],
    [Cloth, "cloth", 0.3, RESOURCE_CATEGORY.CLOTHS, 0xff757575],
    [Amber, "amber", 1.5, RESOURCE_CATEGORY.LUXURY, 0xffbcaaa4],
  ])("%o fills in its fixed data", (Kind, key, weight, category, color) => {
    // The generated constructors take only the amount; the other fields come from the kind's table
    // row.
    const good = new Kind(7);
    expect(good).toBeInstanceOf(Resource);
    expect(good).toMatchObject({ localizedKey: key, weight, category, color, amount: 7 });
    // A kind's value is its key in upper case, so the type can be checked from the same column.
    expect(good.type).toBe(key.toUpperCase());
    expect(good.fullLocalizedKey).toBe(`resources.${key}`);
    expect(good.imagePath).toBe(`images/resources/${key}/${key}.png`);
  });

  it("groups every kind into the five categories as the catalogue does", () => {
    const byCategory = groupResourcesByCategory(ALL_RESOURCES.map((type) => Resource.fromType(type)));
    // Groups come in rank order, food first and luxury last, which is not the enumeration's order.
    // Inside a group the goods keep catalogue order because the sort is stable.
    expect(byCategory.map(keys)).toEqual([
      ["bread", "fish", "grains", "salt", "gorilka", "honey"],
      ["charcoal", "ironore", "metalparts", "planks", "stone", "wood", "wax"],
      ["fur", "wool", "cloth"],
      ["cannon", "firearm", "horse", "powder"],
      ["silk", "tobacco", "amber"],
    ]);
  });

  it("makes goods from a kind and copies them as plain resources", () => {
    const stone = Resource.fromType(RESOURCES.STONE);
    // The generated classes are anonymous; their name is set from className in the table.
    expect(stone.constructor.name).toBe("Stone");
    expect(stone).toMatchObject({ amount: 1, weight: 5, category: RESOURCE_CATEGORY.RESOURCES });
    const copy = stone.cloneWithAmount(40);
    // Copies are built with Resource itself, so the kind's class is lost. It is checked separately
    // because toEqual does not compare classes.
    expect(copy.constructor).toBe(Resource);
    expect(copy).toEqual(
      new Resource("stone", 5, 0x73000000, RESOURCE_CATEGORY.RESOURCES, RESOURCES.STONE, 40),
    );
    const same = stone.clone();
    expect(same).not.toBe(stone);
    // The copy and the original differ in class, yet they are equal because equals looks only at
    // the key and the amount.
    expect(same.equals(stone)).toBe(true);
  });

  it("reads a saved entry back as a plain resource with its kind's fixed data", () => {
    // The saved form holds just the type and the amount. Weight, colour and category are taken
    // from the catalogue on reading, so a changed table also applies to old saves.
    const read = Resource.fromJson(new Cloth(12).toJson());
    expect(read.constructor).toBe(Resource);
    expect(read).toEqual(
      new Resource("cloth", 0.3, 0xff757575, RESOURCE_CATEGORY.CLOTHS, RESOURCES.CLOTH, 12),
    );
  });

  it("compares by key and amount and hashes by key", () => {
    const three = new Salt(3);
    expect(three.equals(new Salt(3))).toBe(true);
    expect(three.equals(new Salt(3).clone())).toBe(true);
    expect(three.equals(new Salt(4))).toBe(false);
    expect(three.equals(new Wood(3))).toBe(false);
    // The spread copies the fields but not the prototype, so the result is no Resource and equals
    // refuses it.
    expect(three.equals({ ...three })).toBe(false);
    // The hash leaves out the amount, which keeps the rule that equal goods have equal hashes, and
    // goods of one kind share a hash even when they are not equal.
    expect(three.hashCode()).toBe(new Salt(4).hashCode());
    expect(three.hashCode()).not.toBe(new Wood(3).hashCode());
  });

  // Money is a separate class with no weight, category or kind, so code that expects a Resource
  // does not accept it. Its amount may be a fraction.
  it("money shares the key and picture rule only", () => {
    const money = new Money(12.5);
    expect(money.localizedKey).toBe("money");
    expect(money.amount).toBe(12.5);
    expect(money.imagePath).toBe("images/resources/money/money.png");
    expect(money).not.toBeInstanceOf(Resource);
  });
});

describe("string forms", () => {
  it("round-trips every kind through its lower-case name", () => {
    for (const type of ALL_RESOURCES) expect(resourceTypeFromString(resourceTypeToString(type))).toBe(type);
    expect(resourceTypeToString(RESOURCES.METALPARTS)).toBe("metalparts");
    expect(resourceTypeFromString("ironore")).toBe(RESOURCES.IRONORE);
  });

  // Wrong case, separators and partial names are refused. "toString" is listed because a lookup in
  // a plain object would find the inherited method, whereas a Map does not.
  it.each(["IronOre", "iron_ore", "metal", "SALT", "", "toString"])("refuses kind %j", (text) => {
    // Passing an Error compares the whole message; a bare string would match any part of it.
    expect(() => resourceTypeFromString(text)).toThrow(
      new Error(`Resource type string ${text} is not recognized.`),
    );
  });

  it.each([
    [RESOURCE_CATEGORY.MILITARY, "military"],
    [RESOURCE_CATEGORY.CLOTHS, "cloths"],
    [RESOURCE_CATEGORY.RESOURCES, "resources"],
    [RESOURCE_CATEGORY.LUXURY, "luxury"],
    [RESOURCE_CATEGORY.FOOD, "food"],
  ])("category %s is %j, with its key and icon", (category, text) => {
    expect(resourceCategoryToString(category)).toBe(text);
    expect(resourceCategoryFromString(text)).toBe(category);
    expect(resourceCategoryToLocalizedKey(category)).toBe(`resources.${text}`);
    expect(categoryToImagePath(category)).toBe(`images/icons/${text}/${text}.png`);
  });

  // "cloth" is the name of a good, while the category is "cloths"; the two must not be mixed up.
  it.each(["cloth", "Food", "FOOD", "constructor"])("refuses category %j", (text) => {
    expect(() => resourceCategoryFromString(text)).toThrow(
      new Error(`Resource category ${text} is not recognized`),
    );
  });

  it("lets wagons carry food and raw materials by default", () => {
    expect(DEFAULT_CATEGORIES).toEqual([RESOURCE_CATEGORY.FOOD, RESOURCE_CATEGORY.RESOURCES]);
  });
});

describe("sorting and grouping", () => {
  it("sorts by category rank, stably, without touching the input", () => {
    // The ranks here are wool 2, salt 0, cannon 3, wood 1 and bread 0. Salt stays ahead of bread
    // because they tie and salt came first.
    const input = [new Wool(1), new Salt(2), new Cannon(3), new Wood(4), new Bread(5)];
    const sorted = sortResourcesByCategory(input);
    expect(keys(sorted)).toEqual(["salt", "bread", "wood", "wool", "cannon"]);
    expect(keys(input)).toEqual(["wool", "salt", "cannon", "wood", "bread"]);
    // The new list holds the same objects as the input, so changing an amount through one list
    // shows in the other.
    expect(sorted[0]).toBe(input[1]);
  });

  it("groups only the categories present", () => {
    // No goods give no groups at all, not five empty ones, so each group has a first element to
    // read the category from.
    expect(groupResourcesByCategory([])).toEqual([]);
    expect(groupResourcesByCategory([new Silk(1), new Amber(2)]).map(keys)).toEqual([["silk", "amber"]]);
    // Wood and wax are apart in the input but end up together, because grouping works on the
    // sorted list.
    expect(groupResourcesByCategory([new Silk(1), new Wood(1), new Salt(1), new Wax(1)]).map(keys)).toEqual([
      ["salt"],
      ["wood", "wax"],
      ["silk"],
    ]);
  });
});
