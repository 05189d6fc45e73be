/*
 * Pins how the game's texts are looked up in Ukrainian, Russian and English: the start-up
 * language, run-time keys, typed labels and labels that hold a name. The current language is state
 * shared by the whole module, so a test sets it before reading a text and a hook puts Ukrainian
 * back afterwards. Tests that need an untouched language or an empty event catalogue reset the
 * module registry and import a second copy, whose state is separate from the one imported here.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  A11Y_LABEL_KEYS,
  getDefaultOrUrlLanguage,
  LABEL_KEYS,
  type LanguageCode,
  NAMED_LABEL_KEYS,
  type NamedLabelKey,
  QuorvanLocalizations,
  SUPPORTED_LANGUAGE_CODES,
} from "./index";
// The events' stories, as the city panel brings them.
import "./event-catalogue";

function useLanguage(code: LanguageCode): void {
  QuorvanLocalizations.locale = new Intl.Locale(code);
}

// Runs even after a failed test, so a language left by one case can't decide the result of the
// next.
afterEach(() => useLanguage("uk"));

describe("the language chosen at start-up", () => {
  // Drops the fresh copies from the registry; the names imported at the top stay bound to the
  // first copy.
  afterEach(() => vi.resetModules());

  it.each([
    { stored: undefined, expected: "uk" },
    { stored: "ru", expected: "ru" },
    { stored: "en", expected: "en" },
    { stored: "uk", expected: "uk" },
    { stored: "de", expected: "uk" },
    { stored: "", expected: "uk" },
    { stored: "EN", expected: "uk" },
  ])("stored $stored gives $expected", ({ stored, expected }) => {
    // Codes match by exact case: "EN" is not "en", so it falls back to "uk" just as the
    // unsupported "de" does.
    expect(getDefaultOrUrlLanguage(stored)).toBe(expected);
  });

  it("is Ukrainian until start-up sets the stored choice, which holds until the start screen sets another", async () => {
    // Fresh modules: no language chosen yet.
    vi.resetModules();
    // Must be imported after the reset: the copy from the top of the file has already had its
    // locale set by the hook, so it could not show the default.
    const fresh = await import("./index");
    expect(fresh.QuorvanLocalizations.locale.language).toBe("uk");
    fresh.QuorvanLocalizations.locale = new Intl.Locale(fresh.getDefaultOrUrlLanguage("ru"));
    expect(fresh.QuorvanLocalizations.label("labelSell")).toBe("Продать");
    fresh.QuorvanLocalizations.locale = new Intl.Locale("en");
    expect(fresh.QuorvanLocalizations.label("labelSell")).toBe("Sell");
  });
});

describe("getForKey", () => {
  it.each<{ language: LanguageCode; key: string; expected: string }>([
    { language: "en", key: "kyiv", expected: "Kyiv" },
    { language: "uk", key: "kyiv", expected: "Київ" },
    { language: "ru", key: "kyiv", expected: "Киев" },
    { language: "en", key: "chernigiv", expected: "Chernihiv" },
    { language: "uk", key: "bilatserkva", expected: "Біла Церква" },
    { language: "en", key: "labelBuyNewWagon", expected: "Buy new wagon" },
    { language: "en", key: "resources.salt", expected: "Salt" },
    { language: "uk", key: "resources.salt", expected: "Сіль" },
    { language: "uk", key: "resources.food", expected: "Харчі" },
    // Only the Russian goods table knows "boat": elsewhere the name part comes back.
    { language: "en", key: "resources.boat", expected: "boat" },
    { language: "uk", key: "resources.boat", expected: "boat" },
    { language: "ru", key: "resources.boat", expected: "Лодка" },
    { language: "en", key: "events.kyivFloodTitle", expected: "The Flood" },
    // Parts after the second are ignored: this looks up "kyivFlood", which has no text.
    { language: "en", key: "events.kyivFlood.Title", expected: "kyivFlood" },
    { language: "uk", key: "leaders.valko", expected: "Валько" },
    { language: "en", key: "leaders.kharchenko", expected: "Kharchenko" },
    { language: "ru", key: "manufacturings.powder_cellar", expected: "Пороховая мельница" },
    { language: "en", key: "achievements.fishSeller", expected: "You smell like fish" },
    { language: "uk", key: "notifications.taskEnded", expected: "Віз прибув:" },
    { language: "en", key: "resources.unknownThing", expected: "unknownThing" },
    // Texts that are no keys come back as they are.
    { language: "en", key: "Company", expected: "Company" },
    { language: "uk", key: "Віз без отамана", expected: "Віз без отамана" },
    { language: "en", key: "Total price of.", expected: "Total price of." },
    { language: "en", key: "kievan", expected: "kievan" },
    { language: "en", key: "cities.kyiv", expected: "cities.kyiv" },
    { language: "en", key: "", expected: "" },
    { language: "en", key: ".", expected: "." },
  ])("$language: $key -> $expected", ({ language, key, expected }) => {
    useLanguage(language);
    // A key without a dot is read from the main table and answers itself when absent. With a dot,
    // the first part picks the catalogue: "cities.kyiv" and "Total price of." name none, so the
    // whole key returns, while "resources.unknownThing" finds a catalogue without that entry and
    // gives only "unknownThing".
    expect(QuorvanLocalizations.getForKey(key)).toBe(expected);
  });

  it("answers an event's name until its stories arrive, and its story from then on", async () => {
    vi.resetModules();
    const { QuorvanLocalizations: fresh } = await import("./quorvan-localizations");
    fresh.locale = new Intl.Locale("en");
    expect(fresh.getForKey("events.kyivFloodTitle")).toBe("kyivFloodTitle");
    // No reset may come between the two imports: the catalogue has to register with the same fresh
    // class that is queried. The lookup above also checks that the empty answer is not cached, or
    // the story would never appear.
    await import("./event-catalogue");
    expect(fresh.getForKey("events.kyivFloodTitle")).toBe("The Flood");
    vi.resetModules();
  });

  it("reads only the language part of a regional locale", () => {
    QuorvanLocalizations.locale = new Intl.Locale("ru-UA");
    expect(QuorvanLocalizations.getForKey("lviv")).toBe("Львов");
    expect(QuorvanLocalizations.label("labelSound")).toBe("Звук");
  });
});

describe("label lookup", () => {
  const allKeys = [...LABEL_KEYS, ...A11Y_LABEL_KEYS];

  it("has the 78 interface labels", () => {
    expect(LABEL_KEYS).toHaveLength(78);
    // The set drops repeats, so a key listed twice, in one list or across both, makes the sizes
    // differ.
    expect(new Set(allKeys).size).toBe(allKeys.length);
  });

  it("switches every label at once with the locale, and the key lookup agrees with the label lookup", () => {
    const texts = (language: LanguageCode) => {
      useLanguage(language);
      return allKeys.map((key) => {
        const text = QuorvanLocalizations.label(key);
        // The two lookups treat a gap differently: label throws, while getForKey would return the
        // key itself.
        expect(QuorvanLocalizations.getForKey(key)).toBe(text);
        return text;
      });
    };
    const en = texts("en");
    const uk = texts("uk");
    const ru = texts("ru");
    allKeys.forEach((key, i) => {
      // Catches a label left in English in another table. Ukrainian and Russian are not compared
      // with each other, so they may share a word. The second argument names the key on failure.
      expect(en[i], key).not.toBe(uk[i]);
      expect(en[i], key).not.toBe(ru[i]);
    });
    expect(ru).toContain("Новая игра");
    expect(uk).toContain("Нова гра");
  });

  it("fails loudly on a missing label instead of showing nothing", () => {
    useLanguage("en");
    // The cast gets an unknown key past the compiler, so the run-time check is what is tested.
    expect(() => QuorvanLocalizations.label("labelNoSuchThing" as never)).toThrow(/labelNoSuchThing/);
  });
});

describe("accessible names with a name in them", () => {
  // The visible text of each control, which its accessible name must start with word for word.
  const visible: Record<NamedLabelKey, () => string> = {
    // Functions, not strings: each text must be read after the test has set its language, and this
    // object is built before any test runs.
    labelA11yHireLeader: () => QuorvanLocalizations.label("labelHire"),
    labelA11yBuyGood: () => QuorvanLocalizations.label("labelBuy"),
    labelA11ySellGood: () => QuorvanLocalizations.label("labelSell"),
    labelA11yBuyRoute: () => QuorvanLocalizations.label("labelBuy"),
    labelA11ySendToCity: () => QuorvanLocalizations.label("labelSend"),
    labelA11yGoToCity: () => QuorvanLocalizations.label("labelGoTo"),
    // A wagon's tile shows the whole name, the words before the leader's included.
    labelWagonOfLeader: () => QuorvanLocalizations.namedAction("labelWagonOfLeader"),
  };

  it.each(SUPPORTED_LANGUAGE_CODES)("%s puts the action first and the name once, at the end", (language) => {
    useLanguage(language);
    // Sorting copies makes the order irrelevant, and the spread is needed because sort works in
    // place and would reorder the shared list.
    expect(Object.keys(visible).sort()).toEqual([...NAMED_LABEL_KEYS].sort());
    for (const key of NAMED_LABEL_KEYS) {
      const text = QuorvanLocalizations.labelWithName(key, "Січ");
      const action = visible[key]();
      expect(text.slice(0, action.length), key).toBe(action);
      // The action is followed by a space, as in "Hire Valko", or by a colon, as in "Найняти
      // отамана: Остап"; a longer word that merely begins with the action fails.
      expect([" ", ":"], key).toContain(text[action.length]);
      expect(text.endsWith(" Січ"), key).toBe(true);
      // Two pieces after the split mean the name occurs exactly once.
      expect(text.split("Січ"), key).toHaveLength(2);
      expect(text, key).not.toMatch(/[{}]/);
    }
  });

  it.each([
    { language: "uk", key: "labelA11yHireLeader", name: "Остап", expected: "Найняти отамана: Остап" },
    { language: "uk", key: "labelA11yBuyGood", name: "Риба", expected: "Купити: Риба" },
    { language: "ru", key: "labelA11ySendToCity", name: "Киев", expected: "Отправить: Киев" },
    { language: "en", key: "labelA11yBuyGood", name: "Salt", expected: "Buy Salt" },
    { language: "en", key: "labelA11yHireLeader", name: "Valko", expected: "Hire Valko" },
    { language: "en", key: "labelWagonOfLeader", name: "Tartar", expected: "Wagon of Tartar" },
    { language: "uk", key: "labelWagonOfLeader", name: "Татарин", expected: "Віз отамана: Татарин" },
    { language: "en", key: "labelA11yBuyRoute", name: "Ochakiv", expected: "Buy the route to Ochakiv" },
    // A "$" in a name is taken as it is, never as a replacement pattern.
    { language: "en", key: "labelA11yGoToCity", name: "$&$1", expected: "Go to $&$1" },
  ] as { language: LanguageCode; key: NamedLabelKey; name: string; expected: string }[])(
    "$language $key with $name reads $expected",
    ({ language, key, name, expected }) => {
      useLanguage(language);
      // With a plain replacement string, "$&" would put the matched slot back and give "Go to
      // {name}$1".
      expect(QuorvanLocalizations.labelWithName(key, name)).toBe(expected);
    },
  );
});
