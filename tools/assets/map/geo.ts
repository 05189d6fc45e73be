/**
 * Fitting real geography to the game's map. The map is drawn south-up (x grows westward, y
 * northward), and the cities sit where play needs them rather than where they really are, so the
 * real map is bent by a thin-plate spline that carries each city's real place onto its square.
 */

export const MAP_WIDTH = 5340;
export const MAP_HEIGHT = 4195;

export interface Point {
  x: number;
  y: number;
}

/** Each city: real place (degrees) and its square on the map (top-left corner, size factor). */
export const CITIES: Record<string, { lat: number; lon: number; x: number; y: number; size: number }> = {
  nizhin: { lat: 51.05, lon: 31.89, x: 1950, y: 2950, size: 3 },
  kaniv: { lat: 49.75, lon: 31.46, x: 2400, y: 2200, size: 2 },
  sich: { lat: 47.6, lon: 34.35, x: 1200, y: 900, size: 4 },
  cherkasy: { lat: 49.44, lon: 32.06, x: 2250, y: 2000, size: 2 },
  chigirin: { lat: 49.08, lon: 32.66, x: 2000, y: 1750, size: 2 },
  pereyaslav: { lat: 50.07, lon: 31.45, x: 2360, y: 2450, size: 2 },
  kyiv: { lat: 50.45, lon: 30.52, x: 2700, y: 2830, size: 4 },
  ochakiv: { lat: 46.61, lon: 31.54, x: 2400, y: 700, size: 2 },
  chernigiv: { lat: 51.49, lon: 31.29, x: 2200, y: 3400, size: 3 },
  lviv: { lat: 49.84, lon: 24.03, x: 4900, y: 2400, size: 6 },
  ostrog: { lat: 50.33, lon: 26.52, x: 4100, y: 2800, size: 2 },
  zhytomir: { lat: 50.25, lon: 28.66, x: 3300, y: 3000, size: 2 },
  temryuk: { lat: 45.27, lon: 37.38, x: 600, y: 300, size: 2 },
  bilatserkva: { lat: 49.8, lon: 30.11, x: 2700, y: 2300, size: 2 },
  vinnitsa: { lat: 49.23, lon: 28.47, x: 3550, y: 2150, size: 3 },
  berdychiv: { lat: 49.9, lon: 28.6, x: 3500, y: 2500, size: 2 },
  uman: { lat: 48.75, lon: 30.22, x: 3050, y: 1750, size: 3 },
  korsun: { lat: 49.42, lon: 31.26, x: 2550, y: 1920, size: 2 },
  stavise: { lat: 49.39, lon: 30.19, x: 2950, y: 2100, size: 2 },
  ladyzhin: { lat: 48.68, lon: 29.24, x: 3450, y: 1750, size: 2 },
  gaivoron: { lat: 48.33, lon: 29.86, x: 3300, y: 1650, size: 2 },
  pyryatin: { lat: 50.24, lon: 32.51, x: 1900, y: 2450, size: 2 },
  myrgorod: { lat: 49.97, lon: 33.61, x: 1650, y: 2200, size: 2 },
  govtva: { lat: 49.37, lon: 34.1, x: 1550, y: 1900, size: 2 },
  kursk: { lat: 51.73, lon: 36.19, x: 300, y: 3500, size: 3 },
  rylsk: { lat: 51.57, lon: 34.68, x: 880, y: 3050, size: 3 },
  ternopil: { lat: 49.55, lon: 25.59, x: 4550, y: 2400, size: 2 },
  medzhibizh: { lat: 49.44, lon: 27.41, x: 3950, y: 2300, size: 2 },
  ohtirka: { lat: 50.31, lon: 34.9, x: 1150, y: 2250, size: 1.5 },
};

/** Centre of a city's square on the map. */
export function cityCentre(key: string): Point {
  const c = CITIES[key];
  return { x: c.x + 25 * c.size, y: c.y + 25 * c.size };
}

/**
 * A few coastal points besides the cities, so that Crimea, squeezed by the cities' southern
 * places, still fits below the top edge instead of being bent off the picture.
 */
const ANCHORS: { lat: number; lon: number; x: number; y: number }[] = [
  { lat: 44.39, lon: 33.73, x: 1800, y: 70 },
  { lat: 45.35, lon: 32.5, x: 2120, y: 270 },
  { lat: 45.35, lon: 36.47, x: 890, y: 300 },
  { lat: 45.2, lon: 29.6, x: 3350, y: 170 },
];

