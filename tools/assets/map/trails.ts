/** The Tatar trails across the steppe, as [lon, lat] in degrees, from Perekop northwards. */
import { type Point, type Warp, warpedCourse } from "./geo.ts";

export interface Trail {
  key: string;
  points: [number, number][];
  /** Where along the trail (0 to 1) its name is written. */
  labelAt: number;
}

export const TRAILS: Trail[] = [
  {
    // Along the watershed between the Dnipro and the Donets basins, up to the Muscovite line.
    key: "muravskyTrail",
    labelAt: 0.42,
    points: [
      [33.75, 46.25],
      [34.5, 46.85],
      [35.35, 47.4],
      [35.9, 47.95],
      [36.25, 48.55],
      [36.35, 49.2],
      [36.3, 49.8],
      [36.55, 50.45],
      [36.9, 51.1],
      [37.25, 51.9],
    ],
  },
  {
    // Over the Dnipro below the rapids, then between the Boh and the Inhul into Podolia.
    key: "blackTrail",
    labelAt: 0.55,
    points: [
      [33.6, 46.3],
      [33.3, 46.8],
      [32.7, 47.35],
      [31.9, 47.85],
      [31.2, 48.3],
      [30.6, 48.95],
    ],
  },
];

/** A trail bent onto the map, densified so it curves like the coasts do. */
export function trailLine(trail: Trail, warp: Warp): Point[] {
  return warpedCourse(trail.points, warp, 0.02);
}
