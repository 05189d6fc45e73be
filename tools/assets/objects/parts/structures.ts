/** Built pieces of the works: stacks and furnaces, racks with their hangings, stalls, arcades, ovens, hives. */
import * as P from "../../style/palette.ts";
import { seeded } from "../../style/random.ts";
import { smoke } from "../../style/scene.ts";
import { type Drawing, hatch, n } from "../../style/svg.ts";
import { dome } from "../church.ts";
import { beam, ink, pts, shaded } from "./ink.ts";

/** A tapering brick stack standing on gy, with a cap and smoke. */
export function stack(
  d: Drawing,
  cx: number,
  gy: number,
  h: number,
  base: number,
  top: number,
  seed: number,
  color = P.MADDER_LIGHT,
): string {
  const shape = `M${n(cx - base / 2)} ${n(gy)} L${n(cx - top / 2)} ${n(gy - h)} H${n(cx + top / 2)} L${n(cx + base / 2)} ${n(gy)} Z`;
  const courses = hatch(d, { angle: 0, spacing: 10, width: 1.2 });
  // The cap overlaps the brickwork by 2 to hide the joint, and the smoke starts 4 above the cap.
  // Smoke scale follows the top width but stops at 1.2: a top of 60 gives 2, one of 36 or less
  // gives 1.2.
  return (
    shaded(d, shape, color, 2.6, { x0: cx - base / 2, x1: cx + base / 2 }, 80) +
    `<path d="${shape}" fill="url(#${courses})" opacity="0.35"/>` +
    `<rect x="${n(cx - top * 0.65)}" y="${n(gy - h - 14)}" width="${n(top * 1.3)}" height="16" fill="${P.MADDER}" ${ink(2.4)}/>` +
    smoke(cx, gy - h - 18, Math.max(1.2, top / 30), seed)
  );
}

/** A blast furnace: a squat stone tower with a glowing arch and flame out of its throat. */
export function furnace(d: Drawing, cx: number, gy: number, h: number, seed: number): string {
  const base = h * 0.9;
  const top = h * 0.42;
  const arch = h * 0.26;
  // The second curve undoes the first one's rise of 0.28 h, so the flame ends level with the
  // throat and closes flat. With h = 200 it is about 50 wide and 56 high.
  const flame = `M${n(cx - top * 0.3)} ${n(gy - h)} q${n(top * 0.1)} ${n(-h * 0.2)} ${n(top * 0.3)} ${n(-h * 0.28)} q${n(-top * 0.02)} ${n(h * 0.14)} ${n(top * 0.3)} ${n(h * 0.28)} Z`;
  // The tower is a stone-coloured stack, so cap, courses and smoke come from there and any change
  // to stack shows here too. Arch and flame must follow it, or the tower and its cap would cover
  // them.
  return (
    stack(d, cx, gy, h, base, top, seed, P.STONE) +
    `<path d="M${n(cx - arch / 2)} ${n(gy)} v${n(-arch * 0.8)} a${n(arch / 2)} ${n(arch / 2)} 0 0 1 ${n(arch)} 0 v${n(arch * 0.8)} Z" fill="${P.OCHRE}" ${ink(2.6)}/>` +
    `<path d="M${n(cx - arch * 0.3)} ${n(gy)} v${n(-arch * 0.5)} a${n(arch * 0.3)} ${n(arch * 0.3)} 0 0 1 ${n(arch * 0.6)} 0 v${n(arch * 0.5)} Z" fill="#f3c35a"/>` +
    `<path d="${flame}" fill="#e59a3a" ${ink(2)}/>`
  );
}

/**
 * rack tests for the first three and draws leaves for whatever remains, so a new member shows as
 * leaves until it gets its own branch; the compiler will not point this out.
 */
export type Hanging = "net" | "hide" | "cloth" | "leaves";

