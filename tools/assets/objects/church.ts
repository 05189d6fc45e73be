/** Ukrainian churches: a wooden three-framed church and a whitewashed stone one with five domes. */
import * as P from "../style/palette.ts";
import { type Drawing, hatch, n } from "../style/svg.ts";

/** A pear-shaped dome on a drum, with a lantern and a cross; its base centre at (cx, y). */
export function dome(
  d: Drawing,
  cx: number,
  y: number,
  w: number,
  color: string,
  line: number,
  finial: "cross" | "spike" = "cross",
): string {
  // The height follows from the width, and the finial stands on top of it. For w = 100 the dome is
  // 110 high and the cross ends 158 above the base.
  const h = w * 1.1;
  const path =
    `M${n(cx - w / 2)} ${n(y)} C${n(cx - w * 0.62)} ${n(y - h * 0.45)} ${n(cx - w * 0.1)} ${n(y - h * 0.6)} ${n(cx)} ${n(y - h)} ` +
    `C${n(cx + w * 0.1)} ${n(y - h * 0.6)} ${n(cx + w * 0.62)} ${n(y - h * 0.45)} ${n(cx + w / 2)} ${n(y)} Z`;
  const hatchId = hatch(d, { angle: 70, spacing: Math.max(2, w / 9), width: Math.max(0.6, w / 60) });
  // The hatched sliver closes along the same curve as the right side of the outline, run
  // backwards. Change both together, or the shading will spill over the edge or leave a gap.
  const right = `M${n(cx + w * 0.08)} ${n(y - h * 0.9)} C${n(cx + w * 0.2)} ${n(y - h * 0.55)} ${n(cx + w * 0.45)} ${n(y - h * 0.4)} ${n(cx + w * 0.42)} ${n(y)} L${n(cx + w / 2)} ${n(y)} C${n(cx + w * 0.62)} ${n(y - h * 0.45)} ${n(cx + w * 0.1)} ${n(y - h * 0.6)} ${n(cx)} ${n(y - h)} Z`;
  const crossY = y - h;
  const c = w * 0.32;
  // The finial starts at the dome's tip. The cross has a level upper bar and a shorter lower one
  // whose left end is higher.
  return (
    `<path d="${path}" fill="${color}" stroke="${P.INK}" stroke-width="${n(line)}"/>` +
    `<path d="${right}" fill="url(#${hatchId})"/>` +
    (finial === "spike"
      ? `<path d="M${n(cx)} ${n(crossY)} V${n(crossY - c * 1.2)}" stroke="${P.INK}" stroke-width="${n(line * 1.1)}" stroke-linecap="round"/>` +
        `<circle cx="${n(cx)}" cy="${n(crossY - c * 0.5)}" r="${n(c * 0.18)}" fill="${P.GOLD}" stroke="${P.INK}" stroke-width="${n(line * 0.6)}"/>`
      : "") +
    (finial === "cross"
      ? `<g stroke="${P.INK}" stroke-width="${n(line * 1.1)}" stroke-linecap="round">` +
        `<line x1="${n(cx)}" y1="${n(crossY)}" x2="${n(cx)}" y2="${n(crossY - c * 1.5)}"/>` +
        `<line x1="${n(cx - c / 2)}" y1="${n(crossY - c)}" x2="${n(cx + c / 2)}" y2="${n(crossY - c)}"/>` +
        `<line x1="${n(cx - c / 3)}" y1="${n(crossY - c * 0.5)}" x2="${n(cx + c / 3)}" y2="${n(crossY - c * 0.35)}"/></g>`
      : "")
  );
}

/**
 * A wall with hatching over its right 38 percent as the shaded side. Here y is the top edge,
 * whereas dome takes its base, so callers stacking the two must convert.
 */
function block(
  d: Drawing,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  line: number,
  logs: boolean,
): string {
  const shadeId = hatch(d, { angle: 90, spacing: Math.max(2.5, w / 14), width: Math.max(0.6, line * 0.4) });
  const courses: string[] = [];
  if (logs) {
    const step = Math.max(3, h / 9);
    // Log lines split the wall into nine courses, at least 3 units each. Stopping 1 short of the
    // bottom avoids doubling the outline: for h = 54 the lines fall at 6 to 48 and none at 54.
    for (let yy = y + step; yy < y + h - 1; yy += step) {
      courses.push(`<line x1="${n(x)}" y1="${n(yy)}" x2="${n(x + w)}" y2="${n(yy)}"/>`);
    }
  }
  return (
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}" stroke="${P.INK}" stroke-width="${n(line)}"/>` +
    `<rect x="${n(x + w * 0.62)}" y="${n(y)}" width="${n(w * 0.38)}" height="${n(h)}" fill="url(#${shadeId})" opacity="0.8"/>` +
    `<g stroke="${P.INK}" stroke-width="${n(line * 0.45)}">${courses.join("")}</g>`
  );
}

/**
 * The arch is a half circle of radius w / 2 whose crown touches y, so h must be at least w / 2 for
 * the sides to run downwards.
 */
