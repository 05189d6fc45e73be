import { AchievementsLocalizations } from "./achievements-localizations";
import {
  currentLanguageCode,
  getCurrentLocale,
  type LanguageCode,
  SUPPORTED_LANGUAGE_CODES,
  setCurrentLocale,
} from "./current-language";
import type { EventLocalizations } from "./event-localizations";
import { InternalLocalizations, type LanguageTables } from "./internal-localizations";
import { LeadersLocalizations } from "./leaders-localizations";
import { mainTexts } from "./main-localizations";
import { ManufacturingLocalizations } from "./manufacturing-localizations";
import { NotificationLocalizations } from "./notification-localizations";
import { decimalFormat, formatDecimal } from "./number-format";
import { ResourceLocalizations } from "./resource-localizations";

export { getDefaultOrUrlLanguage, type LanguageCode } from "./current-language";

/** The interface labels, read with {@link QuorvanLocalizations.label}, in table order. */
export const LABEL_KEYS = [
  "labelOtherGames",
  "labelSell",
  "labelBuy",
  "labelSell2",
  "labelBuy2",
  "labelContains",
  "labelNothing",
  "labelMarket",
  "labelNewGame",
  "labelNoSave",
  "labelLoadSave",
  "labelWorldMarket",
  "labelCompany",
  "labelSend",
  "labelTotalPrice",
  "labelUnlockCity",
  "labelBuyNewWagon",
  "labelCompanies",
  "labelMenuBuyNewRoutes",
  "textAllRoutesBought",
  "labelWagonPricesInCities",
  "labelGlobalPrices",
  "labelHire",
  "labelLeader",
  "labelLevel",
  "labelExperience",
  "labelAvailablePerks",
  "labelListOfPerks",
  "labelUnlockAt",
  "labelCityIsLocked",
  "labelGoTo",
  "labelPrice",
  "labelProfit",
  "labelProductionCenter",
  "labelRequirements",
  "labelPayment",
  "labelGive",
  "labelTakePayment",
  "labelTrade",
  "labelOtherCities",
  "labelLeveledUp",
  "labelBuild",
  "labelUpgrade",
  "labelManufacturing",
  "labelLoggerBoughtStats",
  "labelLoggerSoldStats",
  "labelGameStats",
  "labelRecall",
  "labelAchievements",
  "labelRequiredToSell",
  "labelRequiredToBuy",
  "labelLeadersHired",
  "labelWagonsBought",
  "labelCompletedCityEvents",
  "labelRequiredToDoCityEvents",
  "labelWagonContains",
  "labelSound",
  "labelHelp",
  "labelHelpTitleOverview1",
  "labelHelpTextOverview1",
  "labelHelpTitleOverview2",
  "labelHelpTextOverview2",
  "labelHelpTitleOtamans",
  "labelHelpTextOtamans",
  "labelHelpTitleTowns",
  "labelHelpTextTowns",
  "labelHelpTitleEvents",
  "labelHelpTextEvents",
  "labelHelpTitleWagons",
  "labelHelpTextWagons",
  "labelHelpTitleManufacturing",
  "labelHelpTextManufacturing",
  "labelHelpTitleAchievements",
  "labelHelpTextAchievements",
  "labelHelpTitleMarket",
  "labelHelpTextMarket",
  "labelHelpTitleGlobalMarket",
  "labelHelpTextGlobalMarket",
] as const;

/** Accessible names of icon-only controls, read with {@link QuorvanLocalizations.label}. */
export const A11Y_LABEL_KEYS = [
  "labelA11yBack",
  "labelA11yMapModeCities",
  "labelA11yMapModeResources",
  "labelA11yRecords",
  "labelA11yNewAchievements",
  "labelA11yHelp",
  "labelA11yDeleteSave",
  "labelA11yClose",
  "labelA11yCloseCity",
  "labelA11ySoundOn",
  "labelA11ySoundOff",
  "labelA11yAddPerk",
  "labelA11yPerkCategory",
  "labelA11yGrid",
  "labelA11yZoomIn",
  "labelA11yZoomOut",
  "labelA11yMap",
  "labelA11yMapKeys",
  "labelA11yMoney",
  "labelA11yNotice",
  "labelA11yLanguage",
  "labelA11yLanguageUk",
  "labelA11yLanguageEn",
  "labelA11yLanguageRu",
  "labelA11yExpand",
  "labelA11yCollapse",
  "labelA11yLocked",
  "labelA11yShowHint",
  "labelA11yHideHint",
  "labelA11yAchieved",
  "labelA11yNotAchieved",
  "labelA11yCityMenu",
] as const;

