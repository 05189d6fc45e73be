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

/**
 * The tiles the camera shows now. React hears of the camera only when that set changes, which is
 * when a pan crosses a tile's edge or a zoom crosses a level, never once per frame.
 */
function useTilesInView(camera: MapCamera, windowSize: WindowSize, allowed: boolean): Tile[] {
  const [tiles, setTiles] = useState<Tile[]>([]);
  useEffect(() => {
    if (!allowed) return;
    let shownKey = "";
    return camera.subscribe((view) => {
      const next = tilesInView(view, windowSize, window.devicePixelRatio || 1);
      const key = next.map(tileKey).join(" ");
      if (key === shownKey) return;
      shownKey = key;
      setTiles(next);
    });
  }, [camera, windowSize, allowed]);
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
 * in view. Tiles out of view leave the page, so the decoded pictures stay a few screens' worth.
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
  const tiles = useTilesInView(camera, windowSize, useTilesAllowed(playing));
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
