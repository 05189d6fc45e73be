/** Every river in one engraved style: an inked ribbon that swells from source to mouth, water inside. */
import type { Point } from "./geo.ts";
import { type RiverLine, widthsAlong } from "./river-lines.ts";
import { INK } from "./symbols.ts";

export const WATER = "#a9c2bd";
const BANK = 1.4;

/** Extra width along a line, where the river spreads around an island. */
export type Swell = (p: Point) => number;

function normals(points: Point[]): Point[] {
  return points.map((_, i) => {
    const a = points[Math.max(0, i - 2)];
    const b = points[Math.min(points.length - 1, i + 2)];
    const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    return { x: -(b.y - a.y) / len, y: (b.x - a.x) / len };
  });
}

function ribbon(points: Point[], widths: number[]): string {
  const n = normals(points);
  const left: string[] = [];
  const right: string[] = [];
  for (let i = 0; i < points.length; i++) {
    const h = widths[i] / 2;
    left.push(`${(points[i].x + n[i].x * h).toFixed(1)},${(points[i].y + n[i].y * h).toFixed(1)}`);
    right.push(`${(points[i].x - n[i].x * h).toFixed(1)},${(points[i].y - n[i].y * h).toFixed(1)}`);
  }
  return `M${left.join("L")}L${right.reverse().join("L")}Z`;
}

/** The width of a line at each point, swollen where `swell` says. */
export function riverWidths(line: RiverLine, swell: Swell): number[] {
  return widthsAlong(line).map((w, i) => w + swell(line.points[i]));
}

/**
 * All rivers: the banks of every river first, then every river's water, so a tributary's banks
 * open into the water of the river it joins.
 */
export function riversSvg(lines: RiverLine[], swellOf: (line: RiverLine) => Swell): string {
  const banks: string[] = [];
  const water: string[] = [];
  for (const line of lines) {
    const widths = riverWidths(line, swellOf(line));
    banks.push(ribbon(line.points, widths));
    water.push(
      ribbon(
        line.points,
        widths.map((w) => Math.max(0, w - 2 * BANK)),
      ),
    );
  }
  // One path each: overlapping ribbons in one path could cancel each other's winding into holes.
  return `<g fill="${INK}">${banks.map((d) => `<path d="${d}"/>`).join("")}</g><g fill="${WATER}">${water
    .map((d) => `<path d="${d}"/>`)
    .join("")}</g>`;
}
