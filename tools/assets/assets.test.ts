/**
 * Every asset the game can ask for exists under public/, decodes, is sharp enough for the width
 * the screens show it at (twice that width, for phone screens), and the whole set keeps to its
 * download budget. The lists come from the game's catalogues: goods, categories, buildings at each
 * level, cities, leaders, events, achievements, and the fixed paths of the screens.
 */
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { beforeAll, describe, expect, it } from "vitest";
import { CITY_CATALOGUE } from "../../src/models/cities/catalogue";
import { Company } from "../../src/models/company";
import { decodeGameSave } from "../../src/models/save/game-save-codec";
import { SMALL_VARIANT_SIDE, servedPicturePath, smallVariantPath } from "../../src/shared/asset-url";
import { HELP_PICTURE_LANGUAGES, HELP_SECTIONS, imageToLocalizedImage } from "../../src/shared/help-sections";
import { mapPictures, SCENES, SOUNDS } from "./expected-assets.ts";
import { buildingFolder, buildingPictures } from "./objects/buildings.ts";
import { differenceHash, hashDistance } from "./objects/difference-hash.ts";
import { integratedLoudness, peakDbfs } from "./sounds/loudness.ts";
import { finish, SOUNDS as RECIPES } from "./sounds/recipes.ts";
import { RATE } from "./sounds/synth.ts";
import { webpPathOf } from "./webp.ts";

/**
 * Resolved from this module's own folder, two levels up, so the tests do not depend on the
 * directory they are started from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const publicDir = join(root, "public");

/**
 * Each name serves as both folder and file: "salt" becomes images/resources/salt/salt.png. The
 * list is written out by hand, so a new good is not checked here until it is added.
 */
const GOODS = [
  "bread",
  "cannon",
  "charcoal",
  "firearm",
  "fish",
  "fur",
  "grains",
  "horse",
  "ironore",
  "metalparts",
  "planks",
  "powder",
  "salt",
  "silk",
  "stone",
  "wood",
  "wool",
  "gorilka",
  "wax",
  "honey",
  "tobacco",
  "amber",
  "cloth",
];
const CATEGORIES = ["military", "cloths", "resources", "luxury", "food"];
/**
 * Used twice: for the pictures at levels 1 to 3, and for the comparison of buildings with one
 * another further down. The marketplace and the church are added separately to the picture group,
 * the church with levels 2 and 3 alone.
 */
const BUILDINGS = [
  "distillery",
  "sawmill",
  "powder_cellar",
  "charcoal_maker",
  "amber_mine",
  "river",
  "forest",
  "pasture",
  "tobacco_maker",
  "quarry",
  "liman",
  "field",
  "smith",
  "bakery",
  "smeltery",
  "honey_maker",
  "trappers_house",
  "weavery",
  "iron_mine",
  "stables",
  "cannon_foundry",
  "wax_maker",
];
/** Event icons that are not a good's own picture: the fuller variants and the church. */
const EVENT_ICONS = [
  "images/resources/bread/bread_1.png",
  "images/resources/cannon/cannon_3.png",
  "images/resources/firearm/firearm_2.png",
  "images/resources/firearm/firearm_3.png",
  "images/resources/horse/horse_2.png",
  "images/resources/ironore/ironore_3.png",
  "images/resources/metalparts/metalparts_2.png",
  "images/resources/planks/planks_2.png",
  "images/resources/planks/planks_3.png",
  "images/resources/stone/stone_2.png",
  "images/resources/wood/wood_2.png",
  "images/resources/wood/wood_3.png",
  "images/manufacturings/church/church_2.png",
  "images/manufacturings/church/church_3.png",
];

