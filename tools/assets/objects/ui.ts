/**
 * Interface pictures: category medallions, menu icons, locks, parchments, the bandura
 * sound switch, the records laurel, the cart and its wheel.
 */
import { engraveIcon, groundShadow } from "../style/engrave.ts";
import * as P from "../style/palette.ts";
import { parchment } from "../style/parchment.ts";
import { roundel } from "../style/roundel.ts";
import { Drawing, fadeMask, hatch, n } from "../style/svg.ts";
import { cart, wheel } from "./cart.ts";
import { churchMarkup } from "./church.ts";

/**
 * One output file as the asset scripts describe it: where it goes and the SVG text to render. The
 * drawing's own size is the default output width, so a picture sets `width` only to come out at
 * another size, as the two locks do: drawn on a 256-unit square, written 128 wide.
 */
export interface Picture {
  path: string;
  svg: string;
  /** Output width in pixels when it differs from the drawing's. */
  width?: number;
  /**
   * Left unset by the interface pictures below; the building pictures ask for 60.
   */
  quality?: number;
}

/**
 * Each key doubles as folder and file name in `uiPictures`, so `food` ends up at
 * images/icons/food/food.png and renaming a key moves its file. The one colour serves both the
 * medallion and the icon on it.
 */
const CATEGORIES: Record<string, { icon: string; color: string }> = {
  military: { icon: "game-icons:saber-and-pistol", color: P.MADDER },
  cloths: { icon: "game-icons:shirt", color: P.INDIGO },
  resources: { icon: "game-icons:wood-axe", color: P.UMBER },
  luxury: { icon: "game-icons:jewel-crown", color: P.GOLD },
  food: { icon: "game-icons:wheat", color: P.VERDIGRIS },
};

/**
 * Gives each picture a fresh `Drawing`, so nothing defined for one leaks into the next. The
 * drawing is turned into text as soon as `draw` returns: the callback has to add everything
 * synchronously, and whatever it returns is ignored.
 */
function square(size: number, draw: (d: Drawing) => void): string {
  const d = new Drawing(size, size);
  draw(d);
  return d.toString();
}

/**
 * Expects a key of `CATEGORIES`; any other fails on reading the colour. The icon's box runs from
 * 46 to 210 both ways, which centres it on the roundel's middle at 128.
 */
function categorySvg(key: string): string {
  const c = CATEGORIES[key];
  return square(256, (d) => {
    d.add(roundel(d, 128, 128, 122, c.color));
    d.add(
      engraveIcon(d, c.icon, { x: 46, y: 46, size: 164, color: c.color, light: P.lighten(c.color, 0.5) }),
    );
  });
}

/**
 * Parts are painted in list order, so a later one covers an earlier one where they overlap: in
 * market2.png the scales go over the globe, in money.png the coins go over the bag.
 */
function iconSvg(
  parts: {
    icon: string;
    x: number;
    y: number;
    size: number;
    color: string;
    shade?: number;
    flip?: boolean;
  }[],
) {
  return square(256, (d) => {
    for (const p of parts) d.add(engraveIcon(d, p.icon, { ...p }));
  });
}

/**
 * The hammer is added second so that it lies on top of the boards.
 */
function buildSvg(): string {
  return square(256, (d) => {
    d.add(engraveIcon(d, "game-icons:planks", { x: 40, y: 60, size: 200, color: P.WOOD_LIGHT, rotate: 90 }));
    d.add(engraveIcon(d, "game-icons:claw-hammer", { x: 4, y: 20, size: 200, color: P.WOOD }));
  });
}

function upgradeSvg(): string {
  return square(256, (d) => {
    d.add(roundel(d, 128, 128, 122, P.VERDIGRIS));
    d.add(
      engraveIcon(d, "game-icons:upgrade", { x: 48, y: 40, size: 160, color: P.GOLD, light: P.OCHRE_LIGHT }),
    );
  });
}

