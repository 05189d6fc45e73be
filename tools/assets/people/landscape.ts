/**
 * Paper, frame, sky, hills, ground, water and roads for the landscape plates (390 × 260 units).
 */
import { C, type Defs, n, type Rng, stroke } from "./ink.ts";

/**
 * Most shapes below keep to x from 9 to W - 9, or 381, just inside the inner frame line that
 * border draws at 8.5.
 */
export const W = 390;
export const H = 260;

/**
 * Three layers: flat colour, mottling, then a vignette. The gradient radius is 0.75 of the box and
 * stays clear up to 0.6 of that, so the middle of an edge darkens by about 6 percent and a corner
 * by about 30.
 */
export function paper(d: Defs, seed: number): string {
  return (
    `<rect width="${W}" height="${H}" fill="${C.paper}"/>` +
    `<rect width="${W}" height="${H}" filter="${d.paperNoise(seed, 0.2, 0.018)}"/>` +
    `<rect width="${W}" height="${H}" fill="${d.radial(
      [
        [0.6, C.paperDark, 0],
        [1, C.sepia, 0.35],
      ],
      0.5,
      0.5,
      0.75,
    )}"/>`
  );
}

/**
 * Both rectangles are unfilled, so the frame can be laid over a finished plate without hiding it.
 */
export function border(): string {
  return (
    `<rect x="5" y="5" width="${W - 10}" height="${H - 10}" fill="none" ${stroke(1.6)}/>` +
    `<rect x="8.5" y="8.5" width="${W - 17}" height="${H - 17}" fill="none" ${stroke(0.6)}/>`
  );
}

/** Engraved sky: ruled lines that thin out toward the horizon, with a few clouds left in white. */
export function sky(
  d: Defs,
  horizon: number,
  rng: Rng,
  o: { clouds?: number; tint?: string; dark?: boolean } = {},
): string {
  // The horizon has to lie below y = 9, or the rectangle would get a negative height.
  let s = `<rect x="9" y="9" width="${W - 18}" height="${horizon - 9}" fill="${d.linear([
    [0, o.tint ?? C.sky, o.dark ? 0.9 : 0.75],
    [1, C.paperLight, 0.3],
  ])}"/>`;
  let lines = "";
  for (let y = 11; y < horizon - 4; y += 2.3) {
    // Runs from nearly 0 at the top to nearly 1 at the horizon and drives the length, spacing and
    // survival of the dashes.
    const t = (y - 9) / (horizon - 9);
    let x = 10;
    while (x < W - 10) {
      // Dashes shrink by up to half toward the horizon: at t = 0.5 they are 22.5 to 90 units long.
      // The length stays above zero, so the loop always ends.
      const len = rng.range(30, 120) * (1 - t * 0.5);
      const gap = t > 0.55 ? rng.range(6, 40) * t : rng.range(0, 4);
      const end = Math.min(W - 10, x + len);
      // The chance of leaving a dash out is t × 0.9, so 45 percent are missing halfway down. The
      // position advances either way, which turns a skipped dash into open sky.
      if (rng.next() > t * 0.9) lines += `M${n(x)} ${n(y)}H${n(end)}`;
      x = end + gap;
    }
  }
  s += `<path d="${lines}" fill="none" stroke="${C.inkSoft}" stroke-width="${o.dark ? 0.55 : 0.4}" opacity="0.55"/>`;
  // An explicit 0 gives a cloudless sky, since only a missing value falls back to three.
  const count = o.clouds ?? 3;
  for (let i = 0; i < count; i++) {
    const cx = rng.range(40, W - 40);
    // The floor of 30 keeps the upper bound above 24 when the horizon is high. A horizon of 40
    // would otherwise give 22 and turn the range around.
    const cy = rng.range(24, Math.max(30, horizon * 0.55));
    s += cloud(d, cx, cy, rng.range(0.8, 1.4), rng);
  }
  return s;
}

