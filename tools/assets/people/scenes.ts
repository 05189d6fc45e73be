/**
 * Event plates: landscape scenes in the engraved manner, each composed from the shared figures,
 * animals, guns, buildings and landscape parts. Drawn on 390 × 260 units, written at 780 × 520.
 */
import { drawPart, type Part } from "./cities.ts";
import {
  barrel,
  bunchuk,
  campfire,
  cannon,
  cart,
  type FigureOptions,
  figure,
  galley,
  type HorseColour,
  horse,
  type Pose,
  sheep,
  smoke,
  target,
  tent,
} from "./figures.ts";
import { C, Defs, n, Rng, renderPng, stroke, svgDoc } from "./ink.ts";
import {
  bigTree,
  border,
  grass,
  H,
  knoll,
  land,
  paper,
  ridge,
  river,
  road,
  sky,
  splash,
  W,
} from "./landscape.ts";
import { boat, church } from "./town-parts.ts";

/**
 * 780 by 520 keeps the 3:2 ratio of the 390 by 260 drawing units, exactly two pixels to a unit.
 * Change both constants together, or the plate and its pixel size no longer agree in shape.
 */
export const SCENE_WIDTH = 780;
export const SCENE_HEIGHT = 520;

/**
 * State shared by the helpers while one plate is drawn. Calls that need a paint or a filter go
 * through d, and random choices come from the single rng stream, so the order of calls decides
 * which numbers each helper gets. sceneSvg makes a fresh pair for each plate.
 */
interface Ctx {
  d: Defs;
  rng: Rng;
}

/**
 * The name is more than a label: sceneSvg seeds the random stream from it, so renaming a scene
 * redraws its random details. The draw function returns an SVG fragment in drawing units, without
 * frame or paper.
 */
export interface Scene {
  name: string;
  draw: (ctx: Ctx) => string;
}

/**
 * Cossacks take a coat from this list through the seeded stream, so adding, removing or reordering
 * entries can recolour plates that nobody meant to touch.
 */
const COATS = [
  C.madder,
  C.indigo,
  C.verdigris,
  C.ochre,
  C.madderDark,
  C.verdigrisDark,
  C.indigoLight,
  C.wood,
];
const TROUSERS = [C.indigo, C.madder, C.verdigris, C.ochre, "#6b5d50", C.indigoDark];
/**
 * Hat colours for anything but a kolpak, which has its own shorter list in cossack. A bare or
 * shaved head still draws a colour from here, which keeps the number of picks the same.
 */
const HATS = [C.black, "#6a4a30", "#8a7a66", C.madder, C.indigo, C.verdigrisDark];

/** A Cossack dressed at random from the period colours. */
function cossack(c: Ctx, x: number, y: number, s: number, o: FigureOptions = {}): string {
  // The coat, trousers, boots, sash, hat colour and moustache are picked even when o overrides
  // them, because the object's defaults are evaluated before the spread. Fixing a coat in a scene
  // therefore leaves later random choices alone, while fixing the hat skips one pick and shifts
  // all that follow.
  const r = c.rng;
  // The hat is settled first because the choice of hat colour depends on it. Listing kuchma twice
  // gives it two of the four entries.
  const hat = o.hat ?? r.pick(["kuchma", "kuchma", "kolpak", "shaved"] as const);
  // Later keys win: the random defaults come first, then the caller's options, then hat again. The
  // last line matters if o holds hat as undefined, since the spread alone would then wipe out the
  // picked hat. An undefined value for another key does replace its default.
  return figure(c.d, x, y, s, {
    coat: r.pick(COATS),
    trousers: r.pick(TROUSERS),
    boots: r.pick([C.madderDark, C.black, C.ochre]),
    sash: r.pick([C.ochre, C.madder, C.verdigris, C.gold]),
    hatColour: hat === "kolpak" ? r.pick([C.madder, C.indigo, C.verdigris]) : r.pick(HATS),
    moustache: r.pick(["#3a2a1e", "#2a2420", "#6b4a2c", "#8d8578"]),
    ...o,
    hat,
  });
}

/** Rows of figures, the far rows smaller, for crowds and columns. */
function crowd(
  c: Ctx,
  x1: number,
  x2: number,
  base: number,
  rows: number,
  s: number,
  poses: Pose[],
  facing?: 1 | -1,
): string {
  // Rows run from far to near, so nearer figures are painted over those behind. Scale shrinks by
  // 0.14 per row going back; keep rows at 8 or fewer, because at 9 the farthest k would be -0.12,
  // the step would turn negative and x would never reach x2.
  let out = "";
  for (let row = 0; row < rows; row++) {
    // The last row always has k = 1 and stands on base. With 4 rows, s = 1.3 and base 250, the
    // farthest row gets k = 1 - 3 × 0.14 = 0.58 and y = 250 - 3 × 14 × 1.3 = 195.4.
    const k = 1 - (rows - 1 - row) * 0.14;
    const y = base - (rows - 1 - row) * 14 * s;
    const step = 15 * s * k;
    // A random start of up to one step keeps the rows from lining up in columns, and each gap is
    // 0.8 to 1.15 of a step. The test is on the standing point, so the last figure may reach past
    // x2 with an arm or a weapon.
    for (let x = x1 + c.rng.range(0, step); x < x2; x += step * c.rng.range(0.8, 1.15)) {
      // Arguments are evaluated first, so each figure draws its height jitter, then its pose, then
      // perhaps its facing, and only then the clothes inside cossack. The facing draw happens only
      // when the caller gave none, so passing a facing changes the rest of the crowd too.
      out += cossack(c, x, y + c.rng.range(-1.5, 1.5), s * k, {
        pose: c.rng.pick(poses),
        facing: facing ?? (c.rng.next() < 0.5 ? 1 : -1),
      });
    }
  }
  return out;
}

/**
 * SVG applies the scale before the move, so a body drawn around 0,0 ends with its origin at x, y.
 * A 40-unit house at scale 2.2 comes out 88 wide. With flip the horizontal scale is negative,
 * which mirrors the body about the vertical line through x.
 */
function g(x: number, y: number, s: number, body: string, flip = false): string {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(flip ? -s : s)} ${n(s)})">${body}</g>`;
}

/**
 * The list order is the paint order, so far parts must come before near ones. The parts share the
 * plate's rng, so a part added in the middle can change the random detail of those after it.
 */
function parts(c: Ctx, list: Part[]): string {
  return list.map((p) => drawPart(c.d, p, c.rng)).join("");
}

/** A broken wall with a jagged top and gaping windows. */
function ruin(c: Ctx, x: number, base: number, w: number, h: number, burnt = false): string {
  const r = c.rng;
  // The outline starts at the bottom left and climbs to between 0.5 and 0.9 of the height, then
  // runs along the jagged top and drops back to base on the right. The same path string serves the
  // fill, the hatching and the outline, so they always match.
  let p = `M${n(x)} ${n(base)}L${n(x)} ${n(base - h * r.range(0.5, 0.9))}`;
  // One jag for about every 6 units of width, but never fewer than 4. A wall 70 wide gets
  // round(11.67) = 12 points, each at a random height between a quarter and the whole of h.
  const steps = Math.max(4, Math.round(w / 6));
  for (let i = 1; i <= steps; i++) {
    p += `L${n(x + (w * i) / steps)} ${n(base - h * r.range(0.25, 1))}`;
  }
  p += `L${n(x + w)} ${n(base)}Z`;
  const fill = burnt ? "#a08a70" : C.stone;
  // The outline is laid down twice, first as flat colour and then with a hatch as its fill. The
  // colour must come first or it would cover the hatching.
  let out = `<path d="${p}" fill="${fill}"/><path d="${p}" fill="${c.d.hatch(burnt ? 60 : 30, burnt ? 1.2 : 1.8, 0.45)}"/>`;
  // Courses of masonry start 4 above the ground and repeat each 5 units while below the full
  // height. With base 196 and h 130 they run from y 192 up to y 67, which is 26 lines.
  for (let yy = base - 4; yy > base - h; yy -= 5)
    out += `<path d="M${n(x)} ${n(yy)}h${n(w)}" ${stroke(0.3, C.inkSoft)} opacity="0.6"/>`;
  // The ink outline comes after the colour, hatching and courses so that none of them covers it.
  out += `<path d="${p}" fill="none" ${stroke(0.9)}/>`;
  // One window per full 16 units of width, so a wall narrower than 16 has none. A wall 70 wide
  // gets 4, the last one spanning x + 54 to x + 60. The right edge of the last window is at 16 ×
  // win - 4, always at least 4 short of the wall's end.
  const win = Math.floor(w / 16);
  for (let i = 0; i < win; i++) {
    const wx = x + 6 + i * 16;
    // The path climbs from the sill, crosses a 6-wide half circle and comes down again. For h =
    // 130 the sill is 26 above the ground, the arch springs at 58.5 and its top is at 61.5.
    out += `<path d="M${n(wx)} ${n(base - h * 0.2)}v${n(-h * 0.25)}a3 3 0 0 1 6 0v${n(h * 0.25)}z" fill="${C.ink}"/>`;
  }
  return out;
}

