/** The map picture: an engraved south-up sheet of Ukraine, bent to the game's city places. */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { renderMap } from "../map/render.ts";

export async function generate(outDir: string): Promise<void> {
  const jpeg = await renderMap();
  mkdirSync(join(outDir, "images"), { recursive: true });
  writeFileSync(join(outDir, "images/meridon_map_huge.jpg"), jpeg);
}
