import { InternalLocalizations, type LanguageTables } from "./internal-localizations";

// Accessible names of controls that show several texts: each is one phrase holding the visible
// texts in the order they are seen, so nothing is glued from fragments in code.
const tables: LanguageTables = {
  en: {
    gridToggle: "Grid",
    give: "{good}, {amount} still needed: give",
    build: "For {price}, build the {building}",
    upgrade: "For {price}, upgrade the {building}",
    recall: "{wagon} in {city}: recall ({time})",
    recallNoPath: "{wagon} in {city}: recall, no road",
    buyWagon: "{price} / {cash} in cash: buy new wagon",
  },
  uk: {
    gridToggle: "Сітка",
    give: "{good}, ще потрібно {amount}: віддати",
    build: "За {price} збудувати: {building}",
    upgrade: "За {price} покращити: {building}",
    recall: "{wagon} — {city}. Викликати сюди ({time})",
    recallNoPath: "{wagon} — {city}. Викликати сюди не можна: немає шляху",
    buyWagon: "{price} / {cash} у скарбниці: купити новий віз",
  },
  ru: {
    gridToggle: "Сетка",
    give: "{good}, ещё нужно {amount}: отдать",
    build: "За {price} построить: {building}",
    upgrade: "За {price} улучшить: {building}",
    recall: "{wagon} — {city}. Вызвать сюда ({time})",
    recallNoPath: "{wagon} — {city}. Вызвать сюда нельзя: нет пути",
    buyWagon: "{price} / {cash} в казне: купить новый воз",
  },
};

export type ControlNameKey = keyof (typeof tables)["en"];

/** Accessible names built as one phrase per control, with the figures and names filled in. */
export class ControlNameLocalizations extends InternalLocalizations {
  private static _instance: ControlNameLocalizations | undefined;

  constructor() {
    super(tables);
  }

  /** The phrase of `key` in the current language, each {slot} filled from `values`. */
  static text(key: ControlNameKey, values: Record<string, string | number> = {}): string {
    ControlNameLocalizations._instance ??= new ControlNameLocalizations();
    return ControlNameLocalizations._instance
      .get(key)
      .replace(/\{(\w+)\}/g, (slot, name: string) => (name in values ? String(values[name]) : slot));
  }
}
