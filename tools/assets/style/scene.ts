/**
 * Pieces for small engraved landscapes: a patch of ground, houses in an oblique view with the
 * light from the upper left, palisades, towers with flags, smoke, trees and water.
 * E2's city portraits may use these as well.
 */
import { engraveIcon } from "./engrave.ts";
import * as P from "./palette.ts";
import { seeded } from "./random.ts";
import { type Drawing, hatch, n, wobble } from "./svg.ts";

/**
 * Turns positions and sizes into strings of SVG markup, which the caller joins into a picture.
 * Later markup covers earlier markup, so the order of the pushes is the order of depth. Hatches
 * and filters are requested through the Drawing and come back as ids for url(#…), so the markup
 * belongs with that same Drawing. Since y grows downward, heights are subtracted from a ground
 * line. House and tower share the wall textures, and house also borrows the smoke for its chimney.
 */
const pts = (list: number[][]) => list.map((p) => `${n(p[0])},${n(p[1])}`).join(" ");

/** A hatched patch of ground centred at (cx, cy), with tufts of grass. */
export function groundPlate(d: Drawing, cx: number, cy: number, rx: number, ry: number, seed = 1): string {
  // The tufts use up the generator's numbers in a fixed order: angle, distance, size. Adding or
  // moving a rand() call changes every tuft after it.
  const rand = seeded(seed);
  const lines = hatch(d, { angle: 90, spacing: 7, width: 1.3, color: P.SEPIA });
  const rough = wobble(d, 6, 0.015);
  const tufts: string[] = [];
  for (let i = 0; i < Math.round(rx / 9); i++) {
    const a = rand() * Math.PI * 2;
    // The square root spreads the tufts evenly over the area. A draw of 0.25 gives 0.5, so a
    // quarter of them fall within half the radius, which is a quarter of the surface; without it
    // they would crowd the centre.
    const r = Math.sqrt(rand());
    const x = cx + Math.cos(a) * rx * r * 0.95;
    const y = cy + Math.sin(a) * ry * r * 0.9;
    const s = 5 + rand() * 6;
    tufts.push(
      `<path d="M${n(x - s)} ${n(y)} q${n(s * 0.5)} ${n(-s * 0.3)} ${n(s * 0.7)} ${n(-s * 1.4)} M${n(x)} ${n(y)} q0 ${n(-s)} ${n(s * 0.2)} ${n(-s * 1.7)} M${n(x + s)} ${n(y)} q${n(-s * 0.4)} ${n(-s * 0.5)} ${n(-s * 0.5)} ${n(-s * 1.3)}"/>`,
    );
  }
  // The roughening filter covers only the ground, leaving the grass blades crisp. The hatched
  // ellipse is shifted down by 0.12 ry but is only 0.8 ry tall, so it ends at 0.92 ry, inside the
  // outline.
  return (
    `<g filter="url(#${rough})">` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${P.GRASS_LIGHT}" opacity="0.75"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy + ry * 0.12)}" rx="${n(rx * 0.92)}" ry="${n(ry * 0.8)}" fill="url(#${lines})" opacity="0.55"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="none" stroke="${P.SEPIA}" stroke-width="2" stroke-dasharray="14 6 3 6"/>` +
    `</g><g fill="none" stroke="${P.GRASS}" stroke-width="1.8" stroke-linecap="round">${tufts.join("")}</g>`
  );
}

export type Wall = "white" | "timber" | "log" | "stone";
export type Roof = "thatch" | "shingle" | "tile";

/**
 * Only position and front wall size are required; house derives the rest in proportion to them.
 * The box x, w, h describes the front wall alone: the gable, eaves, roof and chimney reach beyond
 * it.
 */
export interface HouseOptions {
  x: number;
  /** Ground line under the front wall. */
  gy: number;
  w: number;
  h: number;
  /**
   * Depth of the building before foreshortening; 0.45 of the width when absent.
   */
  depth?: number;
  /**
   * Height of the ridge above the eaves, measured at the middle of the gable; 0.85 of h when
   * absent.
   */
  roofH?: number;
  wall?: Wall;
  roof?: Roof;
  /**
   * Drawn unless this is exactly false.
   */
  door?: boolean;
  /**
   * Two when absent. The door takes a place of its own and does not replace a window.
   */
  windows?: number;
  chimney?: boolean;
  /**
   * A colour, which also acts as the switch: without it no shutters are drawn.
   */
  shutters?: string;
}

/** A house with its long side to us and its gable end on the right. Answers its markup. */
export function house(d: Drawing, o: HouseOptions): string {
  const line = Math.max(1.6, o.w / 110);
  const depth = o.depth ?? o.w * 0.45;
  // The oblique view carries the depth to the right and upward. A house 200 wide has depth 90, so
  // its back corner lies 55.8 to the right and 30.6 up.
  const dx = depth * 0.62;
  const dy = depth * 0.34;
  const roofH = o.roofH ?? o.h * 0.85;
  const { x, gy, w, h } = o;
  const top = gy - h;
  const ov = w * 0.05;
  // The ridge stands over the middle of the depth, where the eaves have already risen by dy / 2.
  // With gy = 300, w = 200 and h = 100 the wall top is 200 and the ridge 200 − 15.3 − 85 = 99.7.
  const ridgeY = top - dy / 2 - roofH;
  // Timber falls through to whitewash, which shows as the infill between its beams.
  const wallColor = o.wall === "log" ? P.WOOD_LIGHT : o.wall === "stone" ? P.STONE_LIGHT : P.WHITEWASH;
  const roofColor = o.roof === "tile" ? P.MADDER : o.roof === "shingle" ? P.WOOD : P.THATCH;
  const sideShade = hatch(d, { angle: 60, spacing: Math.max(3, w / 45), width: line * 0.45 });
  const parts: string[] = [];
  const stroke = `stroke="${P.INK}" stroke-width="${n(line)}" stroke-linejoin="round"`;
  // gable end
  const gable = [
    [x + w, gy],
    [x + w + dx, gy - dy],
    [x + w + dx, gy - dy - h],
    [x + w + dx / 2, ridgeY],
    [x + w, top],
  ];
  // The gable goes first so that the front wall and the roof can cover its near edges.
  parts.push(`<polygon points="${pts(gable)}" fill="${wallColor}" ${stroke}/>`);
  parts.push(`<polygon points="${pts(gable)}" fill="url(#${sideShade})"/>`);
  // front wall
  parts.push(
    `<rect x="${n(x)}" y="${n(top)}" width="${n(w)}" height="${n(h)}" fill="${wallColor}" ${stroke}/>`,
  );
  // The texture comes before the openings, so that beams and log joints do not run across the door
  // and windows.
  parts.push(wallTexture(d, o.wall ?? "white", x, top, w, h, line));
  // plinth shadow
  const plinth = hatch(d, { angle: 0, spacing: 4, width: line * 0.5 });
  parts.push(
    `<rect x="${n(x)}" y="${n(gy - h * 0.12)}" width="${n(w)}" height="${n(h * 0.12)}" fill="url(#${plinth})" opacity="0.6"/>`,
  );
  // windows and door
  const windows = o.windows ?? 2;
  const doorW = Math.min(w * 0.16, h * 0.42);
  // Door and windows share equal slots. Two windows and a door give centres at 1/6, 1/2 and 5/6 of
  // the width, the door in the middle; with three windows it takes the third of four slots, right
  // of centre. With neither, the loop does not run and nothing is divided by zero.
  const slots = windows + (o.door === false ? 0 : 1);
  for (let i = 0; i < slots; i++) {
    const cx = x + (w * (i + 0.5)) / slots;
    const isDoor = o.door !== false && i === Math.floor(slots / 2);
    if (isDoor) {
      const dh = h * 0.62;
      parts.push(
        `<rect x="${n(cx - doorW / 2)}" y="${n(gy - dh)}" width="${n(doorW)}" height="${n(dh)}" fill="${P.WOOD}" ${stroke}/>`,
      );
      parts.push(
        `<line x1="${n(cx)}" y1="${n(gy - dh)}" x2="${n(cx)}" y2="${n(gy)}" stroke="${P.INK}" stroke-width="${n(line * 0.6)}"/>`,
      );
    } else {
      const ww = Math.min(w * 0.12, h * 0.3);
      const wy = top + h * 0.28;
      parts.push(
        `<rect x="${n(cx - ww / 2)}" y="${n(wy)}" width="${n(ww)}" height="${n(ww)}" fill="${P.SOOT}" ${stroke}/>`,
      );
      parts.push(
        `<path d="M${n(cx)} ${n(wy)} v${n(ww)} M${n(cx - ww / 2)} ${n(wy + ww / 2)} h${n(ww)}" stroke="${P.OCHRE_LIGHT}" stroke-width="${n(line * 0.7)}"/>`,
      );
      if (o.shutters) {
        for (const side of [-1, 1]) {
          // The left shutter starts its own width before the window, the right one at the window's
          // far edge.
          const sx = side < 0 ? cx - ww / 2 - ww * 0.45 : cx + ww / 2;
          parts.push(
            `<rect x="${n(sx)}" y="${n(wy)}" width="${n(ww * 0.45)}" height="${n(ww)}" fill="${o.shutters}" ${stroke}/>`,
          );
        }
      }
    }
  }
  // front roof slope
  const roof = [
    [x - ov, top + ov * 0.3],
    [x + w + ov * 0.4, top + ov * 0.3],
    [x + w + dx / 2 + ov * 0.2, ridgeY],
    [x - ov + dx / 2, ridgeY],
  ];
  // The lean of the roof's side edges from the vertical, so that straw and tile joints run
  // parallel to them. In the example above, 27.9 across and 100.3 up give about 15.5 degrees.
  const strawAngle = (Math.atan2(dx / 2, roofH + dy / 2) * 180) / Math.PI;
  const roofLines =
    o.roof === "tile" || o.roof === "shingle"
      ? hatch(d, { angle: 90, spacing: Math.max(5, roofH / 7), width: line * 0.7 })
      : hatch(d, { angle: strawAngle, spacing: Math.max(3, w / 70), width: line * 0.5 });
  // The eaves hang slightly below the wall top, so the roof must follow the wall to cover its
  // upper edge.
  parts.push(`<polygon points="${pts(roof)}" fill="${roofColor}" ${stroke}/>`);
  parts.push(`<polygon points="${pts(roof)}" fill="url(#${roofLines})" opacity="0.8"/>`);
  if (o.roof === "tile" || o.roof === "shingle") {
    const marks = hatch(d, { angle: strawAngle, spacing: Math.max(6, w / 25), width: line * 0.45 });
    parts.push(`<polygon points="${pts(roof)}" fill="url(#${marks})" opacity="0.6"/>`);
  }
  // gable roof edge
  parts.push(
    `<polyline points="${pts([
      [x + w + ov * 0.4, top + ov * 0.3],
      [x + w + dx / 2 + ov * 0.2, ridgeY],
      [x + w + dx + ov * 0.4, gy - dy - h + ov * 0.3],
    ])}" fill="none" stroke="${roofColor}" stroke-width="${n(line * 4)}" stroke-linejoin="round"/>`,
  );
  // Follows the same points as the wide roof-coloured band just laid, and must come after it or
  // the band would hide the ink.
  parts.push(
    `<polyline points="${pts([
      [x + w + ov * 0.4, top + ov * 0.3],
      [x + w + dx / 2 + ov * 0.2, ridgeY],
      [x + w + dx + ov * 0.4, gy - dy - h + ov * 0.3],
    ])}" fill="none" ${stroke}/>`,
  );
  if (o.chimney) {
    const cw = w * 0.07;
    const cx = x + w * 0.7;
    const cTop = ridgeY - roofH * 0.35;
    // The foot reaches below the ridge, so that the stack overlaps the front slope and seems to
    // grow out of it.
    const cBottom = ridgeY + roofH * 0.45;
    parts.push(
      `<rect x="${n(cx)}" y="${n(cTop)}" width="${n(cw)}" height="${n(cBottom - cTop)}" fill="${P.MADDER_LIGHT}" ${stroke}/>`,
    );
    parts.push(
      `<rect x="${n(cx - cw * 0.15)}" y="${n(cTop - cw * 0.3)}" width="${n(cw * 1.3)}" height="${n(cw * 0.35)}" fill="${P.MADDER}" ${stroke}/>`,
    );
    // The plume grows with the house up to a width of 312, where the scale stops at 1.2. The seed
    // is fixed, so each chimney's smoke has the same shape.
    parts.push(smoke(cx + cw / 2, cTop - cw * 0.4, Math.min(1.2, w / 260), 7));
  }
  return parts.join("");
}

