// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

type Module = typeof import("./after-first-screen");

/**
 * The module under test keeps its promises in module-level variables, so a copy shared between
 * tests would hand back one already settled. Resetting the registry before the import gives each
 * test its own.
 */
async function freshModule(): Promise<Module> {
  vi.resetModules();
  return import("./after-first-screen");
}

/**
 * A promise cannot be asked synchronously whether it has resolved, so a flag records it and the
 * returned function reads the flag.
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
    // Well under the 3000 ms limit for the place names, so only a missing signal can explain the
    // promise still pending.
    await vi.advanceTimersByTimeAsync(1000);
    expect(settled()).toBe(false);
    markPlaceNamesShown();
    // The stubbed idle callback still goes through a zero-delay timer, which has to fire first.
    await vi.advanceTimersByTimeAsync(1);
    expect(settled()).toBe(true);
  });

  it("goes ahead without them when they never come", async () => {
    const { afterFirstScreen } = await freshModule();
    const settled = watch(afterFirstScreen());
    // Outlasts the 3000 ms limit and the idle timer after it.
    await vi.advanceTimersByTimeAsync(5000);
    expect(settled()).toBe(true);
  });

  describe("the first screen's pictures", () => {
    // Pictures are looked up in the whole document, so one left behind would hold up the next
    // test.
    afterEach(() => {
      document.body.replaceChildren();
    });

    /** A picture in the page whose decoding finishes when the test says so. */
    function picture(): () => void {
      const image = document.createElement("img");
      let decoded: () => void = () => {};
      // The resolver is captured only once `decode` is called; finishing a picture before that
      // does nothing, hence the short advance before `first()`.
      image.decode = () =>
        new Promise<void>((resolve) => {
          decoded = resolve;
        });
      document.body.append(image);
      return () => decoded();
    }

    it("are waited for, those put in a few frames later as well", async () => {
      const { afterFirstScreenPictures, markPlaceNamesShown } = await freshModule();
      const first = picture();
      markPlaceNamesShown();
      const settled = watch(afterFirstScreenPictures());
      await vi.advanceTimersByTimeAsync(20);
      first();
      // Too short for three quiet frames in a row, so the search is still running when the second
      // picture is added.
      await vi.advanceTimersByTimeAsync(20);
      const later = picture();
      await vi.advanceTimersByTimeAsync(1000);
      expect(settled()).toBe(false);
      later();
      await vi.advanceTimersByTimeAsync(200);
      expect(settled()).toBe(true);
    });

    it("are given up on when one never arrives", async () => {
      const { afterFirstScreenPictures, markPlaceNamesShown } = await freshModule();
      picture();
      markPlaceNamesShown();
      const settled = watch(afterFirstScreenPictures());
      await vi.advanceTimersByTimeAsync(1000);
      expect(settled()).toBe(false);
      // Brings the total to 4000 ms, past the 3000 ms limit on pictures.
      await vi.advanceTimersByTimeAsync(3000);
      expect(settled()).toBe(true);
    });
  });
});
