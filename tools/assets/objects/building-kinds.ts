/**
 * The 23 production buildings, each its own place: what stands there, what work is shown and
 * what is piled up. A kind draws itself for a level; the higher levels keep what the lower ones
 * have and add more of the same works, so the three pictures read as one place growing.
 */
import { engraveIcon, groundShadow } from "../style/engrave.ts";
import * as P from "../style/palette.ts";
import { seeded } from "../style/random.ts";
import { house, smoke, tower, trees, water } from "../style/scene.ts";
import { type Drawing, hatch } from "../style/svg.ts";
import { cart } from "./cart.ts";
import { dome } from "./church.ts";
import { goodMarkup } from "./goods.ts";
import { earthVault, fieldStrips, heap, pit, rails, rubble, saltPans } from "./parts/earthworks.ts";
import { beam } from "./parts/ink.ts";
import {
  candleHoop,
  derrick,
  headframe,
  postMill,
  potStill,
  race,
  waterWheel,
  windlass,
} from "./parts/machines.ts";
import {
  arcade,
  breadOven,
  furnace,
  logHive,
  minaret,
  plankStack,
  rack,
  shotPile,
  skep,
  stack,
  stall,
  stilts,
} from "./parts/structures.ts";

/**
 * The line where the main buildings stand. Since y grows downwards, larger values lie nearer the
 * viewer and smaller ones further back; the kinds place their parts as offsets from it, so moving
 * it shifts whole scenes.
 */
export const GROUND_Y = 530;

/**
 * What a kind needs to draw itself. `level` starts at 1, so tables are read with [level - 1].
 * `seed` is handed on to the helpers that scatter things, often with a small number added so that
 * similar parts in one picture do not get the same seed.
 */
export interface Site {
  d: Drawing;
  level: 1 | 2 | 3;
  seed: number;
}

/**
 * `draw` returns bare SVG markup whose order is the painting order: what is concatenated later
 * covers what came before. Distant parts therefore come early in the string and goods near the
 * end.
 */
export interface Kind {
  draw: (site: Site) => string;
}

/** An engraved icon standing on gy with its shadow. */
function prop(
  d: Drawing,
  name: string,
  cx: number,
  gy: number,
  size: number,
  color: string,
  flip = false,
): string {
  // The shadow goes first so the icon covers it. `cx` and `gy` name the middle of the foot, while
  // the icon is placed by its corner: at size 150 and gy 700 its box starts at y 550 and the
  // shadow lies at 694.
  return (
    groundShadow(d, cx, gy - size * 0.04, size * 0.42, size * 0.07) +
    engraveIcon(d, name, { x: cx - size / 2, y: gy - size, size, color, light: P.lighten(color, 0.5), flip })
  );
}

/** A few of the place's own goods piled on the ground. */
function goods(d: Drawing, good: string, cx: number, gy: number, base: number, count: number): string {
  // Goods come out a fifth larger than the base size passed in: 80 becomes 96.
  const size = base * 1.2;
  const parts = [groundShadow(d, cx, gy - 4, size * (0.4 + count * 0.2), size * 0.08)];
  // The first three stand in the bottom row and the rest go above them, each row centred on `cx`.
  // With four at size 96, the first three sit at -59.5, 0 and 59.5 from the centre and the fourth
  // in the middle, 48 higher. The kinds ask for four at most; from seven on, the upper row would
  // be wider than the lower.
  for (let i = 0; i < count; i++) {
    const row = i < 3 ? 0 : 1;
    const inRow = row === 0 ? Math.min(count, 3) : count - 3;
    const k = row === 0 ? i : i - 3;
    const x = cx - size / 2 + (k - (inRow - 1) / 2) * size * 0.62;
    parts.push(goodMarkup(d, good, x, gy - size * (0.92 + row * 0.5), size));
  }
  return parts.join("");
}

/** A pyramid of one icon: barrels, blocks, shot. */
function pile(
  d: Drawing,
  name: string,
  color: string,
  cx: number,
  gy: number,
  size: number,
  rows: number,
): string {
  // Each row has one icon fewer than the row below, so `rows` of 2, 3 and 4 give 3, 6 and 10
  // icons. Rows rise by 0.62 of the size, less than an icon's height, and are painted from the
  // bottom up, so the upper ones overlap the lower.
  const parts: string[] = [];
  for (let row = 0; row < rows; row++) {
    const count = rows - row;
    for (let i = 0; i < count; i++) {
      const x = cx + (i - (count - 1) / 2) * size * 0.8 - size / 2;
      parts.push(engraveIcon(d, name, { x, y: gy - size - row * size * 0.62, size, color }));
    }
  }
  return groundShadow(d, cx, gy - 4, size * rows * 0.45, size * 0.1) + parts.join("");
}

/**
 * Keeps the first `level` entries, so the order of a list is the order in which its things appear
 * as the place grows. An entry stays put at higher levels as long as new ones are added at the
 * end. Some kinds pass level + 1 to start with two.
 */
const spread = (level: number, items: number[][]) => items.slice(0, level);

/**
 * The stone house of level 3 comes first because it stands further back and the main house has to
 * cover it. The barrel pile has level + 1 rows, so 3, 6 or 10 barrels, and moves 20 nearer with
 * each level, while the goods shift left from 760 to 640.
 */
