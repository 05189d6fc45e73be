/*
 * Loads each saved game kept in a folder and checks how many values were mended and how many legs
 * are still under way. One table drives these tests and is also compared with the folder's
 * listing, so a file cannot be added or removed without its expected counts.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Company } from "../company";
import { decodeGameSave, encodeGameSave } from "./game-save-codec";
import { collectMends } from "./mend-log";

// Saved games of earlier versions, and of the faults fixed since: every later version loads them.
const CORPUS = join(import.meta.dirname, "../../../tests/saves");

/**
 * The legs are those left after the load at the fixed clock below, not those written in the file:
 * a leg whose end has passed by then is delivered while loading.
 */
const EXPECTED: Record<string, { mends: number; legs: number }> = {
  "new-game.json": { mends: 0, legs: 0 },
  "busy-game.json": { mends: 0, legs: 0 },
  "leg-past-the-last-date.json": { mends: 1, legs: 1 },
  "pictures-from-elsewhere.json": { mends: 2, legs: 0 },
  // This release's own form: a journey of three legs under way, with its stops and time left.
  "release-with-journey-under-way.json": { mends: 0, legs: 1 },
};

describe("the corpus of saved games", () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date("2027-01-01T12:00:00Z") }));
  afterEach(() => vi.useRealTimers());

  it("lists every file it holds", () => {
    expect(
      readdirSync(CORPUS)
        .filter((name) => name.endsWith(".json"))
        .sort(),
    ).toEqual(Object.keys(EXPECTED).sort());
  });

  it.each(Object.entries(EXPECTED))(
    "loads %s, mending only what it must, and saves it again",
    (name, expected) => {
      const doc = decodeGameSave(readFileSync(join(CORPUS, name), "utf8"));
      // Company.fromJson runs inside the callback because mends are noted only while collectMends
      // has its list in place.
      const { result: company, mends } = collectMends(() => Company.fromJson(doc));
      expect(mends).toHaveLength(expected.mends);
      expect(company.activeRouteTasks).toHaveLength(expected.legs);
      expect(() => encodeGameSave(company.toJson())).not.toThrow();
      company.dispose();
    },
  );

  it("keeps the busy game's purchase and hire in its logger", () => {
    const doc = decodeGameSave(readFileSync(join(CORPUS, "busy-game.json"), "utf8"));
    const company = Company.fromJson(doc);
    expect([company.logger.boughtWagons, company.logger.leadersHired]).toEqual([1, 1]);
    company.dispose();
  });
});
