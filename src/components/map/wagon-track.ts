import type { MapPoint } from "../../models/cities/city";
import type { CityRoute } from "../../models/tasks/route";
import { RouteTask } from "../../models/tasks/route-task";
import { getQuadraticCurvePoint } from "./map-geometry";

export interface Curve {
  readonly start: MapPoint;
  readonly control: MapPoint;
  readonly end: MapPoint;
}

/** A route's curve in map units: from its first city's corner plus (50, 50) to its second's. */
export function routeCurve(route: CityRoute): Curve {
  const a = route.cityA.position;
  const b = route.cityB.position;
  const start = { x: a.x + 50, y: a.y + 50 };
  return {
    start,
    control: { x: start.x + route.controlPoint.x, y: start.y + route.controlPoint.y },
    end: { x: b.x + 50, y: b.y + 50 },
  };
}

export function curvePath(route: CityRoute): string {
  const { start, control, end } = routeCurve(route);
  return `M ${start.x} ${start.y} Q ${control.x} ${control.y} ${end.x} ${end.y}`;
}

/** About one keyframe per this many map units: straight enough between them that no one sees the corners. */
const UNITS_PER_KEYFRAME = 15;
const MIN_KEYFRAMES = 8;
const MAX_KEYFRAMES = 120;

/** A leg's whole road as a timed path: its points at even steps of time, and how long it takes. */
export interface WagonTrack {
  readonly points: readonly MapPoint[];
  /** The whole road's travel time in ms, whatever is left of it now. */
  readonly duration: number;
}

/** The track of a leg, from the end it left; evenly timed points of the curve the roads are drawn with. */
export function wagonTrack(route: CityRoute, task: RouteTask): WagonTrack {
  const curve = routeCurve(route);
  const forward = task.from.localizedKeyName === route.cityA.localizedKeyName;
  const [p0, p2] = forward ? [curve.start, curve.end] : [curve.end, curve.start];
  const length =
    Math.hypot(p2.x - curve.control.x, p2.y - curve.control.y) +
    Math.hypot(curve.control.x - p0.x, curve.control.y - p0.y);
  const steps = Math.min(MAX_KEYFRAMES, Math.max(MIN_KEYFRAMES, Math.ceil(length / UNITS_PER_KEYFRAME)));
  const points = Array.from({ length: steps + 1 }, (_, i) =>
    getQuadraticCurvePoint(p0, curve.control, p2, i / steps),
  );
  return { points, duration: RouteTask.durationBetweenCities(task.from, task.to) };
}

/** Web Animations keyframes that carry a marker of the given radius along the track. */
export function trackKeyframes(track: WagonTrack, radius: number): Keyframe[] {
  return track.points.map((p) => ({ transform: `translate(${p.x - radius}px, ${p.y - radius}px)` }));
}
