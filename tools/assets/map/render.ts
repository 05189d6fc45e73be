/** Draws the whole map picture. */
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { vollkornFiles } from "./font.ts";
import { CITIES, cityCentre, MAP_HEIGHT, MAP_WIDTH, makeWarp, type Point, type Warp } from "./geo.ts";
import { LABELS, type Label } from "./labels.ts";
import { landRings, ringsToPath } from "./land.ts";
import { fbm, mulberry32 } from "./noise.ts";
import { multiplyInto, parchment, type ShoreField, sampleHalf, shoreField } from "./raster.ts";
import { RIVERS, type River } from "./rivers.ts";
import { cartouche, compassRose, frame, INK, scaleBar, ship, symbolDefs } from "./symbols.ts";

const W = MAP_WIDTH;
const H = MAP_HEIGHT;
const SEED = 1648;

export const CARTOUCHE = { x: 150, y: 3690, w: 1500, h: 400 };
export const ROSE = { x: 3040, y: 225, r: 160 };
export const SHIPS = [
  { x: 1020, y: 135, scale: 0.55, flip: true },
  { x: 330, y: 960, scale: 0.6, flip: false },
];
export const SCALE = { x: 4480, y: 4040, unit: 70, count: 8 };

/** Coarse occupancy grid, so symbols keep off rivers, labels, cities and each other. */
class Occupancy {
  static readonly CELL = 10;
  readonly cols = Math.ceil(W / Occupancy.CELL);
  readonly rows = Math.ceil(H / Occupancy.CELL);
  readonly cells = new Uint8Array(this.cols * this.rows);
  mark(x0: number, y0: number, x1: number, y1: number): void {
    const c = Occupancy.CELL;
    for (let j = Math.max(0, Math.floor(y0 / c)); j <= Math.min(this.rows - 1, Math.floor(y1 / c)); j++)
      for (let i = Math.max(0, Math.floor(x0 / c)); i <= Math.min(this.cols - 1, Math.floor(x1 / c)); i++)
        this.cells[j * this.cols + i] = 1;
  }
  free(x0: number, y0: number, x1: number, y1: number): boolean {
    const c = Occupancy.CELL;
    if (x0 < 0 || y0 < 0 || x1 >= W || y1 >= H) return false;
    for (let j = Math.floor(y0 / c); j <= Math.floor(y1 / c); j++)
      for (let i = Math.floor(x0 / c); i <= Math.floor(x1 / c); i++)
        if (this.cells[j * this.cols + i]) return false;
    return true;
  }
}

interface RiverLine {
  river: River;
  points: Point[];
}

/** Bends a river onto the map: densified before the warp, then given gentle seeded meanders. */
export function riverLine(river: River, warp: Warp, index: number): Point[] {
  const dense: Point[] = [];
  const pts = river.points;
  for (let i = 0; i < pts.length - 1; i++) {
    const [lon0, lat0] = pts[i];
    const [lon1, lat1] = pts[i + 1];
    const steps = Math.max(2, Math.ceil(Math.hypot(lon1 - lon0, lat1 - lat0) / 0.01));
    for (let s = 0; s < steps; s++) {
      const t = s / steps;
      // Catmull-Rom through the written points keeps the course smooth.
      const p0 = pts[Math.max(0, i - 1)];
      const p3 = pts[Math.min(pts.length - 1, i + 2)];
      const cr = (a: number, b: number, c: number, d: number) =>
        0.5 *
        (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t * t + (-a + 3 * b - 3 * c + d) * t * t * t);
      dense.push(warp(cr(p0[0], lon0, lon1, p3[0]), cr(p0[1], lat0, lat1, p3[1])));
    }
  }
  const last = pts[pts.length - 1];
  dense.push(warp(last[0], last[1]));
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
    const off = fade * amp * (fbm(s, index * 1000, 70, 3, SEED + 7) - 0.5) * 2;
    out.push({ x: dense[i].x + nx * off, y: dense[i].y + ny * off });
  }
  return out;
}

function polyline(points: Point[]): string {
  return `M${points.map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join("L")}`;
}

function riverSvg(line: RiverLine): string {
  const { points, river } = line;
  const chunks = 14;
  const parts: string[] = [];
  const inner: string[] = [];
  for (let c = 0; c < chunks; c++) {
    const a = Math.floor((c * (points.length - 1)) / chunks);
    const b = Math.min(points.length - 1, Math.floor(((c + 1) * (points.length - 1)) / chunks) + 1);
    const f = (c + 1) / chunks;
    const w = 1.8 + (river.width - 1.8) * f ** 0.8;
    const d = polyline(points.slice(a, b + 1));
    parts.push(`<path d="${d}" stroke-width="${w.toFixed(2)}"/>`);
    if (w > 5) inner.push(`<path d="${d}" stroke-width="${(w - 3.2).toFixed(2)}"/>`);
  }
  return `<g fill="none" stroke="${INK}" stroke-linecap="round" stroke-linejoin="round">${parts.join("")}</g>${
    inner.length
      ? `<g fill="none" stroke="#a9c2bd" stroke-linecap="round" stroke-linejoin="round">${inner.join("")}</g>`
      : ""
  }`;
}

