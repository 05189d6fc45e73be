/*
 * Holds the achievement titles in English, Ukrainian and Russian and passes them to the
 * InternalLocalizations base, which stores them and supplies the lookup; the class adds no
 * behaviour of its own.
 */
import { InternalLocalizations, type LanguageTables } from "./internal-localizations";

/**
 * Keys are written without the "achievements." prefix. The three blocks must list the same keys in
 * the same order, because catalogues.test.ts compares the key lists position by position, and it
 * also rejects Latin letters in the uk and ru titles. A new achievement needs a line in each
 * block, and its key in ACHIEVEMENT_KEYS there if the run-time name check is to cover it.
 */
const tables: LanguageTables = {
  en: {
    fishSeller: "You smell like fish",
    gunBaron: "Blood on your hands",
    tobaccoLover: "Die from coughing",
    warPowder: "Powder, the moving power of war",
    silkSeller: "Top supplier to the gentry",
    masonBuilder: "Church builder",
    europeFeeder: "Food provider",
    greatBuilder: "The Great Builder",
    alconautics: "Alconautics",
    warmWinter: "Ready for winter",
    cityBeginner: "Beginner problem solver",
    cityKnownMan: "Known man",
    cityBestHelper: "Famous all over Ukraine",
    cityEpicHelperman: "You won",
  },
  uk: {
    fishSeller: "Від тебе тхне рибою",
    gunBaron: "На твоїх руках кров",
    tobaccoLover: "Вмерти від кашлю",
    warPowder: "Порох — рушійна сила війни",
    silkSeller: "Перший постачальник шляхти",
    masonBuilder: "Будівничий храмів",
    europeFeeder: "Годувальник",
    greatBuilder: "Великий будівничий",
    alconautics: "Алконавтика",
    warmWinter: "Зима не страшна",
    cityBeginner: "Помічник-початківець",
    cityKnownMan: "Знана людина",
    cityBestHelper: "Слава на всю Україну",
    cityEpicHelperman: "Перемога!",
  },
  ru: {
    fishSeller: "От тебя несёт рыбой",
    gunBaron: "На твоих руках кровь",
    tobaccoLover: "Умереть от кашля",
    warPowder: "Порох — движущая сила войны",
    silkSeller: "Первый поставщик знати",
    masonBuilder: "Строитель храмов",
    europeFeeder: "Кормилец",
    greatBuilder: "Великий строитель",
    alconautics: "Алконавтика",
    warmWinter: "Зима не страшна",
    cityBeginner: "Начинающий помощник",
    cityKnownMan: "Известный человек",
    cityBestHelper: "Слава на всю Украину",
    cityEpicHelperman: "Победа!",
  },
};

/** Titles of the achievements ("achievements." keys). */
export class AchievementsLocalizations extends InternalLocalizations {
  constructor() {
    super(tables);
  }
}