export function cloud(_d: Defs, cx: number, cy: number, s: number, rng: Rng): string {
  const puffs: Array<[number, number, number]> = [];
  // At least four puffs, so the division by count - 1 below is never by zero.
  const count = rng.int(4, 6);
  for (let i = 0; i < count; i++) {
    // Spreads the puffs evenly from -0.5 to 0.5. The cosine below lifts the middle one most and
    // the outer ones not at all, while the radius falls to 70 percent at the ends.
    const t = i / (count - 1) - 0.5;
    puffs.push([
      cx + t * 46 * s,
      cy - Math.cos(t * Math.PI) * 7 * s + rng.range(-2, 2),
      rng.range(7, 11) * s * (1 - Math.abs(t) * 0.6),
    ]);
  }
  let out = `<ellipse cx="${n(cx)}" cy="${n(cy + 3 * s)}" rx="${n(28 * s)}" ry="${n(6 * s)}" fill="${C.paperLight}"/>`;
  for (const [x, y, r] of puffs)
    out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${C.paperLight}"/>`;
  // Each arc is the upper half of a puff. The arcs come after all the fills, so no puff hides a
  // neighbour's contour.
  let edge = "";
  for (const [x, y, r] of puffs) edge += `M${n(x - r)} ${n(y)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}`;
  out += `<path d="${edge}" fill="none" ${stroke(0.55, C.inkSoft)} opacity="0.8"/>`;
  out += `<path d="M${n(cx - 30 * s)} ${n(cy + 5 * s)}Q${n(cx)} ${n(cy + 10 * s)} ${n(cx + 30 * s)} ${n(cy + 5 * s)}" fill="none" ${stroke(0.5, C.inkSoft)} opacity="0.7"/>`;
  return out;
}

/** A ridge of far hills across the plate. */
export function ridge(
  d: Defs,
  base: number,
  height: number,
  rng: Rng,
  colour: string = C.verdigrisLight,
  hatchGap = 2.2,
): string {
  let p = `M9 ${n(base)}`;
  let x = 9;
  let y = base - height * rng.range(0.3, 0.8);
  p += `L9 ${n(y)}`;
  while (x < W - 9) {
    // The step is clamped to the right margin, so the last hill ends exactly at W - 9 and the loop
    // stops.
    const nx = Math.min(W - 9, x + rng.range(30, 70));
    const ny = base - height * rng.range(0.25, 1);
    // The control point sits above the higher of the two ends, so every segment bulges upward.
    // With height 40 and ends at 100 and 90 it lies at 90 - 14 = 76. Crests can therefore rise a
    // little above base - height.
    p += `Q${n((x + nx) / 2)} ${n(Math.min(y, ny) - height * 0.35)} ${n(nx)} ${n(ny)}`;
    x = nx;
    y = ny;
  }
  p += `L${W - 9} ${n(base)}Z`;
  return `<path d="${p}" fill="${colour}" opacity="0.8"/><path d="${p}" fill="${d.hatch(15, hatchGap, 0.4, C.inkSoft, 0.6)}"/><path d="${p}" fill="none" ${stroke(0.6, C.inkSoft)}/>`;
}

/** The ground from the horizon down, with a wash, ruled furrows and grass tufts. */
export function land(d: Defs, horizon: number, rng: Rng, colour: string = C.grass, tufts = 26): string {
  // The control point 3 units up bows the horizon by 1.5 in the middle.
  const p = `M9 ${n(horizon)}Q${W / 2} ${n(horizon - 3)} ${W - 9} ${n(horizon)}V${H - 9}H9Z`;
  let s = `<path d="${p}" fill="${colour}" opacity="0.85"/>`;
  s += `<path d="${p}" fill="${d.linear([
    [0, C.paperLight, 0.35],
    [1, C.earth, 0.35],
  ])}"/>`;
  let strokes = "";
  // Furrows spread with nearness: the step is 1.6 at the horizon and approaches 4 at the bottom,
  // which gives the ground its depth.
  for (let y = horizon + 2; y < H - 10; y += 1.6 + ((y - horizon) / (H - horizon)) * 2.4) {
    let x = 10 + rng.range(0, 20);
    while (x < W - 12) {
      const len = rng.range(10, 50);
      // Cuts the stroke at W - 10, while the loop limit of W - 12 leaves it room for at least 2
      // units.
      strokes += `M${n(x)} ${n(y)}h${n(Math.min(len, W - 10 - x))}`;
      x += len + rng.range(4, 24);
    }
  }
  s += `<path d="${strokes}" fill="none" stroke="${C.inkSoft}" stroke-width="0.4" opacity="0.55"/>`;
  // The horizon is inked again as an open curve, so the sides and bottom of the ground get no
  // outline.
  s += `<path d="M9 ${n(horizon)}Q${W / 2} ${n(horizon - 3)} ${W - 9} ${n(horizon)}" fill="none" ${stroke(0.7, C.inkSoft)}/>`;
  s += grass(horizon + 10, H - 12, tufts, rng);
  return s;
}

