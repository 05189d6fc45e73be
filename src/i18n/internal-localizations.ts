import { currentLanguageCode, type LanguageCode } from "./current-language";

/** One table per language, keys in the order the catalogue lists them. */
export type LanguageTables = Record<LanguageCode, Record<string, string>>;

/** Base of the domain catalogues (goods, buildings, leaders, events, achievements, notices). */
export abstract class InternalLocalizations {
  /** Language code to (key to text); insertion-ordered and never changed after construction. */
  readonly localizedMap: ReadonlyMap<LanguageCode, ReadonlyMap<string, string>>;

  protected constructor(tables: LanguageTables) {
    const map = new Map<LanguageCode, ReadonlyMap<string, string>>();
    for (const [code, table] of Object.entries(tables) as [LanguageCode, Record<string, string>][]) {
      map.set(code, new Map(Object.entries(table)));
    }
    this.localizedMap = map;
  }

  /**
   * The text of `key` (without the domain prefix) in the current language, or the key itself
   * when this catalogue has no such text.
   */
  get(key: string, language: LanguageCode = currentLanguageCode()): string {
    const table = this.localizedMap.get(language);
    if (table === undefined) {
      throw new Error(`No texts for language "${language}"`);
    }
    return table.get(key) ?? key;
  }

  /** The keys of one language's table in catalogue order (the leader roster reads the English ones). */
  keys(language: LanguageCode = "en"): string[] {
    return [...(this.localizedMap.get(language)?.keys() ?? [])];
  }
}
