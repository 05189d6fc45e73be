// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ActionButton } from "./ActionButton";
import { DDDButton } from "./DDDButton";
import { ExpandablePanel } from "./ExpandablePanel";

// Press timing is driven by hand: the fake clock moves only when a test advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the clock is still fake, so timers cleared on unmount belong to the clock that
  // set them.
  cleanup();
  vi.useRealTimers();
});

describe("ActionButton", () => {
  it("repeats while held and stops on release and on unmount", () => {
    const press = vi.fn();
    const { unmount } = render(<ActionButton ariaLabel="Buy Salt" onPress={press} />);
    const button = screen.getByRole("button", { name: "Buy Salt" });
    fireEvent.pointerDown(button, { pointerId: 1, pointerType: "touch" });
    act(() => vi.advanceTimersByTime(500 + 2400));
    fireEvent.pointerUp(button, { pointerId: 1, pointerType: "touch" });
    expect(press).toHaveBeenCalledTimes(7);
    // More time with the same count shows that the release ended the repeating.
    act(() => vi.advanceTimersByTime(2000));
    expect(press).toHaveBeenCalledTimes(7);

    // This hold is never released, so only the unmount can stop it; the 900 ms before it add one
    // press, 7 + 1 = 8.
    fireEvent.pointerDown(button, { pointerId: 2, pointerType: "touch" });
    act(() => vi.advanceTimersByTime(900));
    unmount();
    act(() => vi.advanceTimersByTime(2000));
    expect(press).toHaveBeenCalledTimes(8);
  });

  it("keeps keyboard activation, and runs a double press while shown disabled", () => {
    const press = vi.fn();
    const doublePress = vi.fn();
    const { rerender } = render(<ActionButton ariaLabel="Sell Salt" onPress={press} />);
    const button = screen.getByRole("button", { name: "Sell Salt" });
    // A click with detail 0 is how browsers report keyboard activation; clicks from a pointer
    // carry 1 or more.
    fireEvent.click(button, { detail: 0 });
    expect(press).toHaveBeenCalledTimes(1);

    // React keeps the same DOM node across the rerender, so the button found above stays valid.
    // Without onPress it is marked aria-disabled but not natively disabled, which would keep the
    // double press from reaching it.
    rerender(<ActionButton ariaLabel="Sell Salt" onDoublePress={doublePress} />);
    expect(button.getAttribute("aria-disabled")).toBe("true");
    // No time passes between the two presses on the fake clock, so they count as a double press.
    for (let i = 0; i < 2; i++) {
      fireEvent.pointerDown(button, { pointerId: 3, pointerType: "mouse", button: 0 });
      fireEvent.pointerUp(button, { pointerId: 3, pointerType: "mouse", button: 0 });
    }
    expect(doublePress).toHaveBeenCalledTimes(1);
    expect(press).toHaveBeenCalledTimes(1);
  });

  it("is a plain disabled button with neither action", () => {
    render(<ActionButton ariaLabel="Buy" />);
    // With nothing to run, the native attribute is used instead of aria-disabled alone.
    expect(screen.getByRole("button", { name: "Buy" }).hasAttribute("disabled")).toBe(true);
  });
});

