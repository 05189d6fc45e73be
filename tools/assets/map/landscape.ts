/**
 * What grows and rises where, by real place: the forest belt of the north, the marshes of the
 * Prypiat, the uplands of Podolia and the Dnipro, the open steppe with its kurgans.
 */
import type { Warp } from "./geo.ts";
import { MAP_HEIGHT as H, MAP_WIDTH as W } from "./geo.ts";
import { hillSvg, mountainSvg } from "./hills.ts";
import { fbm, mulberry32 } from "./noise.ts";
import type { Occupancy } from "./occupancy.ts";

const SEED = 1649;

type UseKind =
  | "tree0"
  | "tree1"
  | "treeSmall"
  | "fir"
  | "firSmall"
  | "grass"
  | "grass2"
  | "marsh"
  | "marsh2"
  | "kurgan"
  | "kurganBaba"
  | "village"
  | "wave"
  | "wave2";

/** Room each symbol needs around its foot point (x0, y0, x1, y1). */
const EXTENT: Record<UseKind, [number, number, number, number]> = {
  tree0: [-15, -34, 15, 2],
  tree1: [-13, -27, 13, 2],
  treeSmall: [-10, -20, 10, 2],
  fir: [-11, -32, 11, 5],
  firSmall: [-8, -22, 8, 4],
  grass: [-11, -14, 12, 2],
  grass2: [-7, -11, 8, 1],
  marsh: [-16, -12, 16, 10],
  marsh2: [-20, -11, 20, 10],
  kurgan: [-15, -9, 15, 2],
  kurganBaba: [-15, -19, 15, 2],
  village: [-16, -20, 18, 2],
  wave: [-15, -5, 15, 2],
  wave2: [-9, -5, 15, 7],
};

const box = (lon0: number, lon1: number, lat0: number, lat1: number, lon: number, lat: number) =>
  lon >= lon0 && lon <= lon1 && lat >= lat0 && lat <= lat1;

const isSteppe = (lon: number, lat: number) =>
  lat < 48.7 || (lon > 34.3 && lat < 50.1) || (lat < 46.2 && lat > 44.9);
const isMarsh = (lon: number, lat: number) =>
  box(24.2, 30.5, 51.45, 52.5, lon, lat) || box(30.4, 31.2, 51.6, 52.3, lon, lat);
const isSettled = (lon: number, lat: number) => lat > 48.6 && lat < 51.6 && lon > 23.5 && lon < 35.5;

/** How wooded a place is (0 to 1), and whether its trees are firs. */
export function woodland(lon: number, lat: number): { cover: number; firs: number } {
  const edge = 50.7 + 0.2 * Math.sin(lon * 1.3);
  if (lon < 24.6 && lat < 49.4 && lat > 47.5) return { cover: 0.7, firs: 0.9 };
  // Polesia: woods broken by the marshes along the Prypiat.
  if (isMarsh(lon, lat)) return { cover: 0.5, firs: 0.6 };
  if (lat > edge && lon < 31.1) return { cover: 0.86, firs: lat > 51.3 ? 0.7 : 0.35 };
  if (lat > 51.05 && lon >= 31.1 && lon < 33.6) return { cover: 0.72, firs: 0.3 };
  if (lat > 51.75 && lon >= 33.6) return { cover: 0.78, firs: 0.6 };
  if (lat > 51.15 && lon >= 33.6 && lon < 36.5) return { cover: 0.45, firs: 0.2 };
  if (lat > 50.25 && lat <= edge && lon < 27.2) return { cover: 0.5, firs: 0.25 };
  if (box(33.5, 35.4, 44.4, 44.9, lon, lat)) return { cover: 0.35, firs: 0.4 };
  // The forest-steppe: groves between fields, thinning southwards.
  if (lat > 48.7 && lat <= 51.8) return { cover: Math.min(0.34, 0.12 + (lat - 48.7) * 0.09), firs: 0.05 };
  return { cover: 0, firs: 0 };
}

