/*
 * Plays standing orders through the player's own commands and reads back the wagon's order, its
 * ledger and its halt. Time moves only when a test waits, settles or finishes journeys, so each
 * check depends on how far the wagon has got by then. The wagon starts at Sich: a plan that begins
 * elsewhere opens with a drive and no trades, while one that begins at Sich trades before leaving.
 * The last group works on saved documents instead, taken while the wagon is on the road and loaded
 * again whole or damaged.
 */
import { describe, expect, it } from "vitest";
import { Company } from "../company";
import type { OrderPlan } from "../orders/standing-order";
import { RESOURCES } from "../resources/resource";
import { decodeGameSave, encodeGameSave } from "../save/game-save-codec";
import { collectMends } from "../save/mend-log";
import { gamesDisposedAfterEachTest } from "../testing/game-fixture";

/** Hours of game time played on the fake clock: seconds of work on a busy machine, not a speed check. */
const PLAYS_FOR_AN_HOUR = 60_000;

const { newGame, disposeAfterTest } = gamesDisposedAfterEachTest();

const HOUR = 60 * 60_000;

/** Cherkasy's grains by Kaniv to Pereiaslav and back: its market holds enough for hours. */
const threeCities: OrderPlan = {
  stops: [
    { city: "cherkasy", buy: [{ good: RESOURCES.GRAINS, amount: 5 }] },
    { city: "kaniv", buy: [] },
    { city: "pereyaslav", sell: [], buy: [] },
  ],
  reserve: 500,
};

describe("a standing order", () => {
  it(
    "trades a loop of three cities for an hour by itself, to the cent of its ledger",
    async () => {
      const game = newGame();
      const wagon = game.wagon("sich");
      // Read before the order is set, because its sales add a point for each unit sold, up to the
      // cap of 1500.
      const experience = wagon.leader?.experience ?? 0;
      expect(game.play.setOrder(wagon, threeCities)).toEqual({ done: true });
      await game.wait(HOUR);

      const order = wagon.order;
      if (!order) throw new Error("The order went away");
      expect(order.halt).toBeUndefined();
      // A loop is about ten seconds of roads.
      expect(order.loopsDone).toBeGreaterThan(300);
      // Only the newest twelve loops keep their detail, so the last entry is a recent loop even
      // after hundreds; loopsDone and total cover the whole run.
      expect(order.loops.at(-1)?.unitsSold).toBeGreaterThan(0);
      // A new game holds 3,000 in cash, and the ledger counts whole cents, hence the scaling and
      // rounding. The loop loses money on purpose or not: at the last loop's prices it makes 410 -
      // 580 = -170 cents, so 360 loops cost about 612 and cash stays well above the reserve of
      // 500.
      expect(Math.round(game.cash * 100)).toBe(300_000 + order.profit);
      // The records' history follows the ledger, from nothing when the order was set.
      const noted = game.company.fortune.points.map((point) => point.ordersCents ?? 0);
      expect(noted.at(-1)).toBe(order.profit);
      expect(noted[0]).toBe(0);
      // Experience stops growing at the top level.
      expect(wagon.leader?.experience).toBe(Math.min(1500, experience + order.total.unitsSold));
      // Five grains a loop, bought at Cherkasy's price and sold at Kaniv's lower one.
      expect(order.loops.at(-1)).toEqual({ bought: 580, sold: 410, unitsBought: 5, unitsSold: 5 });
    },
    PLAYS_FOR_AN_HOUR,
  );

  it("goes on after a save and a load, from the stop it was heading to", async () => {
    const game = newGame();
    const wagon = game.wagon("sich");
    game.play.setOrder(wagon, threeCities);
    // About four loops in, so there is a ledger and a place in the loop for the save to keep.
    await game.wait(45_000);
    const heading = wagon.order?.stop.city;
    const loops = wagon.order?.loopsDone ?? 0;
    const noted = game.company.fortune.points.map((point) => point.ordersCents);
    const loaded = await game.leaveAndLoad();
    disposeAfterTest(loaded);
    // The load builds new wagon objects, so the old `wagon` says nothing about the loaded game.
    // The runner looks in cities and on the roads, and finds the wagon in either place.
    const [again] = loaded.company.orders.wagonsOnOrders();
    expect(again.order?.stop.city).toBe(heading);
    expect(loaded.company.fortune.points.map((point) => point.ordersCents)).toEqual(noted);
    await loaded.wait(HOUR / 4);
    // A quarter of an hour is 900 seconds, about 90 loops of ten seconds; asking for more than 80
    // leaves room for a loop cut short at either end.
    expect(again.order?.loopsDone).toBeGreaterThan(loops + 80);
  });

  it("refuses a plan that cannot run, and a game without orders saves no order key", () => {
    const game = newGame();
    const wagon = game.wagon("sich");
    const refusals: [OrderPlan, string][] = [
      [{ stops: [threeCities.stops[0]], reserve: 0 }, "tooFewStops"],
      [{ stops: [threeCities.stops[0], { city: "lviv", buy: [] }], reserve: 0 }, "stopLocked"],
      [{ stops: [threeCities.stops[0], threeCities.stops[0]], reserve: 0 }, "sameStopTwice"],
      [{ ...threeCities, reserve: -1 }, "badReserve"],
      [
        {
          stops: [{ city: "sich", buy: [{ good: RESOURCES.FISH, amount: 0 }] }, threeCities.stops[1]],
          reserve: 0,
        },
        "badAmount",
      ],
    ];
    for (const [plan, reason] of refusals)
      expect(game.play.setOrder(wagon, plan)).toEqual({ done: false, reason });
    const saved = JSON.stringify(game.company.toJson());
    // The closing quote matters: without it this would also match "ordersCents", which has its own
    // check below.
    expect(saved).not.toContain('"order"');
    expect(saved).not.toContain('"ordersCents"');
  });
});