/**
 * Answers only the marks that lie over a wall; the caller has already painted the wall's colour.
 * Here y is the top edge, not the ground line.
 */
function wallTexture(
  d: Drawing,
  wall: Wall,
  x: number,
  y: number,
  w: number,
  h: number,
  line: number,
): string {
  const s = `stroke="${P.INK}" stroke-width="${n(line * 0.6)}"`;
  if (wall === "log") {
    const parts: string[] = [];
    const step = Math.max(6, h / 9);
    // Joints stop short of the ground edge. A wall 90 high has a step of 10, giving eight joints
    // and nine log ends centred between them.
    for (let yy = y + step; yy < y + h - 1; yy += step)
      parts.push(`<line x1="${n(x)}" y1="${n(yy)}" x2="${n(x + w)}" y2="${n(yy)}" ${s}/>`);
    // The log ends are centred on the wall's left edge, so half of each sticks out past it.
    for (let yy = y + step / 2; yy < y + h; yy += step) {
      parts.push(`<circle cx="${n(x)}" cy="${n(yy)}" r="${n(step * 0.45)}" fill="${P.WOOD_LIGHT}" ${s}/>`);
    }
    return parts.join("");
  }
  if (wall === "stone") {
    const id = hatch(d, { angle: 90, spacing: Math.max(8, h / 8), width: line * 0.5 });
    return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="url(#${id})" opacity="0.8"/>`;
  }
  if (wall === "timber") {
    const parts: string[] = [];
    // Bays are about 0.7 of the height wide: a wall of 200 by 100 gets three, and a narrow one
    // still gets two.
    const bays = Math.max(2, Math.round(w / (h * 0.7)));
    const beam = `stroke="${P.UMBER}" stroke-width="${n(line * 2.2)}"`;
    for (let i = 0; i <= bays; i++) {
      const bx = x + (w * i) / bays;
      parts.push(`<line x1="${n(bx)}" y1="${n(y)}" x2="${n(bx)}" y2="${n(y + h)}" ${beam}/>`);
      // Braces fill every other bay, from the foot of one post to the head of the next. The last
      // post has no bay to its right.
      if (i < bays && i % 2 === 0) {
        parts.push(`<line x1="${n(bx)}" y1="${n(y + h)}" x2="${n(bx + w / bays)}" y2="${n(y)}" ${beam}/>`);
      }
    }
    parts.push(`<line x1="${n(x)}" y1="${n(y + h * 0.5)}" x2="${n(x + w)}" y2="${n(y + h * 0.5)}" ${beam}/>`);
    return parts.join("");
  }
  return "";
}

/** Curling smoke rising to the upper right from (x, y); `s` scales it. */
export function smoke(x: number, y: number, s: number, seed: number): string {
  const rand = seeded(seed);
  const puffs: string[] = [];
  let cx = x;
  let cy = y;
  for (let i = 0; i < 5; i++) {
    // Puffs grow from a base of 10 to 30 times the scale, varied by a fifth either way. Each
    // shifts by a share of its own radius, so the plume opens out as it rises.
    const r = (10 + i * 5) * s * (0.8 + rand() * 0.4);
    cx += r * 0.9;
    cy -= r * 1.3;
    puffs.push(
      `<path d="M${n(cx - r)} ${n(cy)} a${n(r)} ${n(r * 0.8)} 0 1 1 ${n(r * 1.6)} ${n(-r * 0.3)} a${n(r * 0.5)} ${n(r * 0.5)} 0 0 0 ${n(-r * 0.6)} ${n(r * 0.4)}"/>`,
    );
  }
  return `<g fill="none" stroke="${P.SEPIA}" stroke-width="${n(Math.max(1.2, 2.2 * s))}" stroke-linecap="round" opacity="0.7">${puffs.join("")}</g>`;
}

/** A row of pointed stakes between x0 and x1 standing on gy. */
export function palisade(d: Drawing, x0: number, x1: number, gy: number, h: number): string {
  const w = h * 0.16;
  const shade = hatch(d, { angle: 0, spacing: 4, width: 1 });
  const stakes: string[] = [];
  // Stopping half a stake early makes the row end within half a stake of x1, whether short of it
  // or past it.
  for (let x = x0; x < x1 - w * 0.5; x += w) {
    // The uneven tops come from the position, not from a seed: x = 8 gives 56 % 10 = 6 and a
    // factor of 1.00, x = 16 gives 0.96. A negative x gives a negative remainder and so a shorter
    // stake.
    const tall = h * (0.94 + ((Math.round(x) * 7) % 10) / 100);
    const p = [
      [x, gy],
      [x, gy - tall],
      [x + w / 2, gy - tall - w * 0.9],
      [x + w, gy - tall],
      [x + w, gy],
    ];
    stakes.push(
      `<polygon points="${pts(p)}" fill="${P.WOOD}" stroke="${P.INK}" stroke-width="1.8" stroke-linejoin="round"/>`,
    );
    stakes.push(
      `<rect x="${n(x + w * 0.55)}" y="${n(gy - tall)}" width="${n(w * 0.45)}" height="${n(tall)}" fill="url(#${shade})" opacity="0.6"/>`,
    );
  }
  // The rail follows the stakes so that it crosses in front of them.
  stakes.push(
    `<line x1="${n(x0)}" y1="${n(gy - h * 0.7)}" x2="${n(x1)}" y2="${n(gy - h * 0.7)}" stroke="${P.UMBER}" stroke-width="${n(w * 0.35)}"/>`,
  );
  return stakes.join("");
}

/** A wooden watchtower with a hipped roof and a flag. */
export function tower(d: Drawing, cx: number, gy: number, w: number, h: number, flag: string): string {
  const line = Math.max(1.6, w / 40);
  const shade = hatch(d, { angle: 60, spacing: 4, width: line * 0.45 });
  const top = gy - h;
  const roofTop = top - w * 0.8;
  const stroke = `stroke="${P.INK}" stroke-width="${n(line)}" stroke-linejoin="round"`;
  // Laid from the walls outward: the platform covers the wall top, then the roof covers the
  // platform's upper edge. The mast stands on the roof's point, so its tip is h + 1.7 w above the
  // ground and the picture needs that much room.
  return (
    `<rect x="${n(cx - w / 2)}" y="${n(top)}" width="${n(w)}" height="${n(h)}" fill="${P.WOOD_LIGHT}" ${stroke}/>` +
    wallTexture(d, "log", cx - w / 2, top, w, h, line) +
    `<rect x="${n(cx)}" y="${n(top)}" width="${n(w / 2)}" height="${n(h)}" fill="url(#${shade})"/>` +
    `<rect x="${n(cx - w * 0.62)}" y="${n(top - w * 0.05)}" width="${n(w * 1.24)}" height="${n(w * 0.16)}" fill="${P.WOOD}" ${stroke}/>` +
    `<rect x="${n(cx - w * 0.16)}" y="${n(top + h * 0.15)}" width="${n(w * 0.32)}" height="${n(w * 0.3)}" fill="${P.SOOT}" ${stroke}/>` +
    `<polygon points="${pts([
      [cx - w * 0.7, top - w * 0.05],
      [cx, roofTop],
      [cx + w * 0.7, top - w * 0.05],
    ])}" fill="${P.WOOD}" ${stroke}/>` +
    `<polygon points="${pts([
      [cx, roofTop],
      [cx + w * 0.7, top - w * 0.05],
      [cx + w * 0.15, top - w * 0.05],
    ])}" fill="url(#${shade})"/>` +
    `<line x1="${n(cx)}" y1="${n(roofTop)}" x2="${n(cx)}" y2="${n(roofTop - w * 0.9)}" ${stroke}/>` +
    `<path d="M${n(cx)} ${n(roofTop - w * 0.9)} q${n(w * 0.35)} ${n(w * 0.1)} ${n(w * 0.7)} ${n(-w * 0.02)} q${n(-w * 0.12)} ${n(w * 0.2)} 0 ${n(w * 0.38)} q${n(-w * 0.35)} ${n(w * 0.1)} ${n(-w * 0.7)} ${n(w * 0.02)} Z" fill="${flag}" ${stroke}/>`
  );
}

