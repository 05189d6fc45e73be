// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ActionButton } from "./ActionButton";
import { ExpandablePanel } from "./ExpandablePanel";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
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
    act(() => vi.advanceTimersByTime(2000));
    expect(press).toHaveBeenCalledTimes(7);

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
    fireEvent.click(button, { detail: 0 });
    expect(press).toHaveBeenCalledTimes(1);

    rerender(<ActionButton ariaLabel="Sell Salt" onDoublePress={doublePress} />);
    expect(button.getAttribute("aria-disabled")).toBe("true");
    for (let i = 0; i < 2; i++) {
      fireEvent.pointerDown(button, { pointerId: 3, pointerType: "mouse", button: 0 });
      fireEvent.pointerUp(button, { pointerId: 3, pointerType: "mouse", button: 0 });
    }
    expect(doublePress).toHaveBeenCalledTimes(1);
    expect(press).toHaveBeenCalledTimes(1);
  });

  it("is a plain disabled button with neither action", () => {
    render(<ActionButton ariaLabel="Buy" />);
    expect(screen.getByRole("button", { name: "Buy" }).hasAttribute("disabled")).toBe(true);
  });
});

describe("ExpandablePanel", () => {
  it("opens and closes its body from the header, and a locked one does not react", () => {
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
    expect(trade.getAttribute("aria-expanded")).toBe("true");
    expect(screen.getByText("body of trade")).toBeTruthy();

    const luxury = screen.getByRole("button", { name: /^Luxury, / });
    fireEvent.click(luxury);
    expect(luxury.hasAttribute("aria-expanded")).toBe(false);
    expect(screen.queryByText("body of luxury")).toBeNull();
  });
});
