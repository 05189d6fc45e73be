/**
 * Drawing kit for the engraved look: a seeded random source, the period palette, hatching patterns,
 * the ink-wobble and paper filters, and the SVG → palette PNG step.
 */
import { renderAsync } from "@resvg/resvg-js";
import sharp from "sharp";
import { seeded } from "../style/random.ts";

/** Small, fast, seeded generator (mulberry32); every picture draws from its own seed. */
export class Rng {
  /**
   * Every random method below goes through this one stream, so the order and number of calls
   * decide the picture. Adding or removing a draw shifts every value drawn after it.
   */
  private readonly draw: () => number;
  constructor(seed: number | string) {
    // A numeric seed is forced to an unsigned 32-bit integer, so a fraction is dropped and -1
    // becomes 4294967295. A text seed goes through hashString, which already returns that range.
    this.draw = seeded(typeof seed === "number" ? seed >>> 0 : hashString(seed));
  }
  /**
   * The helpers below expect a value from 0 up to but not including 1. A draw of exactly 1 would
   * make int return max + 1 and pick read past the end.
   */
  next(): number {
    return this.draw();
  }
  range(min: number, max: number): number {
    return min + (max - min) * this.next();
  }
  /**
   * Both ends are included, because the upper bound is widened by one before flooring: int(4, 6)
   * floors a value from 4 up to 7 and gives 4, 5 or 6.
   */
  int(min: number, max: number): number {
    return Math.floor(this.range(min, max + 1));
  }
  /**
   * The list must not be empty, since an empty one yields undefined although the return type says
   * T.
   */
  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }
}

/**
 * FNV-1a style hash over UTF-16 code units. Math.imul keeps the product to 32 bits, where plain
 * multiplication would lose its low digits, and the final shift turns a possibly negative result
 * into an unsigned one.
 */
