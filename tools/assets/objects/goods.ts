/**
 * Pictures of the 23 goods and of money, plus the fuller variants that events use as icons
 * (a pair, a pile, a cart load). Each good is one engraved shape in its own wash, drawn large
 * in a square so it still reads at 32 px.
 */
import { engraveIcon } from "../style/engrave.ts";
import * as P from "../style/palette.ts";
import { Drawing } from "../style/svg.ts";
import { cart } from "./cart.ts";

export const GOODS_SIZE = 256;

interface Good {
  icon: string;
  color: string;
  light?: string;
  flip?: boolean;
  rotate?: number;
}

export const GOODS: Record<string, Good> = {
  bread: { icon: "game-icons:bread", color: P.OCHRE, light: P.OCHRE_LIGHT },
  cannon: { icon: "game-icons:cannon", color: P.IRON, light: P.IRON_LIGHT },
  charcoal: { icon: "game-icons:coal-pile", color: P.SOOT, light: "#77706a" },
  firearm: { icon: "game-icons:musket", color: P.WOOD, light: P.IRON_LIGHT },
  fish: { icon: "game-icons:double-fish", color: "#6f8c95", light: "#c9d6d2" },
  fur: { icon: "game-icons:animal-hide", color: P.UMBER, light: P.WOOD_LIGHT },
  grains: { icon: "game-icons:grain-bundle", color: P.GOLD, light: P.OCHRE_LIGHT },
  horse: { icon: "fluent-emoji-flat:horse", color: "#8a4a2a", light: P.WOOD_LIGHT },
  ironore: { icon: "game-icons:ore", color: "#93553a", light: "#d39a6a" },
  metalparts: { icon: "game-icons:metal-bar", color: "#6f8594", light: "#c3d0d4" },
  planks: { icon: "game-icons:planks", color: P.WOOD_LIGHT, light: "#e2c29a" },
  powder: { icon: "game-icons:barrel", color: P.MADDER, light: P.MADDER_LIGHT },
  salt: { icon: "game-icons:powder", color: "#e4ded2", light: "#fbf8f1" },
  silk: { icon: "game-icons:rolled-cloth", color: P.GOLD, light: "#f3dc8c" },
  stone: { icon: "game-icons:stone-block", color: P.STONE, light: P.STONE_LIGHT },
  wood: { icon: "game-icons:wood-pile", color: P.WOOD, light: P.WOOD_LIGHT },
  wool: { icon: "game-icons:wool", color: "#e7dcc0", light: "#f8f1df" },
  gorilka: { icon: "game-icons:brandy-bottle", color: P.VERDIGRIS_LIGHT, light: "#d7e8da" },
  wax: { icon: "game-icons:candles", color: "#eed89a", light: "#faf0cf" },
  honey: { icon: "game-icons:honeypot", color: P.OCHRE, light: "#f0c060" },
  tobacco: { icon: "game-icons:smoking-pipe", color: P.WOOD, light: P.WOOD_LIGHT },
  amber: { icon: "game-icons:amber-mosquito", color: "#d4862a", light: "#f3c070" },
  cloth: { icon: "game-icons:rolled-cloth", color: P.INDIGO, light: P.INDIGO_LIGHT },
  money: { icon: "game-icons:coins", color: P.GOLD, light: "#f2d77e" },
};

/** One good, drawn in a box of `size` at (x, y). */
export function goodMarkup(
  d: Drawing,
  key: string,
  x: number,
  y: number,
  size: number,
  extra: Partial<Good> = {},
): string {
  const g = { ...GOODS[key], ...extra };
  if (key === "tobacco") return tobacco(d, x, y, size);
  return engraveIcon(d, g.icon, {
    x,
    y,
    size,
    color: g.color,
    light: g.light,
    flip: g.flip,
    rotate: g.rotate,
  });
}

// A pipe alone is too thin to read small; the leaf behind it says "tobacco".
function tobacco(d: Drawing, x: number, y: number, size: number): string {
  return (
    engraveIcon(d, "game-icons:curled-leaf", {
      x: x + size * 0.02,
      y: y - size * 0.02,
      size: size * 0.86,
      color: "#8c8a3c",
      light: "#c9c27a",
      rotate: -20,
    }) +
    engraveIcon(d, "game-icons:smoking-pipe", {
      x: x + size * 0.08,
      y: y + size * 0.3,
      size: size * 0.9,
      color: P.WOOD,
      light: P.WOOD_LIGHT,
    })
  );
}

/** A good in a square picture of its own. */
export function goodSvg(key: string): string {
  const d = new Drawing(GOODS_SIZE, GOODS_SIZE);
  d.add(goodMarkup(d, key, 8, 8, GOODS_SIZE - 16));
  return d.toString();
}

type Variant = "pair" | "pile" | "cart" | "basket";

/** The numbered event icons: each shows more of the good than the plain picture. */
export const GOOD_VARIANTS: Record<string, Variant> = {
  bread_1: "basket",
  cannon_3: "pile",
  firearm_2: "pair",
  firearm_3: "pile",
  horse_2: "pair",
  ironore_3: "cart",
  metalparts_2: "pile",
  planks_2: "pile",
  planks_3: "cart",
  stone_2: "pile",
  wood_2: "pair",
  wood_3: "cart",
};

export function goodVariantSvg(name: string): string {
  const key = name.replace(/_\d+$/, "");
  const variant = GOOD_VARIANTS[name];
  const S = GOODS_SIZE;
  const d = new Drawing(S, S);
  if (variant === "basket") {
    d.add(goodMarkup(d, key, S * 0.12, S * 0.0, S * 0.62, { rotate: -20 }));
    d.add(goodMarkup(d, key, S * 0.3, S * 0.04, S * 0.62, { rotate: 15 }));
    d.add(
      engraveIcon(d, "game-icons:basket", {
        x: S * 0.04,
        y: S * 0.2,
        size: S * 0.92,
        color: P.THATCH,
        light: P.OCHRE_LIGHT,
      }),
    );
  } else if (variant === "pair") {
    d.add(goodMarkup(d, key, S * 0.3, S * 0.02, S * 0.66));
    d.add(goodMarkup(d, key, S * 0.02, S * 0.3, S * 0.68));
  } else if (variant === "pile" && key === "planks") {
    // Boards stacked side by side read as a stack; scattered they read as litter.
    for (const i of [0, 1, 2])
      d.add(goodMarkup(d, key, S * (0.02 + i * 0.16), S * (0.2 - i * 0.08), S * 0.66));
  } else if (variant === "pile") {
    d.add(goodMarkup(d, key, S * 0.22, S * 0.0, S * 0.56));
    d.add(goodMarkup(d, key, S * 0.0, S * 0.4, S * 0.56));
    d.add(goodMarkup(d, key, S * 0.44, S * 0.42, S * 0.56));
  } else {
    const load =
      goodMarkup(d, key, S * 0.3, S * 0.06, S * 0.44) +
      goodMarkup(d, key, S * 0.5, S * 0.1, S * 0.44) +
      goodMarkup(d, key, S * 0.4, S * 0.0, S * 0.4);
    d.add(cart(d, S * 0.0, S * 0.2, S, load));
  }
  return d.toString();
}
