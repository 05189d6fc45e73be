/*
 * Checks that the tiles of each level fill the map exactly, that the level chosen suits the zoom
 * and the screen's pixel ratio, and that a view asks for the tiles it shows without reaching far
 * beyond them.
 */
import { describe, expect, it } from "vitest";
import { MAP_HEIGHT, MAP_WIDTH } from "./map-geometry";
import { levelForScale, TILE_LEVELS, tileBounds, tileColumns, tileRows, tilesInView } from "./tile-grid";

describe("map tiles", () => {
  it.each(Array.from({ length: TILE_LEVELS }, (_, level) => level))(
    "at level %i cover the whole map edge to edge, without overlap",
    (level) => {
      let area = 0;
      let right = 0;
      let bottom = 0;
      for (let row = 0; row < tileRows(level); row++)
        for (let column = 0; column < tileColumns(level); column++) {
          const b = tileBounds({ level, column, row });
          area += b.width * b.height;
          right = Math.max(right, b.x + b.width);
          bottom = Math.max(bottom, b.y + b.height);
        }
      // The area shows a gap or an overlap, and the far edges show that the last tiles are cut to
      // the map. At level 2 a tile spans 2048 units, so the last row is only 4195 − 4096 = 99
      // high.
      expect([area, right, bottom]).toEqual([MAP_WIDTH * MAP_HEIGHT, MAP_WIDTH, MAP_HEIGHT]);
    },
  );

  // Zoom 0.1 at ratio 1 would allow level 3, as log2(10) is about 3.3, but the tiles end at level
  // 2. At zoom 3 the result is negative and is raised to 0.
  it.each([
    [1, 2, 0],
    [1, 1, 0],
    [0.5, 2, 0],
    [0.5, 1, 1],
    [0.25, 1, 2],
    [0.1, 2, 2],
    [0.1, 1, 2],
    [3, 2, 0],
  ])(
    "at zoom %f and pixel ratio %i use level %i, never coarser than the screen needs",
    (scale, ratio, level) => {
      expect(levelForScale(scale, ratio)).toBe(level);
    },
  );

  it.each([
    ["zoom 1 over Sich", { scale: 1, x: -2800, y: -1900 }],
    ["zoomed out at the corner", { scale: 0.1, x: 40, y: 30 }],
    ["zoom 3 at the far edge", { scale: 3, x: -(MAP_WIDTH * 3 - 800), y: -(MAP_HEIGHT * 3 - 380) }],
  ])("in view (%s) are every tile under the window and only those near it", (_, view) => {
    const window = { width: 844, height: 390 };
    const tiles = tilesInView(view, window, 2);
    const toMap = (sx: number, sy: number) => ({
      x: (sx - view.x) / view.scale,
      y: (sy - view.y) / view.scale,
    });
    // Points off the map need no tile: zoomed out to 0.1, the map is 534 pixels wide in a window
    // of 844.
    const covered = (p: { x: number; y: number }) =>
      p.x < 0 ||
      p.y < 0 ||
      p.x >= MAP_WIDTH ||
      p.y >= MAP_HEIGHT ||
      tiles.some((t) => {
        const b = tileBounds(t);
        // The far sides are left out, so a point on a shared edge belongs to the next tile.
        return p.x >= b.x && p.x < b.x + b.width && p.y >= b.y && p.y < b.y + b.height;
      });
    for (let sx = 0; sx <= window.width; sx += window.width / 8)
      for (let sy = 0; sy <= window.height; sy += window.height / 8)
        expect(covered(toMap(sx, sy))).toBe(true);
    // A tile wholly beyond the lookahead margin is not loaded.
    const far = tiles.filter((t) => {
      const b = tileBounds(t);
      const left = b.x * view.scale + view.x;
      const top = b.y * view.scale + view.y;
      // The default lookahead is a quarter of the window, so on the right no tile may start beyond
      // 844 · 1.25 = 1055 pixels.
      return left > window.width * 1.25 || top > window.height * 1.25;
    });
    expect(far).toEqual([]);
  });
});
