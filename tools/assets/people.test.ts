/*
 * Runs the real people generator once into a temporary folder and inspects the PNG files it leaves
 * there. The tests share that folder, so they read it without changing it. A helper checks format
 * and size and returns a hash of the bytes; collecting hashes in a set reveals two pictures that
 * came out identical. The last test generates everything again elsewhere and compares sample files
 * byte for byte.
 */
import { createHash } from "node:crypto";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SCENES } from "./expected-assets.ts";
import { generate } from "./generators/people.ts";

// The catalogue's cities with their map size factors, and every plate name the game asks for.
const CITIES: Record<string, number> = {
  nizhin: 3,
  kaniv: 2,
  sich: 4,
  cherkasy: 2,
  chigirin: 2,
  pereyaslav: 2,
  kyiv: 4,
  ochakiv: 2,
  chernigiv: 3,
  lviv: 6,
  ostrog: 2,
  zhytomir: 2,
  temryuk: 2,
  bilatserkva: 2,
  vinnitsa: 3,
  berdychiv: 2,
  uman: 3,
  korsun: 2,
  stavise: 2,
  ladyzhin: 2,
  gaivoron: 2,
  pyryatin: 2,
  myrgorod: 2,
  govtva: 2,
  kursk: 3,
  rylsk: 3,
  ternopil: 2,
  medzhibizh: 2,
  ohtirka: 1.5,
};

/**
 * Stays empty until the folder exists, so the cleanup can skip a folder that was never created.
 */
let out = "";

beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), "people-"));
  await generate(out);
}, 120_000);

afterAll(() => {
  if (out) rmSync(out, { recursive: true, force: true });
});

/**
 * The path is passed as the assertion message, so a failure inside a loop names the picture.
 */
async function check(path: string, width: number, height: number): Promise<string> {
  const bytes = readFileSync(join(out, path));
  const meta = await sharp(bytes).metadata();
  expect(meta.format, path).toBe("png");
  expect([meta.width, meta.height], path).toEqual([width, height]);
  return createHash("sha256").update(bytes).digest("hex");
}

describe("people and places pictures", () => {
  it("draws every city portrait at twice its widest display, each one different", async () => {
    const hashes = new Set<string>();
    for (const [key, size] of Object.entries(CITIES)) {
      // Size 6 gives 600 pixels, while 3 and 1.5 both end at the minimum of 360.
      const px = Math.max(360, Math.floor(size) * 100);
      hashes.add(await check(`images/cities/avatars/${key}.png`, px, px));
    }
    expect(hashes.size).toBe(29);
  });

  it("draws eleven different otaman portraits", async () => {
    const hashes = new Set<string>();
    // The bounds are inclusive, 0 to 10, hence eleven.
    for (let i = 0; i <= 10; i++) hashes.add(await check(`images/leaders/leader${i}.png`, 256, 256));
    expect(hashes.size).toBe(11);
  });

  it("draws a landscape plate for every event and achievement picture", async () => {
    const hashes = new Set<string>();
    for (const name of SCENES) hashes.add(await check(`images/events/sketchwell/${name}.png`, 780, 520));
    expect(hashes.size).toBe(SCENES.length);
  });

  it("city portraits keep a transparent surround so they sit on the map", async () => {
    const { data, info } = await sharp(join(out, "images/cities/avatars/kyiv.png"))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // With raw pixels, index channels - 1 is the alpha of the top left pixel; ensureAlpha
    // guarantees that channel exists.
    expect(data[info.channels - 1]).toBe(0);
  });

  it("generates the same bytes on a second run", async () => {
    const again = mkdtempSync(join(tmpdir(), "people-again-"));
    try {
      await generate(again);
      // One sample from each kind of picture.
      for (const path of [
        "images/cities/avatars/lviv.png",
        "images/leaders/leader3.png",
        "images/events/sketchwell/pohid.png",
      ]) {
        expect(readFileSync(join(again, path)).equals(readFileSync(join(out, path))), path).toBe(true);
      }
    } finally {
      rmSync(again, { recursive: true, force: true });
    }
  }, 120_000);
});
