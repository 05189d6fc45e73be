/*
 * Plays three stretches of a game through its commands, checking cash, stock and refusals along
 * the way: a leader who earns a perk, a building that enlarges a city's deliveries, and a city's
 * request for grain. Each test makes its own game, and its steps build on one another, so a figure
 * expected late depends on the purchases and journeys before it. Trades change the stock at once,
 * while a journey has to be awaited before the wagon can trade or give in the next city.
 */
import { describe, expect, it } from "vitest";
import { Leader } from "../leaders/leaders";
import { RESOURCES, Resource } from "../resources/resource";
import { RESOURCE_CATEGORY } from "../resources/resource-category";
import { gamesDisposedAfterEachTest } from "../testing/game-fixture";
import { offeredLeaders } from "./leader-rules";
import { buyBlock } from "./trade-rules";

const { newGame } = gamesDisposedAfterEachTest();

const fish = Resource.fromType(RESOURCES.FISH);
const silk = Resource.fromType(RESOURCES.SILK);
const grains = Resource.fromType(RESOURCES.GRAINS);

describe("growing the company", () => {
  it("hires a leader, trains him to level 1 by selling, and his perk opens the luxury goods", async () => {
    const game = newGame();
    const sich = game.city("sich");
    const bought = game.play.buyWagon(sich);
    // The throw narrows the outcome to its successful form, the one that carries the wagon.
    if (!bought.done) throw new Error("A new game can pay for a wagon");
    const { wagon } = bought;
    expect(game.cash).toBe(2700);

    const roster = offeredLeaders(game.company, Leader.allLeaders());
    // Everybody but the leader of the Sich wagon.
    expect(roster).toHaveLength(10);
    const leader = roster[0];
    expect(game.play.hire(wagon, leader)).toEqual({ done: true });
    // Hiring costs 750: 2700 - 750 = 1950.
    expect(game.cash).toBe(1950);
    expect(buyBlock(game.company, sich, wagon, silk)).toBe("categoryLocked");

    // Five loads of 100 fish sold back: 500 units, 500 points of experience.
    for (let load = 0; load < 5; load++) {
      // A batch purchase tries for 20 units at most, so five of them make up the load of 100.
      for (let batch = 0; batch < 5; batch++) game.play.buy(sich, wagon, fish, { batch: true });
      game.play.sell(sich, wagon, fish, { all: true });
    }
    await game.settle();
    expect(leader.level).toBe(1);
    expect(leader.availablePerks).toBe(1);

    expect(game.play.pickPerk(leader, RESOURCE_CATEGORY.LUXURY)).toEqual({ done: true });
    expect(leader.availablePerks).toBe(0);
    expect(buyBlock(game.company, sich, wagon, silk)).toBeUndefined();
    // Matched loosely because a trade also answers the money it moved, which depends on the
    // market's price.
    expect(game.play.buy(sich, wagon, silk)).toMatchObject({ done: true, count: 1 });
    // The single perk is spent, and that is checked before the category, so the answer is not
    // "categoryOpen".
    expect(game.play.pickPerk(leader, RESOURCE_CATEGORY.MILITARY)).toEqual({
      done: false,
      reason: "noPerkDue",
    });
  });

  it("builds and upgrades the fishery, and the next arrival refills the market with the bigger batch", async () => {
    const game = newGame();
    const sich = game.city("sich");
    const river = sich.manufacturings.find((building) => building.localizedKey === "river")!;
    expect(river.replenishResource.amount).toBe(100);
    expect(game.play.build(sich, river)).toEqual({ done: true });
    expect(game.cash).toBe(2800);
    // Has to follow the build: an upgrade of a building not yet built is refused with "notBuilt".
    expect(game.play.upgrade(sich, river)).toEqual({ done: true });
    expect(game.cash).toBe(2600);
    expect(river.replenishResource.amount).toBe(150);

    // A new wagon empties the market's fish below its base amount of 100: 220 - 7 x 20 = 80.
    const bought = game.play.buyWagon(sich);
    if (!bought.done) throw new Error("The cash covers a wagon");
    // The outcomes are ignored here; a refused or smaller purchase would show in the stock checked
    // next.
    for (let i = 0; i < 7; i++) game.play.buy(sich, bought.wagon, fish, { batch: true });
    expect(sich.stock.resourceInStock(fish)?.amount).toBe(80);

    // Off to Chigirin and called back: its arrival in Sich tops the fish up by 150.
    await game.travel("sich", "chigirin", bought.wagon);
    const recalled = game.play.recall(bought.wagon, game.city("chigirin"), sich);
    if (!recalled.done) throw new Error("The wagon stands in Chigirin");
    // The recall answers as soon as the wagon has left, so its arrival must be waited for before
    // the stock is read.
    await game.finishJourneys();
    expect(sich.wagons).toContain(bought.wagon);
    // 80 + 150 = 230; the batch from before the upgrade would give 180.
    expect(sich.stock.resourceInStock(fish)?.amount).toBe(230);
  });

  it("delivers Sich's grain with grain bought in Chigirin and takes the payment", async () => {
    const game = newGame();
    const sich = game.city("sich");
    const wagon = game.wagon("sich");
    // A function, so that each call reads the event running at that moment, also after the next
    // one has replaced it.
    const missing = () =>
      sich.activeEvent?.requirements.find((required) => required.type === grains.type)?.amount;

    // The Sich wagon's 20 grains go first.
    expect(missing()).toBe(50);
    expect(game.play.receivePayment(sich)).toEqual({ done: false, reason: "requirementsLeft" });
    expect(game.play.give(sich, grains)).toEqual({ done: true });
    expect(missing()).toBe(30);
    // The event still asks for 30, so the refusal is about the empty wagon and not "notAsked".
    expect(game.play.give(sich, grains)).toEqual({ done: false, reason: "nothingToGive" });

    // Sich's market sells no grain; Chigirin's holds 30. The bread is sold for room.
    game.play.sell(sich, wagon, Resource.fromType(RESOURCES.BREAD), { all: true });
    await game.travel("sich", "chigirin");
    const chigirin = game.city("chigirin");
    // One batch stops at 20 units, so taking all 30 needs a second.
    game.play.buy(chigirin, wagon, grains, { batch: true });
    game.play.buy(chigirin, wagon, grains, { batch: true });
    expect(game.carried(wagon, RESOURCES.GRAINS)).toBe(30);
    await game.travel("chigirin", "sich");

    expect(game.play.give(sich, grains)).toEqual({ done: true });
    // A requirement met in full leaves the list instead of staying at zero, and the payment
    // depends on that list being empty.
    expect(sich.activeEvent?.requirements).toEqual([]);
    // Read just before the payment, because the trades above moved the cash by amounts this test
    // does not fix.
    const before = game.cash;
    expect(game.play.receivePayment(sich)).toEqual({ done: true, money: 200 });
    expect(game.cash).toBeCloseTo(before + 200, 6);
    // Sich's next request takes its place.
    expect(missing()).toBe(200);
    expect(sich.activeEvent?.requirements.find((required) => required.type === RESOURCES.BREAD)?.amount).toBe(
      100,
    );
  });
});
