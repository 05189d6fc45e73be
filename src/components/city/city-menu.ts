import type { Wagon } from "../../models/wagons/wagon";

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
