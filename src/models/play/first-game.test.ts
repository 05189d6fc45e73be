/*
 * Plays whole stretches of the game through a driver with a clock the tests control, from a new
 * game to a reloaded one. The guide tests run real trades and journeys and compare the step a
 * tracker has reached with the step worked out from the company's state. The trade loop checks
 * that goods and cash balance over several trips. The saving tests load a stored text into a
 * second game and let its journeys finish there, so a leg has to survive the change of game.
 */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { COMPANY_EVENTS } from "../company";
import { RESOURCES, Resource } from "../resources/resource";
import { decodeGameSave } from "../save/game-save-codec";
import { GameDriver } from "../testing/game-driver";
import { gamesDisposedAfterEachTest } from "../testing/game-fixture";
import { ManualClock } from "../testing/manual-clock";
import {
  GUIDE_GOAL,
  type GuideProgress,
  replayProgress,
  resumedProgress,
  startingProgress,
  tradeTip,
} from "./guide-progress";
import { GuideTracker } from "./guide-tracker";

const { newGame, disposeAfterTest } = gamesDisposedAfterEachTest();

describe("the first game, step by step as the guide leads", () => {
  it("flies, fills the wagon with the tip, sends it, travels, sells the load at a real profit, and a reload resumes there", async () => {
    const game = newGame();
    const steps: (GuideProgress | "over")[] = [];
    const first = startingProgress(undefined, game.company);
    expect(first).toEqual({ goal: GUIDE_GOAL.FLIGHT });
    // The callback collects the steps the guide moves to; the starting FLIGHT step is not among
    // them, so the list begins with BUY.
    const guide = new GuideTracker(game.company, first, (step) => steps.push(step));
    guide.endFlight();

    const wagon = game.wagon("sich");
    const tip = tradeTip(game.company, wagon, game.city("sich"));
    if (!tip) throw new Error("A new game offers a trade");
    expect(game.play.fillWagon(game.city("sich"), wagon, tip.good)).toMatchObject({ done: true });
    await game.settle();
    expect(guide.progress).toEqual({ goal: GUIDE_GOAL.SEND });

    const destination = tip.city.localizedKeyName;
    const bought = game.carried(wagon, tip.good.type);
    // Counts every kind on board, not just the tip's good, because the later sale empties the
    // whole wagon and its count is compared with this sum.
    const units = wagon.stock.stock.reduce((sum, entry) => sum + entry.amount, 0);
    // The cost is read while the load is still on board; after the sale it serves to work out the
    // expected profit.
    const cost = wagon.loadCost;
    await game.travel("sich", destination);
    // Only the goals are compared, without their cities. The text "over" is passed through as it
    // is, so a guide that ended too early would show up in the list.
    expect(steps.map((step) => (step === "over" ? step : step.goal))).toEqual([
      GUIDE_GOAL.BUY,
      GUIDE_GOAL.SEND,
      GUIDE_GOAL.TRAVEL,
      GUIDE_GOAL.SELL,
    ]);
    expect(guide.progress).toEqual({ goal: GUIDE_GOAL.SELL, city: destination });

    // A single unit would also count as a purchase, so this makes sure the wagon carries a real
    // load of the tip's good.
    expect(bought).toBeGreaterThan(1);
    const sale = game.play.sellLoad(game.city(destination), wagon);
    if (!sale.done) throw new Error(sale.reason);
    expect(sale.count).toBe(units);
    await game.settle();
    // The last step shows the whole load's sale: every kind sold, with the free starting goods.
    expect(guide.progress).toMatchObject({
      goal: GUIDE_GOAL.PROFIT,
      city: destination,
      sale: { count: units },
    });
    const shown = (guide.progress as GuideProgress).sale!;
    expect(shown.price).toBeCloseTo(sale.money, 2);
    expect(shown.profit).toBeCloseTo(sale.money - cost, 2);
    expect(shown.profit).toBeGreaterThan(100);

    // The step is taken before the tracker is disposed and the game left, then handed to the
    // loaded company, which must accept it unchanged.
    const saved = guide.progress!;
    guide.dispose();
    const loaded = await game.leaveAndLoad();
    disposeAfterTest(loaded);
    expect(loaded.cash).toBe(game.cash);
    expect(resumedProgress(saved, loaded.company)).toEqual(saved);
  });
});