/** A rack of posts and rails with things hung on it to dry: nets, hides, cloth or leaves. */
export function rack(
  d: Drawing,
  x: number,
  gy: number,
  w: number,
  h: number,
  hanging: Hanging,
  color: string,
  seed = 1,
): string {
  // Hides and leaves draw their lengths from this; nets and cloth take nothing from it, so the
  // seed makes no difference to them.
  const rand = seeded(seed);
  // At least two posts, because posts - 1 is a divisor below. A rack 300 wide gets three posts 150
  // apart, and one under 70 would otherwise get a single post.
  const posts = Math.max(2, Math.round(w / 140) + 1);
  const parts: string[] = [];
  for (let i = 0; i < posts; i++)
    parts.push(beam(x + (w * i) / (posts - 1), gy, x + (w * i) / (posts - 1), gy - h, 7));
  parts.push(beam(x - 10, gy - h + 6, x + w + 10, gy - h + 6, 6));
  // Two hangings go between neighbouring posts, and each fills the middle 80% of its bay, so none
  // hides a post. At w = 300 there are four bays of 75 with hangings 60 wide.
  const bays = (posts - 1) * 2;
  const bay = w / bays;
  for (let i = 0; i < bays; i++) {
    const bx = x + i * bay + bay * 0.1;
    const bw = bay * 0.8;
    const top = gy - h + 10;
    if (hanging === "net") {
      // Two hatches crossed at right angles make the mesh. The colour beneath is kept faint so
      // that whatever lies behind shows through the net.
      const mesh = hatch(d, { angle: 45, spacing: 10, width: 1.3 });
      const cross = hatch(d, { angle: -45, spacing: 10, width: 1.3 });
      const shape = `M${n(bx)} ${n(top)} H${n(bx + bw)} L${n(bx + bw * 0.85)} ${n(top + h * 0.7)} Q${n(bx + bw / 2)} ${n(top + h * 0.8)} ${n(bx + bw * 0.15)} ${n(top + h * 0.7)} Z`;
      parts.push(
        `<path d="${shape}" fill="${color}" opacity="0.35"/>`,
        `<path d="${shape}" fill="url(#${mesh})"/><path d="${shape}" fill="url(#${cross})"/>`,
        `<path d="${shape}" fill="none" ${ink(1.6)}/>`,
      );
    } else if (hanging === "hide") {
      // Between 0.45 and 0.65 of h, so neighbouring hides differ. In the outline the downward
      // steps of 0.55 and 0.45 add up to one len and the upward ones match them, which brings the
      // path back to the rail; keep both sums equal when reshaping it.
      const len = h * (0.45 + rand() * 0.2);
      const shape = `M${n(bx + bw * 0.2)} ${n(top)} H${n(bx + bw * 0.8)} q${n(bw * 0.15)} ${n(len * 0.3)} ${n(bw * 0.05)} ${n(len * 0.55)} q${n(bw * 0.1)} ${n(len * 0.3)} ${n(-bw * 0.15)} ${n(len * 0.45)} h${n(-bw * 0.3)} q${n(-bw * 0.25)} ${n(-len * 0.15)} ${n(-bw * 0.15)} ${n(-len * 0.45)} q${n(-bw * 0.1)} ${n(-len * 0.25)} ${n(bw * 0.05)} ${n(-len * 0.55)} Z`;
      parts.push(shaded(d, shape, color, 2, { x0: bx, x1: bx + bw }, 40));
    } else if (hanging === "cloth") {
      const len = h * 0.78;
      const shape = `M${n(bx)} ${n(top)} H${n(bx + bw)} V${n(top + len)} Q${n(bx + bw / 2)} ${n(top + len + 8)} ${n(bx)} ${n(top + len)} Z`;
      // Only the first of every three cloths takes the caller's colour; four bays run colour,
      // whitewash, indigo, colour.
      const tint = [color, P.WHITEWASH, P.INDIGO_LIGHT][i % 3];
      parts.push(
        `<path d="${shape}" fill="${tint}" ${ink(1.8)}/>`,
        `<path d="M${n(bx + bw * 0.3)} ${n(top)} V${n(top + len)} M${n(bx + bw * 0.65)} ${n(top)} V${n(top + len)}" stroke="${P.SEPIA}" stroke-width="1.2" opacity="0.6"/>`,
      );
    } else {
      for (let k = 0; k < 3; k++) {
        // Leaves hang at 0.2, 0.5 and 0.8 of the bay. A curve bulges half as far as its control
        // point, so a leaf is 0.16 bw wide and stays clear of its neighbours at 0.3 bw.
        const lx = bx + bw * (0.2 + k * 0.3);
        const len = h * 0.3 + rand() * h * 0.15;
        parts.push(
          `<path d="M${n(lx)} ${n(top)} q${n(-bw * 0.16)} ${n(len * 0.5)} 0 ${n(len)} q${n(bw * 0.16)} ${n(-len * 0.5)} 0 ${n(-len)} Z" fill="${color}" ${ink(1.6)}/>`,
        );
      }
    }
  }
  return parts.join("");
}