function rubble(c: Ctx, x1: number, x2: number, base: number): string {
  // One stone for every 5 units of the span, so 30 to 360 gives 66. Places are random and may
  // overlap. A stone of size r is r tall and 0.4r + r + 0.6r = 2r wide, with its flat side on
  // base.
  let out = "";
  for (let i = 0; i < (x2 - x1) / 5; i++) {
    const x = c.rng.range(x1, x2);
    const r = c.rng.range(1.5, 4);
    out += `<path d="M${n(x - r)} ${n(base)}l${n(r * 0.4)} ${n(-r)}h${n(r)}l${n(r * 0.6)} ${n(r)}z" fill="${C.stoneDark}" ${stroke(0.5)}/>`;
  }
  return out;
}

function smokeColumn(c: Ctx, x: number, y: number, s: number): string {
  // Seven puffs, each 11 higher than the one before, drifting right by 3 with a jitter of up to 3
  // and growing from 5 to 14.6. Offsets are relative to x, y, so the column rises from that point.
  const puffs: Array<[number, number, number]> = [];
  for (let i = 0; i < 7; i++) puffs.push([i * 3 + c.rng.range(-3, 3), -i * 11, 5 + i * 1.6]);
  return smoke(c.d, x, y, s, puffs);
}

/**
 * The hut is built at the origin and sized only through g, so its proportions stay 30 by 16 at any
 * scale. snowedHut draws its cap to fit these numbers, so a change here needs a matching change
 * there.
 */
function hut(c: Ctx, x: number, base: number, s: number): string {
  return g(x, base, s, parts(c, [{ t: "house", x: 0, base: 0, w: 30, h: 16, roof: "thatch" }]));
}

/**
 * In each scene the order of the concatenation is both the paint order, from sky to foreground,
 * and the order in which rng is used. Inserting a call that draws random numbers changes what
 * follows it in that plate, but not other plates, as each has its own stream.
 */
