/**
 * The production buildings at levels 1 to 3. Every building grows the same way — a hut, then a
 * larger workshop with a shed, then a works inside a palisade with watchtowers — and carries
 * the signs of its trade (a mill wheel, hives, a furnace...) and a pile of what it makes.
 */
import { engraveIcon, groundShadow } from "../style/engrave.ts";
import * as P from "../style/palette.ts";
import { seeded, seedOf } from "../style/random.ts";
import {
  groundPlate,
  house,
  palisade,
  type Roof,
  smoke,
  tower,
  trees,
  type Wall,
  water,
} from "../style/scene.ts";
import { Drawing, hatch, n } from "../style/svg.ts";
import { cart, wheel } from "./cart.ts";
import { churchMarkup } from "./church.ts";
import { goodMarkup } from "./goods.ts";
import type { Picture } from "./ui.ts";

export const BUILDING_W = 1200;
export const BUILDING_H = 750;
/** Drawn on a 1200-unit canvas, written 800 wide: twice a phone-wide panel, and within the size budget. */
export const BUILDING_OUT_W = 800;

type Backdrop = "trees" | "water" | "rows" | "pans" | "rocks" | "fence";

interface Prop {
  icon: string;
  color: string;
}

interface Kind {
  good: string;
  props: Prop[];
  backdrop?: Backdrop;
  wall?: Wall;
  roof?: Roof;
  chimney?: boolean;
  millWheel?: boolean;
}

const barrel: Prop = { icon: "game-icons:barrel", color: P.WOOD };
const cauldron: Prop = { icon: "game-icons:cauldron", color: "#b06a3a" };
const hive: Prop = { icon: "game-icons:beehive", color: P.THATCH };
const furnace: Prop = { icon: "game-icons:furnace", color: P.MADDER_LIGHT };
const mining: Prop = { icon: "game-icons:mining", color: P.STONE };
const mineWagon: Prop = { icon: "game-icons:mine-wagon", color: P.WOOD };

const KINDS: Record<string, Kind> = {
  distillery: { good: "gorilka", props: [cauldron, barrel], chimney: true, wall: "white" },
  sawmill: {
    good: "planks",
    props: [
      { icon: "game-icons:wood-pile", color: P.WOOD },
      { icon: "game-icons:hand-saw", color: P.IRON },
    ],
    backdrop: "water",
    millWheel: true,
    wall: "log",
    roof: "shingle",
  },
  powder_cellar: {
    good: "powder",
    props: [barrel, { icon: "game-icons:cannon-ball", color: P.SOOT }],
    wall: "stone",
    roof: "tile",
  },
  charcoal_maker: {
    good: "charcoal",
    props: [
      { icon: "game-icons:coal-pile", color: P.SOOT },
      { icon: "game-icons:wood-pile", color: P.WOOD },
    ],
    backdrop: "trees",
    chimney: true,
    wall: "log",
  },
  amber_mine: {
    good: "amber",
    props: [mining, { icon: "game-icons:gems", color: "#d4862a" }],
    backdrop: "rocks",
    wall: "log",
    roof: "shingle",
  },
  river: {
    good: "fish",
    props: [
      { icon: "game-icons:fishing-boat", color: P.WOOD },
      { icon: "game-icons:fishing-net", color: P.UMBER },
    ],
    backdrop: "water",
  },
  forest: {
    good: "wood",
    props: [
      { icon: "game-icons:axe-in-stump", color: P.WOOD_LIGHT },
      { icon: "game-icons:wood-pile", color: P.WOOD },
    ],
    backdrop: "trees",
    wall: "log",
    roof: "shingle",
  },
  silk_market: {
    good: "silk",
    props: [
      { icon: "game-icons:shop", color: P.MADDER },
      { icon: "game-icons:rolled-cloth", color: P.INDIGO },
    ],
    wall: "timber",
    roof: "tile",
  },
  pasture: {
    good: "wool",
    props: [
      { icon: "game-icons:sheep", color: "#e7dcc0" },
      { icon: "game-icons:sheep", color: "#d9ccb0" },
    ],
    backdrop: "fence",
  },
  tobacco_maker: {
    good: "tobacco",
    props: [{ icon: "game-icons:curled-leaf", color: "#8c8a3c" }, barrel],
    backdrop: "rows",
    roof: "shingle",
  },
  quarry: {
    good: "stone",
    props: [{ icon: "game-icons:stone-pile", color: P.STONE }, mining],
    backdrop: "rocks",
    wall: "stone",
  },
  liman: {
    good: "salt",
    props: [
      { icon: "game-icons:powder", color: "#eee9df" },
      { icon: "game-icons:powder-bag", color: "#d8c79e" },
    ],
    backdrop: "pans",
  },
  field: {
    good: "grains",
    props: [
      { icon: "game-icons:windmill", color: P.WOOD_LIGHT },
      { icon: "game-icons:grain-bundle", color: P.GOLD },
    ],
    backdrop: "rows",
  },
  smith: {
    good: "firearm",
    props: [
      { icon: "game-icons:anvil", color: P.IRON },
      { icon: "game-icons:claw-hammer", color: P.WOOD },
    ],
    chimney: true,
    wall: "stone",
    roof: "shingle",
  },
  bakery: {
    good: "bread",
    props: [
      { icon: "game-icons:basket", color: P.THATCH },
      { icon: "game-icons:wheat", color: P.GOLD },
    ],
    chimney: true,
  },
  smeltery: {
    good: "metalparts",
    props: [furnace, { icon: "game-icons:ore", color: "#93553a" }],
    chimney: true,
    wall: "stone",
    roof: "tile",
  },
  honey_maker: { good: "honey", props: [hive, hive], backdrop: "trees" },
  trappers_house: {
    good: "fur",
    props: [
      { icon: "game-icons:animal-hide", color: P.UMBER },
      { icon: "game-icons:wolf-trap", color: P.IRON },
    ],
    backdrop: "trees",
    wall: "log",
    roof: "shingle",
  },
  weavery: {
    good: "cloth",
    props: [
      { icon: "game-icons:spinning-wheel", color: P.WOOD_LIGHT },
      { icon: "game-icons:rolled-cloth", color: P.MADDER },
    ],
    wall: "timber",
  },
  iron_mine: { good: "ironore", props: [mineWagon, mining], backdrop: "rocks", wall: "log", roof: "shingle" },
  stables: {
    good: "horse",
    props: [
      { icon: "fluent-emoji-flat:horse", color: "#8a4a2a" },
      { icon: "game-icons:horseshoe", color: P.IRON },
    ],
    backdrop: "fence",
    wall: "timber",
    roof: "shingle",
  },
  cannon_foundry: {
    good: "cannon",
    props: [furnace, { icon: "game-icons:cannon-ball", color: P.SOOT }],
    chimney: true,
    wall: "stone",
    roof: "tile",
  },
  wax_maker: { good: "wax", props: [hive, cauldron], chimney: true },
};