describe("the guide seen again from the help", () => {
  it("starts where the game stands: the journey, or the wagon to load or send wherever it stands", async () => {
    const game = newGame();
    expect(replayProgress(game.company)).toEqual({ goal: GUIDE_GOAL.BUY });
    const sent = game.play.send(game.city("sich"), game.city("chigirin"), game.wagon("sich"));
    if (!sent.done) throw new Error(sent.reason);
    expect(replayProgress(game.company)).toEqual({ goal: GUIDE_GOAL.TRAVEL, city: "chigirin" });
    await game.finishJourneys();
    await game.settle();
    // The starting goods came free: the wagon is still to be loaded, here in Chyhyryn.
    expect(replayProgress(game.company)).toEqual({ goal: GUIDE_GOAL.BUY, city: "chigirin" });

    const guide = new GuideTracker(game.company, replayProgress(game.company), () => {});
    const wagon = game.wagon("chigirin");
    // The purchase below has to succeed, so the choice skips goods that are sold out and
    // categories this wagon has not unlocked.
    const offered = game
      .city("chigirin")
      .stock.stock.find((entry) => entry.amount > 0 && wagon.categoryUnlocked(entry.category));
    if (!offered) throw new Error("Chyhyryn sells something");
    expect(game.play.buy(game.city("chigirin"), wagon, offered)).toMatchObject({ done: true });
    await game.settle();
    expect(guide.progress).toEqual({ goal: GUIDE_GOAL.SEND, city: "chigirin" });
    // Two ways to the same step: the tracker got there by following the purchase, while
    // replayProgress reads it from the company as it stands.
    expect(replayProgress(game.company)).toEqual({ goal: GUIDE_GOAL.SEND, city: "chigirin" });
    guide.dispose();
  });
});

describe("the guide after a reload mid-journey", () => {
  it("resumes at the journey and moves on to the sale when the saved leg arrives", async () => {
    const game = newGame();
    const sent = game.play.send(game.city("sich"), game.city("chigirin"), game.wagon("sich"));
    expect(sent.done).toBe(true);
    await game.settle();
    const text = game.store.last!;
    game.dispose();

    // The loaded game takes over the same clock, so its time goes on from where the first game
    // stopped.
    const loaded = GameDriver.load(text, game.clock);
    disposeAfterTest(loaded);
    // The step passed in is SEND, but the company already has a wagon on the road, so the journey
    // decides and the result is TRAVEL with its destination.
    const resumed = resumedProgress({ goal: GUIDE_GOAL.SEND }, loaded.company);
    expect(resumed).toEqual({ goal: GUIDE_GOAL.TRAVEL, city: "chigirin" });
    // A loaded journey is only its leg: no TASK_ENDED comes, the city's arrival moves the guide.
    const guide = new GuideTracker(loaded.company, resumed, () => {});
    await loaded.finishJourneys();
    expect(guide.progress).toEqual({ goal: GUIDE_GOAL.SELL, city: "chigirin" });
    guide.dispose();
  });
});