/**
 * Accessible names that hold a name ("Hire {name}"): the action comes first and the name stands
 * after a colon in the nominative, so no language has to decline it in code.
 */
export const NAMED_LABEL_KEYS = [
  "labelA11yHireLeader",
  "labelA11yBuyGood",
  "labelA11ySellGood",
  "labelA11yBuyRoute",
  "labelA11ySendToCity",
  "labelA11yGoToCity",
  "labelWagonOfLeader",
] as const;

/** The page title and description and the credits, read with {@link QuorvanLocalizations.label} too. */
export const TEXT_KEYS = [
  "labelDocumentTitle",
  "labelDocumentDescription",
  "labelCreditsFonts",
  "labelCreditsMap",
  "labelCreditsSounds",
  "labelCreditsGameIcons",
  "labelCreditsFluentEmoji",
] as const;

/** Texts with several slots ("{done} of {needed}"), filled by {@link QuorvanLocalizations.labelWithValues}. */
export const VALUE_LABEL_KEYS = [
  "labelA11yProgressOf",
  "labelA11yAnnounceBought",
  "labelA11yAnnounceSold",
  "labelA11yAnnounceCityUnlocked",
  "labelA11yAnnounceAchievement",
] as const;

/**
 * Indexing the arrays with [number] turns their entries into a union of literal names, which works
 * only because the arrays are declared "as const"; without that the union would widen to string
 * and a mistyped key would compile. Keys whose texts hold slots are left out, so label cannot be
 * called with one and show a raw "{name}".
 */
export type LabelKey =
  (typeof LABEL_KEYS)[number] | (typeof A11Y_LABEL_KEYS)[number] | (typeof TEXT_KEYS)[number];
/**
 * Kept apart from LabelKey so that these texts can be asked for only together with their values.
 */
export type ValueLabelKey = (typeof VALUE_LABEL_KEYS)[number];
/**
 * Accepted by labelWithName and namedAction, which both expect the text to hold a "{name}" slot.
 */
export type NamedLabelKey = (typeof NAMED_LABEL_KEYS)[number];

/**
 * Keyed by language code and never cleared, so it holds at most one entry per language that has
 * been asked for.
 */
const pluralRulesByLanguage = new Map<string, Intl.PluralRules>();

/** Made once per language: a new one costs far more than the lookup, and every city asks. */
function pluralRules(language: string): Intl.PluralRules {
  let rules = pluralRulesByLanguage.get(language);
  if (!rules) {
    // Reached only on the first request for a language; later calls get the stored object back.
    rules = new Intl.PluralRules(language);
    pluralRulesByLanguage.set(language, rules);
  }
  return rules;
}

/** Stands for a catalogue whose texts have not arrived: each key answers its name. */
class NoTexts extends InternalLocalizations {
  constructor() {
    // Builds one empty table per supported code, in the shape { code: {} }, so a lookup in
    // whichever language is current finds a table, though no text in it. The cast is needed
    // because Object.fromEntries returns a type with plain string keys, which does not show that
    // every language is present.
    super(Object.fromEntries(SUPPORTED_LANGUAGE_CODES.map((code) => [code, {}])) as LanguageTables);
  }
}
/**
 * One shared instance is enough, since it holds no texts and is handed out only while the event
 * catalogue is absent.
 */
const NO_TEXTS = new NoTexts();

/** Texts of the game in the current language: the typed label lookup and the lookup of run-time keys. */
export class QuorvanLocalizations {
  /**
   * The same array as the imported constant, not a copy, so callers can reach it through this
   * class.
   */
  static readonly supportedLanguageCodes: readonly LanguageCode[] = SUPPORTED_LANGUAGE_CODES;

  /** The main table: labels and city names, per language. */
  static readonly _localizedValues = mainTexts;

  /**
   * The fields below start undefined and are filled by their getters on first read. Setting the
   * locale does not clear them, so one catalogue instance has to serve every language the player
   * switches to.
   */
  private static _achievements: AchievementsLocalizations | undefined;
  private static _manufacturings: ManufacturingLocalizations | undefined;
  private static _notifications: NotificationLocalizations | undefined;
  private static _events: InternalLocalizations | undefined;
  /**
   * The factory is kept rather than a finished catalogue, so the cost of building it falls on the
   * first read. EventLocalizations is imported as a type only, which means this module does not
   * load the event module at run time.
   */
  private static _makeEvents: (() => EventLocalizations) | undefined;
  private static _leaders: LeadersLocalizations | undefined;
  private static _resources: ResourceLocalizations | undefined;