/** The river's name written alongside it, reading left to right. */
function riverLabel(line: RiverLine, id: string): string {
  const { points, river } = line;
  if (river.labelAt === undefined) return "";
  const n = points.length;
  const center = Math.floor(n * river.labelAt);
  const span = Math.floor(Math.min(n * 0.12, 60));
  let seg = points.slice(Math.max(0, center - span), Math.min(n, center + span));
  if (seg[seg.length - 1].x < seg[0].x) seg = [...seg].reverse();
  const off = river.width / 2 + 10;
  const shifted = seg.map((p, i) => {
    const a = seg[Math.max(0, i - 3)];
    const b = seg[Math.min(seg.length - 1, i + 3)];
    const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    // Above the line (smaller y) on the text's own side.
    return { x: p.x + ((b.y - a.y) / len) * off, y: p.y - ((b.x - a.x) / len) * off };
  });
  return `<path id="${id}" d="${polyline(shifted)}" fill="none"/><text font-family="Vollkorn Cyr" font-style="italic" font-size="${river.width > 10 ? 52 : 40}" letter-spacing="4" fill="${INK}"><textPath href="#${id}" startOffset="50%" text-anchor="middle">${river.name}</textPath></text>`;
}

function labelSvg(label: Label): string {
  const size = label.size;
  const tr = label.rotate ? ` transform="rotate(${label.rotate} ${label.x} ${label.y})"` : "";
  return `<text x="${label.x}" y="${label.y}"${tr} text-anchor="middle" font-family="Vollkorn Cyr" font-style="${label.italic ? "italic" : "normal"}" font-weight="${label.bold ? 700 : 400}" font-size="${size}" letter-spacing="${label.spacing ?? size * 0.3}" fill="${INK}" fill-opacity="${label.opacity ?? 0.85}">${label.text}</text>`;
}

function labelBox(label: Label): [number, number, number, number] {
  const chars = [...label.text].length;
  const width = chars * label.size * 0.66 + chars * (label.spacing ?? label.size * 0.3);
  const r = ((label.rotate ?? 0) * Math.PI) / 180;
  const hw = (Math.abs(Math.cos(r)) * width) / 2 + Math.abs(Math.sin(r)) * label.size * 0.5;
  const hh = (Math.abs(Math.sin(r)) * width) / 2 + Math.abs(Math.cos(r)) * label.size * 0.6;
  return [label.x - hw, label.y - label.size * 0.4 - hh, label.x + hw, label.y - label.size * 0.4 + hh];
}

type Kind = "tree0" | "tree1" | "fir" | "hill" | "hillSmall" | "mountain" | "grass" | "grass2" | "marsh";

const EXTENT: Record<Kind, [number, number, number, number]> = {
  tree0: [-15, -34, 15, 2],
  tree1: [-13, -27, 13, 2],
  fir: [-11, -32, 11, 5],
  hill: [-30, -27, 30, 2],
  hillSmall: [-20, -17, 20, 2],
  mountain: [-34, -40, 38, 2],
  grass: [-11, -14, 12, 2],
  grass2: [-7, -11, 8, 1],
  marsh: [-16, -12, 16, 10],
};

const box = (lon0: number, lon1: number, lat0: number, lat1: number, lon: number, lat: number) =>
  lon >= lon0 && lon <= lon1 && lat >= lat0 && lat <= lat1;

