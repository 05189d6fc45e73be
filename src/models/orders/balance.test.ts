import { afterEach, expect, it } from "vitest";
import type { City } from "../cities/city";
import { commandsOf } from "../play/game-commands";
import { pathDuration } from "../play/wagon-targets";
import { Resource } from "../resources/resource";
import { decodeGameSave } from "../save/game-save-codec";
import { fullRoute } from "../tasks/route";
import { GameDriver, MemoryGameStore } from "../testing/game-driver";
import { ManualClock } from "../testing/manual-clock";
import { loadSavedGame } from "./away-play";
import { bestGoodForLeg } from "./leg-suggestion";
import type { OrderPlan } from "./standing-order";

// The economy measured: the best standing order on the start's seven cities against a player
// who trades the same wagon by hand, each for an hour of game time.

const HOUR = 60 * 60_000;
/** What a player spends in taps at each stop: open the city, the wagon, trade, send. */
const TAPS_PER_STOP = 10_000;

const drivers: GameDriver[] = [];
afterEach(() => {
  for (const driver of drivers.splice(0)) driver.dispose();
});

function newGame(): GameDriver {
  const game = GameDriver.newGame();
  drivers.push(game);
  return game;
}

/** A loop of two cities that buys at each the good its leg suggests, as the order form offers it. */
function suggestedLoop(game: GameDriver, a: City, b: City): OrderPlan {
  const wagon = game.wagon("sich");
  const buy = (from: City, to: City) => {
    const best = bestGoodForLeg(game.company, wagon, from, to);
    return best ? [{ good: best.good, amount: "fill" as const }] : [];
  };
  return {
    stops: [
      { city: a.localizedKeyName, buy: buy(a, b) },
      { city: b.localizedKeyName, buy: buy(b, a) },
    ],
    reserve: 0,
  };
}

/** The cash an order makes in an hour, played forward as an hour away would be. */
async function orderProfit(plan: OrderPlan): Promise<number> {
  const game = newGame();
  game.play.setOrder(game.wagon("sich"), plan);
  await game.settle();
  await game.company.save();
  const start = game.cash;
  const doc = decodeGameSave(game.store.last ?? "") as Record<string, unknown>;
  const { company } = await loadSavedGame(doc, {
    clock: new ManualClock(game.clock.now() + HOUR),
    store: new MemoryGameStore(),
  });
  const profit = company.getMoney().amount - start;
  company.dispose();
  return profit;
}

/**
 * A player who, at every stop, sells all and loads the good and destination that earn most per
 * second of road and taps, anywhere among the owned cities.
 */
async function handProfit(): Promise<number> {
  const game = newGame();
  const play = commandsOf(game.company);
  const wagon = game.wagon("sich");
  const owned = game.company.allCities.filter((city) => city.isUnlocked);
  let at = game.city("sich");
  const start = game.cash;
  const end = game.clock.timerTime + HOUR;
  while (game.clock.timerTime < end) {
    for (const entry of [...wagon.stock.stock])
      play.sell(at, wagon, Resource.fromType(entry.type), { all: true });
    let best: { to: City; rate: number } | undefined;
    for (const to of owned) {
      if (to === at) continue;
      const road = pathDuration(game.company, at, to) ?? Number.POSITIVE_INFINITY;
      const earns = bestGoodForLeg(game.company, wagon, at, to)?.perLoad ?? 0;
      const rate = earns / (road + TAPS_PER_STOP);
      if (best === undefined || rate > best.rate) best = { to, rate };
    }
    if (!best) break;
    const good = bestGoodForLeg(game.company, wagon, at, best.to)?.good;
    if (good) while (play.buy(at, wagon, Resource.fromType(good), { batch: true }).done);
    await game.wait(TAPS_PER_STOP);
    await game.travel(at.localizedKeyName, best.to.localizedKeyName, wagon);
    at = best.to;
  }
  return game.cash - start;
}

it("the best order on the start's cities earns less in an hour than a player trading by hand", async () => {
  const game = newGame();
  const owned = game.company.allCities.filter((city) => city.isUnlocked);
  let best = { profit: Number.NEGATIVE_INFINITY, loop: "" };
  for (const [index, a] of owned.entries()) {
    for (const b of owned.slice(index + 1)) {
      // Only loops a wagon can drive: each leg along owned roads.
      expect(fullRoute(game.company, a, b, { allowLocked: false }).length).toBeGreaterThan(0);
      const profit = await orderProfit(suggestedLoop(game, a, b));
      if (profit > best.profit) best = { profit, loop: `${a.localizedKeyName}-${b.localizedKeyName}` };
    }
  }
  const byHand = await handProfit();
  console.info(
    `profit in an hour: best order ${best.loop} ${best.profit.toFixed(1)}, by hand ${byHand.toFixed(1)}`,
  );
  expect(best.profit).toBeGreaterThan(0);
  expect(byHand).toBeGreaterThan(best.profit);
});