/** How hilly a place is (0 to 1), and whether its heights are mountains. */
export function heights(lon: number, lat: number): { hills: number; mountains: boolean } {
  if (lon < 24.4 && lat < 49.35 && lat > 47.5) return { hills: 0.75, mountains: true };
  if (box(33.5, 35.4, 44.4, 44.85, lon, lat)) return { hills: 0.85, mountains: true };
  if (box(25.2, 26.3, 49.85, 50.25, lon, lat)) return { hills: 0.55, mountains: false };
  if (box(25.4, 28.6, 48.35, 49.75, lon, lat)) return { hills: 0.32, mountains: false };
  if (box(30.9, 31.6, 49.5, 50.15, lon, lat)) return { hills: 0.5, mountains: false };
  if (box(29.2, 32.3, 47.9, 49.5, lon, lat)) return { hills: 0.12, mountains: false };
  if (box(37.6, 40, 47.8, 48.6, lon, lat)) return { hills: 0.45, mountains: false };
  if (box(35.6, 38, 50.3, 51.6, lon, lat)) return { hills: 0.2, mountains: false };
  if (box(22.5, 25.2, 49.3, 50.3, lon, lat)) return { hills: 0.25, mountains: false };
  return { hills: 0, mountains: false };
}

export interface Landscape {
  /** SVG of every symbol, painted from the top of the sheet down so nearer ones overlap. */
  svg: string;
  count: number;
}

interface Placed {
  y: number;
  svg: string;
}

/**
 * Scatters the symbols over a jittered grid of real places. Heights go first and claim their room;
 * trees crowd into masses that may overlap each other but nothing else; the small marks of
 * marsh, steppe and villages fill what is left.
 */
