/**
 * People and places: the 29 city portraits, the 11 otaman portraits and the event scenes.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { CITY_ART, renderCity } from "../people/cities.ts";
import { LEADER_LOOKS, renderLeader } from "../people/leaders.ts";
import { renderScene, SCENES } from "../people/scenes.ts";

export const CITY_DIR = "images/cities/avatars";
export const LEADER_DIR = "images/leaders";
export const EVENT_DIR = "images/events/sketchwell";

/**
 * The data arrives as a promise, so rendering has already begun when this is called and only the
 * writing waits for it. The target folder must exist by then.
 */
async function write(outDir: string, path: string, data: Promise<Buffer>): Promise<void> {
  const file = join(outDir, path);
  writeFileSync(file, await data);
}

export async function generate(outDir: string): Promise<void> {
  for (const dir of [CITY_DIR, LEADER_DIR, EVENT_DIR]) mkdirSync(join(outDir, dir), { recursive: true });
  // A leader's position in LEADER_LOOKS becomes its file number and is also passed to the
  // renderer, so reordering that list changes which portrait each leader file holds.
  await Promise.all([
    ...CITY_ART.map((art) => write(outDir, `${CITY_DIR}/${art.key}.png`, renderCity(art))),
    ...LEADER_LOOKS.map((look, i) => write(outDir, `${LEADER_DIR}/leader${i}.png`, renderLeader(look, i))),
    ...SCENES.map((scene) => write(outDir, `${EVENT_DIR}/${scene.name}.png`, renderScene(scene))),
  ]);
}