describe("an order pauses itself rather than trade foolishly", () => {
  // Starts where the wagon already stands, so the purchase under test is tried before any journey.
  const sichTo = (buy: OrderPlan["stops"][number]["buy"], reserve = 0): OrderPlan => ({
    stops: [
      { city: "sich", buy },
      { city: "chigirin", buy: [] },
    ],
    reserve,
  });
  const cases: [string, OrderPlan, string, RESOURCES | undefined][] = [
    [
      "a good its leader may not carry",
      sichTo([{ good: RESOURCES.POWDER, amount: 5 }]),
      "categoryLocked",
      RESOURCES.POWDER,
    ],
    [
      "a price above the limit",
      sichTo([{ good: RESOURCES.FISH, amount: 5, maxPrice: 1.5 }]),
      "priceAboveLimit",
      RESOURCES.FISH,
    ],
    [
      "a market without the good",
      sichTo([{ good: RESOURCES.IRONORE, amount: 5 }]),
      "marketLacks",
      RESOURCES.IRONORE,
    ],
    [
      "cash at the reserve",
      sichTo([{ good: RESOURCES.FISH, amount: "fill" }], 10_000),
      "atReserve",
      RESOURCES.FISH,
    ],
  ];
  it.each(cases)("at %s, in the city, naming the good", async (_, plan, reason, good) => {
    const game = newGame();
    const wagon = game.wagon("sich");
    // The load it started with is sold first; it has nothing to do with the pause.
    expect(game.play.setOrder(wagon, plan)).toEqual({ done: true });
    // Long enough for a running order to leave Sich, so finding the wagon there afterwards shows
    // that the halt held it.
    await game.wait(30_000);
    expect(wagon.order?.halt).toEqual({ reason, city: "sich", good });
    expect(game.city("sich").wagons).toContain(wagon);
  });

  it("when the next stop cannot be reached, and sets off once resumed after the road is bought", async () => {
    const game = newGame();
    const wagon = game.wagon("sich");
    // Temryuk must be owned first: setOff checks for a locked stop before it tries the road, and
    // would halt with stopLocked instead of noPath.
    game.company.addMoney(10_000);
    // Temryuk is far from every owned road.
    expect(game.play.buyRoute(game.city("temryuk"))).toEqual({ done: true });
    game.play.setOrder(wagon, {
      stops: [
        { city: "sich", buy: [] },
        { city: "temryuk", buy: [] },
      ],
      reserve: 0,
    });
    await game.settle();
    expect(wagon.order?.halt).toEqual({ reason: "noPath", city: "sich" });
    // The order moved on to Temryuk before the first send failed, so resuming at Sich skips
    // trading and only tries the road again. The command reports done although the order halts
    // once more at once.
    expect(game.play.resumeOrder(wagon)).toEqual({ done: true });
    expect(wagon.order?.halt).toEqual({ reason: "noPath", city: "sich" });
  });

  it("when the player sent it elsewhere, and goes back to its loop when resumed", async () => {
    const game = newGame();
    const wagon = game.wagon("sich");
    game.play.setOrder(wagon, threeCities);
    await game.settle();
    expect(game.play.pauseOrder(wagon)).toEqual({ done: true });
    // The wagon is on the road, so the halt names the city its journey ends in.
    expect(wagon.order?.halt).toEqual({ reason: "byPlayer", city: "cherkasy" });
    await game.finishJourneys();
    expect(game.city("cherkasy").wagons).toContain(wagon);
    // Sent on by hand and resumed on the way, it stops where that road ends, not back on its loop.
    expect(game.play.send(game.city("cherkasy"), game.city("stavise"), wagon).done).toBe(true);
    // Resuming on the road only clears the halt. The heading is still Cherkasy from the order's
    // own send, so arriving at Stavise counts as off route.
    game.play.resumeOrder(wagon);
    await game.finishJourneys();
    await game.settle();
    expect(wagon.order?.halt).toEqual({ reason: "offRoute", city: "stavise" });
    // Now the wagon stands in a city, so work forgets the old heading and sends it to the current
    // stop, still Cherkasy because nothing was traded there.
    game.play.resumeOrder(wagon);
    await game.settle();
    expect(wagon.order?.halt).toBeUndefined();
    expect(game.company.activeWagons.find((journey) => journey.wagon === wagon)?.to.localizedKeyName).toBe(
      "cherkasy",
    );
  });

  it("ends when taken away: the wagon stays where its journey ends", async () => {
    const game = newGame();
    const wagon = game.wagon("sich");
    game.play.setOrder(wagon, threeCities);
    await game.settle();
    expect(game.play.endOrder(wagon)).toEqual({ done: true });
    await game.finishJourneys();
    // Time for about six loops, in which an order still alive would have sent the wagon on.
    await game.wait(60_000);
    expect(wagon.order).toBeUndefined();
    expect(game.company.activeWagons).toHaveLength(0);
    expect(game.city("cherkasy").wagons).toContain(wagon);
  });
});

