import { describe, expect, it } from "vitest";
import { type WatchedRegistration, type WatchedWorker, watchForWaitingVersion } from "./waiting-version";

class FakeWorker extends EventTarget implements WatchedWorker {
  constructor(public state: string) {
    super();
  }
  /**
   * The state is set before the event goes out, because a listener reads it from the worker.
   */
  become(state: string): void {
    this.state = state;
    this.dispatchEvent(new Event("statechange"));
  }
}

class FakeRegistration extends EventTarget implements WatchedRegistration {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  find(worker: FakeWorker): void {
    this.installing = worker;
    this.dispatchEvent(new Event("updatefound"));
  }
}

/**
 * `controlled` stands for whether a running version already controls the page. The count lives in
 * an object so that later calls remain visible to the test.
 */
function watch(registration: FakeRegistration, controlled = true): { calls: number } {
  const seen = { calls: 0 };
  watchForWaitingVersion(
    registration,
    () => controlled,
    () => seen.calls++,
  );
  return seen;
}

describe("a new version waiting", () => {
  it("is heard in every state it can be in when the game registers", () => {
    const waitingBefore = new FakeRegistration();
    waitingBefore.waiting = new FakeWorker("installed");
    expect(watch(waitingBefore).calls).toBe(1);

    // Found as the page loaded and still installing: its updatefound has passed.
    const installingBefore = new FakeRegistration();
    const worker = new FakeWorker("installing");
    installingBefore.installing = worker;
    const seen = watch(installingBefore);
    // A worker that is still installing is not yet waiting, so nothing is reported until it
    // becomes installed.
    expect(seen.calls).toBe(0);
    worker.become("installed");
    expect(seen.calls).toBe(1);

    const foundLater = new FakeRegistration();
    const later = watch(foundLater);
    const next = new FakeWorker("installing");
    foundLater.find(next);
    next.become("installed");
    expect(later.calls).toBe(1);
  });

  it("is not a first install, which takes over by itself", () => {
    const registration = new FakeRegistration();
    const seen = watch(registration, false);
    const first = new FakeWorker("installing");
    registration.find(first);
    first.become("installed");
    first.become("activated");
    expect(seen.calls).toBe(0);
  });
});
