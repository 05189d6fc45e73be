// What the game asks for, written down apart from the generators so the tests catch one they miss.
import {
  levelSize,
  OVERVIEW_LEVEL,
  OVERVIEW_PATH,
  TILE_LEVELS,
  TILE_SIZE,
  tileColumns,
  tilePath,
  tileRows,
} from "../../src/shared/tile-grid.ts";

/** Event scenes, for the events and for the achievements' cards. */
export const SCENES = [
  "ancient_church",
  "archers",
  "big_city_2",
  "big_town",
  "cannons_shooting",
  "city_and_hills",
  "cooking",
  "cossack_and_bum",
  "cossack_and_sheep",
  "cossacks_crowd",
  "cossacks_crowd2",
  "cossacks_rest",
  "crazy_man",
  "elite_cossacks",
  "elite_cossacks_2",
  "field_fortress",
  "field_with_horses",
  "fortress",
  "fortress_outer",
  "fortress_town",
  "group_of_soldiers",
  "otaman",
  "pohid",
  "poor_boy_2",
  "river_battle_2",
  "ruined_tower",
  "ruins_2",
  "soldiers_looking",
  "town",
  "wagon_camp",
  "wandering_man",
  "wandering_men",
  "winter_sich",
  "fishermen",
];

/** The sound effects under assets/sounds/. */
export const SOUNDS = [
  "achievement",
  "building_upgrade",
  "cart_bought",
  "done",
  "fanfare",
  "global_market",
  "local_market",
  "marching_cossacks",
  "money",
  "paper_moved",
  "write_on_paper",
];

/** The map's tiles at every level and its overview, as the map screen asks for them. */
export function mapPictures(): { path: string; width: number; height: number }[] {
  const tiles = Array.from({ length: TILE_LEVELS }, (_, level) => {
    const size = levelSize(level);
    return Array.from({ length: tileRows(level) * tileColumns(level) }, (_, i) => {
      const column = i % tileColumns(level);
      const row = Math.floor(i / tileColumns(level));
      return {
        path: tilePath({ level, column, row }),
        width: Math.min(TILE_SIZE, size.width - column * TILE_SIZE),
        height: Math.min(TILE_SIZE, size.height - row * TILE_SIZE),
      };
    });
  }).flat();
  return [{ path: OVERVIEW_PATH, ...levelSize(OVERVIEW_LEVEL) }, ...tiles];
}
