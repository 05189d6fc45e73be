/**
 * One PNG showing every generated picture with its path, for reviewing the art as a whole, and
 * beside it sound-sheet.png with each sound's waveform, spectrogram and levels.
 * Usage: tsx tools/assets/contact-sheet.ts [--out=file.png] [--under=images/resources]
 * Pictures are shown on the game's parchment colour, as the screens show them; the map is shown
 * small at the top.
 */
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import sharp, { type OverlayOptions } from "sharp";
import { soundSheet } from "./sounds/sound-sheet.ts";

/**
 * The root is found from this file's own place, two folders up, so the script works from whatever
 * directory it is started in, and a relative --out is resolved against the root too.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const publicDir = join(root, "public");
const mapPath = "images/meridon_map_huge.jpg";

const CELL_W = 220;
const THUMB = 190;
const LABEL_H = 34;
const COLUMNS = 10;
const MAP_W = 1068;

/**
 * Walks the folder depth first and answers paths relative to public/ with forward slashes on every
 * platform, which the filters in main and the folder labels rely on. Names are sorted, so a
 * picture keeps its place in the grid between runs. A missing folder gives an empty list, and main
 * turns that into an error.
 */
function pictures(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const found: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...pictures(path));
    else if (/\.(png|jpe?g|webp)$/i.test(name)) found.push(relative(publicDir, path).split("\\").join("/"));
  }
  return found;
}

function escapeXml(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** Two lines of small text under each thumbnail: the folder, then the file name. */
function labels(paths: string[], top: number, width: number, height: number): Buffer {
  // The index alone fixes a picture's cell, by the same arithmetic main uses for the thumbnails,
  // so the two must change together. Picture 12 falls in column 2, row 1: x is 2 * 220 + 110 = 550
  // and y is top + 234 + 190 + 14.
  const texts = paths.map((path, i) => {
    const x = (i % COLUMNS) * CELL_W + CELL_W / 2;
    const y = top + Math.floor(i / COLUMNS) * (THUMB + LABEL_H + 10) + THUMB + 14;
    const folder = path.slice(0, path.lastIndexOf("/") + 1).replace(/^images\//, "");
    const file = path.slice(path.lastIndexOf("/") + 1);
    return (
      `<text x="${x}" y="${y}" font-size="11" text-anchor="middle" fill="#5b3b22">${escapeXml(folder)}</text>` +
      `<text x="${x}" y="${y + 14}" font-size="13" font-weight="bold" text-anchor="middle" fill="#2b1d12">${escapeXml(file)}</text>`
    );
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" font-family="DejaVu Sans, sans-serif">${texts.join("")}</svg>`;
  return new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng();
}

async function main(): Promise<void> {
  const outArg = process.argv.find((a) => a.startsWith("--out="))?.slice(6);
  const under = process.argv.find((a) => a.startsWith("--under="))?.slice(8);
  const out = resolve(root, outArg ?? "test-results/contact-sheet.png");
  // The map is left out of the grid because it is drawn separately at the top. The --under prefix
  // is compared with paths that begin with images/, so it has to begin that way as well.
  const all = pictures(join(publicDir, "images")).filter(
    (p) => p !== mapPath && !p.startsWith("images/help/"),
  );
  const paths = under ? all.filter((p) => p.startsWith(under)) : all;
  if (paths.length === 0) throw new Error("No pictures under public/images: run `npm run assets` first");
  const hasMap = !under && existsSync(join(publicDir, mapPath));
  // 5340 × 4195 is the full map's size, so the small one is 1068 × 839; the extra 20 leaves 10
  // pixels above and below it.
  const mapH = hasMap ? Math.round((MAP_W * 4195) / 5340) + 20 : 0;
  const width = COLUMNS * CELL_W;
  const rows = Math.ceil(paths.length / COLUMNS);
  const height = mapH + rows * (THUMB + LABEL_H + 10) + 10;
  const layers: OverlayOptions[] = [];
  if (hasMap) {
    const map = await sharp(join(publicDir, mapPath)).resize(MAP_W).toBuffer();
    layers.push({ input: map, left: Math.round((width - MAP_W) / 2), top: 10 });
  }
  await Promise.all(
    paths.map(async (path, i) => {
      // Small icons keep their own size and wide pictures come out less than 190 high, so the real
      // dimensions are asked for here and used below to centre each one in its cell.
      const thumb = await sharp(join(publicDir, path))
        .resize(THUMB, THUMB, { fit: "inside", withoutEnlargement: true })
        .toBuffer({ resolveWithObject: true });
      const left = (i % COLUMNS) * CELL_W + Math.round((CELL_W - thumb.info.width) / 2);
      const top =
        mapH + Math.floor(i / COLUMNS) * (THUMB + LABEL_H + 10) + Math.round((THUMB - thumb.info.height) / 2);
      // Thumbnails finish in no fixed order, so each goes to the slot of its own index, moved by
      // one when the map already holds slot 0.
      layers[i + (hasMap ? 1 : 0)] = { input: thumb.data, left, top };
    }),
  );
  // The lettering is one transparent picture as large as the sheet. It is pushed only after every
  // thumbnail slot is filled; pushed earlier, it would take a slot that a thumbnail then
  // overwrites.
  layers.push({ input: labels(paths, mapH, width, height), left: 0, top: 0 });
  mkdirSync(dirname(out), { recursive: true });
  await sharp({ create: { width, height, channels: 4, background: "#d6b380" } })
    .composite(layers)
    .png({ compressionLevel: 9 })
    .toFile(out);
  console.log(`contact sheet: ${paths.length} pictures in ${relative(root, out)}`);
  const sounds = join(dirname(out), "sound-sheet.png");
  writeFileSync(sounds, await soundSheet());
  console.log(`sound sheet: ${relative(root, sounds)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