function windowArch(x: number, y: number, w: number, h: number, line: number): string {
  return `<path d="M${n(x)} ${n(y + h)} V${n(y + w / 2)} A${n(w / 2)} ${n(w / 2)} 0 0 1 ${n(x + w)} ${n(y + w / 2)} V${n(y + h)} Z" fill="${P.SOOT}" stroke="${P.INK}" stroke-width="${n(line * 0.6)}"/>`;
}

/** A church standing on the ground line at `groundY`, `w` wide, left edge at x. */
export function churchMarkup(
  d: Drawing,
  x: number,
  groundY: number,
  w: number,
  kind: "wooden" | "stone",
): string {
  const line = Math.max(1.2, w / 70);
  const wooden = kind === "wooden";
  const wall = wooden ? P.WOOD_LIGHT : P.WHITEWASH;
  const roof = wooden ? P.WOOD : P.VERDIGRIS;
  const domeColor = wooden ? P.VERDIGRIS : P.GOLD;
  const parts: string[] = [];
  // Builds one tower from the ground up and appends it to parts, so later calls paint over earlier
  // ones. The widths of roofs and upper walls derive from fw, while domeW is set separately by the
  // caller.
  const frame = (cx: number, fw: number, fh: number, tiers: number, domeW: number, color: string) => {
    const top = groundY - fh;
    parts.push(block(d, cx - fw / 2, top, fw, fh, wall, line, wooden));
    parts.push(windowArch(cx - fw * 0.1, top + fh * 0.3, fw * 0.2, fh * 0.4, line));
    let y = top;
    // The lowest roof is 1.12 times the wall width, so the eaves overhang by 0.06fw on each side.
    let tw = fw * 1.12;
    // Each tier adds a sloping roof 0.16fw high and a smaller wall 0.2fw high, moving y up by
    // 0.36fw. With fw = 100 the first roof narrows from 112 to about 81 and carries a wall about
    // 58 wide. After the loop y is the top of the last wall, where the dome's base goes.
    for (let t = 0; t < tiers; t++) {
      const rh = fw * 0.16;
      parts.push(
        `<path d="M${n(cx - tw / 2)} ${n(y)} L${n(cx - tw * 0.36)} ${n(y - rh)} L${n(cx + tw * 0.36)} ${n(y - rh)} L${n(cx + tw / 2)} ${n(y)} Z" fill="${roof}" stroke="${P.INK}" stroke-width="${n(line)}" stroke-linejoin="round"/>`,
      );
      y -= rh;
      tw *= 0.72;
      const dh = fw * 0.2;
      parts.push(block(d, cx - tw * 0.36, y - dh, tw * 0.72, dh, wall, line * 0.8, wooden));
      y -= dh;
    }
    parts.push(dome(d, cx, y, domeW, color, line));
  };
  // The side frames come first because the middle one overlaps each by 0.04w and must cover them.
  // With its two tiers, dome and cross it rises about 0.93w above the ground.
  if (wooden) {
    frame(x + w * 0.2, w * 0.3, w * 0.3, 1, w * 0.13, domeColor);
    frame(x + w * 0.8, w * 0.3, w * 0.3, 1, w * 0.13, domeColor);
    frame(x + w * 0.5, w * 0.38, w * 0.4, 2, w * 0.16, domeColor);
    // The door goes in after the middle frame to lie over its wall. It is 0.1w wide and 0.17w
    // high, arch included.
    parts.push(
      `<path d="M${n(x + w * 0.45)} ${n(groundY)} v${n(-w * 0.12)} a${n(w * 0.05)} ${n(w * 0.05)} 0 0 1 ${n(w * 0.1)} 0 v${n(w * 0.12)} Z" fill="${P.SEPIA}" stroke="${P.INK}" stroke-width="${n(line)}"/>`,
    );
  } else {
    // Outermost towers first, then the inner pair, then the centre, so each overlaps its outer
    // neighbour. The outer two take verdigris domes in place of domeColor, and the centre reaches
    // about 0.95w above the ground.
    frame(x + w * 0.14, w * 0.22, w * 0.34, 1, w * 0.1, P.VERDIGRIS);
    frame(x + w * 0.86, w * 0.22, w * 0.34, 1, w * 0.1, P.VERDIGRIS);
    frame(x + w * 0.32, w * 0.26, w * 0.42, 1, w * 0.12, domeColor);
    frame(x + w * 0.68, w * 0.26, w * 0.42, 1, w * 0.12, domeColor);
    frame(x + w * 0.5, w * 0.3, w * 0.5, 2, w * 0.15, domeColor);
    parts.push(
      `<path d="M${n(x + w * 0.45)} ${n(groundY)} v${n(-w * 0.13)} a${n(w * 0.05)} ${n(w * 0.05)} 0 0 1 ${n(w * 0.1)} 0 v${n(w * 0.13)} Z" fill="${P.SEPIA}" stroke="${P.INK}" stroke-width="${n(line)}"/>`,
    );
  }
  // SVG paints in document order, so the order of the pushes is the stacking order.
  return parts.join("");
}
