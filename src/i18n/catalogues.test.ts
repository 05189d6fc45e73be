/*
 * Guards the translation tables against drifting apart: key sets and their order, empty texts,
 * Latin letters left in Cyrillic texts, the line layout of help texts, and the credits against
 * CREDITS.md. Hand-kept key lists stand for names that are put together at run time, so a key
 * without a text fails here rather than on screen. Structural tests read the tables directly,
 * while those using getForKey first set the shared QuorvanLocalizations.locale, which is put back
 * after each test.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import {
  type InternalLocalizations,
  LABEL_KEYS,
  type LanguageCode,
  QuorvanLocalizations,
  SUPPORTED_LANGUAGE_CODES,
} from "./index";
import { TEXT_KEYS } from "./quorvan-localizations";
// The events' stories, as the city panel brings them.
import "./event-catalogue";

/**
 * Splits on single spaces, so in the lists below each joined piece but the last must end with a
 * space: without it "zhytomir" and "temryuk" would fuse into one unknown key.
 */
const words = (list: string): string[] => list.split(" ");

const CITY_KEYS = words(
  "sich nizhin kaniv kyiv pereyaslav cherkasy chigirin ochakiv chernigiv lviv ostrog zhytomir " +
    "temryuk bilatserkva vinnitsa berdychiv uman korsun stavise ladyzhin gaivoron pyryatin " +
    "myrgorod govtva kursk rylsk ternopil medzhibizh ohtirka",
);
const GOODS_KEYS = words(
  "bread cannon charcoal firearm fish fur grains horse ironore metalparts planks powder salt " +
    "silk stone wood wool gorilka wax honey tobacco amber cloth",
);
const CATEGORY_KEYS = ["resources", "food", "cloths", "military", "luxury"];
const BUILDING_KEYS = words(
  "weaver river powder_cellar pasture stables wax_maker bakery amber_mine field distillery " +
    "iron_mine charcoal_maker forest sawmill cannon_foundry smith weavery liman tobacco_maker " +
    "smeltery honey_maker silk_market quarry trappers_house",
);
/**
 * Order matters: the last describe block expects the English leader table to start with exactly
 * these eleven keys.
 */
const ROSTER_KEYS = words(
  "pidlisnyi valko kharchenko mitras tartar ostap gladkyi smilij bublik kocis dorosh",
);
const ACHIEVEMENT_KEYS = words(
  "fishSeller gunBaron tobaccoLover warPowder silkSeller masonBuilder europeFeeder " +
    "greatBuilder alconautics warmWinter cityBeginner cityKnownMan cityBestHelper " +
    "cityEpicHelperman",
);
/**
 * Each name stands for two keys, name + "Title" and name + "Text", so these 38 names mean 76
 * entries. The order must match the titles in the English event table.
 */
const EVENT_NAMES = words(
  "buyCannons giveFood celebrateElections buyClothsForCossacks cossackStarshinaWedding " +
    "cherkasyIncreaseOfPopulation cherkasyLocust cherkasyWarPreps kyivShootingTournament " +
    "kyivFlood kyivEaster kyivPrivateCompany kyivNewChurch umanWaxProblem umanFortified " +
    "umanRealAllies umanMoldovaQuestion lvivUniOpening lvivStarFall lvivLostTrading lvivBigFire " +
    "ochakivEmbassy ochakivIndianTravellers ochakivTradeStimulus nizhinPokrova nizhinTreasure " +
    "nizhinDryLands nizhinReplaceWeapons pereyaslavNewFerry pereyaslavGraves " +
    "pereyaslavBrotherhood pereyaslavUncalmTimes pereyaslavHospital ostrogPeregonka " +
    "ostrogAcademy ostrogBirthday ostrogHugeOrder ostrogUpgradeCastle",
);

/**
 * Read once, when the module loads. The bare import of event-catalogue above has run by then and
 * registered the event texts that `eventLocalizations` hands out.
 */
const catalogues: Record<string, InternalLocalizations> = {
  resources: QuorvanLocalizations.resourceLocalizations,
  leaders: QuorvanLocalizations.leadersLocalizations,
  events: QuorvanLocalizations.eventLocalizations,
  manufacturings: QuorvanLocalizations.manufacturingLocalizations,
  achievements: QuorvanLocalizations.achievementsLocalizations,
  notifications: QuorvanLocalizations.notificationLocalizations,
};

/**
 * Throws with the catalogue and language in the message, so a missing table is reported by name
 * instead of as a failed call on undefined.
 */
function tableOf(name: string, language: LanguageCode): ReadonlyMap<string, string> {
  const table = catalogues[name].localizedMap.get(language);
  if (table === undefined) throw new Error(`${name} has no ${language} table`);
  return table;
}

// The locale is one static value shared by all tests here; without the reset, a test that chose
// "ru" would leak it into the next one.
afterEach(() => {
  QuorvanLocalizations.locale = new Intl.Locale("uk");
});

