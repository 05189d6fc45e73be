import { type RefObject, useLayoutEffect, useMemo, useRef } from "react";
import type { CityRoute } from "../../models/tasks/route";
import type { RouteTask } from "../../models/tasks/route-task";
import { assetUrl } from "../ui/asset-url";
import { trackKeyframes, type WagonTrack, wagonTrack } from "./wagon-track";

/** The one wagon picture every marker shares, so it is decoded once. */
const WAGON_IMAGE_PATH = "images/wagon/wheel.png";
export const MARKER_RADIUS = 32;

function prefersReducedMotion(): boolean {
  return window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
}

/**
 * Runs the marker's journey as one Web Animation over the whole road, set to the share the model
 * says is behind it, so the compositor moves it and the main thread does nothing per frame.
 * Returning to the page puts it back in step, since a hidden page's clocks may drift apart.
 */
export function useTrackAnimation(
  node: RefObject<HTMLElement | null>,
  track: WagonTrack,
  task: RouteTask,
  radius = MARKER_RADIUS,
): void {
  useLayoutEffect(() => {
    const element = node.current;
    if (!element || typeof element.animate !== "function") return;
    const duration = Math.max(1, track.duration);
    const animation = element.animate(trackKeyframes(track, radius), {
      duration,
      fill: "both",
      // Reduced motion: the wagon jumps once a second instead of gliding.
      easing: prefersReducedMotion() ? `steps(${Math.max(1, Math.round(duration / 1000))})` : "linear",
    });
    const sync = () => {
      animation.currentTime = task.travelledShare * duration;
    };
    sync();
    const onVisible = () => {
      if (document.visibilityState === "visible") sync();
    };
    document.addEventListener("visibilitychange", onVisible);
    return () => {
      document.removeEventListener("visibilitychange", onVisible);
      animation.cancel();
    };
  }, [node, track, task, radius]);
}

/** A travelling wagon on the map: a layer of its own, moved by its animation alone. */
export function WagonMarker({ route, task }: { route: CityRoute; task: RouteTask }) {
  const node = useRef<HTMLDivElement>(null);
  const track = useMemo(() => wagonTrack(route, task), [route, task]);
  useTrackAnimation(node, track, task);
  const start = track.points[0];
  return (
    <div
      ref={node}
      className="wagon-marker"
      data-testid="wagon-marker"
      style={{ transform: `translate(${start.x - MARKER_RADIUS}px, ${start.y - MARKER_RADIUS}px)` }}
    >
      <img src={assetUrl(WAGON_IMAGE_PATH)} alt="" draggable={false} decoding="async" />
    </div>
  );
}