export function grass(y1: number, y2: number, count: number, rng: Rng): string {
  let t = "";
  for (let i = 0; i < count; i++) {
    const x = rng.range(14, W - 14);
    const y = rng.range(y1, y2);
    // Size grows from 0.6 at y1 to 1.6 at y2. Between 140 and 248 a tuft at 194 gets 1.1, which
    // makes its middle blade 6.6 units tall. The minimum of 1 avoids dividing by zero when both
    // limits are equal.
    const k = 0.6 + (y - y1) / Math.max(1, y2 - y1);
    t += `M${n(x - 3 * k)} ${n(y)}q${n(1 * k)} ${n(-3 * k)} ${n(1.5 * k)} ${n(-5 * k)}M${n(x)} ${n(y)}q0 ${n(-4 * k)} ${n(0.6 * k)} ${n(-6 * k)}M${n(x + 3 * k)} ${n(y)}q${n(-1 * k)} ${n(-3 * k)} ${n(-1.5 * k)} ${n(-5 * k)}`;
  }
  return `<path d="${t}" fill="none" ${stroke(0.55)}/>`;
}

/** A river band between two wavy banks. */
export function river(_d: Defs, top: number, bottom: number, rng: Rng, colour: string = C.water): string {
  // The upper bank runs left to right and the lower one back again, so joining the two strings
  // closes the band without crossing. Each bank returns to its own level every 30 units and strays
  // at most 1.5 in between.
  let upper = `M9 ${n(top)}`;
  for (let x = 9; x < W - 9; x += 30)
    upper += `Q${n(x + 15)} ${n(top + rng.range(-3, 3))} ${n(Math.min(W - 9, x + 30))} ${n(top)}`;
  let lower = `L${W - 9} ${n(bottom)}`;
  for (let x = W - 9; x > 9; x -= 30)
    lower += `Q${n(x - 15)} ${n(bottom + rng.range(-3, 3))} ${n(Math.max(9, x - 30))} ${n(bottom)}`;
  const p = `${upper}${lower}Z`;
  let s = `<path d="${p}" fill="${colour}" opacity="0.9"/>`;
  let rip = "";
  for (let y = top + 2.5; y < bottom - 1; y += 2.2) {
    let x = 10 + rng.range(0, 12);
    while (x < W - 16) {
      const len = rng.range(8, 30);
      rip += `M${n(x)} ${n(y)}q${n(len / 2)} ${n(-1.2)} ${n(len)} 0`;
      x += len + rng.range(2, 14);
    }
  }
  s += `<path d="${rip}" fill="none" stroke="${C.indigoDark}" stroke-width="0.45" opacity="0.7"/>`;
  // Reuses the open upper path, so only the far bank gets an ink line.
  s += `<path d="${upper}" fill="none" ${stroke(0.8)}/>`;
  return s;
}

/** A dirt road running from the foreground to a vanishing point. */
export function road(d: Defs, fromX: number, vx: number, vy: number, width: number): string {
  // The full width at the bottom narrows to 2 units at the vanishing point. With fromX 100 and
  // width 60 the edges start at 70 and 130 and end at vx - 1 and vx + 1.
  const p = `M${n(fromX - width / 2)} ${H - 9}C${n(fromX - width / 3)} ${n(H - 60)} ${n(vx - 4)} ${n(vy + 20)} ${n(vx - 1)} ${n(vy)}L${n(vx + 1)} ${n(vy)}C${n(vx + 4)} ${n(vy + 20)} ${n(fromX + width / 3)} ${n(H - 60)} ${n(fromX + width / 2)} ${H - 9}Z`;
  return `<path d="${p}" fill="${C.ochreLight}" opacity="0.85"/><path d="${p}" fill="${d.stipple(2.2, 0.35, C.inkSoft, 0.5)}"/><path d="${p}" fill="none" ${stroke(0.6, C.inkSoft)}/>`;
}

