/**
 * City portraits: each city is a list of parts laid out on a 200 × 200 sheet, drawn back to front,
 * then wobbled and ringed with a dark outline so the silhouette reads on the map at 50–100 px.
 */
import { C, Defs, n, Rng, renderPng, svgDoc } from "./ink.ts";
import {
  bastion,
  boat,
  cannonSmall,
  church,
  type DomeColour,
  flag,
  ground,
  type HouseRoof,
  hill,
  house,
  houseRow,
  minaret,
  mosque,
  palisade,
  type Roof,
  rampart,
  ship,
  type TowerOptions,
  tower,
  tree,
  type WallKind,
  wall,
  water,
  windmill,
  woodenChurch,
} from "./town-parts.ts";

/**
 * One drawable item, told apart by t, which drawPart switches on. Coordinates are units of the 200
 * × 200 sheet with y growing downwards, so a smaller base puts an item higher up. Optional fields
 * either get a default in drawPart or are passed on as undefined. A new variant needs its own case
 * there: drawPart promises a string, and under strict null checks the compiler objects when some
 * variant can fall through the switch.
 */
export type Part =
  | { t: "hill"; cx: number; w: number; h: number; base?: number }
  | { t: "ground"; x1?: number; x2?: number; base?: number; depth?: number; colour?: string }
  | { t: "water"; y: number; sea?: boolean; x1?: number; x2?: number }
  | {
      /**
       * The part with the most settings. Its fields are regrouped into an options object in
       * drawPart, and s is renamed to scale on the way.
       */
      t: "church";
      x: number;
      /**
       * The y of the line the church stands on. On a hill it has to be picked by hand to match the
       * slope, since nothing here works out the height of the ground.
       */
      base: number;
      /**
       * Only these odd counts type-check, so a list entry with 2 or 4 domes is rejected at compile
       * time.
       */
      domes: 1 | 3 | 5 | 7 | 9;
      colour: DomeColour;
      /**
       * A plain multiplier. The churches listed in CITY_ART range from 0.75 for a small one in
       * kyiv to 1.5 for the single large one in bilatserkva.
       */
      s: number;
      /**
       * A colour string that goes to church as it is, either from the palette C or a literal such
       * as the one in bilatserkva.
       */
      walls?: string;
      /**
       * Only kursk sets this, to "onion"; the other churches leave it to church to choose.
       */
      style?: "pear" | "onion";
      belfry?: "left" | "right";
    }
  | { t: "wood"; x: number; base: number; s: number; colour?: DomeColour }
  | ({ t: "tower"; x: number; base: number; w: number; h: number; roof: Roof } & TowerOptions)
  | { t: "wall"; x1: number; x2: number; base: number; h: number; kind?: WallKind; gate?: number }
  | { t: "palisade"; x1: number; x2: number; base: number; h: number }
  | { t: "rampart"; x1: number; x2: number; base: number; h: number }
  | { t: "houses"; x1: number; x2: number; base: number; size: number; roof: HouseRoof }
  | { t: "house"; x: number; base: number; w: number; h: number; roof: HouseRoof; wall?: string }
  | { t: "minaret"; x: number; base: number; h: number }
  | { t: "mosque"; x: number; base: number; s: number }
  | { t: "bastion"; x: number; base: number; w: number; h: number; fill?: string; cap?: "cone" | "crenel" }
  | { t: "mill"; x: number; base: number; s: number; turn?: number }
  | { t: "tree"; x: number; base: number; s: number; kind?: "poplar" | "round" }
  | { t: "ship"; x: number; y: number; s: number; flip?: boolean; sail?: string; flag?: string }
  | { t: "boat"; x: number; y: number; s: number; rowers?: number }
  | { t: "flag"; x: number; top: number; colour: string; size?: number }
  | { t: "cannon"; x: number; base: number; s: number; flip?: boolean };

/**
 * Everything needed to draw one city. Two things follow from it alone: the markup, from key and
 * parts, and the pixel size, from size.
 */
export interface CityArt {
  /**
   * Also seeds the random numbers in citySvg, so renaming a city changes its randomly drawn
   * details even if its parts stay the same. Keys should be unique for the same reason.
   */
  key: string;
  /** The catalogue's size factor; the map draws the picture floor(size) × 50 wide. */
  size: number;
  /**
   * List order is paint order: a later part covers an earlier one, and nothing sorts them by base.
   * It is also the order in which parts receive the shared random generator, so inserting one that
   * draws random numbers can alter the look of those after it.
   */
  parts: Part[];
}

/**
 * Used when a hill or ground part has no base, and by entries that name it. Many entries write 166
 * or a nearby number directly, so changing this constant moves only some of the parts and would
 * pull scenes apart.
 */
const B = 166; // the usual ground line

/**
 * The opening pair of parts for a town on a river. It is spread at the head of a parts list, so
 * everything that follows is painted over the bank and the water. Each call returns new objects,
 * so towns don't share them. The callers pass values from 168 to 174, and a larger y puts the
 * waterline lower on the sheet.
 */
