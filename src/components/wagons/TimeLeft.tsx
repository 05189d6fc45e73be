import { type CSSProperties, useEffect, useReducer, useSyncExternalStore } from "react";
import { progressText } from "../../i18n/progress-texts";
import type { Company } from "../../models/company";
import type { RouteTask } from "../../models/tasks/route-task";
import type { Wagon } from "../../models/wagons/wagon";
import { readableDuration } from "../../utils/time";
import { TitleText } from "../ui/TitleText";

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

/** Whole seconds, rounded up, so the clock reads 00:00 only on arrival. */
function shownSeconds(left: number): number {
  return Math.ceil(left / SECOND) * SECOND;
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

/**
 * The same clock, redrawn on one beat a second shared by all such clocks. The map shows one per
 * travelling wagon: each waking on its own second would redraw the moving wagons many times a
 * second, where one beat redraws them once. It may lag its second by less than one.
 */
export function SharedBeatTimeLeft({ left, style }: { left: () => number; style?: CSSProperties }) {
  useSyncExternalStore(subscribeToBeat, beatCount);
  return <TimeLeftText left={left()} style={style} />;
}

function TimeLeftText({ left, style }: { left: number; style?: CSSProperties }) {
  const time = readableDuration(shownSeconds(left));
  const label = progressText("timeLeft");
  return (
    <span role="timer" aria-label={`${label} ${time}`} style={{ display: "inline-flex", gap: 6, ...style }}>
      <TitleText text={label} />
      <TitleText text={time} style={{ fontVariantNumeric: "tabular-nums" }} />
    </span>
  );
}

const beatListeners = new Set<() => void>();
let beats = 0;
let beat: ReturnType<typeof setInterval> | undefined;

function beatCount(): number {
  return beats;
}

function subscribeToBeat(listener: () => void): () => void {
  beatListeners.add(listener);
  beat ??= setInterval(() => {
    beats++;
    for (const heard of [...beatListeners]) heard();
  }, SECOND);
  return () => {
    beatListeners.delete(listener);
    if (beatListeners.size === 0 && beat !== undefined) {
      clearInterval(beat);
      beat = undefined;
    }
  };
}
