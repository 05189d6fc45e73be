/**
 * Which tab plays: only one tab of the game may hold it, so that two tabs never overwrite each
 * other's save. The browser build uses the Web Locks API; without it the one tab always holds.
 */
export interface TabLock {
  /** Resolves true once this tab holds the game, false when another tab holds it. */
  tryHold(): Promise<boolean>;
  /** Takes the game from whichever tab holds it; resolves once this tab does. */
  takeOver(): Promise<void>;
  /** `listener` runs whenever another tab takes the game from this one; answers how to stop. */
  onLost(listener: () => void): () => void;
}

const LOCK_NAME = "quorvan-game";

/** The lock is held for as long as its callback's promise is pending: here, until stolen. */
class WebLocksTabLock implements TabLock {
  private readonly lostListeners: (() => void)[] = [];
  private holding = false;

  constructor(private readonly locks: LockManager) {}

  tryHold(): Promise<boolean> {
    if (this.holding) return Promise.resolve(true);
    return new Promise((resolve) => {
      this.hold({ ifAvailable: true }, resolve);
    });
  }

  takeOver(): Promise<void> {
    if (this.holding) return Promise.resolve();
    return new Promise((resolve) => {
      this.hold({ steal: true }, () => resolve());
    });
  }

  onLost(listener: () => void): () => void {
    this.lostListeners.push(listener);
    return () => {
      const index = this.lostListeners.indexOf(listener);
      if (index >= 0) this.lostListeners.splice(index, 1);
    };
  }

  private hold(options: LockOptions, answer: (held: boolean) => void): void {
    this.locks
      .request(LOCK_NAME, options, (lock) => {
        if (lock === null) {
          answer(false);
          return undefined;
        }
        this.holding = true;
        answer(true);
        return new Promise<void>(() => {});
      })
      .catch(() => {
        // A stolen lock rejects the request that held it.
        if (!this.holding) return;
        this.holding = false;
        for (const listener of [...this.lostListeners]) listener();
      });
  }
}

/** Where there is nothing to share the game with (tests, old browsers), this tab always holds it. */
export class SoleTabLock implements TabLock {
  async tryHold(): Promise<boolean> {
    return true;
  }

  async takeOver(): Promise<void> {}

  onLost(): () => void {
    return () => {};
  }
}

/** The Web Locks API where the page has one, otherwise the sole tab. */
export function openDefaultTabLock(): TabLock {
  const locks = typeof navigator === "undefined" ? undefined : navigator.locks;
  return locks ? new WebLocksTabLock(locks) : new SoleTabLock();
}