const riverFront = (y = 172): Part[] => [
  { t: "ground", x1: 10, x2: 190, base: B, depth: 8 },
  { t: "water", y },
];

/**
 * The scenes are composed by hand, generally from far to near. In nizhin the back row of houses
 * stands at 142, the churches and tower at 148 to 156, the rampart at 166 and the front houses at
 * 168, so each layer hides the feet of the one behind. Where water comes late it does the same:
 * the sea in temryuk starts at 152 and is painted after walls and towers based at 148 to 150. The
 * keys and sizes are repeated in people.test.ts, so a new city or a changed size has to be entered
 * there too.
 */
export const CITY_ART: CityArt[] = [
  {
    key: "nizhin",
    size: 3,
    parts: [
      { t: "ground", base: B, depth: 14 },
      { t: "houses", x1: 22, x2: 180, base: 142, size: 11, roof: "tile" },
      { t: "church", x: 68, base: 148, domes: 5, colour: "green", s: 1.25 },
      { t: "tower", x: 128, base: 150, w: 13, h: 44, roof: "helm", domeColour: "green", windows: 3 },
      { t: "church", x: 158, base: 156, domes: 1, colour: "gold", s: 0.9 },
      { t: "rampart", x1: 14, x2: 186, base: B, h: 12 },
      { t: "houses", x1: 20, x2: 60, base: B + 2, size: 10, roof: "tile" },
      { t: "house", x: 100, base: B + 3, w: 26, h: 13, roof: "tile", wall: C.ochreLight },
      { t: "houses", x1: 118, x2: 182, base: B + 2, size: 10, roof: "tile" },
    ],
  },
  {
    key: "kaniv",
    size: 2,
    parts: [
      ...riverFront(170),
      { t: "hill", cx: 90, w: 170, h: 56, base: 166 },
      { t: "church", x: 80, base: 114, domes: 1, colour: "gold", s: 1.3, belfry: "right" },
      { t: "palisade", x1: 28, x2: 150, base: 124, h: 10 },
      { t: "tower", x: 34, base: 126, w: 14, h: 24, roof: "tent" },
      { t: "tower", x: 146, base: 128, w: 14, h: 22, roof: "tent" },
      { t: "houses", x1: 118, x2: 188, base: 166, size: 10, roof: "thatch" },
      { t: "tree", x: 22, base: 162, s: 1.1 },
      { t: "boat", x: 150, y: 184, s: 0.8, rowers: 3 },
    ],
  },
  {
    key: "sich",
    size: 4,
    parts: [
      { t: "ground", x1: 8, x2: 192, base: 156, depth: 14 },
      { t: "water", y: 172 },
      { t: "houses", x1: 30, x2: 170, base: 122, size: 14, roof: "thatch" },
      { t: "wood", x: 100, base: 124, s: 1.6, colour: "gold" },
      { t: "flag", x: 56, top: 122, colour: C.madder, size: 2 },
      { t: "flag", x: 150, top: 122, colour: C.madder, size: 2 },
      { t: "rampart", x1: 14, x2: 186, base: 156, h: 16 },
      { t: "palisade", x1: 16, x2: 184, base: 142, h: 16 },
      { t: "tower", x: 20, base: 146, w: 16, h: 30, roof: "tent", flag: C.madder },
      { t: "tower", x: 100, base: 146, w: 16, h: 26, roof: "tent" },
      { t: "tower", x: 180, base: 146, w: 16, h: 30, roof: "tent", flag: C.indigo },
      { t: "cannon", x: 62, base: 156, s: 1.4, flip: true },
      { t: "cannon", x: 140, base: 156, s: 1.4 },
      { t: "boat", x: 60, y: 186, s: 1.1, rowers: 4 },
      { t: "boat", x: 146, y: 190, s: 0.9, rowers: 3 },
    ],
  },
  {
    key: "cherkasy",
    size: 2,
    parts: [
      ...riverFront(170),
      { t: "houses", x1: 24, x2: 176, base: 140, size: 13, roof: "thatch" },
      { t: "wall", x1: 36, x2: 164, base: 160, h: 22, kind: "white", gate: 100 },
      { t: "tower", x: 36, base: 162, w: 20, h: 40, roof: "cone", round: true, roofColour: C.madder },
      { t: "tower", x: 164, base: 162, w: 20, h: 40, roof: "cone", round: true, roofColour: C.madder },
      { t: "tower", x: 100, base: 140, w: 18, h: 26, roof: "pyramid", roofColour: C.wood },
      { t: "church", x: 132, base: 138, domes: 1, colour: "green", s: 0.8 },
      { t: "boat", x: 110, y: 186, s: 0.8 },
    ],
  },
  {
    key: "chigirin",
    size: 2,
    parts: [
      { t: "ground", base: B, depth: 14 },
      { t: "hill", cx: 112, w: 156, h: 60, base: 166 },
      { t: "palisade", x1: 64, x2: 166, base: 112, h: 12 },
      { t: "tower", x: 114, base: 110, w: 22, h: 42, roof: "pyramid", roofColour: C.madder, flag: C.madder },
      { t: "tower", x: 66, base: 114, w: 14, h: 24, roof: "tent" },
      { t: "tower", x: 164, base: 114, w: 14, h: 24, roof: "tent" },
      { t: "houses", x1: 16, x2: 80, base: 162, size: 11, roof: "thatch" },
      { t: "church", x: 50, base: 150, domes: 3, colour: "green", s: 0.9 },
      { t: "mill", x: 176, base: 166, s: 0.9 },
    ],
  },
  {
    key: "pereyaslav",
    size: 2,
    parts: [
      ...riverFront(172),
      { t: "rampart", x1: 20, x2: 180, base: 166, h: 12 },
      { t: "houses", x1: 18, x2: 182, base: 150, size: 12, roof: "thatch" },
      { t: "church", x: 98, base: 146, domes: 5, colour: "gold", s: 1.45 },
      { t: "tower", x: 158, base: 152, w: 12, h: 40, roof: "helm", domeColour: "gold", wall: C.plaster },
      { t: "palisade", x1: 18, x2: 182, base: 164, h: 9 },
    ],
  },
  {
    key: "kyiv",
    size: 4,
    parts: [
      ...riverFront(174),
      { t: "hill", cx: 60, w: 130, h: 64, base: 170 },
      { t: "hill", cx: 150, w: 110, h: 46, base: 170 },
      {
        t: "tower",
        x: 30,
        base: 110,
        w: 13,
        h: 60,
        roof: "helm",
        domeColour: "gold",
        wall: C.plaster,
        windows: 4,
      },
      { t: "church", x: 70, base: 110, domes: 9, colour: "gold", s: 1.35, walls: C.white },
      { t: "church", x: 146, base: 126, domes: 5, colour: "gold", s: 1.05, walls: C.plaster },
      { t: "church", x: 184, base: 138, domes: 1, colour: "green", s: 0.75 },
      { t: "tower", x: 112, base: 140, w: 16, h: 26, roof: "pearDome" as Roof, domeColour: "gold" },
      { t: "houses", x1: 12, x2: 190, base: 168, size: 10, roof: "tile" },
      { t: "boat", x: 56, y: 190, s: 0.9 },
      { t: "boat", x: 152, y: 188, s: 0.7, rowers: 3 },
    ],
  },
  {
    key: "ochakiv",
    size: 2,
    parts: [
      { t: "ground", x1: 8, x2: 192, base: 162, depth: 8, colour: C.ochreLight },
      { t: "water", y: 168, sea: true },
      { t: "houses", x1: 30, x2: 170, base: 128, size: 12, roof: "tile" },
      { t: "mosque", x: 92, base: 128, s: 1.35 },
      { t: "minaret", x: 136, base: 130, h: 54 },
      { t: "minaret", x: 52, base: 132, h: 44 },
      { t: "wall", x1: 22, x2: 178, base: 160, h: 28, kind: "stone", gate: 100 },
      { t: "bastion", x: 22, base: 162, w: 26, h: 36, fill: C.stone },
      { t: "bastion", x: 178, base: 162, w: 26, h: 36, fill: C.stone },
      { t: "flag", x: 22, top: 120, colour: C.madder, size: 1.4 },
      { t: "flag", x: 178, top: 120, colour: C.verdigris, size: 1.4 },
      { t: "ship", x: 150, y: 188, s: 0.7, flip: true, flag: C.madder },
    ],
  },
  {
    key: "chernigiv",
    size: 3,
    parts: [
      ...riverFront(174),
      { t: "rampart", x1: 10, x2: 190, base: 168, h: 20 },
      { t: "church", x: 58, base: 148, domes: 5, colour: "gold", s: 1.35, walls: C.white },
      { t: "church", x: 130, base: 148, domes: 3, colour: "green", s: 1.2 },
      { t: "tower", x: 176, base: 150, w: 12, h: 36, roof: "helm", domeColour: "gold", wall: C.plaster },
      { t: "tree", x: 98, base: 150, s: 1, kind: "poplar" },
      { t: "cannon", x: 30, base: 149, s: 1.4 },
      { t: "cannon", x: 96, base: 149, s: 1.4 },
      { t: "cannon", x: 160, base: 149, s: 1.4 },
      { t: "houses", x1: 14, x2: 188, base: 170, size: 9, roof: "shingle" },
    ],
  },
  {
    key: "lviv",
    size: 6,
    parts: [
      { t: "ground", base: B, depth: 14 },
      { t: "hill", cx: 30, w: 70, h: 54, base: 120 },
      { t: "tower", x: 30, base: 70, w: 12, h: 16, roof: "crenel", flag: C.indigo },
      { t: "houses", x1: 14, x2: 188, base: 122, size: 9, roof: "tile" },
      { t: "tower", x: 58, base: 126, w: 12, h: 40, roof: "spire", wall: C.stone, windows: 3 },
      { t: "tower", x: 148, base: 124, w: 14, h: 44, roof: "helm", domeColour: "green", wall: C.stone },
      { t: "church", x: 178, base: 132, domes: 3, colour: "green", s: 0.8 },
      {
        t: "tower",
        x: 104,
        base: 132,
        w: 18,
        h: 62,
        roof: "townhall",
        clock: true,
        flag: C.gold,
        windows: 3,
      },
      { t: "houses", x1: 14, x2: 186, base: 146, size: 10, roof: "tile" },
      { t: "wall", x1: 14, x2: 186, base: 164, h: 18, kind: "stone", gate: 104 },
      { t: "tower", x: 14, base: 166, w: 14, h: 28, roof: "cone", roofColour: C.tile },
      { t: "tower", x: 58, base: 166, w: 12, h: 24, roof: "pyramid", roofColour: C.tile },
      { t: "tower", x: 104, base: 166, w: 16, h: 30, roof: "gable", roofColour: C.tile },
      { t: "tower", x: 150, base: 166, w: 12, h: 24, roof: "pyramid", roofColour: C.tile },
      { t: "tower", x: 186, base: 166, w: 14, h: 28, roof: "cone", roofColour: C.tile },
    ],
  },
  {
    key: "ostrog",
    size: 2,
    parts: [
      { t: "ground", base: B, depth: 14 },
      { t: "hill", cx: 100, w: 190, h: 50, base: 168 },
      { t: "church", x: 142, base: 120, domes: 5, colour: "green", s: 0.95, walls: C.white },
      { t: "wall", x1: 36, x2: 170, base: 132, h: 16, kind: "stone" },
      {
        t: "tower",
        x: 62,
        base: 132,
        w: 30,
        h: 56,
        roof: "crenel",
        wall: C.stone,
        windows: 3,
        flag: C.madder,
      },
      { t: "tower", x: 170, base: 134, w: 22, h: 36, roof: "cone", round: true, roofColour: C.tile },
      { t: "tower", x: 36, base: 134, w: 16, h: 30, roof: "cone", round: true, roofColour: C.tile },
      { t: "houses", x1: 30, x2: 160, base: 166, size: 10, roof: "shingle" },
    ],
  },
  {
    key: "zhytomir",
    size: 2,
    parts: [
      ...riverFront(172),
      { t: "hill", cx: 74, w: 130, h: 42, base: 168 },
      { t: "palisade", x1: 20, x2: 128, base: 132, h: 12 },
      { t: "tower", x: 60, base: 130, w: 18, h: 34, roof: "tent", flag: C.madder },
      { t: "tower", x: 22, base: 134, w: 14, h: 22, roof: "tent" },
      { t: "tower", x: 126, base: 134, w: 14, h: 22, roof: "tent" },
      { t: "church", x: 150, base: 150, domes: 1, colour: "silver", s: 1.1, belfry: "right" },
      { t: "houses", x1: 14, x2: 186, base: 166, size: 10, roof: "shingle" },
      { t: "tree", x: 100, base: 150, s: 1.1 },
    ],
  },
  {
    key: "temryuk",
    size: 2,
    parts: [
      { t: "ground", x1: 8, x2: 140, base: 150, depth: 8, colour: C.ochreLight },
      { t: "houses", x1: 18, x2: 130, base: 126, size: 11, roof: "tile" },
      { t: "minaret", x: 96, base: 128, h: 40 },
      { t: "wall", x1: 14, x2: 132, base: 148, h: 22, kind: "stone", gate: 60 },
      { t: "bastion", x: 14, base: 150, w: 18, h: 30 },
      { t: "bastion", x: 132, base: 150, w: 18, h: 30 },
      { t: "tower", x: 166, base: 150, w: 14, h: 58, roof: "crenel", wall: C.plaster, flag: C.madder },
      { t: "water", y: 152, sea: true },
      { t: "ship", x: 60, y: 178, s: 1.05, flag: C.madder, sail: C.paperLight },
      { t: "ship", x: 148, y: 190, s: 0.8, flip: true, flag: C.verdigris, sail: C.ochreLight },
    ],
  },
  {
    key: "bilatserkva",
    size: 2,
    parts: [
      ...riverFront(172),
      { t: "houses", x1: 14, x2: 186, base: 140, size: 11, roof: "thatch" },
      { t: "church", x: 96, base: 150, domes: 3, colour: "silver", s: 1.5, walls: "#fbf5e6" },
      { t: "palisade", x1: 14, x2: 186, base: 166, h: 14 },
      { t: "tower", x: 20, base: 168, w: 16, h: 30, roof: "tent", flag: C.madder },
      { t: "tower", x: 180, base: 168, w: 16, h: 30, roof: "tent" },
    ],
  },
  {
    key: "vinnitsa",
    size: 3,
    parts: [
      ...riverFront(174),
      { t: "houses", x1: 18, x2: 182, base: 136, size: 12, roof: "tile" },
      { t: "church", x: 72, base: 134, domes: 1, colour: "green", s: 1.2, walls: C.plaster, belfry: "left" },
      { t: "tower", x: 140, base: 132, w: 14, h: 48, roof: "helm", domeColour: "blue", wall: C.plaster },
      { t: "wall", x1: 24, x2: 176, base: 166, h: 26, kind: "white", gate: 100 },
      { t: "tower", x: 24, base: 168, w: 22, h: 42, roof: "pyramid", roofColour: C.tile },
      { t: "tower", x: 100, base: 166, w: 16, h: 34, roof: "cone", roofColour: C.tile },
      { t: "tower", x: 176, base: 168, w: 22, h: 42, roof: "pyramid", roofColour: C.tile },
    ],
  },
  {
    key: "berdychiv",
    size: 2,
    parts: [
      { t: "ground", base: B, depth: 14 },
      { t: "tower", x: 76, base: 134, w: 16, h: 64, roof: "helm", domeColour: "black", wall: C.plaster },
      { t: "tower", x: 124, base: 134, w: 16, h: 64, roof: "helm", domeColour: "black", wall: C.plaster },
      { t: "house", x: 100, base: 136, w: 34, h: 40, roof: "tile", wall: C.plaster },
      { t: "wall", x1: 26, x2: 174, base: 164, h: 30, kind: "brick" },
      { t: "bastion", x: 26, base: 166, w: 26, h: 34, fill: "#c08a64" },
      { t: "bastion", x: 174, base: 166, w: 26, h: 34, fill: "#c08a64" },
      { t: "houses", x1: 40, x2: 160, base: 170, size: 9, roof: "shingle" },
    ],
  },
  {
    key: "uman",
    size: 3,
    parts: [
      { t: "ground", base: B, depth: 14 },
      { t: "tree", x: 20, base: 150, s: 1.2, kind: "poplar" },
      { t: "tree", x: 180, base: 150, s: 1.2, kind: "poplar" },
      { t: "houses", x1: 26, x2: 174, base: 140, size: 12, roof: "tile" },
      { t: "church", x: 74, base: 144, domes: 3, colour: "blue", s: 1.25 },
      {
        t: "tower",
        x: 130,
        base: 146,
        w: 16,
        h: 58,
        roof: "helm",
        domeColour: "blue",
        wall: C.plaster,
        clock: true,
      },
      { t: "palisade", x1: 24, x2: 176, base: 164, h: 12 },
      { t: "tower", x: 24, base: 166, w: 14, h: 26, roof: "tent" },
      { t: "tower", x: 100, base: 166, w: 18, h: 30, roof: "tent", flag: C.indigo },
      { t: "tower", x: 176, base: 166, w: 14, h: 26, roof: "tent" },
    ],
  },
  {
    key: "korsun",
    size: 2,
    parts: [
      ...riverFront(170),
      { t: "hill", cx: 104, w: 120, h: 30, base: 168 },
      { t: "wall", x1: 60, x2: 150, base: 142, h: 18, kind: "stone", gate: 104 },
      { t: "tower", x: 60, base: 144, w: 18, h: 40, roof: "cone", round: true, roofColour: C.verdigris },
      { t: "tower", x: 150, base: 144, w: 18, h: 40, roof: "cone", round: true, roofColour: C.verdigris },
      { t: "tower", x: 104, base: 124, w: 16, h: 24, roof: "pyramid", roofColour: C.tile, flag: C.madder },
      { t: "mill", x: 26, base: 166, s: 1.1, turn: 0.6 },
      { t: "mill", x: 178, base: 166, s: 0.9, turn: 0.1 },
    ],
  },
  {
    key: "stavise",
    size: 2,
    parts: [
      { t: "ground", base: B, depth: 14 },
      { t: "mill", x: 30, base: 150, s: 1.2, turn: 0.2 },
      { t: "mill", x: 168, base: 146, s: 1.0, turn: 0.7 },
      { t: "houses", x1: 48, x2: 150, base: 146, size: 12, roof: "thatch" },
      { t: "wood", x: 100, base: 146, s: 1.3 },
      { t: "rampart", x1: 16, x2: 184, base: 166, h: 14 },
      { t: "palisade", x1: 18, x2: 182, base: 158, h: 9 },
    ],
  },
  {
    key: "ladyzhin",
    size: 2,
    parts: [
      ...riverFront(168),
      { t: "tree", x: 20, base: 158, s: 1.3 },
      { t: "houses", x1: 38, x2: 180, base: 162, size: 13, roof: "thatch" },
      { t: "church", x: 106, base: 150, domes: 1, colour: "green", s: 1.3, walls: C.white, belfry: "left" },
      { t: "tree", x: 176, base: 166, s: 1.0, kind: "poplar" },
    ],
  },
  {
    key: "gaivoron",
    size: 2,
    parts: [
      ...riverFront(168),
      { t: "mill", x: 150, base: 150, s: 1.5, turn: 0.45 },
      { t: "houses", x1: 16, x2: 120, base: 162, size: 14, roof: "thatch" },
      { t: "wood", x: 60, base: 150, s: 1.05, colour: "green" },
      { t: "tree", x: 184, base: 166, s: 1.1 },
    ],
  },
  {
    key: "pyryatin",
    size: 2,
    parts: [
      { t: "ground", base: B, depth: 14 },
      { t: "tree", x: 18, base: 150, s: 1.1 },
      { t: "tree", x: 34, base: 156, s: 1.3 },
      { t: "tree", x: 182, base: 152, s: 1.2 },
      { t: "houses", x1: 46, x2: 170, base: 150, size: 13, roof: "thatch" },
      { t: "wood", x: 112, base: 148, s: 1.2, colour: "green" },
      { t: "houses", x1: 20, x2: 180, base: 168, size: 12, roof: "thatch" },
    ],
  },
  {
    key: "myrgorod",
    size: 2,
    parts: [
      ...riverFront(172),
      { t: "houses", x1: 16, x2: 184, base: 148, size: 12, roof: "thatch" },
      { t: "church", x: 100, base: 150, domes: 3, colour: "green", s: 1.25, walls: C.white },
      { t: "houses", x1: 14, x2: 70, base: 168, size: 12, roof: "thatch" },
      { t: "houses", x1: 130, x2: 186, base: 168, size: 12, roof: "thatch" },
      { t: "tree", x: 100, base: 170, s: 0.9, kind: "poplar" },
    ],
  },
  {
    key: "govtva",
    size: 2,
    parts: [
      ...riverFront(172),
      { t: "houses", x1: 40, x2: 160, base: 142, size: 12, roof: "thatch" },
      { t: "wood", x: 100, base: 140, s: 1.0 },
      { t: "palisade", x1: 30, x2: 170, base: 166, h: 22 },
      { t: "tower", x: 30, base: 168, w: 20, h: 42, roof: "tent", flag: C.madder },
      { t: "tower", x: 170, base: 168, w: 20, h: 42, roof: "tent" },
      { t: "tower", x: 100, base: 168, w: 16, h: 30, roof: "tent" },
    ],
  },
  {
    key: "kursk",
    size: 3,
    parts: [
      { t: "ground", base: B, depth: 14 },
      { t: "houses", x1: 20, x2: 180, base: 134, size: 12, roof: "shingle" },
      { t: "church", x: 78, base: 132, domes: 5, colour: "blue", s: 1.1, style: "onion", walls: C.white },
      { t: "tower", x: 136, base: 134, w: 12, h: 40, roof: "onion", domeColour: "gold", wall: C.white },
      { t: "palisade", x1: 18, x2: 182, base: 164, h: 20 },
      { t: "tower", x: 18, base: 166, w: 20, h: 38, roof: "tent", roofColour: C.wood },
      { t: "tower", x: 100, base: 166, w: 22, h: 46, roof: "tent", flag: C.madder },
      { t: "tower", x: 182, base: 166, w: 20, h: 38, roof: "tent" },
    ],
  },
  {
    key: "rylsk",
    size: 3,
    parts: [
      ...riverFront(174),
      { t: "hill", cx: 110, w: 170, h: 54, base: 172 },
      { t: "palisade", x1: 52, x2: 176, base: 126, h: 16 },
      { t: "wood", x: 112, base: 112, s: 1.15, colour: "green" },
      { t: "tower", x: 52, base: 128, w: 18, h: 34, roof: "tent", flag: C.madder },
      { t: "tower", x: 176, base: 128, w: 18, h: 34, roof: "tent" },
      { t: "houses", x1: 14, x2: 110, base: 170, size: 11, roof: "shingle" },
      { t: "tree", x: 24, base: 150, s: 1.2, kind: "poplar" },
    ],
  },
  {
    key: "ternopil",
    size: 2,
    parts: [
      { t: "ground", x1: 10, x2: 190, base: 160, depth: 8 },
      { t: "water", y: 166 },
      { t: "houses", x1: 20, x2: 180, base: 130, size: 11, roof: "tile" },
      {
        t: "church",
        x: 132,
        base: 132,
        domes: 1,
        colour: "green",
        s: 1.1,
        walls: C.plaster,
        belfry: "right",
      },
      { t: "wall", x1: 24, x2: 104, base: 158, h: 22, kind: "stone", gate: 64 },
      { t: "tower", x: 24, base: 160, w: 22, h: 42, roof: "cone", round: true, roofColour: C.tile },
      {
        t: "tower",
        x: 104,
        base: 160,
        w: 22,
        h: 42,
        roof: "cone",
        round: true,
        roofColour: C.tile,
        flag: C.indigo,
      },
      { t: "houses", x1: 116, x2: 186, base: 160, size: 10, roof: "tile" },
      { t: "boat", x: 150, y: 184, s: 0.7, rowers: 2 },
    ],
  },
  {
    key: "medzhibizh",
    size: 2,
    parts: [
      ...riverFront(172),
      { t: "tower", x: 130, base: 124, w: 18, h: 30, roof: "pyramid", roofColour: C.tile },
      { t: "church", x: 84, base: 126, domes: 1, colour: "green", s: 0.8 },
      { t: "wall", x1: 30, x2: 170, base: 164, h: 40, kind: "stone", gate: 110 },
      { t: "bastion", x: 30, base: 166, w: 34, h: 52, cap: "cone" },
      { t: "bastion", x: 170, base: 166, w: 34, h: 52, cap: "cone" },
      { t: "bastion", x: 100, base: 166, w: 24, h: 46 },
      { t: "flag", x: 30, top: 96, colour: C.madder, size: 1.2 },
    ],
  },
  {
    key: "ohtirka",
    size: 1.5,
    parts: [
      { t: "ground", base: B, depth: 14 },
      { t: "houses", x1: 30, x2: 170, base: 142, size: 16, roof: "thatch" },
      { t: "church", x: 100, base: 144, domes: 3, colour: "gold", s: 1.45, walls: C.white },
      { t: "palisade", x1: 20, x2: 180, base: 166, h: 16 },
      { t: "tower", x: 22, base: 168, w: 22, h: 40, roof: "tent", flag: C.madder },
      { t: "tower", x: 178, base: 168, w: 22, h: 40, roof: "tent" },
    ],
  },
];

