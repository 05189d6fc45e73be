/*
 * Checks that the figures a player sees before a trade agree with what the trade command then
 * does. A typical test sets the city's market and the company's cash, builds a wagon, asks a rule
 * for an amount, price or refusal, and often runs the matching command to compare the wagon, the
 * market and the money with that answer. The tests share one fixture object and read the company
 * from it inside the test body. Market and cash must be in place before a rule is asked, because
 * the rules read the live state of company, city and wagon.
 */
import { describe, expect, it } from "vitest";
import type { City } from "../cities/city";
import type { Company } from "../company";
import { Leader, PerkUnit } from "../leaders/leaders";
import { EXCHANGE_MOD } from "../price/price-unit";
import { Fish, RESOURCES, Resource, Salt, Silk, Stone } from "../resources/resource";
import { RESOURCE_CATEGORY } from "../resources/resource-category";
import { cityOf, freshCompanyEachTest } from "../testing/game-fixture";
import { Wagon } from "../wagons/wagon";
import { commandsOf } from "./game-commands";
import {
  buyBlock,
  fillAmount,
  findAmounts,
  loadSalePrice,
  sellBlock,
  sortedResourcesByCategories,
  type TradeBlock,
  tradeFigures,
} from "./trade-rules";

const game = freshCompanyEachTest();

/**
 * Empties the purse and then adds the amount, so the balance afterwards does not depend on what
 * the fixture started with.
 */
function setCash(company: Company, amount: number): void {
  company.removeMoney(company.getMoney().amount);
  company.addMoney(amount);
}

/** The city's market holds exactly `amount` of the kind (none for 0). */
function setMarket(city: City, resource: Resource, amount: number): void {
  const entry = city.stock.resourceInStock(resource);
  // Whatever the city holds is taken out first, so the amount added next is the total and not an
  // extra. A copy keeps the amount to remove separate from the entry found in the stock.
  if (entry) city.stock.removeResource(entry.clone());
  // Zero is not added as an entry of 0 units: the kind is then absent from the market, which is
  // the state the sold-out cases need.
  if (amount > 0) city.stock.addResource(resource.cloneWithAmount(amount));
}

const silk = new Silk(1);

/** A wagon that may carry luxury goods such as silk. */
function luxuryWagon(totalWeightCapacity: number): Wagon {
  // Silk is a luxury good. Without this perk buyBlock answers "categoryLocked" before it looks at
  // stock, room or cash, and those limits could not be tested with silk.
  const leader = Leader.allLeaders()[0];
  leader.addPerk(new PerkUnit(RESOURCE_CATEGORY.LUXURY));
  return new Wagon({ totalWeightCapacity, leader });
}
/**
 * Quotes one price for the whole batch: `withAmount` gives the size, while `silk` itself holds a
 * single unit and only names the kind. The quote for 5 is therefore not taken as five times the
 * quote for 1.
 */
const priceOf = (city: City, company: Company, amount: number) =>
  city.buyPriceForResource(silk, company.allCities, { withAmount: amount });

// The batch is not the largest possible amount but the first halving step that passes all three
// limits. With 7 on the market the steps 20 and 10 fail and 5 passes, so 2 units stay behind; with
// room for 3 the steps 20, 10 and 5 fail and 2 is bought, as 3 is never tried.
describe("the batch size of a double press on a buy button", () => {
  // Silk weighs 1, so a capacity of c leaves room for c - 1 units in an empty wagon.
  const cases: {
    name: string;
    /**
     * A function rather than a number, because prices can be asked only once a test has its
     * company. It receives the batch prices of five units and of one.
     */
    cash: (five: number, one: number) => number;
    market: number;
    capacity: number;
    expected: number;
  }[] = [
    { name: "plenty of everything", cash: () => 1e9, market: 30, capacity: 100, expected: 20 },
    {
      name: "cash for 5 but not 10, room for 12",
      // Exactly the price of five: cash equal to the price must be enough.
      cash: (five) => five,
      market: 30,
      capacity: 13,
      expected: 5,
    },
    { name: "the market holds 7", cash: () => 1e9, market: 7, capacity: 100, expected: 5 },
    { name: "room for 3", cash: () => 1e9, market: 30, capacity: 4, expected: 2 },
    { name: "cash for one unit only", cash: (_five, one) => one, market: 30, capacity: 100, expected: 1 },
    { name: "no cash", cash: () => 0, market: 30, capacity: 100, expected: 0 },
    { name: "no goods", cash: () => 1e9, market: 0, capacity: 100, expected: 0 },
    { name: "no room", cash: () => 1e9, market: 30, capacity: 1, expected: 0 },
  ];
  it.each(cases)("$name: $expected", ({ cash, market, capacity, expected }) => {
    const { company } = game;
    const sich = cityOf(company, "sich");
    setMarket(sich, silk, market);
    // Both quotes are taken after the market is filled and before the cash changes, then the case
    // picks its balance from them.
    setCash(company, cash(priceOf(sich, company, 5), priceOf(sich, company, 1)));
    const wagon = luxuryWagon(capacity);
    expect(findAmounts(20, company, sich, wagon, silk)).toBe(expected);

    const before = company.getMoney().amount;
    // The command is given no count, so it has to arrive at the same batch as findAmounts did
    // above.
    const outcome = commandsOf(company).buy(sich, wagon, silk, { batch: true });
    expect(outcome.done).toBe(expected > 0);
    expect(wagon.stock.resourceInStock(silk)?.amount ?? 0).toBe(expected);
    // This quote is asked after the purchase, so the check also relies on the price of a batch
    // staying the same when the city's stock shrinks by that batch.
    const charged = expected === 0 ? 0 : priceOf(sich, company, expected);
    // Six decimals allow a difference of less than 0.0000005. Balances near 1e9 are stored in
    // steps of about 0.0000001, so an exact comparison could fail on rounding alone.
    expect(company.getMoney().amount).toBeCloseTo(before - charged, 6);
  });
});