export function placeLandscape(
  warp: Warp,
  room: { all: Occupancy; woods: Occupancy },
  isLand: (x: number, y: number) => boolean,
  landDist: (x: number, y: number) => number,
  seaDist: (x: number, y: number) => number,
): Landscape {
  const occ = room.all;
  const rand = mulberry32(SEED);
  const placed: Placed[] = [];
  const use = (kind: UseKind, x: number, y: number, flip = false) =>
    placed.push({
      y,
      svg: flip
        ? `<use href="#${kind}" transform="translate(${x.toFixed(1)},${y.toFixed(1)}) scale(-1,1)"/>`
        : `<use href="#${kind}" x="${x.toFixed(1)}" y="${y.toFixed(1)}"/>`,
    });
  const candidates: { lon: number; lat: number; x: number; y: number; roll: number; clump: number }[] = [];
  for (let lat = 43.8; lat < 54.2; lat += 0.032) {
    for (let lon = 19; lon < 43; lon += 0.042) {
      const jl = lon + (rand() - 0.5) * 0.04;
      const jt = lat + (rand() - 0.5) * 0.028;
      const roll = rand();
      const p = warp(jl, jt);
      if (p.x < 0 || p.y < 0 || p.x > W || p.y > H) continue;
      candidates.push({
        lon: jl,
        lat: jt,
        x: p.x,
        y: p.y,
        roll,
        clump: fbm(jl * 40, jt * 60, 9, 3, SEED + 11),
      });
    }
  }
  const woods = new Uint8Array(occ.cells.length);
  const markWoods = (x0: number, y0: number, x1: number, y1: number) => {
    const c = 10;
    for (let j = Math.max(0, Math.floor(y0 / c)); j <= Math.min(occ.rows - 1, Math.floor(y1 / c)); j++)
      for (let i = Math.max(0, Math.floor(x0 / c)); i <= Math.min(occ.cols - 1, Math.floor(x1 / c)); i++)
        woods[j * occ.cols + i] = 1;
  };
  const inWoods = (x: number, y: number) => woods[Math.floor(y / 10) * occ.cols + Math.floor(x / 10)] === 1;

  // Heights first: hills in profile, a few of them into ranges.
  for (const c of candidates) {
    const { hills, mountains } = heights(c.lon, c.lat);
    if (!hills || c.roll > hills * 0.42 || !isLand(c.x, c.y) || landDist(c.x, c.y) < 24) continue;
    const w = mountains ? 52 + rand() * 26 : 26 + rand() * 30 * (0.5 + c.clump);
    const h = mountains ? w * (0.5 + rand() * 0.2) : w * (0.3 + rand() * 0.18);
    if (!occ.free(c.x - w / 2, c.y - h, c.x + w / 2, c.y + 2)) continue;
    occ.mark(c.x - w / 2 + 4, c.y - h + 6, c.x + w / 2 - 4, c.y);
    room.woods.mark(c.x - w / 2 + 4, c.y - h + 6, c.x + w / 2 - 4, c.y);
    placed.push({
      y: c.y,
      svg: mountains ? mountainSvg(c.x, c.y, w, h, rand) : hillSvg(c.x, c.y, w, h, rand),
    });
  }

  // Massed forests: a coherent noise decides the wood's edge, so trees stand in masses, not dots.
  for (const c of candidates) {
    const { cover, firs } = woodland(c.lon, c.lat);
    if (!cover) continue;
    const mass = fbm(c.lon * 22, c.lat * 32, 1, 3, SEED + 23);
    if (mass > cover + 0.12 || c.roll > 0.68) continue;
    if (!isLand(c.x, c.y) || landDist(c.x, c.y) < 20) continue;
    const fir = fbm(c.lon * 50, c.lat * 70, 1, 2, SEED + 29) < firs;
    const kind: UseKind = fir
      ? c.roll < 0.45
        ? "fir"
        : "firSmall"
      : c.roll < 0.3
        ? "tree0"
        : c.roll < 0.6
          ? "tree1"
          : "treeSmall";
    const [x0, y0, x1, y1] = EXTENT[kind];
    if (!room.woods.free(c.x + x0 + 4, c.y + y0 + 8, c.x + x1 - 4, c.y + y1)) continue;
    markWoods(c.x + x0, c.y + y0, c.x + x1, c.y + y1);
    use(kind, c.x, c.y, c.roll * 100 - Math.floor(c.roll * 100) < 0.5);
  }

  // Marsh, steppe, villages: small marks that keep apart from all the rest.
  for (const c of candidates) {
    if (!isLand(c.x, c.y) || landDist(c.x, c.y) < 20 || inWoods(c.x, c.y)) continue;
    let kind: UseKind | undefined;
    const r = c.roll;
    if (isMarsh(c.lon, c.lat)) kind = r < 0.35 ? "marsh" : r < 0.6 ? "marsh2" : undefined;
    else if (isSteppe(c.lon, c.lat)) {
      if (r < 0.018) kind = "kurganBaba";
      else if (r < 0.06) kind = "kurgan";
      else if (c.clump > 0.42 && r < 0.06 + (c.clump - 0.42) * 0.9)
        kind = c.clump > 0.55 ? "grass" : "grass2";
    } else if (isSettled(c.lon, c.lat)) {
      if (r < 0.014) kind = "village";
      else if (c.clump > 0.5 && r < 0.014 + (c.clump - 0.5) * 0.6) kind = "grass2";
    }
    if (!kind) continue;
    const [x0, y0, x1, y1] = EXTENT[kind];
    if (!occ.free(c.x + x0, c.y + y0, c.x + x1, c.y + y1)) continue;
    occ.mark(c.x + x0 + 2, c.y + y0 + 3, c.x + x1 - 2, c.y + y1);
    use(kind, c.x, c.y);
  }

  // The open sea: waves, thicker in the offing than by the shore's water lines.
  for (const c of candidates) {
    if (isLand(c.x, c.y)) continue;
    const d = seaDist(c.x, c.y);
    if (d < 140 || c.roll > 0.05) continue;
    const kind: UseKind = c.clump > 0.5 ? "wave" : "wave2";
    const [x0, y0, x1, y1] = EXTENT[kind];
    if (!occ.free(c.x + x0 - 10, c.y + y0 - 8, c.x + x1 + 10, c.y + y1 + 8)) continue;
    occ.mark(c.x + x0 - 10, c.y + y0 - 8, c.x + x1 + 10, c.y + y1 + 8);
    use(kind, c.x, c.y);
  }

  placed.sort((a, b) => a.y - b.y);
  return { svg: placed.map((p) => p.svg).join(""), count: placed.length };
}
