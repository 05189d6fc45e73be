/*
 * Holds the wording of the general interface as three flat tables, one per language, and exports
 * them joined under their language codes. There is no logic here: choosing a language, filling
 * {slots} and picking a plural form are left to the code that reads the tables. The import is a
 * type alone and leaves nothing at run time, so loading these texts pulls in no other module. The
 * three tables share one set of keys, but `Record<string, string>` accepts any key, so the
 * compiler does not compare them. A key that is added, renamed or removed has to be changed in all
 * three by hand.
 */
import type { LanguageTables } from "./internal-localizations";

/**
 * City keys are identifiers with a spelling of their own (`chigirin` shows "Chyhyryn", `stavise`
 * shows "Stavyshche"), so correct the text and leave the key. Equal English texts are not
 * duplicates to merge: `labelCompanies` and `labelWagonsBought` both read "Wagons", yet Ukrainian
 * has "Вози" and "Куплено возів". English needs just the `_one` and `_other` plural forms; `_few`
 * and `_many` repeat the latter to keep the key set equal. The help prose has its numbers typed in
 * (500 points, level 3, a load of 100, 14 achievements) and quotes the labels “Trade” and “World
 * Market”, so it must follow when a rule or label changes.
 */
const en: Record<string, string> = {
  sich: "Sich",
  nizhin: "Nizhyn",
  kaniv: "Kaniv",
  kyiv: "Kyiv",
  pereyaslav: "Pereiaslav",
  cherkasy: "Cherkasy",
  chigirin: "Chyhyryn",
  ochakiv: "Ochakiv",
  chernigiv: "Chernihiv",
  lviv: "Lviv",
  ostrog: "Ostroh",
  zhytomir: "Zhytomyr",
  temryuk: "Temriuk",
  bilatserkva: "Bila Tserkva",
  vinnitsa: "Vinnytsia",
  berdychiv: "Berdychiv",
  uman: "Uman",
  korsun: "Korsun",
  stavise: "Stavyshche",
  ladyzhin: "Ladyzhyn",
  gaivoron: "Haivoron",
  pyryatin: "Pyriatyn",
  myrgorod: "Myrhorod",
  govtva: "Hovtva",
  kursk: "Kursk",
  rylsk: "Rylsk",
  ternopil: "Ternopil",
  medzhibizh: "Medzhybizh",
  ohtirka: "Okhtyrka",

  labelOtherGames: "My other games",
  labelSell: "Sell",
  labelBuy: "Buy",
  labelSell2: "Selling",
  labelBuy2: "Buying",
  labelContains: "sells",
  labelNothing: "Nothing",
  labelMarket: "Market",
  labelNewGame: "New Game",
  labelNoSave: "No saved games",
  labelLoadSave: "Load Saved Game",
  labelWorldMarket: "World Market",
  labelCompany: "Wagon without a leader",
  labelSend: "Send",
  labelTotalPrice: "Value of the load",
  labelUnlockCity: "Buy access to a city",
  labelBuyNewWagon: "Buy new wagon",
  labelCompanies: "Wagons",
  labelMenuBuyNewRoutes: "Unlock Routes",
  textAllRoutesBought: "Every route known in this city has already been bought",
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
  labelProductionCenter: "Production centre of",
  labelRequirements: "Order",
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
  labelGameStats: "Game statistics",
  labelRecall: "Recall",
  labelAchievements: "Achievements",
  labelRequiredToSell: "Required to sell",
  labelRequiredToBuy: "Required to buy",
  labelLeadersHired: "Leaders",
  labelWagonsBought: "Wagons",
  labelCompletedCityEvents: "Orders fulfilled",
  labelRequiredToDoCityEvents: "City orders to fulfil",
  labelWagonContains: "Wagon contains",
  labelSound: "Sound",
  labelHelp: "Help",
  labelHelpTitleOverview1: "In short",
  labelHelpTextOverview1: "Buy cheap. Sell dear. Fulfil the cities' orders.",
  labelHelpTitleOverview2: "How the game goes",
  labelHelpTextOverview2:
    "\nYou start as a merchant with one wagon. First find out which roads between the cities pay and which city sells what." +
    "\nEvery good has its production centres, where it is cheapest. To make money, buy goods where they are made" +
    "\nand sell them in a city far away, where they fetch more." +
    "\nTo make every journey pay, look for a route that earns you money both ways." +
    "\nHire a leader for your wagon: he gains experience and opens new kinds of goods to it." +
    "\nWhen your wagon arrives in a city, an order may be waiting there. Fulfil it and you will be paid handsomely." +
    "\nKeep an eye on the achievements: they make the game more fun." +
    "\n" +
    "\nA tip: open Kyiv, Chernihiv and Ochakiv first, and carry salt one way and wood, planks or charcoal the other." +
    "\n",
  labelHelpTitleOtamans: "Leaders",
  labelHelpTextOtamans:
    "\nA wagon can be led by a leader, whom you hire in a city. He gains a point of experience for every unit of goods the wagon sells or gives to an order." +
    "\nEvery 500 points he rises a level, up to level 3, and each new level brings a perk: choose the kind of goods it opens to the wagon." +
    "\n",
  labelHelpTitleTowns: "Cities",
  labelHelpTextTowns:
    "\nAt the start most cities are closed. To reach one, buy the route to it in a neighbouring city you own." +
    "\nSome cities are production centres: the goods made there are cheaper, and their markets hold more of them.",
  labelHelpTitleEvents: "Orders",
  labelHelpTextEvents:
    "\nWhen a wagon arrives in a city, the city may place an order: goods it needs, with a reward. Bring the goods, give them from the wagon and collect the reward. Then the city may place another order." +
    "\n",
  labelHelpTitleWagons: "Wagons",
  labelHelpTextWagons:
    "\nYou can buy a new wagon in any city you own. Each wagon travels on its own, but they all share the same cash." +
    "\nA wagon carries a load of up to 100; heavy goods fill it sooner than light ones." +
    "\nWithout a leader a wagon carries only food and raw materials; hire a leader and raise his level to open more goods to it.",
  labelHelpTitleManufacturing: "Production",
  labelHelpTextManufacturing:
    " " +
    "\n Build workshops, mines and fields to refill a city's market." +
    "\n Every time a wagon arrives, each building adds its goods to the market." +
    "\n Upgrade a building, up to level 3, and it adds more.",
  labelHelpTitleAchievements: "Achievements",
  labelHelpTextAchievements:
    "\nThe game has 14 achievements. There is no war here, so they are all won by trade and by the cities' orders.",
  labelHelpTitleMarket: "Trade",
  labelHelpTextMarket:
    "\nA wagon standing in a city can trade there." +
    "\nOpen the wagon, then its “Trade” section, and move goods between the market and the wagon." +
    "\nTo compare prices and what a load will earn, open the “World Market”." +
    "\n",
  labelHelpTitleGlobalMarket: "World Market",
  labelHelpTextGlobalMarket:
    "\nHere you can compare the prices in every city and see what a load will earn." +
    "\nBut take care: a bad deal ends in a loss. Your cash never falls below zero, but a sale can bring in less than the goods cost you. The rule is simple: goods are cheapest where they are made, and the farther away, the dearer they are." +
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
  labelA11yMapKeys: "Arrow keys move the map, plus and minus zoom it",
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
  labelA11yBuyRoute: "Buy the route to {name}",
  labelA11ySendToCity: "Send to {name}",
  labelA11yGoToCity: "Go to {name}",
  labelWagonOfLeader: "Wagon of {name}",
  labelA11yWagons_one: "{count} wagon",
  labelA11yWagons_few: "{count} wagons",
  labelA11yWagons_many: "{count} wagons",
  labelA11yWagons_other: "{count} wagons",
  labelA11yProgressOf: "{done} of {needed}",
  labelA11yAnnounceBought: "Bought {count} {name} for {amount}",
  labelA11yAnnounceSold: "Sold {count} {name} for {amount}",
  labelA11yAnnounceCityUnlocked: "Route bought: {name}",
  labelA11yAnnounceAchievement: "Achievement unlocked: {name}",
  labelDocumentTitle: "Quorvan",
  labelDocumentDescription:
    "Trade by caravan across a map of Ukraine: buy goods in one city and sell them in another, in real time.",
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
 * The plural suffixes are the categories of `Intl.PluralRules`, and here all four differ: 1 and 21
 * take `_one` ("21 віз"), 2 to 4 and 22 take `_few` ("3 вози"), 5 to 20 take `_many` ("11 возів"),
 * and fractions such as 1.5 take `_other` ("воза"). Names come after a colon, as in "Найняти
 * отамана: {name}", so they can stay in their dictionary form instead of being declined. That also
 * moves the slots: the bought notice puts {name} before {count}, the reverse of English, which
 * works because slots are matched by name. The help text spells the top level as a word,
 * "третього", so a search for 3 misses it.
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
  labelProfit: "Прибуток",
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
  labelHelpTitleOverview1: "Коротко",
  labelHelpTextOverview1: "Купуй дешево. Продавай дорого. Виконуй замовлення міст.",
  labelHelpTitleOverview2: "Як грати",
  labelHelpTextOverview2:
    "\nТи починаєш купцем з одним возом. Спершу зʼясуй, які шляхи між містами вигідні і яке місто чим торгує." +
    "\nКожен товар має свої центри виробництва, де він найдешевший. Щоб заробити, купуй товар там, де його виробляють," +
    "\nі продавай у далекому місті, де за нього дають більше." +
    "\nЩоб кожна поїздка окупалася, шукай шлях, на якому заробиш в обидва боки." +
    "\nНайми для воза отамана: він набирається досвіду й відкриває возу нові категорії товарів." +
    "\nКоли віз приїжджає до міста, там може чекати замовлення. Виконаєш його — отримаєш щедру винагороду." +
    "\nЗазирай до списку досягнень: з ними грати ще цікавіше." +
    "\n" +
    "\nПорада: спершу відкрий Київ, Чернігів та Очаків і вози між ними сіль в один бік, а деревину, дошки чи вугілля — в інший." +
    "\n",
  labelHelpTitleOtamans: "Отамани",
  labelHelpTextOtamans:
    "\nВіз може вести отаман, якого наймають у місті. За кожну одиницю товару, яку віз продає або віддає на замовлення, отаман отримує очко досвіду." +
    "\nКожні 500 очок він здобуває новий рівень, аж до третього, і з кожним рівнем — нове вміння: обери, яку категорію товарів воно відкриє возу." +
    "\n",
  labelHelpTitleTowns: "Міста",
  labelHelpTextTowns:
    "\nНа початку більшість міст закриті. Щоб дістатися до міста, купи шлях до нього в сусідньому місті, яке вже твоє." +
    "\nДеякі міста — центри виробництва: товари, які там виробляють, дешевші, і на ринку їх більше.",
  labelHelpTitleEvents: "Замовлення",
  labelHelpTextEvents:
    "\nКоли віз приїжджає до міста, місто може дати замовлення: потрібні йому товари й винагороду за них. Привези товари, віддай їх із воза й отримай винагороду. Після цього місто може дати нове замовлення." +
    "\n",
  labelHelpTitleWagons: "Вози",
  labelHelpTextWagons:
    "\nНовий віз можна купити в будь-якому своєму місті. Кожен віз їздить сам по собі, але скарбниця в усіх спільна." +
    "\nВіз бере вантаж вагою до 100; важкі товари заповнюють його швидше за легкі." +
    "\nБез отамана віз возить лише харчі й сировину; найми отамана й підвищуй його рівень, щоб відкрити возу більше товарів.",
  labelHelpTitleManufacturing: "Виробництво",
  labelHelpTextManufacturing:
    " " +
    "\n Будуй майстерні, копальні й поля, щоб поповнювати ринок міста." +
    "\n Щоразу, коли до міста приїжджає віз, кожна будівля додає на ринок свої товари." +
    "\n Покращ будівлю, аж до третього рівня, і вона даватиме більше.",
  labelHelpTitleAchievements: "Досягнення",
  labelHelpTextAchievements:
    "\nУ грі 14 досягнень. Війни тут немає, тож усі вони здобуваються торгівлею і замовленнями міст.",
  labelHelpTitleMarket: "Торгівля",
  labelHelpTextMarket:
    "\nВіз, що стоїть у місті, може там торгувати." +
    "\nВідкрий віз, потім його розділ «Торгівля» й перекладай товари між ринком і возом." +
    "\nЩоб порівняти ціни й побачити, скільки принесе вантаж, відкрий «Світовий ринок»." +
    "\n",
  labelHelpTitleGlobalMarket: "Світовий ринок",
  labelHelpTextGlobalMarket:
    "\nТут можна порівняти ціни в усіх містах і побачити, скільки принесе вантаж." +
    "\nАле обережно: невдала угода закінчується збитком. Гроші в скарбниці ніколи не падають нижче нуля, але продаж може принести менше, ніж ти заплатив за товар. Правило просте: товар найдешевший там, де його виробляють, і що далі звідти, то він дорожчий." +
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
  labelA11yMapKeys: "Стрілки рухають мапу, плюс і мінус змінюють масштаб",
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
  labelA11yBuyRoute: "Купити шлях: {name}",
  labelA11ySendToCity: "Відправити: {name}",
  labelA11yGoToCity: "Перейти: {name}",
  labelWagonOfLeader: "Віз отамана: {name}",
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
  labelDocumentDescription:
    "Торгівля караванами на мапі України: купуйте товари в одному місті й продавайте в іншому, у реальному часі.",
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
 * Plurals split as in Ukrainian: 21 gives "21 воз", 3 gives "3 воза", 11 gives "11 возов". Here
 * `_few` and `_other` happen to read the same, but both keys are needed, since 3 and 1.5 fall into
 * different categories. Names again follow a colon to avoid declension. The help text addresses
 * the player as "ты", while `labelDocumentDescription` uses the polite "покупайте"; Ukrainian
 * makes the same split, so keep the tone of the text being edited. The "\n" marks belong to the
 * strings, and the pieces joined with + form one value, so a new help paragraph needs its own
 * leading "\n" to start on a new line.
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
  labelHelpTitleOverview1: "Коротко",
  labelHelpTextOverview1: "Покупай дёшево. Продавай дорого. Выполняй заказы городов.",
  labelHelpTitleOverview2: "Как играть",
  labelHelpTextOverview2:
    "\nТы начинаешь купцом с одним возом. Сначала выясни, какие пути между городами выгодны и какой город чем торгует." +
    "\nУ каждого товара есть центры производства, где он дешевле всего. Чтобы заработать, покупай товар там, где его производят," +
    "\nи продавай в далёком городе, где за него дают больше." +
    "\nЧтобы каждая поездка окупалась, ищи путь, на котором заработаешь в обе стороны." +
    "\nНайми для воза атамана: он набирается опыта и открывает возу новые категории товаров." +
    "\nКогда воз приезжает в город, там может ждать заказ. Выполнишь его — получишь щедрую награду." +
    "\nЗаглядывай в список достижений: с ними играть ещё интереснее." +
    "\n" +
    "\nСовет: сначала открой Киев, Чернигов и Очаков и вози между ними соль в одну сторону, а брёвна, доски или уголь — в другую." +
    "\n",
  labelHelpTitleOtamans: "Атаманы",
  labelHelpTextOtamans:
    "\nВоз может вести атаман, которого нанимают в городе. За каждую единицу товара, которую воз продаёт или отдаёт в заказ, атаман получает очко опыта." +
    "\nКаждые 500 очков он получает новый уровень, вплоть до третьего, и с каждым уровнем — новое умение: выбери, какую категорию товаров оно откроет возу." +
    "\n",
  labelHelpTitleTowns: "Города",
  labelHelpTextTowns:
    "\nВ начале большинство городов закрыто. Чтобы попасть в город, купи путь к нему в соседнем городе, который уже твой." +
    "\nНекоторые города — центры производства: товары, которые там производят, дешевле, и на рынке их больше.",
  labelHelpTitleEvents: "Заказы",
  labelHelpTextEvents:
    "\nКогда воз приезжает в город, город может дать заказ: нужные ему товары и награду за них. Привези товары, отдай их с воза и получи награду. После этого город может дать новый заказ." +
    "\n",
  labelHelpTitleWagons: "Возы",
  labelHelpTextWagons:
    "\nНовый воз можно купить в любом своём городе. Каждый воз ездит сам по себе, но казна у всех общая." +
    "\nВоз берёт груз весом до 100; тяжёлые товары заполняют его быстрее лёгких." +
    "\nБез атамана воз возит только провизию и сырьё; найми атамана и повышай его уровень, чтобы открыть возу больше товаров.",
  labelHelpTitleManufacturing: "Производство",
  labelHelpTextManufacturing:
    " " +
    "\n Строй мастерские, копи и поля, чтобы пополнять рынок города." +
    "\n Каждый раз, когда в город приезжает воз, каждое здание добавляет на рынок свои товары." +
    "\n Улучши здание, вплоть до третьего уровня, и оно будет давать больше.",
  labelHelpTitleAchievements: "Достижения",
  labelHelpTextAchievements:
    "\nВ игре 14 достижений. Войны здесь нет, так что все они добываются торговлей и заказами городов.",
  labelHelpTitleMarket: "Торговля",
  labelHelpTextMarket:
    "\nВоз, который стоит в городе, может там торговать." +
    "\nОткрой воз, затем его раздел «Торговля» и перекладывай товары между рынком и возом." +
    "\nЧтобы сравнить цены и увидеть, сколько принесёт груз, открой «Мировой рынок»." +
    "\n",
  labelHelpTitleGlobalMarket: "Мировой рынок",
  labelHelpTextGlobalMarket:
    "\nЗдесь можно сравнить цены во всех городах и увидеть, сколько принесёт груз." +
    "\nНо осторожно: неудачная сделка кончается убытком. Деньги в казне никогда не падают ниже нуля, но продажа может принести меньше, чем ты заплатил за товар. Правило простое: товар дешевле всего там, где его производят, и чем дальше оттуда, тем он дороже." +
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
  labelA11yMapKeys: "Стрелки двигают карту, плюс и минус меняют масштаб",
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
  labelA11yBuyRoute: "Купить путь: {name}",
  labelA11ySendToCity: "Отправить: {name}",
  labelA11yGoToCity: "Перейти: {name}",
  labelWagonOfLeader: "Воз атамана: {name}",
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
  labelDocumentDescription:
    "Торговля караванами на карте Украины: покупайте товары в одном городе и продавайте в другом, в реальном времени.",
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
