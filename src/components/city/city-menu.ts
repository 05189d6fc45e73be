import type { Wagon } from "../../models/wagons/wagon";
import type { CityMenuItem } from "./CityMenuItemView";

const wagonIds = new WeakMap<Wagon, string>();
let nextWagonId = 0;

/**
 * The tile id of a wagon: its own for as long as the wagon lives, so two wagons with the same
 * name are still two tiles.
 */
export function wagonTileId(wagon: Wagon): string {
  let id = wagonIds.get(wagon);
  if (id === undefined) {
    id = `wagon-${nextWagonId++}`;
    wagonIds.set(wagon, id);
  }
  return id;
}

/** Pressing a tile opens it, or closes it when it is the open one. */
export function nextOpenTile(openId: string | undefined, pressedId: string): string | undefined {
  return pressedId === openId ? undefined : pressedId;
}

/** Two menus show the same tiles: the same ids with the same titles, in the same order. */
export function sameTiles(a: readonly CityMenuItem[], b: readonly CityMenuItem[]): boolean {
  return (
    a.length === b.length && a.every((item, i) => item.id === b[i].id && item.titleText === b[i].titleText)
  );
}
