// @vitest-environment happy-dom

import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { settleChanges } from "../../models/change-stream";
import { Leader, PerkUnit } from "../../models/leaders/leaders";
import { commandsOf } from "../../models/play/game-commands";
import { Bread, Fish } from "../../models/resources/resource";
import { RESOURCE_CATEGORY } from "../../models/resources/resource-category";
import { Stock } from "../../models/resources/stock";
import { Wagon } from "../../models/wagons/wagon";
import { SoundManager } from "../../sound/sound-manager";
import { freshCompanyEachTest } from "../../test-support/company-fixture";
import { renderInGame } from "../../test-support/render-in-game";
import { MONEY_ENABLED_COLOR } from "../ui/MoneyUnitView";
import { BuyLeaderView } from "./BuyLeaderView";
import { LeaderView } from "./LeaderView";

const game = freshCompanyEachTest();
// Unmounts each test's panel, so that `screen` does not find elements of the previous one. Testing
// Library registers this by itself only where afterEach is a global, and here it is imported.
afterEach(cleanup);

/**
 * `experience` is the total over all levels, and the level follows from it: 480 is level 0, 1230
 * level 2, 1500 level 3.
 */
function ostap(experience: number, perks: RESOURCE_CATEGORY[] = []): Leader {
  return new Leader("leaders.ostap", "images/leaders/leader5.png", {
    experience,
    affects: perks.map((category) => new PerkUnit(category)),
  });
}

function showLeader(leader: Leader) {
  return renderInGame(game.company, <LeaderView leader={leader} />);
}

describe("the leader panel", () => {
  it("shows level 2 with 1230 points as 230/500 on a 92-wide fill, and takes the due perk", async () => {
    // Two levels reached and one perk held leave one perk due, which is why the choice is expected
    // and the list is not.
    const leader = ostap(1230, [RESOURCE_CATEGORY.MILITARY]);
    showLeader(leader);
    expect(screen.getByTestId("leader-level").textContent).toContain("2");
    expect(screen.getByTestId("experience-fill").style.width).toBe("92px");
    // One match is enough; getByText would throw if the text were drawn in more than one element.
    expect(screen.getAllByText("230/500").length).toBeGreaterThan(0);
    expect(screen.getByTestId("available-perks").textContent).toContain("1");
    expect(screen.queryByTestId("leader-perks")).toBeNull();

    // Military is taken already, so the choice starts at Cloths; Luxury is picked instead.
    const selector = screen.getByRole("button", { name: /^Goods category for the perk/ });
    expect(selector.getAttribute("aria-label")).toBe("Goods category for the perk: Cloths");
    fireEvent.click(selector);
    fireEvent.click(screen.getByRole("button", { name: "Luxury" }));
    fireEvent.click(screen.getByRole("button", { name: "Add perk" }));
    // Lets the pending model changes run inside act, so that React has finished redrawing before
    // the checks.
    await act(() => settleChanges());

    // The order matters as well: the new perk comes after the one already held.
    expect([...leader.perks].map((perk) => perk.affectsResourceCategory)).toEqual([
      RESOURCE_CATEGORY.MILITARY,
      RESOURCE_CATEGORY.LUXURY,
    ]);
    expect(screen.getByTestId("leader-perks").querySelectorAll("img")).toHaveLength(2);
    expect(screen.queryByRole("button", { name: "Add perk" })).toBeNull();
  });

  it("drops the experience bar at the top level", () => {
    // Three full levels of 500 with three perks held: nothing is due, so the list is shown while
    // the bar is gone.
    showLeader(ostap(1500, [RESOURCE_CATEGORY.MILITARY, RESOURCE_CATEGORY.CLOTHS, RESOURCE_CATEGORY.LUXURY]));
    expect(screen.getByTestId("leader-level").textContent).toContain("3");
    expect(screen.queryByTestId("experience-fill")).toBeNull();
    expect(screen.getByTestId("leader-perks").querySelectorAll("img")).toHaveLength(3);
  });

  it("plays the level-up sound and shows the banner on a new level only", async () => {
    // Patched on the prototype because the test holds no sound manager instance of its own. The
    // empty body keeps the real method from running.
    const played = vi.spyOn(SoundManager.prototype, "playNewEvent").mockImplementation(() => {});
    // Starts 20 points short of level 1. Ten bread bring 490, still below 500; twenty fish then
    // bring 510 and cross it.
    const leader = ostap(480);
    // Experience comes of the wagon's sales: a point for each unit.
    const sich = game.city("sich");
    const wagon = new Wagon({ leader, stock: new Stock([new Bread(10), new Fish(20)]) });
    sich.addWagon(wagon);
    showLeader(leader);
    const commands = commandsOf(game.company);
    // `all: true` sells the wagon's whole stock of that kind, so the amount of 1 in the resource
    // does not limit the sale.
    commands.sell(sich, wagon, new Bread(1), { all: true });
    await act(() => settleChanges());
    expect(played).not.toHaveBeenCalled();
    expect(screen.queryByText("New level")).toBeNull();

    commands.sell(sich, wagon, new Fish(1), { all: true });
    await act(() => settleChanges());
    // Exactly once: neither the bread sale nor a redraw may add a call.
    expect(played).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("status").textContent).toContain("New level");
    expect(screen.getByTestId("leader-level").textContent).toContain("1");
  });
});

describe("the hiring panel", () => {
  function showHiring(wagon: Wagon) {
    return renderInGame(game.company, <BuyLeaderView wagon={wagon} leaders={Leader.allLeaders()} />);
  }

  it("with 749 in cash shows every Hire button disabled and the prices still green", async () => {
    // Leaves 749 of the starting 3000, one short of the price of 750.
    game.company.removeMoney(3000 - 749);
    const wagon = new Wagon();
    game.city("kaniv").addWagon(wagon);
    showHiring(wagon);
    const hire = screen.getAllByRole("button", { name: /^Hire / });
    expect(hire).toHaveLength(10);
    expect(hire.every((button) => button.hasAttribute("disabled"))).toBe(true);
    // The price is split over nested elements, so it is matched by joined text. The condition on
    // the first child leaves out ancestors that hold the same text.
    const prices = screen.getAllByText(
      (_, element) =>
        element?.textContent === "750.0" && element.firstElementChild?.className === "decimal-point",
    );
    // The loop cannot pass on an empty list, since getAllByText throws when nothing matches.
    for (const price of prices) expect(price.style.color).toBe(MONEY_ENABLED_COLOR);

    // Brings the cash to exactly 750, checking that an amount equal to the price is enough.
    game.company.addMoney(1);
    await act(() => settleChanges());
    const first = screen.getAllByRole("button", { name: /^Hire / })[0];
    expect(first.hasAttribute("disabled")).toBe(false);
    fireEvent.click(first, { detail: 0 });
    // The wagon was created without a leader, so this name can only come from the hire, and it
    // must be the one on the pressed button.
    expect(first.getAttribute("aria-label")).toBe(
      `Hire ${QuorvanLocalizations.getForKey(wagon.leader!.fullLocalizedName)} 750.0`,
    );
    // 750 less the price of 750: the leader is paid for once.
    expect(game.company.getMoney().amount).toBe(0);
  });
});
