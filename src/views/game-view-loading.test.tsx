// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { earlyChunk, GameChunkBoundary, loadGameChunk, useEarlyChunk } from "./game-view-loading";

afterEach(cleanup);

/**
 * Turns the hook's undefined into visible text, so a test can tell a pending chunk from an arrived
 * one.
 */
function Shown({ chunk }: { chunk: ReturnType<typeof earlyChunk<string>> }) {
  const text = useEarlyChunk(chunk);
  return <p>{text ?? "waiting"}</p>;
}

/**
 * Lets a test decide when a load ends. The Promise executor runs synchronously, so both
 * placeholder functions are replaced before the return.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe("a chunk asked for early", () => {
  it("shows in the first render when it has arrived before it", async () => {
    const chunk = earlyChunk(() => Promise.resolve("map"));
    // Once this resolves, the chunk's state is already done, so the hook returns "map" without
    // waiting for its effect.
    await chunk.start();
    render(<Shown chunk={chunk} />);
    expect(screen.getByText("map")).toBeTruthy();
  });

  it("is asked for once, and shows as soon as it arrives", async () => {
    let asked = 0;
    const arrival = deferred<string>();
    const chunk = earlyChunk(() => {
      asked++;
      return arrival.promise;
    });
    // The hook's effect calls start again on mount; asked staying at 1 shows that both calls share
    // one load.
    void chunk.start();
    render(<Shown chunk={chunk} />);
    expect(screen.getByText("waiting")).toBeTruthy();
    await act(async () => arrival.resolve("map"));
    expect(screen.getByText("map")).toBeTruthy();
    expect(asked).toBe(1);
  });

  it("hands a failed load to the boundary, which keeps the rest of the page", async () => {
    const arrival = deferred<string>();
    // The wrapper turns the rejection into a GameChunkError, the one kind of error the boundary
    // keeps; it rethrows others.
    const chunk = earlyChunk(loadGameChunk(() => arrival.promise));
    // Handles the rejection of this call's promise, which would otherwise surface as an unhandled
    // rejection.
    void chunk.start().catch(() => {});
    render(
      <>
        <GameChunkBoundary>
          <Shown chunk={chunk} />
        </GameChunkBoundary>
        <button type="button">menu</button>
      </>,
    );
    await act(async () => arrival.reject(new Error("offline")));
    expect(screen.getByRole("alert")).toBeTruthy();
    expect(screen.getByRole("button", { name: "menu" })).toBeTruthy();
  });
});