const SCENES_LIST: Scene[] = [
  {
    name: "ancient_church",
    // The church is drawn at the origin with scale 1, and the group alone places and enlarges it.
    // It comes before the trees and the two figures, which can therefore overlap it.
    draw: (c) =>
      sky(c.d, 170, c.rng, { clouds: 3 }) +
      ridge(c.d, 172, 24, c.rng) +
      land(c.d, 170, c.rng) +
      knoll(c.d, 200, 190, 300) +
      g(
        200,
        204,
        2.7,
        church(c.d, 0, 0, { domes: 5, colour: "green", scale: 1, walls: C.white, belfry: "left" }),
      ) +
      bigTree(c.d, 56, 228, 1.3, c.rng) +
      bigTree(c.d, 336, 224, 1.1, c.rng) +
      cossack(c, 150, 242, 0.75, {
        pose: "staff",
        legs: "walk",
        hat: "hood",
        hatColour: C.black,
        coat: C.black,
      }) +
      cossack(c, 268, 246, 0.8, { pose: "stand", hat: "none", coat: C.wood }),
  },
  {
    name: "archers",
    // Depth comes from position and size together: the target at y 190 is half the scale of the
    // one at y 226, and the three archers grow from 1.95 to 2.15 as they stand lower on the plate.
    draw: (c) =>
      sky(c.d, 160, c.rng, { clouds: 2 }) +
      ridge(c.d, 162, 18, c.rng) +
      land(c.d, 160, c.rng) +
      target(348, 226, 1.8) +
      target(306, 190, 0.9) +
      cossack(c, 36, 238, 1.7, {
        pose: "hip",
        facing: 1,
        coat: C.ochre,
        hat: "kolpak",
        hatColour: C.madder,
      }) +
      cossack(c, 92, 236, 1.95, { pose: "bow", coat: C.madder }) +
      cossack(c, 160, 242, 2.05, { pose: "bow", coat: C.indigo, hat: "shaved" }) +
      cossack(c, 228, 248, 2.15, { pose: "bow", coat: C.verdigris }),
  },
  {
    name: "big_city_2",
    // The parts are stacked from the back: hill, far roofs, churches, near roofs, wall, then the
    // wall towers at base 202, which overlap the wall standing at 200. The river and boats follow,
    // in front of everything. The group at 0, 0 with scale 1 moves nothing.
    draw: (c) =>
      sky(c.d, 150, c.rng, { clouds: 3 }) +
      ridge(c.d, 160, 30, c.rng) +
      land(c.d, 190, c.rng, C.grass, 6) +
      g(
        0,
        0,
        1,
        parts(c, [
          { t: "hill", cx: 260, w: 220, h: 60, base: 200 },
          { t: "houses", x1: 20, x2: 370, base: 150, size: 11, roof: "tile" },
          { t: "church", x: 90, base: 156, domes: 5, colour: "gold", s: 1.5, walls: C.white },
          { t: "tower", x: 180, base: 160, w: 16, h: 60, roof: "helm", domeColour: "gold", wall: C.plaster },
          { t: "church", x: 270, base: 142, domes: 7, colour: "gold", s: 1.6, walls: C.plaster },
          { t: "tower", x: 340, base: 160, w: 14, h: 46, roof: "spire" },
          { t: "houses", x1: 16, x2: 374, base: 178, size: 12, roof: "tile" },
          { t: "wall", x1: 14, x2: 376, base: 200, h: 20, kind: "white", gate: 200 },
          { t: "tower", x: 20, base: 202, w: 18, h: 34, roof: "cone", roofColour: C.tile },
          { t: "tower", x: 110, base: 202, w: 16, h: 30, roof: "pyramid", roofColour: C.tile },
          { t: "tower", x: 200, base: 202, w: 22, h: 40, roof: "helm", domeColour: "green", flag: C.madder },
          { t: "tower", x: 290, base: 202, w: 16, h: 30, roof: "pyramid", roofColour: C.tile },
          { t: "tower", x: 370, base: 202, w: 18, h: 34, roof: "cone", roofColour: C.tile },
        ]),
      ) +
      river(c.d, 214, 250, c.rng) +
      boat(c.d, 110, 236, 1.4, 4) +
      boat(c.d, 290, 244, 1.1, 3),
  },
  {
    name: "big_town",
    // Each windowsRow group repeats the x and base of its house, 94 and 184 or 300 and 184, so a
    // house and its windows must be moved together. The two crowds get opposite facings, towards
    // the gap where the banner stands.
    draw: (c) =>
      sky(c.d, 150, c.rng, { clouds: 2 }) +
      land(c.d, 150, c.rng, C.ochreLight, 4) +
      parts(c, [
        { t: "houses", x1: 14, x2: 376, base: 150, size: 14, roof: "tile" },
        { t: "tower", x: 196, base: 176, w: 26, h: 90, roof: "townhall", clock: true, flag: C.gold },
        { t: "house", x: 94, base: 184, w: 110, h: 40, roof: "tile", wall: C.plaster },
        { t: "house", x: 300, base: 184, w: 100, h: 36, roof: "tile", wall: C.ochreLight },
        { t: "tower", x: 40, base: 160, w: 14, h: 50, roof: "spire" },
      ]) +
      g(94, 184, 1, windowsRow(-50, -34, 50, 6)) +
      g(300, 184, 1, windowsRow(-44, -30, 44, 6)) +
      crowd(c, 20, 150, 248, 1, 1.35, ["stand", "cheer", "hip", "point"], 1) +
      crowd(c, 250, 380, 248, 1, 1.35, ["stand", "cheer", "hip", "point"], -1) +
      cossack(c, 206, 250, 1.55, { pose: "banner", flagColour: C.indigo, coat: C.madder }),
  },
  {
    name: "cannons_shooting",
    // Each cannon is followed at once by its own smoke, so the cloud lies over that gun while the
    // next gun is painted over the cloud. The fort is laid out around 0 and moved by the group, so
    // its wall from -40 to 40 lands at 290 to 370.
    draw: (c) =>
      sky(c.d, 150, c.rng, { clouds: 1 }) +
      ridge(c.d, 152, 16, c.rng) +
      land(c.d, 150, c.rng, C.ochreLight) +
      g(
        330,
        150,
        1,
        parts(c, [
          { t: "wall", x1: -40, x2: 40, base: 0, h: 16, kind: "stone" },
          { t: "tower", x: -40, base: 2, w: 14, h: 26, roof: "cone" },
          { t: "tower", x: 40, base: 2, w: 14, h: 26, roof: "cone", flag: C.verdigris },
        ]),
      ) +
      smoke(c.d, 322, 136, 1, [
        [0, 0, 7],
        [8, -6, 6],
        [-6, -8, 5],
      ]) +
      cannon(c.d, 70, 214, 1.9, 1, true) +
      smoke(c.d, 150, 174, 1.1, [
        [0, 0, 12],
        [14, -8, 10],
        [28, -2, 12],
        [8, -20, 9],
        [24, -18, 8],
        [40, -10, 9],
      ]) +
      cannon(c.d, 180, 244, 2.1, 1, true) +
      smoke(c.d, 268, 200, 1.2, [
        [0, 0, 12],
        [14, -8, 10],
        [28, -2, 12],
        [8, -20, 9],
        [24, -18, 8],
        [40, -10, 9],
      ]) +
      cossack(c, 30, 218, 1.3, { pose: "torch", facing: 1 }) +
      cossack(c, 126, 250, 1.45, { pose: "point", facing: 1, hat: "shaved" }) +
      barrel(34, 250, 1.4) +
      barrel(52, 252, 1.3),
  },
  {
    name: "city_and_hills",
    // The ridges overlap from the back, the paler one first, and the land is painted over them
    // before the road and town go on top.
    draw: (c) =>
      sky(c.d, 130, c.rng, { clouds: 3 }) +
      ridge(c.d, 140, 34, c.rng, C.verdigrisLight, 2.6) +
      ridge(c.d, 168, 30, c.rng, C.grass, 2) +
      land(c.d, 170, c.rng) +
      road(c.d, 120, 200, 178, 70) +
      parts(c, [
        { t: "houses", x1: 150, x2: 260, base: 176, size: 10, roof: "tile" },
        { t: "church", x: 208, base: 176, domes: 3, colour: "gold", s: 1.3, walls: C.white },
        { t: "tower", x: 170, base: 178, w: 12, h: 40, roof: "helm", domeColour: "green", wall: C.plaster },
        { t: "tower", x: 250, base: 178, w: 12, h: 26, roof: "cone" },
        { t: "mill", x: 300, base: 170, s: 1.2 },
      ]) +
      bigTree(c.d, 40, 236, 1.2, c.rng) +
      bigTree(c.d, 350, 240, 1.4, c.rng) +
      horse(c.d, 120, 244, 0.9, {
        colour: "bay",
        gait: "walk",
        rider: { coat: C.madder, hat: "kolpak", hatColour: C.madder },
      }),
  },
  {
    name: "cooking",
    draw: (c) =>
      sky(c.d, 150, c.rng, { clouds: 2, tint: "#d8c9a6" }) +
      ridge(c.d, 152, 16, c.rng) +
      land(c.d, 150, c.rng) +
      tent(c.d, 300, 190, 1.9) +
      tent(c.d, 70, 176, 1.2, C.ochreLight, C.indigo) +
      campfire(c.d, 200, 236, 2.4) +
      cossack(c, 146, 240, 1.8, { pose: "stir", facing: 1, hat: "shaved", coat: C.white }) +
      cossack(c, 262, 244, 1.7, { pose: "drink", legs: "sit", facing: -1 }) +
      cossack(c, 70, 248, 1.7, { pose: "stand", legs: "sit", facing: 1 }) +
      cossack(c, 340, 250, 1.7, { pose: "carry", facing: -1, hat: "kolpak" }),
  },
  {
    name: "cossack_and_bum",
    // The loaf is placed by the same sums as the figure's scale: 20 units across and 48 up, times
    // 2.3, gives 186, 135.6. If the pointing figure is moved or resized, these numbers must follow
    // or the bread leaves the hand. The seated man uses figure directly, with his clothes fixed.
    draw: (c) =>
      sky(c.d, 160, c.rng, { clouds: 2 }) +
      land(c.d, 160, c.rng, C.ochreLight) +
      g(300, 180, 2.2, parts(c, [{ t: "house", x: 0, base: 0, w: 40, h: 20, roof: "thatch" }])) +
      g(60, 170, 1.4, parts(c, [{ t: "tree", x: 0, base: 0, s: 1.5 }])) +
      cossack(c, 140, 246, 2.3, { pose: "point", facing: 1, coat: C.madder, trousers: C.indigo }) +
      loaf(140 + 20 * 2.3, 246 - 48 * 2.3, 2.3) +
      figure(c.d, 246, 248, 2.1, {
        pose: "beg",
        legs: "sit",
        facing: -1,
        ragged: true,
        hat: "none",
        coat: "#8d7d66",
        trousers: "#7a6a55",
        moustache: "#5a4a3a",
      }),
  },
  {
    name: "winter_sich",
    draw: (c) => {
      // The plate is built in steps, far to near. All three men have their hat set, so the random
      // pick in cossack is skipped and none of them turns out shaved.
      let s =
        sky(c.d, 150, c.rng, { clouds: 4, tint: "#b7bfc2", dark: true }) +
        ridge(c.d, 154, 18, c.rng, C.white) +
        land(c.d, 150, c.rng, C.white, 6);
      s += snowedHut(c, 236, 176, 2.1) + snowedHut(c, 318, 168, 1.4) + snowedHut(c, 40, 166, 1.2);
      s += bareTree(c, 110, 186, 1.6) + bareTree(c, 372, 196, 1.2);
      s += drifts(c, 170, 250);
      s += campfire(c.d, 196, 238, 2.2, true);
      s += cossack(c, 148, 244, 1.9, { pose: "stir", facing: 1, hat: "kuchma", coat: C.madder });
      s += cossack(c, 254, 246, 1.8, { pose: "beg", legs: "sit", facing: -1, hat: "kuchma", coat: C.indigo });
      s += cossack(c, 84, 250, 1.8, { pose: "look", facing: 1, hat: "kuchma", coat: C.ochre });
      // An empty grain sack by the fire: what the kurin asks for.
      s += `<path d="M300 248c-6 0 -8 -10 -4 -14l-2 -5h12l-2 5c4 4 2 14 -4 14z" fill="${C.paperDark}" ${stroke(0.8)}/>`;
      // Snow is added last so that the flakes fall in front of the huts, people and fire as well
      // as the sky.
      return s + snowfall(c, 70);
    },
  },
  {
    name: "fishermen",
    draw: (c) => {
      let s = sky(c.d, 130, c.rng, { clouds: 2 }) + land(c.d, 130, c.rng, C.grass, 14);
      s += river(c.d, 150, 205, c.rng);
      s += g(330, 148, 1.1, parts(c, [{ t: "tree", x: 0, base: 0, s: 1.4, kind: "poplar" }]));
      s += g(60, 146, 1.3, parts(c, [{ t: "house", x: 0, base: 0, w: 30, h: 16, roof: "thatch" }]));
      // The net that follows is written in plate coordinates rather than relative to the boat, so
      // moving the boat means editing those two paths as well.
      s += boat(c.d, 150, 182, 2.2, 1);
      // The net let down from the boat.
      s += `<path d="M174 176q20 10 34 22" fill="none" ${stroke(0.7)}/><path d="M196 186l14 14l-16 4z" fill="${c.d.hatch(45, 2, 0.4)}" ${stroke(0.5)}/>`;
      s += cossack(c, 112, 246, 2.2, { pose: "staff", facing: 1, coat: C.verdigris, hat: "kuchma" });
      s += fishRack(290, 250, 1.6);
      s += basket(c, 190, 248, 1.6);
      return s;
    },
  },
  {
    name: "cossack_and_sheep",
    draw: (c) => {
      let s =
        sky(c.d, 150, c.rng, { clouds: 3 }) + ridge(c.d, 154, 26, c.rng, C.grass) + land(c.d, 150, c.rng);
      // Each entry holds x, y, size, whether the sheep is flipped and whether it is dark. The
      // order of the entries is the order of painting.
      const flock: Array<[number, number, number, boolean, boolean]> = [
        [160, 198, 1.1, false, false],
        [190, 204, 1.2, true, false],
        [226, 196, 1.05, false, true],
        [250, 214, 1.4, false, false],
        [290, 206, 1.3, true, false],
        [206, 226, 1.6, false, false],
        [320, 226, 1.6, true, true],
        [260, 240, 1.8, false, false],
        [150, 236, 1.7, true, false],
      ];
      // The listed sizes are multiplied by 1.4 here, so 1.1 is drawn at 1.54 and 1.8 at 2.52.
      // Change the factor to resize the whole flock at once.
      for (const [x, y, k, flip, dark] of flock) s += sheep(c.d, x, y, k * 1.4, flip, dark);
      s += cossack(c, 80, 244, 1.9, {
        pose: "staff",
        facing: 1,
        coat: C.ochre,
        hat: "kuchma",
        hatColour: "#6a4a30",
      });
      return s + bigTree(c.d, 350, 180, 0.9, c.rng);
    },
  },
  {
    name: "cossacks_crowd",
    // Four rows reach from about y 195 down to 250, over the ground in front of the church. Cheer
    // stands twice among the six poses, which makes it twice as likely as any other if the pick is
    // even.
    draw: (c) =>
      sky(c.d, 140, c.rng, { clouds: 2 }) +
      land(c.d, 140, c.rng, C.ochreLight, 0) +
      g(
        200,
        160,
        1.6,
        parts(c, [{ t: "church", x: 0, base: 0, domes: 3, colour: "gold", s: 1, walls: C.white }]),
      ) +
      g(60, 160, 1.5, parts(c, [{ t: "houses", x1: -40, x2: 40, base: 0, size: 12, roof: "thatch" }])) +
      g(340, 160, 1.5, parts(c, [{ t: "houses", x1: -40, x2: 40, base: 0, size: 12, roof: "thatch" }])) +
      crowd(c, 14, 380, 250, 4, 1.3, ["cheer", "cheer", "stand", "pike", "point", "hip"]),
  },
  {
    name: "cossacks_crowd2",
    // The two turbaned figures go straight to figure with their dress fixed, because cossack would
    // add random Cossack clothing. They face the opposite way from the crowd, which stops at x
    // 220, short of the nearer one at 262.
    draw: (c) =>
      sky(c.d, 150, c.rng, { clouds: 2 }) +
      ridge(c.d, 152, 14, c.rng) +
      land(c.d, 150, c.rng, C.grass, 8) +
      tent(c.d, 300, 200, 2.6, C.madderLight, C.verdigris) +
      figure(c.d, 262, 222, 1.5, {
        pose: "stand",
        hat: "turban",
        hatColour: C.madder,
        coat: C.verdigris,
        trousers: C.ochre,
        facing: -1,
        moustache: C.black,
      }) +
      figure(c.d, 338, 224, 1.5, {
        pose: "pike",
        hat: "turban",
        hatColour: C.verdigris,
        coat: C.madder,
        trousers: C.indigo,
        facing: -1,
        moustache: C.black,
      }) +
      crowd(c, 14, 220, 248, 3, 1.35, ["stand", "banner", "pike", "hip", "cheer"], 1),
  },
  {
    name: "cossacks_rest",
    draw: (c) =>
      sky(c.d, 160, c.rng, { clouds: 3 }) +
      ridge(c.d, 162, 20, c.rng) +
      land(c.d, 160, c.rng) +
      bigTree(c.d, 110, 210, 2.2, c.rng) +
      horse(c.d, 300, 214, 1.3, { colour: "chestnut", gait: "graze", facing: -1 }) +
      horse(c.d, 350, 196, 0.9, { colour: "white", gait: "stand", facing: -1 }) +
      cossack(c, 70, 244, 1.85, { pose: "drink", legs: "sit", facing: 1, hat: "shaved" }) +
      cossack(c, 170, 248, 1.85, { pose: "stand", legs: "sit", facing: -1 }) +
      smokeColumn(c, 176, 214, 0.4) +
      cossack(c, 232, 246, 1.8, { pose: "musket", facing: -1 }),
  },
  {
    name: "crazy_man",
    // The board with the madder marks is drawn in plate coordinates after the house, not inside
    // its group. It therefore lies on top of the house and does not move with it.
    draw: (c) =>
      sky(c.d, 150, c.rng, { clouds: 2, tint: "#d8c9a6" }) +
      land(c.d, 150, c.rng, C.ochreLight, 6) +
      g(310, 176, 2.4, parts(c, [{ t: "house", x: 0, base: 0, w: 44, h: 20, roof: "thatch" }])) +
      `<path d="M270 132h26v10h-26z" fill="${C.paperLight}" ${stroke(0.7)}/><path d="M276 134l4 6M283 134v6M288 134l-3 6" ${stroke(0.6, C.madder)}/>` +
      barrel(262, 236, 2.2) +
      barrel(290, 242, 2) +
      figure(c.d, 180, 238, 2.3, {
        pose: "dance",
        legs: "kick",
        facing: 1,
        hat: "shaved",
        coat: C.madder,
        trousers: C.verdigris,
        boots: C.ochre,
      }) +
      cossack(c, 70, 244, 1.5, { pose: "cheer", facing: 1 }) +
      cossack(c, 110, 248, 1.5, { pose: "drink", facing: 1 }) +
      cossack(c, 340, 252, 1.5, { pose: "point", facing: -1 }),
  },
  {
    name: "elite_cossacks",
    // The four figures call figure with chosen clothes, so their dress does not depend on the
    // random stream. Options left out, such as the moustache, fall to the defaults in figure.
    draw: (c) =>
      sky(c.d, 150, c.rng, { clouds: 2 }) +
      ridge(c.d, 152, 14, c.rng) +
      land(c.d, 150, c.rng, C.grass, 10) +
      tent(c.d, 200, 170, 2.4, C.ochreLight, C.madder) +
      bunchuk(120, 230, 1.6) +
      bunchuk(280, 230, 1.6, C.black) +
      figure(c.d, 80, 240, 1.75, {
        pose: "hip",
        coat: C.indigo,
        trousers: C.madder,
        hat: "kolpak",
        hatColour: C.verdigris,
        boots: C.ochre,
        facing: 1,
      }) +
      figure(c.d, 160, 244, 1.9, {
        pose: "point",
        coat: C.verdigrisDark,
        trousers: C.ochre,
        hat: "kuchma",
        hatColour: "#8a7a66",
        boots: C.madderDark,
        facing: 1,
      }) +
      figure(c.d, 230, 246, 2.0, {
        pose: "bulava",
        coat: C.madder,
        trousers: C.indigo,
        hat: "kolpak",
        hatColour: C.madder,
        boots: C.ochre,
        facing: -1,
        sash: C.gold,
      }) +
      figure(c.d, 310, 242, 1.8, {
        pose: "banner",
        flagColour: C.indigo,
        coat: C.ochre,
        trousers: C.verdigris,
        hat: "kuchma",
        hatColour: C.black,
        facing: -1,
      }),
  },
  {
    name: "elite_cossacks_2",
    // Riders' options go to horse without passing through cossack, so nothing is dressed at random
    // here. The middle rider is lowest and largest, and is drawn last so that he stands in front
    // of the other two.
    draw: (c) =>
      sky(c.d, 160, c.rng, { clouds: 3 }) +
      ridge(c.d, 162, 22, c.rng) +
      land(c.d, 160, c.rng, C.grass, 12) +
      horse(c.d, 96, 228, 1.55, {
        colour: "black",
        gait: "walk",
        rider: {
          coat: C.indigo,
          trousers: C.madder,
          hat: "kolpak",
          hatColour: C.verdigris,
          pose: "banner",
          flagColour: C.madder,
        },
      }) +
      horse(c.d, 290, 232, 1.55, {
        colour: "chestnut",
        gait: "walk",
        rider: { coat: C.verdigris, trousers: C.ochre, hat: "kuchma", hatColour: "#8a7a66", pose: "stand" },
      }) +
      horse(c.d, 196, 250, 1.75, {
        colour: "white",
        gait: "walk",
        rider: {
          coat: C.madder,
          trousers: C.indigo,
          hat: "kolpak",
          hatColour: C.madder,
          pose: "bulava",
          sash: C.gold,
        },
      }),
  },
  {
    name: "field_fortress",
    // The guns come after the rampart, palisade and towers, so they are painted in front of them,
    // and their facings are opposite so that they point to either side.
    draw: (c) =>
      sky(c.d, 150, c.rng, { clouds: 2 }) +
      land(c.d, 150, c.rng, C.ochreLight, 10) +
      tent(c.d, 160, 150, 1, C.paperLight) +
      tent(c.d, 240, 150, 1.1, C.madderLight) +
      parts(c, [
        { t: "flag", x: 200, top: 150, colour: C.madder, size: 2 },
        { t: "rampart", x1: 50, x2: 340, base: 200, h: 30 },
        { t: "palisade", x1: 56, x2: 334, base: 176, h: 16 },
        { t: "tower", x: 56, base: 178, w: 18, h: 30, roof: "tent", flag: C.indigo },
        { t: "tower", x: 334, base: 178, w: 18, h: 30, roof: "tent", flag: C.madder },
      ]) +
      cannon(c.d, 140, 184, 1, -1) +
      cannon(c.d, 260, 184, 1, 1) +
      horse(c.d, 80, 246, 1.2, { colour: "bay", gait: "gallop", rider: { coat: C.madder, hat: "kuchma" } }) +
      horse(c.d, 310, 244, 1.1, {
        colour: "grey",
        gait: "walk",
        facing: -1,
        rider: { coat: C.verdigris, hat: "kolpak", hatColour: C.indigo, pose: "pike" },
      }),
  },
  {
    name: "field_with_horses",
    // The cast is needed because TypeScript would otherwise widen each row to a mixed array of
    // strings and numbers, and the destructured values would not fit the options of horse. Sizes
    // grow with y, from about 0.8 in the distance to 1.5 near the front.
    draw: (c) =>
      sky(c.d, 140, c.rng, { clouds: 3 }) +
      ridge(c.d, 144, 18, c.rng) +
      land(c.d, 140, c.rng) +
      bigTree(c.d, 350, 180, 1.2, c.rng) +
      (
        [
          [110, 178, 0.8, "white", "graze", 1],
          [230, 174, 0.75, "black", "stand", -1],
          [300, 196, 1.0, "grey", "graze", -1],
          [60, 214, 1.15, "chestnut", "stand", 1],
          [180, 222, 1.3, "bay", "graze", 1],
          [300, 246, 1.5, "bay", "walk", -1],
        ] as Array<[number, number, number, HorseColour, "graze" | "stand" | "walk", 1 | -1]>
      )
        .map(([x, y, s, colour, gait, facing]) => horse(c.d, x, y, s, { colour, gait, facing }))
        .join("") +
      cossack(c, 100, 250, 1.45, { pose: "staff", facing: 1, hat: "kolpak" }),
  },
  {
    name: "fortress",
    // The bastions follow the wall so that the two at x 70 and 330 cover its ends. Moving the
    // wall's x1 or x2 means moving them too.
    draw: (c) =>
      sky(c.d, 150, c.rng, { clouds: 2 }) +
      ridge(c.d, 160, 20, c.rng) +
      land(c.d, 170, c.rng) +
      knoll(c.d, 200, 170, 380) +
      parts(c, [
        { t: "tower", x: 200, base: 140, w: 40, h: 70, roof: "crenel", flag: C.madder, windows: 4 },
        { t: "wall", x1: 70, x2: 330, base: 196, h: 44, kind: "stone", gate: 200 },
        { t: "bastion", x: 70, base: 198, w: 46, h: 60, cap: "cone" },
        { t: "bastion", x: 330, base: 198, w: 46, h: 60, cap: "cone" },
        { t: "bastion", x: 140, base: 198, w: 26, h: 52 },
        { t: "bastion", x: 260, base: 198, w: 26, h: 52 },
      ]) +
      cossack(c, 190, 244, 1.1, { pose: "pike", facing: 1 }) +
      cossack(c, 214, 246, 1.1, { pose: "pike", facing: -1 }),
  },
  {
    name: "fortress_outer",
    // The second land call must come after the river, since it paints the near bank over the lower
    // edge of the water at y 216. The plank bridge then runs from 182 to 230, across the water and
    // onto that bank, below the dark arch cut into the tower at x 200.
    draw: (c) =>
      sky(c.d, 120, c.rng, { clouds: 2 }) +
      land(c.d, 120, c.rng, C.grass, 0) +
      parts(c, [
        { t: "church", x: 120, base: 130, domes: 3, colour: "green", s: 1.1 },
        { t: "tower", x: 260, base: 130, w: 16, h: 40, roof: "helm", domeColour: "green", wall: C.plaster },
        { t: "wall", x1: 14, x2: 376, base: 180, h: 50, kind: "stone" },
        {
          t: "tower",
          x: 200,
          base: 182,
          w: 46,
          h: 76,
          roof: "pyramid",
          roofColour: C.tile,
          flag: C.indigo,
          windows: 2,
        },
        { t: "bastion", x: 40, base: 182, w: 40, h: 60, cap: "cone" },
        { t: "bastion", x: 350, base: 182, w: 40, h: 60, cap: "cone" },
      ]) +
      `<path d="M186 182v-26a14 14 0 0 1 28 0v26z" fill="${C.ink}"/>` +
      river(c.d, 186, 216, c.rng, C.waterDark) +
      land(c.d, 216, c.rng, C.grass, 4) +
      `<path d="M180 182L172 230H228L220 182Z" fill="${C.woodLight}" ${stroke(0.9)}/><path d="M178 194h44M176 206h48M174 218h52" ${stroke(0.5)}/>` +
      cossack(c, 150, 250, 1.35, { pose: "pike", facing: 1 }) +
      cossack(c, 250, 250, 1.35, { pose: "musket", facing: -1 }),
  },
  {
    name: "fortress_town",
    // The wall's gate and the small bastion share x 196, so they should be moved together. The
    // water and boats are painted last, in front of the walls.
    draw: (c) =>
      sky(c.d, 140, c.rng, { clouds: 2 }) +
      ridge(c.d, 150, 20, c.rng) +
      land(c.d, 150, c.rng, C.grass, 0) +
      parts(c, [
        { t: "houses", x1: 40, x2: 350, base: 150, size: 12, roof: "tile" },
        { t: "church", x: 140, base: 156, domes: 5, colour: "gold", s: 1.4, walls: C.white },
        {
          t: "tower",
          x: 250,
          base: 160,
          w: 18,
          h: 56,
          roof: "helm",
          domeColour: "green",
          wall: C.stone,
          clock: true,
        },
        { t: "wall", x1: 30, x2: 360, base: 200, h: 30, kind: "stone", gate: 196 },
        { t: "bastion", x: 30, base: 202, w: 32, h: 46, cap: "cone" },
        { t: "bastion", x: 196, base: 172, w: 24, h: 20 },
        { t: "bastion", x: 360, base: 202, w: 32, h: 46, cap: "cone" },
        { t: "tower", x: 110, base: 202, w: 20, h: 40, roof: "pyramid", roofColour: C.tile },
        { t: "tower", x: 280, base: 202, w: 20, h: 40, roof: "pyramid", roofColour: C.tile, flag: C.madder },
      ]) +
      river(c.d, 208, 250, c.rng) +
      boat(c.d, 120, 236, 1.2, 4) +
      boat(c.d, 290, 244, 1, 3),
  },
  {
    name: "group_of_soldiers",
    draw: (c) => {
      let s =
        sky(c.d, 150, c.rng, { clouds: 2 }) +
        ridge(c.d, 152, 16, c.rng) +
        land(c.d, 150, c.rng, C.ochreLight);
      s += cossack(c, 338, 250, 1.95, {
        pose: "sabre",
        legs: "walk",
        facing: 1,
        coat: C.madder,
        hat: "kolpak",
        hatColour: C.madder,
      });
      // Each musketeer stands 56 further right, 4 lower and slightly larger than the last, from
      // 40, 226 at 1.7 to 264, 242 at 1.9. Later men overlap earlier ones, which matches the
      // depth.
      for (let i = 0; i < 5; i++) {
        s += cossack(c, 40 + i * 56, 226 + i * 4, 1.7 + i * 0.05, {
          pose: "musket",
          legs: "walk",
          facing: 1,
        });
      }
      return s;
    },
  },
  {
    name: "otaman",
    draw: (c) =>
      sky(c.d, 170, c.rng, { clouds: 3, tint: "#d9c7a0" }) +
      ridge(c.d, 172, 22, c.rng) +
      land(c.d, 170, c.rng) +
      knoll(c.d, 200, 200, 360) +
      bunchuk(300, 226, 1.9) +
      figure(c.d, 330, 238, 1.6, {
        pose: "banner",
        flagColour: C.madder,
        coat: C.indigo,
        trousers: C.ochre,
        hat: "kuchma",
        facing: -1,
      }) +
      horse(c.d, 180, 246, 2.3, {
        colour: "white",
        gait: "walk",
        saddle: C.madder,
        rider: {
          coat: C.madder,
          trousers: C.indigo,
          hat: "kolpak",
          hatColour: C.madder,
          pose: "bulava",
          sash: C.gold,
          boots: C.ochre,
        },
      }),
  },
  {
    name: "pohid",
    draw: (c) => {
      let s =
        sky(c.d, 140, c.rng, { clouds: 3 }) +
        ridge(c.d, 142, 14, c.rng) +
        land(c.d, 140, c.rng, C.ochreLight, 10);
      s += road(c.d, 120, 360, 146, 120);
      // the column winds from the far right to the near left
      for (let i = 0; i < 7; i++) {
        // Dividing by 6 makes t run from exactly 0 to 1 over the seven marchers. The first is at
        // 350, 152 with scale 0.5, the last at 200, 192 with scale 1. If the loop count changes,
        // this divisor must stay one less than it.
        const t = i / 6;
        const x = 350 - t * 150;
        const y = 152 + t * 40;
        s += cossack(c, x, y, 0.5 + t * 0.5, { pose: i % 2 ? "pike" : "musket", legs: "walk", facing: -1 });
      }
      s += cart(c.d, 196, 204, 1, { facing: -1, cover: true });
      s += horse(c.d, 280, 246, 1.45, {
        colour: "bay",
        gait: "walk",
        facing: -1,
        rider: { pose: "banner", flagColour: C.madder, coat: C.indigo },
      });
      s += horse(c.d, 120, 248, 1.6, {
        colour: "black",
        gait: "walk",
        facing: -1,
        rider: { pose: "bulava", coat: C.madder, hat: "kolpak", hatColour: C.madder },
      });
      s += cossack(c, 40, 250, 1.5, { pose: "musket", legs: "walk", facing: -1 });
      return s;
    },
  },
  {
    name: "poor_boy_2",
    // The 30 by 16 hut at scale 3 becomes 90 by 48. The fence is painted after it and the boy
    // after both, so he stands in front.
    draw: (c) =>
      sky(c.d, 150, c.rng, { clouds: 2, tint: "#cfc8b8" }) +
      land(c.d, 150, c.rng, C.ochreLight, 8) +
      hut(c, 260, 200, 3) +
      fence(90, 206, 110) +
      figure(c.d, 176, 248, 2.7, {
        child: true,
        pose: "beg",
        ragged: true,
        hat: "none",
        coat: "#9c8a6e",
        trousers: "#7a6a55",
        moustache: "none",
        facing: 1,
        legs: "stand",
      }) +
      bigTree(c.d, 50, 230, 1.2, c.rng),
  },
  {
    name: "river_battle_2",
    // The river's lower edge of 251 is where the frame clip ends, 9 units above the bottom of the
    // plate, so the water fills the picture right down to the border. Smoke and splashes come
    // after the vessels so that they lie over them.
    draw: (c) =>
      sky(c.d, 120, c.rng, { clouds: 2, dark: true }) +
      ridge(c.d, 124, 14, c.rng) +
      land(c.d, 120, c.rng, C.grass, 0) +
      river(c.d, 132, 251, c.rng) +
      galley(c.d, 300, 176, 1.3, -1) +
      smoke(c.d, 250, 160, 0.9, [
        [0, 0, 9],
        [10, -6, 8],
        [-8, -4, 7],
      ]) +
      boat(c.d, 100, 200, 2.2, 5) +
      boat(c.d, 220, 236, 2.4, 5) +
      smoke(c.d, 150, 184, 0.8, [
        [0, 0, 8],
        [10, -4, 7],
        [18, 2, 6],
      ]) +
      smoke(c.d, 276, 220, 0.9, [
        [0, 0, 8],
        [10, -4, 7],
        [18, 2, 6],
      ]) +
      splash(190, 180, 1.3) +
      splash(330, 210, 1.1) +
      splash(60, 236, 1),
  },
  {
    name: "ruined_tower",
    // The walls stand at base 196 while the river starts at 190 and is drawn after them, so the
    // water laps over their feet. The planks and the boat must stay below the river call or the
    // water would hide them.
    draw: (c) =>
      sky(c.d, 150, c.rng, { clouds: 3, dark: true, tint: "#b9c2bd" }) +
      ridge(c.d, 156, 16, c.rng) +
      land(c.d, 150, c.rng, C.grass, 0) +
      ruin(c, 150, 196, 70, 130) +
      ruin(c, 70, 196, 60, 40) +
      ruin(c, 250, 196, 90, 52) +
      river(c.d, 190, 251, c.rng) +
      `<path d="M80 220l40 -4l1 3l-40 4z M240 236l34 3l-1 3l-34 -3z" fill="${C.woodLight}" ${stroke(0.6)}/>` +
      boat(c.d, 320, 226, 1.4, 2),
  },
  {
    name: "ruins_2",
    // Smoke is drawn before the walls so that it rises from behind them. The two chimney
    // rectangles end at 120 + 84 = 204 and 132 + 68 = 200, the bases of the walls they belong to,
    // so y and height have to change together.
    draw: (c) =>
      sky(c.d, 150, c.rng, { clouds: 0, dark: true, tint: "#b8aa94" }) +
      land(c.d, 150, c.rng, C.earth, 6) +
      smokeColumn(c, 120, 150, 1.4) +
      smokeColumn(c, 270, 160, 1.1) +
      ruin(c, 40, 204, 100, 60, true) +
      ruin(c, 200, 200, 130, 44, true) +
      `<rect x="120" y="120" width="12" height="84" fill="#8a7a66" ${stroke(0.9)}/><rect x="300" y="132" width="10" height="68" fill="#8a7a66" ${stroke(0.9)}/>` +
      rubble(c, 30, 360, 214) +
      `<path d="M150 230l30 -10M190 236l26 6M60 240l30 -6" ${stroke(2.4, C.black)}/>` +
      cossack(c, 330, 250, 1.45, { pose: "look", facing: -1, coat: C.indigo }),
  },
  {
    name: "soldiers_looking",
    // The far town is laid out around 0 and shrunk by 0.7, so its row of houses from -50 to 60
    // covers only 275 to 352 on the plate. The knoll comes after it and carries the three
    // watchers.
    draw: (c) =>
      sky(c.d, 170, c.rng, { clouds: 3 }) +
      ridge(c.d, 174, 20, c.rng) +
      land(c.d, 170, c.rng) +
      g(
        310,
        176,
        0.7,
        parts(c, [
          { t: "houses", x1: -50, x2: 60, base: 0, size: 12, roof: "tile" },
          { t: "church", x: 0, base: 0, domes: 3, colour: "gold", s: 1.2 },
          { t: "tower", x: 50, base: 0, w: 14, h: 40, roof: "crenel", flag: C.madder },
        ]),
      ) +
      smokeColumn(c, 340, 170, 0.6) +
      knoll(c.d, 80, 196, 260) +
      cossack(c, 100, 222, 1.9, { pose: "look", facing: 1, coat: C.madder }) +
      cossack(c, 60, 226, 1.8, { pose: "pike", facing: 1, coat: C.verdigris }) +
      cossack(c, 146, 228, 1.75, { pose: "point", facing: 1, coat: C.indigo, hat: "shaved" }),
  },
  {
    name: "town",
    draw: (c) =>
      sky(c.d, 150, c.rng, { clouds: 2 }) +
      land(c.d, 150, c.rng, C.ochreLight, 6) +
      parts(c, [
        { t: "houses", x1: 16, x2: 374, base: 160, size: 16, roof: "tile" },
        { t: "church", x: 200, base: 170, domes: 3, colour: "green", s: 1.6, walls: C.white },
        { t: "mill", x: 350, base: 150, s: 1.4 },
      ]) +
      stall(c, 90, 210) +
      stall(c, 300, 214) +
      cart(c.d, 196, 238, 1.3, { facing: 1, load: C.ochreLight }) +
      cossack(c, 150, 244, 1.4, { pose: "carry", facing: 1 }) +
      cossack(c, 260, 246, 1.4, { pose: "point", facing: -1 }) +
      cossack(c, 40, 248, 1.35, { pose: "carry", facing: 1, hat: "kolpak" }),
  },
  {
    name: "wagon_camp",
    draw: (c) => {
      let s =
        sky(c.d, 140, c.rng, { clouds: 2 }) +
        ridge(c.d, 142, 14, c.rng) +
        land(c.d, 140, c.rng, C.ochreLight, 8);
      // The far line of six carts runs from x 60 to 340. Odd ones are covered and face one way,
      // even ones carry barrels and face the other.
      for (let i = 0; i < 6; i++)
        s += cart(c.d, 60 + i * 56, 168, 0.75, {
          facing: i % 2 ? 1 : -1,
          barrels: i % 2 === 0,
          cover: i % 2 === 1,
        });
      s += tent(c.d, 200, 186, 1.2, C.paperLight, C.madder);
      s += campfire(c.d, 200, 214, 1.2);
      s += cossack(c, 160, 212, 1.1, { pose: "musket", facing: 1 });
      s += cossack(c, 246, 214, 1.1, { pose: "pike", facing: -1 });
      // The near line swaps the pattern, so here the even carts are covered. It is drawn after the
      // tent, the fire and the guards, so these larger carts stand in front of them.
      for (let i = 0; i < 4; i++)
        s += cart(c.d, 50 + i * 96, 250, 1.3, {
          facing: i % 2 ? -1 : 1,
          barrels: i % 2 === 1,
          cover: i % 2 === 0,
        });
      s += cannon(c.d, 340, 212, 1.1, 1);
      s += barrel(100, 214, 1.2) + barrel(112, 216, 1.2);
      return s;
    },
  },
  {
    name: "wandering_man",
    draw: (c) =>
      sky(c.d, 160, c.rng, { clouds: 3 }) +
      ridge(c.d, 164, 26, c.rng) +
      land(c.d, 160, c.rng, C.grass, 14) +
      road(c.d, 170, 250, 164, 110) +
      wayCross(290, 206, 1.4) +
      figure(c.d, 160, 244, 2.3, {
        pose: "staff",
        legs: "walk",
        facing: 1,
        hat: "kolpak",
        hatColour: C.wood,
        coat: C.wood,
        trousers: "#6b5d50",
        boots: C.black,
      }) +
      bigTree(c.d, 50, 226, 1.1, c.rng),
  },
  {
    name: "wandering_men",
    // The walkers are ordered from the farthest to the nearest, at y 222, 236 and 248 with scales
    // 1.55, 1.75 and 1.95. Keep size, height and order in step if one is moved.
    draw: (c) =>
      sky(c.d, 150, c.rng, { clouds: 3 }) +
      ridge(c.d, 154, 22, c.rng) +
      land(c.d, 150, c.rng, C.grass, 12) +
      road(c.d, 200, 100, 154, 130) +
      figure(c.d, 150, 222, 1.55, {
        pose: "staff",
        legs: "walk",
        facing: -1,
        hat: "kuchma",
        coat: C.indigoLight,
        trousers: C.wood,
      }) +
      figure(c.d, 206, 236, 1.75, {
        pose: "staff",
        legs: "walk",
        facing: -1,
        hat: "kolpak",
        hatColour: C.madder,
        coat: C.ochre,
        trousers: C.indigo,
      }) +
      figure(c.d, 266, 248, 1.95, {
        pose: "staff",
        legs: "walk",
        facing: -1,
        hat: "shaved",
        coat: C.verdigrisDark,
        trousers: C.madder,
      }) +
      bigTree(c.d, 340, 200, 1.3, c.rng),
  },
];