/** What grows or rises at a place: kinds with their chance per grid cell. */
function landscape(lon: number, lat: number, clump: number): [Kind, number][] {
  const out: [Kind, number][] = [];
  // Mountains: Carpathians, Crimean range.
  if (lon < 24.4 && lat < 49.35 && lat > 47.5) out.push(["mountain", 0.55]);
  if (box(33.5, 35.4, 44.4, 44.85, lon, lat)) out.push(["mountain", 0.7]);
  // Hills: Podolia, Kremenets, Dnipro heights, Donets ridge, the uplands by Kursk.
  if (box(25.4, 28.6, 48.35, 49.75, lon, lat)) out.push(["hillSmall", 0.14 + 0.2 * clump]);
  if (box(25.2, 26.3, 49.85, 50.25, lon, lat)) out.push(["hill", 0.35]);
  if (box(30.9, 31.55, 49.55, 50.15, lon, lat)) out.push(["hillSmall", 0.3]);
  if (box(37.6, 40, 47.8, 48.6, lon, lat)) out.push(["hill", 0.35]);
  if (box(35.6, 38, 50.3, 51.6, lon, lat)) out.push(["hillSmall", 0.12]);
  if (box(22.5, 25.2, 49.3, 50.1, lon, lat)) out.push(["hillSmall", 0.15]);
  // Forests: Polissia and the Severian woods are dense; the forest-steppe has groves.
  const north = lat > 50.7 + 0.2 * Math.sin(lon * 1.3);
  if (north && lon < 31.1) out.push([lat > 51.3 ? "fir" : "tree0", 0.25 + 0.6 * clump]);
  else if (lat > 51.05 && lon >= 31.1 && lon < 33.6) out.push(["tree0", 0.15 + 0.55 * clump]);
  else if (lat > 51.8 && lon >= 33.6) out.push(["fir", 0.2 + 0.6 * clump]);
  else if (lat > 48.9 && lat <= 51.9 && clump > 0.52) out.push(["tree1", (clump - 0.52) * 2.4]);
  if (lon < 24.6 && lat < 49.4 && lat > 47.5) out.push(["fir", 0.35]);
  // Marshes of the Prypiat.
  if (box(24.3, 30, 51.6, 52.35, lon, lat)) out.push(["marsh", 0.12 + 0.2 * (1 - clump)]);
  // Steppe grass: the south, the Wild Fields east of the Dnipro, northern Crimea.
  const steppe = lat < 48.6 || (lon > 34.3 && lat < 50.1) || (lat < 46.2 && lat > 44.9);
  if (steppe && clump > 0.42) out.push([clump > 0.55 ? "grass" : "grass2", (clump - 0.42) * 1.3]);
  return out;
}

