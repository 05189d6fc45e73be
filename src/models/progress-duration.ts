import { ChangeStream, type Delivery, queueDelivery } from "./change-stream";
import { type CancelScheduled, type Clock, systemClock } from "./clock";
import { queueJob } from "./model-jobs";
import { JsonReader } from "./save/json-reader";
import { noteMend } from "./save/mend-log";

/** The latest moment a Date can hold, in ms since the epoch. */
const LAST_DATE = 8.64e15;
/**
 * A running timer waits in steps no longer than this, well inside the browser's 2^31-1 ms limit.
 * Any journey ends within one step, so a map of travelling wagons wakes the page only as each arrives.
 */
const CLOCK_CHECK_INTERVAL = 2 ** 30;

export const PROGRESS_DURACTION_EVENTS = {
  STARTED: "STARTED",
  ACTIVE: "ACTIVE",
  FINISHED: "FINISHED",
} as const;

export type PROGRESS_DURACTION_EVENTS =
  (typeof PROGRESS_DURACTION_EVENTS)[keyof typeof PROGRESS_DURACTION_EVENTS];

/**
 * A piece of work that takes a fixed stretch of time. It reports how far it has got and
 * announces its start and its end on `changes`. While it runs, the timers' own count decides
 * both: a wall clock set forward or back neither ends it early nor stretches it. The wall
 * clock places its end in a saved game, so that time passed while the game was closed counts.
 */
export class ProgressDuration {
  /** When the work ends; set by {@link start}. */
  finishAt: Date | undefined = undefined;
  /** How long the work takes, in milliseconds; after a reload, how long it still takes. */
  duration: number | undefined;
  isStarted = false;
  isFinished = false;
  readonly changes = new ChangeStream<PROGRESS_DURACTION_EVENTS>();
  /** Where the work reads the time and sets its timer; its owner may swap it before starting. */
  clock: Clock = systemClock;
  private _timer: CancelScheduled | undefined = undefined;
  /** What is left of the timer's whole wait, counted by the timer and not by the wall clock. */
  private _waitLeft = 0;
  /** The timers' count when {@link start} ran; undefined until it has. */
  private _startedAtTimer: number | undefined = undefined;
  /** What runs as `FINISHED` is delivered, ahead of the stream's listeners: the first, then the rest. */
  private _onFinished: (() => void) | undefined = undefined;
  private _alsoOnFinished: (() => void)[] | undefined = undefined;

  constructor(duration?: number) {
    this.duration = duration;
  }

  /** A progress without a duration yet; the owner sets it before starting. */
  static empty(): ProgressDuration {
    return new ProgressDuration();
  }

  /** Starts the clock: `finishAt` becomes now plus `duration`, `STARTED` is emitted and the timer set. */
  start(): void {
    if (this.duration === undefined) throw new Error("Cannot start a progress without a duration");
    this.finishAt = new Date(this.clock.now() + this.duration);
    this._startedAtTimer = this.clock.timerNow();
    this.isStarted = true;
    this.changes.add(PROGRESS_DURACTION_EVENTS.STARTED);
    this.initTimer();
  }

  /**
   * Runs `action` once, as `FINISHED` is delivered, ahead of every listener of `changes`; never
   * once disposed. A journey waits on each of its many legs so, without a subscription of its own.
   */
  whenFinished(action: () => void): void {
    // Not a list for the one action nearly every leg has: a list made here, kept by the legs of
    // a loaded game, would have the engine make every leg's list straight in the old generation.
    if (this._onFinished === undefined) this._onFinished = action;
    else if (this._alsoOnFinished === undefined) this._alsoOnFinished = [action];
    else this._alsoOnFinished.push(action);
  }

  /** Arms the one-shot timer for `duration`; a timer already armed is replaced. */
  initTimer(): void {
    this._armTimer(this.duration ?? 0);
  }

  /**
   * How long the work still runs, in ms: by the timers' count once started here, by the wall
   * clock for a finishing time set from outside; undefined while there is neither.
   */
  get timeLeft(): number | undefined {
    if (this.isFinished) return 0;
    if (this._startedAtTimer !== undefined && this.duration !== undefined) {
      return Math.max(0, this.duration - (this.clock.timerNow() - this._startedAtTimer));
    }
    return this.finishAt === undefined ? undefined : Math.max(0, this.finishAt.getTime() - this.clock.now());
  }

  /** True once the work has run its time; false while it has no finishing time. */
  get isDone(): boolean {
    return this.timeLeft === 0;
  }

  /** The share of the work done so far, from 0 at the start to 1 at the end. */
  get leftProgress(): number {
    if (this.finishAt === undefined || this.duration === undefined) {
      throw new Error("Cannot measure the progress of work that was not started");
    }
    const duration = Math.trunc(this.duration);
    const left = this.timeLeft ?? 0;
    if (left <= 0) return 1.0;
    // A clock set back before the start would give a negative share; the wagon stays at its start.
    return Math.max(0, (duration - left) / duration);
  }

  /**
   * The share of a stretch of `wholeDuration` ms, ending when this work ends, that lies behind
   * now: 0 before the start, 1 once the end has passed or for a stretch of no length. Unlike
   * {@link leftProgress} it does not depend on `duration`, which a reload shortens to the time left.
   */
  shareDoneOf(wholeDuration: number): number {
    const left = this.timeLeft;
    if (left === undefined) return 0;
    if (wholeDuration <= 0) return 1;
    return Math.min(1, Math.max(0, 1 - left / wholeDuration));
  }

  /** Sets `duration` to the time left until `finishAt` (negative once it has passed). */
  adjustDurationToFinishAt(): void {
    if (this.finishAt === undefined) throw new Error("Cannot adjust a progress without a finishing time");
    this.duration = this.finishAt.getTime() - this.clock.now();
  }