/** A thatched hut under a cap of snow. */
function snowedHut(c: Ctx, x: number, base: number, s: number): string {
  // The cap begins 13s above the ground and its curve peaks at 26.5s, half way towards the control
  // point at 40s. The scalloped lower edge goes back by 9 + 14 + 11 = 34, the same as the full
  // width of 2 × 17, so the outline meets its start.
  const cap = `M${n(x - 17 * s)} ${n(base - 13 * s)}Q${n(x)} ${n(base - 40 * s)} ${n(x + 17 * s)} ${n(base - 13 * s)}q${n(-5 * s)} ${n(2 * s)} ${n(-9 * s)} ${n(1 * s)}q${n(-8 * s)} ${n(3 * s)} ${n(-14 * s)} 0q${n(-6 * s)} ${n(2 * s)} ${n(-11 * s)} 0z`;
  // The hut has to come first so that the cap covers the thatch. The last path is a white band 2s
  // thick along the ground line, a little wider than the cap.
  return `${hut(c, x, base, s)}<path d="${cap}" fill="${C.white}" ${stroke(0.7)}/><path d="M${n(x - 18 * s)} ${n(base)}h${n(36 * s)}" ${stroke(2 * s, C.white)}/>`;
}

/** A leafless tree, its boughs traced in ink with snow along the tops. */
function bareTree(c: Ctx, x: number, base: number, s: number): string {
  // Trunk and boughs go into a single path string, because the same shape is stroked three times
  // below.
  let boughs = `M${n(x)} ${n(base)}V${n(base - 44 * s)}`;
  for (let i = 0; i < 6; i++) {
    // Boughs leave the trunk from 14s up to 39s above the ground, turning right for even i and
    // left for odd.
    const y = base - (14 + i * 5) * s;
    const side = i % 2 === 0 ? 1 : -1;
    // Boughs shorten towards the top, from 16 to 8 units before scale and jitter. At s = 1.6 the
    // lowest one measures between 20.48 and 30.72.
    const len = (16 - i * 1.6) * s * c.rng.range(0.8, 1.2);
    boughs += `M${n(x)} ${n(y)}q${n(side * len * 0.5)} ${n(-4 * s)} ${n(side * len)} ${n(-9 * s)}`;
  }
  // The wood stroke is the base, the thin ink line runs along its middle, and the white line is
  // moved up by 0.8s. The wood reaches 1.1s from the centre and the white covers 0.45s to 1.15s
  // above it, so on level boughs the snow sits on the upper edge.
  return `<path d="${boughs}" fill="none" ${stroke(2.2 * s, C.wood)}/><path d="${boughs}" fill="none" ${stroke(0.6)}/><path d="${boughs}" fill="none" stroke="${C.white}" stroke-width="${n(0.7 * s)}" transform="translate(0 ${n(-0.8 * s)})"/>`;
}