const distillery: Kind = {
  draw: ({ d, level }) =>
    (level === 3
      ? house(d, { x: 720, gy: GROUND_Y - 40, w: 300, h: 130, wall: "stone", roof: "tile", windows: 2 })
      : "") +
    house(d, {
      x: 430,
      gy: GROUND_Y,
      w: [260, 320, 360][level - 1],
      h: [115, 135, 150][level - 1],
      wall: "white",
      roof: level === 1 ? "thatch" : "tile",
      windows: level,
      shutters: P.VERDIGRIS,
    }) +
    spread(level, [
      [140, GROUND_Y + 90, 200],
      [310, GROUND_Y + 130, 170],
      [880, GROUND_Y + 120, 170],
    ])
      .map(([x, gy, s]) => potStill(d, x, gy, s))
      .join("") +
    pile(d, "game-icons:barrel", P.WOOD, 1020, GROUND_Y + 60 + level * 20, 90, level + 1) +
    goods(d, "gorilka", [760, 700, 640][level - 1], GROUND_Y + 130, 80, level + 1),
};

const sawmill: Kind = {
  draw: ({ d, level }) => {
    // The shed starts at x 400 and grows to the right. The plank stacks take their place from this
    // width, so they move with its far end: at level 1 the shed ends at 740 and the first stack
    // starts at 720.
    const shedW = [340, 430, 520][level - 1];
    // The second wheel comes with level 3. The index moves it 10 further left and 40 lower and
    // makes it 20 smaller, which puts it at (180, 500) with size 100.
    const wheels = level === 3 ? [300, 190] : [300];
    return (
      water(d, -20, 1220, GROUND_Y + 40, 110) +
      race(d, -10, 250, 300, 380) +
      wheels.map((x, i) => waterWheel(d, x - i * 10, GROUND_Y - 70 + i * 40, 120 - i * 20)).join("") +
      house(d, {
        x: 400,
        gy: GROUND_Y + 10,
        w: shedW,
        h: 120,
        wall: "log",
        roof: "shingle",
        windows: 1,
        door: true,
      }) +
      plankStack(d, 420 + shedW - 40, GROUND_Y + 150, 220, 3 + level) +
      (level >= 2 ? plankStack(d, 700 + shedW - 240, GROUND_Y + 195, 180, 2 + level) : "") +
      (level === 3 ? prop(d, "game-icons:wood-pile", 1080, GROUND_Y + 40, 180, P.WOOD) : "") +
      goods(d, "planks", 250, GROUND_Y + 200, 80, level)
    );
  },
};

const powderCellar: Kind = {
  draw: ({ d, level }) => {
    // One complete layout of [centre, width] pairs for each level. Unlike a list cut by `spread`,
    // the vaults change places between levels, so editing one row leaves the others as they were.
    const vaults = [
      [[600, 420]],
      [
        [390, 380],
        [820, 360],
      ],
      [
        [600, 400],
        [240, 330],
        [960, 330],
      ],
    ][level - 1];
    // The grassy mound of level 3 is painted before the vaults so that they stand in front of it.
    // The pennant hangs from the top of the pole at (140, 300): its path runs 95 out, 52 down with
    // a notch, and back to the pole, where closing it follows the wood. Move the pole and the
    // pennant together.
    return (
      (level === 3 ? heap(d, 600, GROUND_Y - 30, 1150, 120, P.GRASS_LIGHT, true) : "") +
      vaults.map(([cx, w]) => earthVault(d, cx, GROUND_Y + 60, w, w * 0.42)).join("") +
      (level >= 2 ? tower(d, 1100, GROUND_Y + 40, 70, 230, P.MADDER) : "") +
      beam(140, GROUND_Y + 40, 140, GROUND_Y - 230, 6) +
      `<path d="M140 ${GROUND_Y - 230} q50 14 95 -4 q-14 26 0 52 q-45 16 -95 4 Z" fill="${P.MADDER}" stroke="${P.INK}" stroke-width="2.4"/>` +
      pile(d, "game-icons:barrel", P.MADDER, level === 3 ? 600 : 620, GROUND_Y + 170, 70, 2) +
      (level === 3 ? prop(d, "game-icons:cannon", 330, GROUND_Y + 190, 150, P.IRON) : "")
    );
  },
};

const charcoalMaker: Kind = {
  draw: ({ d, level, seed }) => {
    // Pairs of [centre, width]; the rest of a clamp follows from the width. The heap gets half of
    // it as height, and the smoke starts 0.62 and 0.58 of it above the foot, just over the crown.
    // For width 320 that is a heap of 160 with smoke from about 198 and 186 up.
    const clamps = [
      [[560, 320]],
      [
        [420, 300],
        [760, 280],
      ],
      [
        [330, 280],
        [640, 300],
        [930, 260],
      ],
    ][level - 1];
    return (
      trees(d, 20, 1180, GROUND_Y - 40, 200, 2 + level * 2, seed) +
      clamps
        .map(
          ([cx, w], i) =>
            heap(d, cx, GROUND_Y + 80, w, w * 0.5, "#5a4a3c", true) +
            rubble(cx, GROUND_Y + 80, w * 0.8, w * 0.45, seed + i, "#77706a") +
            smoke(cx - 20, GROUND_Y + 80 - w * 0.62, 3.2, seed + i * 7) +
            smoke(cx + 30, GROUND_Y + 80 - w * 0.58, 2.2, seed + i * 11),
        )
        .join("") +
      heap(d, 1080, GROUND_Y + 120, 150, 190, P.WOOD_LIGHT) +
      prop(d, "game-icons:wood-pile", 130, GROUND_Y + 150, 170, P.WOOD) +
      goods(d, "charcoal", 870, GROUND_Y + 190, 90, level)
    );
  },
};

