/**
 * The map's lettering, laid out here and written by the game as text in the player's language.
 * Each place keeps room for the longest of its names, so no language runs into the engraving.
 */

import type { LanguageCode } from "../../../src/i18n/current-language.ts";
import { MapLabelLocalizations } from "../../../src/i18n/map-label-localizations.ts";
import type { MapLabel } from "../../../src/shared/map-label-data.ts";
import { type Point, smoothedPoint, type Warp } from "./geo.ts";
import { type RiverLine, rawRiverLines } from "./river-lines.ts";
import { RIVERS } from "./rivers.ts";
import { CARTOUCHE, SCALE } from "./sheet.ts";
import { TRAILS, trailLine } from "./trails.ts";

export type { MapLabel };

const LANGUAGES: LanguageCode[] = ["uk", "en", "ru"];
const texts = new MapLabelLocalizations();

/** Lands and seas, written in the period's manner: capitals spread wide over the land they name. */
const PLACES: MapLabel[] = [
  { key: "blackSea", x: 2510, y: 345, size: 74, italic: true, spacing: 22, caps: true },
  { key: "seaOfAzov", x: 760, y: 650, size: 58, italic: true, rotate: -33, spacing: 16, caps: true },
  { key: "crimea", x: 1450, y: 300, size: 84, spacing: 40, caps: true },
  { key: "wildFields", x: 800, y: 1640, size: 104, spacing: 44, opacity: 0.75, caps: true },
  { key: "zaporizhzhia", x: 1560, y: 1250, size: 66, spacing: 24, italic: true, caps: true },
  { key: "ukraine", x: 2350, y: 1450, size: 104, spacing: 70, opacity: 0.7, caps: true },
  { key: "bratslav", x: 3500, y: 1330, size: 64, spacing: 24, italic: true, caps: true },
  { key: "podolia", x: 4250, y: 1650, size: 82, spacing: 40, caps: true },
  { key: "galicia", x: 4980, y: 2050, size: 58, spacing: 20, italic: true, caps: true },
  { key: "volhynia", x: 4350, y: 3250, size: 90, spacing: 46, caps: true },
  { key: "polesia", x: 3200, y: 3700, size: 82, spacing: 44, italic: true, caps: true },
  { key: "siveria", x: 1250, y: 3450, size: 78, spacing: 34, caps: true },
  { key: "budjak", x: 3900, y: 520, size: 64, spacing: 30, italic: true, caps: true },
  { key: "moldavia", x: 4500, y: 1050, size: 60, spacing: 18, italic: true, caps: true },
  { key: "rapids", x: 930, y: 1290, size: 42, italic: true, spacing: 6, rotate: -80 },
  { key: "leftBank", x: 1650, y: 2700, size: 60, spacing: 20, italic: true, opacity: 0.75, caps: true },
  { key: "khortytsia", x: 1010, y: 1070, size: 30, italic: true, spacing: 2 },
  { key: "greatMeadow", x: 1590, y: 1060, size: 34, italic: true, spacing: 4 },
  { key: "perekop", x: 1590, y: 560, size: 36, spacing: 8, caps: true },
  { key: "putridSea", x: 1180, y: 470, size: 36, italic: true, spacing: 6 },
];

/** The cartouche's title and the scale's name, on the furniture the picture draws. */
function furniture(): MapLabel[] {
  const { x, y, w, h } = CARTOUCHE;
  const cx = x + w / 2;
  return [
    { key: "title", x: cx, y: y + h * 0.42, size: h * 0.3, spacing: h * 0.04, bold: true, opacity: 1 },
    { key: "subtitle", x: cx, y: y + h * 0.68, size: h * 0.095, italic: true, spacing: 0, opacity: 1 },
    { key: "subtitle2", x: cx, y: y + h * 0.79, size: h * 0.07, italic: true, spacing: 0, opacity: 1 },
    { key: "year", x: cx, y: y + h * 0.885, size: h * 0.055, spacing: 6, opacity: 1 },
    {
      key: "miles",
      x: SCALE.x + (SCALE.unit * SCALE.count) / 2,
      y: SCALE.y - 18,
      size: 38,
      italic: true,
      spacing: 0,
      opacity: 1,
    },
  ];
}