describe("DDDButton", () => {
  const presses: [string, (button: HTMLElement) => void][] = [
    [
      "a zero-length touch",
      (button) => {
        fireEvent.pointerDown(button, { pointerId: 1, pointerType: "touch" });
        fireEvent.pointerUp(button, { pointerId: 1, pointerType: "touch" });
        // Browsers follow a touch with a click of its own; one gesture thus gives two signals and
        // must act once.
        fireEvent.click(button, { detail: 1 });
      },
    ],
    ["a bare click from assistive technology", (button) => fireEvent.click(button, { detail: 0 })],
  ];

  it.each(presses)("acts once on %s, after the face has sunk for its full time", (_, press) => {
    const action = vi.fn();
    render(
      <DDDButton faceColor="grey" baseColor="tan" pressDuration={100} onPress={action} ariaLabel="Help">
        ?
      </DDDButton>,
    );
    press(screen.getByRole("button", { name: "Help" }));
    // 99 ms pass without the action and the 100th brings it, which pins the pressDuration of 100.
    // The last 1000 ms would expose a second, late run.
    act(() => vi.advanceTimersByTime(99));
    expect(action).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("does nothing for a finger lifted away from it", () => {
    const action = vi.fn();
    render(
      <DDDButton faceColor="grey" baseColor="tan" pressDuration={0} onPress={action} ariaLabel="Back">
        {"<"}
      </DDDButton>,
    );
    const button = screen.getByRole("button", { name: "Back" });
    fireEvent.pointerDown(button, { pointerId: 1, pointerType: "touch", clientX: 0, clientY: 0 });
    // Released 200 px to the right of where it went down. With a pressDuration of 0 and 1000 ms of
    // waiting, an accepted press would have acted by the check.
    fireEvent.pointerUp(button, { pointerId: 1, pointerType: "touch", clientX: 200, clientY: 0 });
    act(() => vi.advanceTimersByTime(1000));
    expect(action).not.toHaveBeenCalled();
  });
});

/** A hire button that, once pressed, gives way to a Send header in the same place. */
function HireThenSend({ onSend }: { onSend: () => void }) {
  const [pressed, setPressed] = useState(false);
  // Pressing unmounts the hire button, so the browser's click that follows has Send under the
  // pointer.
  return pressed ? (
    <button type="button" onClick={onSend}>
      Send
    </button>
  ) : (
    <ActionButton ariaLabel="Hire" onPress={() => setPressed(true)} />
  );
}

describe("the click after a press", () => {
  it("is swallowed when the press removed its button and the click lands on what lies below", () => {
    const below = vi.fn();
    render(<HireThenSend onSend={below} />);
    fireEvent.pointerDown(screen.getByRole("button", { name: "Hire" }), {
      pointerId: 1,
      pointerType: "mouse",
      button: 0,
    });
    // Looking the button up again proves that pointerdown alone did not act: had it, Hire would be
    // gone and getByRole would throw.
    fireEvent.pointerUp(screen.getByRole("button", { name: "Hire" }), {
      pointerId: 1,
      pointerType: "mouse",
      button: 0,
    });
    const send = screen.getByRole("button", { name: "Send" });
    fireEvent.click(send, { detail: 1 });
    expect(below).not.toHaveBeenCalled();
    // The player's own next press is theirs.
    fireEvent.pointerDown(send, { pointerId: 2, pointerType: "mouse", button: 0 });
    fireEvent.click(send, { detail: 1 });
    expect(below).toHaveBeenCalledTimes(1);
  });
});

describe("ExpandablePanel", () => {
  it("opens and closes its body from the header, and a locked one does not react", async () => {
    // The body is built after the paint that answers the press: real frames are needed.
    vi.useRealTimers();
    render(
      <>
        <ExpandablePanel label="Trade" expandable header="Trade" body={<p>body of trade</p>} />
        <ExpandablePanel label="Luxury" expandable={false} header="Luxury" body={<p>body of luxury</p>} />
      </>,
    );
    const trade = screen.getByRole("button", { name: "Trade" });
    expect(trade.getAttribute("aria-expanded")).toBe("false");
    expect(screen.queryByText("body of trade")).toBeNull();
    fireEvent.click(trade);
    // The state flips at once, while the body needs the awaited lookup that follows.
    expect(trade.getAttribute("aria-expanded")).toBe("true");
    expect(await screen.findByText("body of trade")).toBeTruthy();

    // The locked panel's accessible name goes on after the label; the pattern leaves that wording
    // open.
    const luxury = screen.getByRole("button", { name: /^Luxury, / });
    fireEvent.click(luxury);
    // A locked header carries no attribute at all, rather than the false of a closed panel that
    // can open.
    expect(luxury.hasAttribute("aria-expanded")).toBe(false);
    expect(screen.queryByText("body of luxury")).toBeNull();
  });
});
