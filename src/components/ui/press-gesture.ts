/** Two taps closer than this make a double press. */
export const DOUBLE_TAP_INTERVAL = 300;
/** Holding a finger this long turns a press into a long press. */
export const LONG_PRESS_DELAY = 500;
/** The first period of a held button's repeats. */
const REPEAT_PERIOD = 400;
/** The repeat tick on which a held button pauses once and speeds up. */
const REPEAT_SPEED_UP_TICK = 5;
/** The period after the speed-up: 400 ms × 0.3. */
const FAST_REPEAT_PERIOD = REPEAT_PERIOD * 0.3;

/** The actions a press gesture may run; read anew at every moment, so they may change meanwhile. */
export interface PressActions {
  press?: () => void;
  doublePress?: () => void;
}

/**
 * Tells taps, double presses and long presses apart and runs the button's actions.
 * A tap waits for a possible second tap only when a double-press action exists; a long
 * press repeats the press action every 400 ms, pauses once at the fifth tick and then
 * repeats every 120 ms until released.
 */
export class PressGesture {
  private _pointerDown = false;
  private _longPressTimer: ReturnType<typeof setTimeout> | undefined;
  private _pendingTapTimer: ReturnType<typeof setTimeout> | undefined;
  private _repeatTimer: ReturnType<typeof setInterval> | undefined;
  private _repeatCounter = 0;
  private _fast = false;

  /** `repeat: false` makes holding the control no different from a tap. */
  constructor(
    private readonly actions: () => PressActions,
    private readonly options: { repeat?: boolean } = {},
  ) {}

  get isRepeating(): boolean {
    return this._repeatTimer !== undefined;
  }

  /** A finger or button went down on the control. */
  down(): void {
    this._pointerDown = true;
    clearTimeout(this._longPressTimer);
    this._longPressTimer = undefined;
    if (this.actions().press === undefined || this.options.repeat === false) return;
    this._longPressTimer = setTimeout(() => this.startLongPress(), LONG_PRESS_DELAY);
  }

  /** The finger lifted on the control: a tap, unless the press had become a long press. */
  up(): void {
    if (!this._pointerDown) return;
    this._pointerDown = false;
    if (this._longPressTimer !== undefined) {
      clearTimeout(this._longPressTimer);
      this._longPressTimer = undefined;
      this.tap();
      return;
    }
    if (this.isRepeating) {
      this.endLongPress();
      return;
    }
    // Held without a press action: still a tap, which may complete a double press.
    this.tap();
  }

  /** The press was taken away (scrolling, the finger left the control): nothing runs. */
  cancel(): void {
    this._pointerDown = false;
    clearTimeout(this._longPressTimer);
    this._longPressTimer = undefined;
    this.endLongPress();
  }

  /** One activation that is a tap by nature (keyboard, assistive technology). */
  tap(): void {
    const { press, doublePress } = this.actions();
    if (doublePress === undefined) {
      press?.();
      return;
    }
    if (this._pendingTapTimer !== undefined) {
      clearTimeout(this._pendingTapTimer);
      this._pendingTapTimer = undefined;
      doublePress();
      return;
    }
    this._pendingTapTimer = setTimeout(() => {
      this._pendingTapTimer = undefined;
      this.actions().press?.();
    }, DOUBLE_TAP_INTERVAL);
  }

  /** Cancels every timer; the control went away. */
  dispose(): void {
    this.cancel();
    clearTimeout(this._pendingTapTimer);
    this._pendingTapTimer = undefined;
  }

  private startLongPress(): void {
    this._longPressTimer = undefined;
    // A first tap still waiting for its partner is a plain tap after all.
    if (this._pendingTapTimer !== undefined) {
      clearTimeout(this._pendingTapTimer);
      this._pendingTapTimer = undefined;
      this.actions().press?.();
    }
    this._repeatCounter = 0;
    this._fast = false;
    this._repeatTimer = setInterval(() => this.tick(), REPEAT_PERIOD);
  }

  private tick(): void {
    this._repeatCounter += 1;
    if (this._repeatCounter < REPEAT_SPEED_UP_TICK || this._fast) {
      this.actions().press?.();
      return;
    }
    this._fast = true;
    clearInterval(this._repeatTimer);
    this._repeatTimer = setInterval(() => this.tick(), FAST_REPEAT_PERIOD);
  }

  private endLongPress(): void {
    clearInterval(this._repeatTimer);
    this._repeatTimer = undefined;
    this._repeatCounter = 0;
    this._fast = false;
  }
}
