// Cuts 844×390 windows of the map sheet at zoom 1 (one map unit per CSS pixel) around six places,
// for looking at the map where the game is played: `npm run assets:crops [sheet] [folder]`.
import { mkdirSync } from "node:fs";
import sharp from "sharp";
import { cityCentre, makeWarp } from "./assets/map/geo";

const [picture = "public/images/meridon_map_huge.jpg", outDir = "test-results/map-crops"] =
  process.argv.slice(2);
const WINDOW = { width: 844, height: 390 };

const warp = makeWarp();
const places: Record<string, { x: number; y: number }> = {
  zaporizhzhia: warp(35.05, 47.75),
  polesia: warp(27.6, 51.75),
  podolia: warp(26.9, 48.95),
  "crimean-coast": warp(34.4, 44.75),
  kyiv: cityCentre("kyiv"),
  "wild-fields": warp(36.4, 48.1),
};

mkdirSync(outDir, { recursive: true });
const { width = 0, height = 0 } = await sharp(picture).metadata();
for (const [name, p] of Object.entries(places)) {
  const left = Math.max(0, Math.min(width - WINDOW.width, Math.round(p.x - WINDOW.width / 2)));
  const top = Math.max(0, Math.min(height - WINDOW.height, Math.round(p.y - WINDOW.height / 2)));
  await sharp(picture)
    .extract({ left, top, ...WINDOW })
    .png()
    .toFile(`${outDir}/${name}.png`);
  console.log(`${outDir}/${name}.png`);
}