/** A flat coin: money shown as a sign rather than as a thing. */
function money2dSvg(): string {
  return square(128, (d) => {
    // The dashed ring sits midway along the rim between radii 49 and 60: at 54.5 and 3 thick it
    // covers 53 to 56, clear of both outlines, and its short dashes read as a milled edge.
    d.add(
      `<circle cx="64" cy="64" r="60" fill="${P.GOLD}" stroke="${P.INK}" stroke-width="4"/>`,
      `<circle cx="64" cy="64" r="49" fill="${P.OCHRE_LIGHT}" stroke="${P.INK}" stroke-width="2.5"/>`,
      `<circle cx="64" cy="64" r="54.5" fill="none" stroke="${P.INK}" stroke-width="3" stroke-dasharray="2 4.5"/>`,
    );
    d.add(
      engraveIcon(d, "game-icons:crown-coin", { x: 22, y: 22, size: 84, color: P.GOLD, shade: 0, line: 14 }),
    );
  });
}

function unknownSvg(): string {
  return square(256, (d) => {
    d.add(roundel(d, 128, 128, 122, P.SEPIA));
    d.add(
      engraveIcon(d, "fluent-emoji-flat:white-question-mark", {
        x: 28,
        y: 30,
        size: 200,
        color: P.MADDER,
        light: P.MADDER_LIGHT,
        line: 0.7,
      }),
    );
  });
}

/** A wagon's empty leader's place: a Cossack's moustache in the roundel, no face yet. */
function vacantLeaderSvg(): string {
  return square(256, (d) => {
    d.add(roundel(d, 128, 128, 122, P.SEPIA));
    d.add(
      engraveIcon(d, "game-icons:mustache", {
        x: 38,
        y: 40,
        size: 180,
        color: P.UMBER,
        light: P.OCHRE_LIGHT,
        line: 0.7,
      }),
    );
  });
}

/**
 * The sheet fills the whole 640 by 480 canvas. The seed is a fixed number for each sheet, so
 * changing it is a change to that sheet's look, not a neutral edit.
 */
function papyrusSvg(base: string, seed: number, edge: number, grain: number): string {
  const d = new Drawing(640, 480);
  d.add(parchment(d, 0, 0, 640, 480, { base, seed, edge, grain }));
  return d.toString();
}

