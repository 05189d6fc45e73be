import { AppPreferences } from "../app-preferences";
import { type LanguageCode, mainTexts } from "./main-localizations";

export type { LanguageCode } from "./main-localizations";

const SUPPORTED_LANGUAGE_CODES: readonly LanguageCode[] = ["uk", "en", "ru"];

function isSupported(code: string | undefined): code is LanguageCode {
  return code !== undefined && (SUPPORTED_LANGUAGE_CODES as readonly string[]).includes(code);
}

/**
 * The language the player chose on the start screen, or Ukrainian when nothing usable is stored.
 * The store may not be open yet (tests, early start-up); that also means Ukrainian.
 */
export function getDefaultOrUrlLanguage(): LanguageCode {
  let stored: string | undefined;
  try {
    stored = AppPreferences.instance.getUILanguage();
  } catch {
    return "uk";
  }
  return isSupported(stored) ? stored : "uk";
}

/** Texts of the game in the current language: the label getters and lookup of run-time keys. */
export class QuorvanLocalizations {
  static readonly supportedLanguageCodes: readonly LanguageCode[] = SUPPORTED_LANGUAGE_CODES;

  private static _locale: Intl.Locale | undefined;

  /** The current language; only its language code matters. */
  static get locale(): Intl.Locale {
    if (QuorvanLocalizations._locale === undefined) {
      QuorvanLocalizations._locale = new Intl.Locale(getDefaultOrUrlLanguage());
    }
    return QuorvanLocalizations._locale;
  }

  static set locale(value: Intl.Locale) {
    QuorvanLocalizations._locale = value;
  }

  /** The language code of {@link locale}; anything unsupported reads as Ukrainian. */
  static get languageCode(): LanguageCode {
    const code = QuorvanLocalizations.locale.language;
    return isSupported(code) ? code : "uk";
  }

  /**
   * Resolves a key built at run time ("kyiv", "resources.salt", "events.kyivFloodTitle").
   * Never fails: a missing key answers itself, a missing catalogue entry its name part.
   */
  static getForKey(key: string): string {
    const parts = key.split(".");
    if (parts.length >= 2) {
      return key;
    }
    return mainTexts[QuorvanLocalizations.languageCode][key] ?? key;
  }

  private static label(key: string): string {
    const language = QuorvanLocalizations.languageCode;
    const text = mainTexts[language][key];
    if (text === undefined) {
      throw new Error(`Missing text "${key}" for language "${language}"`);
    }
    return text;
  }