const amberMine: Kind = {
  draw: ({ d, level, seed }) => {
    // The first pair of each row is the working pit: it alone gets a windlass, sized from its
    // width. Odd entries lie 40 nearer the viewer, so the pits do not stand in one line.
    const pits = [
      [[560, 200]],
      [
        [430, 190],
        [820, 170],
      ],
      [
        [330, 180],
        [650, 190],
        [960, 160],
      ],
    ][level - 1];
    return (
      trees(d, -40, 1240, GROUND_Y - 80, 230, 4 + level, seed) +
      heap(d, 180, GROUND_Y + 50, 300, 150, P.OCHRE_LIGHT) +
      (level >= 2 ? heap(d, 1050, GROUND_Y + 40, 260, 120, P.OCHRE_LIGHT) : "") +
      pits
        .map(
          ([cx, w], i) =>
            pit(d, cx, GROUND_Y + 90 + (i % 2) * 40, w, i !== 0) +
            (i === 0 ? windlass(cx, GROUND_Y + 80, w * 0.8) : ""),
        )
        .join("") +
      (level === 3 ? prop(d, "game-icons:empty-wood-bucket", 820, GROUND_Y + 200, 100, P.WOOD) : "") +
      goods(d, "amber", 250, GROUND_Y + 200, 80, level + 1)
    );
  },
};

/**
 * The hut's floor must meet its stilts: they stand at GROUND_Y + 40 and are 80 high, which ends at
 * GROUND_Y - 40, the hut's own ground line. Change one and the other has to follow. From level 2 a
 * row of nine posts steps 24 right and 12 down each time, so it slants towards the viewer.
 */
const river: Kind = {
  draw: ({ d, level }) =>
    water(d, -20, 1220, GROUND_Y - 10, 240) +
    rack(d, 60, GROUND_Y - 40, [300, 380, 460][level - 1], 200, "net", P.UMBER) +
    stilts(830, GROUND_Y + 40, 200, 80) +
    house(d, { x: 830, gy: GROUND_Y - 40, w: 200, h: 100, wall: "log", roof: "thatch", windows: 1 }) +
    spread(level, [
      [520, GROUND_Y + 150, 230],
      [240, GROUND_Y + 200, 190],
      [750, GROUND_Y + 215, 180],
    ])
      .map(([x, gy, s], i) => prop(d, "game-icons:boat-fishing", x, gy, s, P.WOOD, i % 2 === 1))
      .join("") +
    (level >= 2
      ? Array.from({ length: 9 }, (_, i) =>
          beam(980 + i * 24, GROUND_Y + 120 + i * 12, 980 + i * 24, GROUND_Y + 40 + i * 12, 5),
        ).join("")
      : "") +
    goods(d, "fish", 1060, GROUND_Y + 230, 80, level),
};

/**
 * Two bands of trees give depth. The further one is painted first, and the nearer one takes seed +
 * 1 so that it is not handed the same seed. The counts passed are 7, 8, 9 behind and 7, 9, 11 in
 * front.
 */
const forest: Kind = {
  draw: ({ d, level, seed }) =>
    trees(d, -60, 1260, GROUND_Y - 150, 300, 6 + level, seed) +
    trees(d, -20, 1220, GROUND_Y - 40, 260, 5 + level * 2, seed + 1) +
    house(d, { x: 480, gy: GROUND_Y + 60, w: 200, h: 90, wall: "log", roof: "shingle", windows: 1 }) +
    prop(d, "game-icons:axe-in-stump", 330, GROUND_Y + 170, 140, P.WOOD_LIGHT) +
    prop(d, "game-icons:wood-pile", 850, GROUND_Y + 180, 200, P.WOOD) +
    (level >= 2 ? prop(d, "game-icons:wood-pile", 1040, GROUND_Y + 160, 170, P.WOOD) : "") +
    (level === 3 ? prop(d, "game-icons:log", 160, GROUND_Y + 200, 180, P.WOOD) : "") +
    goods(d, "wood", 640, GROUND_Y + 215, 80, level),
};

/**
 * The 0 in the first minaret's heights is never used, as that minaret appears from level 2. The
 * arcade widens both ways, its right end going from 820 to 900 to 980, which stays clear of the
 * second minaret's place at 1060. Stall colours go by index, so each stall keeps its colour when
 * others are added.
 */