// Degrees of longitude are shortened by the cosine of a middle latitude, so the spline works in a
// roughly true-shaped plane.
const LON_SCALE = Math.cos((49 * Math.PI) / 180);

function kernel(r2: number): number {
  return r2 === 0 ? 0 : r2 * Math.log(r2) * 0.5;
}

function solve(a: number[][], b: number[]): number[] {
  const n = b.length;
  const m = a.map((row, i) => [...row, b[i]]);
  for (let col = 0; col < n; col++) {
    let pivot = col;
    for (let r = col + 1; r < n; r++) if (Math.abs(m[r][col]) > Math.abs(m[pivot][col])) pivot = r;
    [m[col], m[pivot]] = [m[pivot], m[col]];
    for (let r = 0; r < n; r++) {
      if (r === col) continue;
      const f = m[r][col] / m[col][col];
      if (f === 0) continue;
      for (let c = col; c <= n; c++) m[r][c] -= f * m[col][c];
    }
  }
  return m.map((row, i) => row[n] / row[i]);
}

export type Warp = (lon: number, lat: number) => Point;

/** Thin-plate spline from (lon, lat) to map units through the cities' places. */
export function makeWarp(): Warp {
  const keys = Object.keys(CITIES);
  const src = [
    ...keys.map((k) => [CITIES[k].lon * LON_SCALE, CITIES[k].lat]),
    ...ANCHORS.map((a) => [a.lon * LON_SCALE, a.lat]),
  ];
  const dst = [...keys.map(cityCentre), ...ANCHORS];
  const n = src.length;
  const size = n + 3;
  const a: number[][] = Array.from({ length: size }, () => new Array(size).fill(0));
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      const dx = src[i][0] - src[j][0];
      const dy = src[i][1] - src[j][1];
      a[i][j] = kernel(dx * dx + dy * dy);
    }
    a[i][n] = a[n][i] = 1;
    a[i][n + 1] = a[n + 1][i] = src[i][0];
    a[i][n + 2] = a[n + 2][i] = src[i][1];
  }
  const wx = solve(a, [...dst.map((p) => p.x), 0, 0, 0]);
  const wy = solve(a, [...dst.map((p) => p.y), 0, 0, 0]);
  return (lon: number, lat: number) => {
    const u = lon * LON_SCALE;
    let x = wx[n] + wx[n + 1] * u + wx[n + 2] * lat;
    let y = wy[n] + wy[n + 1] * u + wy[n + 2] * lat;
    for (let i = 0; i < n; i++) {
      const dx = u - src[i][0];
      const dy = lat - src[i][1];
      const k = kernel(dx * dx + dy * dy);
      x += wx[i] * k;
      y += wy[i] * k;
    }
    return { x, y };
  };
}

/**
 * A course written as [lon, lat] points, bent onto the map: a Catmull-Rom curve through the points,
 * densified every `stepDegrees` before the warp, so it curves as the coasts do.
 */
export function warpedCourse(
  pts: readonly (readonly [number, number])[],
  warp: Warp,
  stepDegrees: number,
): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < pts.length - 1; i++) {
    const [lon0, lat0] = pts[i];
    const [lon1, lat1] = pts[i + 1];
    const steps = Math.max(2, Math.ceil(Math.hypot(lon1 - lon0, lat1 - lat0) / stepDegrees));
    for (let s = 0; s < steps; s++) {
      const t = s / steps;
      const p0 = pts[Math.max(0, i - 1)];
      const p3 = pts[Math.min(pts.length - 1, i + 2)];
      const cr = (a: number, b: number, c: number, d: number) =>
        0.5 *
        (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t * t + (-a + 3 * b - 3 * c + d) * t * t * t);
      out.push(warp(cr(p0[0], lon0, lon1, p3[0]), cr(p0[1], lat0, lat1, p3[1])));
    }
  }
  const last = pts[pts.length - 1];
  out.push(warp(last[0], last[1]));
  return out;
}

/** The mean of the points within `reach` of point `i`: a course with its small wiggles taken out. */
export function smoothedPoint(points: Point[], i: number, reach: number): Point {
  let x = 0;
  let y = 0;
  let n = 0;
  for (let k = Math.max(0, i - reach); k <= Math.min(points.length - 1, i + reach); k++) {
    x += points[k].x;
    y += points[k].y;
    n++;
  }
  return { x: x / n, y: y / n };
}
