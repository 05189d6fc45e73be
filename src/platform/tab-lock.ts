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
  /** Takes the game from whichever tab holds it, once that tab has saved it. */
  takeOver(): void;
  /** What this tab does before another takes the game from it: save; answers how to stop. */
  onHandOver(save: () => Promise<unknown>): () => void;
  /** `listener` hears each change of whether this tab holds the game; answers how to stop. */
  onChange(listener: (held: boolean) => void): () => void;
  readonly isHeld: boolean;
}

const LOCK_NAME = "quorvan-game";
/** How long a takeover waits for the holder to save: a frozen or closing tab may never answer. */
const HAND_OVER_PATIENCE_MS = 1500;

type HandOverMessage = { readonly kind: "save" | "saved"; readonly id: string };

function isHandOverMessage(data: unknown): data is HandOverMessage {
  const message = data as Partial<HandOverMessage> | null;
  return (message?.kind === "save" || message?.kind === "saved") && typeof message.id === "string";
}

/**
 * A lock is held for as long as its callback's promise is pending: here, until it is stolen.
 * Before stealing, a tab asks the holder over a broadcast channel to save, and waits for it.
 */
class WebLocksTabLock implements TabLock {
  private readonly listeners: ((held: boolean) => void)[] = [];
  private held = false;
  private waiting = false;
  private takingOver = false;
  private saveBeforeHandOver: (() => Promise<unknown>) | undefined;

  constructor(
    private readonly locks: LockManager,
    private readonly channel: BroadcastChannel | undefined,
  ) {
    channel?.addEventListener("message", (event) => {
      if (isHandOverMessage(event.data) && event.data.kind === "save") void this.handOver(event.data.id);
    });
  }

  get isHeld(): boolean {
    return this.held;
  }

  hold(): void {
    if (this.held || this.waiting) return;
    this.waiting = true;
    this.request({});
  }

  takeOver(): void {
    if (this.held || this.takingOver) return;
    this.takingOver = true;
    void this.askHolderToSave().then(() => {
      this.takingOver = false;
      this.request({ steal: true });
    });
  }

  onHandOver(save: () => Promise<unknown>): () => void {
    this.saveBeforeHandOver = save;
    return () => {
      if (this.saveBeforeHandOver === save) this.saveBeforeHandOver = undefined;
    };
  }

  private async handOver(id: string): Promise<void> {
    if (!this.held) return;
    try {
      await this.saveBeforeHandOver?.();
    } finally {
      this.channel?.postMessage({ kind: "saved", id } satisfies HandOverMessage);
    }
  }

  private askHolderToSave(): Promise<void> {
    const channel = this.channel;
    if (!channel) return Promise.resolve();
    const id = crypto.randomUUID();
    return new Promise((resolve) => {
      const finish = () => {
        clearTimeout(patience);
        channel.removeEventListener("message", onMessage);
        resolve();
      };
      const onMessage = (event: MessageEvent) => {
        if (isHandOverMessage(event.data) && event.data.kind === "saved" && event.data.id === id) finish();
      };
      const patience = setTimeout(finish, HAND_OVER_PATIENCE_MS);
      channel.addEventListener("message", onMessage);
      channel.postMessage({ kind: "save", id } satisfies HandOverMessage);
    });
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

  onHandOver(): () => void {
    return () => {};
  }

  onChange(): () => void {
    return () => {};
  }
}

/** The Web Locks API where the page has one, otherwise the sole tab. */
export function openDefaultTabLock(): TabLock {
  const locks = typeof navigator === "undefined" ? undefined : navigator.locks;
  if (!locks) return new SoleTabLock();
  const channel = typeof BroadcastChannel === "undefined" ? undefined : new BroadcastChannel(LOCK_NAME);
  return new WebLocksTabLock(locks, channel);
}