describe("every table in every language", () => {
  it("holds every main-table key in all three languages, in the same order", () => {
    const main = QuorvanLocalizations._localizedValues;
    const english = Object.keys(main.en);
    // Checking English is enough: the two comparisons below hold the other languages to the same
    // list.
    for (const key of [...CITY_KEYS, ...LABEL_KEYS]) expect(english).toContain(key);
    expect(Object.keys(main.uk)).toEqual(english);
    expect(Object.keys(main.ru)).toEqual(english);
  });

  it.each(Object.keys(catalogues))("%s: the same keys in the same order in all three languages", (name) => {
    const english = [...tableOf(name, "en").keys()];
    expect([...tableOf(name, "uk").keys()]).toEqual(english);
    // The Russian goods table alone knows "boat" and "wall".
    const extra = name === "resources" ? ["boat", "wall"] : [];
    // The extra Russian keys must come last, since the expected list appends them to the shared
    // ones.
    expect([...tableOf(name, "ru").keys()]).toEqual([...english, ...extra]);
  });

  it("has no empty text anywhere", () => {
    for (const language of SUPPORTED_LANGUAGE_CODES) {
      for (const text of Object.values(QuorvanLocalizations._localizedValues[language])) {
        expect(text.trim()).not.toBe("");
      }
      for (const name of Object.keys(catalogues)) {
        for (const [key, text] of tableOf(name, language)) expect(text.trim(), `${name}.${key}`).not.toBe("");
      }
    }
  });

  // The English names of places and people are never shown in the Cyrillic tables either; the
  // credits alone keep the legal names of fonts, licences and packages as they are.
  it.each<LanguageCode>(["uk", "ru"])("%s holds no untranslated English", (language) => {
    const latin = /[A-Za-z]/;
    for (const [key, text] of Object.entries(QuorvanLocalizations._localizedValues[language])) {
      if (key.startsWith("labelCredits")) continue;
      // Slot names such as {amount} are Latin by design and are cut out before the match. The
      // catalogues below get no such treatment, so a slot in one of their texts would fail.
      expect(text.replace(/\{\w+\}/g, ""), key).not.toMatch(latin);
    }
    for (const name of Object.keys(catalogues)) {
      for (const [key, text] of tableOf(name, language)) expect(text, `${name}.${key}`).not.toMatch(latin);
    }
  });

  it("keeps the line layout of every help text", () => {
    const main = QuorvanLocalizations._localizedValues;
    const helpKeys = LABEL_KEYS.filter((key) => key.startsWith("labelHelpText"));
    // Pins the count, so a renamed or dropped help key can't slip out of the checks below
    // unnoticed.
    expect(helpKeys).toHaveLength(10);
    const endsWithBreak = ["Overview2", "Otamans", "Events", "Market", "GlobalMarket"].map(
      (name) => `labelHelpText${name}`,
    );
    for (const key of helpKeys.filter((key) => key !== "labelHelpTextOverview1")) {
      for (const language of SUPPORTED_LANGUAGE_CODES) {
        const text = main[language][key];
        const where = `${language} ${key}`;
        // Compares the number of line breaks plus one: "\nA\nB\n" splits into four pieces.
        expect(text.split("\n").length, where).toBe(main.en[key].split("\n").length);
        // Works both ways: a listed text must end with a break, and an unlisted one must not.
        expect(text.endsWith("\n"), where).toBe(endsWithBreak.includes(key));
        if (key === "labelHelpTextManufacturing") {
          expect(text.startsWith(" \n"), where).toBe(true);
          // The last piece counts too, so a trailing break, which leaves an empty piece, would
          // fail here.
          for (const line of text.split("\n")) expect(line.startsWith(" "), where).toBe(true);
        } else {
          expect(text.startsWith("\n"), where).toBe(true);
        }
      }
    }
  });
});

describe("the credits line", () => {
  // Multi-word names are split as well: "Natural Earth" is looked for as "Natural" and "Earth", so
  // translated words may stand between the parts.
  const LEGAL_NAMES = words(
    "Neucha Vollkorn Tenor SIL 1.1 Fontsource Natural Earth world-atlas topojson-client ISC " +
      "@breezystack/lamejs LGPL-3.0 https://game-icons.net Lorc Delapouite CC BY 3.0 " +
      "@iconify-json/game-icons Fluent Emoji Microsoft MIT @iconify-json/fluent-emoji-flat",
  );
  // Joins the credits texts in TEXT_KEYS order into one string, which the tests then search or cut
  // into sentences.
  const credits = (language: LanguageCode) =>
    TEXT_KEYS.filter((key) => key.startsWith("labelCredits"))
      .map((key) => QuorvanLocalizations._localizedValues[language][key])
      .join(" ");

  it("says in English what the credits file says", () => {
    const file = readFileSync(new URL("../../CREDITS.md", import.meta.url), "utf8").replaceAll("`", "");
    // Cuts only at a space between a full stop and a capital letter, so the dot in "3.0" splits
    // nothing. The closing full stop is dropped, letting the sentence match in the middle of a
    // longer line, but it must not be wrapped across lines in CREDITS.md.
    for (const line of credits("en").split(/(?<=\.) (?=[A-Z])/))
      expect(file).toContain(line.replace(/\.$/, ""));
  });

  it.each<LanguageCode>(["uk", "ru"])("%s keeps every legal name as it is", (language) => {
    for (const name of LEGAL_NAMES) expect(credits(language), name).toContain(name);
  });
});