describe("a saved order", () => {
  /** The saved text of a game whose Sich wagon has the order, with the order's document changed by `damage`. */
  async function savedWith(plan: OrderPlan, damage: (order: Record<string, unknown>) => void = () => {}) {
    const game = newGame();
    game.play.setOrder(game.wagon("sich"), plan);
    await game.settle();
    // The round trip through text gives a plain deep copy, so `damage` cannot reach into the
    // running game.
    const doc = JSON.parse(JSON.stringify(game.company.toJson())) as Record<string, unknown>;
    // The first stop is Cherkasy, so after settling the wagon is on its way and is saved with its
    // journey, not with a city.
    const legs = doc.activeRouteTasks as { wagon: { order: Record<string, unknown> } }[];
    damage(legs[0].wagon.order);
    return decodeGameSave(encodeGameSave(doc)) as Record<string, unknown>;
  }

  it("loads back as it was saved, and saves the same again", async () => {
    const doc = await savedWith(threeCities);
    const company = Company.fromJson(doc);
    const again = decodeGameSave(encodeGameSave(company.toJson())) as Record<string, unknown>;
    const orderOf = (saved: Record<string, unknown>) =>
      JSON.stringify((saved.activeRouteTasks as { wagon: { order: unknown } }[])[0].wagon.order);
    // Comparing text also catches a changed key order or a null turned into something else.
    // Pereiaslav's empty `sell` must stay an empty list, since null reads back as selling
    // everything.
    expect(orderOf(again)).toBe(orderOf(doc));
    company.dispose();
  });

  it.each<[string, (order: Record<string, unknown>) => void]>([
    ["an unknown city", (order) => ((order.stops as { city: string }[])[1].city = "atlantis")],
    ["a city the game does not own", (order) => ((order.stops as { city: string }[])[1].city = "lviv")],
    ["an unknown good", (order) => ((order.stops as { buy: { good: string }[] }[])[0].buy[0].good = "GOLD")],
    ["one stop only", (order) => (order.stops as unknown[]).splice(1)],
    ["a negative reserve", (order) => (order.reserve = -5)],
  ])("with %s is dropped and noted: the wagon loads without it", async (_, damage) => {
    const doc = await savedWith(threeCities, damage);
    // A bad order must not fail the whole load: fromJson catches the error, notes a mend and
    // returns undefined.
    const { result: company, mends } = collectMends(() => Company.fromJson(doc));
    expect(company.orders.wagonsOnOrders()).toEqual([]);
    expect(mends.some((mend) => mend.includes("order"))).toBe(true);
    company.dispose();
  });
});