  /** The current language (only its language code is used); fixed on first use from the stored choice. */
  static get locale(): Intl.Locale {
    // The locale is held by the current-language module, not by this class, so code that calls
    // getCurrentLocale directly sees the same value.
    return getCurrentLocale();
  }

  /**
   * Nothing here tells the callers about the change: whatever shows a text has to read it again to
   * get the new language.
   */
  static set locale(value: Intl.Locale) {
    setCurrentLocale(value);
  }

  /**
   * Created on the first read and the same instance from then on. The manufacturing, notification,
   * leader and resource getters below work in the same way; only the event getter differs, as it
   * depends on a factory given from outside.
   */
  static get achievementsLocalizations(): AchievementsLocalizations {
    QuorvanLocalizations._achievements ??= new AchievementsLocalizations();
    return QuorvanLocalizations._achievements;
  }

  static get manufacturingLocalizations(): ManufacturingLocalizations {
    QuorvanLocalizations._manufacturings ??= new ManufacturingLocalizations();
    return QuorvanLocalizations._manufacturings;
  }

  static get notificationLocalizations(): NotificationLocalizations {
    QuorvanLocalizations._notifications ??= new NotificationLocalizations();
    return QuorvanLocalizations._notifications;
  }

  /** Empty until {@link provideEventLocalizations}: the events' stories come with the game. */
  static get eventLocalizations(): InternalLocalizations {
    // Three states are possible: already built, factory known but not used yet, and no factory.
    // Only the first two lead to a stored catalogue.
    if (QuorvanLocalizations._events === undefined) {
      const make = QuorvanLocalizations._makeEvents;
      // Not kept while empty, so the stories show once they are in.
      if (make === undefined) return NO_TEXTS;
      // If make throws, the field stays undefined and the next read tries again.
      QuorvanLocalizations._events = make();
    }
    return QuorvanLocalizations._events;
  }

  /** Hands over the events' catalogue, made on its first use. */
  static provideEventLocalizations(make: () => EventLocalizations): void {
    // Until this is set, a key such as "events.kyivFloodTitle" is answered from the empty
    // catalogue, with its name part "kyivFloodTitle".
    QuorvanLocalizations._makeEvents = make;
    // Drops a catalogue built by an earlier factory, so a second call takes effect on the next
    // read. A caller that kept the object from an earlier read still holds the old one, so the
    // getter should be read afresh each time.
    QuorvanLocalizations._events = undefined;
  }

  static get leadersLocalizations(): LeadersLocalizations {
    QuorvanLocalizations._leaders ??= new LeadersLocalizations();
    return QuorvanLocalizations._leaders;
  }

  /**
   * Keys that start with "resources." reach this same instance through getForKey.
   */
  static get resourceLocalizations(): ResourceLocalizations {
    QuorvanLocalizations._resources ??= new ResourceLocalizations();
    return QuorvanLocalizations._resources;
  }

  /**
   * Resolves a key built at run time: a city ("kyiv") or label from the main table, or a
   * domain key ("resources.salt", "events.kyivFloodTitle") from its catalogue. Never fails:
   * a missing main-table key answers itself, a missing catalogue entry its name part, and a
   * text that is no key at all ("Total price of.") comes back unchanged.
   */
  static getForKey(key: string): string {
    // "kyiv" gives one part and goes to the main table. "resources.salt" gives "resources" and
    // "salt" and goes to a catalogue. "Total price of." gives two parts as well, the second one
    // empty, but its first part names no domain, so the whole text is returned.
    const parts = key.split(".");
    if (parts.length >= 2) {
      // The domain is compared exactly, including upper and lower case. An undefined result means
      // the dot was part of ordinary text, not a separator in a key.
      const catalogue = QuorvanLocalizations.catalogueFor(parts[0]);
      // Parts after the second are ignored on purpose: "events.kyivFlood.Title" looks up "kyivFlood".
      return catalogue === undefined ? key : catalogue.get(parts[1]);
    }
    // The fallback covers an absent text only. This is the lenient counterpart of mainText, needed
    // because the key may come from game data and may not be a key at all.
    return QuorvanLocalizations._localizedValues[currentLanguageCode()][key] ?? key;
  }

  private static catalogueFor(domain: string): InternalLocalizations | undefined {
    // Each case reads a getter, so asking for one domain builds only that catalogue and leaves the
    // others untouched. A new domain needs its own case here; without it, its keys would be shown
    // to the player as they are.
    switch (domain) {
      case "resources":
        return QuorvanLocalizations.resourceLocalizations;
      case "leaders":
        return QuorvanLocalizations.leadersLocalizations;
      case "events":
        return QuorvanLocalizations.eventLocalizations;
      case "manufacturings":
        return QuorvanLocalizations.manufacturingLocalizations;
      case "achievements":
        return QuorvanLocalizations.achievementsLocalizations;
      case "notifications":
        return QuorvanLocalizations.notificationLocalizations;
      // Not an error: getForKey relies on undefined to recognise text that merely contains a dot.
      default:
        return undefined;
    }
  }