export async function renderMap(): Promise<Buffer> {
  const warp = makeWarp();
  const rings = landRings(warp);
  const landPath = ringsToPath(rings);
  const fonts = vollkornFiles();

  // Land mask at half size, for the sea wash and water lines.
  const maskSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><path d="${landPath}" fill="#000" fill-rule="evenodd"/></svg>`;
  const mask = new Resvg(maskSvg, {
    fitTo: { mode: "zoom", value: 0.5 },
    font: { loadSystemFonts: false },
  }).render();
  const mw = mask.width;
  const mh = mask.height;
  const mpx = mask.pixels;
  const alpha = new Uint8Array(mw * mh);
  for (let i = 0; i < mw * mh; i++) alpha[i] = mpx[i * 4 + 3];
  const shore: ShoreField = shoreField(alpha, mw, mh);
  const isLand = (x: number, y: number) => sampleHalf(shore.land, mw, mh, x, y) > 0.5;
  const landDist = (x: number, y: number) => sampleHalf(shore.landDist, mw, mh, x, y);

  const occ = new Occupancy();
  // Keep clear: the frame, cities, cartouche, rose, ships, scale bar, labels.
  occ.mark(0, 0, W, 70);
  occ.mark(0, H - 70, W, H);
  occ.mark(0, 0, 70, H);
  occ.mark(W - 70, 0, W, H);
  for (const key of Object.keys(CITIES)) {
    const c = CITIES[key];
    const side = 50 * c.size;
    occ.mark(c.x - 15, c.y - 15, c.x + side + 15, c.y + side + 15);
  }
  occ.mark(
    CARTOUCHE.x - 90,
    CARTOUCHE.y - 70,
    CARTOUCHE.x + CARTOUCHE.w + 90,
    CARTOUCHE.y + CARTOUCHE.h + 70,
  );
  occ.mark(ROSE.x - ROSE.r * 1.25, ROSE.y - ROSE.r * 1.3, ROSE.x + ROSE.r * 1.25, ROSE.y + ROSE.r * 1.4);
  occ.mark(SCALE.x - 40, SCALE.y - 70, SCALE.x + SCALE.unit * SCALE.count + 40, SCALE.y + 60);
  for (const label of LABELS) {
    const [x0, y0, x1, y1] = labelBox(label);
    occ.mark(x0, y0, x1, y1);
  }

  const lines: RiverLine[] = RIVERS.map((river, i) => ({ river, points: riverLine(river, warp, i) }));
  // Rivers that run to the sea are carried on along their last bearing until they reach water,
  // since the bent coast need not pass exactly through the mouth as written.
  for (const line of lines) {
    if (!line.river.toSea) continue;
    const pts = line.points;
    const a = pts[pts.length - 8];
    const b = pts[pts.length - 1];
    const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    let p = b;
    const extra: Point[] = [];
    for (let step = 0; step < 50 && isLand(p.x, p.y); step++) {
      p = { x: p.x + ((b.x - a.x) / len) * 4, y: p.y + ((b.y - a.y) / len) * 4 };
      extra.push(p);
    }
    if (!isLand(p.x, p.y)) pts.push(...extra);
  }
  for (const line of lines)
    for (const p of line.points) {
      const r = line.river.width / 2 + 12;
      occ.mark(p.x - r, p.y - r, p.x + r, p.y + r);
    }
  const riverLabels = lines.map((l, i) => riverLabel(l, `rv${i}`)).join("\n");
  for (const line of lines) {
    if (line.river.labelAt === undefined) continue;
    const p = line.points[Math.floor(line.points.length * line.river.labelAt)];
    occ.mark(p.x - 130, p.y - 70, p.x + 130, p.y + 50);
  }

  // Landscape symbols on a jittered grid of real places.
  const rand = mulberry32(SEED);
  const placed: { kind: Kind; x: number; y: number }[] = [];
  for (let lat = 43.8; lat < 54.2; lat += 0.05) {
    for (let lon = 19; lon < 43; lon += 0.075) {
      const jl = lon + (rand() - 0.5) * 0.07;
      const jt = lat + (rand() - 0.5) * 0.045;
      const roll = rand();
      const clump = fbm(jl * 40, jt * 60, 9, 3, SEED + 11);
      const options = landscape(jl, jt, clump);
      let acc = 0;
      let kind: Kind | undefined;
      for (const [k, p] of options) {
        acc += p;
        if (roll < acc) {
          kind = k;
          break;
        }
      }
      if (!kind) continue;
      const p = warp(jl, jt);
      if (p.x < 0 || p.y < 0 || p.x > W || p.y > H) continue;
      if (!isLand(p.x, p.y) || landDist(p.x, p.y) < 22) continue;
      const [x0, y0, x1, y1] = EXTENT[kind];
      if (!occ.free(p.x + x0, p.y + y0, p.x + x1, p.y + y1)) continue;
      occ.mark(p.x + x0 + 3, p.y + y0 + 6, p.x + x1 - 3, p.y + y1);
      placed.push({ kind, x: p.x, y: p.y });
    }
  }
  placed.sort((a, b) => a.y - b.y);
  const symbols = placed
    .map((s) => `<use href="#${s.kind}" x="${s.x.toFixed(1)}" y="${s.y.toFixed(1)}"/>`)
    .join("");

  // Rapids of the Dnipro, between the bend and the island of Khortytsia.
  const rapids: string[] = [];
  const dnipro = lines[0].points;
  const rapidsFrom = warp(35.2, 48.3);
  const rapidsTo = warp(35.1, 47.86);
  for (let i = 0; i < dnipro.length; i += 9) {
    const p = dnipro[i];
    if (p.y > rapidsFrom.y || p.y < rapidsTo.y) continue;
    const side = (i / 9) % 2 === 0 ? 1 : -1;
    rapids.push(
      `<use href="#rock" transform="translate(${(p.x + side * 20).toFixed(1)},${(p.y + 4).toFixed(1)}) scale(1.7)"/>`,
    );
  }

  const overlay = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${W}" height="${H}">
<defs>${symbolDefs()}</defs>
<path d="${landPath}" fill="none" stroke="${INK}" stroke-width="4.2" stroke-linejoin="round"/>
<path d="${landPath}" fill="none" stroke="${INK}" stroke-opacity="0.35" stroke-width="11" stroke-linejoin="round"/>
${lines.map(riverSvg).join("\n")}
${rapids.join("")}
${symbols}
${riverLabels}
${LABELS.map(labelSvg).join("\n")}
${SHIPS.map((s) => ship(s.x, s.y, s.scale, s.flip)).join("\n")}
${compassRose(ROSE.x, ROSE.y, ROSE.r)}
${cartouche(CARTOUCHE.x, CARTOUCHE.y, CARTOUCHE.w, CARTOUCHE.h)}
${scaleBar(SCALE.x, SCALE.y, SCALE.unit, SCALE.count)}
${frame(W, H)}
</svg>`;
  const ink = new Resvg(overlay, {
    font: { loadSystemFonts: false, fontFiles: fonts, defaultFontFamily: "Vollkorn Cyr" },
    shapeRendering: 2,
    textRendering: 2,
  }).render();
  const ground = parchment(W, H, shore, SEED);
  multiplyInto(ground, ink.pixels);
  return sharp(ground, { raw: { width: W, height: H, channels: 3 } })
    .jpeg({ quality: 80, mozjpeg: true, chromaSubsampling: "4:2:0" })
    .toBuffer();
}

/** For checks: where a real place falls on the map. */
export function project(lon: number, lat: number): Point {
  return makeWarp()(lon, lat);
}

export { cityCentre };