export function hashString(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** Inks and washes of a hand-coloured print. */
export const C = {
  ink: "#3b2414",
  inkSoft: "#5a3a22",
  sepia: "#7a5232",
  paper: "#efe0bd",
  paperLight: "#f6ebd0",
  paperDark: "#dcc596",
  ochre: "#c99a3e",
  ochreLight: "#dfbd72",
  gold: "#d9a93a",
  goldLight: "#efd27a",
  madder: "#a8412f",
  madderLight: "#c9695a",
  madderDark: "#7d2c20",
  verdigris: "#5f8f7c",
  verdigrisLight: "#8fb5a0",
  verdigrisDark: "#3f6a5b",
  indigo: "#3f5677",
  indigoLight: "#7189a8",
  indigoDark: "#2b3b55",
  stone: "#cdbd9c",
  stoneDark: "#a8946f",
  plaster: "#ece2c8",
  wood: "#8c6238",
  woodLight: "#b08656",
  thatch: "#b99b5c",
  tile: "#a9553b",
  grass: "#9aa569",
  grassDark: "#6f7d45",
  earth: "#a98a5a",
  water: "#7d9fa3",
  waterDark: "#56787d",
  sky: "#c9d3c8",
  skin: "#e3b98f",
  skinShade: "#c38f68",
  black: "#2a2320",
  fur: "#4a3628",
  white: "#f4ecd8",
  grey: "#8d8578",
} as const;

/** Collects the <defs> one SVG document needs; hatches are made once per distinct look. */
export class Defs {
  /**
   * Finished markup by look key. It is filled together with the ids map, and its insertion order
   * is the order inside <defs>.
   */
  private readonly items = new Map<string, string>();
  /**
   * One counter serves every kind of definition, so a pattern and a filter can never share an id.
   */
  private counter = 0;

  /**
   * The prefix should start with a letter, because an XML id may not begin with a digit.
   */
  constructor(readonly prefix: string) {}

  /** Parallel lines at `angle` degrees, `gap` apart, as a fill. */
  hatch(angle: number, gap: number, width = 0.6, colour: string = C.ink, opacity = 0.85): string {
    // Each argument that shapes the markup has to be part of the key. Leave one out and a second
    // look would silently get the first one's pattern. The leading letter keeps the kinds apart.
    const key = `h:${angle}:${gap}:${width}:${colour}:${opacity}`;
    let id = this.idFor(key);
    if (!id) {
      id = this.newId(key);
      // Only the top strip of each tile is inked and the rest stays transparent, so the wash
      // beneath shows through. A gap of 2.2 with a width of 0.4 covers about 18 percent.
      this.items.set(
        key,
        `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${gap}" height="${gap}" patternTransform="rotate(${angle})"><rect x="0" y="0" width="${gap}" height="${width}" fill="${colour}" fill-opacity="${opacity}"/></pattern>`,
      );
    }
    return `url(#${id})`;
  }

  /** Two crossing hatches in one fill. */
  cross(angle: number, gap: number, width = 0.55, colour: string = C.ink, opacity = 0.8): string {
    const key = `x:${angle}:${gap}:${width}:${colour}:${opacity}`;
    let id = this.idFor(key);
    if (!id) {
      id = this.newId(key);
      // The two bars overlap in one corner of the tile and their opacities add up there: at 0.8
      // the crossing reaches 1 - 0.2 × 0.2 = 0.96.
      this.items.set(
        key,
        `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${gap}" height="${gap}" patternTransform="rotate(${angle})"><rect x="0" y="0" width="${gap}" height="${width}" fill="${colour}" fill-opacity="${opacity}"/><rect x="0" y="0" width="${width}" height="${gap}" fill="${colour}" fill-opacity="${opacity}"/></pattern>`,
      );
    }
    return `url(#${id})`;
  }

  /** Dots, for stipple shading of faces and sand. */
  stipple(gap: number, radius = 0.35, colour: string = C.ink, opacity = 0.7): string {
    const key = `s:${gap}:${radius}:${colour}:${opacity}`;
    let id = this.idFor(key);
    if (!id) {
      id = this.newId(key);
      const g = gap;
      // Two dots on the tile's diagonal give staggered rows instead of a square grid. A gap of 2.2
      // puts them at 0.55 and 1.65.
      this.items.set(
        key,
        `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${g}" height="${g}"><circle cx="${g * 0.25}" cy="${g * 0.25}" r="${radius}" fill="${colour}" fill-opacity="${opacity}"/><circle cx="${g * 0.75}" cy="${g * 0.75}" r="${radius}" fill="${colour}" fill-opacity="${opacity}"/></pattern>`,
      );
    }
    return `url(#${id})`;
  }

  /**
   * Stops are offset, colour and optional opacity, where a missing opacity means 1 and an explicit
   * 0 is kept. The end points are fractions of the filled shape's box, so the defaults run from
   * its top to its bottom.
   */
  linear(stops: Array<[number, string, number?]>, x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    const key = `l:${JSON.stringify(stops)}:${x1}:${y1}:${x2}:${y2}`;
    let id = this.idFor(key);
    if (!id) {
      id = this.newId(key);
      const s = stops
        .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a ?? 1}"/>`)
        .join("");
      this.items.set(
        key,
        `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`,
      );
    }
    return `url(#${id})`;
  }

  /**
   * Works like linear, with centre and radius as fractions of the shape's box. Past the last stop
   * its colour simply continues.
   */
  radial(stops: Array<[number, string, number?]>, cx = 0.5, cy = 0.5, r = 0.5): string {
    const key = `r:${JSON.stringify(stops)}:${cx}:${cy}:${r}`;
    let id = this.idFor(key);
    if (!id) {
      id = this.newId(key);
      const s = stops
        .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a ?? 1}"/>`)
        .join("");
      this.items.set(key, `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`);
    }
    return `url(#${id})`;
  }

  /** Wobbles every line a little, as a burin on copper would. */
  wobble(seed: number, scale = 1.6, frequency = 0.05): string {
    const key = `w:${seed}:${scale}:${frequency}`;
    let id = this.idFor(key);
    if (!id) {
      id = this.newId(key);
      // The filter region is 5 percent larger on each side so that shifted lines are not cut off.
      // Noise is centred on 0.5, so a point moves at most half of scale along each axis, 0.8 units
      // at the default.
      this.items.set(
        key,
        `<filter id="${id}" x="-5%" y="-5%" width="110%" height="110%"><feTurbulence type="fractalNoise" baseFrequency="${frequency}" numOctaves="2" seed="${seed % 1000}" result="n"/><feDisplacementMap in="SourceGraphic" in2="n" scale="${scale}" xChannelSelector="R" yChannelSelector="G"/></filter>`,
      );
    }
    return `url(#${id})`;
  }

  /** Mottled paper: a brown noise whose alpha follows the turbulence. */
  paperNoise(seed: number, strength = 0.22, frequency = 0.02): string {
    const key = `p:${seed}:${strength}:${frequency}`;
    let id = this.idFor(key);
    if (!id) {
      id = this.newId(key);
      // The colour is constant and only alpha varies, as red noise × strength × 2.2 - strength ×
      // 0.6. At strength 0.2 a noise of 0.5 gives 0.10, and below about 0.27 the paper is left
      // untouched. The source graphic is ignored, so the filtered shape needs no fill.
      this.items.set(
        key,
        `<filter id="${id}" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="${frequency}" numOctaves="3" seed="${seed % 1000}"/><feColorMatrix type="matrix" values="0 0 0 0 0.45  0 0 0 0 0.3  0 0 0 0 0.15  ${strength * 2.2} 0 0 0 ${-strength * 0.6}"/></filter>`,
      );
    }
    return `url(#${id})`;
  }

  /** A clip path of one shape, so a hatch can be shifted inside it. */
  clip(d: string): string {
    return this.raw(`clip:${d}`, (id) => `<clipPath id="${id}"><path d="${d}"/></clipPath>`);
  }

  /**
   * Returns the bare id, unlike the fill methods, so callers wrap it in url(#…) themselves. The
   * body runs only for a new key, so one key must always stand for the same markup.
   */
  raw(key: string, body: (id: string) => string): string {
    let id = this.idFor(key);
    if (!id) {
      id = this.newId(key);
      this.items.set(key, body(id));
    }
    return id;
  }

  /**
   * Call this once all drawing is done, because a definition added later would be referenced in
   * the body but absent from the output.
   */
  toString(): string {
    return `<defs>${[...this.items.values()].join("")}</defs>`;
  }

  private readonly ids = new Map<string, string>();
  private idFor(key: string): string | undefined {
    return this.ids.get(key);
  }
  /**
   * Records the id only. The caller must store the markup in items right after, or the reference
   * would point at nothing.
   */
  private newId(key: string): string {
    const id = `${this.prefix}${this.counter++}`;
    this.ids.set(key, id);
    return id;
  }
}