/** Rough advance width of a text in Vollkorn: enough to keep room for it, not to typeset it. */
export function textWidth(label: MapLabel, language: LanguageCode): number {
  const text = texts.get(label.key, language);
  const chars = [...text].length;
  const em = label.caps || text === text.toUpperCase() ? 0.72 : label.italic ? 0.5 : 0.55;
  return chars * label.size * em + Math.max(0, chars - 1) * (label.spacing ?? label.size * 0.3);
}

export function widestText(label: MapLabel): number {
  return Math.max(...LANGUAGES.map((language) => textWidth(label, language)));
}

/** The box (x0, y0, x1, y1) a straight label may cover in any language. */
export function labelBox(label: MapLabel): [number, number, number, number] {
  const width = widestText(label);
  const r = ((label.rotate ?? 0) * Math.PI) / 180;
  const hw = (Math.abs(Math.cos(r)) * width) / 2 + Math.abs(Math.sin(r)) * label.size * 0.5;
  const hh = (Math.abs(Math.sin(r)) * width) / 2 + Math.abs(Math.cos(r)) * label.size * 0.6;
  const cy = label.y - label.size * 0.35;
  return [label.x - hw, cy - hh, label.x + hw, cy + hh];
}

function polyline(points: Point[]): string {
  return `M${points.map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join("L")}`;
}

/** Points of `line` within `half` of arc length either side of index `centre`. */
function around(points: Point[], centre: number, half: number): Point[] {
  let from = centre;
  let to = centre;
  let before = 0;
  let after = 0;
  while (from > 0 && before < half) {
    before += Math.hypot(points[from].x - points[from - 1].x, points[from].y - points[from - 1].y);
    from--;
  }
  while (to < points.length - 1 && after < half) {
    after += Math.hypot(points[to + 1].x - points[to].x, points[to + 1].y - points[to].y);
    to++;
  }
  return points.slice(from, to + 1);
}

/** A smoothed copy, so lettering does not wriggle with every meander. */
function smooth(points: Point[], reach: number): Point[] {
  return points.map((_, i) => smoothedPoint(points, i, reach));
}

/** A name written alongside a line, above it and reading left to right. */
export function labelAlong(
  key: string,
  points: Point[],
  at: number,
  gap: number,
  size: number,
  spacing: number,
): MapLabel {
  const base: MapLabel = { key, x: 0, y: 0, size, italic: true, spacing, opacity: 0.9 };
  const half = widestText(base) / 2 + size;
  let seg = smooth(around(points, Math.floor((points.length - 1) * at), half), 12);
  if (seg[seg.length - 1].x < seg[0].x) seg = [...seg].reverse();
  const shifted = seg.map((p, i) => {
    const a = seg[Math.max(0, i - 3)];
    const b = seg[Math.min(seg.length - 1, i + 3)];
    const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    return { x: p.x + ((b.y - a.y) / len) * gap, y: p.y - ((b.x - a.x) / len) * gap };
  });
  const mid = shifted[Math.floor(shifted.length / 2)];
  return { ...base, x: Math.round(mid.x), y: Math.round(mid.y), path: polyline(shifted) };
}

function riverLabels(lines: RiverLine[]): MapLabel[] {
  return lines
    .filter((line) => line.river.labelAt !== undefined)
    .map((line) => {
      const size = line.river.width > 10 ? 50 : 38;
      return labelAlong(
        line.river.key,
        line.points,
        line.river.labelAt ?? 0.5,
        line.river.width / 2 + 10,
        size,
        4,
      );
    });
}

/** Every label of the map, in drawing order. */
export function mapLabels(warp: Warp): MapLabel[] {
  const trails = TRAILS.map((trail) =>
    labelAlong(trail.key, trailLine(trail, warp), trail.labelAt, 14, 30, 6),
  );
  return [...PLACES, ...riverLabels(rawRiverLines(RIVERS, warp)), ...trails, ...furniture()];
}

/** The band a label along a path keeps clear, as points with the half-width around them. */
export function labelPathPoints(label: MapLabel): Point[] {
  if (!label.path) return [];
  return label.path
    .slice(1)
    .split("L")
    .map((pair) => {
      const [x, y] = pair.split(",").map(Number);
      return { x, y };
    });
}