/** The bandura: a round-bodied Cossack lute. Front with strings when sound is on, its back when off. */
function banduraSvg(back: boolean): string {
  return square(128, (d) => {
    const body =
      "M64 14 C40 14 30 30 26 50 C18 76 24 104 46 116 C58 122 74 122 86 114 C106 100 110 74 102 50 C96 30 86 14 64 14 Z";
    const neck = "M44 30 C36 18 30 8 22 4 L16 8 C22 16 30 28 36 40 Z";
    const wood = back ? P.darken(P.WOOD, 0.25) : P.OCHRE_LIGHT;
    const hatchId = hatch(d, { angle: 45, spacing: 4, width: 0.8 });
    const shade = fadeMask(d, 50, 50, 110, 120, 0, 1);
    // Transforms apply from right to left: the lute is enlarged by 1.08 about (64, 66), then
    // tilted 12 degrees about the centre, the front one way and the back the other. The group
    // opened here stays open until the closing tag is pushed after both branches. The neck
    // precedes the body, which hides its lower end.
    const parts = [
      `<g transform="rotate(${back ? 12 : -12} 64 64) translate(64 66) scale(1.08) translate(-64 -66)">`,
      `<path d="${neck}" fill="${P.WOOD}" stroke="${P.INK}" stroke-width="2.5" stroke-linejoin="round"/>`,
      `<path d="${body}" fill="${wood}" stroke="${P.INK}" stroke-width="3"/>`,
      `<path d="${body}" fill="url(#${hatchId})" mask="url(#${shade})"/>`,
    ];
    if (back) {
      // Ribs of the rounded back. The middle one (x = 64) stays straight and starts higher, near
      // the top of the body; the others bow outwards and draw together below. For x = 40 the curve
      // is pulled to 32.8 and ends at 49.6.
      for (const x of [40, 52, 64, 76, 88]) {
        parts.push(
          `<path d="M${x} ${x === 64 ? 15 : 20} C${x - (64 - x) * 0.3} 60 ${x - (64 - x) * 0.3} 90 ${64 + (x - 64) * 0.6} 119" fill="none" stroke="${P.INK}" stroke-width="1.4"/>`,
        );
      }
      // A thin dark wash over the finished ribs, so they sink into the wood along with it.
      parts.push(`<path d="${body}" fill="${P.SOOT}" opacity="0.25"/>`);
    } else {
      parts.push(`<path d="M30 52 C40 28 86 22 100 52" fill="none" stroke="${P.INK}" stroke-width="2"/>`);
      parts.push(
        `<circle cx="64" cy="76" r="9" fill="${P.SEPIA}" stroke="${P.INK}" stroke-width="2"/>`,
        `<circle cx="64" cy="76" r="13" fill="none" stroke="${P.MADDER}" stroke-width="2" stroke-dasharray="2 2.5"/>`,
        `<rect x="50" y="100" width="28" height="6" rx="2" fill="${P.SEPIA}" stroke="${P.INK}" stroke-width="1.5"/>`,
      );
      // Nine strings fan out from the bridge, from x 52 to 76 at its height, to x 34 to 93.2 at
      // the top. The sine makes their upper ends follow the body's curve: y is 48 for the outer
      // two and 30 for the middle one (i = 4).
      for (let i = 0; i < 9; i++) {
        const xb = 52 + i * 3;
        const xt = 34 + i * 7.4;
        const yt = 48 - Math.sin((i / 8) * Math.PI) * 18;
        parts.push(
          `<line x1="${n(xb)}" y1="102" x2="${n(xt)}" y2="${n(yt)}" stroke="${P.INK}" stroke-width="0.9"/>`,
        );
      }
      // Six more strings run down the neck to the same bridge, spaced 2.6 apart at the head but
      // only 0.8 at the bridge.
      for (let i = 0; i < 6; i++) {
        parts.push(
          `<line x1="${n(20 + i * 2.6)}" y1="${n(7 + i * 1.5)}" x2="${n(50 + i * 0.8)}" y2="102" stroke="${P.INK}" stroke-width="0.8"/>`,
        );
      }
    }
    parts.push("</g>");
    d.add(...parts);
  });
}

function glorySvg(): string {
  return square(128, (d) => {
    d.add(
      engraveIcon(d, "game-icons:laurels", {
        x: 4,
        y: 6,
        size: 120,
        color: P.VERDIGRIS,
        light: P.VERDIGRIS_LIGHT,
      }),
    );
    d.add(
      engraveIcon(d, "game-icons:crown", { x: 36, y: 28, size: 56, color: P.GOLD, light: P.OCHRE_LIGHT }),
    );
  });
}

/**
 * Three sacks placed and sized as fractions of `w`, so the load scales with its cart. The last is
 * the highest and overlaps the two before it.
 */
function sacks(d: Drawing, x: number, y: number, w: number): string {
  return (
    engraveIcon(d, "game-icons:powder-bag", {
      x: x + w * 0.3,
      y: y,
      size: w * 0.34,
      color: "#d8c79e",
      light: "#efe3c4",
    }) +
    engraveIcon(d, "game-icons:powder-bag", {
      x: x + w * 0.55,
      y: y + w * 0.02,
      size: w * 0.32,
      color: "#cdb98c",
      light: "#efe3c4",
    }) +
    engraveIcon(d, "game-icons:powder-bag", {
      x: x + w * 0.42,
      y: y - w * 0.1,
      size: w * 0.3,
      color: "#e0d2ad",
      light: "#f3e9cf",
    })
  );
}

/**
 * The shadow goes in first to lie beneath the cart. The sacks are handed to `cart` as its load
 * instead of being added here, and share its x and width (4 and 248) so both scale alike; change
 * them together.
 */
function cartSvg(): string {
  return square(256, (d) => {
    d.add(groundShadow(d, 140, 224, 110, 14));
    d.add(cart(d, 4, 64, 248, sacks(d, 4, 88, 248)));
  });
}