/** A front hillock that figures can stand on. */
export function knoll(d: Defs, cx: number, top: number, w: number, colour: string = C.grass): string {
  // The top value only steers the curve and is not the crest: a top of 200 peaks near y = 208.
  // Figures have to be placed by the curve, not by that number. The right flank ends 30 below top
  // and drops straight down.
  const p = `M${n(cx - w / 2)} ${H - 9}C${n(cx - w * 0.35)} ${n(top)} ${n(cx + w * 0.25)} ${n(top - 4)} ${n(cx + w / 2)} ${n(top + 30)}L${n(cx + w / 2)} ${H - 9}Z`;
  return `<path d="${p}" fill="${colour}"/><path d="${p}" fill="${d.hatch(25, 1.8, 0.45)}"/><path d="${p}" fill="none" ${stroke(0.9)}/>`;
}

/** A tall tree in the foreground or a clump of smaller ones. */
export function bigTree(d: Defs, x: number, base: number, s: number, rng: Rng): string {
  let out = `<path d="M${n(x - 3 * s)} ${n(base)}C${n(x - 2 * s)} ${n(base - 20 * s)} ${n(x - 1 * s)} ${n(base - 30 * s)} ${n(x - 4 * s)} ${n(base - 44 * s)}M${n(x + 3 * s)} ${n(base)}C${n(x + 2 * s)} ${n(base - 20 * s)} ${n(x + 2 * s)} ${n(base - 30 * s)} ${n(x + 5 * s)} ${n(base - 44 * s)}" fill="none" ${stroke(1.2)}/>`;
  // The wood fill follows the outline and covers the inner half of its strokes. The crown drawn
  // below hides the open top of the trunk.
  out += `<path d="M${n(x - 3 * s)} ${n(base)}C${n(x - 2 * s)} ${n(base - 20 * s)} ${n(x - 1 * s)} ${n(base - 30 * s)} ${n(x - 4 * s)} ${n(base - 44 * s)}L${n(x + 5 * s)} ${n(base - 44 * s)}C${n(x + 2 * s)} ${n(base - 30 * s)} ${n(x + 2 * s)} ${n(base - 20 * s)} ${n(x + 3 * s)} ${n(base)}Z" fill="${C.wood}"/>`;
  const blobs: Array<[number, number, number]> = [];
  for (let i = 0; i < 9; i++) {
    blobs.push([x + rng.range(-18, 18) * s, base - 48 * s + rng.range(-16, 10) * s, rng.range(9, 14) * s]);
  }
  // All outlined circles come first, then slightly smaller plain ones. The second pass paints over
  // contours that lie inside a neighbouring blob, so only the silhouette of the whole crown stays
  // inked.
  for (const [bx, by, r] of blobs)
    out += `<circle cx="${n(bx)}" cy="${n(by)}" r="${n(r)}" fill="${C.grassDark}" ${stroke(0.8)}/>`;
  for (const [bx, by, r] of blobs)
    out += `<circle cx="${n(bx)}" cy="${n(by)}" r="${n(r - 0.6)}" fill="${C.grassDark}"/>`;
  // Hatching toward the lower right and a light stroke at the upper left put the light on the same
  // side for every blob.
  for (const [bx, by, r] of blobs) {
    out += `<circle cx="${n(bx + r * 0.3)}" cy="${n(by + r * 0.3)}" r="${n(r * 0.7)}" fill="${d.hatch(45, 1.3, 0.45)}"/>`;
    out += `<path d="M${n(bx - r * 0.6)} ${n(by - r * 0.2)}q${n(r * 0.3)} ${n(-r * 0.4)} ${n(r * 0.6)} ${n(-r * 0.4)}" fill="none" stroke="${C.grass}" stroke-width="${n(r * 0.18)}" stroke-linecap="round"/>`;
  }
  return out;
}

/** Splashes where shot hits the water. */
export function splash(x: number, y: number, s: number): string {
  // The y argument is the waterline. The middle jet rises 13 × s above it and the base is 10 × s
  // wide.
  return `<path d="M${n(x - 5 * s)} ${n(y)}L${n(x - 3 * s)} ${n(y - 9 * s)}L${n(x - 1 * s)} ${n(y - 4 * s)}L${n(x)} ${n(y - 13 * s)}L${n(x + 1.5 * s)} ${n(y - 4 * s)}L${n(x + 3.5 * s)} ${n(y - 9 * s)}L${n(x + 5 * s)} ${n(y)}Z" fill="${C.paperLight}" ${stroke(0.6, C.inkSoft)}/>`;
}