  static get labelOtherGames(): string {
    return QuorvanLocalizations.label("labelOtherGames");
  }
  static get labelSell(): string {
    return QuorvanLocalizations.label("labelSell");
  }
  static get labelBuy(): string {
    return QuorvanLocalizations.label("labelBuy");
  }
  static get labelSell2(): string {
    return QuorvanLocalizations.label("labelSell2");
  }
  static get labelBuy2(): string {
    return QuorvanLocalizations.label("labelBuy2");
  }
  static get labelContains(): string {
    return QuorvanLocalizations.label("labelContains");
  }
  static get labelNothing(): string {
    return QuorvanLocalizations.label("labelNothing");
  }
  static get labelMarket(): string {
    return QuorvanLocalizations.label("labelMarket");
  }
  static get labelNewGame(): string {
    return QuorvanLocalizations.label("labelNewGame");
  }
  static get labelNoSave(): string {
    return QuorvanLocalizations.label("labelNoSave");
  }
  static get labelLoadSave(): string {
    return QuorvanLocalizations.label("labelLoadSave");
  }
  static get labelWorldMarket(): string {
    return QuorvanLocalizations.label("labelWorldMarket");
  }
  static get labelCompany(): string {
    return QuorvanLocalizations.label("labelCompany");
  }
  static get labelSend(): string {
    return QuorvanLocalizations.label("labelSend");
  }
  static get labelTotalPrice(): string {
    return QuorvanLocalizations.label("labelTotalPrice");
  }
  static get labelUnlockCity(): string {
    return QuorvanLocalizations.label("labelUnlockCity");
  }
  static get labelBuyNewWagon(): string {
    return QuorvanLocalizations.label("labelBuyNewWagon");
  }
  static get labelCompanies(): string {
    return QuorvanLocalizations.label("labelCompanies");
  }
  static get labelMenuBuyNewRoutes(): string {
    return QuorvanLocalizations.label("labelMenuBuyNewRoutes");
  }
  static get textAllRoutesBought(): string {
    return QuorvanLocalizations.label("textAllRoutesBought");
  }
  static get labelWagonPricesInCities(): string {
    return QuorvanLocalizations.label("labelWagonPricesInCities");
  }
  static get labelGlobalPrices(): string {
    return QuorvanLocalizations.label("labelGlobalPrices");
  }
  static get labelHire(): string {
    return QuorvanLocalizations.label("labelHire");
  }
  static get labelLeader(): string {
    return QuorvanLocalizations.label("labelLeader");
  }
  static get labelLevel(): string {
    return QuorvanLocalizations.label("labelLevel");
  }
  static get labelExperience(): string {
    return QuorvanLocalizations.label("labelExperience");
  }
  static get labelAvailablePerks(): string {
    return QuorvanLocalizations.label("labelAvailablePerks");
  }
  static get labelListOfPerks(): string {
    return QuorvanLocalizations.label("labelListOfPerks");
  }
  static get labelUnlockAt(): string {
    return QuorvanLocalizations.label("labelUnlockAt");
  }
  static get labelCityIsLocked(): string {
    return QuorvanLocalizations.label("labelCityIsLocked");
  }
  static get labelGoTo(): string {
    return QuorvanLocalizations.label("labelGoTo");
  }
  static get labelPrice(): string {
    return QuorvanLocalizations.label("labelPrice");
  }
  static get labelProfit(): string {
    return QuorvanLocalizations.label("labelProfit");
  }
  static get labelProductionCenter(): string {
    return QuorvanLocalizations.label("labelProductionCenter");
  }
  static get labelRequirements(): string {
    return QuorvanLocalizations.label("labelRequirements");
  }
  static get labelPayment(): string {
    return QuorvanLocalizations.label("labelPayment");
  }
  static get labelGive(): string {
    return QuorvanLocalizations.label("labelGive");
  }
  static get labelTakePayment(): string {
    return QuorvanLocalizations.label("labelTakePayment");
  }
  static get labelTrade(): string {
    return QuorvanLocalizations.label("labelTrade");
  }
  static get labelOtherCities(): string {
    return QuorvanLocalizations.label("labelOtherCities");
  }
  static get labelLeveledUp(): string {
    return QuorvanLocalizations.label("labelLeveledUp");
  }
  static get labelBuild(): string {
    return QuorvanLocalizations.label("labelBuild");
  }
  static get labelUpgrade(): string {
    return QuorvanLocalizations.label("labelUpgrade");
  }
  static get labelManufacturing(): string {
    return QuorvanLocalizations.label("labelManufacturing");
  }
  static get labelLoggerBoughtStats(): string {
    return QuorvanLocalizations.label("labelLoggerBoughtStats");
  }
  static get labelLoggerSoldStats(): string {
    return QuorvanLocalizations.label("labelLoggerSoldStats");
  }
  static get labelGameStats(): string {
    return QuorvanLocalizations.label("labelGameStats");
  }
  static get labelRecall(): string {
    return QuorvanLocalizations.label("labelRecall");
  }
  static get labelAchievements(): string {
    return QuorvanLocalizations.label("labelAchievements");
  }
  static get labelRequiredToSell(): string {
    return QuorvanLocalizations.label("labelRequiredToSell");
  }
  static get labelRequiredToBuy(): string {
    return QuorvanLocalizations.label("labelRequiredToBuy");
  }
  static get labelLeadersHired(): string {
    return QuorvanLocalizations.label("labelLeadersHired");
  }
  static get labelWagonsBought(): string {
    return QuorvanLocalizations.label("labelWagonsBought");
  }
  static get labelCompletedCityEvents(): string {
    return QuorvanLocalizations.label("labelCompletedCityEvents");
  }
  static get labelRequiredToDoCityEvents(): string {
    return QuorvanLocalizations.label("labelRequiredToDoCityEvents");
  }
  static get labelWagonContains(): string {
    return QuorvanLocalizations.label("labelWagonContains");
  }
  static get labelSound(): string {
    return QuorvanLocalizations.label("labelSound");
  }
  static get labelHelp(): string {
    return QuorvanLocalizations.label("labelHelp");
  }
  static get labelHelpTitleOverview1(): string {
    return QuorvanLocalizations.label("labelHelpTitleOverview1");
  }
  static get labelHelpTextOverview1(): string {
    return QuorvanLocalizations.label("labelHelpTextOverview1");
  }
  static get labelHelpTitleOverview2(): string {
    return QuorvanLocalizations.label("labelHelpTitleOverview2");
  }
  static get labelHelpTextOverview2(): string {
    return QuorvanLocalizations.label("labelHelpTextOverview2");
  }
  static get labelHelpTitleOtamans(): string {
    return QuorvanLocalizations.label("labelHelpTitleOtamans");
  }
  static get labelHelpTextOtamans(): string {
    return QuorvanLocalizations.label("labelHelpTextOtamans");
  }
  static get labelHelpTitleTowns(): string {
    return QuorvanLocalizations.label("labelHelpTitleTowns");
  }
  static get labelHelpTextTowns(): string {
    return QuorvanLocalizations.label("labelHelpTextTowns");
  }
  static get labelHelpTitleEvents(): string {
    return QuorvanLocalizations.label("labelHelpTitleEvents");
  }
  static get labelHelpTextEvents(): string {
    return QuorvanLocalizations.label("labelHelpTextEvents");
  }
  static get labelHelpTitleWagons(): string {
    return QuorvanLocalizations.label("labelHelpTitleWagons");
  }
  static get labelHelpTextWagons(): string {
    return QuorvanLocalizations.label("labelHelpTextWagons");
  }
  static get labelHelpTitleManufacturing(): string {
    return QuorvanLocalizations.label("labelHelpTitleManufacturing");
  }
  static get labelHelpTextManufacturing(): string {
    return QuorvanLocalizations.label("labelHelpTextManufacturing");
  }
  static get labelHelpTitleAchievements(): string {
    return QuorvanLocalizations.label("labelHelpTitleAchievements");
  }
  static get labelHelpTextAchievements(): string {
    return QuorvanLocalizations.label("labelHelpTextAchievements");
  }
  static get labelHelpTitleMarket(): string {
    return QuorvanLocalizations.label("labelHelpTitleMarket");
  }
  static get labelHelpTextMarket(): string {
    return QuorvanLocalizations.label("labelHelpTextMarket");
  }
  static get labelHelpTitleGlobalMarket(): string {
    return QuorvanLocalizations.label("labelHelpTitleGlobalMarket");
  }
  static get labelHelpTextGlobalMarket(): string {
    return QuorvanLocalizations.label("labelHelpTextGlobalMarket");
  }
}
