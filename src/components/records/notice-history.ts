/** One notice as it was shown, with when it was shown (epoch ms). */
export interface RecordedNotice {
  readonly id: number;
  readonly text: string;
  readonly at: number;
}

/**
 * The last notices of this session, newest first, for the player who missed one. Shaped for
 * `useSyncExternalStore`: `entries` is a new list only after a change.
 */
export class NoticeHistory {
  static readonly limit = 30;
  private _entries: readonly RecordedNotice[] = [];
  private _nextId = 1;
  private readonly _listeners = new Set<() => void>();

  get entries(): readonly RecordedNotice[] {
    return this._entries;
  }

  /** Keeps a new notice, dropping the oldest past the limit; answers its id. */
  add(text: string): number {
    const id = this._nextId++;
    this._entries = [{ id, text, at: Date.now() }, ...this._entries].slice(0, NoticeHistory.limit);
    this.changed();
    return id;
  }

  /** Rewrites a kept notice that grew (sales of one good in a row), moving it to the top. */
  update(id: number, text: string): void {
    if (!this._entries.some((entry) => entry.id === id)) {
      this.add(text);
      return;
    }
    const others = this._entries.filter((entry) => entry.id !== id);
    this._entries = [{ id, text, at: Date.now() }, ...others];
    this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  private changed(): void {
    for (const listener of this._listeners) listener();
  }
}

/** The notices of this page's session, across games. */
export const sessionNotices = new NoticeHistory();
