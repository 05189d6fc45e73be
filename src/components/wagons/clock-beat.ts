import { readableDuration } from "../../utils/time";

const SECOND = 1000;

/** Whole seconds, rounded up, so the clock reads 00:00 only on arrival. */
export function shownSeconds(left: number): number {
  return Math.ceil(left / SECOND) * SECOND;
}

/** The "mm:ss" a clock shows with `left` ms to go. */
export function clockText(left: number): string {
  return readableDuration(shownSeconds(left));
}

const clocks = new Set<BeatClock>();
let beat: ReturnType<typeof setInterval> | undefined;

function onBeat(): void {
  for (const clock of clocks) clock.write();
}

/**
 * A "mm:ss" clock that writes its digits straight into its own text node on one beat a second
 * shared by every such clock. The map shows one per travelling wagon: a React render of each on
 * every second would cost the phone a frame's work, where a text node written only when its
 * digits change costs next to nothing. A clock told it is hidden skips the beat, and catches up
 * the moment it shows again. It may lag its second by less than one.
 */
export class BeatClock {
  left: () => number;
  /** The words before the digits in the timer's accessible name. */
  label: string;
  private shown = true;
  private text: string | undefined;
  private name: string | undefined;
  private timer: HTMLElement | undefined;
  private digits: Text | undefined;

  constructor(left: () => number, label: string) {
    this.left = left;
    this.label = label;
  }

  /** Writes into `timer` (its name) and `digits` (the text shown) until the answered detach. */
  attach(timer: HTMLElement, digits: HTMLElement): () => void {
    this.timer = timer;
    this.digits = digits.firstChild instanceof Text ? digits.firstChild : digits.appendChild(new Text());
    this.text = undefined;
    this.name = undefined;
    this.write();
    clocks.add(this);
    beat ??= setInterval(onBeat, SECOND);
    return () => {
      clocks.delete(this);
      this.timer = undefined;
      this.digits = undefined;
      if (clocks.size === 0 && beat !== undefined) {
        clearInterval(beat);
        beat = undefined;
      }
    };
  }

  /** A hidden clock is left as it stands; shown again, it is put right at once. */
  readonly show = (shown: boolean): void => {
    this.shown = shown;
    if (shown) this.write();
  };

  /** Puts the present time left on the page, touching it only where the text changes. */
  write(): void {
    if (!this.shown || !this.timer || !this.digits) return;
    const text = clockText(this.left());
    const name = `${this.label} ${text}`;
    if (text !== this.text) {
      this.text = text;
      this.digits.data = text;
    }
    if (name !== this.name) {
      this.name = name;
      this.timer.setAttribute("aria-label", name);
    }
  }
}
