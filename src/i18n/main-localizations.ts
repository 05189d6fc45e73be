/*
 * Supplies the general wording of the game as plain data: three flat tables, one per language,
 * joined at the end into a single object keyed by language code. Nothing is looked up or filled in
 * here; slots such as `{name}` and `{count}` stay in the strings for whoever reads them. The
 * tables are meant to be read side by side, with the same keys in the same order: city names,
 * interface labels, help pages, accessible names, then credits. The only import is a type, so
 * loading this module runs no other module of the catalogue.
 */
import type { LanguageTables } from "./internal-localizations";

/**
 * A key added, renamed or removed here needs the same change in `uk` and `ru`, because
 * `Record<string, string>` accepts any set of keys. City keys are identifiers, not spellings:
 * `chernigiv` shows "Chernihiv", so the visible name can change while the key stays. English needs
 * only two plural forms, "1 wagon" and "2 wagons"; `_few` and `_many` repeat the `_other` text so
 * that the three tables keep equal keys. In the help texts the line breaks are the `\n` inside the
 * strings; the `+` joins add none.
 */
const en: Record<string, string> = {
  sich: "Sich",
  nizhin: "Nizhin",
  kaniv: "Kaniv",
  kyiv: "Kyiv",
  pereyaslav: "Pereyaslav",
  cherkasy: "Cherkasy",
  chigirin: "Chigirin",
  ochakiv: "Ochakiv",
  chernigiv: "Chernihiv",
  lviv: "Lviv",
  ostrog: "Ostrog",
  zhytomir: "Zhytomir",
  temryuk: "Temryuk",
  bilatserkva: "Bila Tserkva",
  vinnitsa: "Vinnitsa",
  berdychiv: "Berdychiv",
  uman: "Uman",
  korsun: "Korsun",
  stavise: "Stavise",
  ladyzhin: "Ladyzhin",
  gaivoron: "Gaivoron",
  pyryatin: "Pyryatin",
  myrgorod: "Myrgorod",
  govtva: "Govtva",
  kursk: "Kursk",
  rylsk: "Rylsk",
  ternopil: "Ternopil",
  medzhibizh: "Medzhibizh",
  ohtirka: "Ohtirka",

  labelOtherGames: "My other games",
  labelSell: "Sell",
  labelBuy: "Buy",
  labelSell2: "Selling",
  labelBuy2: "Buying",
  labelContains: "Contains",
  labelNothing: "Nothing",
  labelMarket: "Market",
  labelNewGame: "New Game",
  labelNoSave: "No saved games",
  labelLoadSave: "Load Saved Game",
  labelWorldMarket: "World Market",
  labelCompany: "Company",
  labelSend: "Send",
  labelTotalPrice: "Total price of",
  labelUnlockCity: "Buy access to town",
  labelBuyNewWagon: "Buy new wagon",
  labelCompanies: "Companies",
  labelMenuBuyNewRoutes: "Unlock Routes",
  textAllRoutesBought: "All possible routes known in this town are already bought",
  labelWagonPricesInCities: "Prices for all wagons in different cities",
  labelGlobalPrices: "Global Prices",
  labelHire: "Hire",
  labelLeader: "Leader",
  labelLevel: "Level",
  labelExperience: "Experience",
  labelAvailablePerks: "Available Perks",
  labelListOfPerks: "Perks",
  labelUnlockAt: "Buy route at",
  labelCityIsLocked: "City is locked",
  labelGoTo: "Go to",
  labelPrice: "Price",
  labelProfit: "Profit",
  labelProductionCenter: "Production center of",
  labelRequirements: "Delivering request",
  labelPayment: "Payment",
  labelGive: "Give",
  labelTakePayment: "Receive",
  labelTrade: "Trade",
  labelOtherCities: "Other cities",
  labelLeveledUp: "New level",
  labelBuild: "Build",
  labelUpgrade: "Upgrade",
  labelManufacturing: "Manufacturing",
  labelLoggerBoughtStats: "You bought this much",
  labelLoggerSoldStats: "You sold this much",
  labelGameStats: "Game Stats View",
  labelRecall: "Recall",
  labelAchievements: "Achievements",
  labelRequiredToSell: "Required to sell",
  labelRequiredToBuy: "Required to buy",
  labelLeadersHired: "Leaders",
  labelWagonsBought: "Wagons",
  labelCompletedCityEvents: "Events",
  labelRequiredToDoCityEvents: "City events to finish",
  labelWagonContains: "Wagon contains",
  labelSound: "Sound",
  labelHelp: "Help",
  labelHelpTitleOverview1: "TLDR 👉",
  labelHelpTextOverview1: "Buy low. Sell high. Do the tasks.",
  labelHelpTitleOverview2: "Game full description 😎 👇",
  labelHelpTextOverview2:
    "\nYou start as a trader with a single wagon. The first is to identify valuable routes between cities, what city trades what and so on." +
    "\nAll goods have manufacturing centers, where the price is the lowest. So, to make some money, you have to buy at manufacturing center" +
    "\nand sell it in some far city for higher price." +
    "\nTo optimize the travels, find such a route that benefits you in both directions." +
    "\nHire a leader for the wagon then you can get experience and unlock new goods categories." +
    "\nWhen you enter a town, an event can be generated for you. Doing it gives you LOTS of money." +
    "\nLook at the Achievements list to make game more fun. :)" +
    "\n" +
    "\nHint 😻: unlock Kyiv, Chernihiv and Ochakiv first. Trade salt <-> wood/planks/charcoal between them for max profit 😉" +
    "\n",
  labelHelpTitleOtamans: "Leaders 🤠",
  labelHelpTextOtamans:
    "\nYou can hire leader for the wagon. This gives you possibility to earn experience. Each time when you sell your leader will get exp." +
    "\nAfter getting new level one perk is available and you can use it to pick category to unlock." +
    "\n",
  labelHelpTitleTowns: "Towns 🏙",
  labelHelpTextTowns:
    "\nLots of towns are locked at the beginning. You need to pay money to buy routes." +
    "\nSome towns are manufacturing centers, that is why the prices for such goods are lower and more plentiful on the market.",
  labelHelpTitleEvents: "Events 🎆",
  labelHelpTextEvents:
    "\nWhen wagon visits the town an event can be generated for you. If completed you get LOTS of money. And the possibility to get another one :)" +
    "\n",
  labelHelpTitleWagons: "Wagons 🛺",
  labelHelpTextWagons:
    "\nYou can buy a new wagon in any city. All wagons are independent but share the bank." +
    "\nWagon has a limit - 100 kg." +
    "\nEach wagon can hire a leader and level him up to unlock more goods for trade.",
  labelHelpTitleManufacturing: "Manufacturings 🏭",
  labelHelpTextManufacturing:
    " \n You need to build manufacturings in order to regenerate goods on the market." +
    "\n They are replenished each time you visit a town." +
    "\n To get even more resources - level up manufacturings to 2-3 levels.",
  labelHelpTitleAchievements: "Achievements 🦸",
  labelHelpTextAchievements:
    "\nThe game has 14 achievements. There is no war so all of them are about trading.",
  labelHelpTitleMarket: "Trading/Market 🛃",
  labelHelpTextMarket:
    "\nWhen the wagon stops in town it can start a trade." +
    "\nFor this open the Wagon menu, go to Trade section and start moving the goods." +
    "\nTo check the prices and the benefits - open World Market menu." +
    "\n",
  labelHelpTitleGlobalMarket: "World Market 🗺️",
  labelHelpTextGlobalMarket:
    "\nHere you can check the prices in different towns and the margins you may earn." +
    "\nBut be careful - you can go below zero! The rule is simple - manufacturing centers have the lowest price. The farther from it the higher the price." +
    "\n",

  labelA11yBack: "Back",
  labelA11yMapModeCities: "Show cities on the map",
  labelA11yMapModeResources: "Show goods on the map",
  labelA11yRecords: "Statistics and achievements",
  labelA11yNewAchievements: "New achievements",
  labelA11yHelp: "Help",
  labelA11yDeleteSave: "Delete the saved game",
  labelA11yClose: "Close",
  labelA11yCloseCity: "Close the city panel",
  labelA11ySoundOn: "Turn the sound on",
  labelA11ySoundOff: "Turn the sound off",
  labelA11yAddPerk: "Add perk",
  labelA11yPerkCategory: "Goods category for the perk",
  labelA11yGrid: "Show or hide the map grid",
  labelA11yZoomIn: "Zoom in",
  labelA11yZoomOut: "Zoom out",
  labelA11yMap: "Map",
  labelA11yMoney: "Money",
  labelA11yNotice: "Notices",
  labelA11yLanguage: "Language",
  labelA11yLanguageUk: "Ukrainian",
  labelA11yLanguageEn: "English",
  labelA11yLanguageRu: "Russian",
  labelA11yExpand: "Expand",
  labelA11yCollapse: "Collapse",
  labelA11yLocked: "Locked",
  labelA11yShowHint: "Show hint",
  labelA11yHideHint: "Hide hint",
  labelA11yAchieved: "Achieved",
  labelA11yNotAchieved: "Not achieved yet",
  labelA11yCityMenu: "City sections",
  labelA11yHireLeader: "Hire {name}",
  labelA11yBuyGood: "Buy {name}",
  labelA11ySellGood: "Sell {name}",
  labelA11yBuyRoute: "Buy {name}",
  labelA11ySendToCity: "Send {name}",
  labelA11yGoToCity: "Go to {name}",
  labelA11yWagons_one: "{count} wagon",
  labelA11yWagons_few: "{count} wagons",
  labelA11yWagons_many: "{count} wagons",
  labelA11yWagons_other: "{count} wagons",
  labelA11yProgressOf: "{done} of {needed}",
  labelA11yAnnounceBought: "Bought {name}: {count} for {amount}",
  labelA11yAnnounceSold: "Sold {name}: {count} for {amount}",
  labelA11yAnnounceCityUnlocked: "Route bought: {name}",
  labelA11yAnnounceAchievement: "Achievement unlocked: {name}",
  labelDocumentTitle: "Quorvan",
  labelCreditsFonts:
    "Fonts: Neucha, Vollkorn and Tenor Sans, SIL Open Font License 1.1, bundled through Fontsource.",
  labelCreditsMap:
    "Map coastlines: Natural Earth (public domain, naturalearthdata.com), through world-atlas (ISC) and topojson-client (ISC); rivers and landscape drawn by this game's map generator.",
  labelCreditsSounds:
    "Sound effects: synthesised by this game's generators, levelled to one loudness (−18 LUFS, peaks under −1.5 dBFS), encoded with @breezystack/lamejs (LGPL-3.0, used at build time only).",
  labelCreditsGameIcons:
    "Icon shapes: Game Icons (https://game-icons.net) by Lorc, Delapouite and the other game-icons.net contributors, CC BY 3.0 (https://creativecommons.org/licenses/by/3.0/), through @iconify-json/game-icons; recoloured and engraved by this game's generators.",
  labelCreditsFluentEmoji:
    "Icon shapes: Fluent Emoji by Microsoft, MIT licence, through @iconify-json/fluent-emoji-flat; used as outlines and recoloured.",
  labelSaveLoadFailed: "The saved game could not be opened. It has been kept as it was.",
};