/** Drifts of snow across the foreground. */
function drifts(c: Ctx, top: number, bottom: number): string {
  let s = "";
  // One drift line each 18 units down, so 170 to 250 gives five; a top at or below bottom gives an
  // empty string. The widest case ends at 200 + 170 = 370, and each line swells by 4 at its
  // middle, half the control point's height.
  for (let y = top; y < bottom; y += 18) {
    const x = c.rng.range(10, 200);
    const w = c.rng.range(80, 170);
    s += `<path d="M${n(x)} ${n(y)}q${n(w / 2)} ${n(-8)} ${n(w)} 0" fill="none" ${stroke(0.6, C.inkSoft)}/>`;
  }
  return s;
}

/** Flakes falling over the whole plate. */
function snowfall(c: Ctx, count: number): string {
  let s = "";
  for (let i = 0; i < count; i++) {
    // The margin of 14 with a radius of at most 1.8 keeps flakes inside the frame clip, which
    // starts at 9. The thin outline below is what lets a white flake show against white ground.
    const x = c.rng.range(14, W - 14);
    const y = c.rng.range(14, H - 14);
    const r = c.rng.range(0.8, 1.8);
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${C.white}" stroke="${C.inkSoft}" stroke-width="0.25"/>`;
  }
  return s;
}