  /** Cancels the timer and closes the stream; `FINISHED` never follows. */
  dispose(): void {
    // What waited on the end never runs: the work will not end.
    this._onFinished = undefined;
    this._alsoOnFinished = undefined;
    this._cancelTimer();
    if (!this.changes.isClosed) this.changes.close();
  }

  /**
   * The progress's part of a saved game: flags, finishing time (epoch ms), duration (whole
   * seconds) and, while it runs, the time left (whole ms). The finishing time is the wall
   * clock's now plus the time the timers still count, so a clock set while the game ran moves
   * it too; the time left bounds the wait after a reload.
   */
  toJson(): Record<string, unknown> {
    const left = this.isStarted && !this.isFinished ? this.timeLeft : undefined;
    const finishAt = left === undefined ? this.finishAt?.getTime() : this.clock.now() + left;
    return {
      isStarted: this.isStarted,
      isFinished: this.isFinished,
      finishAt: finishAt === undefined ? null : Math.trunc(finishAt),
      duration: Math.trunc((this.duration ?? 0) / 1000),
      ...(left === undefined ? {} : { timeLeft: Math.ceil(left) }),
    };
  }

  /** A progress read back from a saved game; one still under way runs again for the time left. */
  static fromJson(value: unknown, what = "progress", clock: Clock = systemClock): ProgressDuration {
    const progress = new ProgressDuration();
    progress.clock = clock;
    progress._restore(JsonReader.of(value, what));
    return progress;
  }

  /**
   * Takes the saved state. A finishing time that has passed makes the work finished without
   * an event; otherwise the work resumes for the time left and ends at the saved moment.
   * With `longest`, neither the duration nor the time left may exceed it: a longer one (a
   * damaged save, or one written under a clock set forward) is cut down to it.
   */
  protected _restore(doc: JsonReader, longest?: number): void {
    this.duration = doc.whole("duration") * 1000;
    if (this.duration < 0) throw new Error(`Saved ${doc.description} has a negative "duration"`);
    if (longest !== undefined && this.duration > longest) {
      noteMend(`${doc.description} runs ${this.duration} ms, longer than its ${longest} ms`);
      this.duration = longest;
    }
    this.isFinished = doc.boolean("isFinished");
    this.isStarted = doc.boolean("isStarted");
    const finishAt = doc.optionalWhole("finishAt");
    if (finishAt === undefined) return;
    const left = finishAt - this.clock.now();
    if (left <= 0) {
      this.finishAt = new Date(Math.max(finishAt, -LAST_DATE));
      this.isFinished = true;
      return;
    }
    // A clock set back while the game was closed must not lengthen the wait beyond what was left.
    const leftWhenSaved = doc.optionalWhole("timeLeft");
    if (leftWhenSaved !== undefined && leftWhenSaved < 0) {
      throw new Error(`Saved ${doc.description} has a negative "timeLeft"`);
    }
    const bound = Math.min(longest ?? Number.POSITIVE_INFINITY, leftWhenSaved ?? Number.POSITIVE_INFINITY);
    if (left > bound) {
      if (leftWhenSaved === undefined || (longest !== undefined && leftWhenSaved > longest)) {
        noteMend(`${doc.description} ends ${left} ms from now, later than its ${longest} ms`);
      }
      this.finishAt = new Date(this.clock.now() + bound);
    } else if (finishAt > LAST_DATE) {
      throw new Error(`Saved ${doc.description} has a "finishAt" past the last date`);
    } else {
      this.finishAt = new Date(finishAt);
    }
    this.adjustDurationToFinishAt();
    if (this.isStarted) this.start();
  }

  private _armTimer(delay: number): void {
    this._cancelTimer();
    this._waitLeft = Math.max(0, delay);
    this._armStep();
  }

  private _armStep(): void {
    const step = Math.min(this._waitLeft, CLOCK_CHECK_INTERVAL);
    this._timer = this.clock.schedule(step, () => {
      this._timer = undefined;
      this._waitLeft -= step;
      this._onTimer();
    });
  }

  private _cancelTimer(): void {
    if (this._timer !== undefined) {
      const cancel = this._timer;
      this._timer = undefined;
      cancel();
    }
  }

  private _onTimer(): void {
    if (this._waitLeft > 0) {
      this._armStep();
      return;
    }
    // A wall clock set back while the work ran still shows its end ahead: the end is now.
    if (this.finishAt === undefined || this.finishAt.getTime() > this.clock.now()) {
      this.finishAt = new Date(this.clock.now());
    }
    this.isFinished = true;
    if (this._onFinished !== undefined) queueDelivery(new FinishedDelivery(this));
    this.changes.add(PROGRESS_DURACTION_EVENTS.FINISHED);
    this._closeAfterDelivery();
  }

  /** @internal */
  _deliverFinished(): void {
    const first = this._onFinished;
    const rest = this._alsoOnFinished;
    this._onFinished = undefined;
    this._alsoOnFinished = undefined;
    first?.();
    if (rest !== undefined) for (const action of rest) action();
  }

  private _closeAfterDelivery(): void {
    // With no one to hear FINISHED there is nothing to wait for (a journey's legs, mostly).
    if (!this.changes.hasListeners) {
      this.changes.close();
      return;
    }
    // Closing drops queued events, so close only once FINISHED has reached the listeners:
    // delivery is a job queued no later than this one.
    queueJob(() => {
      if (!this.changes.isClosed) this.changes.close();
    });
  }
}

/** The actions waiting on a progress's end, in their turn among the streams' deliveries. */
class FinishedDelivery implements Delivery {
  constructor(private readonly progress: ProgressDuration) {}

  run(): void {
    this.progress._deliverFinished();
  }
}
