/*
 * Supplies the wording for saving, importing and exporting saves, tab conflicts and updates in
 * English, Ukrainian and Russian. The three tables hold the same keys, so a text added to one
 * language belongs in the other two as well. Callers use the static lookup, which creates one
 * shared instance on the first call; its constructor hands the tables to InternalLocalizations,
 * and the inherited get finds the text. The import reasons are sentence endings: importNotASave
 * completes importRefused, giving "This file was not imported: it is not a saved game."
 */
import { InternalLocalizations, type LanguageTables } from "./internal-localizations";

// The texts of saving, backups, save files and tabs, kept apart from the main table.
const tables: LanguageTables = {
  en: {
    exportSave: "Export saved game",
    importSave: "Import saved game",
    loadPrevious: "Load the previous save",
    previousFailed: "The previous save could not be opened either.",
    importConfirm:
      "Replace your saved game with this file? The save it replaces is kept as the previous one.",
    importReplace: "Replace",
    importCancel: "Cancel",
    importDone: "The saved game was imported. Load it to play on.",
    importRefused: "This file was not imported: {reason}",
    importNotASave: "it is not a saved game.",
    importNotRead: "it could not be read.",
    importTooLarge: "it is far larger than any saved game.",
    importNotStored: "it could not be stored on this device.",
    importDamaged: "it is damaged, or it is not a save of this game.",
    importDetail: "What is wrong:",
    failedStorageFull:
      "The game could not be saved: this device's storage is full. Your last save is kept; free some space and the game will save again.",
    failedNotEncodable:
      "The game could not be saved: it holds a value that cannot be written. Your last save is kept.",
    failedNewerSave: "The game was not saved: another tab saved it more recently, and that save is kept.",
    failedOtherTab: "The game was not saved: it is being played in another tab.",
    failedNotWritten: "The game could not be saved. Your last save is kept.",
    gameNotLoaded:
      "The game could not finish loading. Check the connection and try again; your saved game is safe.",
    tryAgain: "Try again",
    close: "Close",
    otherTabTitle: "The game is open in another tab",
    otherTabText: "Only one tab plays at a time, so that neither overwrites the other's progress.",
    playHere: "Play here",
    updateReady: "A new version of the game is ready. Your game is saved first.",
    updateNow: "Update now",
  },
  uk: {
    exportSave: "Експортувати збережену гру",
    importSave: "Імпортувати збережену гру",
    loadPrevious: "Завантажити попереднє збереження",
    previousFailed: "Попереднє збереження теж не вдалося відкрити.",
    importConfirm:
      "Замінити збережену гру цим файлом? Збереження, яке він замінить, залишиться як попереднє.",
    importReplace: "Замінити",
    importCancel: "Скасувати",
    importDone: "Збережену гру імпортовано. Завантаж її, щоб грати далі.",
    importRefused: "Цей файл не імпортовано: {reason}",
    importNotASave: "це не збережена гра.",
    importNotRead: "його не вдалося прочитати.",
    importTooLarge: "він набагато більший за будь-яку збережену гру.",
    importNotStored: "його не вдалося зберегти на цьому пристрої.",
    importDamaged: "він пошкоджений або це не збереження цієї гри.",
    importDetail: "Що не так:",
    failedStorageFull:
      "Не вдалося зберегти гру: сховище пристрою заповнене. Останнє збереження лишилося; звільни місце, і гра збережеться знову.",
    failedNotEncodable:
      "Не вдалося зберегти гру: у ній є значення, яке неможливо записати. Останнє збереження лишилося.",
    failedNewerSave: "Гру не збережено: інша вкладка зберегла її пізніше, і це збереження лишилося.",
    failedOtherTab: "Гру не збережено: у неї грають в іншій вкладці.",
    failedNotWritten: "Не вдалося зберегти гру. Останнє збереження лишилося.",
    gameNotLoaded:
      "Гру не вдалося завантажити до кінця. Перевір зʼєднання і спробуй ще раз; збережена гра вціліла.",
    tryAgain: "Спробувати ще раз",
    close: "Закрити",
    otherTabTitle: "Гра відкрита в іншій вкладці",
    otherTabText: "Грати можна лише в одній вкладці, щоб жодна не затерла поступ іншої.",
    playHere: "Грати тут",
    updateReady: "Готова нова версія гри. Спершу гру буде збережено.",
    updateNow: "Оновити зараз",
  },
  ru: {
    exportSave: "Экспортировать сохранённую игру",
    importSave: "Импортировать сохранённую игру",
    loadPrevious: "Загрузить предыдущее сохранение",
    previousFailed: "Предыдущее сохранение тоже не удалось открыть.",
    importConfirm:
      "Заменить сохранённую игру этим файлом? Сохранение, которое он заменит, останется как предыдущее.",
    importReplace: "Заменить",
    importCancel: "Отмена",
    importDone: "Сохранённая игра импортирована. Загрузи её, чтобы играть дальше.",
    importRefused: "Этот файл не импортирован: {reason}",
    importNotASave: "это не сохранённая игра.",
    importNotRead: "его не удалось прочитать.",
    importTooLarge: "он намного больше любой сохранённой игры.",
    importNotStored: "его не удалось сохранить на этом устройстве.",
    importDamaged: "он повреждён или это не сохранение этой игры.",
    importDetail: "Что не так:",
    failedStorageFull:
      "Не удалось сохранить игру: хранилище устройства заполнено. Последнее сохранение осталось; освободи место, и игра сохранится снова.",
    failedNotEncodable:
      "Не удалось сохранить игру: в ней есть значение, которое невозможно записать. Последнее сохранение осталось.",
    failedNewerSave: "Игра не сохранена: другая вкладка сохранила её позже, и это сохранение осталось.",
    failedOtherTab: "Игра не сохранена: в неё играют в другой вкладке.",
    failedNotWritten: "Не удалось сохранить игру. Последнее сохранение осталось.",
    gameNotLoaded:
      "Игру не удалось загрузить до конца. Проверь соединение и попробуй ещё раз; сохранённая игра цела.",
    tryAgain: "Попробовать ещё раз",
    close: "Закрыть",
    otherTabTitle: "Игра открыта в другой вкладке",
    otherTabText: "Играть можно только в одной вкладке, чтобы ни одна не затёрла прогресс другой.",
    playHere: "Играть здесь",
    updateReady: "Готова новая версия игры. Сначала игра сохранится.",
    updateNow: "Обновить сейчас",
  },
};