describe("filling the wagon with one good", () => {
  // Salt weighs 0.7: an empty wagon of 100 takes 142 (99.4 rounds down to 99; 143 would weigh 100).
  const cases: {
    name: string;
    /**
     * Receives the batch price function, so a case can set the cash to the very edge of what some
     * amount costs.
     */
    cash: (price: (n: number) => number) => number;
    market: number;
    expected: number;
  }[] = [
    { name: "room is the limit", cash: () => 1e9, market: 500, expected: 142 },
    { name: "the market is the limit", cash: () => 1e9, market: 37, expected: 37 },
    { name: "cash for exactly 63", cash: (price) => price(63), market: 500, expected: 63 },
    { name: "a cent short of 63", cash: (price) => price(63) - 0.01, market: 500, expected: 62 },
    { name: "no cash", cash: () => 0, market: 500, expected: 0 },
  ];
  // The market caps the search for room, and cash is searched only when it does not cover all that
  // fits. With cash for 63 and room for 142, the search tries 71, 35, 53, 62, 66, 64 and 63 and
  // stays at 63; a cent less makes the last try fail and leaves 62.
  it.each(cases)("$name: $expected, charged for the whole amount at once", ({ cash, market, expected }) => {
    const { company } = game;
    const kyiv = cityOf(company, "kyiv");
    const salt = new Salt(1);
    const price = (n: number) => kyiv.buyPriceForResource(salt, company.allCities, { withAmount: n });
    setMarket(kyiv, salt, market);
    setCash(company, cash(price));
    const wagon = new Wagon();
    expect(fillAmount(company, kyiv, wagon, salt)).toBe(expected);

    const before = company.getMoney().amount;
    const outcome = commandsOf(company).fillWagon(kyiv, wagon, salt);
    expect(outcome).toMatchObject(expected > 0 ? { done: true, count: expected } : { done: false });
    expect(wagon.stock.resourceInStock(salt)?.amount ?? 0).toBe(expected);
    // One price for the full amount is expected. Charging unit by unit would give another sum
    // wherever the batch price is not a plain multiple of the unit price.
    expect(company.getMoney().amount).toBeCloseTo(before - (expected > 0 ? price(expected) : 0), 6);
  });

  it("tops up a wagon that carries other goods, and never opens a locked category", () => {
    const { company } = game;
    const kyiv = cityOf(company, "kyiv");
    const wagon = new Wagon();
    wagon.stock.addResource(new Stone(8));
    // Cash is left at the fixture's balance, which has to cover 85 salt for room to be the limit
    // here.
    setMarket(kyiv, new Salt(1), 500);
    // 8 stone weigh 40; 85 salt weigh 59 (59.5 rounded down), 86 would make the load 100.
    expect(fillAmount(company, kyiv, wagon, new Salt(1))).toBe(85);
    setMarket(kyiv, silk, 50);
    // Market and room would both allow some silk: the load is 40 of 100 and a unit weighs 1. The 0
    // comes from the category check, which fillAmount makes before anything else.
    expect(fillAmount(company, kyiv, wagon, silk)).toBe(0);
    expect(commandsOf(company).fillWagon(kyiv, wagon, silk)).toEqual({
      done: false,
      reason: "categoryLocked",
    });
  });
});

