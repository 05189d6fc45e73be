/** The map's place names, laid out for the game to write over the picture in the player's language. */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { MAP_LABELS_PATH, type MapLabelFile } from "../../../src/shared/map-label-data.ts";
import { makeWarp } from "../map/geo.ts";
import { mapLabels } from "../map/labels.ts";

export async function generate(outDir: string): Promise<void> {
  const file: MapLabelFile = { labels: mapLabels(makeWarp()) };
  const target = join(outDir, MAP_LABELS_PATH);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, `${JSON.stringify(file)}\n`);
}
