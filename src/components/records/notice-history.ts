import { type NoticeLine, noticeText } from "./notice-lines";

/**
 * One notice as it was shown, with when it was shown (epoch ms). It keeps the notice's keys and
 * figures; `text` is only for a line kept as words, which reads as it was written.
 */
export interface RecordedNotice {
  readonly id: number;
  readonly line?: NoticeLine;
  readonly text?: string;
  readonly at: number;
}

/** The notice in the current language. */
export function recordedText(entry: RecordedNotice): string {
  return entry.line ? noticeText(entry.line) : (entry.text ?? "");
}

/**
 * The last notices of this game, newest first, for the player who missed one. Shaped for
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
  add(line: NoticeLine): number {
    const id = this._nextId++;
    this._entries = [{ id, line, at: Date.now() }, ...this._entries].slice(0, NoticeHistory.limit);
    this.changed();
    return id;
  }

  /** Rewrites a kept notice that grew (sales of one good in a row), moving it to the top. */
  update(id: number, line: NoticeLine): void {
    if (!this._entries.some((entry) => entry.id === id)) {
      this.add(line);
      return;
    }
    const others = this._entries.filter((entry) => entry.id !== id);
    this._entries = [{ id, line, at: Date.now() }, ...others];
    this.changed();
  }

  /** Forgets every notice: another game begins. */
  clear(): void {
    if (this._entries.length === 0) return;
    this._entries = [];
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

/** The notices of the game being played on this page. */
export const sessionNotices = new NoticeHistory();
