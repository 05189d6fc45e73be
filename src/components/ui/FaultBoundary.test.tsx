// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { lazyPanel } from "../map/lazy-panel";
import { FaultBoundary } from "./FaultBoundary";

/**
 * Read each time Fragile renders; changing it draws nothing by itself.
 */
let failing = true;

/**
 * Throws while rendering, since an error boundary does not catch errors from event handlers.
 */
function Fragile() {
  if (failing) throw new Error("No city produces ironore");
  return <p>prices</p>;
}

describe("a part of the screen that fails to draw", () => {
  beforeEach(() => {
    failing = true;
    // React reports the caught error; the notice on screen is what is tested here.
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    // The locale is shared by the tests, so the last row's "ru" would otherwise carry over.
    QuorvanLocalizations.locale = new Intl.Locale("uk");
  });

  // The "map" row also covers the "window" place, where the notice is portalled into the body,
  // outside `main`; `screen` searches the whole body and still finds it.
  it.each([
    ["uk", "panel", "У цій панелі сталася помилка"],
    ["en", "map", "The map could not be drawn"],
    ["ru", "panel", "В этой панели произошла ошибка"],
  ] as const)(
    "gives way to a notice in %s, the rest of the game kept, until tried again",
    (language, what, words) => {
      QuorvanLocalizations.locale = new Intl.Locale(language);
      render(
        <main>
          <p>money 3000</p>
          <FaultBoundary what={what} place={what === "map" ? "window" : "inPlace"}>
            <Fragile />
          </FaultBoundary>
        </main>,
      );
      expect(screen.getByRole("alert").textContent).toContain(words);
      expect(screen.getByText("money 3000")).toBeTruthy();
      // Must come before the click: trying again renders Fragile at once, and it would throw and
      // bring the notice back.
      failing = false;
      fireEvent.click(screen.getByRole("button"));
      expect(screen.getByText("prices")).toBeTruthy();
      expect(screen.queryByRole("alert")).toBeNull();
    },
  );

  it("is caught around every panel whose code comes in a chunk of its own", async () => {
    // An already resolved promise stands in for the chunk, so loading succeeds and the failure
    // comes from drawing Fragile, with `failing` still true.
    const Panel = lazyPanel(() => Promise.resolve(Fragile), "inPlace");
    // The async `act` lets the loader's promise settle and React process the resulting updates.
    await act(async () => {
      render(
        <main>
          <p>money 3000</p>
          <Panel />
        </main>,
      );
    });
    expect(await screen.findByRole("alert")).toBeTruthy();
    expect(screen.getByText("money 3000")).toBeTruthy();
  });
});
