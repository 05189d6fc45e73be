import type { CancelScheduled, Clock } from "../clock";

interface Scheduled {
  readonly at: number;
  readonly order: number;
  readonly run: () => void;
  cancelled: boolean;
}

/**
 * A clock that moves only when told: a headless game's days pass in moments, in order. Like a
 * device, it keeps the timers' own time apart from the wall clock, which the player may set.
 */
export class ManualClock implements Clock {
  /** The timers' time: it only goes forward. */
  private _now: number;
  /** How far the wall clock stands from the timers' time. */
  private wallOffset = 0;
  private readonly queue: Scheduled[] = [];
  private scheduledSoFar = 0;

  constructor(start = Date.UTC(2026, 4, 14, 18, 3, 27)) {
    this._now = start;
  }

  now(): number {
    return this._now + this.wallOffset;
  }

  /** Sets the wall clock, as a player may on the device; timers keep their own time. */
  setWallTime(time: number): void {
    this.wallOffset = time - this._now;
  }

  /** The timers' time, which setting the wall clock leaves alone. */
  get timerTime(): number {
    return this._now;
  }

  timerNow(): number {
    return this._now;
  }

  schedule(delay: number, run: () => void): CancelScheduled {
    const entry: Scheduled = {
      at: this._now + Math.max(0, delay),
      order: this.scheduledSoFar++,
      run,
      cancelled: false,
    };
    this.queue.push(entry);
    return () => {
      entry.cancelled = true;
    };
  }

  /** The time of the next run still due, if any. */
  get nextDue(): number | undefined {
    return this.dueEntries()[0]?.at;
  }

  /**
   * Moves time on by `ms`, running each scheduled run at its moment and letting the game
   * react (`settle`) after each one.
   */
  async advance(ms: number, settle: () => Promise<void>): Promise<void> {
    const end = this._now + ms;
    await settle();
    for (let next = this.dueEntries()[0]; next !== undefined && next.at <= end; next = this.dueEntries()[0]) {
      this.take(next);
      await settle();
    }
    this._now = end;
  }

  /** Runs what is scheduled, in order, until `done` holds; fails past `limit` ms of game time. */
  async runUntil(done: () => boolean, settle: () => Promise<void>, limit = 60 * 60_000): Promise<void> {
    const end = this._now + limit;
    await settle();
    while (!done()) {
      const next = this.dueEntries()[0];
      if (next === undefined || next.at > end) throw new Error("The game never reached the awaited state");
      this.take(next);
      await settle();
    }
  }

  private take(entry: Scheduled): void {
    this.queue.splice(this.queue.indexOf(entry), 1);
    this._now = Math.max(this._now, entry.at);
    entry.run();
  }

  private dueEntries(): Scheduled[] {
    for (let i = this.queue.length - 1; i >= 0; i--) if (this.queue[i].cancelled) this.queue.splice(i, 1);
    return [...this.queue].sort((a, b) => a.at - b.at || a.order - b.order);
  }
}