/**
 * The wagon count needs four distinct forms here, named after the standard plural categories: 1
 * and 21 take `_one` (віз), 2 to 4 and 22 take `_few` (вози), 0, 5 to 20 and 25 take `_many`
 * (возів), and fractions such as 1.5 take `_other` (воза). Names in the accessible labels follow a
 * colon, as in "Найняти отамана: {name}", so a name can be inserted in its basic form without
 * being declined. Labels are not word-for-word copies of the English: `labelUnlockAt` ends with
 * its own colon, which the English text does not have.
 */
const uk: Record<string, string> = {
  sich: "Січ",
  nizhin: "Ніжин",
  kaniv: "Канів",
  kyiv: "Київ",
  pereyaslav: "Переяслав",
  cherkasy: "Черкаси",
  chigirin: "Чигирин",
  ochakiv: "Очаків",
  chernigiv: "Чернігів",
  lviv: "Львів",
  ostrog: "Острог",
  zhytomir: "Житомир",
  temryuk: "Темрюк",
  bilatserkva: "Біла Церква",
  vinnitsa: "Вінниця",
  berdychiv: "Бердичів",
  uman: "Умань",
  korsun: "Корсунь",
  stavise: "Ставище",
  ladyzhin: "Ладижин",
  gaivoron: "Гайворон",
  pyryatin: "Пирятин",
  myrgorod: "Миргород",
  govtva: "Говтва",
  kursk: "Курськ",
  rylsk: "Рильськ",
  ternopil: "Тернопіль",
  medzhibizh: "Меджибіж",
  ohtirka: "Охтирка",

  labelOtherGames: "Мої інші ігри",
  labelSell: "Продати",
  labelBuy: "Купити",
  labelSell2: "Продаж",
  labelBuy2: "Купівля",
  labelContains: "пропонує",
  labelNothing: "Нічого",
  labelMarket: "Ринок",
  labelNewGame: "Нова гра",
  labelNoSave: "Немає збережених ігор",
  labelLoadSave: "Продовжити гру",
  labelWorldMarket: "Світовий ринок",
  labelCompany: "Віз без отамана",
  labelSend: "Відправити",
  labelTotalPrice: "Загальна вартість",
  labelUnlockCity: "Купити шлях до міста",
  labelBuyNewWagon: "Купити новий віз",
  labelCompanies: "Вози",
  labelMenuBuyNewRoutes: "Відкрити шляхи",
  textAllRoutesBought: "Усі шляхи, відомі в цьому місті, вже куплено",
  labelWagonPricesInCities: "Ціни на вантаж возів у різних містах",
  labelGlobalPrices: "Ціни в містах",
  labelHire: "Найняти",
  labelLeader: "Отаман",
  labelLevel: "Рівень",
  labelExperience: "Досвід",
  labelAvailablePerks: "Доступні вміння",
  labelListOfPerks: "Уміння",
  labelUnlockAt: "Шлях можна купити в містах:",
  labelCityIsLocked: "Місто ще закрите",
  labelGoTo: "Перейти",
  labelPrice: "Ціна",
  labelProfit: "Зиск",
  labelProductionCenter: "Тут виробляють",
  labelRequirements: "Замовлення",
  labelPayment: "Винагорода",
  labelGive: "Віддати",
  labelTakePayment: "Отримати",
  labelTrade: "Торгівля",
  labelOtherCities: "Інші міста",
  labelLeveledUp: "Новий рівень",
  labelBuild: "Збудувати",
  labelUpgrade: "Покращити",
  labelManufacturing: "Виробництво",
  labelLoggerBoughtStats: "Куплено за весь час",
  labelLoggerSoldStats: "Продано за весь час",
  labelGameStats: "Статистика гри",
  labelRecall: "Викликати сюди",
  labelAchievements: "Досягнення",
  labelRequiredToSell: "Треба продати",
  labelRequiredToBuy: "Треба купити",
  labelLeadersHired: "Найнято отаманів",
  labelWagonsBought: "Куплено возів",
  labelCompletedCityEvents: "Виконано замовлень",
  labelRequiredToDoCityEvents: "Треба виконати міських замовлень",
  labelWagonContains: "У возі",
  labelSound: "Звук",
  labelHelp: "Довідка",
  labelHelpTitleOverview1: "Коротко 👉",
  labelHelpTextOverview1: "Купуй дешево. Продавай дорого. Виконуй замовлення.",
  labelHelpTitleOverview2: "Докладний опис гри 😎 👇",
  labelHelpTextOverview2:
    "\nТи починаєш гру купцем з одним возом. Спершу зʼясуй, які шляхи між містами вигідні, яке місто чим торгує тощо." +
    "\nКожен товар має свої центри виробництва, де він найдешевший. Тож, щоб заробити, купуй товар у центрі виробництва" +
    "\nі продавай його в далекому місті дорожче." +
    "\nЩоб подорожі окупалися, шукай такий шлях, на якому заробиш в обидва боки." +
    "\nНайми для воза отамана: він набиратиметься досвіду й відкриватиме нові категорії товарів." +
    "\nКоли заїжджаєш до міста, там на тебе може чекати подія із замовленням. Виконаєш замовлення — отримаєш КУПУ грошей." +
    "\nЗазирни до списку досягнень — з ними грати ще цікавіше. :)" +
    "\n" +
    "\nПідказка 😻: спершу відкрий Київ, Чернігів та Очаків. Між ними найвигідніше возити сіль <-> деревину/дошки/вугілля 😉" +
    "\n",
  labelHelpTitleOtamans: "Отамани 🤠",
  labelHelpTextOtamans:
    "\nДля воза можна найняти отамана. Щоразу, коли ти продаєш товар, отаман здобуває досвід." +
    "\nНа кожному новому рівні стає доступне одне вміння: обери, яку категорію товарів воно відкриє." +
    "\n",
  labelHelpTitleTowns: "Міста 🏙",
  labelHelpTextTowns:
    "\nНа початку більшість міст закриті. Щоб до них дістатися, треба купити шляхи." +
    "\nДеякі міста — центри виробництва, тож їхні товари там дешевші, а на ринку їх більше.",
  labelHelpTitleEvents: "Події 🎆",
  labelHelpTextEvents:
    "\nКоли віз заїжджає до міста, там на тебе може чекати подія із замовленням. Виконаєш замовлення — отримаєш КУПУ грошей. А ще нагоду взятися за наступне :)" +
    "\n",
  labelHelpTitleWagons: "Вози 🛺",
  labelHelpTextWagons:
    "\nНовий віз можна купити в будь-якому місті. Усі вози їздять самі по собі, але скарбниця в них спільна." +
    "\nВіз бере не більше 100 кг." +
    "\nДо кожного воза можна найняти отамана й підвищувати його рівень, щоб відкрити більше товарів для торгівлі.",
  labelHelpTitleManufacturing: "Виробництва 🏭",
  labelHelpTextManufacturing:
    " \n Щоб товари на ринку поновлювалися, будуй виробництва." +
    "\n Запаси поповнюються щоразу, коли ти заїжджаєш до міста." +
    "\n Щоб отримувати ще більше товарів, підвищуй рівень виробництв до 2–3.",
  labelHelpTitleAchievements: "Досягнення 🦸",
  labelHelpTextAchievements: "\nУ грі 14 досягнень. Війни тут немає, тож усі вони про торгівлю.",
  labelHelpTitleMarket: "Торгівля й ринок 🛃",
  labelHelpTextMarket:
    "\nКоли віз стоїть у місті, можна торгувати." +
    "\nДля цього відкрий меню воза, перейди до розділу «Торгівля» й перекладай товари." +
    "\nЩоб порівняти ціни й вигоду, відкрий меню «Світовий ринок»." +
    "\n",
  labelHelpTitleGlobalMarket: "Світовий ринок 🗺️",
  labelHelpTextGlobalMarket:
    "\nТут можна порівняти ціни в різних містах і побачити, скільки можна заробити." +
    "\nАле обережно — можна піти в мінус! Правило просте: у центрах виробництва найнижча ціна. Що далі від них, то дорожче." +
    "\n",

  labelA11yBack: "Назад",
  labelA11yMapModeCities: "Показати міста на мапі",
  labelA11yMapModeResources: "Показати товари на мапі",
  labelA11yRecords: "Статистика й досягнення",
  labelA11yNewAchievements: "Нові досягнення",
  labelA11yHelp: "Довідка",
  labelA11yDeleteSave: "Видалити збережену гру",
  labelA11yClose: "Закрити",
  labelA11yCloseCity: "Закрити панель міста",
  labelA11ySoundOn: "Увімкнути звук",
  labelA11ySoundOff: "Вимкнути звук",
  labelA11yAddPerk: "Додати вміння",
  labelA11yPerkCategory: "Категорія товарів для вміння",
  labelA11yGrid: "Показати або сховати сітку мапи",
  labelA11yZoomIn: "Наблизити",
  labelA11yZoomOut: "Віддалити",
  labelA11yMap: "Мапа",
  labelA11yMoney: "Гроші",
  labelA11yNotice: "Сповіщення",
  labelA11yLanguage: "Мова",
  labelA11yLanguageUk: "Українська",
  labelA11yLanguageEn: "Англійська",
  labelA11yLanguageRu: "Російська",
  labelA11yExpand: "Розгорнути",
  labelA11yCollapse: "Згорнути",
  labelA11yLocked: "Закрито",
  labelA11yShowHint: "Показати підказку",
  labelA11yHideHint: "Сховати підказку",
  labelA11yAchieved: "Здобуто",
  labelA11yNotAchieved: "Ще не здобуто",
  labelA11yCityMenu: "Розділи міста",
  labelA11yHireLeader: "Найняти отамана: {name}",
  labelA11yBuyGood: "Купити: {name}",
  labelA11ySellGood: "Продати: {name}",
  labelA11yBuyRoute: "Купити шлях до міста: {name}",
  labelA11ySendToCity: "Відправити до міста: {name}",
  labelA11yGoToCity: "Перейти до міста: {name}",
  labelA11yWagons_one: "{count} віз",
  labelA11yWagons_few: "{count} вози",
  labelA11yWagons_many: "{count} возів",
  labelA11yWagons_other: "{count} воза",
  labelA11yProgressOf: "{done} з {needed}",
  labelA11yAnnounceBought: "Куплено: {name}, {count} за {amount}",
  labelA11yAnnounceSold: "Продано: {name}, {count} за {amount}",
  labelA11yAnnounceCityUnlocked: "Шлях куплено: {name}",
  labelA11yAnnounceAchievement: "Нове досягнення: {name}",
  labelDocumentTitle: "Кворван",
  labelCreditsFonts:
    "Шрифти: Neucha, Vollkorn і Tenor Sans, SIL Open Font License 1.1, вбудовані через Fontsource.",
  labelCreditsMap:
    "Берегові лінії мапи: Natural Earth (суспільне надбання, naturalearthdata.com), через world-atlas (ISC) і topojson-client (ISC); річки й краєвид малює генератор мапи цієї гри.",
  labelCreditsSounds:
    "Звукові ефекти: синтезовані генераторами цієї гри, вирівняні до однієї гучності (−18 LUFS, піки нижче −1,5 dBFS), закодовані за допомогою @breezystack/lamejs (LGPL-3.0, лише під час збирання).",
  labelCreditsGameIcons:
    "Форми значків: Game Icons (https://game-icons.net), автори Lorc, Delapouite та інші учасники game-icons.net, CC BY 3.0 (https://creativecommons.org/licenses/by/3.0/), через @iconify-json/game-icons; перефарбовані й гравійовані генераторами цієї гри.",
  labelCreditsFluentEmoji:
    "Форми значків: Fluent Emoji від Microsoft, ліцензія MIT, через @iconify-json/fluent-emoji-flat; узяті як контури й перефарбовані.",
  labelSaveLoadFailed: "Не вдалося відкрити збережену гру. Вона лишилася без змін.",
};