const silkMarket: Kind = {
  draw: ({ d, level }) =>
    (level >= 2 ? minaret(d, 150, GROUND_Y - 20, [0, 420, 470][level - 1]) : "") +
    (level === 3 ? minaret(d, 1060, GROUND_Y - 20, 420) : "") +
    arcade(
      d,
      [380, 260, 220][level - 1],
      GROUND_Y - 10,
      [440, 640, 760][level - 1],
      150,
      [4, 6, 7][level - 1],
      level + 1,
    ) +
    spread(level, [
      [470, GROUND_Y + 150, 230],
      [200, GROUND_Y + 170, 200],
      [760, GROUND_Y + 170, 220],
    ])
      .map(([x, gy, w], i) => stall(d, x, gy, w, 150, [P.MADDER, P.INDIGO, P.GOLD][i]))
      .join("") +
    rack(d, 980, GROUND_Y + 170, 170, 170, "cloth", P.GOLD) +
    goods(d, "silk", 560, GROUND_Y + 235, 75, level + 1),
};

const pasture: Kind = {
  draw: ({ d, level, seed }) => {
    const rand = seeded(seed);
    const sheep: string[] = [];
    // Each sheep takes three numbers from the generator, for x, y and the flip, in that order. One
    // more draw inside the loop would shift all the sheep after it. Size grows with nearness: 90
    // at y 570, up to 132.5 at 740. Levels give 6, 9 and 12 sheep.
    for (let i = 0; i < 3 + level * 3; i++) {
      const x = 260 + rand() * 760;
      const y = GROUND_Y + 40 + rand() * 170;
      sheep.push(
        prop(
          d,
          "game-icons:sheep",
          x,
          y,
          80 + (y - GROUND_Y) * 0.25,
          i % 3 ? "#e7dcc0" : "#d9ccb0",
          rand() < 0.5,
        ),
      );
    }
    sheep.sort((a, b) => a.length - b.length);
    const fenceY = GROUND_Y + 30;
    const fence: string[] = [];
    // Posts every 52 fit exactly: 21 of them, the last at 1120. The rails run 10 past the outer
    // posts on both sides.
    for (let x = 80; x <= 1120; x += 52) fence.push(beam(x, fenceY + 12, x, fenceY - 50, 5));
    fence.push(beam(70, fenceY - 36, 1130, fenceY - 36, 4), beam(70, fenceY - 14, 1130, fenceY - 14, 4));
    return (
      trees(d, 0, 260, GROUND_Y - 20, 320, 1, seed + 2) +
      fence.join("") +
      house(d, {
        x: 880,
        gy: GROUND_Y - 10,
        w: 150,
        h: 70,
        wall: "white",
        roof: "thatch",
        windows: 1,
        door: false,
      }) +
      (level >= 2 ? heap(d, 700, GROUND_Y - 10, 150, 150, P.THATCH, true) : "") +
      (level === 3 ? heap(d, 540, GROUND_Y - 20, 130, 130, P.THATCH, true) : "") +
      sheep.join("") +
      goods(d, "wool", 160, GROUND_Y + 200, 80, level)
    );
  },
};

const tobaccoMaker: Kind = {
  draw: ({ d, level }) => {
    const barns = [[560], [420, 780], [260, 600, 940]][level - 1];
    return (
      barns
        .map((x, i) => {
          const w = 200;
          return (
            house(d, {
              x: x - w / 2,
              gy: GROUND_Y - i * 6,
              w,
              h: 190,
              roofH: 200,
              wall: "timber",
              roof: "shingle",
              windows: 0,
              door: true,
            }) + rack(d, x - w / 2 + 20, GROUND_Y - i * 6 - 20, w - 40, 150, "leaves", "#8c8a3c", 20 + i)
          );
        })
        .join("") +
      fieldStrips(d, 40, 1160, GROUND_Y + 50, GROUND_Y + 200, 8, ["#8c8a3c", P.GRASS_LIGHT], 85) +
      Array.from({ length: 6 + level * 2 }, (_, i) =>
        engraveIcon(d, "game-icons:curled-leaf", {
          x: 60 + (((i * 1080) / (5 + level * 2)) % 1080),
          y: GROUND_Y + 70 + (i % 2) * 50,
          size: 70,
          color: "#6f7a32",
        }),
      ).join("") +
      goods(d, "tobacco", 1080, GROUND_Y + 60, 80, level)
    );
  },
};

