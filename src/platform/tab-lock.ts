/**
 * Which tab plays: only one tab of the game may hold it, so that two tabs never overwrite each
 * other's save. The browser build uses the Web Locks API; without it the one tab always holds.
 */
export interface TabLock {
  /**
   * Asks for the game, and goes on asking: this tab gets it as soon as no other tab holds it
   * (at once on a first visit; when a tab reloads, once its old page has gone).
   */
  hold(): void;
  /** Takes the game from whichever tab holds it. */
  takeOver(): void;
  /** `listener` hears each change of whether this tab holds the game; answers how to stop. */
  onChange(listener: (held: boolean) => void): () => void;
  readonly isHeld: boolean;
}

const LOCK_NAME = "quorvan-game";

/** A lock is held for as long as its callback's promise is pending: here, until it is stolen. */
class WebLocksTabLock implements TabLock {
  private readonly listeners: ((held: boolean) => void)[] = [];
  private held = false;
  private waiting = false;

  constructor(private readonly locks: LockManager) {}

  get isHeld(): boolean {
    return this.held;
  }

  hold(): void {
    if (this.held || this.waiting) return;
    this.waiting = true;
    this.request({});
  }

  takeOver(): void {
    if (!this.held) this.request({ steal: true });
  }

  onChange(listener: (held: boolean) => void): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  private request(options: LockOptions): void {
    this.locks
      .request(LOCK_NAME, options, () => {
        if (!options.steal) this.waiting = false;
        this.setHeld(true);
        return new Promise<void>(() => {});
      })
      .catch(() => {
        // A stolen lock rejects the request that held it: wait for the game to come back.
        if (!this.held) return;
        this.setHeld(false);
        this.hold();
      });
  }

  private setHeld(held: boolean): void {
    this.held = held;
    for (const listener of [...this.listeners]) listener(held);
  }
}

/** Where there is nothing to share the game with (tests, old browsers), this tab always holds it. */
export class SoleTabLock implements TabLock {
  readonly isHeld = true;

  hold(): void {}

  takeOver(): void {}

  onChange(): () => void {
    return () => {};
  }
}

/** The Web Locks API where the page has one, otherwise the sole tab. */
export function openDefaultTabLock(): TabLock {
  const locks = typeof navigator === "undefined" ? undefined : navigator.locks;
  return locks ? new WebLocksTabLock(locks) : new SoleTabLock();
}
