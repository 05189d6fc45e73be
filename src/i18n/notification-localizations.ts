import { InternalLocalizations, type LanguageTables } from "./internal-localizations";

// Each notice is followed by a space and a city name in the nominative, hence "у місті Київ".
const tables: LanguageTables = {
  en: {
    taskEnded: "Wagon arrived in",
    newEvent: "New event in",
  },
  uk: {
    taskEnded: "Віз прибув у місто",
    newEvent: "Нова подія в місті",
  },
  ru: {
    taskEnded: "Повозка прибыла в город",
    newEvent: "Новое событие в городе",
  },
};

/** Short notices of the notice box ("notifications." keys). */
export class NotificationLocalizations extends InternalLocalizations {
  constructor() {
    super(tables);
  }
}
