import { currentLanguageCode } from "./current-language";
import { InternalLocalizations, type LanguageTables } from "./internal-localizations";

// Why a control is grey, what a route costs, and the questions asked before something is lost.
// Names are filled in after a colon or in quotes, so no language has to decline them.
const tables: LanguageTables = {
  en: {
    loadOf: "{weight} / {capacity}",
    reasonWagonFull: "The wagon is full",
    reasonNoMoney: "Not enough money",
    reasonSoldOut: "Nothing left to buy",
    reasonNothingToSell: "Nothing to sell",
    reasonNeedsPerk: "Needs a leader with the “{category}” perk",
    routePrice: "Route price",
    cityLocked: "locked",
    deleteSaveQuestion: "Delete the saved game? It cannot be brought back.",
    deleteSaveAction: "Delete",
    newGameQuestion: "Start a new game? It replaces your saved game as soon as it saves.",
    newGameAction: "Start a new game",
    cancel: "Cancel",
    leaveGameQuestion: "Leave the game? It is saved.",
    leaveGameAction: "Leave",
    stayInGame: "Stay",
  },
  uk: {
    loadOf: "{weight} / {capacity}",
    reasonWagonFull: "Віз повний",
    reasonNoMoney: "Бракує грошей",
    reasonSoldOut: "Нема чого купити",
    reasonNothingToSell: "Нема чого продати",
    reasonNeedsPerk: "Потрібен отаман із вмінням «{category}»",
    routePrice: "Ціна шляху",
    cityLocked: "закрито",
    deleteSaveQuestion: "Видалити збережену гру? Її не можна буде повернути.",
    deleteSaveAction: "Видалити",
    newGameQuestion: "Почати нову гру? Вона замінить збережену гру, щойно збережеться.",
    newGameAction: "Почати нову гру",
    cancel: "Скасувати",
    leaveGameQuestion: "Вийти з гри? Її збережено.",
    leaveGameAction: "Вийти",
    stayInGame: "Залишитися",
  },
  ru: {
    loadOf: "{weight} / {capacity}",
    reasonWagonFull: "Воз полон",
    reasonNoMoney: "Не хватает денег",
    reasonSoldOut: "Нечего купить",
    reasonNothingToSell: "Нечего продать",
    reasonNeedsPerk: "Нужен атаман с умением «{category}»",
    routePrice: "Цена пути",
    cityLocked: "закрыто",
    deleteSaveQuestion: "Удалить сохранённую игру? Её нельзя будет вернуть.",
    deleteSaveAction: "Удалить",
    newGameQuestion: "Начать новую игру? Она заменит сохранённую игру, как только сохранится.",
    newGameAction: "Начать новую игру",
    cancel: "Отмена",
    leaveGameQuestion: "Выйти из игры? Она сохранена.",
    leaveGameAction: "Выйти",
    stayInGame: "Остаться",
  },
};

export type FeedbackTextKey = keyof (typeof tables)["en"];

const wholeFormats = new Map<string, Intl.NumberFormat>();
/** Weights are whole units: "77", never "77.0". */
function formatWhole(value: number): string {
  const language = currentLanguageCode();
  let format = wholeFormats.get(language);
  if (format === undefined) {
    format = new Intl.NumberFormat(language, { maximumFractionDigits: 0, useGrouping: false });
    wholeFormats.set(language, format);
  }
  return format.format(value);
}

/** The texts that tell the player why a control is grey, what a route costs, and what is asked. */
export class FeedbackLocalizations extends InternalLocalizations {
  private static _instance: FeedbackLocalizations | undefined;

  constructor() {
    super(tables);
  }

  /** The text of `key` in the current language, each `{slot}` filled from `values`. */
  static text(key: FeedbackTextKey, values: Record<string, string> = {}): string {
    FeedbackLocalizations._instance ??= new FeedbackLocalizations();
    return FeedbackLocalizations._instance
      .get(key)
      .replace(/\{(\w+)\}/g, (slot, name: string) => values[name] ?? slot);
  }

  /** "77 / 100": the load's weight against the capacity. */
  static loadOf(weight: number, capacity: number): string {
    return FeedbackLocalizations.text("loadOf", {
      weight: formatWhole(weight),
      capacity: formatWhole(capacity),
    });
  }
}
