/**
 * The colours of the game's pictures: an engraved map of the 1600s, coloured by hand.
 * Inks are dark browns, never pure black; washes are the period's earth and plant pigments.
 */
export const INK = "#2b1d12";
export const SEPIA = "#5b3b22";
export const UMBER = "#7a5230";

export const PARCHMENT = "#ead8b1";
export const PARCHMENT_LIGHT = "#f4e8cb";
export const PARCHMENT_DARK = "#d6b380";
export const PARCHMENT_EDGE = "#a9814d";

export const OCHRE = "#c68e36";
export const OCHRE_LIGHT = "#e6c27a";
export const GOLD = "#d3a93f";
export const MADDER = "#a43f2c";
export const MADDER_LIGHT = "#cf7a62";
export const VERDIGRIS = "#4c8a74";
export const VERDIGRIS_LIGHT = "#8fbca5";
export const INDIGO = "#3b5478";
export const INDIGO_LIGHT = "#7f98bb";
export const WOOD = "#94623a";
export const WOOD_LIGHT = "#c08d5e";
export const THATCH = "#c9a55c";
export const WHITEWASH = "#f1e8d2";
export const STONE = "#a59c8a";
export const STONE_LIGHT = "#cfc6b2";
export const IRON = "#6a6b69";
export const IRON_LIGHT = "#a3a4a0";
export const GRASS = "#8d9a58";
export const GRASS_LIGHT = "#b9c182";
export const WATER = "#86aeb0";
export const WATER_LIGHT = "#b9d2cc";
export const SOOT = "#3a3531";

/** Mixes two #rrggbb colours; t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const pa = parseHex(a);
  const pb = parseHex(b);
  const c = pa.map((v, i) => Math.round(v + (pb[i] - v) * t));
  return `#${c.map((v) => v.toString(16).padStart(2, "0")).join("")}`;
}

export function lighten(color: string, t: number): string {
  return mix(color, PARCHMENT_LIGHT, t);
}

export function darken(color: string, t: number): string {
  return mix(color, INK, t);
}

function parseHex(color: string): number[] {
  const hex = color.replace("#", "");
  return [0, 2, 4].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
}
