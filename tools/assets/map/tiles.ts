/**
 * Cuts the finished map picture into the pyramid the game loads piece by piece: square WebP tiles
 * at a few levels of detail, and one small overview of the whole map for the start screen.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import sharp from "sharp";
import {
  levelSize,
  OVERVIEW_LEVEL,
  OVERVIEW_PATH,
  TILE_LEVELS,
  TILE_SIZE,
  tileColumns,
  tilePath,
  tileRows,
} from "../../../src/shared/tile-grid.ts";

const TILE_QUALITY = 64;
const OVERVIEW_QUALITY = 70;

function write(outDir: string, path: string, bytes: Buffer): void {
  const file = join(outDir, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

/** The picture at one level, as raw RGB pixels, so every tile is cut without decoding again. */
async function levelPixels(picture: Buffer, level: number) {
  const { width, height } = levelSize(level);
  const image = level === 0 ? sharp(picture) : sharp(picture).resize(width, height, { kernel: "lanczos3" });
  const { data, info } = await image.removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, info };
}

async function cutLevel(picture: Buffer, level: number, outDir: string): Promise<void> {
  const { data, info } = await levelPixels(picture, level);
  const raw = { width: info.width, height: info.height, channels: info.channels };
  const jobs: Promise<void>[] = [];
  for (let row = 0; row < tileRows(level); row++) {
    for (let column = 0; column < tileColumns(level); column++) {
      const left = column * TILE_SIZE;
      const top = row * TILE_SIZE;
      const region = {
        left,
        top,
        width: Math.min(TILE_SIZE, info.width - left),
        height: Math.min(TILE_SIZE, info.height - top),
      };
      jobs.push(
        sharp(data, { raw })
          .extract(region)
          .webp({ quality: TILE_QUALITY, effort: 4 })
          .toBuffer()
          .then((bytes) => write(outDir, tilePath({ level, column, row }), bytes)),
      );
    }
  }
  await Promise.all(jobs);
}

/** Writes every tile and the overview under `outDir`, from the full-size picture in any format sharp reads. */
export async function writeMapTiles(picture: Buffer, outDir: string): Promise<void> {
  const { width, height } = levelSize(OVERVIEW_LEVEL);
  const overview = sharp(picture)
    .resize(width, height, { kernel: "lanczos3" })
    .webp({ quality: OVERVIEW_QUALITY, effort: 5 })
    .toBuffer()
    .then((bytes) => write(outDir, OVERVIEW_PATH, bytes));
  const levels = Array.from({ length: TILE_LEVELS }, (_, level) => cutLevel(picture, level, outDir));
  await Promise.all([overview, ...levels]);
}
