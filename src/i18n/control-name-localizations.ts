import { InternalLocalizations, type LanguageTables } from "./internal-localizations";

// Controls that show several texts. Each accessible name is one phrase that holds the visible
// texts word for word in the order the page holds them (the action first, then the parts above
// it), with only punctuation between them, so a person who says what is seen hits the control.
const tables: LanguageTables = {
  en: {
    gridToggle: "Grid",
    gridToggleName: "Grid: show or hide the map grid",
    give: "Give: {good}, {amount} still needed",
    stillNeeded: "{amount} still needed",
    build: "Build, {price}: {building}",
    upgrade: "Upgrade, {price}: {building}",
    recall: "Recall ({time}): {wagon}, {city}",
    recallNoPath: "Recall: {wagon}, {city}. No road leads here",
    buyWagon: "Buy new wagon: {price} / {cash}, the price and your cash",
    buyRouteAction: "Buy the route",
    buyRoute: "Buy the route: {city}, {price}",
    hire: "Hire {leader}, {price}",
    receive: "Receive {payment}, the order's reward",
    sendToNeighbour: "{city}: {send}{time}{offer}",
    sendToOther: "{city}{time}{offer}: {send}",
  },
  uk: {
    gridToggle: "Сітка",
    gridToggleName: "Сітка: показати або сховати сітку мапи",
    give: "Віддати: {good}, ще потрібно {amount}",
    stillNeeded: "ще потрібно {amount}",
    build: "Збудувати, {price}: {building}",
    upgrade: "Покращити, {price}: {building}",
    recall: "Викликати сюди ({time}): {wagon}, {city}",
    recallNoPath: "Викликати сюди: {wagon}, {city}. Шляху сюди немає",
    buyWagon: "Купити новий віз: {price} / {cash} — ціна і твоя скарбниця",
    buyRouteAction: "Купити шлях",
    buyRoute: "Купити шлях: {city}, {price}",
    hire: "Найняти отамана: {leader}, {price}",
    receive: "Отримати {payment} — нагороду за замовлення",
    sendToNeighbour: "{city}: {send}{time}{offer}",
    sendToOther: "{city}{time}{offer}: {send}",
  },
  ru: {
    gridToggle: "Сетка",
    gridToggleName: "Сетка: показать или скрыть сетку карты",
    give: "Отдать: {good}, ещё нужно {amount}",
    stillNeeded: "ещё нужно {amount}",
    build: "Построить, {price}: {building}",
    upgrade: "Улучшить, {price}: {building}",
    recall: "Вызвать сюда ({time}): {wagon}, {city}",
    recallNoPath: "Вызвать сюда: {wagon}, {city}. Пути сюда нет",
    buyWagon: "Купить новый воз: {price} / {cash} — цена и твоя казна",
    buyRouteAction: "Купить путь",
    buyRoute: "Купить путь: {city}, {price}",
    hire: "Нанять атамана: {leader}, {price}",
    receive: "Получить {payment} — награду за заказ",
    sendToNeighbour: "{city}: {send}{time}{offer}",
    sendToOther: "{city}{time}{offer}: {send}",
  },
};

export type ControlNameKey = keyof (typeof tables)["en"];

/** The words of controls that show several texts, with the figures and names filled in. */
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
