// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { lazyPanel } from "./lazy-panel";

// Only a render asks for a chunk here, so each load is the test's own.
vi.mock("./after-first-screen", () => ({ afterFirstScreenPictures: () => new Promise(() => {}) }));

afterEach(cleanup);

function Market({ city }: { city: string }) {
  return <p>market of {city}</p>;
}

function shown(Panel: (props: { city: string }) => React.ReactNode) {
  return render(
    <Suspense fallback={<p>frame</p>}>
      <Panel city="Sich" />
    </Suspense>,
  );
}

describe("a panel in a chunk of its own", () => {
  it("waits behind the fallback once, then opens in its first render", async () => {
    // Made inside the test, so its chunk starts out not loaded.
    const Panel = lazyPanel(async () => Market);
    shown(Panel);
    expect(screen.getByText("frame")).toBeTruthy();
    expect(await screen.findByText("market of Sich")).toBeTruthy();
    // The component type is picked on mount and kept, so only a fresh mount can take the loaded
    // one. The synchronous query that follows would fail if the fallback showed even briefly.
    cleanup();
    shown(Panel);
    expect(screen.getByText("market of Sich")).toBeTruthy();
  });

  it("says so when its chunk fails, keeps the rest going, and loads on trying again", async () => {
    let online = false;
    // The flag is read on each call, so the same loader fails first and succeeds once `online` is
    // set.
    const Panel = lazyPanel(async () => {
      if (!online) throw new Error("offline");
      return Market;
    });
    render(
      <>
        <Suspense fallback={<p>frame</p>}>
          <Panel city="Sich" />
        </Suspense>
        <button type="button">map</button>
      </>,
    );
    expect(await screen.findByRole("alert")).toBeTruthy();
    // This button sits outside the Suspense boundary; finding it shows that the failure did not
    // take down the whole tree.
    expect(screen.getByRole("button", { name: "map" })).toBeTruthy();
    online = true;
    // The label is matched in either language. The async `act` lets the new load and its state
    // updates run before the panel is looked for.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: /Try again|Спробувати/ })));
    expect(await screen.findByText("market of Sich")).toBeTruthy();
  });
});
