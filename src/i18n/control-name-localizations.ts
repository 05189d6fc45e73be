import { InternalLocalizations, type LanguageTables } from "./internal-localizations";

// Accessible names of controls that show several texts: each is one phrase holding every visible
// word as it is written (case included), so nothing is glued from fragments in code.
const tables: LanguageTables = {
  en: {
    gridToggle: "Grid",
    give: "Give: {good}, {amount} still needed",
    build: "Build for {price}: {building}",
    upgrade: "Upgrade for {price}: {building}",
    recall: "Recall {wagon} from {city} ({time})",
    recallNoPath: "Recall {wagon} from {city}: no road",
    buyWagon: "Buy new wagon for {price}, {cash} in cash",
  },
  uk: {
    gridToggle: "Сітка",
    give: "Віддати: {good}, ще потрібно {amount}",
    build: "Збудувати за {price}: {building}",
    upgrade: "Покращити за {price}: {building}",
    recall: "{wagon} — {city}. Викликати сюди ({time})",
    recallNoPath: "{wagon} — {city}. Викликати сюди не можна: немає шляху",
    buyWagon: "Купити новий віз за {price}, у скарбниці {cash}",
  },
  ru: {
    gridToggle: "Сетка",
    give: "Отдать: {good}, ещё нужно {amount}",
    build: "Построить за {price}: {building}",
    upgrade: "Улучшить за {price}: {building}",
    recall: "{wagon} — {city}. Вызвать сюда ({time})",
    recallNoPath: "{wagon} — {city}. Вызвать сюда нельзя: нет пути",
    buyWagon: "Купить новый воз за {price}, в казне {cash}",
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
