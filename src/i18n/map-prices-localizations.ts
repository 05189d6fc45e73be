import { InternalLocalizations, type LanguageTables } from "./internal-localizations";

// The texts of the prices drawn over the map and of the world market's top-bar panel.
const tables: LanguageTables = {
  en: {
    pricesOnMap: "Prices on the map",
    pricesOnMapOff: "Hide prices on the map",
    pickerTitle: "Prices on the map: choose a good",
    noGood: "None",
    legendTitle: "Prices of {good}",
    cheap: "cheap",
    dear: "dear",
    buy: "buy",
    sell: "sell",
    worldMarket: "World Market",
    shownGood: "Shown: {good}",
    bestBuy: "Cheapest to buy",
    bestSell: "Pays the most",
    buyPrice: "Buy",
    sellPrice: "Sell",
    notInMarket: "not in the market",
    inStock: "{amount} in stock",
  },
  uk: {
    pricesOnMap: "Ціни на мапі",
    pricesOnMapOff: "Сховати ціни на мапі",
    pickerTitle: "Ціни на мапі: обери товар",
    noGood: "Жоден",
    legendTitle: "Ціни: {good}",
    cheap: "дешево",
    dear: "дорого",
    buy: "купівля",
    sell: "продаж",
    worldMarket: "Світовий ринок",
    shownGood: "Показано: {good}",
    bestBuy: "Найдешевше купити",
    bestSell: "Платить найбільше",
    buyPrice: "Купити",
    sellPrice: "Продати",
    notInMarket: "немає на ринку",
    inStock: "на ринку: {amount}",
  },
  ru: {
    pricesOnMap: "Цены на карте",
    pricesOnMapOff: "Скрыть цены на карте",
    pickerTitle: "Цены на карте: выбери товар",
    noGood: "Никакой",
    legendTitle: "Цены: {good}",
    cheap: "дёшево",
    dear: "дорого",
    buy: "покупка",
    sell: "продажа",
    worldMarket: "Мировой рынок",
    shownGood: "Показано: {good}",
    bestBuy: "Дешевле всего купить",
    bestSell: "Платит больше всех",
    buyPrice: "Купить",
    sellPrice: "Продать",
    notInMarket: "нет на рынке",
    inStock: "на рынке: {amount}",
  },
};

export type MapPricesTextKey = keyof (typeof tables)["en"];

/** The texts of the map's price labels, their picker and legend, and the world market panel. */
export class MapPricesLocalizations extends InternalLocalizations {
  private static _instance: MapPricesLocalizations | undefined;

  constructor() {
    super(tables);
  }

  /** The text of `key` in the current language, each {name} replaced by its value. */
  static text(key: MapPricesTextKey, values: Record<string, string> = {}): string {
    MapPricesLocalizations._instance ??= new MapPricesLocalizations();
    return MapPricesLocalizations._instance
      .get(key)
      .replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
  }
}
