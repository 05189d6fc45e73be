/** Natural Earth land (through world-atlas), cut to the region and bent onto the map. */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { feature } from "topojson-client";
import type { Point, Warp } from "./geo.ts";

/**
 * An ES module has no `require` of its own; this one lets `landRings` find the JSON inside the
 * installed package.
 */
const require = createRequire(import.meta.url);

type Ring = [number, number][];

/** The region kept, in degrees: wide enough that its bent edges fall outside the picture. */
export const BOUNDS = { west: 17, east: 44, south: 40.5, north: 57 };

/**
 * Cuts the ring against the four sides of `BOUNDS` in turn, each pass working on the output of the
 * one before. A ring around the whole box comes out as the box, since its crossings with one side
 * are cut again by the next.
 */
function clipRing(ring: Ring): Ring {
  const edges: [
    (p: [number, number]) => boolean,
    (a: [number, number], b: [number, number]) => [number, number],
  ][] = [];
  const cut = (axis: 0 | 1, value: number, keepAbove: boolean) => {
    edges.push([
      (p) => (keepAbove ? p[axis] >= value : p[axis] <= value),
      (a, b) => {
        // Reached only when a and b lie on opposite sides of the line, so the divisor is not zero.
        // From longitude 15 to 19, the west side at 17 gives t = 0.5.
        const t = (value - a[axis]) / (b[axis] - a[axis]);
        return axis === 0 ? [value, a[1] + t * (b[1] - a[1])] : [a[0] + t * (b[0] - a[0]), value];
      },
    ]);
  };
  cut(0, BOUNDS.west, true);
  cut(0, BOUNDS.east, false);
  cut(1, BOUNDS.south, true);
  cut(1, BOUNDS.north, false);
  let out = ring;
  for (const [inside, cross] of edges) {
    const input = out;
    out = [];
    for (let i = 0; i < input.length; i++) {
      const cur = input[i];
      // The first point is paired with the last, so the closing edge is clipped too. A repeated
      // end point adds no crossing.
      const prev = input[(i + input.length - 1) % input.length];
      if (inside(cur)) {
        if (!inside(prev)) out.push(cross(prev, cur));
        out.push(cur);
      } else if (inside(prev)) out.push(cross(prev, cur));
    }
    if (out.length === 0) break;
  }
  return out;
}

/** Land outlines on the map, as rings of map points (outer rings and lake holes alike). */
export function landRings(warp: Warp, minStep = 1.5): Point[][] {
  const topo = JSON.parse(readFileSync(require.resolve("world-atlas/land-10m.json"), "utf8"));
  const land = feature(topo, topo.objects.land) as unknown as {
    features: { geometry: { type: string; coordinates: number[][][][] | number[][][] } }[];
  };
  const rings: Point[][] = [];
  for (const f of land.features) {
    const polys = (
      f.geometry.type === "Polygon" ? [f.geometry.coordinates] : f.geometry.coordinates
    ) as number[][][][];
    for (const poly of polys) {
      for (const ring of poly) {
        let inBox = false;
        for (const p of ring)
          if (p[0] > BOUNDS.west && p[0] < BOUNDS.east && p[1] > BOUNDS.south && p[1] < BOUNDS.north) {
            inBox = true;
            break;
          }
        if (!inBox) {
          // A ring wholly outside may still enclose the box (a continent): keep it as the box.
          const xs = ring.map((p) => p[0]);
          const ys = ring.map((p) => p[1]);
          if (!(Math.min(...xs) < BOUNDS.west && Math.max(...xs) > BOUNDS.east)) continue;
          if (!(Math.min(...ys) < BOUNDS.south && Math.max(...ys) > BOUNDS.north)) continue;
        }
        const clipped = clipRing(ring as Ring);
        if (clipped.length < 3) continue;
        const out: Point[] = [];
        for (const [lon, lat] of clipped) {
          const p = warp(lon, lat);
          const last = out[out.length - 1];
          // Measured from the last point kept, not the last one seen, so short steps add up: with
          // steps of 1 along a line, every second point survives.
          if (last && Math.hypot(p.x - last.x, p.y - last.y) < minStep) continue;
          out.push(p);
        }
        if (out.length >= 3) rings.push(out);
      }
    }
  }
  return rings;
}

/**
 * Joins all rings into one path of closed subpaths, so an even-odd fill can leave the lakes open.
 * Coordinates are rounded to a tenth of a pixel.
 */
export function ringsToPath(rings: Point[][]): string {
  return rings.map((r) => `M${r.map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join("L")}Z`).join("");
}
