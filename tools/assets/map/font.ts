/**
 * resvg reads TrueType/OpenType but not WOFF, and Fontsource ships WOFF. A WOFF 1.0 file is the
 * same tables, each zlib-packed, so unpacking them into a plain sfnt is enough.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { basename, dirname, join } from "node:path";
import { inflateSync } from "node:zlib";

/** Rebuilds a `name` table with a new family name, so that script subsets of one family stay apart. */
function renameFamily(name: Buffer, family: string): Buffer {
  const count = name.readUInt16BE(2);
  const stringOffset = name.readUInt16BE(4);
  const records: { ids: number[]; bytes: Buffer }[] = [];
  for (let i = 0; i < count; i++) {
    const at = 6 + i * 12;
    const ids = [0, 2, 4, 6].map((d) => name.readUInt16BE(at + d));
    const nameId = ids[3];
    const length = name.readUInt16BE(at + 8);
    const offset = name.readUInt16BE(at + 10);
    if (nameId === 16 || nameId === 17 || nameId === 21 || nameId === 22) continue;
    let bytes = name.subarray(stringOffset + offset, stringOffset + offset + length);
    if (nameId === 1)
      bytes = ids[0] === 1 ? Buffer.from(family, "latin1") : Buffer.from(family, "utf16le").swap16();
    records.push({ ids, bytes });
  }
  const head = Buffer.alloc(6 + records.length * 12);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(records.length, 2);
  head.writeUInt16BE(head.length, 4);
  let offset = 0;
  records.forEach((r, i) => {
    const at = 6 + i * 12;
    r.ids.forEach((v, k) => {
      head.writeUInt16BE(v, at + k * 2);
    });
    head.writeUInt16BE(r.bytes.length, at + 8);
    head.writeUInt16BE(offset, at + 10);
    offset += r.bytes.length;
  });
  return Buffer.concat([head, ...records.map((r) => r.bytes)]);
}

export function woffToSfnt(woff: Buffer, family?: string): Buffer {
  if (woff.toString("latin1", 0, 4) !== "wOFF") throw new Error("not a WOFF 1.0 font");
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables: { tag: Buffer; checksum: number; data: Buffer }[] = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + compLength);
    tables.push({
      tag: woff.subarray(at, at + 4),
      checksum: woff.readUInt32BE(at + 16),
      data: compLength < origLength ? inflateSync(raw) : Buffer.from(raw),
    });
  }
  if (family) {
    const name = tables.find((t) => t.tag.toString("latin1") === "name");
    if (name) name.data = renameFamily(name.data, family);
  }
  let pow = 1;
  let log = 0;
  while (pow * 2 <= numTables) {
    pow *= 2;
    log++;
  }
  const header = Buffer.alloc(12 + 16 * numTables);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(pow * 16, 6);
  header.writeUInt16BE(log, 8);
  header.writeUInt16BE(numTables * 16 - pow * 16, 10);
  const parts: Buffer[] = [header];
  let offset = header.length;
  tables.forEach((table, i) => {
    const rec = 12 + i * 16;
    table.tag.copy(header, rec);
    header.writeUInt32BE(table.checksum, rec + 4);
    header.writeUInt32BE(offset, rec + 8);
    header.writeUInt32BE(table.data.length, rec + 12);
    const padded = Buffer.alloc((table.data.length + 3) & ~3);
    table.data.copy(padded);
    parts.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(parts);
}

const require = createRequire(import.meta.url);

/**
 * Unpacks Fontsource WOFF files into a temp folder for resvg. Each entry gives a file name and the
 * family it is to be known by: resvg's glyph fallback ignores style, so an italic Cyrillic text in a
 * family whose first face is Latin would come out upright.
 */
export function fontFiles(pkg: string, names: [file: string, family: string][]): string[] {
  const dir = join(dirname(require.resolve(`${pkg}/package.json`)), "files");
  const out: string[] = [];
  for (const [name, family] of names) {
    const woff = readFileSync(join(dir, `${name}.woff`));
    const hash = createHash("sha1").update(woff).update(family).update("v2").digest("hex").slice(0, 10);
    const target = join(tmpdir(), "quorvan-fonts", `${basename(name)}-${hash}.ttf`);
    if (!existsSync(target)) {
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, woffToSfnt(woff, family));
    }
    out.push(target);
  }
  return out;
}

/** Vollkorn as two families: "Vollkorn Cyr" for Ukrainian texts and "Vollkorn Lat" for Latin ones. */
export function vollkornFiles(): string[] {
  const names: [string, string][] = [];
  for (const [subset, family] of [
    ["latin", "Vollkorn Lat"],
    ["cyrillic", "Vollkorn Cyr"],
  ])
    for (const style of ["400-normal", "400-italic", "700-normal", "700-italic"])
      names.push([`vollkorn-${subset}-${style}`, family]);
  return fontFiles("@fontsource/vollkorn", names);
}
