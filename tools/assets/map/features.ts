/** Places drawn by hand rather than scattered: the Dnipro's rapids, Khortytsia, the Great Meadow, Perekop, the trails. */
import { type Point, smoothedPoint, type Warp } from "./geo.ts";
import { mulberry32 } from "./noise.ts";
import type { Occupancy } from "./occupancy.ts";
import { WATER } from "./river-art.ts";
import { INK } from "./symbols.ts";
import { TRAILS, trailLine } from "./trails.ts";

const SEED = 1651;
const f = (n: number) => n.toFixed(1);

function nearestIndex(points: Point[], p: Point): number {
  let best = 0;
  let bestD = Number.POSITIVE_INFINITY;
  points.forEach((q, i) => {
    const d = Math.hypot(q.x - p.x, q.y - p.y);
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  });
  return best;
}

function frameAt(points: Point[], i: number, reach = 3): { p: Point; t: Point; n: Point } {
  const a = points[Math.max(0, i - reach)];
  const b = points[Math.min(points.length - 1, i + reach)];
  const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
  const t = { x: (b.x - a.x) / len, y: (b.y - a.y) / len };
  return { p: points[i], t, n: { x: -t.y, y: t.x } };
}

const blend = (a: Point, b: Point, t: number): Point => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
});

/** The Dnipro's island at the foot of the rapids, and where the river spreads around it. */
export function khortytsia(warp: Warp, dnipro: Point[]) {
  const at = nearestIndex(dnipro, warp(35.09, 47.82));
  const { p, t, n } = frameAt(dnipro, at);
  const length = 96;
  const width = 22;
  const swell = (q: Point) => {
    const along = (q.x - p.x) * t.x + (q.y - p.y) * t.y;
    const across = (q.x - p.x) * n.x + (q.y - p.y) * n.y;
    if (Math.abs(across) > 30) return 0;
    const k = Math.max(0, 1 - (along / (length * 0.75)) ** 2);
    return k * (width + 16);
  };
  const lens: string[] = [];
  for (let i = 0; i <= 24; i++) {
    const u = (i / 24) * 2 - 1;
    const half = (width / 2) * Math.sqrt(1 - u * u) * (1 - 0.25 * u);
    lens.push(
      `${f(p.x + t.x * u * (length / 2) + n.x * half)},${f(p.y + t.y * u * (length / 2) + n.y * half)}`,
    );
  }
  for (let i = 24; i >= 0; i--) {
    const u = (i / 24) * 2 - 1;
    const half = (width / 2) * Math.sqrt(1 - u * u) * (1 - 0.25 * u);
    lens.push(
      `${f(p.x + t.x * u * (length / 2) - n.x * half)},${f(p.y + t.y * u * (length / 2) - n.y * half)}`,
    );
  }
  const trees = [-0.3, 0, 0.28]
    .map((u, k) => {
      const x = p.x + t.x * u * length * 0.8 + n.x * (k - 1) * 3;
      const y = p.y + t.y * u * length * 0.8 + 6;
      return `<use href="#treeSmall" transform="translate(${f(x)},${f(y)}) scale(0.62)"/>`;
    })
    .join("");
  const svg = `<path d="M${lens.join("L")}Z" fill="#f1e6c8" stroke="${INK}" stroke-width="1.6" stroke-linejoin="round"/>${trees}`;
  return { swell, svg, at: p };
}

/** The nine rapids between the bend and Khortytsia: bars of rock across the stream, with foam below. */
export function rapids(warp: Warp, dnipro: Point[], widthAt: (i: number) => number): string {
  const from = nearestIndex(dnipro, warp(35.17, 48.4));
  const to = nearestIndex(dnipro, warp(35.1, 47.88));
  const rand = mulberry32(SEED);
  const out: string[] = [];
  for (let k = 0; k < 9; k++) {
    const i = Math.round(from + ((to - from) * (k + 0.5)) / 9);
    const { p, t, n } = frameAt(dnipro, i);
    const half = widthAt(i) / 2 + 3;
    const rocks = 3 + Math.floor(rand() * 2);
    for (let r = 0; r < rocks; r++) {
      const across = -half + ((r + 0.5) * 2 * half) / rocks + (rand() - 0.5) * 3;
      const x = p.x + n.x * across + t.x * (rand() - 0.5) * 5;
      const y = p.y + n.y * across + t.y * (rand() - 0.5) * 5;
      out.push(
        `<use href="#rock" transform="translate(${f(x)},${f(y + 2)}) scale(${f(0.45 + rand() * 0.25)})"/>`,
      );
    }
    // Foam: short arcs just downstream of the bar.
    for (let r = 0; r < 2; r++) {
      const d = 7 + r * 5;
      const x = p.x + t.x * d;
      const y = p.y + t.y * d;
      out.push(
        `<path d="M${f(x - n.x * half * 0.7)},${f(y - n.y * half * 0.7)}Q${f(x + t.x * 4)},${f(y + t.y * 4)} ${f(x + n.x * half * 0.7)},${f(y + n.y * half * 0.7)}" fill="none" stroke="#f4ecd6" stroke-width="1.3"/>`,
      );
    }
  }
  return out.join("");
}

