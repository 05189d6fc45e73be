// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ChangeStream, settleChanges } from "../models/change-stream";
import { useModelValue } from "./use-model-value";

afterEach(cleanup);

/** A model object with two fields, announcing any change on one stream. */
function counterModel() {
  // Both fields share one stream, so a listener is called for a change to either and has to read
  // the value to learn whether its own field moved.
  return { count: 0, other: 0, changes: new ChangeStream<string>() };
}
type Model = ReturnType<typeof counterModel>;

interface ShownProps<V> {
  shown: Model;
  read: (model: Model) => V;
  isEqual?: (a: V, b: V) => boolean;
  renders: { count: number };
}

function Shown<V>({ shown, read, isEqual, renders }: ShownProps<V>) {
  renders.count += 1;
  // This arrow is new on every render, which is harmless: the hook's subscription depends on the
  // stream alone, and each snapshot uses the latest reader.
  const value = useModelValue(shown.changes, () => read(shown), isEqual);
  return <output>{JSON.stringify(value)}</output>;
}

/**
 * Mounts one `Shown` and hands back its handles. `show` re-renders the same mounted component with
 * the same counter, so the hook keeps its state and meets the new model as a change of stream.
 */
function watch<V>(model: Model, read: (model: Model) => V, isEqual?: (a: V, b: V) => boolean) {
  const renders = { count: 0 };
  const view = render(<Shown shown={model} read={read} isEqual={isEqual} renders={renders} />);
  return {
    renders,
    text: () => screen.getByRole("status").textContent,
    show: (next: Model) =>
      view.rerender(<Shown shown={next} read={read} isEqual={isEqual} renders={renders} />),
    unmount: view.unmount,
  };
}

async function announce(model: Model, change: (model: Model) => void) {
  // The model changes before the event goes out, because listeners answer an event by reading the
  // model and would otherwise find the old value.
  change(model);
  model.changes.add("changed");
  await act(() => settleChanges());
}

describe("useModelValue", () => {
  it("re-renders when an event changes the value it reads, and only then", async () => {
    const model = counterModel();
    const view = watch(model, (m) => m.count);
    expect(view.text()).toBe("0");
    await announce(model, (m) => {
      m.other += 1;
    });
    // The event did reach the hook, but `count` read 0 again, so React saw the same snapshot and
    // drew nothing.
    expect(view.renders.count).toBe(1);
    await announce(model, (m) => {
      m.count = 3;
    });
    expect(view.text()).toBe("3");
    expect(view.renders.count).toBe(2);
  });

  it("is not re-rendered by the last event a late listener is handed on subscribing", async () => {
    const model = counterModel();
    model.count = 5;
    model.changes.add("changed");
    await settleChanges();
    const view = watch(model, (m) => m.count);
    await act(() => settleChanges());
    expect(view.text()).toBe("5");
    expect(view.renders.count).toBe(1);
  });

  it("keeps an equal value by the given equality, though each read builds a new object", async () => {
    const model = counterModel();
    // Without it `Object.is` would tell two freshly built objects apart even when both hold count
    // 0. With it the hook hands back the object it kept, and React sees no change.
    const sameCount = (a: { count: number }, b: { count: number }) => a.count === b.count;
    const view = watch(model, (m) => ({ count: m.count }), sameCount);
    await announce(model, (m) => {
      m.other += 1;
    });
    expect(view.renders.count).toBe(1);
    await announce(model, (m) => {
      m.count = 2;
    });
    expect(view.text()).toBe('{"count":2}');
    expect(view.renders.count).toBe(2);
  });

  it("follows a new stream and lets go of the old one and, on unmount, of every one", async () => {
    const first = counterModel();
    const second = counterModel();
    second.count = 7;
    const view = watch(first, (m) => m.count);
    view.show(second);
    // No event was sent on the second stream: the value is read during the render itself, so 7
    // shows at once.
    expect(view.text()).toBe("7");
    expect(first.changes.hasListeners).toBe(false);
    await announce(second, (m) => {
      m.count = 8;
    });
    expect(view.text()).toBe("8");
    view.unmount();
    expect(second.changes.hasListeners).toBe(false);
  });
});
