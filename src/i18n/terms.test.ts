/*
 * Checks the game's vocabulary and spelling across its languages by running patterns and exact
 * comparisons over the texts themselves. There are two ways to a text: allTexts collects whole
 * tables without touching the current language, while textIn switches the shared
 * QuorvanLocalizations.locale and looks up one key as the game would. Since that locale is global
 * state, a hook sets it back to Ukrainian after each test. The first test guards the scans, which
 * would otherwise pass quietly over a table that was never collected.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CITY_CATALOGUE } from "../models/cities/catalogue";
import {
  ChartLocalizations,
  ControlNameLocalizations,
  FeedbackLocalizations,
  GuideLocalizations,
  type InternalLocalizations,
  type LanguageCode,
  MapLabelLocalizations,
  MapPricesLocalizations,
  OrderLocalizations,
  QuorvanLocalizations,
  SaveLocalizations,
  SUPPORTED_LANGUAGE_CODES,
  TradeLocalizations,
} from "./index";
import { progressTables } from "./progress-texts";
// The events' stories, as the city panel brings them.
import "./event-catalogue";

/**
 * The languages whose stories are checked for the goods' names; GOOD_WORDS has patterns for these
 * two only, so English stories are outside that check.
 */
type Cyrillic = "uk" | "ru";

/** Every text of one language: the main table (labels, help, cities) and every other table. */
function allTexts(language: LanguageCode): [string, string][] {
  // Main-table keys go in bare, while texts from the other tables get a prefix, as in
  // "saves.close". The prefix shows where a failing text lives, and the coverage test below relies
  // on it.
  const texts: [string, string][] = Object.entries(QuorvanLocalizations._localizedValues[language]);
  // The property names become the key prefixes, so they have to agree with the list in the
  // coverage test. A new catalogue escapes the scans until it is entered here.
  const catalogues: Record<string, InternalLocalizations> = {
    resources: QuorvanLocalizations.resourceLocalizations,
    leaders: QuorvanLocalizations.leadersLocalizations,
    events: QuorvanLocalizations.eventLocalizations,
    manufacturings: QuorvanLocalizations.manufacturingLocalizations,
    achievements: QuorvanLocalizations.achievementsLocalizations,
    notifications: QuorvanLocalizations.notificationLocalizations,
    chart: new ChartLocalizations(),
    guide: new GuideLocalizations(),
    saves: new SaveLocalizations(),
    feedback: new FeedbackLocalizations(),
    mapPrices: new MapPricesLocalizations(),
    mapLabels: new MapLabelLocalizations(),
    controls: new ControlNameLocalizations(),
    trade: new TradeLocalizations(),
    orders: new OrderLocalizations(),
  };
  for (const [name, catalogue] of Object.entries(catalogues)) {
    // A catalogue with no map for the language adds nothing instead of throwing; the coverage test
    // then reports its prefix as absent.
    for (const [key, text] of catalogue.localizedMap.get(language) ?? [])
      texts.push([`${name}.${key}`, text]);
  }
  // The progress texts are a plain object per language, not a catalogue with a localizedMap, so
  // they are added separately.
  for (const [key, text] of Object.entries(progressTables[language])) texts.push([`progress.${key}`, text]);
  return texts;
}

it.each(SUPPORTED_LANGUAGE_CODES)("%s: the term checks read every table", (language) => {
  // Reduces each key to its table: "saves.close" becomes "saves" and "labelCompany" becomes
  // "main". The set merges repeats, so a single text is enough for a table to count as read.
  const tables = new Set(allTexts(language).map(([key]) => (key.includes(".") ? key.split(".")[0] : "main")));
  // Sorting both sides makes the collection order irrelevant. The comparison fails on an extra
  // name as well as on a lacking one, so a new catalogue needs its name added here too.
  expect([...tables].sort()).toEqual(
    [
      "achievements",
      "chart",
      "controls",
      "events",
      "feedback",
      "guide",
      "leaders",
      "main",
      "manufacturings",
      "mapLabels",
      "mapPrices",
      "notifications",
      "orders",
      "progress",
      "resources",
      "saves",
      "trade",
    ].sort(),
  );
});