const quarry: Kind = {
  draw: ({ d, level, seed }) => {
    const reach = [620, 820, 1060][level - 1];
    // The cut face drops from left to right in three benches, with the steps at fixed shares of
    // `reach`. For 620 the drops fall at x 186 to 198 and 384 to 397, the tops lie near y 200, 300
    // and 410, and the foot is at 590. It starts at x -10 so that no left edge shows.
    const face = `M-10 ${GROUND_Y + 60} V${GROUND_Y - 330} L${reach * 0.3} ${GROUND_Y - 350} L${reach * 0.32} ${GROUND_Y - 230} L${reach * 0.62} ${GROUND_Y - 250} L${reach * 0.64} ${GROUND_Y - 120} L${reach} ${GROUND_Y - 130} L${reach + 60} ${GROUND_Y + 60} Z`;
    // The same outline is painted three times: stone with an ink line, hatching at 0.6 opacity,
    // then the block joints. Both patterns are referred to by id, so they have to be registered on
    // the drawing this markup goes into.
    return (
      heap(d, reach * 0.45, GROUND_Y + 60, reach * 1.1 + 100, 30, P.STONE) +
      `<path d="${face}" fill="${P.STONE}" stroke="${P.INK}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="${face}" fill="url(#${hatch(d, { angle: 80, spacing: 14, width: 1.6 })})" opacity="0.6"/>` +
      `<path d="${face}" fill="url(#${cutBlocks(d)})"/>` +
      rubble(reach * 0.5, GROUND_Y + 60, reach, 120, seed, P.STONE_LIGHT) +
      derrick(d, [560, 700, 780][level - 1], GROUND_Y + 90, 300) +
      (level === 3 ? derrick(d, 260, GROUND_Y + 120, 260) : "") +
      pile(d, "game-icons:stone-block", P.STONE_LIGHT, 980, GROUND_Y + 200, 80, level + 1) +
      goods(d, "stone", 200, GROUND_Y + 210, 80, level)
    );
  },
};

/** The joints of blocks cut out of a quarry face, in staggered courses. */
function cutBlocks(d: Drawing): string {
  // Registered under a fixed key, and the id that comes back is put into url(#...). The tile holds
  // two courses 30 high, with upright joints at 40 and 100, half a block of 120 apart. Because it
  // is measured in user units, blocks keep their size when the face grows.
  return d.shared("cut-blocks", (id) => {
    return (
      `<pattern id="${id}" patternUnits="userSpaceOnUse" width="120" height="60">` +
      `<path d="M0 0 H120 M0 30 H120 M40 0 V30 M100 30 V60" stroke="${P.INK}" stroke-width="2" fill="none" opacity="0.7"/></pattern>`
    );
  });
}

/**
 * Level + 1 heaps, so two, three or four, with heights at three quarters of their widths. The pans
 * use the same number. At level 3 the cart receives the markup of its load as an argument and
 * places it in its own drawing order.
 */
const liman: Kind = {
  draw: ({ d, level }) =>
    water(d, -20, 1220, GROUND_Y - 60, 60) +
    spread(level + 1, [
      [760, 220],
      [960, 190],
      [560, 200],
      [1110, 150],
    ])
      .map(([cx, w]) => heap(d, cx, GROUND_Y + 40, w, w * 0.75, "#f4f0e6"))
      .join("") +
    house(d, { x: 120, gy: GROUND_Y + 20, w: 220, h: 80, wall: "white", roof: "thatch", windows: 1 }) +
    saltPans(d, 140, 1120, GROUND_Y + 80, level + 1, 5) +
    (level === 3 ? cart(d, 80, GROUND_Y + 50, 260, goodMarkup(d, "salt", 180, GROUND_Y + 40, 110)) : "") +
    goods(d, "salt", 380, GROUND_Y + 80, 80, level),
};

const field: Kind = {
  draw: ({ d, level, seed }) => {
    const rand = seeded(seed);
    const stooks: string[] = [];
    // Two draws for each stook, x then y, and 7, 10 or 13 stooks by level. The base size follows
    // nearness, from 58 at y 590 to 106 at y 750.
    for (let i = 0; i < 4 + level * 3; i++) {
      const x = 120 + rand() * 760;
      const y = GROUND_Y + 60 + rand() * 160;
      const s = 40 + (y - GROUND_Y) * 0.3;
      stooks.push(heap(d, x, y, s * 1.2, s * 1.3, P.GOLD));
    }
    return (
      fieldStrips(
        d,
        -40,
        1240,
        GROUND_Y - 10,
        GROUND_Y + 250,
        9,
        [P.GOLD, P.OCHRE_LIGHT, P.GRASS_LIGHT],
        80,
      ) +
      postMill(d, 1000, GROUND_Y + 40, 470) +
      (level >= 2
        ? house(d, {
            x: 80,
            gy: GROUND_Y - 30,
            w: 260,
            h: 100,
            wall: "log",
            roof: "thatch",
            windows: 0,
            door: true,
          })
        : "") +
      (level === 3 ? postMill(d, 640, GROUND_Y - 20, 360, 40) : "") +
      stooks.join("") +
      goods(d, "grains", 1060, GROUND_Y + 220, 80, level)
    );
  },
};

/** An open-fronted forge: a stone lean-to with the fire glowing in its mouth. */
function forge(d: Drawing, x: number, gy: number, w: number, h: number, seed: number): string {
  // The chimney comes first so the lean-to hides its foot; the dark mouth and the fire go on top
  // of the wall. The house is given no windows or door because the mouth takes up its front. For x
  // 300, gy 550, w 300, h 130 the mouth spans x 390 to 525 and y 446 to 550, with two nested
  // ellipses of glow centred at x 456.
  return (
    stack(d, x + w * 0.15, gy - h, h * 1.9, w * 0.2, w * 0.14, seed) +
    house(d, { x, gy, w, h, wall: "stone", roof: "shingle", windows: 0, door: false }) +
    `<rect x="${x + w * 0.3}" y="${gy - h * 0.8}" width="${w * 0.45}" height="${h * 0.8}" fill="${P.SOOT}" stroke="${P.INK}" stroke-width="2.4"/>` +
    `<ellipse cx="${x + w * 0.52}" cy="${gy - h * 0.18}" rx="${w * 0.14}" ry="${h * 0.12}" fill="#e59a3a"/>` +
    `<ellipse cx="${x + w * 0.52}" cy="${gy - h * 0.18}" rx="${w * 0.07}" ry="${h * 0.06}" fill="#f3c35a"/>`
  );
}

