import { InternalLocalizations, type LanguageTables } from "./internal-localizations";

// The texts shown in place of a part of the screen that failed, kept apart from the main table.
const tables: LanguageTables = {
  en: {
    panelFailed: "Something went wrong in this panel. The game goes on, and nothing of it is lost.",
    mapFailed: "The map could not be drawn. The game goes on, and nothing of it is lost.",
    tryAgain: "Try again",
  },
  uk: {
    panelFailed: "У цій панелі сталася помилка. Гра триває, і нічого з неї не втрачено.",
    mapFailed: "Мапу не вдалося намалювати. Гра триває, і нічого з неї не втрачено.",
    tryAgain: "Спробувати ще раз",
  },
  ru: {
    panelFailed: "В этой панели произошла ошибка. Игра продолжается, и ничего из неё не потеряно.",
    mapFailed: "Карту не удалось нарисовать. Игра продолжается, и ничего из неё не потеряно.",
    tryAgain: "Попробовать ещё раз",
  },
};

export type FaultTextKey = keyof (typeof tables)["en"];

/** The texts of a panel or the map that failed to draw. */
export class FaultLocalizations extends InternalLocalizations {
  private static _instance: FaultLocalizations | undefined;

  constructor() {
    super(tables);
  }

  /** The text of `key` in the current language. */
  static text(key: FaultTextKey): string {
    FaultLocalizations._instance ??= new FaultLocalizations();
    return FaultLocalizations._instance.get(key);
  }
}
