/**
 * The production buildings at levels 1 to 3, each drawn by its own kind (building-kinds.ts) on a
 * patch of ground that widens as the place grows; and the two churches that city events show.
 */
import * as P from "../style/palette.ts";
import { seedOf } from "../style/random.ts";
import { groundPlate, palisade, tower, trees } from "../style/scene.ts";
import { Drawing } from "../style/svg.ts";
import { GROUND_Y, KINDS } from "./building-kinds.ts";
import { churchMarkup } from "./church.ts";
import type { Picture } from "./ui.ts";

export const BUILDING_W = 1200;
export const BUILDING_H = 750;
/** Drawn on a 1200-unit canvas, written 800 wide: twice a phone-wide panel, and within the size budget. */
export const BUILDING_OUT_W = 800;

/** The keys whose pictures live under images/manufacturings/<key>/; the silk market's under marketplace/. */
export const BUILDING_KEYS = Object.keys(KINDS);

export function buildingFolder(key: string): string {
  return key === "silk_market" ? "marketplace" : key;
}

export function buildingSvg(key: string, level: 1 | 2 | 3): string {
  const d = new Drawing(BUILDING_W, BUILDING_H);
  const seed = seedOf(`${key}${level}`);
  const [rx, ry] = [
    [400, 110],
    [500, 130],
    [590, 150],
  ][level - 1];
  d.add(groundPlate(d, 600, GROUND_Y + 90, rx, ry, seed));
  d.add(KINDS[key].draw({ d, level, seed }));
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
    for (const level of [1, 2, 3] as const) {
      const folder = buildingFolder(key);
      pictures.push({
        path: `images/manufacturings/${folder}/${folder}_${level}.png`,
        svg: buildingSvg(key, level),
        width: BUILDING_OUT_W,
        quality: 60,
      });
    }
  }
  for (const level of [2, 3] as const) {
    pictures.push({
      path: `images/manufacturings/church/church_${level}.png`,
      svg: churchSvg(level),
      width: BUILDING_OUT_W,
      quality: 60,
    });
  }
  return pictures;
}
