import type { MapPoint } from "../../models/cities/city";
import type { CityRoute } from "../../models/tasks/route";
import { RouteTask } from "../../models/tasks/route-task";
import { getQuadraticCurvePoint, type MapRect } from "../../shared/map-geometry";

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

/**
 * About one keyframe per this many map units, for the stepped motion of reduced motion: the roads
 * bend gently enough that a chord this long strays under a unit from the curve.
 */
const UNITS_PER_KEYFRAME = 30;
const MIN_KEYFRAMES = 8;
const MAX_KEYFRAMES = 60;

/** A leg's whole road as a timed path: its points at even steps of time, and how long it takes. */
export interface WagonTrack {
  /** The road's curve, from the city the wagon left. */
  readonly curve: Curve;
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
  return {
    curve: { start: p0, control: curve.control, end: p2 },
    points,
    duration: RouteTask.durationBetweenCities(task.from, task.to),
  };
}

/** An easing whose output is the square of its input: x(s) = s and y(s) = s², exactly. */
export const SQUARE_EASING = "cubic-bezier(0.3333333333, 0, 0.6666666667, 0.3333333333)";

export interface MotionPart {
  readonly keyframes: Keyframe[];
  readonly easing: string;
}

/**
 * The curve as two animations of two keyframes each, B(t) = P0 + 2t(C - P0) + t²(P0 - 2C + P2):
 * the `translate` property runs the straight part at an even pace and `transform` the bend on a
 * squared easing, so the marker follows the drawn road exactly. The browser samples every keyframe
 * of every wagon whenever the page restyles (as it does on each touch of a pan), so two are far
 * cheaper than a sampled path.
 */
export function trackMotion(track: WagonTrack, radius: number): [MotionPart, MotionPart] {
  const { start, control, end } = track.curve;
  const straight = { x: start.x + 2 * (control.x - start.x), y: start.y + 2 * (control.y - start.y) };
  const bend = { x: start.x - 2 * control.x + end.x, y: start.y - 2 * control.y + end.y };
  return [
    {
      keyframes: [
        { translate: `${start.x - radius}px ${start.y - radius}px` },
        { translate: `${straight.x - radius}px ${straight.y - radius}px` },
      ],
      easing: "linear",
    },
    {
      keyframes: [{ transform: "translate(0px, 0px)" }, { transform: `translate(${bend.x}px, ${bend.y}px)` }],
      easing: SQUARE_EASING,
    },
  ];
}

/** Web Animations keyframes that carry a marker of the given radius along the track. */
export function trackKeyframes(track: WagonTrack, radius: number): Keyframe[] {
  return track.points.map((p) => ({ transform: `translate(${p.x - radius}px, ${p.y - radius}px)` }));
}

/**
 * Whether the marker at `share` of its track lies in `rect`: it stands where the road's curve is
 * at that share of its time, as its animation puts it.
 */
export function isOnTrackIn(track: WagonTrack, share: number, rect: MapRect): boolean {
  const { start, control, end } = track.curve;
  const { x, y } = getQuadraticCurvePoint(start, control, end, share);
  return x >= rect.x && x <= rect.x + rect.width && y >= rect.y && y <= rect.y + rect.height;
}

/** The shares at which a quadratic a·t² + b·t + c is zero. */
function quadraticRoots(a: number, b: number, c: number): number[] {
  if (Math.abs(a) < 1e-12) return Math.abs(b) < 1e-12 ? [] : [-c / b];
  const discriminant = b * b - 4 * a * c;
  if (discriminant < 0) return [];
  const root = Math.sqrt(discriminant);
  return [(-b - root) / (2 * a), (-b + root) / (2 * a)];
}

/** The shares at which the track's curve crosses the lines of the rectangle's edges. */
function edgeCrossings({ start, control, end }: Curve, rect: MapRect): number[] {
  const along = (p0: number, c: number, p2: number, edge: number) =>
    quadraticRoots(p0 - 2 * c + p2, 2 * (c - p0), p0 - edge);
  return [
    ...along(start.x, control.x, end.x, rect.x),
    ...along(start.x, control.x, end.x, rect.x + rect.width),
    ...along(start.y, control.y, end.y, rect.y),
    ...along(start.y, control.y, end.y, rect.y + rect.height),
  ];
}

/**
 * The share after `share` at which the marker next comes into `rect` or leaves it; undefined when
 * not before the road ends. Worked out from where the curve meets the edges, not by stepping
 * along it: a timer that walks twenty roads in fine steps costs a phone a frame.
 */
export function nextVisibilityChange(track: WagonTrack, share: number, rect: MapRect): number | undefined {
  const shown = isOnTrackIn(track, share, rect);
  const crossings = edgeCrossings(track.curve, rect)
    .filter((t) => t > share && t <= 1)
    .sort((a, b) => a - b);
  for (const [index, t] of crossings.entries()) {
    // Between two crossings the marker is in or out all the way; one that only grazes an edge changes nothing.
    const within = (t + (crossings[index + 1] ?? 1)) / 2;
    if (isOnTrackIn(track, within, rect) !== shown) return t;
  }
  return undefined;
}
