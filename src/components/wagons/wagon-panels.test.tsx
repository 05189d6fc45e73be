// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { settleChanges } from "../../models/change-stream";
import { freshCompanyEachTest } from "../../test-support/company-fixture";
import { renderInGame } from "../../test-support/render-in-game";
import { BuyNewWagonView } from "./BuyNewWagonView";
import { WagonDispatcher } from "./WagonDispatcher";

const game = freshCompanyEachTest();
afterEach(cleanup);

/**
 * `getByRole` throws unless exactly one button matches, so an answer of false also proves that the
 * button is on the page.
 */
function isEnabled(name: string | RegExp): boolean {
  return !screen.getByRole("button", { name }).hasAttribute("disabled");
}

describe("the wagon shop", () => {
  it("is disabled below the price and enabled as soon as the cash reaches it", async () => {
    // The sums fit a start of 3000 and a price of 300: 299.9 is just short, and the 0.1 added
    // below makes up the difference. The purchase test agrees, as two wagons leave 2400.
    game.company.removeMoney(2700.1);
    renderInGame(game.company, <BuyNewWagonView city={game.city("sich")} />);
    expect(isEnabled(/^Buy new wagon: /)).toBe(false);
    game.company.addMoney(0.1);
    // Awaited inside `act` so that the redraw caused by the new cash is in before the button is
    // read again.
    await act(() => settleChanges());
    expect(isEnabled(/^Buy new wagon: /)).toBe(true);
  });

  it("puts a new wagon into the city on every purchase, however quick the taps", () => {
    const sich = game.city("sich");
    renderInGame(game.company, <BuyNewWagonView city={sich} />);
    const button = screen.getByRole("button", { name: /^Buy new wagon: / });
    // Browsers report `detail` 0 for a click made without a pointer, such as Enter on a focused
    // button. Nothing is awaited between the two clicks.
    fireEvent.click(button, { detail: 0 });
    fireEvent.click(button, { detail: 0 });
    expect(sich.wagons).toHaveLength(3);
    // One wagon stood here at the start and two were bought. The set shows that they are three
    // separate objects, not one added twice.
    expect(new Set(sich.wagons).size).toBe(3);
    expect(game.company.getMoney().amount).toBe(2400);
  });
});

describe("the dispatcher", () => {
  it("lets only owned, reachable cities be chosen and sends the wagon to the one pressed", () => {
    const sich = game.city("sich");
    game.city("lviv").unlock();
    renderInGame(game.company, <WagonDispatcher wagon={sich.wagons[0]} city={sich} />);
    // The starting load came free: each destination's pay is all gain.
    expect(isEnabled(/^Chyhyryn: Send, \d\d:\d\d, Pays (\d+\.\d), Profit \+\1(, Best price)?$/)).toBe(true);
    // A locked city still lists its time, pay and profit, but its button is disabled.
    expect(isEnabled(/^Hovtva: Send, \d\d:\d\d, Pays \d+\.\d, Profit \+\d+\.\d, Locked$/)).toBe(false);
    // Lviv is owned but no path through owned cities leads there.
    expect(isEnabled(/^Lviv, Pays .*: Send$/)).toBe(false);
    expect(screen.getAllByRole("button", { name: /, Best price/ })).toHaveLength(1);
    expect(screen.getAllByRole("button", { name: /Hovtva/ })).toHaveLength(1);

    // The pattern takes either form of name seen above, with a colon or a comma after the city.
    fireEvent.click(screen.getByRole("button", { name: /^Kaniv[:,] / }), { detail: 0 });
    expect(game.company.activeWagons.map(({ to }) => to.localizedKeyName)).toEqual(["kaniv"]);
    // The city's only wagon has left its list, so it is not counted both here and on the road.
    expect(sich.wagons).toEqual([]);
  });
});