/**
 * Takes bare main-table keys and prefixed ones such as "resources.wood" alike. It leaves the
 * locale switched, which the afterEach hook undoes.
 */
function textIn(language: LanguageCode, key: string): string {
  // Has to come before the lookup, because getForKey is given no language.
  QuorvanLocalizations.locale = new Intl.Locale(language);
  return QuorvanLocalizations.getForKey(key);
}

// Runs after a failed test too, so a language left behind by textIn cannot reach the next test.
afterEach(() => {
  QuorvanLocalizations.locale = new Intl.Locale("uk");
});

/** The one name each thing goes by; market, tiles, totals and help all show these. */
const CHOSEN: Record<LanguageCode, Record<string, string>> = {
  uk: {
    "resources.metalparts": "Залізо",
    "resources.cart": "Віз",
    "resources.horse": "Коні",
    "resources.wood": "Деревина",
    "resources.fur": "Хутро",
    "resources.cloths": "Тканини й хутра",
    "manufacturings.distillery": "Винокурня",
    "manufacturings.smeltery": "Рудня",
    "manufacturings.powder_cellar": "Порохівня",
    labelCompany: "Віз без отамана",
    labelCompanies: "Вози",
    labelRequirements: "Замовлення",
    labelCompletedCityEvents: "Виконано замовлень",
  },
  ru: {
    "resources.metalparts": "Железо",
    "resources.cart": "Воз",
    "resources.horse": "Кони",
    "resources.wood": "Брёвна",
    "resources.fur": "Меха",
    "resources.cloths": "Ткани и меха",
    "manufacturings.distillery": "Винокурня",
    "manufacturings.smeltery": "Плавильня",
    "manufacturings.powder_cellar": "Пороховая мельница",
    labelCompany: "Воз без атамана",
    labelCompanies: "Возы",
    labelBuyNewWagon: "Купить новый воз",
    labelRequirements: "Заказ",
    labelCompletedCityEvents: "Выполнено заказов",
  },
  en: {
    "resources.charcoal": "Charcoal",
    chernigiv: "Chernihiv",
    labelA11yLocked: "Locked",
  },
};

// Whole words where a stem would also catch a good word ("компанійців", "charcoal").
const REJECTED: Record<LanguageCode, RegExp[]> = {
  uk: [
    /метал/iu,
    /(?<!\p{L})компані[яїює]/iu,
    /гуральн/iu,
    /плавильн/iu,
    /пороховий льох/iu,
    /обоз/iu,
    /викона\p{L}*\s+(\p{L}+\s+)?поді/iu,
    /по містах/iu,
    /(?<!\p{L})зиск/iu,
    /до міста:/iu,
    /(?<!\p{L})кг(?!\p{L})/iu,
    // One voice, ти: no ви and none of the guide's and saves' polite imperatives.
    /(?<!\p{L})(ви|вас|вам|ваш\p{L}*|торкніться|відкрийте|купіть|продайте|відправте|зачекайте|перевірте|спробуйте|звільніть|завантажте|оберіть)(?!\p{L})/iu,
  ],
  ru: [
    /металл/iu,
    /повозк/iu,
    /телег/iu,
    /обоз/iu,
    /лошад/iu,
    /древесин/iu,
    /пушнин/iu,
    /(?<!\p{L})компани(я|и|ю|е|ей)(?!\p{L})/iu,
    /выполн\p{L}*\s+(\p{L}+\s+)?событи/iu,
    /пороховой погреб/iu,
    /госпитал/iu,
    /стрелецк/iu,
    /казач(ий|ь)/iu,
    /кулич/iu,
    /в город:/iu,
    /(?<!\p{L})кг(?!\p{L})/iu,
    /(?<!\p{L})(вы|вас|вам|ваш\p{L}*|коснитесь|откройте|купите|продайте|отправьте|подождите|проверьте|попробуйте|освободите|загрузите|выберите)(?!\p{L})/iu,
  ],
  en: [
    /(?<!\p{L})coal/iu,
    /blocked/iu,
    /(?<!\p{L})compan(y|ies)(?!\p{L})/iu,
    /(?<!\p{L})metal(?!\p{L})/iu,
    /(?<!\p{L})towns?(?!\p{L})/iu,
    /tartar/iu,
    /dnieper|pripet/iu,
    /budjak/iu,
    /moldova(?!\p{L})/iu,
    /(?<!\p{L})kg(?!\p{L})/iu,
    /manufacturings|tldr|knyaz/iu,
    // The Russian-style spellings the national romanisation replaced.
    /Chernigiv|Chigirin|Zhytomir|Vinnitsa|Ostrog(?!\p{Ll})|Gaivoron|Govtva|Myrgorod|Pyryatin|Ladyzhin|Nizhin|Medzhibizh|Ohtirka|Stavise/u,
  ],
};

