export type LanguageCode = "uk" | "en" | "ru";

/** Every table is keyed by these codes; Ukrainian comes first because it is the default. */
export const SUPPORTED_LANGUAGE_CODES: readonly LanguageCode[] = ["uk", "en", "ru"];

export function isSupportedLanguage(code: string | undefined): code is LanguageCode {
  return code !== undefined && (SUPPORTED_LANGUAGE_CODES as readonly string[]).includes(code);
}

/**
 * The language of the stored choice from the start screen, or Ukrainian when nothing usable is
 * stored. The device language is ignored on purpose.
 */
export function getDefaultOrUrlLanguage(stored: string | undefined): LanguageCode {
  return isSupportedLanguage(stored) ? stored : "uk";
}

let currentLocale: Intl.Locale | undefined;

/** The current locale: set at start-up from the stored choice, Ukrainian before that. */
export function getCurrentLocale(): Intl.Locale {
  currentLocale ??= new Intl.Locale(getDefaultOrUrlLanguage(undefined));
  return currentLocale;
}

export function setCurrentLocale(locale: Intl.Locale): void {
  currentLocale = locale;
}

/** The language code of the current locale ("en-GB" reads as "en"). */
export function currentLanguageCode(): LanguageCode {
  const code = getCurrentLocale().language;
  return isSupportedLanguage(code) ? code : "uk";
}