/** A market stall: striped awning on posts over a counter. */
export function stall(d: Drawing, x: number, gy: number, w: number, h: number, stripe: string): string {
  const awningTop = gy - h;
  const stripes: string[] = [];
  const bands = 6;
  for (let i = 0; i < bands; i++) {
    // The awning overhangs the posts by 12 on both sides, and its upper edge is shifted 10 to the
    // right for a slanted view. A stall 120 wide gives six bands of 24; the even count makes the
    // first band striped and the last whitewashed.
    const x0 = x - 12 + ((w + 24) * i) / bands;
    const x1 = x - 12 + ((w + 24) * (i + 1)) / bands;
    stripes.push(
      `<path d="M${n(x0 + 10)} ${n(awningTop)} H${n(x1 + 10)} L${n(x1)} ${n(awningTop + h * 0.28)} Q${n((x0 + x1) / 2)} ${n(awningTop + h * 0.36)} ${n(x0)} ${n(awningTop + h * 0.28)} Z" fill="${i % 2 ? P.WHITEWASH : stripe}" ${ink(2)}/>`,
    );
  }
  // The awning is painted last because the posts end 10 below its upper edge, and it has to cover
  // their heads.
  return (
    beam(x, gy, x, awningTop + 10, 6) +
    beam(x + w, gy, x + w, awningTop + 10, 6) +
    `<rect x="${n(x - 6)}" y="${n(gy - h * 0.36)}" width="${n(w + 12)}" height="${n(h * 0.36)}" fill="${P.WOOD_LIGHT}" ${ink(2.4)}/>` +
    `<rect x="${n(x - 6)}" y="${n(gy - h * 0.36)}" width="${n(w + 12)}" height="${n(h * 0.36)}" fill="url(#${hatch(d, { angle: 0, spacing: 9, width: 1.2 })})" opacity="0.5"/>` +
    stripes.join("")
  );
}