/**
 * The gun rack is two uprights and a rail at GROUND_Y + 60, and the muskets are painted after it
 * so that they lean in front. There are 3, 4 or 5 of them, 50 apart; the last box starts at x
 * 1060, so a sixth would begin at 1110, beyond the right upright at 1100.
 */
const smith: Kind = {
  draw: ({ d, level, seed }) =>
    (level === 3
      ? house(d, { x: 660, gy: GROUND_Y - 40, w: 360, h: 160, wall: "timber", roof: "tile", windows: 3 })
      : "") +
    forge(d, 300, GROUND_Y + 20, 300, 130, seed) +
    (level >= 2 ? forge(d, 40, GROUND_Y - 10, 220, 100, seed + 1) : "") +
    prop(d, "game-icons:anvil", 620, GROUND_Y + 170, 150, P.IRON) +
    prop(d, "game-icons:barrel", 790, GROUND_Y + 150, 90, P.WOOD) +
    beam(880, GROUND_Y + 170, 880, GROUND_Y + 40, 6) +
    beam(1100, GROUND_Y + 170, 1100, GROUND_Y + 40, 6) +
    beam(870, GROUND_Y + 60, 1110, GROUND_Y + 60, 5) +
    Array.from({ length: 2 + level }, (_, i) =>
      engraveIcon(d, "game-icons:musket", {
        x: 860 + i * 50,
        y: GROUND_Y + 20,
        size: 150,
        color: P.WOOD,
        rotate: -50,
      }),
    ).join("") +
    goods(d, "firearm", 400, GROUND_Y + 220, 100, level),
};

/**
 * Ovens are listed from the largest, 300 wide, to the smallest, 200, and each gets its own seed by
 * index. The first one therefore looks the same at every level unless the seed itself changes.
 */
const bakery: Kind = {
  draw: ({ d, level, seed }) =>
    house(d, {
      x: 90,
      gy: GROUND_Y,
      w: 280,
      h: 120,
      wall: "white",
      roof: "thatch",
      windows: 2,
      shutters: P.MADDER,
    }) +
    (level === 3
      ? house(d, { x: 880, gy: GROUND_Y - 40, w: 240, h: 110, wall: "log", roof: "thatch", windows: 0 })
      : "") +
    spread(level, [
      [620, GROUND_Y + 80, 300],
      [900, GROUND_Y + 150, 240],
      [420, GROUND_Y + 190, 200],
    ])
      .map(([cx, gy, w], i) => breadOven(d, cx, gy, w, seed + i))
      .join("") +
    prop(d, "game-icons:wood-pile", 200, GROUND_Y + 170, 150, P.WOOD) +
    goods(d, "bread", 1050, GROUND_Y + 230, 80, level + 1),
};

/**
 * The water is laid before the wheel and the wheel before the mill house, whose wall from x 250 on
 * covers whatever of the wheel reaches that far. The ore heap from level 2 and its rubble share
 * one centre and foot line; move them together.
 */
const smeltery: Kind = {
  draw: ({ d, level, seed }) =>
    water(d, -20, 420, GROUND_Y + 30, 90) +
    waterWheel(d, 200, GROUND_Y - 20, 100) +
    house(d, {
      x: 250,
      gy: GROUND_Y + 10,
      w: 200,
      h: 110,
      wall: "log",
      roof: "shingle",
      windows: 0,
      door: true,
    }) +
    furnace(d, 660, GROUND_Y + 60, 340, seed) +
    (level >= 2
      ? heap(d, 960, GROUND_Y + 80, 260, 120, "#93553a") +
        rubble(960, GROUND_Y + 80, 220, 110, seed, "#b0684a")
      : "") +
    (level === 3 ? furnace(d, 1080, GROUND_Y - 10, 260, seed + 3) : "") +
    heap(d, 420, GROUND_Y + 190, 160, 70, P.SOOT) +
    goods(d, "metalparts", 800, GROUND_Y + 220, 80, level + 1),
};

const honeyMaker: Kind = {
  draw: ({ d, level, seed }) => {
    const hives: string[] = [];
    const rows = level;
    for (let r = rows - 1; r >= 0; r--) {
      const y = GROUND_Y + 40 + r * 75;
      // Nearer rows hold more hives: 4, 5 and 6, which makes 15 at level 3. Row 0 is there at
      // every level.
      const count = 4 + r;
      for (let i = 0; i < count; i++) {
        // Spreads the row over 720 whatever its count, then moves it 40 left for each step nearer.
        // Row 0 runs from 360 to 1080 at 240 apart, row 2 from 280 to 1000 at 144 apart.
        const x = 360 + (i * 720) / Math.max(1, count - 1) - r * 40;
        // Every third hive is a log hive, and adding `r` shifts the pattern from row to row so
        // that the logs do not line up. In row 0 it is the third hive, in row 1 the second and
        // fifth.
        hives.push((i + r) % 3 === 2 ? logHive(d, x, y, 110 + r * 10) : skep(d, x, y, 80 + r * 12));
      }
    }
    return (
      trees(d, 120, 1100, GROUND_Y - 60, 260, 2 + level, seed) +
      house(d, { x: 60, gy: GROUND_Y + 30, w: 200, h: 90, wall: "white", roof: "thatch", windows: 1 }) +
      hives.join("") +
      goods(d, "honey", 160, GROUND_Y + 220, 80, level)
    );
  },
};