describe("a trade loop", () => {
  it("buys cheap and sells dear three times over: goods are conserved and every coin is accounted for", async () => {
    const game = newGame();
    const fish = Resource.fromType(RESOURCES.FISH);
    const wagon = game.wagon("sich");
    let paid = 0;
    let received = 0;
    const start = game.cash;
    let route = ["sich", "chigirin"];
    for (let round = 0; round < 3; round++) {
      const [from, to] = route;
      // Counted before buying, since the wagon may already hold fish. Each round sells all of it,
      // so after the first round this is 0.
      const held = game.carried(wagon, RESOURCES.FISH);
      const bought = game.play.buy(game.city(from), wagon, fish, { batch: true });
      // A refused purchase is allowed and adds nothing to the sums, but the round still needs fish
      // on board, or the sale below fails the test.
      if (bought.done) paid += bought.money;
      await game.travel(from, to);
      const sold = game.play.sell(game.city(to), wagon, fish, { all: true });
      if (!sold.done) throw new Error("The fish arrived");
      expect(sold.count).toBe(held + (bought.done ? bought.count : 0));
      received += sold.money;
      // Swapping the ends sends the wagon back the way it came: the three rounds start in sich,
      // chigirin and sich again.
      route = [to, from];
    }
    expect(game.cash).toBeCloseTo(start - paid + received, 6);
    expect(game.cash).toBeGreaterThanOrEqual(0);
    const { boughtStock, soldStock } = game.company.logger;
    // Fish that was on board before the first purchase is sold without having been bought, so the
    // sold amount may be larger than the bought one but not smaller.
    expect(soldStock.resourceInStock(fish)?.amount).toBeGreaterThanOrEqual(
      boughtStock.resourceInStock(fish)?.amount ?? 0,
    );
  });
});

describe("saving and loading", () => {
  it("saves as a journey starts; the loaded game's leg arrives at the saved moment", async () => {
    const game = newGame();
    const started: unknown[] = [];
    game.company.changes.listen(([member]) => {
      if (member === COMPANY_EVENTS.TASK_STARTED) started.push(member);
    });
    const wagon = game.wagon("sich");
    expect(game.play.send(game.city("sich"), game.city("chigirin"), wagon)).toMatchObject({ done: true });
    await game.settle();
    expect(started).toHaveLength(1);
    const text = game.store.last!;
    expect(decodeGameSave(text)?.activeRouteTasks).toHaveLength(1);
    // Read before the game is disposed, as the absolute moment the leg must end in the loaded game
    // too.
    const finishAt = game.company.activeRouteTasks[0].finishAt!.getTime();
    // The save text was taken before this wait. If loading started the leg's duration afresh, the
    // arrival would come at least 1000 ms after finishAt and the clock check below would fail.
    await game.wait(1000);

    game.dispose();
    const loaded = GameDriver.load(text, game.clock);
    disposeAfterTest(loaded);
    // A wagon on a leg stands in no city, so it must be missing here until the journey finishes.
    expect(loaded.city("sich").wagons).toHaveLength(0);
    await loaded.finishJourneys();
    expect(loaded.clock.now()).toBe(finishAt);
    expect(loaded.city("chigirin").wagons).toHaveLength(1);
  });

  // Each file in the folder becomes a test of its own, so adding a save adds a case. The folder is
  // listed while the tests are being collected, by a path relative to the working directory.
  it.each(readdirSync("tests/saves"))("loads the older saved game %s and plays on", async (file) => {
    const text = readFileSync(`tests/saves/${file}`, "utf8");
    // A fixed clock keeps the result independent of the day the tests run.
    const game = GameDriver.load(text, new ManualClock(Date.UTC(2026, 4, 14, 18)));
    disposeAfterTest(game);
    await game.finishJourneys();
    // A save may have no wagon standing in an unlocked city, or no unlocked neighbour to go to.
    // The extra trip is then left out and only the saving checks remain.
    const standing = game.company.allCities.find((city) => city.isUnlocked && city.wagons.length > 0);
    if (standing) {
      const neighbour = standing.connectsTo(game.company).find((city) => city.isUnlocked);
      if (neighbour) await game.travel(standing.localizedKeyName, neighbour.localizedKeyName);
    }
    expect(game.store.texts.length).toBeGreaterThan(0);
    expect(decodeGameSave(game.store.last!)).toBeDefined();
  });
});