/**
 * Turns one part into markup by passing its fields to the matching function in the order that
 * function expects. Most of these functions also receive d, so the returned string must end up in
 * a document built with the same Defs. The generator goes only to water, palisades and rows of
 * houses; other parts can be added or moved without shifting the random sequence.
 */
export function drawPart(d: Defs, p: Part, rng: Rng): string {
  switch (p.t) {
    case "hill":
      // The argument order differs from the field order, with base coming before width and height.
      // The ?? operator replaces only a missing base, so an explicit 0 would be kept.
      return hill(d, p.cx, p.base ?? B, p.w, p.h);
    case "ground":
      // The default strip from 12 to 188 is centred on x = 100, the middle of the sheet. The
      // colour has no default here and may arrive as undefined.
      return ground(d, p.x1 ?? 12, p.x2 ?? 188, p.base ?? B, p.depth ?? 14, p.colour);
    case "water":
      // By default the water leaves 6 units free at either side of the sheet. The 194 after p.y is
      // fixed, so a part can set where the water starts but not this limit. Since the water takes
      // rng, its place in the list matters to later random parts as well as to layering.
      return water(d, p.x1 ?? 6, p.x2 ?? 194, p.y, 194, rng, p.sea);
    case "church":
      // Walls, style and belfry are copied even when undefined, so church must cope with keys that
      // are present but have no value.
      return church(d, p.x, p.base, {
        domes: p.domes,
        colour: p.colour,
        scale: p.s,
        walls: p.walls,
        style: p.style,
        belfry: p.belfry,
      });
    case "wood":
      // The dome colour is optional: sich asks for gold, while stavise and govtva leave it out.
      return woodenChurch(d, p.x, p.base, p.s, p.colour);
    // A tower takes one of two routes: a special composite of two drawings, or the plain call with
    // its own roof.
    case "tower":
      // This value is not part of the Roof type, so the city list casts it in and the comparison
      // casts it back to string. The test has to come before the ordinary call, which would
      // otherwise get a roof outside its type. For kyiv, a tower with base 140, width 16 and
      // height 26 is drawn with a flat roof, then a one-domed church is set on its top at y = 114
      // with scale 16 / 34, about 0.47. windows: 1 stands after the spread so that it overrides
      // the part's own count.
      if ((p.roof as string) === "pearDome") {
        // a gate-church: a square tower crowned by one dome
        return (
          tower(d, p.x, p.base, p.w, p.h, "flat", { ...p, windows: 1 }) +
          church(d, p.x, p.base - p.h, { domes: 1, colour: p.domeColour ?? "gold", scale: p.w / 34 })
        );
      }
      // The whole part doubles as the options object, because its optional fields already carry
      // the names from TowerOptions. A new tower option therefore reaches tower without a change
      // here, unlike a new church option, which must be copied by hand.
      return tower(d, p.x, p.base, p.w, p.h, p.roof, p);
    case "wall":
      // In the city list gate is an x on the sheet, not a distance from the wall's left end:
      // korsun has a wall from 60 to 150 with its gate at 104, right below the tower at x = 104.
      // When a wall is moved, its gate has to be moved as well.
      return wall(d, p.x1, p.x2, p.base, p.h, p.kind, p.gate);
    case "palisade":
      // Takes random numbers, so changing one palisade can also change the houses or water listed
      // after it.
      return palisade(d, p.x1, p.x2, p.base, p.h, rng);
    case "rampart":
      // Gets no generator, unlike the palisade that often stands on it, so a rampart can be
      // resized without affecting random details elsewhere.
      return rampart(d, p.x1, p.x2, p.base, p.h);
    case "houses":
      // Fills a stretch between two x values instead of placing a single building. The generator
      // is shared with the rest of the city, so two rows with equal settings need not look alike.
      return houseRow(d, p.x1, p.x2, p.base, p.size, p.roof, rng);
    case "house":
      // A single house has an exact place and size and uses no random numbers, which suits a
      // building that must stand at a given spot, such as the one between the two towers of
      // berdychiv.
      return house(d, p.x, p.base, p.w, p.h, p.roof, p.wall);
    case "minaret":
      return minaret(d, p.x, p.base, p.h);
    case "mosque":
      return mosque(d, p.x, p.base, p.s);
    case "bastion":
      // Both fill and cap may be undefined. Of the listed towns only medzhibizh sets a cap, giving
      // its two corner bastions a cone and leaving the middle one without the setting.
      return bastion(d, p.x, p.base, p.w, p.h, p.fill, p.cap);
    case "mill":
      return windmill(d, p.x, p.base, p.s, p.turn);
    case "tree":
      return tree(d, p.x, p.base, p.s, p.kind);
    case "ship":
      // The optional arguments are positional, so a missing one must still be passed as undefined
      // to keep the rest in place. The ship in ochakiv sets flip and flag but no sail, and its
      // flag colour still arrives last.
      return ship(d, p.x, p.y, p.s, p.flip, p.sail, p.flag);
    case "boat":
      // Ships and boats are placed by y instead of base, and nothing ties that y to the waterline.
      // It has to be chosen to fall on the water, as in kaniv, where the river starts at 170 and
      // the boat is at 184.
      return boat(d, p.x, p.y, p.s, p.rowers);
    case "flag":
      // Placed by its top, not its foot, so it must be matched by hand to whatever it flies from.
      // In ochakiv the left bastion rises 36 from 162, up to 126, and its flag has a top of 120, 6
      // units higher. It needs no d, as it gives back markup alone.
      return flag(p.x, p.top, p.colour, p.size);
    case "cannon":
      return cannonSmall(p.x, p.base, p.s, p.flip);
  }
}