describe("selling the whole load", () => {
  it("sells each kind on board in one sale priced for its whole amount", () => {
    const { company } = game;
    const kyiv = cityOf(company, "kyiv");
    const wagon = new Wagon();
    wagon.stock.addResource(new Salt(30));
    wagon.stock.addResource(new Fish(12));
    const pays = (goods: Resource) =>
      kyiv.sellPriceForResource(goods, company.allCities, { withAmount: goods.amount });
    // Each kind is quoted by its own amount and the quotes are added; salt and fish do not share
    // one batch of 42. The sum is taken before the sale empties the wagon.
    const expected = pays(new Salt(30)) + pays(new Fish(12));
    const before = company.getMoney().amount;
    // loadSalePrice rounds its total to cents, so agreement to six decimals also needs the two
    // quotes to add up to whole cents.
    expect(loadSalePrice(company, kyiv, wagon)).toBeCloseTo(expected, 6);

    const outcome = commandsOf(company).sellLoad(kyiv, wagon);

    expect(outcome).toMatchObject({ done: true, count: 42 });
    // The condition narrows the outcome's type so that `money` can be read. It cannot skip the
    // check unnoticed, since the line above has already failed if the sale was refused.
    if (outcome.done) expect(outcome.money).toBeCloseTo(expected, 6);
    expect(wagon.stock.stock).toEqual([]);
    expect(company.getMoney().amount).toBeCloseTo(before + expected, 6);
    expect(commandsOf(company).sellLoad(kyiv, wagon)).toEqual({ done: false, reason: "nothingToSell" });
  });
});

describe("selling every unit with a double press", () => {
  it("moves the whole entry to the market in one sale priced for the whole amount", () => {
    const { company } = game;
    const kyiv = cityOf(company, "kyiv");
    const wagon = new Wagon();
    wagon.stock.addResource(new Salt(30));
    // The market keeps its starting stock in this test, so the sale is measured as a difference of
    // 30 from this reading.
    const marketBefore = kyiv.stock.resourceInStock(new Salt(1))?.amount ?? 0;
    const price = kyiv.sellPriceForResource(new Salt(30), company.allCities, { withAmount: 30 });
    const cashBefore = company.getMoney().amount;

    // The resource passed in names only the kind and holds one unit. With `all` the count of 30
    // must come from the wagon's own entry.
    expect(
      commandsOf(company).sell(kyiv, wagon, Resource.fromType(RESOURCES.SALT), { all: true }),
    ).toMatchObject({
      done: true,
      count: 30,
    });

    expect(wagon.stock.hasResource(new Salt(1))).toBe(false);
    expect(kyiv.stock.resourceInStock(new Salt(1))?.amount).toBe(marketBefore + 30);
    expect(company.getMoney().amount).toBeCloseTo(cashBefore + price, 6);
  });
});

describe("what a trade button offers", () => {
  it("a good only the wagon holds: buy disabled with count 0, sell enabled", () => {
    const { company } = game;
    const sich = cityOf(company, "sich");
    setMarket(sich, new Salt(1), 0);
    const wagon = new Wagon();
    wagon.stock.addResource(new Salt(4));
    // Salt needs no perk, so the check moves on to the market. "soldOut" is decided before room
    // and cash, which is why neither is set here.
    expect(buyBlock(company, sich, wagon, new Salt(1))).toBe("soldOut");
    expect(tradeFigures(EXCHANGE_MOD.BUY, company, sich, wagon, new Salt(1))).toMatchObject({
      enabled: false,
      count: 0,
    });
    expect(sellBlock(wagon, new Salt(1))).toBeUndefined();
    expect(tradeFigures(EXCHANGE_MOD.SELL, company, sich, wagon, new Salt(1))).toMatchObject({
      enabled: true,
      count: 4,
    });
  });

  it("a single buy is not tried when the wagon is full, since the city would not check it", () => {
    const { company } = game;
    const sich = cityOf(company, "sich");
    const wagon = luxuryWagon(1);
    const cash = company.getMoney().amount;
    // A capacity of 1 still has room for one fish but not for one silk, so the wagon is refused
    // for the silk's weight and not for being closed to all goods.
    expect(buyBlock(company, sich, wagon, new Fish(1))).toBeUndefined();
    expect(commandsOf(company).buy(sich, wagon, new Silk(1))).toEqual({ done: false, reason: "wagonFull" });
    expect(wagon.stock.isEmpty).toBe(true);
    // Compared exactly, without a tolerance, because a refused purchase must not touch the balance
    // at all.
    expect(company.getMoney().amount).toBe(cash);
  });
});

