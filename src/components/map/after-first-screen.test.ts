// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

type Module = typeof import("./after-first-screen");

/**
 * The tested module keeps its promises in module variables, so a second test would find them
 * already settled. Clearing the registry before importing gives each test its own copy.
 */
async function freshModule(): Promise<Module> {
  vi.resetModules();
  return import("./after-first-screen");
}

/**
 * A promise cannot be asked directly whether it has resolved, so a flag is set on resolution and
 * read through the returned function.
 */
function watch(promise: Promise<void>): () => boolean {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  return () => done;
}

describe("the rest of the first visit", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The idle moment is taken as soon as it is asked for.
    vi.stubGlobal("requestIdleCallback", (run: () => void) => setTimeout(run, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("waits for the place names to be painted, not for a fixed time", async () => {
    const { afterFirstScreen, markPlaceNamesShown } = await freshModule();
    const settled = watch(afterFirstScreen());
    // Well short of the 3000 ms limit, so only the missing names can be holding it back.
    await vi.advanceTimersByTimeAsync(1000);
    expect(settled()).toBe(false);
    markPlaceNamesShown();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled()).toBe(true);
  });

  it("goes ahead without them when they never come", async () => {
    const { afterFirstScreen } = await freshModule();
    const settled = watch(afterFirstScreen());
    // Long enough for the 3000 ms limit and the stubbed idle step after it.
    await vi.advanceTimersByTimeAsync(5000);
    expect(settled()).toBe(true);
  });
});
