// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetUrl } from "../../shared/asset-url";
import { type Tile, tileBounds, tilePath, tilesInView } from "../../shared/tile-grid";
import { isPictureKept } from "../ui/kept-pictures";
import { MapCamera } from "./map-camera";
import { TileLayer } from "./TileLayer";

/**
 * vi.mock is hoisted above the imports, so the object its factory reads has to be hoisted too.
 * This promise never resolves: unless a test swaps it, only `playing` lets the tiles load.
 */
const firstScreen = vi.hoisted(() => ({ settled: new Promise<void>(() => {}) }));
vi.mock("./after-first-screen", () => ({ afterFirstScreen: () => firstScreen.settled }));

afterEach(cleanup);

const windowSize = { width: 844, height: 390 };
// The window ends a little short of a tile column on either side.
const overSich = { scale: 1, x: -2640, y: -1900 };

/**
 * Paths come in document order, so callers sort both sides before comparing; the overview picture
 * has another class and is left out.
 */
function drawnTiles(container: HTMLElement): string[] {
  return [...container.querySelectorAll<HTMLImageElement>("img.map-tile")].map(
    (img) => img.getAttribute("src") ?? "",
  );
}

/**
 * Works out the overlap separately from tilesInView: a map point lands at its coordinate times the
 * scale plus the view's offset, so with `overSich` map x 2640 sits at the window's left edge. The
 * strict comparisons leave out a tile that only touches an edge.
 */
function onScreen(tile: Tile, view: typeof overSich): boolean {
  const { x, y, width, height } = tileBounds(tile);
  const left = x * view.scale + view.x;
  const top = y * view.scale + view.y;
  return (
    left < windowSize.width &&
    top < windowSize.height &&
    left + width * view.scale > 0 &&
    top + height * view.scale > 0
  );
}

describe("the map's tiles", () => {
  // First: the pictures kept stay kept for the whole file.
  it("on the start screen, load only the tiles under the window, once the first screen is up", async () => {
    // Has to be in place before the render, as the layer asks for the promise when its effect
    // first runs.
    firstScreen.settled = Promise.resolve();
    try {
      const camera = new MapCamera();
      camera.setMatrix(overSich);
      const { container } = render(<TileLayer camera={camera} windowSize={windowSize} playing={false} />);
      // Lets the resolved promise and the state update it causes run before the tiles are read.
      await act(async () => {});
      const url = (tile: Tile) => assetUrl(tilePath(tile));
      const around = tilesInView(overSich, windowSize, window.devicePixelRatio || 1);
      const under = around.filter((tile) => onScreen(tile, overSich));
      const past = around.filter((tile) => !onScreen(tile, overSich));
      expect(drawnTiles(container).sort()).toEqual(under.map(url).sort());
      expect(past.some((tile) => isPictureKept(url(tile)))).toBe(false);
    } finally {
      firstScreen.settled = new Promise<void>(() => {});
    }
  });

  it("draw only what is under the window, and load the tiles just past its edges without drawing them", () => {
    const camera = new MapCamera();
    camera.setMatrix(overSich);
    const { container } = render(<TileLayer camera={camera} windowSize={windowSize} playing />);
    const url = (tile: Tile) => assetUrl(tilePath(tile));
    const around = tilesInView(overSich, windowSize, window.devicePixelRatio || 1);
    const under = around.filter((tile) => onScreen(tile, overSich));
    const past = around.filter((tile) => !onScreen(tile, overSich));
    // With no tile past the edges, the checks below would say nothing about loading ahead.
    expect(past.length).toBeGreaterThan(0);
    expect(drawnTiles(container).sort()).toEqual(under.map(url).sort());
    expect(around.every((tile) => isPictureKept(url(tile)))).toBe(true);
  });

  it("once a pan brings a loaded tile under the window, draw it", async () => {
    vi.useFakeTimers();
    try {
      const camera = new MapCamera();
      camera.setMatrix(overSich);
      const { container } = render(<TileLayer camera={camera} windowSize={windowSize} playing />);
      const before = drawnTiles(container);
      const panned = { ...overSich, x: overSich.x - 600 };
      // Tiles that left the window may linger while the view moves; running the timers lets the
      // 200 ms rest pass, after which only those under the window stay.
      await act(async () => {
        camera.setMatrix(panned);
        await vi.runAllTimersAsync();
      });
      const ratio = window.devicePixelRatio || 1;
      const expected = tilesInView(panned, windowSize, ratio, 0).map((tile) => assetUrl(tilePath(tile)));
      expect(drawnTiles(container).sort()).toEqual(expected.sort());
      // Makes sure the pan of 600 really reached a tile not drawn before.
      expect(expected.some((src) => !before.includes(src))).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
