// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settleChanges } from "../../models/change-stream";
import type { City } from "../../models/cities/city";
import { Grains } from "../../models/resources/resource";
import { Stock } from "../../models/resources/stock";
import { Wagon } from "../../models/wagons/wagon";
import { freshCompanyEachTest } from "../../test-support/company-fixture";
import { renderInGame } from "../../test-support/render-in-game";
import { CityEventView } from "./CityEventView";

const game = freshCompanyEachTest();
let sich: City;

beforeEach(() => {
  sich = game.city("sich");
  // Empties the array in place, so the only possible donors are the wagons a test adds itself.
  sich.wagons.length = 0;
});
afterEach(cleanup);

/**
 * Returns the wagon so a test can look into its stock after a gift.
 */
function wagonWithGrains(amount: number): Wagon {
  const wagon = new Wagon({ stock: new Stock([new Grains(amount)]) });
  sich.addWagon(wagon);
  return wagon;
}

function showEvent() {
  renderInGame(game.company, <CityEventView city={sich} />);
}

// The name ends with the amount still missing, as the button shows it.
const give = () => screen.queryByRole("button", { name: /^Give: Grains, \d+ still needed$/ });
/**
 * Without a Give button this is `NaN`, not 0, so a vanished button cannot pass for a request that
 * has been met.
 */
const missing = () => Number(give()?.querySelector("[data-testid=missing-amount]")?.textContent);
const receive = () => screen.getByRole("button", { name: /^Receive 200\.0, / });

describe("the city event panel", () => {
  it("repeats a held Give with the long-press timing, each tick from the donor of the last rebuild", async () => {
    // The event asks for 50. The first wagon's 10 leave 40, the second's 15 leave 25, and the
    // third gives those 25 out of 40 and keeps 15.
    const [first, second, third] = [wagonWithGrains(10), wagonWithGrains(15), wagonWithGrains(40)];
    showEvent();
    expect(missing()).toBe(50);
    // Kept in a variable because `give()` finds nothing once the request is met, yet the pointer
    // must still be released on this element.
    const button = give()!;
    fireEvent.pointerDown(button, { pointerId: 1, pointerType: "touch" });
    // Recognised as a long press at 500 ms; the first repeat comes 400 ms later.
    await act(() => vi.advanceTimersByTimeAsync(500 + 399));
    // One millisecond before the first repeat nothing has been given, so neither the press nor its
    // recognition as a long one counts as a gift.
    expect(missing()).toBe(50);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect([missing(), first.stock.isEmpty]).toEqual([40, true]);
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect([missing(), second.stock.isEmpty]).toEqual([25, true]);
    await act(() => vi.advanceTimersByTimeAsync(400));
    // The last of the request came from the third wagon, and the good left the grid.
    expect(give()).toBeNull();
    expect(third.stock.resourceInStock(new Grains(1))?.amount).toBe(15);
    expect(receive().getAttribute("aria-disabled")).toBeNull();
    fireEvent.pointerUp(button, { pointerId: 1, pointerType: "touch" });

    const before = game.company.getMoney().amount;
    // A click with `detail: 0` is what keyboard activation produces, so this press needs no
    // pointer events before it.
    fireEvent.click(receive(), { detail: 0 });
    expect(game.company.getMoney().amount).toBe(before + 200);
  });

  it("offers no Give without a wagon holding the good and keeps Receive shut", async () => {
    showEvent();
    // The goods are still asked for, so the button is present but cannot be pressed.
    expect(give()?.hasAttribute("disabled")).toBe(true);
    expect(receive().getAttribute("aria-disabled")).toBe("true");

    // A wagon arriving with grain makes it a donor at the city's next rebuild.
    sich.addWagon(new Wagon({ stock: new Stock([new Grains(30)]) }));
    // Lets the pending change notices run inside `act`, so the view has redrawn with the new donor
    // before the click.
    await act(() => settleChanges());
    fireEvent.click(give()!, { detail: 0 });
    // One click hands over all the wagon holds: 50 less 30.
    expect(missing()).toBe(20);
  });
});
