import { ChangeStream } from "./change-stream";
import { type CancelScheduled, type Clock, systemClock } from "./clock";
import { JsonReader } from "./save/json-reader";
import { noteMend } from "./save/mend-log";

/** The latest moment a Date can hold, in ms since the epoch. */
const LAST_DATE = 8.64e15;
/**
 * A running timer wakes at least this often to look at the wall clock: a clock set forward
 * then delivers on time, and no single wait comes near the browser's 2^31-1 ms limit.
 */
const CLOCK_CHECK_INTERVAL = 1000;

export const PROGRESS_DURACTION_EVENTS = {
  STARTED: "STARTED",
  ACTIVE: "ACTIVE",
  FINISHED: "FINISHED",
} as const;

export type PROGRESS_DURACTION_EVENTS =
  (typeof PROGRESS_DURACTION_EVENTS)[keyof typeof PROGRESS_DURACTION_EVENTS];

/**
 * A piece of work that takes a fixed stretch of wall-clock time. It reports how far it has got
 * and announces its start and its end on `changes`.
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
    this.isStarted = true;
    this.changes.add(PROGRESS_DURACTION_EVENTS.STARTED);
    this.initTimer();
  }

  /** Arms the one-shot timer for `duration`; a timer already armed is replaced. */
  initTimer(): void {
    this._armTimer(this.duration ?? 0);
  }

  /** True once the finishing time has been reached; false while it is not set. */
  get isDone(): boolean {
    return this.finishAt !== undefined && this.clock.now() >= this.finishAt.getTime();
  }

  /** The share of the work done so far, from 0 at the start to 1 at the finishing time. */
  get leftProgress(): number {
    if (this.finishAt === undefined || this.duration === undefined) {
      throw new Error("Cannot measure the progress of work that was not started");
    }
    const finish = this.finishAt.getTime();
    const duration = Math.trunc(this.duration);
    const now = this.clock.now();
    if (now > finish) return 1.0;
    // A clock set back before the start would give a negative share; the wagon stays at its start.
    return Math.max(0, (now - (finish - duration)) / duration);
  }

  /**
   * The share of a stretch of `wholeDuration` ms, ending at `finishAt`, that lies behind now:
   * 0 before the start, 1 once the end has passed or for a stretch of no length. Unlike
   * {@link leftProgress} it does not depend on `duration`, which a reload shortens to the time left.
   */
  shareDoneOf(wholeDuration: number): number {
    if (this.finishAt === undefined) return 0;
    if (wholeDuration <= 0) return 1;
    const left = this.finishAt.getTime() - this.clock.now();
    return Math.min(1, Math.max(0, 1 - left / wholeDuration));
  }

  /** Sets `duration` to the time left until `finishAt` (negative once it has passed). */
  adjustDurationToFinishAt(): void {
    if (this.finishAt === undefined) throw new Error("Cannot adjust a progress without a finishing time");
    this.duration = this.finishAt.getTime() - this.clock.now();
  }

  /** Cancels the timer and closes the stream; `FINISHED` never follows. */
  dispose(): void {
    this._cancelTimer();
    if (!this.changes.isClosed) this.changes.close();
  }

  /** The progress's part of a saved game: flags, finishing time (epoch ms) and duration (whole seconds). */
  toJson(): Record<string, unknown> {
    return {
      isStarted: this.isStarted,
      isFinished: this.isFinished,
      finishAt: this.finishAt === undefined ? null : Math.trunc(this.finishAt.getTime()),
      duration: Math.trunc((this.duration ?? 0) / 1000),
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
    if (longest !== undefined && left > longest) {
      noteMend(`${doc.description} ends ${left} ms from now, later than its ${longest} ms`);
      this.finishAt = new Date(this.clock.now() + longest);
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
    if (!this.isDone && this._waitLeft > 0) {
      this._armStep();
      return;
    }
    if (!this.isDone) {
      // The whole wait has passed but the wall clock says otherwise: it was set back. The work
      // ends now rather than stretching by the clock's jump.
      this.finishAt = new Date(this.clock.now());
    }
    this.isFinished = true;
    this.changes.add(PROGRESS_DURACTION_EVENTS.FINISHED);
    this._closeAfterDelivery();
  }

  private _closeAfterDelivery(): void {
    // Closing drops queued events, so close only once FINISHED has reached the listeners:
    // delivery is a microtask queued no later than this one.
    queueMicrotask(() => {
      if (!this.changes.isClosed) this.changes.close();
    });
  }
}