/** The keys whose pictures live under images/manufacturings/<key>/; the silk market's under marketplace/. */
export const BUILDING_KEYS = Object.keys(KINDS);

export function buildingFolder(key: string): string {
  return key === "silk_market" ? "marketplace" : key;
}

const GROUND_Y = 530;

function backdrop(d: Drawing, kind: Kind, level: number, seed: number): string {
  const spread = [300, 420, 540][level - 1];
  const x0 = 600 - spread;
  const x1 = 600 + spread;
  const rand = seeded(seed);
  switch (kind.backdrop) {
    case "trees":
      return trees(d, x0 - 20, x1 + 20, GROUND_Y - 110 + level * 10, 150 + level * 20, 3 + level * 2, seed);
    case "rocks": {
      const parts: string[] = [];
      for (let i = 0; i < 2 + level; i++) {
        const s = 200 + rand() * 80 + level * 20;
        const x = x0 - 60 + ((x1 - x0 - s + 120) * i) / Math.max(1, 1 + level);
        parts.push(
          engraveIcon(d, "game-icons:rock", {
            x,
            y: GROUND_Y - 90 - s * 0.75,
            size: s,
            color: P.STONE,
            light: P.STONE_LIGHT,
          }),
        );
      }
      return parts.join("");
    }
    case "water":
      return water(d, x0 - 60, x1 + 60, GROUND_Y - 95, 70 + level * 10);
    case "rows": {
      const rows: string[] = [];
      const fill = hatch(d, { angle: 70, spacing: 16, width: 5, color: P.GOLD });
      const shape = `M${n(x0 - 40)} ${n(GROUND_Y - 80)} L${n(x1 + 40)} ${n(GROUND_Y - 130)} L${n(x1 + 80)} ${n(GROUND_Y - 40)} L${n(x0 - 80)} ${n(GROUND_Y + 10)} Z`;
      rows.push(
        `<path d="${shape}" fill="${P.OCHRE_LIGHT}" opacity="0.8" stroke="${P.SEPIA}" stroke-width="2"/>`,
      );
      rows.push(`<path d="${shape}" fill="url(#${fill})" opacity="0.7"/>`);
      return rows.join("");
    }
    default:
      return "";
  }
}

