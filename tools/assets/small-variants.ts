/**
 * Writes the 128 px copy of each picture the game also shows small (see `smallVariantPath`), from
 * the PNG before it turns into WebP. A picture already that small is copied as it is, so the page
 * may always ask for the copy.
 */
import { existsSync, readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import sharp from "sharp";
import { SMALL_VARIANT_FOLDERS, SMALL_VARIANT_SIDE, smallVariantPath } from "../../src/shared/asset-url.ts";
import { runLimited } from "./style/svg.ts";

export async function writeSmallVariants(outDir: string): Promise<number> {
  const jobs: (() => Promise<number>)[] = [];
  for (const folder of SMALL_VARIANT_FOLDERS) {
    const dir = join(outDir, folder);
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir, { recursive: true, encoding: "utf8" })) {
      const png = join(dir, name);
      const variant = smallVariantPath(relative(outDir, png).split("\\").join("/"));
      if (!variant) continue;
      const target = join(outDir, variant);
      if (existsSync(target) && statSync(target).mtimeMs >= statSync(png).mtimeMs) continue;
      jobs.push(async () => {
        await sharp(png)
          .resize(SMALL_VARIANT_SIDE, SMALL_VARIANT_SIDE, { fit: "inside", withoutEnlargement: true })
          .png()
          .toFile(target);
        return 1;
      });
    }
  }
  const done = await runLimited(jobs, 8);
  return done.reduce((sum: number, one) => sum + one, 0);
}
