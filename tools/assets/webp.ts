/**
 * The game serves its pictures as WebP: the drawings are rendered to PNG first (resvg and the
 * help screenshots both answer PNG), then re-encoded here. Lossless keeps every pixel and its
 * alpha; a picture full of fine texture (parchment, screenshots) goes lossy at a quality that
 * looks the same, where that saves a real share of its bytes.
 */
import { existsSync, readdirSync, statSync, unlinkSync } from "node:fs";
import { readFile, writeFile } from "node:fs/promises";
import { cpus } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { runLimited } from "./style/svg.ts";

const LOSSY_QUALITY = 90;
/** Lossy is taken only when it is at most this share of the lossless size. */
const LOSSY_WORTH_IT = 0.75;

export function webpPathOf(pngPath: string): string {
  return pngPath.replace(/\.png$/, ".webp");
}

export async function encodeWebp(png: Buffer): Promise<{ bytes: Buffer; lossless: boolean }> {
  const [lossless, lossy] = await Promise.all([
    sharp(png).webp({ lossless: true, effort: 4 }).toBuffer(),
    sharp(png).webp({ quality: LOSSY_QUALITY, alphaQuality: 100, effort: 4 }).toBuffer(),
  ]);
  return lossy.length <= lossless.length * LOSSY_WORTH_IT
    ? { bytes: lossy, lossless: false }
    : { bytes: lossless, lossless: true };
}

function pngsUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((name) => name.endsWith(".png"))
    .map((name) => join(dir, name));
}

/**
 * Gives every PNG under `outDir/images` its WebP and removes the PNG. A WebP newer than its PNG
 * is left as it is.
 */
export async function convertPicturesToWebp(outDir: string): Promise<number> {
  const convert = async (png: string) => {
    const webp = webpPathOf(png);
    const upToDate = existsSync(webp) && statSync(webp).mtimeMs >= statSync(png).mtimeMs;
    if (!upToDate) await writeFile(webp, (await encodeWebp(await readFile(png))).bytes);
    unlinkSync(png);
    return upToDate ? 0 : 1;
  };
  const done = await runLimited(
    pngsUnder(join(outDir, "images")).map((png) => () => convert(png)),
    Math.max(2, Math.min(8, cpus().length)),
  );
  return done.reduce((sum: number, one) => sum + one, 0);
}
