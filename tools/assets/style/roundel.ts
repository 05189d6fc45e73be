/** A round medallion like those in a map's cartouche: double ink ring, beaded band, tinted field. */
import { INK, lighten } from "./palette.ts";
import { type Drawing, fadeMask, hatch, n } from "./svg.ts";

/**
 * Builds the medallion from the outside in, each disc hiding the middle of the one before, so the
 * full-strength colour survives only as the band under the beads. With r = 100 the band is 14
 * wide, the 28 beads sit on a circle of radius 93 and the field has radius 86.
 */
export function roundel(d: Drawing, cx: number, cy: number, r: number, color: string): string {
  const line = r / 28;
  const band = r * 0.14;
  const beads: string[] = [];
  const count = 28;
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    beads.push(
      `<circle cx="${n(cx + Math.cos(a) * (r - band / 2))}" cy="${n(cy + Math.sin(a) * (r - band / 2))}" r="${n(band * 0.22)}"/>`,
    );
  }
  const hatchId = hatch(d, { angle: 45, spacing: r / 16, width: r / 110 });
  // The mask's axis runs from up-left of the centre towards the lower right, confining the
  // hatching to a gradual shading.
  const shade = fadeMask(d, cx - r * 0.2, cy - r * 0.2, cx + r, cy + r, 0, 0.6);
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${color}" stroke="${INK}" stroke-width="${n(line)}"/>` +
    `<g fill="${lighten(color, 0.6)}" stroke="${INK}" stroke-width="${n(line * 0.5)}">${beads.join("")}</g>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r - band)}" fill="${lighten(color, 0.82)}" stroke="${INK}" stroke-width="${n(line)}"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r - band)}" fill="url(#${hatchId})" mask="url(#${shade})"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r - band * 1.35)}" fill="none" stroke="${INK}" stroke-width="${n(line * 0.4)}" stroke-dasharray="${n(line)} ${n(line * 1.5)}"/>`
  );
}
