import { InternalLocalizations, type LanguageTables } from "./internal-localizations";

// Each notice is followed by a space and a place name in the nominative. The Cyrillic texts end
// in a colon, so they need no word for town: the Sich is a place but not a town.
const tables: LanguageTables = {
  en: {
    taskEnded: "Wagon arrived in",
    newEvent: "New order in",
  },
  uk: {
    taskEnded: "Віз прибув:",
    newEvent: "Нове замовлення:",
  },
  ru: {
    taskEnded: "Воз прибыл:",
    newEvent: "Новый заказ:",
  },
};

/** Short notices of the notice box ("notifications." keys). */
export class NotificationLocalizations extends InternalLocalizations {
  constructor() {
    super(tables);
  }
}
