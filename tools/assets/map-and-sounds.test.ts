/*
 * Generates the map picture, the map's labels and the sound effects once into a temporary folder,
 * then checks what was written there. Some tests read those files back, while the geometry tests
 * call the warp, river and label functions directly and compare their results with the city
 * squares. Setup must finish first, because the file tests share its folder, and that folder is
 * deleted after the last test. The two repeat-run tests generate again into a folder of their own
 * and compare the contents with the first run.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SUPPORTED_LANGUAGE_CODES } from "../../src/i18n/current-language.ts";
import { MapLabelLocalizations } from "../../src/i18n/map-label-localizations.ts";
import { MAP_LABELS_PATH, type MapLabelFile } from "../../src/shared/map-label-data.ts";
import { SOUNDS } from "./expected-assets.ts";
import { generate as generateMap } from "./generators/map.ts";
import { generate as generateMapLabels } from "./generators/map-labels.ts";
import { generate as generateSounds } from "./generators/sounds.ts";
import { CITIES, cityCentre, makeWarp } from "./map/geo.ts";
import { labelBox, mapLabels } from "./map/labels.ts";
import { drawnRivers, riverLine } from "./map/render.ts";
import { RIVERS } from "./map/rivers.ts";

/** Walks the MPEG-1 Layer III frames of a file; answers the playing time, or throws on a bad frame. */
function mp3Seconds(bytes: Buffer): number {
  // Bitrates in kbit/s, indexed by the header's four-bit field. Index 0 gives 0 and index 15 gives
  // undefined, so both fail the check in the loop, as does the fourth sample-rate index.
  const bitrates = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  const rates = [44100, 48000, 32000];
  let at = 0;
  if (bytes.toString("latin1", 0, 3) === "ID3") {
    // An ID3 size keeps seven bits in each of four bytes and leaves out the tag's own ten-byte
    // header. Bytes 0, 0, 2, 1 give 257, so the first frame is expected at 267.
    const size =
      ((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f);
    at = 10 + size;
  }
  let frames = 0;
  let rate = 44100;
  while (at + 4 <= bytes.length) {
    // The mask drops the lowest bit, which only tells whether a checksum follows, so both 0xfa and
    // 0xfb pass as the second byte.
    if (bytes[at] !== 0xff || (bytes[at + 1] & 0xfe) !== 0xfa) throw new Error(`no frame header at ${at}`);
    const bitrate = bitrates[bytes[at + 2] >> 4];
    rate = rates[(bytes[at + 2] >> 2) & 3];
    if (!bitrate || !rate) throw new Error(`bad frame header at ${at}`);
    // Frame length in bytes, plus one when the padding bit is set: 128 kbit/s at 44100 Hz gives
    // 417, or 418 padded. A wrong length would land off the next header and throw there.
    at += Math.floor((144000 * bitrate) / rate) + ((bytes[at + 2] >> 1) & 1);
    frames++;
  }
  // Each frame holds 1152 samples, so 100 frames at 44100 Hz last about 2.61 seconds. The last
  // frame's rate is applied to the whole file, and a file without frames gives 0.
  return (frames * 1152) / rate;
}

let out: string;

beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), "quorvan-assets-"));
  await Promise.all([generateMap(out), generateMapLabels(out), generateSounds(out)]);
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
      // The spline passes through its control points, so the half unit only allows for rounding.
      // Kyiv, for example, must land on (2800, 2930).
      expect(Math.hypot(p.x - c.x, p.y - c.y), key).toBeLessThan(0.5);
    }
  });

  it.each([
    ["dnipro", ["kyiv", "kaniv", "cherkasy", "sich"]],
    ["desna", ["chernigiv"]],
    ["boh", ["vinnitsa", "medzhibizh", "ladyzhin", "gaivoron"]],
    ["ros", ["bilatserkva", "korsun"]],
    ["seym", ["rylsk", "kursk"]],
    ["psel", ["govtva"]],
    ["vorskla", ["ohtirka"]],
    ["teteriv", ["zhytomir"]],
    ["horyn", ["ostrog"]],
    ["tiasmyn", ["chigirin"]],
  ])("draws the %s past the cities on its banks", (key, keys) => {
    const warp = makeWarp();
    const index = RIVERS.findIndex((r) => r.key === key);
    const line = riverLine(RIVERS[index], warp, index);
    for (const key of keys) {
      const c = cityCentre(key);
      // Distance is measured to the line's points, not to the segments between them, so the result
      // also depends on how densely the course is sampled.
      const nearest = Math.min(...line.map((p) => Math.hypot(p.x - c.x, p.y - c.y)));
      expect(nearest, key).toBeLessThan(40);
    }
  });

  it("ends no river in the open: each runs off the sheet, into the sea or into another river", () => {
    const { lines, isLand } = drawnRivers();
    const open: string[] = [];
    for (const line of lines) {
      const end = line.points[line.points.length - 1];
      // A river that has left the sheet needs no mouth. The others must end off the land if marked
      // as reaching the sea, or else meet another river.
      if (end.x < 0 || end.y < 0 || end.x > 5340 || end.y > 4195) continue;
      if (line.river.toSea) {
        if (isLand(end.x, end.y)) open.push(line.river.key);
        continue;
      }
      // Only the other lines' points count, so a tributary has to end within one unit of an actual
      // point of its neighbour, not merely cross between two.
      const gap = Math.min(
        ...lines
          .filter((l) => l !== line)
          .flatMap((l) => l.points.map((p) => Math.hypot(p.x - end.x, p.y - end.y))),
      );
      if (gap > 1) open.push(`${line.river.key} (${gap.toFixed(0)} short)`);
    }
    expect(open).toEqual([]);
  });

  it("leaves no window of a phone's screen at zoom 1 as bare paper", async () => {
    // At zoom 1 a map unit is a CSS pixel: a phone held sideways sees 844 × 390 of it.
    const { data, info } = await sharp(join(out, "images/meridon_map_huge.jpg"))
      .greyscale()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Windows overlap, and every second pixel is sampled both ways, giving 422 × 195 = 82,290
    // samples each. Greyscale leaves one byte per pixel, which the index below relies on. The
    // final limit asks for at least 988 samples darker than 110.
    let barest = { share: 1, at: "" };
    for (let y = 0; y + 390 <= info.height; y += 97)
      for (let x = 0; x + 844 <= info.width; x += 211) {
        let inked = 0;
        for (let j = y; j < y + 390; j += 2)
          for (let i = x; i < x + 844; i += 2) if (data[j * info.width + i] < 110) inked++;
        const share = inked / (422 * 195);
        if (share < barest.share) barest = { share, at: `${x}, ${y}` };
      }
    console.log(`barest window at ${barest.at}: ${(barest.share * 100).toFixed(2)}% inked`);
    expect(barest.share).toBeGreaterThan(0.012);
  });
});

