/*
 * Gives the game its texts in the current language and fills in names, counts and prices.
 * Main-table texts are looked up again on each call, so a change of locale shows in the next read,
 * while strings already handed out stay as they were. Two paths lead to a text: getForKey takes
 * keys built at run time and falls back to the key or its name part, while the typed label methods
 * go through mainText, which throws on a missing text. Catalogues for separate domains are built
 * on first use and then shared through static fields. The event catalogue has to be handed over
 * with provideEventLocalizations before its texts appear.
 */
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

/** The keys that have a label getter of the same name, in table order. */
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

/** Accessible names of icon-only controls; each has a getter of the same name too. */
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
] as const;

/** Texts read through {@link QuorvanLocalizations.label} only: the page title and the credits. */
export const TEXT_KEYS = [
  "labelDocumentTitle",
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

/** Texts of the game in the current language: the label getters and the lookup of run-time keys. */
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

  /**
   * The getters from here on let callers write a label as a property. Each one passes its own name
   * to label, so the text follows the current language on every read. A new label needs its key in
   * LABEL_KEYS, a getter of the same name and a text in each language's table.
   */
  static get labelOtherGames(): string {
    return QuorvanLocalizations.label("labelOtherGames");
  }
  static get labelSell(): string {
    return QuorvanLocalizations.label("labelSell");
  }
  static get labelBuy(): string {
    return QuorvanLocalizations.label("labelBuy");
  }
  /**
   * A key of its own, separate from labelSell, so the two texts can differ in any language; the
   * same goes for labelBuy2 and labelBuy.
   */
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
  /**
   * The one getter of this group without the "label" prefix; it is still listed in LABEL_KEYS and
   * read in the same way.
   */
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
  /**
   * Help texts come in pairs, a title and a body with the same ending, and each half is a separate
   * key. A new help topic therefore needs two keys, two getters and two texts per language.
   */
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

  /**
   * The getters below match A11Y_LABEL_KEYS and share the main table and the throwing lookup with
   * the visible labels, so a missing accessible name fails loudly instead of leaving a control
   * with its key as a name.
   */
  static get labelA11yBack(): string {
    return QuorvanLocalizations.label("labelA11yBack");
  }
  static get labelA11yMapModeCities(): string {
    return QuorvanLocalizations.label("labelA11yMapModeCities");
  }
  static get labelA11yMapModeResources(): string {
    return QuorvanLocalizations.label("labelA11yMapModeResources");
  }
  static get labelA11yRecords(): string {
    return QuorvanLocalizations.label("labelA11yRecords");
  }
  static get labelA11yNewAchievements(): string {
    return QuorvanLocalizations.label("labelA11yNewAchievements");
  }
  static get labelA11yHelp(): string {
    return QuorvanLocalizations.label("labelA11yHelp");
  }
  static get labelA11yDeleteSave(): string {
    return QuorvanLocalizations.label("labelA11yDeleteSave");
  }
  static get labelA11yClose(): string {
    return QuorvanLocalizations.label("labelA11yClose");
  }
  static get labelA11yCloseCity(): string {
    return QuorvanLocalizations.label("labelA11yCloseCity");
  }
  /**
   * On and off are separate texts, and nothing here knows the state of the sound; the caller picks
   * the getter that fits. The same holds for the pairs expand and collapse, show and hide hint,
   * and achieved and not achieved.
   */
  static get labelA11ySoundOn(): string {
    return QuorvanLocalizations.label("labelA11ySoundOn");
  }
  static get labelA11ySoundOff(): string {
    return QuorvanLocalizations.label("labelA11ySoundOff");
  }
  static get labelA11yAddPerk(): string {
    return QuorvanLocalizations.label("labelA11yAddPerk");
  }
  static get labelA11yPerkCategory(): string {
    return QuorvanLocalizations.label("labelA11yPerkCategory");
  }
  static get labelA11yGrid(): string {
    return QuorvanLocalizations.label("labelA11yGrid");
  }
  static get labelA11yZoomIn(): string {
    return QuorvanLocalizations.label("labelA11yZoomIn");
  }
  static get labelA11yZoomOut(): string {
    return QuorvanLocalizations.label("labelA11yZoomOut");
  }
  static get labelA11yMap(): string {
    return QuorvanLocalizations.label("labelA11yMap");
  }
  static get labelA11yMoney(): string {
    return QuorvanLocalizations.label("labelA11yMoney");
  }
  static get labelA11yNotice(): string {
    return QuorvanLocalizations.label("labelA11yNotice");
  }
  static get labelA11yLanguage(): string {
    return QuorvanLocalizations.label("labelA11yLanguage");
  }
  /**
   * The three language names are read from the current language's table like any other label, so
   * what they say depends on the language in use, not on the language they name.
   */
  static get labelA11yLanguageUk(): string {
    return QuorvanLocalizations.label("labelA11yLanguageUk");
  }
  static get labelA11yLanguageEn(): string {
    return QuorvanLocalizations.label("labelA11yLanguageEn");
  }
  static get labelA11yLanguageRu(): string {
    return QuorvanLocalizations.label("labelA11yLanguageRu");
  }
  static get labelA11yExpand(): string {
    return QuorvanLocalizations.label("labelA11yExpand");
  }
  static get labelA11yCollapse(): string {
    return QuorvanLocalizations.label("labelA11yCollapse");
  }
  static get labelA11yLocked(): string {
    return QuorvanLocalizations.label("labelA11yLocked");
  }
  static get labelA11yShowHint(): string {
    return QuorvanLocalizations.label("labelA11yShowHint");
  }
  static get labelA11yHideHint(): string {
    return QuorvanLocalizations.label("labelA11yHideHint");
  }
  static get labelA11yAchieved(): string {
    return QuorvanLocalizations.label("labelA11yAchieved");
  }
  static get labelA11yNotAchieved(): string {
    return QuorvanLocalizations.label("labelA11yNotAchieved");
  }
  static get labelA11yCityMenu(): string {
    return QuorvanLocalizations.label("labelA11yCityMenu");
  }
}