/** A whitewashed arcade of round arches with a flat roof and small domes along it. */
export function arcade(
  d: Drawing,
  x: number,
  gy: number,
  w: number,
  h: number,
  arches: number,
  domes: number,
): string {
  const parts: string[] = [];
  const wall = `M${n(x)} ${n(gy)} V${n(gy - h)} H${n(x + w)} V${n(gy)} Z`;
  parts.push(shaded(d, wall, P.WHITEWASH, 2.6, { x0: x, x1: x + w }, 80));
  const bay = w / arches;
  for (let i = 0; i < arches; i++) {
    // An opening takes 64% of its bay with 18% of wall on either side. The arch springs at half of
    // h and rises 0.32 of a bay, so keep h above 0.64 of a bay or the crown breaks through the
    // roof: bays of 100 need h over 64.
    const ax = x + i * bay + bay * 0.18;
    const aw = bay * 0.64;
    parts.push(
      `<path d="M${n(ax)} ${n(gy)} V${n(gy - h * 0.5)} A${n(aw / 2)} ${n(aw / 2)} 0 0 1 ${n(ax + aw)} ${n(gy - h * 0.5)} V${n(gy)} Z" fill="${P.SOOT}" ${ink(2)}/>`,
    );
  }
  parts.push(
    `<rect x="${n(x - 8)}" y="${n(gy - h - 12)}" width="${n(w + 16)}" height="14" fill="${P.STONE_LIGHT}" ${ink(2.4)}/>`,
  );
  for (let i = 0; i < domes; i++) {
    // Domes sit in the middle of equal shares of the roof, independent of the arches. With w = 400
    // and four domes they stand at 50, 150, 250 and 350 with size 70; two domes would give 140 and
    // are held to 90. Zero leaves the roof bare.
    const cx = x + (w * (i + 0.5)) / domes;
    parts.push(dome(d, cx, gy - h - 12, Math.min(90, (w / domes) * 0.7), P.VERDIGRIS_LIGHT, 2.4, "spike"));
  }
  return parts.join("");
}

/** A slender minaret with a balcony and a pointed cap. */
export function minaret(d: Drawing, cx: number, gy: number, h: number): string {
  const w = h * 0.11;
  const shaft = `M${n(cx - w / 2)} ${n(gy)} L${n(cx - w * 0.4)} ${n(gy - h * 0.78)} H${n(cx + w * 0.4)} L${n(cx + w / 2)} ${n(gy)} Z`;
  // The pieces stack by fractions of h and the tip lands exactly on gy - h. With h = 400 the shaft
  // ends at 312, the balcony spans 304 to 320 and hides that joint, the upper stage reaches 360
  // and the cap 400.
  return (
    shaded(d, shaft, P.WHITEWASH, 2.4, { x0: cx - w / 2, x1: cx + w / 2 }, 80) +
    `<rect x="${n(cx - w * 0.75)}" y="${n(gy - h * 0.8)}" width="${n(w * 1.5)}" height="${n(h * 0.04)}" fill="${P.STONE_LIGHT}" ${ink(2.2)}/>` +
    `<rect x="${n(cx - w * 0.32)}" y="${n(gy - h * 0.9)}" width="${n(w * 0.64)}" height="${n(h * 0.1)}" fill="${P.WHITEWASH}" ${ink(2.2)}/>` +
    `<polygon points="${pts([
      [cx - w * 0.42, gy - h * 0.9],
      [cx, gy - h],
      [cx + w * 0.42, gy - h * 0.9],
    ])}" fill="${P.VERDIGRIS}" ${ink(2.2)}/>` +
    `<path d="M${n(cx - w * 0.15)} ${n(gy - h * 0.55)} v${n(-h * 0.06)} a${n(w * 0.15)} ${n(w * 0.15)} 0 0 1 ${n(w * 0.3)} 0 v${n(h * 0.06)} Z" fill="${P.SOOT}"/>`
  );
}