/**
 * The Great Meadow below Khortytsia: side channels that leave the Dnipro and come back to it,
 * with reeds on the flooded ground between.
 */
export function greatMeadow(warp: Warp, dnipro: Point[], occ: Occupancy): string {
  const start = nearestIndex(dnipro, warp(35.0, 47.7));
  const end = nearestIndex(dnipro, warp(34.3, 47.52));
  const rand = mulberry32(SEED + 1);
  const channels: string[] = [];
  const reeds: string[] = [];
  const span = end - start;
  // The meadow lay on the left bank: on this south-up sheet, the side of smaller x.
  const mid = frameAt(dnipro, Math.round((start + end) / 2));
  const side = mid.n.x < 0 ? 1 : -1;
  for (const [a, b, reach] of [
    [0, 0.55, 42],
    [0.3, 1, 58],
    [0.12, 0.85, 84],
  ] as const) {
    const i0 = Math.round(start + span * a);
    const i1 = Math.round(start + span * b);
    const pts: string[] = [];
    for (let i = i0; i <= i1; i++) {
      const u = (i - i0) / (i1 - i0);
      const bulge = Math.sin(Math.PI * u);
      // The river's own bends, smoothed, so a channel never folds back on itself at a meander.
      const p = blend(dnipro[i], smoothedPoint(dnipro, i, 14), bulge);
      const { n } = frameAt(dnipro, i, 14);
      const off = side * reach * bulge ** 0.8 * (1 + 0.12 * Math.sin(u * 5 + reach));
      pts.push(`${f(p.x + n.x * off)},${f(p.y + n.y * off)}`);
      if (i % 6 === 0 && u > 0.1 && u < 0.9) {
        const r = off * (0.35 + rand() * 0.55);
        const x = p.x + n.x * r;
        const y = p.y + n.y * r;
        if (Math.abs(r) > 26) {
          reeds.push(`<use href="#reeds" x="${f(x)}" y="${f(y)}"/>`);
          occ.mark(x - 9, y - 20, x + 9, y + 3);
        }
      }
    }
    channels.push(`M${pts.join("L")}`);
  }
  return `<path d="${channels.join("")}" fill="none" stroke="${INK}" stroke-width="3.4" stroke-linejoin="round"/><path d="${channels.join("")}" fill="none" stroke="${WATER}" stroke-width="1.2" stroke-linejoin="round"/>${reeds.join("")}`;
}

/** The rampart and ditch across the isthmus of Perekop, with the gate fortress in its middle. */
export function perekop(warp: Warp): string {
  const pts: Point[] = [];
  for (let i = 0; i <= 20; i++) pts.push(warp(33.57 + (0.32 * i) / 20, 46.16 - 0.02 * (i / 20)));
  const line = pts.map((p) => `${f(p.x)},${f(p.y)}`).join("L");
  const ticks: string[] = [];
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1];
    const b = pts[i];
    const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    const nx = -(b.y - a.y) / len;
    const ny = (b.x - a.x) / len;
    ticks.push(`M${f(b.x)},${f(b.y)}l${f(nx * 6)},${f(ny * 6)}`);
  }
  const gate = pts[10];
  return `<path d="M${line}" fill="none" stroke="${INK}" stroke-width="3"/><path d="${ticks.join("")}" fill="none" stroke="${INK}" stroke-width="1.2"/><g transform="translate(${f(gate.x)},${f(gate.y)})"><path d="M-9,2 L-9,-10 L-5,-10 L-5,-7 L-2,-7 L-2,-10 L2,-10 L2,-7 L5,-7 L5,-10 L9,-10 L9,2 Z" fill="#eadbb4" stroke="${INK}" stroke-width="1.4"/><path d="M-2,2 L-2,-3 Q0,-5 2,-3 L2,2" fill="none" stroke="${INK}" stroke-width="1.1"/></g>`;
}

/** The Tatar trails, dotted over the steppe, and the band they keep clear. */
export function trails(warp: Warp, occ: Occupancy): string {
  const out: string[] = [];
  for (const trail of TRAILS) {
    const pts = trailLine(trail, warp);
    occ.markAlong(pts, 9);
    out.push(
      `<path d="M${pts.map((p) => `${f(p.x)},${f(p.y)}`).join("L")}" fill="none" stroke="${INK}" stroke-width="1.8" stroke-dasharray="7 6" stroke-linecap="round" stroke-opacity="0.75"/>`,
    );
  }
  return out.join("");
}