describe("map lettering", () => {
  const file = () => JSON.parse(readFileSync(join(out, MAP_LABELS_PATH), "utf8")) as MapLabelFile;

  it("names the seas, lands, rivers and the title, each in every language", () => {
    const texts = new MapLabelLocalizations();
    const { labels } = file();
    const keys = labels.map((l) => l.key);
    expect(keys).toEqual(expect.arrayContaining(["blackSea", "wildFields", "dnipro", "title"]));
    // Keys must be unique because the river test below finds a label by its key and would see only
    // the first.
    expect(new Set(keys).size).toBe(keys.length);
    for (const language of SUPPORTED_LANGUAGE_CODES)
      for (const key of keys) expect(texts.get(key, language), `${language} ${key}`).not.toBe(key);
    for (const label of labels) {
      expect(label.x, label.key).toBeGreaterThan(0);
      expect(label.x, label.key).toBeLessThan(5340);
      expect(label.y, label.key).toBeGreaterThan(0);
      expect(label.y, label.key).toBeLessThan(4195);
    }
  });

  it("keeps every name on the sheet and clear of the cities, however long it is in any language", () => {
    const warp = makeWarp();
    const problems: string[] = [];
    for (const label of mapLabels(warp)) {
      // Labels with a path follow a river's course and are checked against it in the next test.
      if (label.path) continue;
      const [x0, y0, x1, y1] = labelBox(label);
      if (x0 < 40 || y0 < 40 || x1 > 5300 || y1 > 4155) problems.push(`${label.key} off the sheet`);
      for (const key of Object.keys(CITIES)) {
        const c = CITIES[key];
        const side = 50 * c.size;
        // Two rectangles overlap only if they do so on both axes; touching edges pass. Kyiv's
        // square, size 4, spans 2700 to 2900 across and 2830 to 3030 in height.
        if (x0 < c.x + side && x1 > c.x && y0 < c.y + side && y1 > c.y)
          problems.push(`${label.key} under ${key}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it("writes a river's name along its own course", () => {
    const { labels } = file();
    const { lines } = drawnRivers();
    for (const line of lines) {
      const label = labels.find((l) => l.key === line.river.key);
      if (!label) continue;
      expect(label.path, line.river.key).toBeDefined();
      // The allowance grows with the river: a width of 20 lets the label's position lie just under
      // 50 units from the nearest point.
      const nearest = Math.min(...line.points.map((p) => Math.hypot(p.x - label.x, p.y - label.y)));
      expect(nearest, line.river.key).toBeLessThan(line.river.width + 30);
    }
  });

  it("comes out the same on every run", async () => {
    const again = mkdtempSync(join(tmpdir(), "quorvan-labels-"));
    // The finally block removes the second folder even when the comparison fails.
    try {
      await generateMapLabels(again);
      expect(readFileSync(join(again, MAP_LABELS_PATH), "utf8")).toBe(
        readFileSync(join(out, MAP_LABELS_PATH), "utf8"),
      );
    } finally {
      rmSync(again, { recursive: true, force: true });
    }
  });
});

describe("sounds", () => {
  it.each(SOUNDS)("%s.mp3 is a short, valid MP3 within 60 KB", (name) => {
    const bytes = readFileSync(join(out, `assets/sounds/${name}.mp3`));
    expect(bytes.length).toBeGreaterThan(2000);
    expect(bytes.length).toBeLessThanOrEqual(60 * 1024);
    // This also checks validity, since a bad frame header anywhere along the walk throws and fails
    // the test.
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
