// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ChangeStream, settleChanges } from "../models/change-stream";
import { useChangeStream } from "./use-change-stream";

afterEach(cleanup);

/** Emits while the component above it has drawn but not yet subscribed. */
function EmitsOnMount({ stream }: { stream: ChangeStream<string> }) {
  // Layout effects run during the commit, ahead of the passive effect in which the hook
  // subscribes, so the event reaches the stream while nobody listens yet.
  useLayoutEffect(() => stream.add("meanwhile"), [stream]);
  return null;
}

function Shown({
  stream,
  renders,
  emitOnMount = false,
}: {
  stream: ChangeStream<string>;
  renders: { count: number };
  emitOnMount?: boolean;
}) {
  // Counts in the body, so it goes up once for each drawing; the object belongs to the test and is
  // no React state, so counting causes no drawing itself.
  renders.count += 1;
  const last = useChangeStream(stream);
  return (
    <output>
      {last ?? "nothing"}
      {emitOnMount && <EmitsOnMount stream={stream} />}
    </output>
  );
}

/**
 * Wrapped in `act` so that the redraws set off by delivered events are finished before the
 * expectations run.
 */
const settled = () => act(() => settleChanges());

describe("useChangeStream", () => {
  it("drops the replay of an event the first drawing already shows, then follows every event", async () => {
    const stream = new ChangeStream<string>();
    stream.add("old");
    // Delivers "old" before anything is drawn, so the stream's version stays put between drawing
    // and subscribing.
    await settleChanges();
    const renders = { count: 0 };
    render(<Shown stream={stream} renders={renders} />);
    await settled();
    expect(renders.count).toBe(1);
    // The hook answers only events it dispatched, and the replay of "old" was not one of them.
    expect(screen.getByRole("status").textContent).toBe("nothing");

    stream.add("new");
    await settled();
    expect(renders.count).toBe(2);
    expect(screen.getByRole("status").textContent).toBe("new");
  });

  it("redraws for an event emitted between drawing and subscribing", async () => {
    const stream = new ChangeStream<string>();
    const renders = { count: 0 };
    render(<Shown stream={stream} renders={renders} emitOnMount />);
    await settled();
    // One drawing for the mount and one for "meanwhile": the version noted when drawing is behind
    // the stream's by the time the listener is called, so the replay counts as news.
    expect(renders.count).toBe(2);
    expect(screen.getByRole("status").textContent).toBe("meanwhile");
  });
});
