/** Parchment: a warm sheet with slow mottling, foxing spots and darkened, worn edges. */
import { PARCHMENT_EDGE } from "./palette.ts";
import { type Drawing, n } from "./svg.ts";

export interface ParchmentOptions {
  base: string;
  /** Colour of the stains and the edge burn. */
  stain?: string;
  seed?: number;
  /** 0 to 1: how dark the edges are. */
  edge?: number;
  /** Frequency of the mottling; smaller gives larger clouds. */
  grain?: number;
}

/** Fills the rectangle (x, y, w, h) with parchment. */
export function parchment(
  d: Drawing,
  x: number,
  y: number,
  w: number,
  h: number,
  o: ParchmentOptions,
): string {
  const stain = o.stain ?? PARCHMENT_EDGE;
  const seed = o.seed ?? 3;
  const grain = o.grain ?? 0.006;
  const mottle = d.uid("mottle");
  d.def(
    `<filter id="${mottle}" x="0" y="0" width="100%" height="100%" filterUnits="objectBoundingBox">` +
      `<feTurbulence type="fractalNoise" baseFrequency="${grain}" numOctaves="4" seed="${seed}"/>` +
      `<feColorMatrix type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  2.4 0 0 0 -0.95"/>` +
      `<feComponentTransfer result="noise"><feFuncA type="linear" slope="0.35"/></feComponentTransfer>` +
      `<feComposite in="SourceGraphic" in2="noise" operator="in"/></filter>`,
  );
  const edge = d.uid("edge");
  const e = o.edge ?? 0.55;
  d.def(
    `<radialGradient id="${edge}" cx="50%" cy="50%" r="72%"><stop offset="0.55" stop-color="${stain}" stop-opacity="0"/>` +
      `<stop offset="0.9" stop-color="${stain}" stop-opacity="${n(e * 0.7)}"/><stop offset="1" stop-color="${stain}" stop-opacity="${n(e)}"/></radialGradient>`,
  );
  const rect = `x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"`;
  return (
    `<rect ${rect} fill="${o.base}"/>` +
    `<rect ${rect} fill="${stain}" filter="url(#${mottle})"/>` +
    `<rect ${rect} fill="url(#${edge})"/>`
  );
}