function foreground(kind: Kind, level: number): string {
  const spread = [300, 420, 540][level - 1];
  switch (kind.backdrop) {
    case "pans": {
      const parts: string[] = [];
      const count = level + 1;
      for (let i = 0; i < count; i++) {
        const x = 600 - spread + ((spread * 2 - 180) * i) / Math.max(1, count - 1);
        const y = GROUND_Y + 35 + (i % 2) * 22;
        parts.push(
          `<polygon points="${n(x)},${n(y)} ${n(x + 170)},${n(y)} ${n(x + 200)},${n(y + 45)} ${n(x + 30)},${n(y + 45)}" fill="${P.WATER_LIGHT}" stroke="${P.INK}" stroke-width="2"/>`,
          `<polygon points="${n(x + 14)},${n(y + 8)} ${n(x + 160)},${n(y + 8)} ${n(x + 178)},${n(y + 36)} ${n(x + 32)},${n(y + 36)}" fill="#f7f4ec" opacity="0.8"/>`,
        );
      }
      return parts.join("");
    }
    case "fence": {
      const posts: string[] = [];
      const y = GROUND_Y + 60;
      for (let x = 600 - spread; x <= 600 + spread; x += 46) {
        posts.push(
          `<rect x="${n(x)}" y="${n(y - 50)}" width="8" height="56" fill="${P.WOOD}" stroke="${P.INK}" stroke-width="1.6"/>`,
        );
      }
      posts.push(
        `<path d="M${n(600 - spread)} ${n(y - 40)} H${n(600 + spread + 8)} M${n(600 - spread)} ${n(y - 18)} H${n(600 + spread + 8)}" stroke="${P.WOOD}" stroke-width="6"/>`,
        `<path d="M${n(600 - spread)} ${n(y - 43)} H${n(600 + spread + 8)} M${n(600 - spread)} ${n(y - 21)} H${n(600 + spread + 8)}" stroke="${P.INK}" stroke-width="1.2"/>`,
      );
      return posts.join("");
    }
    default:
      return "";
  }
}

/** The main building for a level: a hut, a workshop or the works' hall. */
function mainBuilding(d: Drawing, kind: Kind, level: number): string {
  const wall = kind.wall ?? "white";
  if (level === 1) {
    return house(d, {
      x: 420,
      gy: GROUND_Y,
      w: 250,
      h: 115,
      wall: wall === "stone" ? "white" : wall,
      roof: "thatch",
      windows: 1,
      chimney: kind.chimney,
      shutters: P.VERDIGRIS,
    });
  }
  if (level === 2) {
    return (
      house(d, {
        x: 760,
        gy: GROUND_Y - 30,
        w: 170,
        h: 95,
        wall: "log",
        roof: "thatch",
        windows: 1,
        door: true,
      }) +
      house(d, {
        x: 340,
        gy: GROUND_Y,
        w: 380,
        h: 150,
        wall,
        roof: kind.roof ?? "thatch",
        windows: 2,
        chimney: kind.chimney,
        shutters: P.MADDER,
      })
    );
  }
  return (
    house(d, { x: 200, gy: GROUND_Y - 40, w: 200, h: 110, wall: "log", roof: "thatch", windows: 1 }) +
    house(d, {
      x: 800,
      gy: GROUND_Y - 40,
      w: 210,
      h: 120,
      wall: "timber",
      roof: kind.roof ?? "shingle",
      windows: 1,
    }) +
    house(d, {
      x: 390,
      gy: GROUND_Y + 10,
      w: 420,
      h: 190,
      wall: wall === "white" ? "timber" : wall,
      roof: kind.roof === "thatch" || !kind.roof ? "tile" : kind.roof,
      windows: 3,
      chimney: kind.chimney,
      shutters: P.INDIGO,
    })
  );
}

function props(d: Drawing, kind: Kind, level: number): string {
  const parts: string[] = [];
  const places: [number, number, number][][] = [
    [[215, GROUND_Y + 20, 170]],
    [
      [150, GROUND_Y + 40, 190],
      [1010, GROUND_Y + 70, 150],
    ],
    [
      [60, GROUND_Y + 70, 200],
      [250, GROUND_Y + 95, 150],
      [1040, GROUND_Y + 95, 150],
    ],
  ];
  places[level - 1].forEach(([x, y, s], i) => {
    const p = kind.props[i % kind.props.length];
    parts.push(groundShadow(d, x + s / 2, y - 4, s * 0.45, s * 0.07));
    parts.push(
      engraveIcon(d, p.icon, { x, y: y - s, size: s, color: p.color, light: P.lighten(p.color, 0.5) }),
    );
  });
  return parts.join("");
}

