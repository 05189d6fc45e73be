import { InternalLocalizations, type LanguageTables } from "./internal-localizations";

// What the trade buttons' figures are, and the panel's whole-load actions. {count} and {price}
// stand where the figure is drawn, so the words around it are drawn (and read) around it too.
const tables: LanguageTables = {
  en: {
    inMarket: "{count} in stock",
    inWagon: "{count} in the wagon",
    each: "{price} each",
    doubleTapBuy: "Double tap: buy {count}",
    doubleTapSell: "Double tap: sell {count}",
    fill: "Fill the wagon: {count}",
    fillName: "Fill the wagon: {count}, {good}",
    sellLoad: "Sell the whole load",
    sellLoadPays: "pays {price}",
    soldLoad: "Sold the whole load, {count} units, for {price}",
    headerInWagon: "in the wagon:",
    headerInStock: "in stock:",
  },
  uk: {
    inMarket: "{count} на ринку",
    inWagon: "{count} у возі",
    each: "{price} за шт.",
    doubleTapBuy: "Двічі торкнися: купити {count}",
    doubleTapSell: "Двічі торкнися: продати {count}",
    fill: "Заповнити віз: {count}",
    fillName: "Заповнити віз: {count}, {good}",
    sellLoad: "Продати весь вантаж",
    sellLoadPays: "заплатять {price}",
    soldLoad: "Продано весь вантаж, {count} шт., за {price}",
    headerInWagon: "у возі:",
    headerInStock: "на ринку:",
  },
  ru: {
    inMarket: "{count} на рынке",
    inWagon: "{count} в возу",
    each: "{price} за шт.",
    doubleTapBuy: "Коснись дважды: купить {count}",
    doubleTapSell: "Коснись дважды: продать {count}",
    fill: "Заполнить воз: {count}",
    fillName: "Заполнить воз: {count}, {good}",
    sellLoad: "Продать весь груз",
    sellLoadPays: "заплатят {price}",
    soldLoad: "Продан весь груз, {count} шт., за {price}",
    headerInWagon: "в возу:",
    headerInStock: "на рынке:",
  },
};

export type TradeTextKey = keyof (typeof tables)["en"];

/** The words around the figures of the trading panel and of the market. */
export class TradeLocalizations extends InternalLocalizations {
  private static _instance: TradeLocalizations | undefined;

  constructor() {
    super(tables);
  }

  /** The text of `key` in the current language, each `{slot}` filled from `values`. */
  static text(key: TradeTextKey, values: Record<string, string | number> = {}): string {
    return TradeLocalizations.template(key).replace(/\{(\w+)\}/g, (slot, name: string) =>
      name in values ? String(values[name]) : slot,
    );
  }

  /** The words before and after the one `{slot}` of `key`, for a figure drawn in its own style. */
  static around(key: TradeTextKey, slot: string): { before: string; after: string } {
    const [before, after = ""] = TradeLocalizations.template(key).split(`{${slot}}`);
    return { before, after };
  }

  private static template(key: TradeTextKey): string {
    TradeLocalizations._instance ??= new TradeLocalizations();
    return TradeLocalizations._instance.get(key);
  }
}
