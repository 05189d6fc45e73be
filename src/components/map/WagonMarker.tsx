import { type ReactNode, type RefObject, useLayoutEffect, useMemo, useRef } from "react";
import type { CityRoute } from "../../models/tasks/route";
import type { RouteTask } from "../../models/tasks/route-task";
import { assetUrl } from "../../shared/asset-url";
import { theme } from "../../theme";
import type { BeatClock } from "../wagons/clock-beat";
import { BeatTimeLeft, useBeatClock } from "../wagons/TimeLeft";
import type { LegsInView } from "./legs-in-view";
import { trackKeyframes, trackMotion, type WagonTrack, wagonTrack } from "./wagon-track";

/** The one wagon picture every marker shares, so it is decoded once. */
const WAGON_IMAGE_PATH = "images/wagon/wheel.png";
export const MARKER_RADIUS = 32;

let reducedMotion: MediaQueryList | undefined;

/** Asked each time a wagon comes into view; the query is made once, as making one costs. */
function prefersReducedMotion(): boolean {
  reducedMotion ??= window.matchMedia?.("(prefers-reduced-motion: reduce)");
  return reducedMotion?.matches ?? false;
}

/**
 * Runs the marker's journey as Web Animations over the whole road, set to the share the model
 * says is behind it, so the compositor moves it and the main thread does nothing per frame.
 * Returning to the page puts it back in step, since a hidden page's clocks may drift apart.
 * With `legsInView` the marker runs only while its wagon is in view, and is hidden otherwise;
 * `onShown` hears of each change.
 */
export function useTrackAnimation(
  node: RefObject<HTMLElement | null>,
  track: WagonTrack,
  task: RouteTask,
  radius = MARKER_RADIUS,
  legsInView?: LegsInView,
  onShown?: (shown: boolean) => void,
): void {
  useLayoutEffect(() => {
    const element = node.current;
    if (!element || typeof element.animate !== "function") return;
    const duration = Math.max(1, track.duration);
    const timing = { duration, fill: "both" } as const;
    let animations: Animation[] = [];
    const sync = () => {
      for (const animation of animations) animation.currentTime = task.travelledShare * duration;
    };
    const run = () => {
      if (animations.length > 0) return;
      animations = prefersReducedMotion()
        ? // The wagon jumps once a second instead of gliding.
          [
            element.animate(trackKeyframes(track, radius), {
              ...timing,
              easing: `steps(${Math.max(1, Math.round(duration / 1000))})`,
            }),
          ]
        : trackMotion(track, radius).map((part) =>
            element.animate(part.keyframes, { ...timing, easing: part.easing }),
          );
      sync();
      element.style.visibility = "";
      onShown?.(true);
    };
    // Even a paused animation is restyled with every frame; hidden, the wagon it leaves behind
    // is never seen standing.
    const halt = () => {
      for (const animation of animations) animation.cancel();
      animations = [];
      element.style.visibility = "hidden";
      onShown?.(false);
    };
    const unwatch = legsInView?.watch(task, track, (shown) => (shown ? run() : halt()));
    if (!legsInView) run();
    const onVisible = () => {
      if (document.visibilityState === "visible") sync();
    };
    document.addEventListener("visibilitychange", onVisible);
    return () => {
      unwatch?.();
      document.removeEventListener("visibilitychange", onVisible);
      for (const animation of animations) animation.cancel();
    };
  }, [node, track, task, radius, legsInView, onShown]);
}

/** How long until the wagon arrives, always beside it, so no tap is needed to see it. */
function WagonClock({ clock }: { clock: BeatClock }) {
  return (
    <div
      className="wagon-clock"
      data-testid="wagon-timer"
      style={{ background: theme.background, borderColor: theme.darkGrey }}
    >
      <BeatTimeLeft clock={clock} />
    </div>
  );
}

/**
 * A travelling wagon on the map with its tap target and its clock: one layer, moved by its
 * animation alone, so every wagon costs the page one animated element. Its clock stands still
 * while the wagon is out of view.
 */
export function WagonMarker({
  route,
  task,
  label,
  timeLeft,
  legsInView,
  open,
  onToggle,
  children,
}: {
  route: CityRoute;
  task: RouteTask;
  label: string;
  timeLeft: () => number;
  legsInView?: LegsInView;
  open: boolean;
  onToggle: () => void;
  children?: ReactNode;
}) {
  const node = useRef<HTMLDivElement>(null);
  const track = useMemo(() => wagonTrack(route, task), [route, task]);
  const clock = useBeatClock(timeLeft);
  useTrackAnimation(node, track, task, MARKER_RADIUS, legsInView, clock.show);
  const start = track.points[0];
  return (
    <div
      ref={node}
      className={open ? "wagon-marker wagon-marker-open" : "wagon-marker"}
      data-testid="wagon-marker"
      style={{ transform: `translate(${start.x - MARKER_RADIUS}px, ${start.y - MARKER_RADIUS}px)` }}
    >
      <img src={assetUrl(WAGON_IMAGE_PATH)} alt="" draggable={false} decoding="async" />
      <button
        type="button"
        className="wagon-timer-button"
        data-testid="wagon-timer-button"
        aria-expanded={open}
        aria-label={label}
        onClick={onToggle}
      />
      {task.wagon.order && (
        <span className="wagon-order-badge" aria-hidden="true">
          {`↻${task.wagon.order.at + 1}/${task.wagon.order.plan.stops.length}`}
        </span>
      )}
      <WagonClock clock={clock} />
      {children}
    </div>
  );
}