function products(d: Drawing, kind: Kind, level: number): string {
  if (level === 1)
    return groundShadow(d, 780, GROUND_Y + 26, 60, 9) + goodMarkup(d, kind.good, 715, GROUND_Y - 105, 130);
  if (level === 2) {
    return (
      groundShadow(d, 830, GROUND_Y + 62, 110, 12) +
      goodMarkup(d, kind.good, 770, GROUND_Y - 60, 120) +
      goodMarkup(d, kind.good, 720, GROUND_Y - 40, 110) +
      goodMarkup(d, kind.good, 830, GROUND_Y - 40, 110)
    );
  }
  const load =
    goodMarkup(d, kind.good, 790, GROUND_Y - 75, 110) +
    goodMarkup(d, kind.good, 880, GROUND_Y - 75, 110) +
    goodMarkup(d, kind.good, 835, GROUND_Y - 110, 110);
  return groundShadow(d, 880, GROUND_Y + 118, 150, 14) + cart(d, 700, GROUND_Y - 70, 300, load);
}

function millWheel(d: Drawing, level: number): string {
  const places = [
    [705, GROUND_Y - 15, 70],
    [755, GROUND_Y + 5, 95],
    [840, GROUND_Y + 20, 110],
  ][level - 1];
  return wheel(d, places[0], places[1], places[2], P.WOOD);
}

function buildingSvg(key: string, level: number): string {
  const kind = KINDS[key];
  const d = new Drawing(BUILDING_W, BUILDING_H);
  const seed = seedOf(`${key}${level}`);
  const plate = [
    [360, 95],
    [480, 120],
    [590, 140],
  ][level - 1];
  d.add(groundPlate(d, 600, GROUND_Y + 20, plate[0], plate[1], seed));
  d.add(backdrop(d, kind, level, seed));
  if (level === 3) {
    d.add(palisade(d, 90, 1110, GROUND_Y - 60, 120));
    d.add(tower(d, 110, GROUND_Y - 40, 80, 250, P.MADDER));
    d.add(tower(d, 1090, GROUND_Y - 40, 80, 250, P.INDIGO));
  }
  d.add(mainBuilding(d, kind, level));
  if (kind.millWheel) d.add(millWheel(d, level));
  d.add(foreground(kind, level));
  d.add(props(d, kind, level));
  d.add(products(d, kind, level));
  if (key === "charcoal_maker") d.add(smoke(260, GROUND_Y - 120, 2 + level * 0.5, seed));
  return d.toString();
}

function churchSvg(level: 2 | 3): string {
  const d = new Drawing(BUILDING_W, BUILDING_H);
  if (level === 2) {
    d.add(groundPlate(d, 600, GROUND_Y + 20, 440, 110, 91));
    d.add(trees(d, 150, 1050, GROUND_Y - 60, 170, 5, 92));
    d.add(churchMarkup(d, 360, GROUND_Y + 20, 480, "wooden"));
  } else {
    d.add(groundPlate(d, 600, GROUND_Y + 20, 590, 140, 93));
    d.add(palisade(d, 90, 1110, GROUND_Y - 60, 100));
    d.add(tower(d, 150, GROUND_Y, 100, 330, P.GOLD));
    d.add(churchMarkup(d, 300, GROUND_Y + 40, 640, "stone"));
  }
  return d.toString();
}

export function buildingPictures(): Picture[] {
  const pictures: Picture[] = [];
  for (const key of BUILDING_KEYS) {
    for (const level of [1, 2, 3]) {
      const folder = buildingFolder(key);
      pictures.push({
        path: `images/manufacturings/${folder}/${folder}_${level}.png`,
        svg: buildingSvg(key, level),
        width: BUILDING_OUT_W,
        quality: 60,
      });
    }
  }
  pictures.push(
    {
      path: "images/manufacturings/church/church_2.png",
      svg: churchSvg(2),
      width: BUILDING_OUT_W,
      quality: 60,
    },
    {
      path: "images/manufacturings/church/church_3.png",
      svg: churchSvg(3),
      width: BUILDING_OUT_W,
      quality: 60,
    },
  );
  return pictures;
}
