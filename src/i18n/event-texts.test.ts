/*
 * Checks the event text tables for matching keys, story length and script, without rendering
 * anything. The first test pins each language's keys to one ordered list of event names. The later
 * tests read the tables directly, picking titles or stories by key suffix, and pass the language
 * and key as the failure message where several tables are looped over.
 */
import { describe, expect, it } from "vitest";
import { eventTexts } from "./event-texts";

// Every event name of the city catalogue, in the order the events catalogue lists them.
const EVENT_NAMES = [
  "buyCannons",
  "giveFood",
  "celebrateElections",
  "buyClothsForCossacks",
  "cossackStarshinaWedding",
  "cherkasyIncreaseOfPopulation",
  "cherkasyLocust",
  "cherkasyWarPreps",
  "kyivShootingTournament",
  "kyivFlood",
  "kyivEaster",
  "kyivPrivateCompany",
  "kyivNewChurch",
  "umanWaxProblem",
  "umanFortified",
  "umanRealAllies",
  "umanMoldovaQuestion",
  "lvivUniOpening",
  "lvivStarFall",
  "lvivLostTrading",
  "lvivBigFire",
  "ochakivEmbassy",
  "ochakivIndianTravellers",
  "ochakivTradeStimulus",
  "nizhinPokrova",
  "nizhinTreasure",
  "nizhinDryLands",
  "nizhinReplaceWeapons",
  "pereyaslavNewFerry",
  "pereyaslavGraves",
  "pereyaslavBrotherhood",
  "pereyaslavUncalmTimes",
  "pereyaslavHospital",
  "ostrogPeregonka",
  "ostrogAcademy",
  "ostrogBirthday",
  "ostrogHugeOrder",
  "ostrogUpgradeCastle",
];

const LANGUAGES = ["en", "uk", "ru"] as const;

/** Sentences end in . ! ? or … followed by a blank or the end of the text. */
function sentenceCount(text: string): number {
  // A run of marks counts once, so "Wait... what?!" gives 2. A mark with no blank after it, as in
  // "3.5", is not counted, but an abbreviation such as "St. Nicholas" adds one.
  return text.match(/[.!?…]+(?=\s|$)/g)?.length ?? 0;
}

function stories(language: (typeof LANGUAGES)[number]): [string, string][] {
  return Object.entries(eventTexts[language]).filter(([key]) => key.endsWith("Text"));
}

describe("event texts", () => {
  it("holds a title and a story for all 38 events, in catalogue order, in every language", () => {
    // A name listed twice would shrink the set below 38.
    expect(new Set(EVENT_NAMES).size).toBe(38);
    const expected = EVENT_NAMES.flatMap((name) => [`${name}Title`, `${name}Text`]);
    for (const language of LANGUAGES) {
      // Array equality is order-sensitive, so a missing, extra or moved key fails. The 38 names
      // expand to 76 keys, starting with buyCannonsTitle, buyCannonsText.
      expect(Object.keys(eventTexts[language])).toEqual(expected);
    }
  });

  it("has no empty title", () => {
    for (const language of LANGUAGES) {
      for (const [key, text] of Object.entries(eventTexts[language])) {
        if (key.endsWith("Title")) expect(text.trim(), `${language}.${key}`).not.toBe("");
      }
    }
  });

  it.each(LANGUAGES)("tells every %s story in two to four whole sentences", (language) => {
    for (const [key, text] of stories(language)) {
      expect(text.trim(), `${language}.${key}`).not.toBe("");
      // Without the m flag, $ matches only at the very end, so a trailing space or newline fails
      // too.
      expect(text, `${language}.${key} ends mid-sentence`).toMatch(/[.!?…]$/);
      const count = sentenceCount(text);
      expect(count, `${language}.${key} has ${count} sentences`).toBeGreaterThanOrEqual(2);
      expect(count, `${language}.${key} has ${count} sentences`).toBeLessThanOrEqual(4);
    }
  });

  it("keeps every English story between 94 and 382 characters", () => {
    for (const [key, text] of stories("en")) {
      expect(text.length, key).toBeGreaterThanOrEqual(94);
      expect(text.length, key).toBeLessThanOrEqual(382);
    }
  });

  it("writes the Ukrainian and Russian texts in Cyrillic only", () => {
    for (const language of ["uk", "ru"] as const) {
      for (const [key, text] of Object.entries(eventTexts[language])) {
        // Catches Latin look-alikes, such as a Latin "i" typed for the Cyrillic "і"; digits and
        // punctuation pass.
        expect(text, `${language}.${key}`).not.toMatch(/[A-Za-z]/);
      }
    }
  });

  it("uses the Ukrainian apostrophe, and none in Russian", () => {
    // Ukrainian words take ʼ (U+02BC), so the straight and curly quotes are rejected here, while
    // Russian rejects all three.
    for (const text of Object.values(eventTexts.uk)) expect(text).not.toMatch(/['’]/);
    for (const text of Object.values(eventTexts.ru)) expect(text).not.toMatch(/['’ʼ]/);
  });
});