/** Each group of pictures with the smallest width that stays sharp where the screens show it. */
const PICTURES: { group: string; minWidth: number; paths: string[] }[] = [
  {
    group: "goods and money (128 wide on the event panel)",
    minWidth: 256,
    paths: [...GOODS, "money"].map((k) => `images/resources/${k}/${k}.png`).concat(EVENT_ICONS.slice(0, 12)),
  },
  {
    group: "category medallions (92 wide on the trading panel)",
    minWidth: 184,
    paths: CATEGORIES.map((c) => `images/icons/${c}/${c}.png`),
  },
  {
    group: "buildings at levels 1 to 3 (a phone-wide panel)",
    minWidth: 780,
    paths: [
      ...BUILDINGS.flatMap((k) => [1, 2, 3].map((l) => `images/manufacturings/${k}/${k}_${l}.png`)),
      ...[1, 2, 3].map((l) => `images/manufacturings/marketplace/marketplace_${l}.png`),
      "images/manufacturings/church/church_2.png",
      "images/manufacturings/church/church_3.png",
    ],
  },
  // Twice the wider of the map picture (floor(size) × 50) and the panel portrait (180).
  ...CITY_CATALOGUE.map(({ key, size }) => ({
    group: `city portrait of ${key}`,
    minWidth: 2 * Math.max(Math.floor(size) * 50, 180),
    paths: [`images/cities/avatars/${key}.png`],
  })),
  {
    group: "leader portraits (128 wide on the wagon card)",
    minWidth: 256,
    paths: Array.from({ length: 11 }, (_, i) => `images/leaders/leader${i}.png`),
  },
  {
    group: "event scenes (390 wide on the event panel)",
    minWidth: 780,
    paths: SCENES.map((s) => `images/events/sketchwell/${s}.png`),
  },
  {
    group: "menu tiles and action buttons (128 wide)",
    minWidth: 256,
    paths: [
      "images/icons/build/build.png",
      "images/icons/upgrade/upgrade.png",
      "images/icons/manufacturing/manufacturing.png",
      "images/icons/market/market.png",
      "images/icons/market/market2.png",
      "images/icons/paths/paths.png",
      "images/icons/wagon/wagon_2d.png",
      "images/wagon/cart.png",
    ],
  },
  {
    group: "small icons (32 to 90 wide)",
    minWidth: 64,
    paths: [
      "images/icons/lock/lock2.png",
      "images/icons/lock/opened_lock.png",
      "images/icons/money/money.png",
      "images/icons/money/money_2d.png",
      "images/icons/unknown/unknown.png",
      "images/icons/leader/vacant.png",
      "images/ui/bandura.png",
      "images/ui/bandura_back.png",
      "images/ui/glory.png",
      "images/cities/church.png",
      "images/wagon/wheel.png",
    ],
  },
  {
    group: "help screenshots (committed, made in a browser)",
    minWidth: 700,
    paths: HELP_PICTURE_LANGUAGES.flatMap((language) =>
      HELP_SECTIONS.flatMap((section) =>
        section.picture ? [imageToLocalizedImage(section.picture, language)] : [],
      ),
    ),
  },
  {
    group: "parchments (stretched behind panels)",
    minWidth: 256,
    paths: [1, 2, 3].map((i) => `images/ui/papyrus_${i}.png`),
  },
];

const MAP = "images/meridon_map_huge.jpg";
/**
 * Built with join so that it matches the separators in the paths filesUnder returns.
 */
const MAP_TILES = join("images", "map");
/**
 * Budgets count in binary units, so 3 MB is 3,145,728 bytes.
 */
const MB = 1024 * 1024;

/**
 * Walks the folder depth first and returns full paths of files, without the folders themselves. A
 * folder that does not exist counts as empty instead of throwing.
 */
function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

beforeAll(() => {
  // A fresh checkout has no generated files; make them (the runner skips work that is up to date).
  if (!existsSync(join(publicDir, ".assets-stamp"))) {
    // Runs the tsx script with the Node binary already in use, so no shell or PATH lookup is
    // involved. A non-zero exit throws and fails the tests here at once. The child's limit of 170
    // s is shorter than the hook's 180 s, so a stuck run ends with its own error.
    execFileSync(
      process.execPath,
      [join(root, "node_modules/tsx/dist/cli.mjs"), join(root, "tools/assets/index.ts")],
      {
        cwd: root,
        stdio: "inherit",
        timeout: 170_000,
      },
    );
  }
}, 180_000);