/** Pixel width of a city's portrait: twice the widest place it is shown (map or panel). */
export function cityPixelSize(size: number): number {
  // Rounding down comes before the multiplication, so 1.5 counts as 1. Every size below 4 ends at
  // the minimum of 360, since even 3 gives just 300; 4 gives 400 and 6 gives 600. The test for
  // city portraits repeats this formula, so the two must be changed together.
  return Math.max(360, Math.floor(size) * 100);
}

/**
 * Builds the complete SVG for one city. Definitions and random numbers are created afresh on each
 * call, so the markup depends on the art alone and not on which cities were drawn before. The
 * tests rely on this when they compare two runs byte for byte.
 */
export function citySvg(art: CityArt): string {
  // Gathers the definitions of all parts and both filters. svgDoc receives it at the end, so
  // anything that registers a definition has to run before that call.
  const d = new Defs("c");
  // Seeding by key gives each city its own repeatable sequence. A seed shared by all cities would
  // start each of them with the same random numbers.
  const rng = new Rng(`city:${art.key}`);
  // The parts run strictly in list order, which fixes both the layering and the order in which
  // random numbers are used up. An empty list gives an empty group rather than an error.
  const body = art.parts.map((p) => drawPart(d, p, rng)).join("");
  // The seed for the wobble is drawn after all parts have taken their numbers. Moving this line
  // above the body would shift the sequence and change the random details of every city. The
  // result is used directly as a filter value, whereas halo below is a bare id that still has to
  // be wrapped in url(#...).
  const wob = d.wobble(rng.int(1, 999), 1.1, 0.06);
  // Widens the silhouette twice and stacks the results under the picture: paper colour grown by
  // 3.2 at the bottom, ink grown by 1.4 above it, the drawing on top. What stays visible is a dark
  // ring 1.4 units wide and a pale one of 1.8 outside it. On a portrait of 360 pixels a unit is
  // 1.8 pixels, so the dark ring is about 2.5 pixels wide. The filter area extends 5% past the
  // artwork on each side, and a ring wider than that margin would be cut off.
  const halo = d.raw(
    "halo",
    (id) =>
      `<filter id="${id}" x="-5%" y="-5%" width="110%" height="110%"><feMorphology in="SourceAlpha" operator="dilate" radius="1.4" result="d1"/><feFlood flood-color="${C.ink}"/><feComposite in2="d1" operator="in" result="o1"/><feMorphology in="SourceAlpha" operator="dilate" radius="3.2" result="d2"/><feFlood flood-color="${C.paperLight}" flood-opacity="0.75"/><feComposite in2="d2" operator="in" result="o2"/><feMerge><feMergeNode in="o2"/><feMergeNode in="o1"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
  );
  // The inner group is wobbled first and the halo is applied to the result, so the rings follow
  // the distorted edge. With the filters swapped, the rings would be distorted along with the
  // drawing. The 200 × 200 size is the coordinate system that all part positions assume.
  return svgDoc(200, 200, d, `<g filter="url(#${halo})"><g filter="${wob}">${body}</g></g>`);
}

/**
 * Nothing is caught here, so a failure while building or rendering reaches the caller as a
 * rejected promise.
 */
export async function renderCity(art: CityArt): Promise<Buffer> {
  const px = cityPixelSize(art.size);
  // Width and height are equal because the sheet is square. The same drawing is scaled to fit: 360
  // pixels give 1.8 per unit, and the 600 of lviv give 3, so its outline is also thicker in
  // pixels.
  return renderPng(citySvg(art), { width: px, height: px, colours: 96 });
}

/**
 * Passes on the helper from ink.ts, so a module that imports from here can get it without a second
 * import.
 */
export { n };
