/*
 * Checks the guide's two decisions: which trade to suggest, and which step to show when a game is
 * opened. The resuming tests hand in a saved step that disagrees with the company's state and
 * expect the state to win: a journey under way first, then a game nobody has traded in, then where
 * the wagon stands. Purchases go through the game's commands, while the journey is started on the
 * company itself and finished by moving the timers forward.
 */
import { describe, expect, it, vi } from "vitest";
import { Fish } from "../resources/resource";
import { cityOf, freshCompanyEachTest } from "../testing/game-fixture";
import { commandsOf } from "./game-commands";
import {
  GUIDE_GOAL,
  type GuideProgress,
  parseGuideProgress,
  resumedProgress,
  startingProgress,
  tradeTip,
  writeGuideProgress,
} from "./guide-progress";
import { pathDuration } from "./wagon-targets";

const game = freshCompanyEachTest();

describe("the guide's trade tip", () => {
  it("names a good Sich sells that a reachable city buys dearer, with the prices the trade buttons show", () => {
    const { company } = game;
    const sich = cityOf(company, "sich");
    const tip = tradeTip(company, sich.wagons[0], sich);
    if (!tip) throw new Error("No tip in a new game");
    // The tip prices a single unit, so the comparison has to ask for the price of one as well.
    const one = tip.good.cloneWithAmount(1);
    expect(tip.buyPrice).toBe(sich.buyPriceForResource(one, company.allCities, { withAmount: 1 }));
    expect(tip.sellPrice).toBe(tip.city.sellPriceForResource(one, company.allCities, { withAmount: 1 }));
    // Not a given: a tip can also name the smallest loss when no trade gains.
    expect(tip.sellPrice).toBeGreaterThan(tip.buyPrice);
    expect(tip.city.isUnlocked).toBe(true);
    expect(tip.city.localizedKeyName).not.toBe("sich");
    expect(sich.wagons[0].categoryUnlocked(tip.good.category)).toBe(true);
  });
});

describe("where the guide starts and resumes", () => {
  it("starts at the flight on a first game, never once over, and not on a game already played", () => {
    const { company } = game;
    expect(startingProgress(undefined, company)).toEqual({ goal: GUIDE_GOAL.FLIGHT });
    expect(startingProgress(writeGuideProgress("over"), company)).toBeUndefined();
    // Unreadable text counts as no progress at all, so an untouched game still gets the guide.
    expect(startingProgress("not json{", company)).toEqual({ goal: GUIDE_GOAL.FLIGHT });
    const sich = cityOf(company, "sich");
    // One fish is enough: a game with something bought is no longer untouched, and without stored
    // progress it gets no guide.
    commandsOf(company).buy(sich, sich.wagons[0], new Fish(1));
    expect(startingProgress(undefined, company)).toBeUndefined();
  });

  // Each row gives the saved step, then the expected one. The company is untouched in all three,
  // so the saved city is not looked at and any goal but the flight falls back to buying.
  it.each<[string, GuideProgress, GuideProgress]>([
    ["a purchase the save never held", { goal: GUIDE_GOAL.SEND }, { goal: GUIDE_GOAL.BUY }],
    ["the flight", { goal: GUIDE_GOAL.FLIGHT }, { goal: GUIDE_GOAL.FLIGHT }],
    [
      "a sale in a city the wagon never reached",
      { goal: GUIDE_GOAL.SELL, city: "chigirin" },
      { goal: GUIDE_GOAL.BUY },
    ],
  ])("goes back to what the game holds after %s", (_, saved, resumed) => {
    expect(resumedProgress(saved, game.company)).toEqual(resumed);
  });

  it("follows the wagon: on the road to its city, then selling there", async () => {
    const { company } = game;
    const sich = cityOf(company, "sich");
    const chigirin = cityOf(company, "chigirin");
    const wagon = sich.wagons[0];
    commandsOf(company).buy(sich, wagon, new Fish(1));
    expect(resumedProgress({ goal: GUIDE_GOAL.BUY }, company)).toEqual({ goal: GUIDE_GOAL.SEND });
    // Not awaited yet, so that the step can be checked while the wagon is on the road.
    const journey = company.startTask(sich, chigirin, wagon);
    const duration = pathDuration(company, sich, chigirin) ?? 0;
    expect(resumedProgress({ goal: GUIDE_GOAL.SEND }, company)).toEqual({
      goal: GUIDE_GOAL.TRAVEL,
      city: "chigirin",
    });
    // The time must be moved on before the journey is awaited, since the journey ends on these
    // timers.
    await vi.advanceTimersByTimeAsync(duration);
    await journey;
    expect(resumedProgress({ goal: GUIDE_GOAL.TRAVEL, city: "chigirin" }, company)).toEqual({
      goal: GUIDE_GOAL.SELL,
      city: "chigirin",
    });
    // No salt was ever sold here: a saved profit step is kept for having a sale and a wagon in its
    // city, without its figures being compared with the game.
    const finished = {
      goal: GUIDE_GOAL.PROFIT,
      city: "chigirin",
      sale: { good: "salt", count: 1, price: 9, profit: 2 },
    };
    expect(resumedProgress(finished, company)).toEqual(finished);
  });

  it("reads back what it wrote, and refuses a step it does not know", () => {
    const progress: GuideProgress = {
      goal: GUIDE_GOAL.PROFIT,
      city: "kyiv",
      sale: { good: "fish", count: 50, price: 95, profit: 95 },
    };
    expect(parseGuideProgress(writeGuideProgress(progress))).toEqual(progress);
    // Valid JSON, so it is the unknown goal that gets it refused and not a parsing error.
    expect(parseGuideProgress('{"goal":"dance"}')).toBeUndefined();
  });
});
