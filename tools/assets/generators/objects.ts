/** Goods, category and interface icons, buildings at every level. */
import { cpus } from "node:os";
import { buildingPictures } from "../objects/buildings.ts";
import { GOOD_VARIANTS, GOODS, goodSvg, goodVariantSvg } from "../objects/goods.ts";
import { type Picture, uiPictures } from "../objects/ui.ts";
import { runLimited, writePng } from "../style/svg.ts";

export function objectPictures(): Picture[] {
  const goods = Object.keys(GOODS).map((key) => ({
    path: `images/resources/${key}/${key}.png`,
    svg: goodSvg(key),
  }));
  const variants = Object.keys(GOOD_VARIANTS).map((name) => {
    // The trailing number is dropped so that a variant lands in its good's folder: a name such as
    // salt_2 goes to images/resources/salt/salt_2.png.
    const key = name.replace(/_\d+$/, "");
    return { path: `images/resources/${key}/${name}.png`, svg: goodVariantSvg(name) };
  });
  return [...goods, ...variants, ...uiPictures(), ...buildingPictures()];
}

export async function generate(outDir: string): Promise<void> {
  const pictures = objectPictures();
  // Each picture is wrapped in a function, so building the list starts no writing and runLimited
  // can hold back the work. The limit follows the processor count between 2 and 8: one core gives
  // 2, four give 4, and 32 give 8.
  await runLimited(
    pictures.map((p) => () => writePng(outDir, p.path, p.svg, { width: p.width, quality: p.quality })),
    Math.max(2, Math.min(8, cpus().length)),
  );
}