/** Fish hung to dry on a rack of poles. */
function fishRack(x: number, base: number, s: number): string {
  // Two posts at 20s either side carry a bar at 28s that sticks out 2s beyond each. The
  // coordinates are scaled by hand, so stroke widths are multiplied by s separately.
  let out = `<path d="M${n(x - 20 * s)} ${n(base)}V${n(base - 30 * s)}M${n(x + 20 * s)} ${n(base)}V${n(base - 30 * s)}M${n(x - 22 * s)} ${n(base - 28 * s)}H${n(x + 22 * s)}" fill="none" ${stroke(1.6 * s, C.wood)}/>`;
  // Five fish at 7.5s apart run from -15s to +15s, centred between the posts. They hang from 27s,
  // just under the bar, and with tails end 12.6s above the ground.
  for (let i = 0; i < 5; i++) out += fish(x - 15 * s + i * 7.5 * s, base - 27 * s, s);
  return out;
}

function fish(x: number, top: number, s: number): string {
  // The fish hangs head up, with x, top as its highest point. The two mirrored curves return to
  // that point, and the body is 12s long.
  const body = `M${n(x)} ${n(top)}c${n(2.6 * s)} ${n(3 * s)} ${n(2.6 * s)} ${n(9 * s)} 0 ${n(12 * s)}c${n(-2.6 * s)} ${n(-3 * s)} ${n(-2.6 * s)} ${n(-9 * s)} 0 ${n(-12 * s)}z`;
  // The tail starts at 11s, 1s before the body ends, so that the overlap leaves no gap between
  // them.
  const tail = `M${n(x)} ${n(top + 11 * s)}l${n(-2.4 * s)} ${n(3.4 * s)}h${n(4.8 * s)}z`;
  return `<path d="${body}" fill="${C.indigoLight}" ${stroke(0.5)}/><path d="${tail}" fill="${C.indigoLight}" ${stroke(0.5)}/><circle cx="${n(x)}" cy="${n(top + 2.2 * s)}" r="${n(0.5 * s)}" fill="${C.ink}"/>`;
}

