// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { followWhileMoving } from "./follow-while-moving";

describe("the guide following the page", () => {
  // The clock is faked along with the frames because the code under test compares
  // performance.now() with a deadline in each frame; both must advance together for it to come to
  // rest.
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout"],
    }),
  );
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it("follows while the page moves and rests once it is still, its own changes aside", async () => {
    const card = document.body.appendChild(document.createElement("section"));
    const map = document.body.appendChild(document.createElement("div"));
    // Replaced by the real listener when the function subscribes to the camera.
    let cameraMoved = () => {};
    let follows = 0;
    const stop = followWhileMoving(
      () => {
        follows++;
        // Each follow changes the card, so without the list of own elements below every frame
        // would set off another.
        card.style.transform = `translate(${follows}px, 0px)`;
      },
      (listener) => {
        cameraMoved = listener;
        return () => {};
      },
      () => [card],
    );
    // Twice the settling time of 1000 ms, so the frames have stopped by the end.
    await vi.advanceTimersByTimeAsync(2000);
    const afterSettling = follows;
    expect(afterSettling).toBeGreaterThan(10);
    await vi.advanceTimersByTimeAsync(2000);
    expect(follows).toBe(afterSettling);

    cameraMoved();
    await vi.advanceTimersByTimeAsync(100);
    expect(follows).toBeGreaterThan(afterSettling);
    await vi.advanceTimersByTimeAsync(2000);
    const afterCamera = follows;

    // The map lies outside the card, so this change counts as movement.
    map.textContent = "a panel opened";
    await vi.advanceTimersByTimeAsync(100);
    expect(follows).toBeGreaterThan(afterCamera);

    stop();
    const stopped = follows;
    // After stopping, the same kind of change must no longer start a frame.
    map.textContent = "after";
    await vi.advanceTimersByTimeAsync(2000);
    expect(follows).toBe(stopped);
  });
});
