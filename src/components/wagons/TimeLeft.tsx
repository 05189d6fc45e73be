import { type CSSProperties, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import { progressText } from "../../i18n/progress-texts";
import type { Company } from "../../models/company";
import type { RouteTask } from "../../models/tasks/route-task";
import type { Wagon } from "../../models/wagons/wagon";
import { TitleText } from "../ui/TitleText";
import { BeatClock, clockText } from "./clock-beat";

const SECOND = 1000;

/**
 * Until the wagon reaches its journey's end; a leg read back from a saved game has no journey
 * around it, so then until the leg's own end.
 */
export function wagonTimeLeft(company: Company, wagon: Wagon, leg?: RouteTask): number {
  const journey = company.activeWagons.find((candidate) => candidate.wagon === wagon);
  if (journey) return journey.timeLeft(company.activeRouteTasks);
  return (leg ?? company.activeRouteTasks.find((task) => task.wagon === wagon))?.timeLeft ?? 0;
}

/** A clock counting down "mm:ss" to zero, redrawn as each second passes. */
export function TimeLeft({ left, style }: { left: () => number; style?: CSSProperties }) {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  const now = left();
  useEffect(() => {
    if (now <= 0) return;
    // Wake just after the shown second changes, not on a fixed beat that drifts from it.
    const timer = setTimeout(tick, (now % SECOND || SECOND) + 1);
    return () => clearTimeout(timer);
  });
  return <TimeLeftText left={now} style={style} />;
}

/** A clock of its own for `left`, kept across renders and told of the latest `left` and wording. */
export function useBeatClock(left: () => number): BeatClock {
  const [clock] = useState(() => new BeatClock(left, progressText("timeLeft")));
  clock.left = left;
  clock.label = progressText("timeLeft");
  return clock;
}

/**
 * The same clock, its digits written by `clock` on the beat all such clocks share, so a second
 * passing costs no render.
 */
export function BeatTimeLeft({ clock, style }: { clock: BeatClock; style?: CSSProperties }) {
  const timer = useRef<HTMLSpanElement>(null);
  const digits = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (!timer.current || !digits.current) return;
    return clock.attach(timer.current, digits.current);
  }, [clock]);
  // A new wording shows at once, not on the next beat.
  useLayoutEffect(() => clock.write());
  return (
    <span ref={timer} role="timer" style={{ ...TIMER_STYLE, ...style }}>
      <TitleText text={clock.label} />
      {/* Left empty by React: the clock writes the digits. */}
      <TitleText ref={digits} text="" style={DIGITS_STYLE} />
    </span>
  );
}

const TIMER_STYLE: CSSProperties = { display: "inline-flex", gap: 6 };
/**
 * The game's hand-drawn font has no even-width digits, so the clock's box is held at the width of
 * its widest reading: otherwise it grows and shrinks every second, and on the map each change of
 * size costs the page a fresh layout of its layers and one more frame.
 */
const DIGITS_STYLE: CSSProperties = {
  fontVariantNumeric: "tabular-nums",
  minWidth: "4.3ch",
  textAlign: "center",
};

function TimeLeftText({ left, style }: { left: number; style?: CSSProperties }) {
  const time = clockText(left);
  const label = progressText("timeLeft");
  return (
    <span role="timer" aria-label={`${label} ${time}`} style={{ ...TIMER_STYLE, ...style }}>
      <TitleText text={label} />
      <TitleText text={time} style={DIGITS_STYLE} />
    </span>
  );
}
