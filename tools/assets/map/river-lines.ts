/** The rivers' courses on the map: bent by the coastlines' warp, meandering, joined at their mouths. */
import type { Point, Warp } from "./geo.ts";
import { MAP_HEIGHT, MAP_WIDTH, warpedCourse } from "./geo.ts";
import { fbm } from "./noise.ts";
import type { River } from "./rivers.ts";

const SEED = 1655;

export interface RiverLine {
  river: River;
  points: Point[];
}

/** Bends a river onto the map: densified before the warp, then given gentle seeded meanders. */
export function riverLine(river: River, warp: Warp, index: number): Point[] {
  const dense = warpedCourse(river.points, warp, 0.01);
  // Meanders: a sideways offset that fades to zero at both ends, so confluences still meet.
  const out: Point[] = [];
  let s = 0;
  const total = dense.reduce(
    (acc, p, i) => (i ? acc + Math.hypot(p.x - dense[i - 1].x, p.y - dense[i - 1].y) : 0),
    0,
  );
  for (let i = 0; i < dense.length; i++) {
    if (i) s += Math.hypot(dense[i].x - dense[i - 1].x, dense[i].y - dense[i - 1].y);
    const a = dense[Math.max(0, i - 1)];
    const b = dense[Math.min(dense.length - 1, i + 1)];
    const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    const nx = -(b.y - a.y) / len;
    const ny = (b.x - a.x) / len;
    const fade = Math.min(1, s / 60, (total - s) / 60);
    const amp = 7 + river.width * 0.5;
    const off = fade * amp * (fbm(s, index * 1000, 70, 3, SEED) - 0.5) * 2;
    out.push({ x: dense[i].x + nx * off, y: dense[i].y + ny * off });
  }
  return out;
}

export function rawRiverLines(rivers: River[], warp: Warp): RiverLine[] {
  return rivers.map((river, i) => ({ river, points: riverLine(river, warp, i) }));
}

const onSheet = (p: Point) => p.x >= 0 && p.y >= 0 && p.x <= MAP_WIDTH && p.y <= MAP_HEIGHT;

function straightTo(from: Point, to: Point, step = 4): Point[] {
  const n = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / step));
  return Array.from({ length: n }, (_, i) => ({
    x: from.x + ((to.x - from.x) * (i + 1)) / n,
    y: from.y + ((to.y - from.y) * (i + 1)) / n,
  }));
}

/** The nearest point of any other line to `p`, with its distance. */
function nearestOnOthers(lines: RiverLine[], self: RiverLine, p: Point): { point: Point; distance: number } {
  let best = { point: p, distance: Number.POSITIVE_INFINITY };
  for (const other of lines) {
    if (other === self) continue;
    for (const q of other.points) {
      const d = Math.hypot(q.x - p.x, q.y - p.y);
      if (d < best.distance) best = { point: q, distance: d };
    }
  }
  return best;
}

/**
 * Makes every mouth meet its water: a river to the sea is carried on along its last bearing until
 * it reaches the bent coast, and a tributary is led onto the nearest point of the river it joins,
 * since the meanders of both need not pass through the confluence as written.
 */
export function joinMouths(lines: RiverLine[], isLand: (x: number, y: number) => boolean): void {
  for (const line of lines) {
    const pts = line.points;
    const end = pts[pts.length - 1];
    if (!onSheet(end)) continue;
    if (line.river.toSea) {
      const a = pts[pts.length - 8];
      const len = Math.hypot(end.x - a.x, end.y - a.y) || 1;
      let p = end;
      const extra: Point[] = [];
      for (let step = 0; step < 80 && isLand(p.x, p.y); step++) {
        p = { x: p.x + ((end.x - a.x) / len) * 4, y: p.y + ((end.y - a.y) / len) * 4 };
        extra.push(p);
      }
      pts.push(...extra);
      continue;
    }
    const { point, distance } = nearestOnOthers(lines, line, end);
    if (distance > 0 && distance < 200) pts.push(...straightTo(end, point));
  }
}

/** How a river's width grows from its source (or where it enters the sheet) to its mouth. */
export function widthsAlong(line: RiverLine): number[] {
  const pts = line.points;
  const lengths = [0];
  for (let i = 1; i < pts.length; i++)
    lengths.push(lengths[i - 1] + Math.hypot(pts[i].x - pts[i - 1].x, pts[i].y - pts[i - 1].y));
  const total = lengths[lengths.length - 1] || 1;
  const source = 1.6;
  return lengths.map((s) => source + (line.river.width - source) * (s / total) ** 0.75);
}

/** Points at arc length `from`..`to` of a line, measured from its start. */
export function stretch(points: Point[], from: number, to: number): Point[] {
  const out: Point[] = [];
  let s = 0;
  for (let i = 0; i < points.length; i++) {
    if (i) s += Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y);
    if (s >= from && s <= to) out.push(points[i]);
  }
  return out;
}

export function lengthOf(points: Point[]): number {
  let s = 0;
  for (let i = 1; i < points.length; i++)
    s += Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y);
  return s;
}