/** Round to two decimals so the SVG text stays short. */
export const n = (v: number): string => (Math.round(v * 100) / 100).toString();

/**
 * Builds the value of a points attribute: [[1, 2], [3.456, 4]] becomes "1,2 3.46,4".
 */
export function pts(points: Array<[number, number]>): string {
  return points.map(([x, y]) => `${n(x)},${n(y)}`).join(" ");
}

/**
 * The attributes are pasted in as they are, so they must already be valid SVG text, such as the
 * result of inked.
 */
export function poly(points: Array<[number, number]>, attrs: string): string {
  return `<polygon points="${pts(points)}" ${attrs}/>`;
}

export function line(x1: number, y1: number, x2: number, y2: number, attrs: string): string {
  return `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" ${attrs}/>`;
}

export const stroke = (width: number, colour: string = C.ink): string =>
  `stroke="${colour}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;

/** Filled shape outlined in ink. */
export const inked = (fill: string, width = 0.9, colour: string = C.ink): string =>
  `fill="${fill}" ${stroke(width, colour)}`;

/** A shape filled once with a wash and once more with a hatch on top. */
export function washed(
  shape: (attrs: string) => string,
  wash: string,
  hatch: string | undefined,
  width = 0.9,
): string {
  // The outline goes last so that neither wash nor hatch covers it. The callback runs two or three
  // times and must return the same geometry each time, so it should not draw from an Rng itself.
  return (
    shape(`fill="${wash}" stroke="none"`) +
    (hatch ? shape(`fill="${hatch}" stroke="none"`) : "") +
    shape(`fill="none" ${stroke(width)}`)
  );
}

export interface RenderOptions {
  width: number;
  height: number;
  /** Palette size for the quantised PNG; fewer colours make smaller files. */
  colours?: number;
  dither?: number;
}

/** Renders an SVG document to a palette PNG of exactly width × height. */
export async function renderPng(svg: string, options: RenderOptions): Promise<Buffer> {
  // Only the width is fixed here and the height follows the SVG's proportions. System fonts stay
  // off so the result does not depend on the machine.
  const rendered = await renderAsync(svg, {
    fitTo: { mode: "width", value: options.width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  const raw = rendered.asPng();
  // The fill mode forces the exact size, which stretches the picture if its proportions differ
  // from the options.
  return sharp(raw)
    .resize(options.width, options.height, { fit: "fill" })
    .png({
      palette: true,
      colours: options.colours ?? 96,
      dither: options.dither ?? 0.6,
      effort: 8,
      compressionLevel: 9,
    })
    .toBuffer();
}

/**
 * The body is already a finished string when it arrives here, so the definitions it asked for are
 * registered before defs is turned into text.
 */
export function svgDoc(width: number, height: number, defs: Defs, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${defs.toString()}${body}</svg>`;
}
