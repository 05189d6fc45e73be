/**
 * Building SVG documents in code and turning them into the game's PNG files.
 * A `Drawing` collects shared definitions (patterns, filters, clip paths) under unique ids, so
 * helpers can add what they need without knowing about each other.
 */
import { mkdirSync } from "node:fs";
import { writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { renderAsync } from "@resvg/resvg-js";
import sharp from "sharp";
import { INK } from "./palette.ts";

export class Drawing {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];
  private readonly named = new Map<string, string>();
  private counter = 0;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** A fresh id with a readable prefix. */
  uid(prefix: string): string {
    this.counter += 1;
    return `${prefix}${this.counter}`;
  }

  /** Adds a definition once per key and answers its id (the same id for the same key). */
  shared(key: string, make: (id: string) => string): string {
    const known = this.named.get(key);
    if (known) return known;
    const id = this.uid(key.replace(/[^a-z0-9]/gi, "").slice(0, 12) || "d");
    this.named.set(key, id);
    this.defs.push(make(id));
    return id;
  }

  def(markup: string): void {
    this.defs.push(markup);
  }

  add(...markup: string[]): this {
    this.body.push(...markup);
    return this;
  }

  toString(): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" ` +
      `viewBox="0 0 ${this.width} ${this.height}"><defs>${this.defs.join("")}</defs>${this.body.join("")}</svg>`
    );
  }
}

/** Parallel lines of ink, for shading; `angle` in degrees. */
export function hatch(
  d: Drawing,
  {
    angle = 45,
    spacing = 8,
    width = 1.6,
    color = INK,
  }: { angle?: number; spacing?: number; width?: number; color?: string } = {},
): string {
  return d.shared(`hatch-${angle}-${spacing}-${width}-${color}`, (id) => {
    return (
      `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${spacing}" height="${spacing}" ` +
      `patternTransform="rotate(${angle})"><line x1="0" y1="0" x2="0" y2="${spacing}" stroke="${color}" ` +
      `stroke-width="${width}"/></pattern>`
    );
  });
}

/** A slight wobble that makes ruled lines look cut by hand. */
export function wobble(d: Drawing, scale = 2.2, frequency = 0.04): string {
  return d.shared(`wobble-${scale}-${frequency}`, (id) => {
    return (
      `<filter id="${id}" x="-5%" y="-5%" width="110%" height="110%">` +
      `<feTurbulence type="fractalNoise" baseFrequency="${frequency}" numOctaves="2" seed="7" result="n"/>` +
      `<feDisplacementMap in="SourceGraphic" in2="n" scale="${scale}" xChannelSelector="R" yChannelSelector="G"/>` +
      "</filter>"
    );
  });
}

/** Fills the small holes of a silhouette (morphological closing), for a wash under the ink. */
export function closing(d: Drawing, radius: number): string {
  return d.shared(`closing-${radius}`, (id) => {
    return (
      `<filter id="${id}" x="-10%" y="-10%" width="120%" height="120%">` +
      `<feMorphology in="SourceGraphic" operator="dilate" radius="${radius}" result="a"/>` +
      `<feMorphology in="a" operator="erode" radius="${radius}"/></filter>`
    );
  });
}

export function blur(d: Drawing, deviation: number): string {
  return d.shared(`blur-${deviation}`, (id) => {
    return (
      `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%">` +
      `<feGaussianBlur stdDeviation="${deviation}"/></filter>`
    );
  });
}

/** A linear fade used as a mask: transparent at (x1, y1), opaque at (x2, y2), in user units. */
export function fadeMask(
  d: Drawing,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  from = 0,
  to = 1,
): string {
  return d.shared(`fade-${x1}-${y1}-${x2}-${y2}-${from}-${to}`, (id) => {
    const g = `${id}g`;
    const minX = Math.min(x1, x2) - 2000;
    return (
      `<linearGradient id="${g}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
      `<stop offset="0" stop-color="#fff" stop-opacity="${from}"/><stop offset="1" stop-color="#fff" stop-opacity="${to}"/>` +
      `</linearGradient><mask id="${id}" maskUnits="userSpaceOnUse" x="${minX}" y="-4000" width="8000" height="8000">` +
      `<rect x="${minX}" y="-4000" width="8000" height="8000" fill="url(#${g})"/></mask>`
    );
  });
}

export interface PngOptions {
  /** Output width in pixels; the drawing is scaled to it. */
  width?: number;
  /** Palette-quantised PNG: much smaller, fine for ink-and-wash pictures. */
  palette?: boolean;
  /** Palette quality, 0 to 100: lower keeps fewer colours. Line art stays clean at 60. */
  quality?: number;
}

export async function renderPng(svg: string, { width, palette = true, quality = 80 }: PngOptions = {}) {
  const rendered = await renderAsync(svg, {
    fitTo: width ? { mode: "width", value: width } : { mode: "original" },
    font: { loadSystemFonts: false },
    logLevel: "error",
  });
  const png = rendered.asPng();
  return sharp(png)
    .png(
      palette
        ? { palette: true, quality, effort: 8, compressionLevel: 9, dither: quality < 70 ? 0 : 0.5 }
        : { compressionLevel: 9 },
    )
    .toBuffer();
}

/** Renders an SVG and writes it to `outDir/relPath`, creating folders as needed. */
export async function writePng(
  outDir: string,
  relPath: string,
  svg: string,
  options: PngOptions = {},
): Promise<void> {
  const file = join(outDir, relPath);
  mkdirSync(dirname(file), { recursive: true });
  await writeFile(file, await renderPng(svg, options));
}

/** Runs tasks with at most `limit` at a time, so renders do not all hold memory at once. */
export async function runLimited<T>(tasks: (() => Promise<T>)[], limit: number): Promise<T[]> {
  const results: T[] = new Array(tasks.length);
  let next = 0;
  async function worker(): Promise<void> {
    while (next < tasks.length) {
      const index = next++;
      results[index] = await tasks[index]();
    }
  }
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
  return results;
}

/** Formats a number for SVG markup with at most two decimals. */
export function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}
