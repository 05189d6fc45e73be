/**
 * The house style for objects: a flat silhouette becomes a hand-coloured engraving — a wash of
 * colour, a lighter wash in its hollows, hatching on the side away from the light (upper left)
 * and a firm ink outline.
 */
import { icon } from "./icons.ts";
import { INK, lighten } from "./palette.ts";
import { closing, type Drawing, fadeMask, hatch, n, wobble } from "./svg.ts";

export interface EngraveOptions {
  x: number;
  y: number;
  /** Drawn width and height of the icon's square box. */
  size: number;
  color: string;
  /** Wash in the hollows; a lighter tint of `color` by default. */
  light?: string;
  ink?: string;
  /** Outline width in the icon's own units (game-icons use 512). */
  line?: number;
  /** How strongly the shadow side is hatched, 0 to 1. */
  shade?: number;
  rotate?: number;
  flip?: boolean;
  opacity?: number;
}

/** Markup for an engraved shape given as path data in a box of `box` units. */
export function engravePath(d: Drawing, path: string, box: number, o: EngraveOptions): string {
  const s = o.size / box;
  const ink = o.ink ?? INK;
  const light = o.light ?? lighten(o.color, 0.55);
  const line = o.line ?? box / 52;
  const shade = o.shade ?? 0.75;
  const hatchId = hatch(d, { angle: 45, spacing: box / 26, width: box / 150, color: ink });
  const crossId = hatch(d, { angle: -45, spacing: box / 22, width: box / 190, color: ink });
  const shadeMask = fadeMask(d, box * 0.3, box * 0.3, box * 0.95, box * 0.95, 0, 1);
  const deepMask = fadeMask(d, box * 0.55, box * 0.55, box * 1.05, box * 1.05, 0, 1);
  const fill = closing(d, box / 40);
  const rough = wobble(d, box / 170, 0.02);
  const c = box / 2;
  const flip = o.flip ? ` translate(${box} 0) scale(-1 1)` : "";
  const rotate = o.rotate ? ` rotate(${o.rotate} ${c} ${c})` : "";
  const transform = `translate(${n(o.x)} ${n(o.y)}) scale(${s})${rotate}${flip}`;
  return (
    `<g transform="${transform}"${o.opacity !== undefined ? ` opacity="${o.opacity}"` : ""}>` +
    `<g filter="url(#${rough})">` +
    `<path d="${path}" fill="${light}" filter="url(#${fill})"/>` +
    `<path d="${path}" fill="${o.color}"/>` +
    (shade > 0
      ? `<path d="${path}" fill="url(#${hatchId})" mask="url(#${shadeMask})" opacity="${shade}"/>` +
        `<path d="${path}" fill="url(#${crossId})" mask="url(#${deepMask})" opacity="${shade * 0.8}"/>`
      : "") +
    `<path d="${path}" fill="none" stroke="${ink}" stroke-width="${line}" stroke-linejoin="round"/>` +
    "</g></g>"
  );
}

/** Engraves a named icon ("game-icons:anvil"). */
export function engraveIcon(d: Drawing, name: string, o: EngraveOptions): string {
  const shape = icon(name);
  return engravePath(d, shape.path, shape.size, o);
}

/** A soft hatched shadow on the ground under an object. */
export function groundShadow(d: Drawing, cx: number, cy: number, rx: number, ry: number, ink = INK): string {
  const id = hatch(d, { angle: 0, spacing: Math.max(3, ry / 4), width: Math.max(0.8, ry / 14), color: ink });
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="url(#${id})" opacity="0.45"/>`;
}
