/*
 * Holds the wording of the guide in three languages and turns a key plus values into a finished
 * sentence. The tables go through the constructor into the base class, which copies them into
 * maps. The static lookup creates one shared instance on first use, fetches the raw text from it
 * and then replaces the placeholders. The language is read afresh on each lookup, so a change of
 * language needs no new instance, but a string already returned keeps its old language.
 */
import { InternalLocalizations, type LanguageTables } from "./internal-localizations";

// The first game's guide, step by step. {placeholders} are filled in by the guide.
const tables: LanguageTables = {
  en: {
    title: "Your first trade",
    stepOf: "Step {step} of {count}",
    skip: "Skip guide",
    finish: "Finish",
    flight: "These are the cities you own. Your first wagon waits in Sich.",
    openCity: "Tap {city} on the map to open it.",
    openWagon: "Open your wagon: the tile “{wagon}”.",
    openTrade: "Open “{trade}” to see the market.",
    openCategory: "Open “{category}”.",
    buy: "Buy {good} here for {price}: {city} pays {sell}. Tap Buy, or tap it twice for a batch.",
    buyAny: "Buy some goods: tap Buy, or tap it twice for a batch.",
    openSend: "Now open “{send}”.",
    send: "Send the wagon to {city}: it pays {pay} for the load, profit {profit}. It is marked best.",
    travel: "The wagon is on its way to {city}. Wait for it to arrive: the journey card counts down.",
    sell: "Sell the {good} here in {city}. Tap twice to sell it all.",
    sellAny: "Sell the load here in {city}. Tap twice to sell a good all at once.",
    profit:
      "You sold {count} {good} for {price}: profit {profit}. Each sale's notice shows its profit. Buy cheap, sell dear!",
  },
  uk: {
    title: "Ваша перша торгівля",
    stepOf: "Крок {step} з {count}",
    skip: "Пропустити підказки",
    finish: "Готово",
    flight: "Це ваші міста. Перший віз чекає на вас у Січі.",
    openCity: "Торкніться міста {city} на мапі, щоб відкрити його.",
    openWagon: "Відкрийте свій віз: плитка «{wagon}».",
    openTrade: "Відкрийте «{trade}», щоб побачити ринок.",
    openCategory: "Відкрийте «{category}».",
    buy: "Купіть тут {good} за {price}: {city} платить {sell}. Торкніться «Купити» або двічі — для партії.",
    buyAny: "Купіть трохи товару: торкніться «Купити» або двічі — для партії.",
    openSend: "Тепер відкрийте «{send}».",
    send: "Відправте віз до міста {city}: воно заплатить {pay} за вантаж, прибуток {profit}. Воно позначене як найкраще.",
    travel: "Віз їде до міста {city}. Зачекайте, доки він прибуде: картка подорожі відлічує час.",
    sell: "Продайте {good} тут, у місті {city}. Двічі торкніться, щоб продати все.",
    sellAny: "Продайте вантаж тут, у місті {city}. Двічі торкніться, щоб продати товар увесь.",
    profit:
      "Продано за {price}: прибуток {profit}. Сповіщення про кожен продаж показує прибуток. Купуйте дешево, продавайте дорого!",
  },
  ru: {
    title: "Ваша первая торговля",
    stepOf: "Шаг {step} из {count}",
    skip: "Пропустить подсказки",
    finish: "Готово",
    flight: "Это ваши города. Первый воз ждёт вас в Сечи.",
    openCity: "Коснитесь города {city} на карте, чтобы открыть его.",
    openWagon: "Откройте свой воз: плитка «{wagon}».",
    openTrade: "Откройте «{trade}», чтобы увидеть рынок.",
    openCategory: "Откройте «{category}».",
    buy: "Купите здесь {good} за {price}: {city} платит {sell}. Коснитесь «Купить» или дважды — для партии.",
    buyAny: "Купите немного товара: коснитесь «Купить» или дважды — для партии.",
    openSend: "Теперь откройте «{send}».",
    send: "Отправьте воз в город {city}: он заплатит {pay} за груз, прибыль {profit}. Он отмечен как лучший.",
    travel: "Воз едет в город {city}. Подождите, пока он прибудет: карточка путешествия отсчитывает время.",
    sell: "Продайте {good} здесь, в городе {city}. Коснитесь дважды, чтобы продать всё.",
    sellAny: "Продайте груз здесь, в городе {city}. Коснитесь дважды, чтобы продать товар целиком.",
    profit:
      "Продано за {price}: прибыль {profit}. Уведомление о каждой продаже показывает прибыль. Покупайте дёшево, продавайте дорого!",
  },
};

export type GuideTextKey = keyof (typeof tables)["en"];

/** The texts of the first game's guide. */
export class GuideLocalizations extends InternalLocalizations {
  /**
   * Stays undefined until the first call of `text`, then keeps that one instance for later calls.
   * It holds texts for all three languages, so it never has to be replaced when the player
   * switches.
   */
  private static _instance: GuideLocalizations | undefined;

  /**
   * Passes the tables to the base class, which copies their entries into its own maps. An edit
   * made to `tables` after that would not reach an instance already built.
   */
  constructor() {
    super(tables);
  }

  /** The text of `key` in the current language, with its placeholders filled in. */
  static text(key: GuideTextKey, values: Record<string, string | number> = {}): string {
    // Building the maps is done once; `??=` skips the construction when an instance is already
    // there.
    GuideLocalizations._instance ??= new GuideLocalizations();
    // In English, `stepOf` with step 2 and count 5 becomes "Step 2 of 5". The test is `name in
    // values`, not truthiness, so a 0 is written as "0", while a placeholder with no value stays
    // visible as `{step}`. Values that no placeholder names are ignored: the Ukrainian and Russian
    // `profit` texts use only `{price}` and `{profit}`, the English one also `{count}` and
    // `{good}`. Since the replacement comes from a function, a `$` in a value is inserted
    // literally, and braces inside a value are not expanded again. A key the table lacks comes
    // back from `get` as the key itself.
    return GuideLocalizations._instance
      .get(key)
      .replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
  }
}