/**
 * The two clumps of trees leave the middle open for the house. The raised hut of level 2 follows
 * the same rule as the river's: the stilts' foot less their height, 670 - 90, must equal the hut's
 * ground line of 580, and both share x 120 and width 150.
 */
const trappersHouse: Kind = {
  draw: ({ d, level, seed }) =>
    trees(d, -80, 380, GROUND_Y - 20, 330, 3, seed) +
    trees(d, 820, 1280, GROUND_Y - 20, 330, 3, seed + 1) +
    house(d, { x: 360, gy: GROUND_Y + 20, w: 300, h: 120, wall: "log", roof: "shingle", windows: 1 }) +
    rack(d, 700, GROUND_Y + 140, [200, 260, 320][level - 1], 190, "hide", P.UMBER, seed) +
    (level >= 2
      ? stilts(120, GROUND_Y + 140, 150, 90) +
        house(d, {
          x: 120,
          gy: GROUND_Y + 50,
          w: 150,
          h: 80,
          wall: "log",
          roof: "shingle",
          windows: 0,
          door: true,
        })
      : "") +
    (level === 3 ? rack(d, 330, GROUND_Y + 220, 240, 150, "hide", P.WOOD_LIGHT, seed + 3) : "") +
    prop(d, "game-icons:wolf-trap", 620, GROUND_Y + 220, 90, P.IRON) +
    goods(d, "fur", 1070, GROUND_Y + 230, 80, level),
};

/**
 * The house keeps its left side at 130 and grows to the right, with 4, 5 or 6 windows. Rack
 * colours and seeds go by index, so a rack keeps both when the next level adds another.
 */
const weavery: Kind = {
  draw: ({ d, level, seed }) =>
    fieldStrips(d, 60, 1140, GROUND_Y + 70, GROUND_Y + 240, 2 * level + 3, [P.WHITEWASH, P.GRASS_LIGHT], 0) +
    house(d, {
      x: 130,
      gy: GROUND_Y,
      w: [420, 520, 600][level - 1],
      h: 120,
      wall: "timber",
      roof: "thatch",
      windows: 3 + level,
    }) +
    spread(level, [
      [820, GROUND_Y + 60, 300],
      [60, GROUND_Y + 160, 250],
      [920, GROUND_Y + 230, 240],
    ])
      .map(([x, gy, w], i) => rack(d, x, gy, w, 170, "cloth", [P.MADDER, P.INDIGO, P.GOLD][i], seed + i))
      .join("") +
    goods(d, "cloth", 560, GROUND_Y + 235, 80, level),
};

/**
 * The waste heap grows around a fixed centre, while headframe, rails and wagon stay put and are
 * painted over it. The rails pass x 560 at about y 673 and the wagon's foot is at 690, so it
 * covers them; shift the wagon along that line if the rails move.
 */
const ironMine: Kind = {
  draw: ({ d, level, seed }) =>
    heap(d, 880, GROUND_Y + 60, [420, 520, 620][level - 1], [190, 250, 300][level - 1], "#5b4a40") +
    rubble(880, GROUND_Y + 60, 400, 230, seed, "#93553a") +
    (level >= 2 ? heap(d, 1120, GROUND_Y + 80, 260, 140, "#6a5a4c") : "") +
    headframe(d, 300, GROUND_Y + 60, 430) +
    (level === 3 ? headframe(d, 560, GROUND_Y + 20, 330) : "") +
    house(d, {
      x: 30,
      gy: GROUND_Y + 60,
      w: 160,
      h: 90,
      wall: "log",
      roof: "shingle",
      windows: 0,
      door: true,
    }) +
    rails(330, GROUND_Y + 170, 760, GROUND_Y + 120) +
    prop(d, "game-icons:mine-wagon", 560, GROUND_Y + 160, 130, P.WOOD) +
    goods(d, "ironore", 200, GROUND_Y + 230, 80, level),
};

