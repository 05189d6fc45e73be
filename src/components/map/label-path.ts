/** A polyline as the map generator writes it: "Mx,yLx,yL…". */
const POLYLINE = /^M\s*-?[\d.]+\s*,\s*-?[\d.]+(\s*L\s*-?[\d.]+\s*,\s*-?[\d.]+)+\s*$/;

type Point = [number, number];

function pointsOf(path: string): Point[] {
  return path
    .slice(1)
    .split("L")
    .map((pair) => pair.split(",").map(Number) as Point);
}

/** `from` moved `by` away from `towards`, along the line through both. */
function beyond(from: Point, towards: Point, by: number): Point {
  const dx = from[0] - towards[0];
  const dy = from[1] - towards[1];
  const length = Math.hypot(dx, dy) || 1;
  return [from[0] + (dx / length) * by, from[1] + (dy / length) * by];
}

/**
 * The path with a straight run-out of `by` at each end, along its end directions. A name centred
 * on a path that is shorter than the name loses the letters that fall off its ends (and the
 * browser stacks them at the origin, so the text's box then spans half the map); with run-outs
 * they stay on the line. A name that fits is drawn exactly where it was: both ends grow alike,
 * so the middle stays put. Anything but a polyline is left as it is.
 */
export function pathWithRunOut(path: string, by: number): string {
  if (!POLYLINE.test(path)) return path;
  const points = pointsOf(path);
  const first = points[0];
  const second = points.find(([x, y]) => x !== first[0] || y !== first[1]);
  const last = points[points.length - 1];
  const beforeLast = points.findLast(([x, y]) => x !== last[0] || y !== last[1]);
  if (!second || !beforeLast) return path;
  const written = (p: Point) => `${+p[0].toFixed(1)},${+p[1].toFixed(1)}`;
  return `M${[beyond(first, second, by), ...points, beyond(last, beforeLast, by)].map(written).join("L")}`;
}