/**
 * How the stories ask for each good. The market's own name must match too, so a player can
 * find on the market what a story asks for. Metal and iron ore part on the ending: "залізо"
 * against "залізна руда".
 */
const GOOD_WORDS: Record<Cyrillic, Record<string, RegExp>> = {
  uk: {
    bread: /хліб/iu,
    grains: /зерн/iu,
    fish: /риб/iu,
    salt: /сіль|сол/iu,
    horse: /кон(і|ей|ям)(?!\p{L})/iu,
    cannon: /гармат/iu,
    firearm: /рушниц/iu,
    powder: /порох/iu,
    metalparts: /заліз(о|а|у|ом)(?!\p{L})/iu,
    ironore: /залізн\p{L}* руд/iu,
    charcoal: /вугілл/iu,
    wood: /деревин/iu,
    planks: /дош|дощ/iu,
    stone: /камін|камен/iu,
    wax: /віск|воск/iu,
    honey: /мед/iu,
    gorilka: /горілк/iu,
    tobacco: /тютюн/iu,
    silk: /шовк/iu,
    amber: /бурштин/iu,
    fur: /хутр/iu,
    wool: /вовн/iu,
    cloth: /сукн/iu,
  },
  ru: {
    bread: /хлеб/iu,
    grains: /зерн/iu,
    fish: /рыб/iu,
    salt: /сол/iu,
    horse: /кон(и|ей|ям)(?!\p{L})/iu,
    cannon: /пушк|пушек/iu,
    firearm: /ружь|ружей/iu,
    powder: /порох/iu,
    metalparts: /желез(о|а|у|ом)(?!\p{L})/iu,
    ironore: /железн\p{L}* руд/iu,
    charcoal: /уголь|угл/iu,
    wood: /брёвн|брёвен/iu,
    planks: /доск|досок/iu,
    stone: /камен|камн/iu,
    wax: /воск/iu,
    honey: /мёд/iu,
    gorilka: /горилк/iu,
    tobacco: /табак/iu,
    silk: /шёлк/iu,
    amber: /янтар/iu,
    fur: /мех/iu,
    wool: /шерст/iu,
    cloth: /сукн/iu,
  },
};

/**
 * Lists a city's active event, if it has one, ahead of its other events, without removing
 * duplicates. Requirements are read as comma-separated parts whose first word is the good: "bread
 * 10, salt 5" gives ["bread", "salt"].
 */
const EVENTS = CITY_CATALOGUE.flatMap((city) => [
  ...(city.activeEvent ? [city.activeEvent] : []),
  ...city.events,
]).map((event) => ({
  name: event.key.replace(/^events\./, ""),
  goods: event.requirements.split(",").map((part) => part.trim().split(" ")[0]),
}));