/** A clay bread oven: a dome with its mouth glowing and a little smoke. */
export function breadOven(d: Drawing, cx: number, gy: number, w: number, seed: number): string {
  const h = w * 0.62;
  // Control points at 1.3 h lift the curve to 0.975 h, so h is close to the real height: w = 200
  // gives h = 124 and a dome of about 121.
  const shape = `M${n(cx - w / 2)} ${n(gy)} C${n(cx - w / 2)} ${n(gy - h * 1.3)} ${n(cx + w / 2)} ${n(gy - h * 1.3)} ${n(cx + w / 2)} ${n(gy)} Z`;
  const mouth = w * 0.3;
  // The slab comes first so the dome stands on it. The smoke's x of 0.17 w is the middle of the
  // flue, which spans 0.12 w to 0.22 w; move them together.
  return (
    `<rect x="${n(cx - w * 0.56)}" y="${n(gy - 6)}" width="${n(w * 1.12)}" height="16" fill="${P.STONE_LIGHT}" ${ink(2.2)}/>` +
    shaded(d, shape, P.OCHRE_LIGHT, 2.6, { x0: cx - w / 2, x1: cx + w / 2 }, 35) +
    `<path d="M${n(cx - mouth / 2)} ${n(gy)} v${n(-mouth * 0.35)} a${n(mouth / 2)} ${n(mouth / 2)} 0 0 1 ${n(mouth)} 0 v${n(mouth * 0.35)} Z" fill="${P.OCHRE}" ${ink(2.2)}/>` +
    `<path d="M${n(cx - mouth * 0.3)} ${n(gy)} v${n(-mouth * 0.2)} a${n(mouth * 0.3)} ${n(mouth * 0.3)} 0 0 1 ${n(mouth * 0.6)} 0 v${n(mouth * 0.2)} Z" fill="#f3c35a"/>` +
    `<rect x="${n(cx + w * 0.12)}" y="${n(gy - h * 1.05)}" width="${n(w * 0.1)}" height="${n(h * 0.2)}" fill="${P.OCHRE}" ${ink(2)}/>` +
    smoke(cx + w * 0.17, gy - h * 1.08, Math.max(0.8, w / 200), seed)
  );
}

/** A straw skep on a low bench, coiled in rings, its entrance at the foot. */
export function skep(d: Drawing, cx: number, gy: number, w: number): string {
  const h = w * 0.95;
  const shape = `M${n(cx - w / 2)} ${n(gy)} C${n(cx - w * 0.56)} ${n(gy - h * 0.9)} ${n(cx - w * 0.2)} ${n(gy - h * 1.1)} ${n(cx)} ${n(gy - h)} C${n(cx + w * 0.2)} ${n(gy - h * 1.1)} ${n(cx + w * 0.56)} ${n(gy - h * 0.9)} ${n(cx + w / 2)} ${n(gy)} Z`;
  const rings: string[] = [];
  for (let i = 1; i < 5; i++) {
    const y = gy - (h * i) / 5;
    // Half-width of an ellipse, slightly widened to meet the straw's edge. Dividing by 5.3 keeps
    // the root real and the upper rings from shrinking too fast; for w = 100 the lowest ring
    // reaches 50.1 and the highest 33.5. More rings need a larger divisor.
    const half = (w / 2) * Math.sqrt(1 - (i / 5.3) ** 2) * 1.02;
    rings.push(`M${n(cx - half)} ${n(y)} Q${n(cx)} ${n(y + h * 0.08)} ${n(cx + half)} ${n(y)}`);
  }
  // gy is the top of the bench, not the ground: the legs go on down to gy + 0.3 w, so the caller
  // must place the skep that much higher.
  return (
    beam(cx - w * 0.6, gy + 4, cx + w * 0.6, gy + 4, 7) +
    beam(cx - w * 0.45, gy + 4, cx - w * 0.45, gy + w * 0.3, 5) +
    beam(cx + w * 0.45, gy + 4, cx + w * 0.45, gy + w * 0.3, 5) +
    shaded(d, shape, P.THATCH, 2.2, { x0: cx - w / 2, x1: cx + w / 2 }, 30) +
    `<path d="${rings.join(" ")}" fill="none" stroke="${P.SEPIA}" stroke-width="2"/>` +
    `<path d="M${n(cx - w * 0.1)} ${n(gy)} a${n(w * 0.1)} ${n(w * 0.08)} 0 0 1 ${n(w * 0.2)} 0 Z" fill="${P.SOOT}"/>`
  );
}

