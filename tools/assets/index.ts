/**
 * Writes every generated picture and sound into public/. Each module in ./generators exports
 * `generate(outDir)`. A stamp of the generators' sources lets start/build/test skip the work
 * when nothing changed; `--force` always regenerates.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { writeSmallVariants } from "./small-variants.ts";
import { convertPicturesToWebp } from "./webp.ts";

const toolsDir = dirname(fileURLToPath(import.meta.url));
const root = resolve(toolsDir, "../..");
const outDir = join(root, "public");
const stampFile = join(outDir, ".assets-stamp");

export interface AssetGenerator {
  generate(outDir: string): Promise<void>;
}

/**
 * The sorted walk gives the hash the same order each time. Tests are left out, so editing one does
 * not set off a new generation.
 */
function sourceFiles(dir: string): string[] {
  const files: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path));
    else if (!name.endsWith(".test.ts")) files.push(path);
  }
  return files;
}

/**
 * Both the path and the content of each file go into the hash, so a rename changes the stamp as an
 * edit does. The lock file counts too, because another version of a library can draw or encode
 * differently.
 */
function sourceStamp(): string {
  const hash = createHash("sha256");
  for (const file of sourceFiles(toolsDir)) {
    hash.update(relative(root, file));
    hash.update(readFileSync(file));
  }
  const lock = join(root, "package-lock.json");
  if (existsSync(lock)) hash.update(readFileSync(lock));
  return hash.digest("hex");
}

async function main(): Promise<void> {
  const force = process.argv.includes("--force");
  const only = process.argv.find((arg) => arg.startsWith("--only="))?.slice("--only=".length);
  // The stamp is taken before any work, so a source edited while the generators run no longer
  // matches it and the next run starts again.
  const stamp = sourceStamp();
  if (!force && !only && existsSync(stampFile) && readFileSync(stampFile, "utf8") === stamp) {
    console.log("assets: up to date");
    return;
  }
  mkdirSync(outDir, { recursive: true });
  const generatorsDir = join(toolsDir, "generators");
  // With --only=map,sounds just map.ts and sounds.ts run; the names are file names without the
  // extension.
  const modules = readdirSync(generatorsDir)
    .filter((name) => name.endsWith(".ts") && !name.endsWith(".test.ts"))
    .filter((name) => !only || only.split(",").includes(name.replace(/\.ts$/, "")))
    .sort();
  const started = Date.now();
  // The generators all start together, so none may depend on files another one writes.
  await Promise.all(
    modules.map(async (name) => {
      const t0 = Date.now();
      const mod = (await import(pathToFileURL(join(generatorsDir, name)).href)) as AssetGenerator;
      await mod.generate(outDir);
      console.log(`assets: ${name} in ${Date.now() - t0} ms`);
    }),
  );
  // The small copies and the WebP conversion work on what is in the output folder, so they wait
  // for every generator. Both times are counted from here, so the WebP figure includes the small
  // copies.
  const t0 = Date.now();
  const small = await writeSmallVariants(outDir);
  console.log(`assets: ${small} small copies in ${Date.now() - t0} ms`);
  const converted = await convertPicturesToWebp(outDir);
  console.log(`assets: ${converted} pictures to WebP in ${Date.now() - t0} ms`);
  // Written last, so a failure in any step leaves the earlier stamp as it was. A run with --only
  // covers just part of the assets and must not mark the whole set as current.
  if (!only) writeFileSync(stampFile, stamp);
  console.log(`assets: written in ${Date.now() - started} ms`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