const stables: Kind = {
  draw: ({ d, level, seed }) => {
    const rand = seeded(seed);
    const horses: string[] = [];
    // Level + 1 horses share a width of 760, so the spacing shrinks from 380 to 253 to 190. The
    // random shift stays below 60, which keeps them in order from left to right. Odd ones stand 40
    // nearer and face the other way.
    for (let i = 0; i < level + 1; i++) {
      const x = 200 + i * (760 / (level + 1)) + rand() * 60;
      const y = GROUND_Y + 170 + (i % 2) * 40;
      horses.push(prop(d, "fluent-emoji-flat:horse", x, y, 150, "#8a4a2a", i % 2 === 1));
    }
    const barnW = [640, 820, 980][level - 1];
    const fence: string[] = [];
    for (let x = 80; x <= 1120; x += 60) fence.push(beam(x, GROUND_Y + 240, x, GROUND_Y + 190, 5));
    fence.push(beam(70, GROUND_Y + 205, 1130, GROUND_Y + 205, 4));
    // The barn's front stays centred on x 550 at every width: 230 to 870 at level 1, 60 to 1040 at
    // level 3. The fence follows the horses in the markup because its foot, at 770, is nearer than
    // theirs at 700 and 740, so they stand behind it.
    return (
      (level === 3
        ? house(d, {
            x: 80,
            gy: GROUND_Y - 70,
            w: 420,
            h: 90,
            wall: "log",
            roof: "shingle",
            windows: 3,
            door: false,
          })
        : "") +
      house(d, {
        x: 600 - barnW / 2 - 50,
        gy: GROUND_Y + 40,
        w: barnW,
        h: 95,
        depth: 140,
        roofH: 120,
        wall: "timber",
        roof: "thatch",
        windows: 2 + level * 2,
        door: true,
      }) +
      heap(d, 1080, GROUND_Y + 90, 160, 170, P.THATCH, true) +
      horses.join("") +
      fence.join("") +
      goods(d, "horse", 1020, GROUND_Y + 260, 70, 1)
    );
  },
};

/**
 * Chimneys come before the house so that its roof and walls hide their feet. The second waits for
 * level 2, when the house reaches 820; at level 1 it ends at 720 and a chimney at 760 would stand
 * outside it. Cannons number level + 1, so two, three or four.
 */
const cannonFoundry: Kind = {
  draw: ({ d, level, seed }) =>
    stack(d, 420, GROUND_Y - 40, 480, 90, 56, seed) +
    (level >= 2 ? stack(d, 760, GROUND_Y - 40, 440, 80, 50, seed + 1) : "") +
    house(d, {
      x: 300,
      gy: GROUND_Y + 20,
      w: [420, 520, 600][level - 1],
      h: 160,
      wall: "stone",
      roof: "tile",
      windows: 2,
    }) +
    (level === 3 ? derrick(d, 80, GROUND_Y + 80, 380, P.IRON) : "") +
    spread(level + 1, [
      [420, GROUND_Y + 200],
      [640, GROUND_Y + 220],
      [860, GROUND_Y + 200],
      [250, GROUND_Y + 230],
    ])
      .map(([x, gy]) => prop(d, "game-icons:cannon", x, gy, 160, P.IRON))
      .join("") +
    shotPile(1060, GROUND_Y + 150, 16, 3 + level),
};

/**
 * Each dome's height is worked out from its house: ground line less wall height less an allowance
 * for the roof, which gives 530 - 130 - 130 = 270 for the main one and 500 - 150 - 150 = 200 for
 * the one at level 3. If a house changes height, its dome has to be moved by hand.
 */
const waxMaker: Kind = {
  draw: ({ d, level }) =>
    (level === 3
      ? house(d, { x: 860, gy: GROUND_Y - 30, w: 180, h: 150, wall: "log", roof: "shingle", windows: 1 }) +
        dome(d, 950 + 40, GROUND_Y - 30 - 150 - 150, 80, P.GOLD, 2.6)
      : "") +
    house(d, {
      x: 200,
      gy: GROUND_Y,
      w: 340,
      h: 130,
      wall: "white",
      roof: "shingle",
      windows: 2,
      shutters: P.INDIGO,
    }) +
    dome(d, 390, GROUND_Y - 130 - 130, 70, P.VERDIGRIS, 2.4) +
    spread(level, [
      [680, GROUND_Y + 190, 270],
      [420, GROUND_Y + 230, 230],
      [940, GROUND_Y + 230, 230],
    ])
      .map(([cx, gy, h]) => candleHoop(cx, gy, h))
      .join("") +
    prop(d, "game-icons:cauldron", 170, GROUND_Y + 190, 150, "#b06a3a") +
    skep(d, 1080, GROUND_Y + 80, 70) +
    goods(d, "wax", 1040, GROUND_Y + 230, 80, level),
};

/**
 * Looks a kind up by its building's key. Keys with several words use underscores and so are
 * spelled out, while the single-word ones use the constant's own name; renaming such a constant
 * would change the key as well. A key that is not listed gives undefined at run time. The object
 * reads the constants as it is built, so it has to come after all of them.
 */
export const KINDS: Record<string, Kind> = {
  distillery,
  sawmill,
  powder_cellar: powderCellar,
  charcoal_maker: charcoalMaker,
  amber_mine: amberMine,
  river,
  forest,
  silk_market: silkMarket,
  pasture,
  tobacco_maker: tobaccoMaker,
  quarry,
  liman,
  field,
  smith,
  bakery,
  smeltery,
  honey_maker: honeyMaker,
  trappers_house: trappersHouse,
  weavery,
  iron_mine: ironMine,
  stables,
  cannon_foundry: cannonFoundry,
  wax_maker: waxMaker,
};
