/** Small helpers shared by the building parts: point lists, ink strokes, a hatched right flank. */
import * as P from "../../style/palette.ts";
import { type Drawing, fadeMask, hatch, n } from "../../style/svg.ts";

export const pts = (list: number[][]): string => list.map((p) => `${n(p[0])},${n(p[1])}`).join(" ");

export const ink = (width: number): string =>
  `stroke="${P.INK}" stroke-width="${n(width)}" stroke-linejoin="round" stroke-linecap="round"`;

/** A shape filled with `color`, inked, and hatched more densely towards its right (shadow) side. */
export function shaded(
  d: Drawing,
  shape: string,
  color: string,
  line: number,
  box: { x0: number; x1: number },
  angle = 60,
): string {
  const lines = hatch(d, { angle, spacing: Math.max(4, line * 2.6), width: line * 0.45 });
  const fade = fadeMask(d, Math.round(box.x0 + (box.x1 - box.x0) * 0.35), 0, Math.round(box.x1), 0, 0, 0.95);
  return (
    `<path d="${shape}" fill="${color}" ${ink(line)}/>` +
    `<path d="${shape}" fill="url(#${lines})" mask="url(#${fade})"/>` +
    `<path d="${shape}" fill="none" ${ink(line)}/>`
  );
}

/** A straight timber drawn as a thick wood-coloured stroke inside an ink one. */
export function beam(x1: number, y1: number, x2: number, y2: number, width: number, color = P.WOOD): string {
  const line = `x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}"`;
  return (
    `<line ${line} stroke="${P.INK}" stroke-width="${n(width + 3)}" stroke-linecap="round"/>` +
    `<line ${line} stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round"/>`
  );
}
