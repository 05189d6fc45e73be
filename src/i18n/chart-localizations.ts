/*
 * Supplies the wording of the cash and trade charts in three languages, with figures filled into
 * named slots. Callers use the static `text`, which makes one shared instance on first use, looks
 * the key up through the inherited `get` and then replaces the slots. Slot names are part of the
 * contract with callers, so they must stay the same in all three languages while their place in
 * the sentence may differ.
 */
import { InternalLocalizations, type LanguageTables } from "./internal-localizations";

// The texts of the records' charts, kept apart from the main table.
const tables: LanguageTables = {
  en: {
    cashLine: "Cash: {amount}",
    ordersLine: "Standing orders' profit: {amount}",
    ordersMade: "Standing orders made {orders}.",
    ordersShare: "Standing orders made {orders}, {share} of the cash gained.",
    fortuneTitle: "Your fortune",
    cashTitle: "Cash over time",
    goodsTitle: "Goods traded by category",
    cashSummary: "From {start} to {end} the cash went from {first} to {last}.",
    goodsSummary: "By {end}, {total} goods were bought and sold in all.",
    closedGap: "A dashed line marks time while the game was closed.",
  },
  uk: {
    cashLine: "Гроші: {amount}",
    ordersLine: "Прибуток доручень: {amount}",
    ordersMade: "Доручення принесли {orders}.",
    ordersShare: "Доручення принесли {orders} — {share} здобутих грошей.",
    fortuneTitle: "Твої статки",
    cashTitle: "Гроші з плином часу",
    goodsTitle: "Товарообіг за категоріями",
    cashSummary: "Від {start} до {end} гроші змінилися з {first} до {last}.",
    goodsSummary: "До {end} усього куплено й продано {total} од. товарів.",
    closedGap: "Пунктир позначає час, коли гра була закрита.",
  },
  ru: {
    cashLine: "Деньги: {amount}",
    ordersLine: "Прибыль поручений: {amount}",
    ordersMade: "Поручения принесли {orders}.",
    ordersShare: "Поручения принесли {orders} — {share} заработанных денег.",
    fortuneTitle: "Твоё состояние",
    cashTitle: "Деньги с течением времени",
    goodsTitle: "Товарооборот по категориям",
    cashSummary: "С {start} по {end} деньги изменились с {first} до {last}.",
    goodsSummary: "К {end} всего куплено и продано {total} ед. товаров.",
    closedGap: "Пунктир отмечает время, когда игра была закрыта.",
  },
};

export type ChartTextKey = keyof (typeof tables)["en"];

/** The texts of the records' charts of cash and trade. */
export class ChartLocalizations extends InternalLocalizations {
  /**
   * Empty until the first `text` call, then kept for the life of the page.
   */
  private static _instance: ChartLocalizations | undefined;

  constructor() {
    super(tables);
  }

  /** The text of `key` in the current language, each {name} replaced by its value. */
  static text(key: ChartTextKey, values: Record<string, string> = {}): string {
    ChartLocalizations._instance ??= new ChartLocalizations();
    // With orders "5" and share "10%", "{orders}, {share} of the cash gained" becomes "5, 10% of
    // the cash gained". A slot without a value stays as written, braces included, while an empty
    // string does replace it. Inserted values aren't scanned again, so braces inside them are left
    // alone.
    return ChartLocalizations._instance
      .get(key)
      .replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
  }
}
