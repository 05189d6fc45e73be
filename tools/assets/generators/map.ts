/** The map picture: an engraved south-up sheet of Ukraine, bent to the game's city places. */
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { renderMap } from "../map/render.ts";
import { writeMapTiles } from "../map/tiles.ts";

export async function generate(outDir: string): Promise<void> {
  const jpeg = await renderMap();
  mkdirSync(join(outDir, "images"), { recursive: true });
  // The whole sheet stays for reviewing the art; the game itself loads only the tiles.
  writeFileSync(join(outDir, "images/meridon_map_huge.jpg"), jpeg);
  rmSync(join(outDir, "images/map"), { recursive: true, force: true });
  await writeMapTiles(jpeg, outDir);
}