function wheelSvg(): string {
  return square(256, (d) => d.add(wheel(d, 128, 128, 122)));
}

/**
 * Starting at -6 with a width of 140 centres the church on 64, with 6 units to spare past either
 * edge of the canvas.
 */
function churchIconSvg(): string {
  return square(128, (d) => d.add(churchMarkup(d, -6, 126, 140, "wooden")));
}

/**
 * Draws everything anew on each call: the category medallions first, in the order of their keys,
 * then the fixed list. Each path names one file, so a new entry needs a path of its own.
 */
export function uiPictures(): Picture[] {
  const pictures: Picture[] = Object.keys(CATEGORIES).map((key) => ({
    path: `images/icons/${key}/${key}.png`,
    svg: categorySvg(key),
  }));
  pictures.push(
    { path: "images/icons/build/build.png", svg: buildSvg() },
    { path: "images/icons/upgrade/upgrade.png", svg: upgradeSvg() },
    {
      path: "images/icons/lock/lock2.png",
      svg: iconSvg([{ icon: "game-icons:padlock", x: 8, y: 8, size: 240, color: P.IRON }]),
      width: 128,
    },
    {
      path: "images/icons/lock/opened_lock.png",
      svg: iconSvg([{ icon: "game-icons:padlock-open", x: 8, y: 8, size: 240, color: P.GOLD }]),
      width: 128,
    },
    {
      path: "images/icons/manufacturing/manufacturing.png",
      svg: iconSvg([{ icon: "game-icons:water-mill", x: 4, y: 4, size: 248, color: P.WOOD_LIGHT }]),
    },
    {
      path: "images/icons/market/market.png",
      svg: iconSvg([{ icon: "game-icons:shop", x: 8, y: 8, size: 240, color: P.MADDER }]),
    },
    {
      path: "images/icons/market/market2.png",
      svg: iconSvg([
        { icon: "game-icons:globe", x: 4, y: 0, size: 230, color: P.INDIGO },
        { icon: "game-icons:scales", x: 120, y: 120, size: 134, color: P.GOLD },
      ]),
    },
    {
      path: "images/icons/money/money.png",
      svg: iconSvg([
        { icon: "game-icons:swap-bag", x: 0, y: 0, size: 220, color: P.UMBER },
        { icon: "game-icons:two-coins", x: 110, y: 128, size: 130, color: P.GOLD },
      ]),
    },
    { path: "images/icons/money/money_2d.png", svg: money2dSvg() },
    {
      path: "images/icons/paths/paths.png",
      svg: iconSvg([{ icon: "game-icons:treasure-map", x: 4, y: 4, size: 248, color: P.OCHRE_LIGHT }]),
    },
    { path: "images/icons/unknown/unknown.png", svg: unknownSvg() },
    { path: "images/icons/leader/vacant.png", svg: vacantLeaderSvg() },
    {
      path: "images/icons/wagon/wagon_2d.png",
      svg: iconSvg([
        { icon: "game-icons:old-wagon", x: 4, y: 4, size: 248, color: P.WOOD_LIGHT, shade: 0.3 },
      ]),
    },
    { path: "images/ui/papyrus_1.png", svg: papyrusSvg(P.PARCHMENT_LIGHT, 11, 0.4, 0.008) },
    { path: "images/ui/papyrus_2.png", svg: papyrusSvg("#e9d3a4", 23, 0.55, 0.009) },
    { path: "images/ui/papyrus_3.png", svg: papyrusSvg(P.PARCHMENT, 37, 0.45, 0.007) },
    { path: "images/ui/bandura.png", svg: banduraSvg(false) },
    { path: "images/ui/bandura_back.png", svg: banduraSvg(true) },
    { path: "images/ui/glory.png", svg: glorySvg() },
    { path: "images/wagon/cart.png", svg: cartSvg() },
    { path: "images/wagon/wheel.png", svg: wheelSvg() },
    { path: "images/cities/church.png", svg: churchIconSvg() },
  );
  return pictures;
}