/** A wicker basket brimming with the catch. */
function basket(c: Ctx, x: number, base: number, s: number): string {
  let out = "";
  for (let i = 0; i < 4; i++) {
    const fx = x - 6 * s + i * 4 * s;
    // Each fish is turned about a point level with the rim, 4s below its head. A negative angle
    // turns it anticlockwise on screen, so the heads lean left by 20 to 70 degrees.
    out += `<g transform="rotate(${n(c.rng.range(-70, -20))} ${n(fx)} ${n(base - 12 * s)})">${fish(fx, base - 16 * s, s * 0.8)}</g>`;
  }
  // The basket is painted after the fish, hiding the parts that dip below the rim. It narrows from
  // 20s at the rim to 14s at the foot by drawing in 3s on each side.
  out += `<path d="M${n(x - 10 * s)} ${n(base - 12 * s)}h${n(20 * s)}l${n(-3 * s)} ${n(12 * s)}h${n(-14 * s)}z" fill="${C.woodLight}" ${stroke(0.8)}/>`;
  out += `<path d="M${n(x - 9 * s)} ${n(base - 8 * s)}h${n(18 * s)}M${n(x - 8 * s)} ${n(base - 4 * s)}h${n(16 * s)}" ${stroke(0.4)}/>`;
  return out;
}

