/*
 * Checks the WebP step from encoder to file names, using pictures made in memory, so no fixture
 * files are needed. A flat drawing and a grainy texture drive encodeWebp down its lossless and
 * lossy branches, and both results are decoded back to raw pixels for comparison. The folder
 * conversion then runs on real files in a temporary directory, and its output names are checked
 * against the paths the game asks for.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import sharp from "sharp";
import { afterEach, describe, expect, it } from "vitest";
import { servedPicturePath } from "../../src/shared/asset-url";
import { renderPng } from "./style/svg.ts";
import { convertPicturesToWebp, encodeWebp } from "./webp.ts";

const LINE_ART =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><circle cx="32" cy="32" r="20" fill="#8a5a2b" stroke="#3a2614" stroke-width="4"/></svg>';

/** Fine grain everywhere, as on the parchments: what lossless packs worst. */
async function grainPng(): Promise<Buffer> {
  const size = 128;
  const pixels = Buffer.alloc(size * size * 3);
  let seed = 7;
  for (let i = 0; i < pixels.length; i += 3) {
    // The fixed start value repeats the same grain on every run. Shades run from 180 to 219, so
    // the channels below stay between 130 and 219 and fit a byte.
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    const shade = 180 + (seed % 40);
    pixels.set([shade, shade - 20, shade - 50], i);
  }
  return sharp(pixels, { raw: { width: size, height: size, channels: 3 } })
    .blur(1.2)
    .png()
    .toBuffer();
}

/**
 * Forcing an alpha channel gives four bytes per pixel even for an opaque picture, the stride that
 * visibleDifferences steps by.
 */
const rgba = (image: Buffer) => sharp(image).ensureAlpha().raw().toBuffer();

/** Pixels that differ as seen: the colour under a fully transparent pixel is nobody's business. */
function visibleDifferences(before: Buffer, after: Buffer): number {
  let differing = 0;
  for (let i = 0; i < before.length; i += 4) {
    const alpha = before[i + 3];
    if (alpha !== after[i + 3]) differing++;
    else if (alpha > 0 && [0, 1, 2].some((c) => before[i + c] !== after[i + c])) differing++;
  }
  return differing;
}

describe("WebP pictures", () => {
  it("keeps a drawing pixel for pixel, its transparent corners too, in fewer bytes", async () => {
    const png = await renderPng(LINE_ART);
    const { bytes, lossless } = await encodeWebp(png);
    expect(lossless).toBe(true);
    expect(bytes.length).toBeLessThan(png.length);
    expect((await sharp(bytes).metadata()).format).toBe("webp");
    const [before, after] = await Promise.all([rgba(png), rgba(bytes)]);
    // Byte 3 is the top left pixel's alpha; zero proves that the comparison below really covers
    // transparency.
    expect(before[3]).toBe(0);
    expect(visibleDifferences(before, after)).toBe(0);
  });

  it("packs a fine-grained texture lossy, much smaller and still alike", async () => {
    const png = await grainPng();
    const { bytes, lossless } = await encodeWebp(png);
    expect(lossless).toBe(false);
    expect(bytes.length).toBeLessThan(png.length / 2);
    const [before, after] = await Promise.all([rgba(png), rgba(bytes)]);
    let difference = 0;
    for (let i = 0; i < before.length; i++) difference += Math.abs(before[i] - after[i]);
    // This is the mean over all bytes, alpha included. Alpha is 255 on both sides and adds
    // nothing, so the colour channels alone may average just under 32 / 3, about 10.7.
    expect(difference / before.length).toBeLessThan(8);
  });
});

describe("converting the generated pictures", () => {
  let dir: string | undefined;
  // The directory is still unset if creating it failed, hence the check.
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it("replaces each PNG by its WebP, and leaves what is done alone", async () => {
    dir = mkdtempSync(join(tmpdir(), "quorvan-webp-"));
    const png = await renderPng(LINE_ART);
    const paths = ["images/icons/lock/lock2.png", "images/leaders/leader3.png"];
    for (const path of paths) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), png);
    }
    expect(await convertPicturesToWebp(dir)).toBe(2);
    const at = (path: string) => existsSync(join(dir as string, path));
    // Each pair reads PNG present, WebP present. Looking up the WebP through servedPicturePath
    // ties the converter's naming to the game's.
    expect(paths.map((path) => [at(path), at(servedPicturePath(path))])).toEqual([
      [false, true],
      [false, true],
    ]);
    // The first run deleted the PNGs, so this one finds nothing to convert.
    expect(await convertPicturesToWebp(dir)).toBe(0);
  });
});

describe("served picture paths", () => {
  // Only the PNGs under images/ change their extension; the icon outside that folder keeps its
  // own.
  it.each([
    ["images/leaders/leader3.png", "images/leaders/leader3.webp"],
    ["images/help/uk/map.png", "images/help/uk/map.webp"],
    ["images/map/overview.webp", "images/map/overview.webp"],
    ["images/meridon_map_labels.json", "images/meridon_map_labels.json"],
    ["assets/sounds/money.mp3", "assets/sounds/money.mp3"],
    ["icons/icon-192.png", "icons/icon-192.png"],
  ])("%s is served as %s", (path, served) => {
    expect(servedPicturePath(path)).toBe(served);
  });
});
