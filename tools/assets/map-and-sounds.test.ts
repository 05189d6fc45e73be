import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SOUNDS } from "./expected-assets.ts";
import { generate as generateMap } from "./generators/map.ts";
import { generate as generateSounds } from "./generators/sounds.ts";
import { CITIES, cityCentre, makeWarp } from "./map/geo.ts";
import { riverLine } from "./map/render.ts";
import { RIVERS } from "./map/rivers.ts";

/** Walks the MPEG-1 Layer III frames of a file; answers the playing time, or throws on a bad frame. */
function mp3Seconds(bytes: Buffer): number {
  const bitrates = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  const rates = [44100, 48000, 32000];
  let at = 0;
  if (bytes.toString("latin1", 0, 3) === "ID3") {
    const size =
      ((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f);
    at = 10 + size;
  }
  let frames = 0;
  let rate = 44100;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff || (bytes[at + 1] & 0xfe) !== 0xfa) throw new Error(`no frame header at ${at}`);
    const bitrate = bitrates[bytes[at + 2] >> 4];
    rate = rates[(bytes[at + 2] >> 2) & 3];
    if (!bitrate || !rate) throw new Error(`bad frame header at ${at}`);
    at += Math.floor((144000 * bitrate) / rate) + ((bytes[at + 2] >> 1) & 1);
    frames++;
  }
  return (frames * 1152) / rate;
}

let out: string;

beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), "quorvan-assets-"));
  await Promise.all([generateMap(out), generateSounds(out)]);
}, 120_000);

afterAll(() => {
  rmSync(out, { recursive: true, force: true });
});

describe("map picture", () => {
  it("is a 5340 × 4195 JPEG within 3 MB", async () => {
    const file = join(out, "images/meridon_map_huge.jpg");
    expect(statSync(file).size).toBeLessThanOrEqual(3 * 1024 * 1024);
    const meta = await sharp(file).metadata();
    expect(meta).toMatchObject({ format: "jpeg", width: 5340, height: 4195 });
  });

  it("bends every city's real place onto the centre of its square", () => {
    const warp = makeWarp();
    for (const key of Object.keys(CITIES)) {
      const p = warp(CITIES[key].lon, CITIES[key].lat);
      const c = cityCentre(key);
      expect(Math.hypot(p.x - c.x, p.y - c.y), key).toBeLessThan(0.5);
    }
  });

  it.each([
    ["Дніпро", ["kyiv", "kaniv", "cherkasy", "sich"]],
    ["Десна", ["chernigiv"]],
    ["Бог", ["vinnitsa", "medzhibizh", "ladyzhin", "gaivoron"]],
    ["Рось", ["bilatserkva", "korsun"]],
    ["Сейм", ["rylsk", "kursk"]],
    ["Псел", ["govtva"]],
    ["Ворскла", ["ohtirka"]],
    ["Тетерів", ["zhytomir"]],
    ["Горинь", ["ostrog"]],
    ["Тясмин", ["chigirin"]],
  ])("draws the %s past the cities on its banks", (name, keys) => {
    const warp = makeWarp();
    const index = RIVERS.findIndex((r) => r.name === name);
    const line = riverLine(RIVERS[index], warp, index);
    for (const key of keys) {
      const c = cityCentre(key);
      const nearest = Math.min(...line.map((p) => Math.hypot(p.x - c.x, p.y - c.y)));
      expect(nearest, key).toBeLessThan(40);
    }
  });
});

describe("sounds", () => {
  it.each(SOUNDS)("%s.mp3 is a short, valid MP3 within 60 KB", (name) => {
    const bytes = readFileSync(join(out, `assets/sounds/${name}.mp3`));
    expect(bytes.length).toBeGreaterThan(2000);
    expect(bytes.length).toBeLessThanOrEqual(60 * 1024);
    const seconds = mp3Seconds(bytes);
    expect(seconds).toBeGreaterThan(0.3);
    expect(seconds).toBeLessThan(name === "fanfare" || name === "marching_cossacks" ? 4 : 2);
  });

  it("comes out the same on every run", async () => {
    const again = mkdtempSync(join(tmpdir(), "quorvan-sounds-"));
    try {
      await generateSounds(again);
      for (const name of SOUNDS)
        expect(
          readFileSync(join(again, `assets/sounds/${name}.mp3`)).equals(
            readFileSync(join(out, `assets/sounds/${name}.mp3`)),
          ),
        ).toBe(true);
    } finally {
      rmSync(again, { recursive: true, force: true });
    }
  });
});