describe("pictures", () => {
  // The group's name is repeated as the first item of the pair because the test title takes it
  // from there.
  it.each(PICTURES.map((g) => [g.group, g] as const))(
    "%s exist, decode and are sharp enough",
    async (_, group) => {
      // Problems are gathered over the whole group, so one run lists every bad picture instead of
      // stopping at the first.
      const problems: string[] = [];
      for (const path of group.paths) {
        // The game names its pictures as PNG and is served them as WebP.
        const file = join(publicDir, webpPathOf(path));
        // A missing file is skipped after being noted, since sharp would throw on it and end the
        // loop.
        if (!existsSync(file)) {
          problems.push(`${path}: missing`);
          continue;
        }
        const meta = await sharp(file).metadata();
        if (meta.format !== "webp") problems.push(`${path}: ${meta.format}, not webp`);
        // A width that cannot be read counts as 0 and is reported as too narrow.
        if ((meta.width ?? 0) < group.minWidth)
          problems.push(`${path}: ${meta.width} wide, needs ${group.minWidth}`);
        // The limit for one picture is 409,600 bytes, and a file of exactly that size passes.
        if (statSync(file).size > 400 * 1024)
          problems.push(`${path}: ${Math.round(statSync(file).size / 1024)} KB`);
      }
      expect(problems).toEqual([]);
    },
  );

  it("the map is the full-size JPEG within its budget", async () => {
    const file = join(publicDir, MAP);
    const meta = await sharp(file).metadata();
    // Compared as one list, so a failure shows format, width and height together.
    expect([meta.format, meta.width, meta.height]).toEqual(["jpeg", 5340, 4195]);
    expect(statSync(file).size).toBeLessThanOrEqual(3 * MB);
  });

  it("the map's tiles and overview are all there, WebP, of their size, and together within 3 MB", async () => {
    // The order matters: the checks below take the first entry as the overview and the rest as
    // tiles.
    const expected = mapPictures();
    const problems: string[] = [];
    for (const { path, width, height } of expected) {
      const file = join(publicDir, path);
      if (!existsSync(file)) {
        problems.push(`${path}: missing`);
        continue;
      }
      const meta = await sharp(file).metadata();
      if (meta.format !== "webp" || meta.width !== width || meta.height !== height)
        problems.push(`${path}: ${meta.format} ${meta.width}×${meta.height}, wanted webp ${width}×${height}`);
    }
    expect(problems).toEqual([]);
    const written = filesUnder(join(publicDir, MAP_TILES));
    // Every expected file was found above, so an equal count also rules out extra files, such as
    // tiles left from another grid.
    expect(written.length).toBe(expected.length);
    // Each decoded tile stays far under a megapixel; the overview is what the start screen waits for.
    expect(Math.max(...expected.slice(1).map((t) => t.width * t.height))).toBeLessThanOrEqual(512 * 512);
    // The overview has a limit of its own, 81,920 bytes, besides its share of the common 3 MB.
    expect(statSync(join(publicDir, expected[0].path)).size).toBeLessThanOrEqual(80 * 1024);
    expect(written.reduce((sum, f) => sum + statSync(f).size, 0) / MB).toBeLessThanOrEqual(3);
  });

  it("leaves no PNG to be served beside its WebP", () => {
    expect(filesUnder(join(publicDir, "images")).filter((f) => f.endsWith(".png"))).toEqual([]);
  });

  it("every picture a small place may ask for at 128 px has that copy, and it is the same picture", async () => {
    const problems: string[] = [];
    // Paths for which smallVariantPath gives nothing have no small copy and drop out here.
    const asked = PICTURES.flatMap((group) => group.paths).filter((path) => smallVariantPath(path));
    // Guards against an empty pass: if the path rule stopped matching, the loop below would have
    // nothing to check.
    expect(asked.length).toBeGreaterThan(30);
    for (const path of asked) {
      const small = join(publicDir, servedPicturePath(smallVariantPath(path) ?? ""));
      const full = join(publicDir, servedPicturePath(path));
      if (!existsSync(small)) {
        problems.push(`${path}: no small copy`);
        continue;
      }
      const [smallMeta, fullMeta] = await Promise.all([sharp(small).metadata(), sharp(full).metadata()]);
      // A small copy is never wider than its source: a picture 100 wide keeps 100.
      const side = Math.min(SMALL_VARIANT_SIDE, fullMeta.width ?? 0);
      // The height must follow the source's proportions, rounded: with a side of 128, a 512×384
      // picture needs a copy of 128×96.
      if (
        smallMeta.width !== side ||
        smallMeta.height !== Math.round(((fullMeta.height ?? 0) * side) / (fullMeta.width ?? 1))
      )
        problems.push(`${path}: small copy ${smallMeta.width}×${smallMeta.height}`);
      // The full picture is shrunk to the copy's own size, so the two are compared pixel by pixel.
      const difference = await meanDifference(small, full, smallMeta.width ?? 0, smallMeta.height ?? 0);
      // Resampling alone moves a channel by up to ~6; another picture moves it by 40 or more.
      if (difference > 10) problems.push(`${path}: small copy differs by ${difference.toFixed(1)} a channel`);
    }
    expect(problems).toEqual([]);
  });

  it("all pictures but the map and the help screenshots fit in 6 MB together", () => {
    // Counts whatever lies in the folder, not just the pictures listed above, so leftover files
    // use up the budget too.
    const total = filesUnder(join(publicDir, "images"))
      .filter((f) => !f.endsWith(MAP) && !f.includes(MAP_TILES) && !f.includes(`${join("images", "help")}`))
      .reduce((sum, f) => sum + statSync(f).size, 0);
    expect(total / MB).toBeLessThanOrEqual(6);
  });
});