  /** A label of the main table; unlike {@link getForKey} a missing text is a bug and throws. */
  static label(key: LabelKey): string {
    // The compiler checks the key against the lists above, while mainText checks at run time that
    // the current language has a text for it.
    return QuorvanLocalizations.mainText(key);
  }

  /** A named label with `name` (a city, good or leader as the catalogues spell it) in its place. */
  static labelWithName(key: NamedLabelKey, name: string): string {
    // A replacer function, so a "$" in the name is never read as a pattern.
    return QuorvanLocalizations.mainText(key).replace("{name}", () => name);
  }

  /**
   * What a named button shows as its action: its name's words before the name («Купити шлях до
   * міста», "Buy"), so that what is seen and what is read are the same words in the same order.
   */
  static namedAction(key: NamedLabelKey): string {
    // With "Buy: {name}" the split gives "Buy: " first, trimming leaves "Buy:", and the last step
    // removes the colon, giving "Buy". Trimming has to come before the colon is removed, because
    // the pattern matches a colon only at the very end. The name must stand after the action in
    // every language: a text that began with the slot would give an empty action.
    return QuorvanLocalizations.mainText(key).split("{name}")[0].trim().replace(/:$/, "");
  }

  /** A label with each `{slot}` filled from `values`; a slot without a value stays as it is. */
  static labelWithValues(key: ValueLabelKey, values: Record<string, string | number>): string {
    // With "{done} of {needed}", the values done 3 and needed 5 give "3 of 5", while done alone
    // gives "3 of {needed}". Testing for the presence of the name, not for a truthy value, lets 0
    // be printed. Values are put in during a single pass by a function, so a "$" or a "{slot}"
    // inside a value is kept literally.
    return QuorvanLocalizations.mainText(key).replace(/\{(\w+)\}/g, (slot, name: string) =>
      name in values ? String(values[name]) : slot,
    );
  }

  /** "3 wagons", with the plural form the language asks for. */
  static countOfWagons(count: number): string {
    // The rule names a category, not a number: in English 1 gives "one" and 3 gives "other", while
    // in Ukrainian 3 gives "few", 5 gives "many" and 21 gives "one" again.
    const form = pluralRules(currentLanguageCode()).select(count);
    // The category completes the key, so 3 in English reads "labelA11yWagons_other". These keys
    // are in none of the typed lists above, so each language's table must hold a text for every
    // category its rules can return; a gap shows only at run time, when mainText throws.
    return QuorvanLocalizations.mainText(`labelA11yWagons_${form}`).replace("{count}", () => String(count));
  }

  /** Prices and cash with one decimal, in the current language's way: 300,0 or 300.0. */
  static formatDecimal(amount: number): string {
    // The bare name refers to the imported function, not to this static method, which would need
    // the class name in front; the call therefore does not recurse.
    return formatDecimal(amount);
  }

  /** {@link formatDecimal} split where the decimal separator stands, so it can be drawn apart. */
  static decimalParts(amount: number): { whole: string; separator: string; fraction: string } {
    // Splitting into typed parts avoids searching the finished string for a comma or a dot, whose
    // meaning changes with the language.
    const parts = decimalFormat().formatToParts(amount);
    // The result is used as an index straight away, so the formatted amount must have a decimal
    // part; the amount has to be a finite number, as NaN and infinity are written without one.
    const at = parts.findIndex((part) => part.type === "decimal");
    // The digits before the separator can come as several parts, along with a minus sign or group
    // separators, so they are joined back in order. For -1.5 in English the result is "-1", "."
    // and "5".
    const text = (list: Intl.NumberFormatPart[]) => list.map((part) => part.value).join("");
    return {
      whole: text(parts.slice(0, at)),
      separator: parts[at].value,
      fraction: text(parts.slice(at + 1)),
    };
  }

  /**
   * The strict lookup behind all label methods. It takes any string because countOfWagons builds
   * its key at run time; it stays private so that outside callers go through the typed methods.
   */
  private static mainText(key: string): string {
    const language = currentLanguageCode();
    const text = QuorvanLocalizations._localizedValues[language][key];
    // Only an absent entry counts as missing. Failing here, with both key and language in the
    // message, shows a gap in one language's table as soon as that text is asked for.
    if (text === undefined) {
      throw new Error(`Missing text "${key}" for language "${language}"`);
    }
    return text;
  }
}