/**
 * The given point is not the centre: the loaf is drawn 2s to the right and 1s above it. In its one
 * use, at scale 2.3, the point 186, 135.6 puts the centre at 190.6, 133.3.
 */
function loaf(x: number, y: number, s: number): string {
  return `<ellipse cx="${n(x + 2 * s)}" cy="${n(y - 1 * s)}" rx="${n(4.5 * s)}" ry="${n(2.8 * s)}" fill="${C.ochre}" ${stroke(0.8)}/><path d="M${n(x)} ${n(y - 2.5 * s)}l${n(1 * s)} ${n(2 * s)}M${n(x + 2.5 * s)} ${n(y - 3 * s)}l${n(1 * s)} ${n(2 * s)}" ${stroke(0.6)}/>`;
}

function windowsRow(x1: number, y: number, x2: number, count: number): string {
  let s = "";
  for (let i = 0; i < count; i++) {
    // Adding 0.5 puts each window in the middle of an equal slot, leaving half a slot free at both
    // ends. From -50 to 50 with six windows, the first is at -41.67 and the last at 41.67.
    const x = x1 + ((x2 - x1) * (i + 0.5)) / count;
    // The window's foot is at y + 18 and the top of its arch at y + 5, so y marks a line above the
    // opening. It goes into the path without rounding, so callers pass whole numbers.
    s += `<path d="M${n(x - 3)} ${y + 18}v-10a3 3 0 0 1 6 0v10z" fill="${C.ink}"/>`;
  }
  return s;
}

function fence(x: number, y: number, w: number): string {
  let s = `<path d="M${x} ${y - 8}h${w}M${x} ${y - 16}h${w}" ${stroke(1.1, C.wood)}/>`;
  // Posts stand every 10 units, counting both ends, so a width of 110 has 12. A width that is not
  // a multiple of 10 leaves the rails running past the last post.
  for (let i = 0; i <= w; i += 10) s += `<path d="M${x + i} ${y}v-22" ${stroke(1.4, C.wood)}/>`;
  // The rails are traced again in thin ink after the posts, so their lines run unbroken across
  // them.
  return `<g>${s}<path d="M${x} ${y - 8}h${w}M${x} ${y - 16}h${w}" fill="none" ${stroke(0.3)}/></g>`;
}

function stall(c: Ctx, x: number, y: number): string {
  let s = `<path d="M${x - 22} ${y}v-26M${x + 22} ${y}v-26" ${stroke(1.4, C.wood)}/>`;
  s += `<path d="M${x - 26} ${y - 26}L${x} ${y - 36}L${x + 26} ${y - 26}Z" fill="${C.madderLight}" ${stroke(0.8)}/>`;
  // The hanging edge is four scallops of 13, which add up to the 52 between x - 26 and x + 26. A
  // wider awning needs more scallops or wider ones to close on the far corner.
  s += `<path d="M${x - 26} ${y - 26}q6.5 5 13 0q6.5 5 13 0q6.5 5 13 0q6.5 5 13 0" fill="${C.madderLight}" ${stroke(0.6)}/>`;
  s += `<rect x="${x - 22}" y="${y - 12}" width="44" height="12" fill="${C.woodLight}" ${stroke(0.8)}/>`;
  for (let i = 0; i < 4; i++) {
    // Four heaps of goods sit on the counter's top edge, 11 apart and 6 wide, from x - 18 to x +
    // 21, just inside the counter. Each draws one colour from rng, so changing their number shifts
    // the random choices that follow.
    s += `<path d="M${x - 18 + i * 11} ${y - 12}c-2 -6 8 -6 6 0z" fill="${c.rng.pick([C.ochre, C.madder, C.verdigris, C.paperDark])}" ${stroke(0.5)}/>`;
  }
  return s;
}

function wayCross(x: number, y: number, s: number): string {
  // The cross is stroked wide in ink and then at half the width in wood, which leaves a rim of 0.6
  // on each side before scaling. Its foot is at the origin, so x, y is where it stands on the
  // ground.
  return g(
    x,
    y,
    s,
    `<path d="M0 0V-40M-9 -30H9M-6 -22l12 -3" fill="none" ${stroke(2.4, C.ink)}/><path d="M0 0V-40M-9 -30H9M-6 -22l12 -3" fill="none" ${stroke(1.2, C.wood)}/><path d="M-6 -40L0 -46L6 -40Z" fill="${C.wood}" ${stroke(0.6)}/>`,
  );
}

export const SCENES: Scene[] = SCENES_LIST;

/**
 * Turns one scene into a complete SVG. The steps are tied together: the seed is drawn before the
 * scene, the scene is drawn before the grass, and svgDoc comes last, when the parts have made
 * their calls on d.
 */
export function sceneSvg(scene: Scene): string {
  const d = new Defs("s");
  // Seeding from the name gives a scene the same random stream on each run, whatever other scenes
  // are rendered before it.
  const rng = new Rng(`scene:${scene.name}`);
  // This takes the first number from the stream, ahead of any drawing. Moving it below the draw
  // call would change both the seed and the random details of the scene.
  const seed = rng.int(1, 999);
  const inner = scene.draw({ d, rng });
  // The clip leaves 9 units free on all four sides, so the picture covers 9 to 381 across and 9 to
  // 251 down.
  const clip = d.raw(
    "frame",
    (id) => `<clipPath id="${id}"><rect x="9" y="9" width="${W - 18}" height="${H - 18}"/></clipPath>`,
  );
  // The wobble sits on the inner group and the clip on the outer, so lines are shifted first and
  // the frame edge then cuts them straight. Paper lies underneath, while grass and border are
  // added outside both groups and are neither bent nor cut. The grass continues the stream where
  // the scene left it.
  const body = `${paper(d, seed)}<g clip-path="url(#${clip})"><g filter="${d.wobble(seed, 0.9, 0.06)}">${inner}</g></g>${grass(0, 0, 0, rng)}${border()}`;
  return svgDoc(W, H, d, body);
}

/**
 * Since the function is async, an error thrown while the SVG is being built reaches the caller as
 * a rejected promise, just like a failure in renderPng.
 */
export async function renderScene(scene: Scene): Promise<Buffer> {
  return renderPng(sceneSvg(scene), { width: SCENE_WIDTH, height: SCENE_HEIGHT, colours: 64, dither: 0.5 });
}