/** Mean difference per channel, of 255, between two pictures laid on parchment at one size. */
async function meanDifference(a: string, b: string, width: number, height: number): Promise<number> {
  // Flattening removes transparency, so colours hidden in fully transparent pixels do not count as
  // a difference. Both pictures get the same size, which the loop below relies on when it walks
  // the two buffers with one index.
  const pixels = (file: string) =>
    sharp(file).resize(width, height).flatten({ background: "#ead8b1" }).raw().toBuffer();
  const [left, right] = await Promise.all([pixels(a), pixels(b)]);
  let sum = 0;
  // Absolute values keep lighter and darker pixels from cancelling out: differences of +12, −6 and
  // 0 average to 6, not 2.
  for (let i = 0; i < left.length; i++) sum += Math.abs(left[i] - right[i]);
  return sum / left.length;
}

/** Every string in a document tree that names a picture of the game. */
function picturePaths(node: unknown): string[] {
  // The whole string must be a path from images/ to .png; a path inside a longer text is not
  // picked up.
  if (typeof node === "string") return /^images\/.*\.png$/.test(node) ? [node] : [];
  // Object.values walks arrays and plain objects alike. The first test keeps null out, as its
  // typeof is "object" as well. Numbers, booleans and null end in the empty list.
  if (node && typeof node === "object") return Object.values(node).flatMap(picturePaths);
  return [];
}

describe("saved games", () => {
  // The folder is read while the tests are being defined, so each .json file placed in it becomes
  // a test without further changes.
  const corpus = join(root, "tests/saves");
  // Saves name pictures as PNG, as every earlier version wrote them; the game must still find them.
  it.each(readdirSync(corpus).filter((name) => name.endsWith(".json")))(
    "%s, once loaded, names only pictures that are served",
    (name) => {
      // The save goes through the game and out again, so the paths checked are those the loaded
      // company holds, not those written in the file.
      const company = Company.fromJson(decodeGameSave(readFileSync(join(corpus, name), "utf8")));
      const paths = [...new Set(picturePaths(company.toJson()))];
      // Disposed before the expectations, so that a failing one does not leave the company alive.
      company.dispose();
      // A save that yielded no paths at all would pass the next check without proving anything.
      expect(paths.length).toBeGreaterThan(0);
      expect(paths.filter((path) => !existsSync(join(publicDir, servedPicturePath(path))))).toEqual([]);
    },
  );
});

describe("buildings", () => {
  // Two buildings that hash alike are one house with a prop changed; the player cannot tell them apart.
  it.each([1, 2, 3])("at level %i every two differ by at least 40 of 256 hash bits", async (level) => {
    // 23 keys make 23 × 22 / 2 = 253 pairs at each level.
    const keys = [...BUILDINGS, "silk_market"];
    const hashes = await Promise.all(
      keys.map((key) => {
        // A building's key and its picture folder can differ, so the path is built from the folder
        // and the report from the key.
        const folder = buildingFolder(key);
        return differenceHash(join(publicDir, `images/manufacturings/${folder}/${folder}_${level}.webp`));
      }),
    );
    const pairs: { pair: string; bits: number }[] = [];
    // Starting j after i compares each pair once and never a building with itself.
    for (let i = 0; i < keys.length; i++)
      for (let j = i + 1; j < keys.length; j++)
        pairs.push({ pair: `${keys[i]} / ${keys[j]}`, bits: hashDistance(hashes[i], hashes[j]) });
    // Sorted by distance, so the first pair is the closest and the middle one the median: of 253
    // pairs, index 126 has 126 on either side.
    pairs.sort((a, b) => a.bits - b.bits);
    const median = pairs[Math.floor(pairs.length / 2)].bits;
    console.log(
      `buildings at level ${level}: closest ${pairs[0].pair} ${pairs[0].bits} bits, median ${median}`,
    );
    // Exactly 40 bits passes and 39 fails. The list is compared with an empty one so that a
    // failure names the pairs.
    expect(pairs.filter((p) => p.bits < 40)).toEqual([]);
  });

  it("are drawn the same on every run", () => {
    // The set is built twice and compared picture by picture, so anything random or time-dependent
    // in the drawing shows up. Comparing to a boolean, with the path as message, keeps two long
    // SVG texts out of a failure.
    const again = buildingPictures();
    buildingPictures().forEach((picture, i) => {
      expect(again[i].svg === picture.svg, picture.path).toBe(true);
    });
  });
});

