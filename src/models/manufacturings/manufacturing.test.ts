/*
 * Pins the catalogue of buildings and the rules they share: what each makes, how the batch grows
 * with the level, when two count as the same kind, and which picture is drawn. Buildings are made
 * from the classes found by key, or directly as a plain Manufacturing where a rule must hold
 * without a subclass. The last test joins the batch and the base amount in a small copy of the
 * city's top-up rule. It all runs on plain objects, with no company or clock.
 */
import { describe, expect, it } from "vitest";
import { Gorilka, Money, RESOURCES, Resource } from "../resources/resource";
import { Stock } from "../resources/stock";
import {
  CannonFoundry,
  Distillery,
  MANUFACTURING_TABLE,
  Manufacturing,
  manufacturingClassFor,
  PowderCellar,
  SilkMarket,
  Smith,
  Stables,
  WaxMaker,
} from "./manufacturing";

describe("building catalogue", () => {
  // Columns: class name, key, product, amount made at level 1, and price to build.
  it.each([
    ["Distillery", "distillery", RESOURCES.GORILKA, 1000, 500],
    ["Sawmill", "sawmill", RESOURCES.PLANKS, 300, 200],
    ["PowderCellar", "powder_cellar", RESOURCES.POWDER, 20, 1000],
    ["CharcoalMaker", "charcoal_maker", RESOURCES.CHARCOAL, 300, 200],
    ["AmberMine", "amber_mine", RESOURCES.AMBER, 100, 900],
    ["River", "river", RESOURCES.FISH, 100, 200],
    ["Forest", "forest", RESOURCES.WOOD, 300, 200],
    ["SilkMarket", "silk_market", RESOURCES.SILK, 100, 1300],
    ["Pasture", "pasture", RESOURCES.WOOL, 1300, 50],
    ["TobaccoMaker", "tobacco_maker", RESOURCES.TOBACCO, 300, 150],
    ["Quarry", "quarry", RESOURCES.STONE, 100, 900],
    ["Liman", "liman", RESOURCES.SALT, 300, 150],
    ["Field", "field", RESOURCES.GRAINS, 1000, 50],
    ["Smith", "smith", RESOURCES.FIREARM, 10, 1000],
    ["Bakery", "bakery", RESOURCES.BREAD, 1000, 300],
    ["Smeltery", "smeltery", RESOURCES.METALPARTS, 100, 500],
    ["HoneyMaker", "honey_maker", RESOURCES.HONEY, 100, 300],
    ["TrappersHouse", "trappers_house", RESOURCES.FUR, 100, 250],
    ["Weavery", "weavery", RESOURCES.CLOTH, 300, 750],
    ["IronMine", "iron_mine", RESOURCES.IRONORE, 100, 200],
    ["Stables", "stables", RESOURCES.HORSE, 30, 1500],
    ["CannonFoundry", "cannon_foundry", RESOURCES.CANNON, 10, 5000],
    ["WaxMaker", "wax_maker", RESOURCES.WAX, 800, 300],
  ])("%s makes %s: %s × %d for %d", (className, key, product, base, price) => {
    const Kind = manufacturingClassFor(key);
    expect(Kind.name).toBe(className);
    const building = new Kind();
    expect(building).toBeInstanceOf(Manufacturing);
    // A new building starts unbuilt at level 1, so owning the object does not yet mean that the
    // city has the building.
    expect(building).toMatchObject({ localizedKey: key, built: false, level: 1 });
    expect(building.produces.equals(Resource.fromType(product).cloneWithAmount(base))).toBe(true);
    // The product keeps its own resource class here, whereas the batch from replenishResource is a
    // plain Resource.
    expect(building.produces.constructor).toBe(Resource.fromType(product).constructor);
    expect(building.priceToBuild).toEqual(new Money(price));
    expect(building.fullLocalizedKey).toBe(`manufacturings.${key}`);
  });

  it("has one row per kind and refuses unknown keys", () => {
    expect(MANUFACTURING_TABLE).toHaveLength(23);
    // As many different products as rows: no two kinds of building make the same goods.
    expect(new Set(MANUFACTURING_TABLE.map((row) => row.product)).size).toBe(23);
    // The key is close to the real weavery, so a lookup that accepted near matches would fail
    // here.
    expect(() => manufacturingClassFor("weaver")).toThrow(
      new Error("Manufacturing weaver is not recognized"),
    );
  });

  // Were these objects shared through the table, a change to one building's product or price would
  // show in every other of its kind.
  it("gives each building its own product and price objects", () => {
    const a = new Distillery();
    const b = new Distillery();
    expect(a.produces).not.toBe(b.produces);
    expect(a.priceToBuild).not.toBe(b.priceToBuild);
  });
});

