/**
 * Titles and stories of the city events, keyed by event name + "Title" / "Text" (no "events."
 * prefix). Each story says why the city wants exactly the goods its event asks for, so change a
 * story together with the event's requirements.
 */
export const eventTexts: Record<"en" | "uk" | "ru", Record<string, string>> = {
  en: {
    buyCannonsTitle: "Raid on the Budzhak",
    buyCannonsText:
      "The Budzhak horde has raided the Cossack winter quarters again and driven herds and captives off to the slave market of Akkerman. The Kish otaman is gathering a campaign into the Budzhak steppe and asks for cannons to scatter the Tatar camps and horses to haul the guns.",
    giveFoodTitle: "Frosty winter",
    giveFoodText:
      "Winter came early beyond the Dnipro rapids: the river froze over, the roads drowned in snow, and the kurins of the Sich are scraping the bottoms of their grain bins. The Cossacks ask for grain for their kasha and salamakha, and for bread as well if the frost holds.",
    celebrateElectionsTitle: "Celebration",
    celebrateElectionsText:
      "On New Year's Day the Sich gathered for its rada, the kurins threw their caps in the air, and a new Kish otaman took up the mace. By old custom the whole Host drinks to his health for three days, so the Sich asks for gorilka for the cups and tobacco for the pipes.",
    buyClothsForCossacksTitle: "Cloth for newcomers",
    buyClothsForCossacksText:
      "Word of the hetman's victories has spread, and runaway peasants and townsmen flock to Chyhyryn to join the Cossacks. Most of them came barefoot and in rags, so the hetman's capital asks for cloth to sew zhupans and wool for warm svytas before the autumn rains set in.",
    cossackStarshinaWeddingTitle: "Gentry Wedding",
    cossackStarshinaWeddingText:
      "The colonel of Cherkasy is giving his daughter in marriage to a general osaul, and the whole regimental starshyna is invited. The wedding needs bread for the korovai, honey for mead, gorilka for the toasts, silk for the bride's dress, amber for her necklace and tobacco for the guests' pipes.",
    cherkasyIncreaseOfPopulationTitle: "Population Increase",
    cherkasyIncreaseOfPopulationText:
      "Fleeing the lords' serfdom, whole villages from Volhynia and Podolia have come to settle in Cherkasy under Cossack liberties. The newcomers must be fed until their first harvest and housed before the frosts, so the city asks for bread, and for wood and planks for new houses.",
    cherkasyLocustTitle: "Locust",
    cherkasyLocustText:
      "A cloud of locusts darkened the sky over Cherkasy and in two days stripped the fields down to the roots. To live until spring the townsfolk need bread, grain to sow the fields anew, and salt to preserve the little that was saved from the swarm.",
    cherkasyWarPrepsTitle: "Prepare for War",
    cherkasyWarPrepsText:
      "The hetman's universal has arrived: in spring the Cherkasy regiment marches with the whole Host. The colonel needs muskets, powder and two cannons, horses for the riders, iron for the wagons of the tabir, bread for the road and gorilka for the regiment's barber-surgeons.",
    kyivShootingTournamentTitle: "Quick Hand",
    kyivShootingTournamentText:
      "The burghers of Podil are holding their yearly shooting contest, where marksmen try to knock a wooden bird off a tall pole. The magistrate has promised the best shots new muskets and silk sashes, and asks for both before the contest begins.",
    kyivFloodTitle: "The Flood",
    kyivFloodText:
      "The spring waters of the Dnipro rose higher than the oldest people remember, flooded Podil up to the eaves and carried away wharves and bridges. The magistrate asks for stone to shore up the banks, and for wood and planks to rebuild the piers before the trading barges arrive.",
    kyivEasterTitle: "Easter Donations",
    kyivEasterText:
      "At Easter pilgrims from all over the land come to Kyiv to pray in the Lavra, and the parish brotherhoods feed everyone who asks. They need grain to bake paskas, bread to hand out at the church gates, and gorilka for the festive tables of the guilds.",
    kyivPrivateCompanyTitle: "Army for the judge",
    kyivPrivateCompanyText:
      "Robbers have taken to the roads around Kyiv, and the general judge has resolved to hire, out of his own purse, a band of mounted kompaniytsi to hunt them down. He pays well, but asks for muskets, powder and horses to fit out the new troop.",
    kyivNewChurchTitle: "St Nicholas Military Cathedral",
    kyivNewChurchText:
      "The hetman has granted silver for a new cathedral of Saint Nicholas for the Zaporozhian Host on the hills of Pechersk, and the masons have already laid its foundations. They need stone for the walls, wood and planks for the scaffolding and roofs, and a great deal of iron for the tie rods, the frames of the domes and the crosses.",
    umanWaxProblemTitle: "Wax Problem",
    umanWaxProblemText:
      "A late frost killed the bees in the apiaries around Uman, and the beekeepers have neither honey nor wax this year. The churches have no candles for the coming feast and the mead makers have nothing to brew, so the city asks for wax and honey.",
    umanFortifiedTitle: "Fortify Uman",
    umanFortifiedText:
      "Scouts report a Tatar horde gathering beyond the Syniukha, and Uman's old earthen ramparts will not hold out against a siege. The colonel has ordered new oak walls and towers on stone foundations, and asks for wood, planks, stone and powder for the fortress guns.",
    umanRealAlliesTitle: "True Allies",
    umanRealAlliesText:
      "Once again the khan's horde abandoned the Cossacks in the middle of a battle and rode off with the captives it had taken. The colonel of Uman says that the only true allies are your own guns and horses, and asks for cannons, muskets, powder and horses for his regiment.",
    umanMoldovaQuestionTitle: "The Moldavian Match",
    umanMoldovaQuestionText:
      "The hetman has betrothed his son to the daughter of the Moldavian hospodar, and the army that will escort the groom to Iasi is gathering at Uman. Such a host needs bread, grain, fish and salt for the long march, and horses, muskets, cannons and powder in case the wedding turns into a war.",
    lvivUniOpeningTitle: "Opening of the University",
    lvivUniOpeningText:
      "The king has granted the Jesuit college of Lviv the rights of a university, and the city is preparing a solemn opening. The carpenters need wood and planks for new benches and lecterns, and a great deal of wax is wanted for the candles of the opening mass and the students' long evenings over their books.",
    lvivStarFallTitle: "Starfall",
    lvivStarFallText:
      "One August night a shower of falling stars poured over Lviv, and a fiery stone crashed through a roof by the Market Square. The preachers call it a sign, and the guilds are preparing a procession and a fair to ward off misfortune: wax and amber for the churches, cloth, wool and salt for the stalls, planks, iron and powder for the stages and fireworks.",
    lvivLostTradingTitle: "Trade cut off",
    lvivLostTradingText:
      "After the long siege the roads to Lviv stayed cut, the caravans from the east stopped coming, and the city's craftsmen sit idle. To win its trade back, the guild of smiths and armourers asks for iron ore and charcoal to relight the forges, and ready-made iron to start work at once.",
    lvivBigFireTitle: "Fire",
    lvivBigFireText:
      "A fire that broke out in a bakery on a windy night leapt from roof to roof and burned down a whole quarter of Lviv. The townsfolk are rebuilding, and the city asks for wood and planks for the houses and plenty of iron for nails, hinges, bolts and fire hooks.",
    ochakivEmbassyTitle: "Ottoman Embassy",
    ochakivEmbassyText:
      "An Ottoman embassy bound for the hetman has stopped in Ochakiv, and the pasha of the fortress wants to send it on in proper style. He asks for amber and fine furs for gifts worthy of the Sultan's envoys, wool for blankets on the steppe road, and powder for the salute of the fortress guns.",
    ochakivIndianTravellersTitle: "Guests from India",
    ochakivIndianTravellersText:
      "Merchants from distant India have reached Ochakiv with pepper, muslin and precious stones. They have never seen a northern winter and marvel at the furs of fox, marten and beaver, and they will pay in silver for as many pelts as the city can gather.",
    ochakivTradeStimulusTitle: "Trade Stimulus",
    ochakivTradeStimulusText:
      "Istanbul is hungry, and the pasha has lowered the harbour dues of Ochakiv to lure the merchants back. Galleys stand at the piers waiting for cargo, and the city asks for grain and bread to fill their holds.",
    nizhinPokrovaTitle: "Pokrova",
    nizhinPokrovaText:
      "On Pokrova, the feast of the Cossacks' protectress, Nizhyn opens its great autumn fair and the Greek merchants unpack their wares. The regiment needs silk for new banners, fur and wool for the winter, powder for the feast-day salute, and iron for the new gates of the Pokrova church.",
    nizhinTreasureTitle: "Treasure of Zolotarenko",
    nizhinTreasureText:
      "An old Cossack in a Nizhyn tavern swears he knows where Colonel Zolotarenko buried the regimental treasury before his last campaign. The magistrate is sending a party to dig for it, and they need bread, fish and salt for the road, horses for the carts, planks to shore up the pits and iron for spades.",
    nizhinDryLandsTitle: "Dry lands",
    nizhinDryLandsText:
      "The summer has been so dry that the Oster has shrunk to a brook and the wells of Nizhyn have run dry. The townsfolk are digging new deep wells and ask for wood and planks to line the shafts, and iron for chains, hoops and buckets.",
    nizhinReplaceWeaponsTitle: "Regiment Upgrade",
    nizhinReplaceWeaponsText:
      "After the last campaign half of the Nizhyn regiment came home with broken matchlocks and coats worn to threads. The colonel is re-arming his Cossacks and asks for new muskets and powder, a cannon for the regimental artillery, and cloth for new zhupans in the regiment's colours.",
    pereyaslavNewFerryTitle: "New Ferry",
    pereyaslavNewFerryText:
      "The spring ice tore the old ferry from its moorings and carried it down the Dnipro, and now the road from Pereiaslav to Kyiv ends at the water's edge. The ferrymen ask for wood and planks to build a new ferry, and iron ore for the smith to forge its chain and nails.",
    pereyaslavGravesTitle: "Graves",
    pereyaslavGravesText:
      "On the memorial days after Easter the people of Pereiaslav go to the graves of the Cossacks who fell defending the city. By old custom they feed the poor, the kobzars and the wandering monks right there by the graves, and for that they need bread, fish and salt.",
    pereyaslavBrotherhoodTitle: "Brotherhood",
    pereyaslavBrotherhoodText:
      "Cossacks of the Pereiaslav regiment and Zaporozhians from the Sich have sworn brotherhood to free the captives that the Tatars drove off last summer. Before they ride into the steppe, the sworn brothers ask for horses, muskets and powder.",
    pereyaslavUncalmTimesTitle: "Terrible times",
    pereyaslavUncalmTimesText:
      "Troubled times have come: the hetmans of both banks of the Dnipro are fighting over the mace, and armies march back and forth across the land. Pereiaslav is making ready for a long siege and asks for bread, grain, plenty of fish and salt to cure it, and powder for the ramparts.",
    pereyaslavHospitalTitle: "Hospital",
    pereyaslavHospitalText:
      "The Pereiaslav brotherhood is building a stone hospital for old and maimed Cossacks, like the one the Host keeps at Trakhtemyriv. The masons need stone for the walls, wood and planks for the roof and floors, iron ore for the city smithy and ready iron for grilles, hinges and locks.",
    ostrogPeregonkaTitle: "Distillery",
    ostrogPeregonkaText:
      "The prince's distillery below the castle of Ostroh has new copper stills, and the distillers promise gorilka stronger than any in Volhynia. To keep the stills running all winter they need grain, and a great deal of it.",
    ostrogAcademyTitle: "Academy",
    ostrogAcademyText:
      "Students from every corner of the land come to the Ostroh Academy to learn Greek, Latin and Church Slavonic, and the printing house beside it is setting a new book. The rector asks for wax for candles on long nights of study, and for bread and grain to feed students and teachers until spring.",
    ostrogBirthdayTitle: "The Prince's Birthday",
    ostrogBirthdayText:
      "Prince Ostrozkyi is marking a round birthday, and nobles from all over Volhynia are riding to the feast at his castle. The court needs cloth for new liveries for the servants, silk to hang in the great hall, and amber for the prince's gifts to his guests.",
    ostrogHugeOrderTitle: "Record commission",
    ostrogHugeOrderText:
      "The gunsmiths of Lviv have placed a record commission with the smelters of Ostroh for cannonballs and iron bars. The bog ore dug around the city will not be nearly enough, so the smelters ask for iron ore, as much as can be brought.",
    ostrogUpgradeCastleTitle: "Upgrade Old Castle",
    ostrogUpgradeCastleText:
      "The old castle of Ostroh has stood on its hill for centuries, but its wooden galleries are rotting and its walls would not stand against today's cannon. The prince has ordered it rebuilt, and the masters need wood and planks for the galleries and roofs, stone for the walls, and iron for the gates and bolts.",
  },
  uk: {
    buyCannonsTitle: "Похід на Буджак",
    buyCannonsText:
      "Буджацька орда знову налетіла на козацькі зимівники, угнала табуни, а людей забрала в ясир на акерманський невільничий торг. Кошовий отаман скликає похід у Буджацький степ і просить гармат, що розметають татарські кочовища, та коней, які потягнуть ці гармати степом.",
    giveFoodTitle: "Морозна зима",
    giveFoodText:
      "За дніпровими порогами зима прийшла рано: ріка стала, шляхи замело, і курені Січі вже вишкрібають дно засіків. Козаки просять зерна на кашу й саламаху, а як морози не попустять, то й хліба.",
    celebrateElectionsTitle: "Свято",
    celebrateElectionsText:
      "На Новий рік Січ зібралася на раду, курені підкидали шапки, і новий кошовий отаман узяв до рук булаву. За давнім звичаєм усе Військо три дні пʼє за його здоровʼя, тож Січ просить горілки до чарок і тютюну до люльок.",
    buyClothsForCossacksTitle: "Сукно для новобранців",
    buyClothsForCossacksText:
      "Слава про гетьманські перемоги рознеслася краєм, і до Чигирина юрмами сходяться втікачі-селяни та міщани, щоб пристати до козаків. Більшість із них прийшли босі й обдерті, тож гетьманська столиця просить сукна на жупани й вовни на теплі свити, поки не зарядили осінні дощі.",
    cossackStarshinaWeddingTitle: "Старшинське весілля",
    cossackStarshinaWeddingText:
      "Черкаський полковник віддає доньку за генерального осавула, і на весілля скликано всю полкову старшину. Потрібні хліб на коровай, мед на питні меди, горілка для здравиць, шовк на сукню молодій, бурштин на її намисто й тютюн для люльок гостей.",
    cherkasyIncreaseOfPopulationTitle: "Приплив поселенців",
    cherkasyIncreaseOfPopulationText:
      "Тікаючи від панської неволі, цілі села з Волині й Поділля прийшли осідати в Черкасах на козацьких вольностях. Новоприбулих треба прогодувати до першого врожаю й поселити під дах до морозів, тож місто просить хліба, а ще деревини й дощок на нові хати.",
    cherkasyLocustTitle: "Сарана",
    cherkasyLocustText:
      "Хмара сарани затьмарила небо над Черкасами й за два дні обгризла поля до самого коріння. Щоб дотягти до весни, людям потрібні хліб, зерно, аби засіяти поля наново, і сіль, щоб засолити те небагато, що вціліло від напасті.",
    cherkasyWarPrepsTitle: "Підготовка до війни",
    cherkasyWarPrepsText:
      "Надійшов гетьманський універсал: навесні Черкаський полк виступає в похід разом з усім Військом. Полковникові потрібні рушниці, порох і дві гармати, коні для вершників, залізо для возів табору, хліб у дорогу й горілка для полкових цирульників.",
    kyivShootingTournamentTitle: "Спритна рука",
    kyivShootingTournamentText:
      "Міщани київського Подолу влаштовують щорічні стрілецькі змагання: найвлучніші збивають деревʼяного птаха з високої жердини. Магістрат пообіцяв найкращим стрільцям нові рушниці й шовкові пояси і просить привезти їх до початку змагань.",
    kyivFloodTitle: "Повінь",
    kyivFloodText:
      "Весняна дніпровська вода піднялася так високо, як не памʼятають і найстаріші люди, залила Поділ по самі стріхи й позносила пристані та мости. Магістрат просить каменю, щоб укріпити береги, а деревини й дощок, щоб відбудувати причали, поки не підійшли торгові байдаки.",
    kyivEasterTitle: "Великодні пожертви",
    kyivEasterText:
      "На Великдень до Києва з усього краю сходяться прочани помолитися в Лаврі, а парафіяльні братства годують кожного, хто попросить. Потрібні зерно, щоб напекти пасок, хліб, щоб роздавати біля церковних брам, і горілка для святкових столів цехових братчин.",
    kyivPrivateCompanyTitle: "Військо для судді",
    kyivPrivateCompanyText:
      "На шляхах довкола Києва розплодилися розбійники, і генеральний суддя вирішив власним коштом найняти загін кінних компанійців, щоб їх виловити. Платить він щедро, але просить рушниць, пороху й коней, аби спорядити нове військо.",
    kyivNewChurchTitle: "Військовий Микільський собор",
    kyivNewChurchText:
      "Гетьман пожертвував срібла на новий собор святого Миколая для Війська Запорозького на печерських пагорбах, і муляри вже заклали підмурки. Потрібні камінь на стіни, деревина й дошки на риштовання та покрівлю, а ще чимало заліза на вʼязі, каркаси бань і хрести.",
    umanWaxProblemTitle: "Біда з воском",
    umanWaxProblemText:
      "Пізній приморозок вигубив бджіл на пасіках довкола Умані, і цього року пасічники не мають ні меду, ні воску. Церквам бракує свічок до храмового свята, а медоварам нема з чого варити, тож місто просить воску й меду.",
    umanFortifiedTitle: "Укріпити Умань",
    umanFortifiedText:
      "Сторожа доносить, що за Синюхою збирається татарська орда, а старі земляні вали Умані облоги не витримають. Полковник звелів ставити нові дубові стіни й вежі на камʼяних підмурках і просить деревини, дощок, каменю та пороху для фортечних гармат.",
    umanRealAlliesTitle: "Справжні союзники",
    umanRealAlliesText:
      "Ханська орда вкотре покинула козаків серед бою й подалася геть із захопленим ясиром. Уманський полковник каже, що справжні союзники — це власні гармати й коні, і просить для свого полку гармат, рушниць, пороху та коней.",
    umanMoldovaQuestionTitle: "Молдавське питання",
    umanMoldovaQuestionText:
      "Гетьман засватав свого сина за доньку молдавського господаря, і в Умані збирається військо, що супроводжуватиме молодого до Ясс. Такому війську в далекому поході потрібні хліб, зерно, риба й сіль, а ще коні, рушниці, гармати й порох — на випадок, якщо весілля обернеться війною.",
    lvivUniOpeningTitle: "Відкриття університету",
    lvivUniOpeningText:
      "Король надав львівській єзуїтській колегії права університету, і місто готується до урочистого відкриття. Теслям потрібні деревина й дошки на нові лави та кафедри, а воску треба чимало — на свічки для святкової меси й на довгі вечори студентів над книжками.",
    lvivStarFallTitle: "Зорепад",
    lvivStarFallText:
      "Серпневої ночі над Львовом пролився зорепад, і вогняний камінь пробив дах біля Ринку. Проповідники кажуть, що то знак, тож цехи готують процесію та ярмарок, аби відвернути лихо. Потрібні віск і бурштин для храмів, сукно, вовна й сіль для яток, дошки, залізо й порох для помостів і потішних вогнів.",
    lvivLostTradingTitle: "Зруйнована торгівля",
    lvivLostTradingText:
      "Після довгої облоги шляхи до Львова так і лишилися перерізаними, східні каравани перестали приходити, а міські ремісники сидять без діла. Щоб повернути торгівлю, цех ковалів і зброярів просить залізної руди й деревного вугілля, аби знову розпалити горни, і готового заліза, щоб узятися до роботи негайно.",
    lvivBigFireTitle: "Пожежа",
    lvivBigFireText:
      "Пожежа, що спалахнула вітряної ночі в пекарні, перекидалася з даху на дах і знищила цілий квартал Львова. Міщани відбудовуються, і місто просить деревини й дощок на будинки та багато заліза на цвяхи, завіси, засуви й пожежні гаки.",
    ochakivEmbassyTitle: "Османське посольство",
    ochakivEmbassyText:
      "Османське посольство до гетьмана зупинилося в Очакові, і паша фортеці хоче провести його з належною пишнотою. Він просить бурштину й добірного хутра на дарунки, гідні султанових послів, вовни на ковдри для степової дороги й пороху для салюту з фортечних гармат.",
    ochakivIndianTravellersTitle: "Гості з Індії",
    ochakivIndianTravellersText:
      "До Очакова дісталися купці з далекої Індії з перцем, мусліном і самоцвітами. Вони ніколи не бачили північної зими й не можуть надивитися на хутро лисиць, куниць і бобрів, тож заплатять сріблом за стільки шкурок, скільки місто зможе зібрати.",
    ochakivTradeStimulusTitle: "Пожвавлення торгівлі",
    ochakivTradeStimulusText:
      "Стамбул голодує, і паша знизив портові мита в Очакові, щоб знову принадити купців. Біля причалів стоять галери, що чекають на вантаж, тож місто просить зерна й хліба, аби наповнити їхні трюми.",
    nizhinPokrovaTitle: "Покрова",
    nizhinPokrovaText:
      "На Покрову, свято козацької заступниці, Ніжин відкриває великий осінній ярмарок, і грецькі купці розкладають свій крам. Полкові потрібні шовк на нові корогви, хутро й вовна на зиму, порох для святкового салюту й залізо на нову браму Покровської церкви.",
    nizhinTreasureTitle: "Скарб Золотаренка",
    nizhinTreasureText:
      "Старий козак у ніжинській корчмі божиться, що знає, де полковник Золотаренко закопав полкову скарбницю перед своїм останнім походом. Магістрат споряджає людей на пошуки, і їм потрібні хліб, риба й сіль у дорогу, коні для возів, дошки, щоб укріпити ями, і залізо на заступи.",
    nizhinDryLandsTitle: "Посуха",
    nizhinDryLandsText:
      "Літо видалося таке посушливе, що Остер обмілів до струмка, а ніжинські криниці пересохли. Міщани копають нові глибокі колодязі й просять деревини та дощок на цямрини, а ще заліза на ланцюги, обручі й відра.",
    nizhinReplaceWeaponsTitle: "Переозброєння полку",
    nizhinReplaceWeaponsText:
      "Після недавнього походу половина Ніжинського полку повернулася з поламаними самопалами й у зношеному до дірок одязі. Полковник переозброює козаків і просить нових рушниць і пороху, гармату для полкової артилерії та сукна на нові жупани полкових барв.",
    pereyaslavNewFerryTitle: "Новий пором",
    pereyaslavNewFerryText:
      "Весняна крига зірвала старий пором із припону й понесла вниз Дніпром, і тепер шлях із Переяслава на Київ уривається біля самої води. Поромники просять деревини й дощок на новий пором, а ще залізної руди, щоб коваль викував для нього ланцюг і цвяхи.",
    pereyaslavGravesTitle: "Могили",
    pereyaslavGravesText:
      "На Проводи переяславці йдуть на могили козаків, що полягли, обороняючи місто. За давнім звичаєм там, біля могил, вони годують убогих, кобзарів і мандрівних ченців, тож потрібні хліб, риба й сіль.",
    pereyaslavBrotherhoodTitle: "Побратимство",
    pereyaslavBrotherhoodText:
      "Козаки Переяславського полку й запорожці з Січі побраталися, щоб визволити бранців, яких татари погнали в неволю минулого літа. Перш ніж рушити в степ, побратими просять коней, рушниць і пороху.",
    pereyaslavUncalmTimesTitle: "Лихі часи",
    pereyaslavUncalmTimesText:
      "Настали лихі часи: гетьмани обох берегів Дніпра бʼються за булаву, а краєм туди й сюди ходять війська. Переяслав готується до довгої облоги й просить хліба, зерна, багато риби й солі на засіл, а ще пороху для оборони валів.",
    pereyaslavHospitalTitle: "Шпиталь",
    pereyaslavHospitalText:
      "Переяславське братство будує мурований шпиталь для старих і скалічених козаків, на взір того, що його Військо тримає в Трахтемирові. Мулярам потрібні камінь на стіни, деревина й дошки на дах і підлоги, залізна руда для міської кузні та готове залізо на ґрати, завіси й замки.",
    ostrogPeregonkaTitle: "Винокурня",
    ostrogPeregonkaText:
      "Князівська винокурня під Острозьким замком дістала нові мідні казани, і винокури обіцяють горілку, міцнішу за будь-яку волинську. Щоб казани не стояли взимку, їм потрібне зерно, та ще й чимало.",
    ostrogAcademyTitle: "Академія",
    ostrogAcademyText:
      "До Острозької академії з усієї Русі зʼїжджаються студенти вчити грецьку, латину й церковнословʼянську, а друкарня поряд набирає нову книжку. Ректор просить воску на свічки для довгих ночей над книжками, а також хліба й зерна, щоб прогодувати студентів і вчителів до весни.",
    ostrogBirthdayTitle: "Ювілей князя",
    ostrogBirthdayText:
      "Князь Острозький справляє ювілейні уродини, і на бенкет до замку зʼїжджається шляхта з усієї Волині. Дворові потрібні сукно на нові лівреї для челяді, шовк, щоб оздобити велику залу, і бурштин на княжі подарунки гостям.",
    ostrogHugeOrderTitle: "Небачене замовлення",
    ostrogHugeOrderText:
      "Львівські зброярі зробили острозьким рудням небачене замовлення на ядра й залізні штаби. Болотної руди, що її копають довкола міста, на це аж ніяк не вистачить, тож рудні просять залізної руди — скільки тільки можна привезти.",
    ostrogUpgradeCastleTitle: "Перебудова старого замку",
    ostrogUpgradeCastleText:
      "Старий острозький замок стоїть на пагорбі вже кілька століть, але його деревʼяні галереї підгнили, а мури не встоять перед нинішніми гарматами. Князь звелів перебудувати замок, і майстрам потрібні деревина й дошки на галереї та дахи, камінь на мури й залізо на брами та засуви.",
  },
  ru: {
    buyCannonsTitle: "Поход на Буджак",
    buyCannonsText:
      "Буджакская орда снова налетела на казацкие зимовники, угнала табуны и увела людей в ясырь на невольничий рынок Аккермана. Кошевой атаман собирает поход в Буджакскую степь и просит пушек, чтобы разметать татарские кочевья, и коней, чтобы тащить эти пушки по степи.",
    giveFoodTitle: "Морозная зима",
    giveFoodText:
      "За днепровскими порогами зима пришла рано: река встала, дороги замело, и курени Сечи уже выскребают дно закромов. Казаки просят зерна на кашу и саламату, а если морозы не отпустят, то и хлеба.",
    celebrateElectionsTitle: "Празднество",
    celebrateElectionsText:
      "В Новый год Сечь собралась на раду, курени подбрасывали шапки, и новый кошевой атаман принял булаву. По старому обычаю всё Войско три дня пьёт за его здоровье, так что Сечь просит горилки для чарок и табака для люлек.",
    buyClothsForCossacksTitle: "Сукно для новобранцев",
    buyClothsForCossacksText:
      "Слава о гетманских победах разошлась по краю, и в Чигирин толпами стекаются беглые крестьяне и мещане, чтобы пристать к казакам. Большинство пришли босыми и в лохмотьях, поэтому гетманская столица просит сукна на жупаны и шерсти на тёплые свиты, пока не зарядили осенние дожди.",
    cossackStarshinaWeddingTitle: "Старшинская свадьба",
    cossackStarshinaWeddingText:
      "Черкасский полковник выдаёт дочь за генерального есаула, и на свадьбу созвана вся полковая старшина. Нужны хлеб на каравай, мёд на хмельные меды, горилка для здравиц, шёлк на платье невесте, янтарь на её ожерелье и табак для трубок гостей.",
    cherkasyIncreaseOfPopulationTitle: "Приток поселенцев",
    cherkasyIncreaseOfPopulationText:
      "Спасаясь от панской неволи, целые сёла с Волыни и Подолья пришли селиться в Черкассы на казацких вольностях. Новосёлов надо прокормить до первого урожая и поселить под крышу до морозов, поэтому город просит хлеба, а ещё брёвен и досок на новые хаты.",
    cherkasyLocustTitle: "Саранча",
    cherkasyLocustText:
      "Туча саранчи затмила небо над Черкассами и за два дня объела поля до самых корней. Чтобы дотянуть до весны, людям нужны хлеб, зерно, чтобы заново засеять поля, и соль, чтобы засолить то немногое, что уцелело от напасти.",
    cherkasyWarPrepsTitle: "Подготовка к войне",
    cherkasyWarPrepsText:
      "Пришёл гетманский универсал: весной Черкасский полк выступает в поход вместе со всем Войском. Полковнику нужны ружья, порох и две пушки, кони для всадников, железо для возов табора, хлеб в дорогу и горилка для полковых цирюльников.",
    kyivShootingTournamentTitle: "Быстрая рука",
    kyivShootingTournamentText:
      "Мещане киевского Подола устраивают ежегодное состязание стрелков: самые меткие сбивают деревянную птицу с высокого шеста. Магистрат пообещал лучшим стрелкам новые ружья и шёлковые пояса и просит доставить их до начала состязания.",
    kyivFloodTitle: "Половодье",
    kyivFloodText:
      "Весенняя днепровская вода поднялась так высоко, как не помнят и старожилы, залила Подол по самые крыши и снесла пристани и мосты. Магистрат просит камня, чтобы укрепить берега, а брёвен и досок, чтобы отстроить причалы, пока не подошли торговые байдаки.",
    kyivEasterTitle: "Пасхальные пожертвования",
    kyivEasterText:
      "На Пасху в Киев со всего края стекаются паломники помолиться в Лавре, а приходские братства кормят каждого, кто попросит. Нужны зерно, чтобы напечь пасок, хлеб, чтобы раздавать у церковных ворот, и горилка для праздничных столов цеховых братчин.",
    kyivPrivateCompanyTitle: "Войско для судьи",
    kyivPrivateCompanyText:
      "На дорогах вокруг Киева развелись разбойники, и генеральный судья решил на собственные деньги нанять отряд конных компанейцев, чтобы их переловить. Платит он щедро, но просит ружей, пороха и коней, чтобы снарядить новое войско.",
    kyivNewChurchTitle: "Военно-Никольский собор",
    kyivNewChurchText:
      "Гетман пожертвовал серебра на новый собор святого Николая для Войска Запорожского на печерских холмах, и каменщики уже заложили фундамент. Нужны камень на стены, брёвна и доски на леса и кровлю, а ещё много железа на связи, каркасы куполов и кресты.",
    umanWaxProblemTitle: "Беда с воском",
    umanWaxProblemText:
      "Поздний заморозок погубил пчёл на пасеках вокруг Умани, и в этом году у пасечников нет ни мёда, ни воска. Церквям не хватает свечей к престольному празднику, а медоварам не из чего варить, поэтому город просит воска и мёда.",
    umanFortifiedTitle: "Укрепить Умань",
    umanFortifiedText:
      "Сторожа доносит, что за Синюхой собирается татарская орда, а старые земляные валы Умани осады не выдержат. Полковник велел ставить новые дубовые стены и башни на каменных основаниях и просит брёвен, досок, камня и пороха для крепостных пушек.",
    umanRealAlliesTitle: "Настоящие союзники",
    umanRealAlliesText:
      "Ханская орда в который раз бросила казаков посреди боя и ушла прочь с захваченным ясырём. Уманский полковник говорит, что настоящие союзники — это собственные пушки и кони, и просит для своего полка пушек, ружей, пороха и коней.",
    umanMoldovaQuestionTitle: "Молдавский вопрос",
    umanMoldovaQuestionText:
      "Гетман сосватал своего сына за дочь молдавского господаря, и в Умани собирается войско, которое проводит жениха до Ясс. Такому войску в дальнем походе нужны хлеб, зерно, рыба и соль, а ещё кони, ружья, пушки и порох — на случай, если свадьба обернётся войной.",
    lvivUniOpeningTitle: "Открытие университета",
    lvivUniOpeningText:
      "Король даровал львовской иезуитской коллегии права университета, и город готовится к торжественному открытию. Плотникам нужны брёвна и доски на новые скамьи и кафедры, а воска требуется немало — на свечи для торжественной мессы и на долгие вечера студентов над книгами.",
    lvivStarFallTitle: "Звездопад",
    lvivStarFallText:
      "Августовской ночью над Львовом пролился звездопад, и огненный камень пробил крышу у Рынка. Проповедники твердят, что это знамение, поэтому цехи готовят крестный ход и ярмарку, чтобы отвести беду. Нужны воск и янтарь для храмов, сукно, шерсть и соль для лавок, доски, железо и порох для помостов и потешных огней.",
    lvivLostTradingTitle: "Разорённая торговля",
    lvivLostTradingText:
      "После долгой осады дороги ко Львову так и остались перерезанными, восточные караваны перестали приходить, а городские ремесленники сидят без дела. Чтобы вернуть торговлю, цех кузнецов и оружейников просит железной руды и древесного угля, чтобы снова разжечь горны, и готового железа, чтобы сразу взяться за работу.",
    lvivBigFireTitle: "Пожар",
    lvivBigFireText:
      "Пожар, вспыхнувший ветреной ночью в пекарне, перекидывался с крыши на крышу и уничтожил целый квартал Львова. Горожане отстраиваются, и город просит брёвен и досок на дома и много железа на гвозди, петли, засовы и пожарные багры.",
    ochakivEmbassyTitle: "Османское посольство",
    ochakivEmbassyText:
      "Османское посольство к гетману остановилось в Очакове, и паша крепости хочет проводить его с подобающей пышностью. Он просит янтаря и отборных мехов на подарки, достойные султанских послов, шерсти на одеяла для степной дороги и пороха для салюта из крепостных пушек.",
    ochakivIndianTravellersTitle: "Гости из Индии",
    ochakivIndianTravellersText:
      "До Очакова добрались купцы из далёкой Индии с перцем, муслином и самоцветами. Они никогда не видели северной зимы и не могут надивиться на меха лисиц, куниц и бобров, поэтому заплатят серебром за столько шкурок, сколько город сможет собрать.",
    ochakivTradeStimulusTitle: "Оживление торговли",
    ochakivTradeStimulusText:
      "Стамбул голодает, и паша снизил портовые пошлины в Очакове, чтобы снова заманить купцов. У причалов стоят галеры в ожидании груза, поэтому город просит зерна и хлеба, чтобы заполнить их трюмы.",
    nizhinPokrovaTitle: "Покров",
    nizhinPokrovaText:
      "На Покров, праздник заступницы казаков, Нежин открывает большую осеннюю ярмарку, и греческие купцы раскладывают свой товар. Полку нужны шёлк на новые хоругви, меха и шерсть на зиму, порох для праздничного салюта и железо на новые ворота Покровской церкви.",
    nizhinTreasureTitle: "Клад Золотаренко",
    nizhinTreasureText:
      "Старый казак в нежинской корчме божится, что знает, где полковник Золотаренко закопал полковую казну перед своим последним походом. Магистрат снаряжает людей на поиски, и им нужны хлеб, рыба и соль в дорогу, кони для возов, доски, чтобы укрепить ямы, и железо на лопаты.",
    nizhinDryLandsTitle: "Засуха",
    nizhinDryLandsText:
      "Лето выдалось таким засушливым, что Остёр обмелел до ручья, а колодцы Нежина пересохли. Горожане роют новые глубокие колодцы и просят брёвен и досок на срубы, а ещё железа на цепи, обручи и вёдра.",
    nizhinReplaceWeaponsTitle: "Перевооружение полка",
    nizhinReplaceWeaponsText:
      "После недавнего похода половина Нежинского полка вернулась с поломанными самопалами и в одежде, сношенной до дыр. Полковник перевооружает казаков и просит новых ружей и пороха, пушку для полковой артиллерии и сукна на новые жупаны полковых цветов.",
    pereyaslavNewFerryTitle: "Новый паром",
    pereyaslavNewFerryText:
      "Весенний лёд сорвал старый паром с привязи и унёс вниз по Днепру, и теперь дорога из Переяслава на Киев обрывается у самой воды. Паромщики просят брёвен и досок на новый паром, а ещё железной руды, чтобы кузнец выковал для него цепь и гвозди.",
    pereyaslavGravesTitle: "Могилы",
    pereyaslavGravesText:
      "В поминальные дни после Пасхи жители Переяслава идут на могилы казаков, павших при обороне города. По старому обычаю они прямо у могил кормят нищих, кобзарей и странствующих монахов, и для этого нужны хлеб, рыба и соль.",
    pereyaslavBrotherhoodTitle: "Братство",
    pereyaslavBrotherhoodText:
      "Казаки Переяславского полка и запорожцы с Сечи побратались, чтобы освободить пленников, угнанных татарами прошлым летом. Прежде чем выступить в степь, побратимы просят коней, ружей и пороха.",
    pereyaslavUncalmTimesTitle: "Лихие времена",
    pereyaslavUncalmTimesText:
      "Настали лихие времена: гетманы обоих берегов Днепра враждуют из-за булавы, а по краю взад и вперёд ходят войска. Переяслав готовится к долгой осаде и просит хлеба, зерна, много рыбы и соли, чтобы её засолить, и пороха для обороны валов.",
    pereyaslavHospitalTitle: "Шпиталь",
    pereyaslavHospitalText:
      "Переяславское братство строит каменный шпиталь для старых и увечных казаков, наподобие того, что Войско держит в Трахтемирове. Каменщикам нужны камень на стены, брёвна и доски на крышу и полы, железная руда для городской кузницы и готовое железо на решётки, петли и замки.",
    ostrogPeregonkaTitle: "Винокурня",
    ostrogPeregonkaText:
      "Княжеская винокурня под Острожским замком получила новые медные кубы, и винокуры обещают горилку крепче любой волынской. Чтобы кубы не простаивали зимой, им нужно зерно, и немало.",
    ostrogAcademyTitle: "Академия",
    ostrogAcademyText:
      "В Острожскую академию со всей Руси съезжаются студенты учить греческий, латынь и церковнославянский, а типография рядом набирает новую книгу. Ректор просит воска на свечи для долгих ночей над книгами, а также хлеба и зерна, чтобы прокормить студентов и учителей до весны.",
    ostrogBirthdayTitle: "Юбилей князя",
    ostrogBirthdayText:
      "Князь Острожский празднует юбилей, и на пир в замок съезжается шляхта со всей Волыни. Двору нужны сукно на новые ливреи для челяди, шёлк, чтобы убрать большой зал, и янтарь для княжеских подарков гостям.",
    ostrogHugeOrderTitle: "Небывалый заказ",
    ostrogHugeOrderText:
      "Львовские оружейники сделали острожским плавильням небывалый заказ на ядра и железные полосы. Болотной руды, которую копают вокруг города, на это никак не хватит, поэтому плавильни просят железной руды — сколько только можно привезти.",
    ostrogUpgradeCastleTitle: "Перестройка старого замка",
    ostrogUpgradeCastleText:
      "Старый острожский замок стоит на холме уже не одно столетие, но его деревянные галереи подгнили, а стены не устоят перед нынешними пушками. Князь велел перестроить замок, и мастерам нужны брёвна и доски на галереи и крыши, камень на стены и железо на ворота и засовы.",
  },
};