/** A band of water across the picture between y and y + h, with ripples. */
export function water(d: Drawing, x0: number, x1: number, y: number, h: number): string {
  const ripples = hatch(d, { angle: 90, spacing: 9, width: 1.4, color: P.INDIGO });
  // The upper edge is kept apart from the closed shape so that it alone can be inked as the
  // waterline. The bottom edge waves too and dips slightly below y + h.
  const top = `M${n(x0)} ${n(y)} C${n(x0 + (x1 - x0) * 0.3)} ${n(y - h * 0.3)} ${n(x0 + (x1 - x0) * 0.6)} ${n(y + h * 0.3)} ${n(x1)} ${n(y)}`;
  const shape = `${top} L${n(x1)} ${n(y + h)} C${n(x0 + (x1 - x0) * 0.6)} ${n(y + h * 1.2)} ${n(x0 + (x1 - x0) * 0.3)} ${n(y + h * 0.8)} ${n(x0)} ${n(y + h)} Z`;
  return (
    `<path d="${shape}" fill="${P.WATER}"/>` +
    `<path d="${shape}" fill="url(#${ripples})" opacity="0.5"/>` +
    `<path d="${top}" fill="none" stroke="${P.INK}" stroke-width="2"/>`
  );
}

/** Engraved trees standing on gy, spread between x0 and x1. */
export function trees(
  d: Drawing,
  x0: number,
  x1: number,
  gy: number,
  size: number,
  count: number,
  seed: number,
): string {
  const rand = seeded(seed);
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const s = size * (0.75 + rand() * 0.4);
    // Taking the tree's own size off the span keeps its right side within x1. With four trees the
    // divisor is 3.5 and the last index plus its jitter stays below 3.5. The floor of 1 serves a
    // single tree, which lands in the first half of the span.
    const x = x0 + ((x1 - x0 - s) * (i + rand() * 0.5)) / Math.max(1, count - 0.5);
    const kind = rand() < 0.6 ? "game-icons:pine-tree" : "game-icons:oak";
    // The icon's box is placed by its top left corner, so subtracting the size rests its lower
    // edge on the ground.
    parts.push(
      engraveIcon(d, kind, {
        x,
        y: gy - s,
        size: s,
        color: kind.endsWith("oak") ? P.GRASS : P.VERDIGRIS,
        light: P.GRASS_LIGHT,
      }),
    );
  }
  return parts.join("");
}