/**
 * Plurals split as in Ukrainian: 1 and 21 take `_one` (воз), 3 takes `_few` (воза), 5 and 11 take
 * `_many` (возов). Fractions take `_other`, which happens to read the same as `_few` here but
 * differs from it in Ukrainian, so both keys have to stay. Figures in the help pages, such as the
 * 100 kg limit and the 14 achievements, are typed into the sentences and are not slots; if one
 * changes, it has to be edited by hand in all three tables.
 */
const ru: Record<string, string> = {
  sich: "Сечь",
  nizhin: "Нежин",
  kaniv: "Канев",
  kyiv: "Киев",
  pereyaslav: "Переяслав",
  cherkasy: "Черкассы",
  chigirin: "Чигирин",
  ochakiv: "Очаков",
  chernigiv: "Чернигов",
  lviv: "Львов",
  ostrog: "Острог",
  zhytomir: "Житомир",
  temryuk: "Темрюк",
  bilatserkva: "Белая Церковь",
  vinnitsa: "Винница",
  berdychiv: "Бердичев",
  uman: "Умань",
  korsun: "Корсунь",
  stavise: "Ставище",
  ladyzhin: "Ладыжин",
  gaivoron: "Гайворон",
  pyryatin: "Пирятин",
  myrgorod: "Миргород",
  govtva: "Говтва",
  kursk: "Курск",
  rylsk: "Рыльск",
  ternopil: "Тернополь",
  medzhibizh: "Меджибож",
  ohtirka: "Ахтырка",

  labelOtherGames: "Мои другие игры",
  labelSell: "Продать",
  labelBuy: "Купить",
  labelSell2: "Продажа",
  labelBuy2: "Покупка",
  labelContains: "предлагает",
  labelNothing: "Ничего",
  labelMarket: "Рынок",
  labelNewGame: "Новая игра",
  labelNoSave: "Нет сохранённых игр",
  labelLoadSave: "Продолжить игру",
  labelWorldMarket: "Мировой рынок",
  labelCompany: "Воз без атамана",
  labelSend: "Отправить",
  labelTotalPrice: "Общая стоимость",
  labelUnlockCity: "Купить путь в город",
  labelBuyNewWagon: "Купить новый воз",
  labelCompanies: "Возы",
  labelMenuBuyNewRoutes: "Открыть пути",
  textAllRoutesBought: "Все пути, известные в этом городе, уже куплены",
  labelWagonPricesInCities: "Цены на груз возов в разных городах",
  labelGlobalPrices: "Цены по городам",
  labelHire: "Нанять",
  labelLeader: "Атаман",
  labelLevel: "Уровень",
  labelExperience: "Опыт",
  labelAvailablePerks: "Доступные умения",
  labelListOfPerks: "Умения",
  labelUnlockAt: "Путь можно купить в городах:",
  labelCityIsLocked: "Город пока закрыт",
  labelGoTo: "Перейти",
  labelPrice: "Цена",
  labelProfit: "Прибыль",
  labelProductionCenter: "Здесь производят",
  labelRequirements: "Заказ",
  labelPayment: "Награда",
  labelGive: "Отдать",
  labelTakePayment: "Получить",
  labelTrade: "Торговля",
  labelOtherCities: "Другие города",
  labelLeveledUp: "Новый уровень",
  labelBuild: "Построить",
  labelUpgrade: "Улучшить",
  labelManufacturing: "Производство",
  labelLoggerBoughtStats: "Куплено за всё время",
  labelLoggerSoldStats: "Продано за всё время",
  labelGameStats: "Статистика игры",
  labelRecall: "Вызвать сюда",
  labelAchievements: "Достижения",
  labelRequiredToSell: "Нужно продать",
  labelRequiredToBuy: "Нужно купить",
  labelLeadersHired: "Нанято атаманов",
  labelWagonsBought: "Куплено возов",
  labelCompletedCityEvents: "Выполнено заказов",
  labelRequiredToDoCityEvents: "Нужно выполнить городских заказов",
  labelWagonContains: "На возу",
  labelSound: "Звук",
  labelHelp: "Справка",
  labelHelpTitleOverview1: "Коротко 👉",
  labelHelpTextOverview1: "Покупай дёшево. Продавай дорого. Выполняй заказы.",
  labelHelpTitleOverview2: "Подробное описание игры 😎 👇",
  labelHelpTextOverview2:
    "\nТы начинаешь купцом с одним возом. Первым делом выясни, какие пути между городами выгодны, какой город чем торгует и так далее." +
    "\nУ каждого товара есть центры производства, где он дешевле всего. Поэтому, чтобы заработать, покупай товар в центре производства" +
    "\nи продавай его в далёком городе дороже." +
    "\nЧтобы поездки окупались, ищи такой путь, на котором заработаешь в обе стороны." +
    "\nНайми для воза атамана: он будет набираться опыта и открывать новые категории товаров." +
    "\nКогда заезжаешь в город, там тебя может ждать событие с заказом. Выполнишь заказ — получишь КУЧУ денег." +
    "\nЗагляни в список достижений — с ними играть ещё интереснее. :)" +
    "\n" +
    "\nПодсказка 😻: сначала открой Киев, Чернигов и Очаков. Между ними выгоднее всего возить соль <-> брёвна/доски/уголь 😉" +
    "\n",
  labelHelpTitleOtamans: "Атаманы 🤠",
  labelHelpTextOtamans:
    "\nДля воза можно нанять атамана. Каждый раз, когда ты продаёшь товар, атаман получает опыт." +
    "\nНа каждом новом уровне становится доступно одно умение: выбери, какую категорию товаров оно откроет." +
    "\n",
  labelHelpTitleTowns: "Города 🏙",
  labelHelpTextTowns:
    "\nВ начале большинство городов закрыто. Чтобы до них добраться, нужно купить пути." +
    "\nНекоторые города — центры производства, поэтому их товары там дешевле, а на рынке их больше.",
  labelHelpTitleEvents: "События 🎆",
  labelHelpTextEvents:
    "\nКогда воз заезжает в город, там тебя может ждать событие с заказом. Выполнишь заказ — получишь КУЧУ денег. А ещё возможность взяться за следующий :)" +
    "\n",
  labelHelpTitleWagons: "Возы 🛺",
  labelHelpTextWagons:
    "\nНовый воз можно купить в любом городе. Все возы ездят сами по себе, но казна у них общая." +
    "\nВоз берёт не больше 100 кг." +
    "\nДля каждого воза можно нанять атамана и повышать его уровень, чтобы открыть больше товаров для торговли.",
  labelHelpTitleManufacturing: "Производства 🏭",
  labelHelpTextManufacturing:
    " \n Чтобы товары на рынке пополнялись, строй производства." +
    "\n Запасы пополняются каждый раз, когда ты заезжаешь в город." +
    "\n Чтобы получать ещё больше товаров, повышай уровень производств до 2–3.",
  labelHelpTitleAchievements: "Достижения 🦸",
  labelHelpTextAchievements: "\nВ игре 14 достижений. Войны здесь нет, так что все они о торговле.",
  labelHelpTitleMarket: "Торговля и рынок 🛃",
  labelHelpTextMarket:
    "\nКогда воз стоит в городе, можно торговать." +
    "\nДля этого открой меню воза, перейди в раздел «Торговля» и перекладывай товары." +
    "\nЧтобы сравнить цены и выгоду, открой меню «Мировой рынок»." +
    "\n",
  labelHelpTitleGlobalMarket: "Мировой рынок 🗺️",
  labelHelpTextGlobalMarket:
    "\nЗдесь можно сравнить цены в разных городах и увидеть, сколько можно заработать." +
    "\nНо осторожно — можно уйти в минус! Правило простое: в центрах производства самая низкая цена. Чем дальше от них, тем дороже." +
    "\n",

  labelA11yBack: "Назад",
  labelA11yMapModeCities: "Показать города на карте",
  labelA11yMapModeResources: "Показать товары на карте",
  labelA11yRecords: "Статистика и достижения",
  labelA11yNewAchievements: "Новые достижения",
  labelA11yHelp: "Справка",
  labelA11yDeleteSave: "Удалить сохранённую игру",
  labelA11yClose: "Закрыть",
  labelA11yCloseCity: "Закрыть панель города",
  labelA11ySoundOn: "Включить звук",
  labelA11ySoundOff: "Выключить звук",
  labelA11yAddPerk: "Добавить умение",
  labelA11yPerkCategory: "Категория товаров для умения",
  labelA11yGrid: "Показать или скрыть сетку карты",
  labelA11yZoomIn: "Приблизить",
  labelA11yZoomOut: "Отдалить",
  labelA11yMap: "Карта",
  labelA11yMoney: "Деньги",
  labelA11yNotice: "Уведомления",
  labelA11yLanguage: "Язык",
  labelA11yLanguageUk: "Украинский",
  labelA11yLanguageEn: "Английский",
  labelA11yLanguageRu: "Русский",
  labelA11yExpand: "Развернуть",
  labelA11yCollapse: "Свернуть",
  labelA11yLocked: "Закрыто",
  labelA11yShowHint: "Показать подсказку",
  labelA11yHideHint: "Скрыть подсказку",
  labelA11yAchieved: "Получено",
  labelA11yNotAchieved: "Ещё не получено",
  labelA11yCityMenu: "Разделы города",
  labelA11yHireLeader: "Нанять атамана: {name}",
  labelA11yBuyGood: "Купить: {name}",
  labelA11ySellGood: "Продать: {name}",
  labelA11yBuyRoute: "Купить путь в город: {name}",
  labelA11ySendToCity: "Отправить в город: {name}",
  labelA11yGoToCity: "Перейти в город: {name}",
  labelA11yWagons_one: "{count} воз",
  labelA11yWagons_few: "{count} воза",
  labelA11yWagons_many: "{count} возов",
  labelA11yWagons_other: "{count} воза",
  labelA11yProgressOf: "{done} из {needed}",
  labelA11yAnnounceBought: "Куплено: {name}, {count} за {amount}",
  labelA11yAnnounceSold: "Продано: {name}, {count} за {amount}",
  labelA11yAnnounceCityUnlocked: "Путь куплен: {name}",
  labelA11yAnnounceAchievement: "Новое достижение: {name}",
  labelDocumentTitle: "Кворван",
  labelCreditsFonts:
    "Шрифты: Neucha, Vollkorn и Tenor Sans, SIL Open Font License 1.1, встроены через Fontsource.",
  labelCreditsMap:
    "Береговые линии карты: Natural Earth (общественное достояние, naturalearthdata.com), через world-atlas (ISC) и topojson-client (ISC); реки и ландшафт рисует генератор карты этой игры.",
  labelCreditsSounds:
    "Звуковые эффекты: синтезированы генераторами этой игры, выровнены к одной громкости (−18 LUFS, пики ниже −1,5 dBFS), закодированы с помощью @breezystack/lamejs (LGPL-3.0, только при сборке).",
  labelCreditsGameIcons:
    "Формы значков: Game Icons (https://game-icons.net), авторы Lorc, Delapouite и другие участники game-icons.net, CC BY 3.0 (https://creativecommons.org/licenses/by/3.0/), через @iconify-json/game-icons; перекрашены и гравированы генераторами этой игры.",
  labelCreditsFluentEmoji:
    "Формы значков: Fluent Emoji от Microsoft, лицензия MIT, через @iconify-json/fluent-emoji-flat; использованы как контуры и перекрашены.",
  labelSaveLoadFailed: "Не удалось открыть сохранённую игру. Она осталась без изменений.",
};

/** The main table: interface labels, city names and the accessible names of icon-only controls. */
export const mainTexts: LanguageTables = { en, uk, ru };