describe("names the game builds at run time", () => {
  const runTimeKeys = [
    ...CITY_KEYS,
    ...[...GOODS_KEYS, ...CATEGORY_KEYS].map((key) => `resources.${key}`),
    ...BUILDING_KEYS.map((key) => `manufacturings.${key}`),
    ...ROSTER_KEYS.map((key) => `leaders.${key}`),
    ...ACHIEVEMENT_KEYS.map((key) => `achievements.${key}`),
    ...EVENT_NAMES.flatMap((name) => [`events.${name}Title`, `events.${name}Text`]),
    "notifications.taskEnded",
    "notifications.newEvent",
  ];

  it.each<LanguageCode>(["uk", "en", "ru"])("all resolve to a real text in %s", (language) => {
    QuorvanLocalizations.locale = new Intl.Locale(language);
    for (const key of runTimeKeys) {
      const text = QuorvanLocalizations.getForKey(key);
      // A bare key in place of a text is taken as the sign of a missing entry:
      // "events.giveFoodTitle" must not come back as "giveFoodTitle". The comparison is
      // case-sensitive, so "Sich" passes for "sich".
      const fallback = key.includes(".") ? key.split(".")[1] : key;
      expect(text, key).not.toBe(fallback);
    }
  });

  it.each([
    { language: "uk", expected: ["Віз прибув: Січ", "Нове замовлення: Січ"] },
    { language: "ru", expected: ["Воз прибыл: Сечь", "Новый заказ: Сечь"] },
    { language: "en", expected: ["Wagon arrived in Sich", "New order in Sich"] },
  ] as { language: LanguageCode; expected: string[] }[])(
    "$language notices read right before any place",
    ({ language, expected }) => {
      QuorvanLocalizations.locale = new Intl.Locale(language);
      const sich = QuorvanLocalizations.getForKey("sich");
      const notices = ["taskEnded", "newEvent"].map((key) =>
        QuorvanLocalizations.getForKey(`notifications.${key}`),
      );
      // A notice is completed by appending the place after a space, so its text has to end ready
      // for an unchanged name: "Wagon arrived in" + "Sich", or a colon in Ukrainian and Russian.
      expect(notices.map((notice) => `${notice} ${sich}`)).toEqual(expected);
    },
  );

  it("spells the Cyrillic city names as natives do", () => {
    const cities = (language: LanguageCode) => {
      QuorvanLocalizations.locale = new Intl.Locale(language);
      // `getForKey` is passed to map unbound, so it has to work without a receiver.
      return ["kyiv", "bilatserkva", "chernigiv", "ochakiv", "sich"].map(QuorvanLocalizations.getForKey);
    };
    expect(cities("uk")).toEqual(["Київ", "Біла Церква", "Чернігів", "Очаків", "Січ"]);
    expect(cities("ru")).toEqual(["Киев", "Белая Церковь", "Чернигов", "Очаков", "Сечь"]);
  });

  it("starts the English leader names with the hiring roster, in roster order", () => {
    expect(QuorvanLocalizations.leadersLocalizations.keys("en").slice(0, 11)).toEqual(ROSTER_KEYS);
    // Eleven roster names plus fifteen other leaders.
    expect(QuorvanLocalizations.leadersLocalizations.keys("en")).toHaveLength(26);
  });

  it("gives every event a title and a story of a few sentences", () => {
    const events = QuorvanLocalizations.eventLocalizations;
    const keys = events.keys("en");
    // Sorted on both sides, so this checks only that no key is missing or extra; the order of the
    // titles is checked next.
    expect([...keys].sort()).toEqual(EVENT_NAMES.flatMap((name) => [`${name}Title`, `${name}Text`]).sort());
    const titles = keys.filter((key) => key.endsWith("Title"));
    expect(titles).toEqual(EVENT_NAMES.map((name) => `${name}Title`));
    for (const name of EVENT_NAMES) {
      const story = events.get(`${name}Text`, "en");
      // The bounds count characters of the English story alone; a longer or shorter new story
      // means moving them.
      expect(story.length, name).toBeGreaterThanOrEqual(94);
      expect(story.length, name).toBeLessThanOrEqual(382);
    }
    expect(events.get("umanFortifiedTitle", "en")).toBe("Fortify Uman");
  });
});