/** A log hive standing upright under a little board roof. */
export function logHive(d: Drawing, cx: number, gy: number, h: number): string {
  const w = h * 0.4;
  // h measures the log alone. The roof adds half of w, so a hive of h = 100 is 40 wide and stands
  // 120 high.
  return (
    shaded(
      d,
      `M${n(cx - w / 2)} ${n(gy)} V${n(gy - h)} H${n(cx + w / 2)} V${n(gy)} Z`,
      P.WOOD_LIGHT,
      2.2,
      { x0: cx - w / 2, x1: cx + w / 2 },
      90,
    ) +
    `<polygon points="${pts([
      [cx - w * 0.75, gy - h],
      [cx, gy - h - w * 0.5],
      [cx + w * 0.75, gy - h],
    ])}" fill="${P.THATCH}" ${ink(2.2)}/>` +
    `<circle cx="${n(cx)}" cy="${n(gy - h * 0.55)}" r="${n(w * 0.1)}" fill="${P.SOOT}"/>`
  );
}

/** A pyramid of round shot. */
export function shotPile(cx: number, gy: number, r: number, rows: number): string {
  const balls: string[] = [];
  for (let row = 0; row < rows; row++) {
    const count = rows - row;
    for (let i = 0; i < count; i++) {
      // Centring each row on cx shifts it by r against the row below, so balls sit over the
      // hollows. Three rows of r = 10 give offsets -20, 0, 20, then -10, 10, then 0.
      const x = cx + (i - (count - 1) / 2) * r * 2;
      // Rows rise by 1.7 r, a little less than the 1.73 r at which such balls just touch, so no
      // gaps show between them.
      const y = gy - r - row * r * 1.7;
      balls.push(
        `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${P.SOOT}" ${ink(1.6)}/>` +
          `<circle cx="${n(x - r * 0.35)}" cy="${n(y - r * 0.35)}" r="${n(r * 0.25)}" fill="${P.IRON_LIGHT}"/>`,
      );
    }
  }
  return balls.join("");
}

/** Sawn planks stacked in a long pile, their ends towards us. */
export function plankStack(d: Drawing, x: number, gy: number, w: number, layers: number): string {
  const parts: string[] = [];
  for (let i = 0; i < layers; i++) {
    const y = gy - (i + 1) * 16;
    // Each layer is 12 narrower than the one under it: 200, 188, 176, 164 for four layers on w =
    // 200. The spacer beam is 40 shorter still, so the top layer must stay wider than 40.
    const inset = i * 6;
    parts.push(
      `<rect x="${n(x + inset)}" y="${n(y)}" width="${n(w - inset * 2)}" height="12" fill="${i % 2 ? P.WOOD_LIGHT : "#e2c29a"}" ${ink(1.8)}/>`,
      beam(x + inset + 20, y + 14, x + w - inset - 20, y + 14, 1.5, P.UMBER),
    );
  }
  parts.push(
    `<path d="M${n(x)} ${n(gy)} H${n(x + w)}" stroke="${P.INK}" stroke-width="2"/>`,
    `<rect x="${n(x + w * 0.65)}" y="${n(gy - layers * 16)}" width="${n(w * 0.35)}" height="${n(layers * 16)}" fill="url(#${hatch(d, { angle: 60, spacing: 6, width: 1.2 })})" opacity="0.6"/>`,
  );
  return parts.join("");
}

/** Posts raising a small building off wet ground; answers the posts, the building goes on top. */
export function stilts(x: number, gy: number, w: number, rise: number): string {
  const legs: string[] = [];
  // Dividing by 3 puts the first and last of four legs 8 inside the edges: with x = 0 and w = 100
  // they stand at 8, 36, 64 and 92.
  for (let i = 0; i < 4; i++)
    legs.push(beam(x + 8 + (w - 16) * (i / 3), gy, x + 8 + (w - 16) * (i / 3), gy - rise, 8));
  // The building's own ground line is gy - rise, and it has to be added after this string to stand
  // in front. The cross beam climbs 20 towards the right and ends 0.3 w beyond the legs' span, so
  // leave room there.
  return legs.join("") + beam(x - 10, gy - rise, x + w * 1.3, gy - rise - 20, 6);
}