describe("why a trade button is grey", () => {
  // Stone weighs 5, so a capacity of 5 leaves no room for one unit.
  const cases: {
    name: string;
    good: Resource;
    market: number;
    cash: number;
    capacity: number;
    /**
     * When absent, the wagon is built without a leader and luxury goods stay locked.
     */
    perk?: RESOURCE_CATEGORY;
    expected: TradeBlock | undefined;
  }[] = [
    { name: "all is well", good: new Stone(1), market: 10, cash: 1e6, capacity: 100, expected: undefined },
    { name: "no room", good: new Stone(1), market: 10, cash: 1e6, capacity: 5, expected: "wagonFull" },
    { name: "no cash", good: new Stone(1), market: 10, cash: 0, capacity: 100, expected: "noMoney" },
    { name: "an empty market", good: new Stone(1), market: 0, cash: 1e6, capacity: 100, expected: "soldOut" },
    {
      name: "an empty market outranks no cash and no room",
      good: new Stone(1),
      market: 0,
      cash: 0,
      capacity: 5,
      expected: "soldOut",
    },
    {
      name: "a category the wagon may not carry",
      good: new Silk(1),
      market: 10,
      cash: 1e6,
      capacity: 100,
      expected: "categoryLocked",
    },
    {
      name: "a category opened by the leader's perk",
      good: new Silk(1),
      market: 10,
      cash: 1e6,
      capacity: 100,
      perk: RESOURCE_CATEGORY.LUXURY,
      expected: undefined,
    },
  ];
  it.each(cases)("buying, $name: $expected", ({ good, market, cash, capacity, perk, expected }) => {
    const { company } = game;
    const sich = cityOf(company, "sich");
    setMarket(sich, good, market);
    setCash(company, cash);
    // Compared with undefined instead of tested for truth, so a category whose value counted as
    // false would still be given as a perk.
    const leader = perk === undefined ? undefined : Leader.allLeaders()[0];
    if (perk !== undefined) leader?.addPerk(new PerkUnit(perk));
    const wagon = new Wagon({ totalWeightCapacity: capacity, leader });
    // tradeFigures asks the price once and hands it to buyBlock, so the reason tested here rests
    // on the same price the button shows.
    const figures = tradeFigures(EXCHANGE_MOD.BUY, company, sich, wagon, good);
    expect(figures.block).toBe(expected);
    expect(figures.enabled).toBe(expected === undefined);
  });

  it("selling is grey only when the wagon holds none of the good", () => {
    const { company } = game;
    const sich = cityOf(company, "sich");
    const wagon = new Wagon();
    expect(tradeFigures(EXCHANGE_MOD.SELL, company, sich, wagon, new Salt(1)).block).toBe("nothingToSell");
    // One unit is the smallest load that can be sold. City stock and cash play no part in
    // sellBlock, so they are left as they are.
    wagon.stock.addResource(new Salt(1));
    expect(tradeFigures(EXCHANGE_MOD.SELL, company, sich, wagon, new Salt(1))).toMatchObject({
      enabled: true,
      block: undefined,
    });
  });
});

describe("the order of the trading panel's category groups", () => {
  it("lists held kinds once, fresh, by category, with the categories the wagon may not carry last", () => {
    const { company } = game;
    const sich = cityOf(company, "sich");
    const wagon = new Wagon();
    const groups = sortedResourcesByCategories(wagon, sich);
    const categories = groups.map((group) => group[0].category);
    // Without a leader only food and raw resources are open; the rest keep their rank after them.
    expect(categories).toEqual([
      RESOURCE_CATEGORY.FOOD,
      RESOURCE_CATEGORY.RESOURCES,
      RESOURCE_CATEGORY.CLOTHS,
      RESOURCE_CATEGORY.MILITARY,
      RESOURCE_CATEGORY.LUXURY,
    ]);
    // The list holds new one-unit resources, not the city's own entries, so a caller cannot read
    // stock amounts from it.
    expect(groups.flat().every((resource) => resource.amount === 1)).toBe(true);
    const kinds = groups.flat().map((resource) => resource.type);
    expect(new Set(kinds).size).toBe(kinds.length);
    expect(kinds).not.toContain(RESOURCES.CANNON);
    // The wagon is empty, so the kinds listed must match the city's entries one for one.
    expect(kinds.length).toBe(sich.stock.stock.length);
  });

  it("puts a category unlocked by the leader's perk among the open ones", () => {
    const { company } = game;
    const sich = cityOf(company, "sich");
    const leader = Leader.allLeaders()[0];
    leader.addPerk(new PerkUnit(RESOURCE_CATEGORY.LUXURY));
    const wagon = new Wagon({ leader });
    // Silk on board makes sure a luxury group exists whatever the city stocks. Otherwise indexOf
    // could give -1 for luxury, which also counts as less than the place of cloths.
    wagon.stock.addResource(new Silk(2));
    const categories = sortedResourcesByCategories(wagon, sich).map((group) => group[0].category);
    expect(categories.slice(-2)).toEqual([RESOURCE_CATEGORY.CLOTHS, RESOURCE_CATEGORY.MILITARY]);
    expect(categories.indexOf(RESOURCE_CATEGORY.LUXURY)).toBeLessThan(
      categories.indexOf(RESOURCE_CATEGORY.CLOTHS),
    );
  });
});