/**
 * Resolved through the LanguageTables annotation on tables, so that type's en entry decides which
 * keys the compiler accepts. The uk and ru tables take no part in it.
 */
export type SaveTextKey = keyof (typeof tables)["en"];

/** The texts of saving, backups, save files and tabs. */
export class SaveLocalizations extends InternalLocalizations {
  /**
   * Stays undefined until the first call of text, so importing the module builds nothing. An
   * instance made directly with new is not stored here and leaves the shared one alone.
   */
  private static _instance: SaveLocalizations | undefined;

  /**
   * Public although game code can go through text: the term checks in terms.test.ts make an
   * instance of their own to walk its localizedMap. Their scan means new Ukrainian and Russian
   * wording has to keep to the familiar "ти" forms ("спробуй", not "спробуйте"), and a Ukrainian
   * apostrophe has to be U+02BC, as in "зʼєднання".
   */
  constructor() {
    super(tables);
  }

  /** The text of `key` in the current language. */
  static text(key: SaveTextKey): string {
    // Assigns only while the field is undefined: the first text("close") constructs the instance,
    // and a later text("tryAgain") reuses it. Naming the class instead of using this keeps the
    // method working when it is passed around as a bare function.
    SaveLocalizations._instance ??= new SaveLocalizations();
    // Only the key is passed on, so the {reason} slot of importRefused has to be filled by the
    // caller. The result is a plain string that does not follow a later change of language;
    // whoever keeps it on screen has to ask again.
    return SaveLocalizations._instance.get(key);
  }
}
