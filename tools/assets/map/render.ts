/** Draws the whole map picture, without lettering: the game writes the names over it. */
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { greatMeadow, khortytsia, perekop, rapids, trails } from "./features.ts";
import { vollkornFiles } from "./font.ts";
import { CITIES, cityCentre, MAP_HEIGHT, MAP_WIDTH, makeWarp, type Point } from "./geo.ts";
import { labelBox, labelPathPoints, mapLabels } from "./labels.ts";
import { landRings, ringsToPath } from "./land.ts";
import { placeLandscape } from "./landscape.ts";
import { Occupancy } from "./occupancy.ts";
import { multiplyInto, parchment, type ShoreField, sampleHalf, shoreField } from "./raster.ts";
import { riversSvg, riverWidths } from "./river-art.ts";
import { joinMouths, type RiverLine, rawRiverLines } from "./river-lines.ts";
import { RIVERS } from "./rivers.ts";
import { CARTOUCHE, ROSE, SCALE, SHIPS } from "./sheet.ts";
import { cartouche, compassRose, frame, INK, scaleBar, ship, symbolDefs } from "./symbols.ts";

const W = MAP_WIDTH;
const H = MAP_HEIGHT;
const SEED = 1648;

export { riverLine } from "./river-lines.ts";
export { CARTOUCHE, ROSE, SCALE, SHIPS };

/** The land at half size, with distances from the shore both ways. */
function shoreOf(landPath: string): ShoreField {
  const maskSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><path d="${landPath}" fill="#000" fill-rule="evenodd"/></svg>`;
  const mask = new Resvg(maskSvg, {
    fitTo: { mode: "zoom", value: 0.5 },
    font: { loadSystemFonts: false },
  }).render();
  // `pixels` copies the whole buffer on each read.
  const pixels = mask.pixels;
  const alpha = new Uint8Array(mask.width * mask.height);
  for (let i = 0; i < alpha.length; i++) alpha[i] = pixels[i * 4 + 3];
  return shoreField(alpha, mask.width, mask.height);
}

/** Keeps clear the frame, the cities and the sheet's furniture. */
function reserve(occ: Occupancy): void {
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
  for (const s of SHIPS)
    occ.mark(s.x - 130 * s.scale * 1.6, s.y - 200 * s.scale, s.x + 130 * s.scale * 1.6, s.y + 20);
}

/**
 * Keeps room for the lettering in any language. The great names of lands are lettered over the
 * woods, as engravers did, so `woods` keeps only the small names clear.
 */
function reserveLettering(occ: Occupancy, woods: Occupancy, warp: ReturnType<typeof makeWarp>): void {
  for (const label of mapLabels(warp)) {
    if (label.path) {
      // Text along a path stands on it and rises about one size above.
      const band = labelPathPoints(label).map((p) => ({ x: p.x, y: p.y - label.size * 0.35 }));
      occ.markAlong(band, label.size * 0.6);
      woods.markAlong(band, label.size * 0.6);
      continue;
    }
    const [x0, y0, x1, y1] = labelBox(label);
    occ.mark(x0, y0, x1, y1);
    if (!label.caps) woods.mark(x0, y0, x1, y1);
  }
}

/** The warp, the land and the shore fields every stage of drawing reads. */
function ground() {
  const warp = makeWarp();
  const landPath = ringsToPath(landRings(warp));
  const shore = shoreOf(landPath);
  const field = (f: Float32Array) => (x: number, y: number) => sampleHalf(f, shore.w, shore.h, x, y);
  const landAt = field(shore.land);
  const isLand = (x: number, y: number) => landAt(x, y) > 0.5;
  return { warp, landPath, shore, field, isLand };
}

/** For checks: the rivers as drawn, with their mouths joined, and the land they cross. */
export function drawnRivers(): { lines: RiverLine[]; isLand: (x: number, y: number) => boolean } {
  const { warp, isLand } = ground();
  const lines = rawRiverLines(RIVERS, warp);
  joinMouths(lines, isLand);
  return { lines, isLand };
}

export async function renderMap(): Promise<Buffer> {
  const { warp, landPath, shore, field, isLand } = ground();

  const occ = new Occupancy();
  reserve(occ);

  const lines = rawRiverLines(RIVERS, warp);
  joinMouths(lines, isLand);
  const dnipro = lines[0].points;
  const island = khortytsia(warp, dnipro);
  const dniproWidths = riverWidths(lines[0], island.swell);
  for (const line of lines) occ.markAlong(line.points, line.river.width / 2 + 12);
  occ.markAlong([island.at], 60);
  const rivers = riversSvg(lines, (line) => (line === lines[0] ? island.swell : () => 0));
  const meadow = greatMeadow(warp, dnipro, occ);
  const trailSvg = trails(warp, occ);
  const woods = occ.clone();
  reserveLettering(occ, woods, warp);
  const landscape = placeLandscape(
    warp,
    { all: occ, woods },
    isLand,
    field(shore.landDist),
    field(shore.seaDist),
  );

  const overlay = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${W}" height="${H}">
<defs>${symbolDefs()}</defs>
<path d="${landPath}" fill="none" stroke="${INK}" stroke-width="4.2" stroke-linejoin="round"/>
<path d="${landPath}" fill="none" stroke="${INK}" stroke-opacity="0.35" stroke-width="11" stroke-linejoin="round"/>
${trailSvg}
${meadow}
${rivers}
${island.svg}
${rapids(warp, dnipro, (i) => dniproWidths[i])}
${perekop(warp)}
${landscape.svg}
${SHIPS.map((s) => ship(s.x, s.y, s.scale, s.flip)).join("\n")}
${compassRose(ROSE.x, ROSE.y, ROSE.r)}
${cartouche(CARTOUCHE.x, CARTOUCHE.y, CARTOUCHE.w, CARTOUCHE.h)}
${scaleBar(SCALE.x, SCALE.y, SCALE.unit, SCALE.count)}
${frame(W, H)}
</svg>`;
  const ink = new Resvg(overlay, {
    font: { loadSystemFonts: false, fontFiles: vollkornFiles(), defaultFontFamily: "Vollkorn Lat" },
    shapeRendering: 2,
    textRendering: 2,
  }).render();
  const paper = parchment(W, H, shore, SEED);
  multiplyInto(paper, ink.pixels);
  return sharp(paper, { raw: { width: W, height: H, channels: 3 } })
    .jpeg({ quality: 76, mozjpeg: true, chromaSubsampling: "4:2:0" })
    .toBuffer();
}

/** For checks: where a real place falls on the map. */
export function project(lon: number, lat: number): Point {
  return makeWarp()(lon, lat);
}

export { cityCentre };