describe("Manufacturing", () => {
  // The batch is the base at level 1, one and a half times the base at level 2 and twice the base
  // at level 3. The odd base of 5 shows the rounding: 7.5 becomes 7.
  it.each([
    ["distillery", new Distillery(), [1000, 1500, 2000]],
    ["smith", new Smith(), [10, 15, 20]],
    ["powder cellar", new PowderCellar(), [20, 30, 40]],
    ["stables", new Stables(), [30, 45, 60]],
    ["wax maker", new WaxMaker(), [800, 1200, 1600]],
    ["base 5", new Manufacturing("odd", new Gorilka(5), true, new Money(1), 1), [5, 7, 10]], // 7.5 cut toward zero
  ])("%s tops up by %j at levels 1 to 3", (_, building, batches) => {
    const made: number[] = [];
    for (let level = 1; level <= Manufacturing.maxLevel; level++) {
      building.level = level;
      const batch = building.replenishResource;
      expect(batch.constructor).toBe(Resource);
      // A batch is a separate object, so adding it to a stock cannot alter what the building is
      // said to produce.
      expect(batch).not.toBe(building.produces);
      made.push(batch.amount);
    }
    expect(made).toEqual(batches);
    // After going through all levels the product still holds the base amount. The top-up rule
    // compares the market with it, so it must not grow with the level.
    expect(building.produces.amount).toBe(batches[0]);
  });

  it("upgrades up to level 3 and no further", () => {
    const building = new CannonFoundry();
    building.upgrade();
    expect(building.level).toBe(2);
    building.upgrade();
    // The third call finds the building at the highest level and leaves it there without an error.
    building.upgrade();
    expect(building.level).toBe(3);
  });

  // Built state, level, amount and price all differ somewhere in these pairs, and so does the
  // class in the second one; none of them counts when the keys agree.
  it("tells kinds apart by key only", () => {
    const mine = new Distillery();
    mine.built = true;
    mine.upgrade();
    expect(mine.sameAs(new Distillery())).toBe(true);
    expect(new Manufacturing("distillery", new Gorilka(1), false, new Money(0), 1).sameAs(mine)).toBe(true);
    expect(mine.sameAs(new Smith())).toBe(false);
  });

  // The key gives both the folder and the start of the file name, and the level gives the ending.
  // The silk market is the exception and uses the marketplace pictures.
  it.each([
    ["stables", new Stables(), 3, "images/manufacturings/stables/stables_3.png"],
    ["distillery", new Distillery(), 2, "images/manufacturings/distillery/distillery_2.png"],
    ["silk market", new SilkMarket(), 3, "images/manufacturings/marketplace/marketplace_3.png"],
    ["silk market", new SilkMarket(), 1, "images/manufacturings/marketplace/marketplace_1.png"],
  ])("%s at level %d is drawn as %s", (_, building, level, path) => {
    // The level is set directly, so the path must be worked out when it is read and not when the
    // building is made.
    building.level = level;
    expect(building.imagePath).toBe(path);
  });

  // The exception hangs on the key, not on the SilkMarket class, so a building made from the base
  // class gets the same picture.
  it("draws a plain silk market as a marketplace too", () => {
    const plain = new Manufacturing(
      "silk_market",
      new SilkMarket().produces.clone(),
      true,
      new Money(1300),
      2,
    );
    expect(plain.imagePath).toBe("images/manufacturings/marketplace/marketplace_2.png");
  });

  it("feeds a market as the city's top-up does", () => {
    // The city's rule: add a batch while the product is below the base amount.
    const topUp = (building: Manufacturing, stock: Stock) => {
      const entry = stock.resourceInStock(building.produces);
      // Goods missing from the market count as below the base, so an empty market is filled too.
      if (entry === undefined || entry.amount < building.produces.amount) {
        stock.addResource(building.replenishResource);
      }
    };
    const distillery = new Distillery();
    const market = new Stock([new Gorilka(999)]);
    topUp(distillery, market);
    // One unit short is enough for a whole batch: 999 + 1000 = 1999. The market may therefore hold
    // nearly a full batch more than the base amount.
    expect(market.stock[0].amount).toBe(1999);
    topUp(distillery, market);
    // 1999 is not below 1000, so the second top-up adds nothing.
    expect(market.stock[0].amount).toBe(1999);
    // Level 3 doubles the batch to 2000 while the limit stays at 1000, so a market holding 10 ends
    // at 2010.
    distillery.level = 3;
    const low = new Stock([new Gorilka(10)]);
    topUp(distillery, low);
    expect(low.stock[0].amount).toBe(2010);
  });
});