describe("sounds", () => {
  // Worked out once, while the tests are being defined, and shared by the level checks below. The
  // samples come straight from the recipes, not from the MP3 files, so this does not need the
  // assets that beforeAll makes.
  const levels = Object.entries(RECIPES).map(([name, recipe]) => {
    const samples = finish(recipe.make());
    return { name, peak: peakDbfs(samples), loudness: integratedLoudness(samples, RATE) };
  });

  it("the loudness meter reads a 997 Hz tone at −20 dBFS RMS as −20 LUFS", () => {
    // A sine's RMS is its amplitude divided by √2, so an amplitude of 0.1 × √2 ≈ 0.141 gives 0.1,
    // and 20 × log10(0.1) = −20 dB. The tone lasts two seconds.
    const tone = Float32Array.from(
      { length: RATE * 2 },
      (_, i) => 0.1 * Math.SQRT2 * Math.sin((2 * Math.PI * 997 * i) / RATE),
    );
    expect(integratedLoudness(tone, RATE)).toBeCloseTo(-20, 1);
    // Silence after the tone is gated out; averaged in, it would read about −24.8.
    const thenSilence = new Float32Array(RATE * 6);
    // The tone fills the first two of six seconds and the rest stays zero. A plain average would
    // lose 10 × log10(6 / 2) ≈ 4.8 dB, far outside the half unit allowed below.
    thenSilence.set(tone);
    expect(integratedLoudness(thenSilence, RATE)).toBeCloseTo(-20, 0);
  });

  it("every sound peaks at or below −1 dBFS and all are within ±3 LU of each other", () => {
    const loudness = levels.map((l) => l.loudness);
    // Halfway between the loudest and the quietest, not the average: −14 and −20 give −17, and
    // both are just within the limit of 3.
    const middle = (Math.max(...loudness) + Math.min(...loudness)) / 2;
    expect(levels.filter((l) => l.peak > -1)).toEqual([]);
    // Names the sounds that stray. The spread checked next is the same limit seen from the
    // extremes, which lie equally far from the middle.
    expect(levels.filter((l) => Math.abs(l.loudness - middle) > 3)).toEqual([]);
    expect(Math.max(...loudness) - Math.min(...loudness)).toBeLessThanOrEqual(6);
  });

  it.each(SOUNDS)("%s.mp3 is a short MP3", (name) => {
    const file = join(publicDir, "assets/sounds", `${name}.mp3`);
    expect(existsSync(file), `${name}.mp3 missing`).toBe(true);
    const bytes = readFileSync(file);
    // An MP3 may open with an ID3 tag or go straight to its first audio frame, so either start is
    // accepted. latin1 turns each byte into one character, which makes the comparison exact for
    // any content.
    const id3 = bytes.subarray(0, 3).toString("latin1") === "ID3";
    // A frame begins with eleven set bits: a full 0xff byte, then the top three bits of the next.
    // For a second byte of 0xfb, masking with 0xe0 leaves 0xe0, which matches.
    const frameSync = bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0;
    expect(id3 || frameSync, `${name}.mp3 does not start like an MP3`).toBe(true);
    // The lower bound catches a file with a valid start but hardly any sound in it; the upper one,
    // 61,440 bytes, keeps the download small.
    expect(bytes.length).toBeGreaterThan(1024);
    expect(bytes.length).toBeLessThanOrEqual(60 * 1024);
  });
});
