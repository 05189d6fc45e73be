import "./map-layers.css";
import { memo, useEffect, useState } from "react";
import { assetUrl } from "../../shared/asset-url";
import { MAP_HEIGHT, MAP_WIDTH, type WindowSize } from "../../shared/map-geometry";
import { OVERVIEW_PATH, type Tile, tileBounds, tilePath, tilesInView } from "../../shared/tile-grid";
import { keepPicture } from "../ui/kept-pictures";
import { afterFirstScreen } from "./after-first-screen";
import type { MapCamera } from "./map-camera";

function tileKey(tile: Tile): string {
  return `${tile.level}/${tile.column}-${tile.row}`;
}

/** True once the start screen has settled, or at once when a game is being played. */
function useTilesAllowed(playing: boolean): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void afterFirstScreen().then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return settled || playing;
}

/** The view rests this long before the tiles it no longer shows leave the page. */
const SETTLE_MS = 200;
/** A move may gather at most this many times the tiles a view needs before they are pruned anyway. */
const MOST_GATHERED = 2;

/**
 * The tiles the camera shows now. While the view moves, tiles only come, never go: a pinch to and
 * fro or a pan back and forth then redraws nothing once its tiles are in, as every redraw of the
 * tiles costs a frame its whole budget. Once the view rests, only the tiles it shows stay.
 *
 * Only tiles under the window are drawn; those just past its edges are loaded but not drawn. The
 * browser keeps every picture it has once drawn decoded, a megabyte a tile, for as long as the
 * page lives, so a tile drawn only in case a pan came its way would cost that for nothing.
 *
 * Without `lookAhead` (the start screen, where nobody pans) only the tiles under the window load:
 * on a slow link the picture behind the menu then shares it with nothing it does not show.
 */
function useTilesInView(
  camera: MapCamera,
  windowSize: WindowSize,
  allowed: boolean,
  lookAhead: boolean,
): Tile[] {
  const [tiles, setTiles] = useState<Tile[]>([]);
  useEffect(() => {
    if (!allowed) return;
    let shown = new Map<string, Tile>();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = (next: Tile[]) => {
      const keys = next.map(tileKey);
      if (keys.length === shown.size && keys.every((key) => shown.has(key))) return;
      shown = new Map(next.map((tile, index) => [keys[index], tile]));
      setTiles(next);
    };
    const loaded = new Set<string>();
    const unsubscribe = camera.subscribe((view) => {
      const pixelRatio = window.devicePixelRatio || 1;
      const needed = tilesInView(view, windowSize, pixelRatio, 0);
      for (const tile of lookAhead ? tilesInView(view, windowSize, pixelRatio) : needed) {
        const key = tileKey(tile);
        if (loaded.has(key)) continue;
        loaded.add(key);
        keepPicture(assetUrl(tilePath(tile)));
      }
      clearTimeout(timer);
      timer = setTimeout(() => show(needed), SETTLE_MS);
      const missing = needed.filter((tile) => !shown.has(tileKey(tile)));
      if (missing.length === 0) return;
      const gathered = [...shown.values(), ...missing];
      show(gathered.length > MOST_GATHERED * needed.length ? needed : gathered);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [camera, windowSize, allowed, lookAhead]);
  return tiles;
}

const TileImage = memo(function TileImage({ tile }: { tile: Tile }) {
  const { x, y, width, height } = tileBounds(tile);
  const url = assetUrl(tilePath(tile));
  // Held from the start: a tile panned past before it loaded is not loaded twice.
  useEffect(() => keepPicture(url), [url]);
  return (
    <img
      className="map-tile"
      src={url}
      alt=""
      draggable={false}
      decoding="async"
      style={{ left: x, top: y, width, height }}
    />
  );
});

/**
 * The map picture: a small overview of the whole map, stretched, under the sharp tiles of what is
 * in view. Tiles out of view leave the page once it rests, so the decoded pictures stay a few
 * screens' worth.
 */
export const TileLayer = memo(function TileLayer({
  camera,
  windowSize,
  playing,
}: {
  camera: MapCamera;
  windowSize: WindowSize;
  playing: boolean;
}) {
  const tiles = useTilesInView(camera, windowSize, useTilesAllowed(playing), playing);
  return (
    <div className="map-tiles" aria-hidden="true" style={{ width: MAP_WIDTH, height: MAP_HEIGHT }}>
      <img
        className="map-overview"
        src={assetUrl(OVERVIEW_PATH)}
        alt=""
        draggable={false}
        width={MAP_WIDTH}
        height={MAP_HEIGHT}
      />
      {tiles.map((tile) => (
        <TileImage key={tileKey(tile)} tile={tile} />
      ))}
    </div>
  );
});
