import { MAP_HEIGHT, MAP_WIDTH, mapRectInView, type ViewMatrix, type WindowSize } from "./map-geometry";

/** Side of one tile in pixels of its own level; 512² stays far under a megapixel decoded. */
export const TILE_SIZE = 512;
/** Level n holds the map at 1/2ⁿ of its full size; the overview is one picture below the last. */
export const TILE_LEVELS = 3;
export const OVERVIEW_LEVEL = 3;
export const OVERVIEW_PATH = "images/map/overview.webp";

export interface Tile {
  readonly level: number;
  readonly column: number;
  readonly row: number;
}

/** The picture's size in pixels at a level: the full map halved n times, rounded up. */
export function levelSize(level: number): { width: number; height: number } {
  const factor = 2 ** level;
  return { width: Math.ceil(MAP_WIDTH / factor), height: Math.ceil(MAP_HEIGHT / factor) };
}

export function tileColumns(level: number): number {
  return Math.ceil(levelSize(level).width / TILE_SIZE);
}

export function tileRows(level: number): number {
  return Math.ceil(levelSize(level).height / TILE_SIZE);
}

export function tilePath({ level, column, row }: Tile): string {
  return `images/map/${level}/${column}-${row}.webp`;
}

/** Where a tile lies in map units, edge tiles cut short by the map's own edge. */
export function tileBounds({ level, column, row }: Tile): {
  x: number;
  y: number;
  width: number;
  height: number;
} {
  const span = TILE_SIZE * 2 ** level;
  const x = column * span;
  const y = row * span;
  return { x, y, width: Math.min(span, MAP_WIDTH - x), height: Math.min(span, MAP_HEIGHT - y) };
}

/** The coarsest level that still gives every screen pixel at least one picture pixel. */
export function levelForScale(scale: number, pixelRatio: number): number {
  const wanted = Math.floor(Math.log2(1 / (scale * pixelRatio)));
  return Math.min(TILE_LEVELS - 1, Math.max(0, wanted));
}

/** A margin of this share of the window on each side loads tiles just before a pan shows them. */
export const LOOKAHEAD = 0.25;

/**
 * The tiles a view needs at the level its zoom needs: those under the window, and with a `margin`
 * (a share of the window on each side) those just past its edges.
 */
export function tilesInView(
  view: ViewMatrix,
  window: WindowSize,
  pixelRatio: number,
  margin = LOOKAHEAD,
): Tile[] {
  const level = levelForScale(view.scale, pixelRatio);
  const span = TILE_SIZE * 2 ** level;
  const shown = mapRectInView(view, window, margin);
  const first = (value: number) => Math.max(0, Math.floor(value / span));
  const x0 = first(shown.x);
  const y0 = first(shown.y);
  const x1 = Math.min(tileColumns(level) - 1, Math.floor((shown.x + shown.width) / span));
  const y1 = Math.min(tileRows(level) - 1, Math.floor((shown.y + shown.height) / span));
  const tiles: Tile[] = [];
  for (let row = y0; row <= y1; row++) {
    for (let column = x0; column <= x1; column++) tiles.push({ level, column, row });
  }
  return tiles;
}
