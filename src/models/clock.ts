/** Calls a scheduled run off; calling it again, or after the run, does nothing. */
export type CancelScheduled = () => void;

/**
 * Where the game reads the time and waits for it. The browser and the tests of plain timers use
 * {@link systemClock}; a headless driver hands in a clock it moves itself.
 */
export interface Clock {
  /** Milliseconds since the epoch, as the wall clock reads: the player may set it. */
  now(): number;
  /**
   * The timers' own count in milliseconds from an arbitrary start: it moves as `schedule` waits
   * and never jumps, whatever the wall clock is set to.
   */
  timerNow(): number;
  /** Runs `run` once, `delay` ms from now. */
  schedule(delay: number, run: () => void): CancelScheduled;
}

/** The wall clock and the event loop's timers, read at each call so that faked timers apply. */
export const systemClock: Clock = {
  now: () => Date.now(),
  timerNow: () => performance.now(),
  schedule(delay, run) {
    const timer = setTimeout(run, delay);
    return () => clearTimeout(timer);
  },
};
