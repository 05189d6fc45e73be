/*
 * Supplies the wording of the first-trade guide in three languages and puts the live details of a
 * step into it. A caller passes a key and some values; one shared catalogue is built on first use,
 * the inherited lookup picks the wording for the language current at that moment, and the slots
 * are replaced last. The order of slots is free in each translation, and one may be left out:
 * `sellAny` names {city} in English but not in the other two. “Sich”, “Buy” and “Sell” are written
 * straight into some steps, so a change of those names in the main table has to be repeated here.
 */
import { InternalLocalizations, type LanguageTables } from "./internal-localizations";

// The first game's guide, step by step. {placeholders} are filled in by the guide.
const tables: LanguageTables = {
  en: {
    title: "Your first trade",
    stepOf: "Step {step} of {count}",
    skip: "Skip the guide",
    replay: "Show the first-trade guide again",
    finish: "Done",
    flight: "These are the cities you own. Your first wagon is waiting in Sich.",
    openCity: "Tap {city} on the map to open it.",
    openWagon: "Open your wagon: the tile “{wagon}”.",
    openTrade: "Open “{trade}” to see the market.",
    openCategory: "Open “{category}”.",
    buy: "Your wagon already carries {carried} goods that cost you nothing. {good} costs {price} here, and {city} pays {sell}: tap “{fill}” to load it into the room left.",
    buyAny: "Buy some goods: tap “Buy”, or tap it twice to buy a batch.",
    openSend: "Now open “{send}”.",
    send: "{city} pays {pay} for the load, a profit of {profit}: the best price, marked. Send the wagon there.",
    travel:
      "The wagon is on its way to {city}. Wait until it arrives: the journey card counts down the time.",
    sell: "Now sell everything here in {city}: tap “{sellLoad}”. The goods the wagon set out with cost nothing, so all they fetch is profit.",
    sellAny: "Sell the load here in {city}. Tap “Sell” twice to sell all of a good at once.",
    profit:
      "Sold for {price}: a profit of {profit}. The notice of every sale shows its profit. Buy cheap, sell dear!",
  },
  uk: {
    title: "Твоя перша торгівля",
    stepOf: "Крок {step} з {count}",
    skip: "Пропустити підказки",
    replay: "Показати підказки першої торгівлі знову",
    finish: "Готово",
    flight: "Це твої міста. Перший віз чекає на тебе в Січі.",
    openCity: "Торкнися на мапі напису «{city}».",
    openWagon: "Відкрий свій віз: плитка «{wagon}».",
    openTrade: "Відкрий «{trade}», щоб побачити ринок.",
    openCategory: "Відкрий «{category}».",
    buy: "У твоєму возі вже є {carried} од. товару, і вони тобі нічого не коштували. {good} тут коштує {price}, а {city} платить {sell}: торкнися «{fill}», щоб завантажити його на вільне місце.",
    buyAny: "Купи трохи товару: торкнися «Купити», а двічі — щоб купити партію.",
    openSend: "Тепер відкрий «{send}».",
    send: "{city} заплатить за вантаж {pay}, прибуток {profit}: це найкраща ціна, її позначено. Відправ віз туди.",
    travel: "Віз у дорозі, на нього чекає {city}. Зачекай, доки він прибуде: картка подорожі відлічує час.",
    sell: "Тепер продай усе тут, у місті {city}: торкнися «{sellLoad}». Товар, з яким віз вирушив, нічого не коштував, тож усе, що за нього дадуть, — прибуток.",
    sellAny: "Продай вантаж тут. Двічі торкнися «Продати», щоб продати товар увесь.",
    profit:
      "Продано за {price}: прибуток {profit}. Сповіщення про кожен продаж показує прибуток. Купуй дешево, продавай дорого!",
  },
  ru: {
    title: "Твоя первая торговля",
    stepOf: "Шаг {step} из {count}",
    skip: "Пропустить подсказки",
    replay: "Показать подсказки первой торговли снова",
    finish: "Готово",
    flight: "Это твои города. Первый воз ждёт тебя в Сечи.",
    openCity: "Коснись на карте надписи «{city}».",
    openWagon: "Открой свой воз: плитка «{wagon}».",
    openTrade: "Открой «{trade}», чтобы увидеть рынок.",
    openCategory: "Открой «{category}».",
    buy: "В твоём возу уже есть {carried} ед. товара, и они тебе ничего не стоили. {good} здесь стоит {price}, а {city} платит {sell}: коснись «{fill}», чтобы загрузить его на свободное место.",
    buyAny: "Купи немного товара: коснись «Купить», а дважды — чтобы купить партию.",
    openSend: "Теперь открой «{send}».",
    send: "{city} заплатит за груз {pay}, прибыль {profit}: это лучшая цена, она отмечена. Отправь воз туда.",
    travel: "Воз в пути, его ждёт {city}. Подожди, пока он прибудет: карточка пути отсчитывает время.",
    sell: "Теперь продай всё здесь, в городе {city}: коснись «{sellLoad}». Товар, с которым воз отправился, ничего не стоил, так что всё, что за него дадут, — прибыль.",
    sellAny: "Продай груз здесь. Коснись «Продать» дважды, чтобы продать товар целиком.",
    profit:
      "Продано за {price}: прибыль {profit}. Уведомление о каждой продаже показывает прибыль. Покупай дёшево, продавай дорого!",
  },
};

export type GuideTextKey = keyof (typeof tables)["en"];

/** The texts of the first game's guide. */
export class GuideLocalizations extends InternalLocalizations {
  /**
   * Stays undefined until the first call of `text`, then is kept and reused. It holds the tables
   * of all three languages and no chosen one, so a change of language needs no new instance.
   */
  private static _instance: GuideLocalizations | undefined;

  constructor() {
    // The base class copies the tables into nested maps, so a later change to the `tables` object
    // would not reach an instance that already exists.
    super(tables);
  }

  /** The text of `key` in the current language, with its placeholders filled in. */
  static text(key: GuideTextKey, values: Record<string, string | number> = {}): string {
    // `??=` constructs only while the field is still unset, so the maps are built once however
    // often the guide redraws.
    GuideLocalizations._instance ??= new GuideLocalizations();
    // Lookup comes before filling, because the slots sit inside the translated text. With { step:
    // 2, count: 9 } the English `stepOf` becomes "Step 2 of 9"; without `count` it reads "Step 2
    // of {count}". The `in` test asks whether a value was given, not whether it is truthy, so 0
    // and an empty string are filled in too. Numbers go through `String`, without grouping or a
    // currency sign, so a price that needs them must arrive already formatted. The replacer is a
    // function, so a "$" in a value is inserted as it stands, and braces inside a value are not
    // expanded again.
    return GuideLocalizations._instance
      .get(key)
      .replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
  }
}
