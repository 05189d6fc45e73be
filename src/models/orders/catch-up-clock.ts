import type { CancelScheduled, Clock } from "../clock";
import { runWithJobs } from "../model-jobs";

interface Waiting {
  readonly at: number;
  readonly order: number;
  readonly run: () => void;
  cancelled: boolean;
  /** The live timer it became, once the clock went live. */
  live: CancelScheduled | undefined;
}

/** Lets the page paint and hear taps: one turn of the event loop. */
export type NextTurn = () => Promise<void>;

/** A turn of the event loop where the host has one; microtasks all run before it. */
export const nextTurn: NextTurn = () =>
  new Promise<void>((resolve) => {
    if (typeof setImmediate === "function") {
      setImmediate(resolve);
      return;
    }
    // Not a timer: a faked or throttled clock must not hold the catch-up back.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });

/** Timers run between two turns of the event loop: a few milliseconds of work on a phone. */
const TIMERS_PER_TURN = 2000;

function earlier(a: Waiting, b: Waiting): boolean {
  return a.at < b.at || (a.at === b.at && a.order < b.order);
}

/**
 * A clock that first runs a stretch of time passed while the game was closed, as fast as the
 * game can take it, then hands every timer still waiting to the live clock. The timers' count
 * runs on without a jump; the wall clock then jumps to the real time.
 */
export class CatchUpClock implements Clock {
  private wall: number;
  private timer: number;
  private timerOffset = 0;
  private isLive = false;
  private readonly heap: Waiting[] = [];
  private scheduled = 0;

  constructor(
    private readonly live: Clock,
    /** The wall clock's reading when the catch-up starts: the moment the game was saved. */
    from: number,
  ) {
    this.wall = from;
    this.timer = live.timerNow();
  }

  now(): number {
    return this.isLive ? this.live.now() : this.wall;
  }

  timerNow(): number {
    return this.isLive ? this.live.timerNow() + this.timerOffset : this.timer;
  }

  schedule(delay: number, run: () => void): CancelScheduled {
    if (this.isLive) return this.live.schedule(delay, run);
    const entry: Waiting = {
      at: this.timer + Math.max(0, delay),
      order: this.scheduled++,
      run,
      cancelled: false,
      live: undefined,
    };
    this.push(entry);
    return () => {
      entry.cancelled = true;
      entry.live?.();
    };
  }

  /**
   * Runs `ms` of timers in order, each at its moment, with all the work it sets going done
   * before the next, as the page's event loop would.
   */
  async runFor(ms: number, turn: NextTurn): Promise<void> {
    const end = this.timer + ms;
    await turn();
    let sinceTurn = 0;
    for (let next = this.pop(end); next !== undefined; next = this.pop(end)) {
      this.moveTo(next.at);
      runWithJobs(next.run);
      // Now and then a whole turn, so a long catch-up lets the page paint and hear taps.
      if (++sinceTurn >= TIMERS_PER_TURN) {
        sinceTurn = 0;
        await turn();
      }
    }
    this.moveTo(end);
    await turn();
  }

  /** From now on the real clocks rule; timers still waiting wait on there for what is left. */
  goLive(): void {
    if (this.isLive) return;
    this.timerOffset = this.timer - this.live.timerNow();
    this.isLive = true;
    const waiting = this.heap.splice(0).sort((a, b) => (earlier(a, b) ? -1 : 1));
    for (const entry of waiting) {
      if (!entry.cancelled) entry.live = this.live.schedule(entry.at - this.timer, entry.run);
    }
  }

  private moveTo(at: number): void {
    if (at <= this.timer) return;
    this.wall += at - this.timer;
    this.timer = at;
  }

  private push(entry: Waiting): void {
    const heap = this.heap;
    heap.push(entry);
    let index = heap.length - 1;
    while (index > 0) {
      const parent = (index - 1) >> 1;
      if (!earlier(heap[index], heap[parent])) break;
      const child = heap[index];
      heap[index] = heap[parent];
      heap[parent] = child;
      index = parent;
    }
  }

  /** The earliest timer due by `end` that was not called off, taken from the queue. */
  private pop(end: number): Waiting | undefined {
    const heap = this.heap;
    while (heap.length > 0 && heap[0].at <= end) {
      const top = heap[0];
      const last = heap.pop() as Waiting;
      if (heap.length > 0) {
        heap[0] = last;
        let index = 0;
        for (;;) {
          const left = 2 * index + 1;
          const right = left + 1;
          let least = index;
          if (left < heap.length && earlier(heap[left], heap[least])) least = left;
          if (right < heap.length && earlier(heap[right], heap[least])) least = right;
          if (least === index) break;
          const moved = heap[index];
          heap[index] = heap[least];
          heap[least] = moved;
          index = least;
        }
      }
      if (!top.cancelled) return top;
    }
    return undefined;
  }
}