describe("one word for one thing", () => {
  it.each(SUPPORTED_LANGUAGE_CODES)("%s shows the chosen names", (language) => {
    // Compares the whole text exactly, and the key is passed as the message so a failure names the
    // entry. The languages list different keys, so each is held only to its own.
    for (const [key, text] of Object.entries(CHOSEN[language])) expect(textIn(language, key), key).toBe(text);
  });

  it.each(SUPPORTED_LANGUAGE_CODES)("%s uses no rejected synonym in any table", (language) => {
    // Patterns run on the text, not the key, so the key "resources.metalparts" is no offence. They
    // carry no g flag; with it, test would remember its position between texts and could miss
    // matches. The letter lookarounds stand in for \b, which does not recognise Cyrillic letters:
    // "charcoal" passes the coal pattern because a letter precedes "coal".
    const found = allTexts(language).flatMap(([key, text]) =>
      REJECTED[language].filter((pattern) => pattern.test(text)).map((pattern) => `${key}: ${pattern}`),
    );
    // Collecting first and comparing once shows all offending texts in a single failure.
    expect(found).toEqual([]);
  });

  it.each<Cyrillic>(["uk", "ru"])("%s stories ask for each good by its market name", (language) => {
    const missing: string[] = [];
    for (const [good, word] of Object.entries(GOOD_WORDS[language])) {
      // For Ukrainian metalparts, "Залізо" matches since "о" ends the word; "залізна руда" would
      // not, as "н" follows the stem.
      if (!word.test(textIn(language, `resources.${good}`))) missing.push(`market ${good}`);
    }
    // Without this floor, an empty or shrunken catalogue would let the loop below pass with little
    // or nothing checked.
    expect(EVENTS.length).toBeGreaterThanOrEqual(38);
    for (const { name, goods } of EVENTS) {
      // Puts back the prefix that EVENTS stripped, so a story's key is its event's key followed by
      // "Text".
      const story = textIn(language, `events.${name}Text`);
      // A good without a pattern makes this throw and the test fail, so a new required good needs
      // an entry in GOOD_WORDS for both languages.
      for (const good of goods) if (!GOOD_WORDS[language][good].test(story)) missing.push(`${name} ${good}`);
    }
    expect(missing).toEqual([]);
  });
});

describe("spelling", () => {
  it("writes every Ukrainian apostrophe as U+02BC and Russian has none", () => {
    // Returns the keys of the matching texts, so a failure points to the entries to correct.
    const stray = (language: LanguageCode, pattern: RegExp) =>
      allTexts(language)
        .filter(([, text]) => pattern.test(text))
        .map(([key]) => key);
    expect(stray("uk", /['\u2019\u2018`]/u)).toEqual([]);
    // U+02BC, the accepted apostrophe in Ukrainian, is itself rejected here.
    expect(stray("ru", /['\u2019\u02BC]/u)).toEqual([]);
  });

  it("counts the achievements in the help as the game has them", () => {
    // The English catalogue sets the number that the help of all languages has to state.
    const count = QuorvanLocalizations.achievementsLocalizations.keys("en").length;
    for (const language of SUPPORTED_LANGUAGE_CODES) {
      const help = QuorvanLocalizations._localizedValues[language].labelHelpTextAchievements;
      // Collects every run of digits, so the help must contain exactly one number. With 30
      // achievements, "30" passes, while "30 of 40" gives two matches and a text without digits
      // gives null; both fail.
      expect(help.match(/\d+/g), language).toEqual([String(count)]);
    }
  });

  it("names in the help hint each city as its label does", () => {
    for (const language of SUPPORTED_LANGUAGE_CODES) {
      const hint = QuorvanLocalizations._localizedValues[language].labelHelpTextOverview2;
      // The label must occur letter for letter: the English hint needs "Chernihiv", the label
      // fixed in CHOSEN, although the key is chernigiv. An inflected form that alters the name
      // would fail, so the hint has to be worded around the label.
      for (const city of ["kyiv", "chernigiv", "ochakiv"])
        expect(hint, language).toContain(textIn(language, city));
    }
  });
});
