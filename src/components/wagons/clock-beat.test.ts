// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BeatClock } from "./clock-beat";

/**
 * The clock joins a set and an interval that live in the module, so every test has to call
 * `detach`. A clock left attached would keep `beat` set, and the next test's `attach` would then
 * start no interval on its own fake timers.
 */
function clockOn(left: () => number) {
  const timer = document.createElement("span");
  const digits = document.createElement("span");
  timer.append(digits);
  const clock = new BeatClock(left, "Time left");
  const detach = clock.attach(timer, digits);
  return { clock, timer, digits, detach };
}

describe("a clock on the shared beat", () => {
  let now = 0;
  beforeEach(() => {
    vi.useFakeTimers();
    now = 0;
  });
  afterEach(() => vi.useRealTimers());

  it("shows the time at once and each second after on one beat, in one text node, named as shown", () => {
    // `now` is moved by hand, before the timers advance, because the beat calls `left()` as it
    // fires. Part seconds round up: 3500 ms shows 00:04, and 2500 ms a beat later shows 00:03.
    const a = clockOn(() => 65_000 - now);
    const b = clockOn(() => 3_500 - now);
    const node = a.digits.firstChild;
    expect([a.digits.textContent, b.digits.textContent]).toEqual(["01:05", "00:04"]);
    expect(vi.getTimerCount()).toBe(1);
    now = 1000;
    vi.advanceTimersByTime(1000);
    expect([a.digits.textContent, b.digits.textContent]).toEqual(["01:04", "00:03"]);
    expect(a.digits.firstChild).toBe(node);
    expect(a.timer.getAttribute("aria-label")).toBe("Time left 01:04");
    a.detach();
    b.detach();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("touches the page only when the shown text changes", () => {
    const { timer, digits, detach } = clockOn(() => 0);
    const changes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => changes.push(...records));
    // Watching starts after `clockOn`, whose `attach` has already written 00:00 and the name.
    observer.observe(timer, { subtree: true, characterData: true, attributes: true, childList: true });
    vi.advanceTimersByTime(5000);
    expect(changes).toEqual([]);
    expect(digits.textContent).toBe("00:00");
    observer.disconnect();
    detach();
  });

  it("stands still while hidden, and is right again the moment it shows", () => {
    const left = vi.fn(() => 10_000 - now);
    const { clock, digits, detach } = clockOn(left);
    clock.show(false);
    // Drops the call that `attach` made, so that only calls made while hidden count. The beat
    // still fires three times, but `write` returns before it reads `left`.
    left.mockClear();
    now = 3000;
    vi.advanceTimersByTime(3000);
    expect(left).not.toHaveBeenCalled();
    expect(digits.textContent).toBe("00:10");
    clock.show(true);
    expect(digits.textContent).toBe("00:07");
    detach();
  });

  it("takes a new wording into its name without waiting for the digits to change", () => {
    const { clock, timer, detach } = clockOn(() => 0);
    // Setting the label writes nothing by itself. `write` compares the name apart from the digits,
    // so the name changes while 00:00 stays.
    clock.label = "Залишилось";
    clock.write();
    expect(timer.getAttribute("aria-label")).toBe("Залишилось 00:00");
    detach();
  });
});
