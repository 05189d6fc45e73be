/*
 * Turns a fixed table of city data into live `City` objects. The table holds plain values, goods
 * written as text and building classes, and no city, good or event is constructed while the module
 * loads. Asking for a city by key finds or makes a subclass of `City` for that key. Each `new` on
 * that class converts the entry again: goods text becomes resources, event entries become `Event`
 * objects, and the keys in `unlocks` become further cities built the same way. Classes are cached
 * but cities are not, so two calls with one key share a class and nothing else.
 */
import { takeRandom } from "../../extensions/list";
import { Stock } from "../../extensions/stock";
import { Event } from "../events/event";
import { Leader } from "../leaders/leaders";
import {
  AmberMine,
  Bakery,
  CannonFoundry,
  CharcoalMaker,
  Distillery,
  Field,
  Forest,
  HoneyMaker,
  IronMine,
  Liman,
  type Manufacturing,
  Pasture,
  PowderCellar,
  Quarry,
  River,
  Sawmill,
  SilkMarket,
  Smeltery,
  Smith,
  Stables,
  TobaccoMaker,
  TrappersHouse,
  WaxMaker,
  Weavery,
} from "../manufacturings/manufacturing";
import { kindClassFor, Money, type Resource, resourceTypeFromString } from "../resources/resource";
import { Wagon } from "../wagons/wagon";
import { City } from "./city";

/**
 * Goods as the tables write them: "grains 20, fish 50". A kind may repeat (Gaivoron's wood);
 * the list keeps both entries.
 */
type GoodsList = string;

/**
 * One order a city can place: goods wanted, money paid and two pictures. It stays plain data until
 * `eventFrom` builds an `Event` from it, so the same entry can serve any number of city instances
 * without their events being linked.
 */
interface CatalogueEvent {
  /**
   * Not unique, even within one city: Sich's running event and the first one in its queue are both
   * `events.giveFood`, one asking grains 50 for 200, the other grains 200 and bread 100 for 500.
   * Code that must tell two events apart cannot rely on this key alone.
   */
  readonly key: string;
  /**
   * Parsed by `goodsFrom` when the city is constructed. "gorilka 50, tobacco 80" becomes two
   * resources of 50 and 80.
   */
  readonly requirements: GoodsList;
  /**
   * A bare number; `eventFrom` wraps it in a new `Money` for each event it makes. The table's
   * values run from 200 in Sich to 10000 in Uman.
   */
  readonly payment: number;
  /**
   * A full path, chosen by hand and not derived from the requirements: `events.pereyaslavGraves`
   * asks for bread, fish and salt but shows planks. Changing the goods does not change the
   * picture.
   */
  readonly icon: string;
  /**
   * Built from `SKETCH` plus a file name. Several events may use one picture, as Lviv and Ostrog
   * do with `fortress_town.png`, so replacing an image file can affect more than one city.
   */
  readonly art: string;
}

/** The starting data of one city. */
export interface CatalogueEntry {
  /**
   * Becomes the `name` of the generated class and is used for nothing else here. It is written out
   * because the key has lost its capitals: "bilatserkva" could not be turned back into
   * "BilaTserkva".
   */
  readonly className: string;
  /**
   * Identifies the city in lookups, in other entries' `unlocks` and in the constructed `City`. It
   * must be unique and match exactly, capitals included: `entryFor` takes the first match, so a
   * second entry with the same key would never be reached.
   */
  readonly key: string;
  /**
   * Map position, with `x` growing towards the west and `y` towards the north: Lviv has x 4900 and
   * Kursk 300, Chernigiv has y 3400 and Sich 900. Positions also feed prices, which depend on the
   * distance to the nearest producer. The tests expect ten salt to cost 60.0 in Ochakiv, which
   * makes it, and 129.1 in distant Kyiv, so moving a city shifts its trade.
   */
  readonly x: number;
  readonly y: number;
  /**
   * Need not be whole: Ohtirka has 1.5, while the other entries range from 2 to 6.
   */
  readonly size: number;
  /**
   * Whether the player holds the city from the start. It is independent of `unlocks`: Pereyaslav
   * begins unlocked although Cherkasy also lists it.
   */
  readonly unlocked: boolean;
  /**
   * Zero for each city that starts unlocked and above zero for each locked one, from 50 for Rylsk
   * to 1500 for Lviv. Nothing checks that this agrees with `unlocked`, so change the two together.
   */
  readonly unlockPrice: number;
  /** Keys of the cities that can be unlocked from this one. */
  readonly unlocks: readonly string[];
  /**
   * Classes rather than instances, because each city must own its buildings: level and built state
   * are kept on the building, and a shared instance would carry them from one game's city to
   * another's. Each class must work without constructor arguments. The order is kept, and the
   * tests pick buildings by index, such as Kyiv's `WaxMaker` at 0.
   */
  readonly buildings: readonly (new () => Manufacturing)[];
  /**
   * The opening stock, which trade and replenishment then change on the city and never here. The
   * trade tests count on some of these amounts: salt 300 in Ochakiv, salt 50 and wool 20 in Kyiv.
   */
  readonly market: GoodsList;
  /**
   * Set only for Sich. A city without one starts with no running event and gets its first from the
   * queue, for example when a wagon arrives.
   */
  readonly activeEvent?: CatalogueEvent;
  /** The event queue, first offered first. */
  readonly events: readonly CatalogueEvent[];
  /** The load of a wagon standing in the city at the start, led by a leader drawn at random. */
  readonly startingWagon?: GoodsList;
}

/**
 * Ends in a slash because the templates below append a bare file name. It has to be declared above
 * the table, since those templates are evaluated while `CITY_CATALOGUE` is being initialised and a
 * later `const` could not be read yet.
 */
const SKETCH = "images/events/sketchwell/";

/** The 29 cities, in the order of a new game's list of cities. */
export const CITY_CATALOGUE: readonly CatalogueEntry[] = [
  {
    className: "Nizhin",
    key: "nizhin",
    x: 1950,
    y: 2950,
    size: 3,
    unlocked: false,
    unlockPrice: 200,
    unlocks: ["rylsk"],
    buildings: [Weavery],
    market:
      "cloth 250, wax 20, grains 80, wood 90, horse 5, powder 30, fur 20, planks 150, stone 50, fish 100, cannon 1, salt 100, wool 120, amber 50",
    events: [
      {
        key: "events.nizhinPokrova",
        requirements: "silk 40, fur 50, wool 100, powder 50, metalparts 40",
        payment: 2000,
        icon: "images/resources/silk/silk.png",
        art: `${SKETCH}city_and_hills.png`,
      },
      {
        key: "events.nizhinTreasure",
        requirements: "bread 30, horse 5, fish 50, salt 10, metalparts 10, planks 50",
        payment: 2300,
        icon: "images/resources/money/money.png",
        art: `${SKETCH}cossack_and_bum.png`,
      },
      {
        key: "events.nizhinDryLands",
        requirements: "wood 100, planks 100, metalparts 40",
        payment: 3500,
        icon: "images/resources/wood/wood_3.png",
        art: `${SKETCH}city_and_hills.png`,
      },
      {
        key: "events.nizhinReplaceWeapons",
        requirements: "cannon 1, powder 50, firearm 100, cloth 100",
        payment: 3200,
        icon: "images/resources/cloth/cloth.png",
        art: `${SKETCH}field_fortress.png`,
      },
    ],
  },
  {
    className: "Kaniv",
    key: "kaniv",
    x: 2400,
    y: 2200,
    size: 2,
    unlocked: true,
    unlockPrice: 0,
    unlocks: [],
    buildings: [Stables, TrappersHouse],
    market:
      "horse 250, fur 300, bread 50, stone 20, firearm 5, powder 45, grains 20, fish 60, planks 25, ironore 50, charcoal 20, metalparts 10, salt 20, silk 10, wool 60, tobacco 10",
    events: [],
  },
  {
    className: "Sich",
    key: "sich",
    x: 1200,
    y: 900,
    size: 4,
    unlocked: true,
    unlockPrice: 0,
    unlocks: ["ochakiv", "govtva"],
    buildings: [PowderCellar, River],
    market:
      "powder 220, fish 220, horse 5, fur 20, salt 50, wool 5, silk 3, gorilka 50, wax 20, honey 50, tobacco 50",
    activeEvent: {
      key: "events.giveFood",
      requirements: "grains 50",
      payment: 200,
      icon: "images/resources/bread/bread_1.png",
      art: `${SKETCH}cossack_and_bum.png`,
    },
    events: [
      {
        key: "events.giveFood",
        requirements: "grains 200, bread 100",
        payment: 500,
        icon: "images/resources/bread/bread_1.png",
        art: `${SKETCH}cossack_and_bum.png`,
      },
      {
        key: "events.celebrateElections",
        requirements: "gorilka 50, tobacco 80",
        payment: 800,
        icon: "images/resources/gorilka/gorilka.png",
        art: `${SKETCH}elite_cossacks.png`,
      },
      {
        key: "events.buyCannons",
        requirements: "cannon 8, horse 35",
        payment: 2800,
        icon: "images/resources/cannon/cannon_3.png",
        art: `${SKETCH}cannons_shooting.png`,
      },
    ],
    startingWagon: "grains 20, fish 50, bread 80, wood 50",
  },
  {
    className: "Cherkasy",
    key: "cherkasy",
    x: 2250,
    y: 2000,
    size: 2,
    unlocked: true,
    unlockPrice: 0,
    unlocks: ["pereyaslav", "korsun"],
    buildings: [],
    market:
      "bread 200, stone 300, firearm 500, powder 1000, fish 1000, grains 3000, horse 200, planks 500, salt 300, wool 300, gorilka 500",
    events: [
      {
        key: "events.cossackStarshinaWedding",
        requirements: "gorilka 30, bread 40, silk 20, amber 20, honey 20, tobacco 10",
        payment: 800,
        icon: "images/icons/luxury/luxury.png",
        art: `${SKETCH}elite_cossacks.png`,
      },
      {
        key: "events.cherkasyIncreaseOfPopulation",
        requirements: "bread 50, wood 30, planks 30",
        payment: 420,
        icon: "images/resources/wood/wood_2.png",
        art: `${SKETCH}cossacks_crowd.png`,
      },
      {
        key: "events.cherkasyLocust",
        requirements: "bread 50, grains 100, salt 40",
        payment: 700,
        icon: "images/resources/salt/salt.png",
        art: `${SKETCH}poor_boy_2.png`,
      },
      {
        key: "events.cherkasyWarPreps",
        requirements: "metalparts 40, gorilka 20, firearm 50, cannon 2, powder 40, horse 50, bread 100",
        payment: 2900,
        icon: "images/resources/metalparts/metalparts.png",
        art: `${SKETCH}field_with_horses.png`,
      },
    ],
  },
  {
    className: "Chigirin",
    key: "chigirin",
    x: 2000,
    y: 1750,
    size: 2,
    unlocked: true,
    unlockPrice: 0,
    unlocks: [],
    buildings: [Pasture],
    market:
      "bread 40, stone 20, firearm 5, powder 30, grains 30, horse 5, planks 20, ironore 30, cannon 1, metalparts 20, salt 10, wool 200, gorilka 20, wax 30, honey 10",
    events: [
      {
        key: "events.buyClothsForCossacks",
        requirements: "cloth 40, wool 40",
        payment: 700,
        icon: "images/resources/cloth/cloth.png",
        art: `${SKETCH}cossack_and_sheep.png`,
      },
    ],
  },
  {
    className: "Pereyaslav",
    key: "pereyaslav",
    x: 2360,
    y: 2450,
    size: 2,
    unlocked: true,
    unlockPrice: 0,
    unlocks: ["kyiv"],
    buildings: [Stables, HoneyMaker],
    market:
      "horse 80, bread 90, stone 30, grains 70, fur 10, planks 50, wood 50, metalparts 10, firearm 10, salt 50, wool 50, honey 320, wax 100",
    events: [
      {
        key: "events.pereyaslavNewFerry",
        requirements: "wood 30, ironore 50, planks 40",
        payment: 600,
        icon: "images/resources/ironore/ironore_3.png",
        art: `${SKETCH}river_battle_2.png`,
      },
      {
        key: "events.pereyaslavGraves",
        requirements: "bread 30, fish 80, salt 10",
        payment: 800,
        icon: "images/resources/planks/planks_3.png",
        art: `${SKETCH}wandering_men.png`,
      },
      {
        key: "events.pereyaslavBrotherhood",
        requirements: "horse 80, firearm 40, powder 50",
        payment: 1450,
        icon: "images/resources/horse/horse_2.png",
        art: `${SKETCH}pohid.png`,
      },
      {
        key: "events.pereyaslavUncalmTimes",
        requirements: "bread 100, grains 180, fish 400, salt 50, powder 40",
        payment: 2000,
        icon: "images/resources/salt/salt.png",
        art: `${SKETCH}elite_cossacks_2.png`,
      },
      {
        key: "events.pereyaslavHospital",
        requirements: "stone 200, planks 100, wood 100, ironore 30, metalparts 50",
        payment: 2000,
        icon: "images/resources/stone/stone_2.png",
        art: `${SKETCH}fortress.png`,
      },
    ],
  },
  {
    className: "Kyiv",
    key: "kyiv",
    x: 2700,
    y: 2830,
    size: 4,
    unlocked: false,
    unlockPrice: 500,
    unlocks: ["nizhin", "chernigiv", "zhytomir"],
    buildings: [WaxMaker],
    market:
      "wax 400, wood 100, horse 50, bread 200, stone 30, firearm 20, powder 100, grains 300, planks 50, ironore 30, cannon 5, metalparts 40, fur 20, fish 100, silk 75, salt 50, wool 20, honey 110, tobacco 30, amber 30, cloth 30",
    events: [
      {
        key: "events.kyivShootingTournament",
        requirements: "firearm 10, silk 20",
        payment: 400,
        icon: "images/resources/firearm/firearm_3.png",
        art: `${SKETCH}archers.png`,
      },
      {
        key: "events.kyivFlood",
        requirements: "wood 50, planks 80, stone 70",
        payment: 1500,
        icon: "images/resources/planks/planks_2.png",
        art: `${SKETCH}ruined_tower.png`,
      },
      {
        key: "events.kyivEaster",
        requirements: "bread 80, grains 220, gorilka 100",
        payment: 1500,
        icon: "images/resources/bread/bread.png",
        art: `${SKETCH}cooking.png`,
      },
      {
        key: "events.kyivPrivateCompany",
        requirements: "firearm 100, horse 30, powder 100",
        payment: 3000,
        icon: "images/resources/firearm/firearm_2.png",
        art: `${SKETCH}group_of_soldiers.png`,
      },
      {
        key: "events.kyivNewChurch",
        requirements: "wood 80, planks 120, stone 100, metalparts 180",
        payment: 5000,
        icon: "images/manufacturings/church/church_3.png",
        art: `${SKETCH}ancient_church.png`,
      },
    ],
  },
  {
    className: "Ochakiv",
    key: "ochakiv",
    x: 2400,
    y: 700,
    size: 2,
    unlocked: false,
    unlockPrice: 200,
    unlocks: ["temryuk"],
    buildings: [River, Liman],
    market: "powder 100, fish 300, salt 300, silk 100, tobacco 50",
    events: [
      {
        key: "events.ochakivEmbassy",
        requirements: "amber 30, wool 30, fur 30, powder 50",
        payment: 1300,
        icon: "images/resources/amber/amber.png",
        art: `${SKETCH}cossacks_crowd2.png`,
      },
      {
        key: "events.ochakivTradeStimulus",
        requirements: "bread 200, grains 300",
        payment: 1800,
        icon: "images/resources/bread/bread.png",
        art: `${SKETCH}elite_cossacks_2.png`,
      },
      {
        key: "events.ochakivIndianTravellers",
        requirements: "fur 100",
        payment: 2500,
        icon: "images/resources/fur/fur.png",
        art: `${SKETCH}cossack_and_sheep.png`,
      },
    ],
  },
  {
    className: "Chernigiv",
    key: "chernigiv",
    x: 2200,
    y: 3400,
    size: 3,
    unlocked: false,
    unlockPrice: 500,
    unlocks: [],
    buildings: [Forest, CharcoalMaker, Sawmill],
    market: "wood 250, planks 250, fur 30, wool 10, gorilka 20, wax 20, honey 20, charcoal 200, amber 30",
    events: [],
  },
  {
    className: "Lviv",
    key: "lviv",
    x: 4900,
    y: 2400,
    size: 6,
    unlocked: false,
    unlockPrice: 1500,
    unlocks: [],
    buildings: [CannonFoundry, Smith],
    market:
      "wood 100, planks 90, fur 50, wool 50, wax 100, amber 80, cannon 15, firearm 50, metalparts 90, silk 100",
    events: [
      {
        key: "events.lvivUniOpening",
        requirements: "wood 50, planks 80, wax 300",
        payment: 1000,
        icon: "images/manufacturings/church/church_3.png",
        art: `${SKETCH}big_town.png`,
      },
      {
        key: "events.lvivStarFall",
        requirements: "wax 50, amber 50, metalparts 20, powder 20, planks 50, wool 50, salt 50, cloth 50",
        payment: 2000,
        icon: "images/manufacturings/church/church_2.png",
        art: `${SKETCH}city_and_hills.png`,
      },
      {
        key: "events.lvivLostTrading",
        requirements: "metalparts 100, charcoal 100, ironore 200",
        payment: 3000,
        icon: "images/resources/metalparts/metalparts_2.png",
        art: `${SKETCH}fortress_town.png`,
      },
      {
        key: "events.lvivBigFire",
        requirements: "wood 100, planks 100, metalparts 200",
        payment: 3900,
        icon: "images/resources/planks/planks_2.png",
        art: `${SKETCH}ruins_2.png`,
      },
    ],
  },
  {
    className: "Ostrog",
    key: "ostrog",
    x: 4100,
    y: 2800,
    size: 2,
    unlocked: false,
    unlockPrice: 750,
    unlocks: ["lviv"],
    buildings: [Distillery, Smeltery],
    market:
      "wood 150, planks 100, fur 20, wool 50, wax 10, amber 80, firearm 15, bread 100, horse 5, gorilka 50, metalparts 120",
    events: [
      {
        key: "events.ostrogPeregonka",
        requirements: "grains 250",
        payment: 800,
        icon: "images/resources/gorilka/gorilka.png",
        art: `${SKETCH}soldiers_looking.png`,
      },
      {
        key: "events.ostrogAcademy",
        requirements: "wax 120, bread 120, grains 200",
        payment: 1250,
        icon: "images/resources/wax/wax.png",
        art: `${SKETCH}fortress_outer.png`,
      },
      {
        key: "events.ostrogBirthday",
        requirements: "cloth 100, silk 50, amber 40",
        payment: 1400,
        icon: "images/resources/cloth/cloth.png",
        art: `${SKETCH}elite_cossacks.png`,
      },
      {
        key: "events.ostrogHugeOrder",
        requirements: "ironore 300",
        payment: 2000,
        icon: "images/resources/ironore/ironore_3.png",
        art: `${SKETCH}cossacks_rest.png`,
      },
      {
        key: "events.ostrogUpgradeCastle",
        requirements: "wood 200, planks 200, stone 70, metalparts 50",
        payment: 2400,
        icon: "images/resources/metalparts/metalparts.png",
        art: `${SKETCH}fortress_town.png`,
      },
    ],
  },
  {
    className: "Zhytomir",
    key: "zhytomir",
    x: 3300,
    y: 3000,
    size: 2,
    unlocked: false,
    unlockPrice: 1000,
    unlocks: ["ostrog", "berdychiv"],
    buildings: [Bakery, Field, AmberMine],
    market:
      "grains 400, wood 45, planks 50, fur 25, wool 50, wax 10, amber 110, firearm 10, bread 320, horse 5, metalparts 30",
    events: [],
  },
  {
    className: "Temryuk",
    key: "temryuk",
    x: 600,
    y: 300,
    size: 2,
    unlocked: false,
    unlockPrice: 500,
    unlocks: [],
    buildings: [SilkMarket],
    market: "fish 350, salt 100, silk 230, tobacco 120",
    events: [],
  },
  {
    className: "BilaTserkva",
    key: "bilatserkva",
    x: 2700,
    y: 2300,
    size: 2,
    unlocked: true,
    unlockPrice: 0,
    unlocks: ["kyiv"],
    buildings: [],
    market:
      "bread 20, stone 10, cannon 1, grains 20, fur 30, planks 20, wood 20, metalparts 10, firearm 40, salt 10, wool 10, honey 20, wax 20",
    events: [],
  },
  {
    className: "Vinnitsa",
    key: "vinnitsa",
    x: 3550,
    y: 2150,
    size: 3,
    unlocked: false,
    unlockPrice: 750,
    unlocks: ["ladyzhin", "medzhibizh"],
    buildings: [Smith, Quarry],
    market: "bread 90, grains 90, metalparts 30, firearm 60, wool 15, stone 110",
    events: [],
  },
  {
    className: "Berdychiv",
    key: "berdychiv",
    x: 3500,
    y: 2500,
    size: 2,
    unlocked: false,
    unlockPrice: 250,
    unlocks: ["vinnitsa"],
    buildings: [IronMine],
    market: "bread 50, grains 150, metalparts 50, firearm 10, wool 30, fish 50, ironore 150",
    events: [],
  },
  {
    className: "Uman",
    key: "uman",
    x: 3050,
    y: 1750,
    size: 3,
    unlocked: false,
    unlockPrice: 500,
    unlocks: ["gaivoron"],
    buildings: [Distillery],
    market: "bread 90, stone 30, grains 34, fur 10, wool 30, gorilka 180, horse 10",
    events: [
      {
        key: "events.umanWaxProblem",
        requirements: "wax 200, honey 100",
        payment: 1400,
        icon: "images/resources/wax/wax.png",
        art: `${SKETCH}poor_boy_2.png`,
      },
      {
        key: "events.umanFortified",
        requirements: "wood 200, planks 130, stone 80, powder 40",
        payment: 2800,
        icon: "images/resources/planks/planks.png",
        art: `${SKETCH}fortress_outer.png`,
      },
      {
        key: "events.umanRealAllies",
        requirements: "cannon 3, firearm 60, horse 80, powder 150",
        payment: 5200,
        icon: "images/resources/horse/horse_2.png",
        art: `${SKETCH}cannons_shooting.png`,
      },
      {
        key: "events.umanMoldovaQuestion",
        requirements:
          "bread 1000, cannon 3, grains 1000, firearm 50, horse 200, powder 200, fish 600, salt 100",
        payment: 10000,
        icon: "images/icons/military/military.png",
        art: `${SKETCH}otaman.png`,
      },
    ],
  },
  {
    className: "Korsun",
    key: "korsun",
    x: 2550,
    y: 1920,
    size: 2,
    unlocked: false,
    unlockPrice: 400,
    unlocks: ["uman"],
    buildings: [Distillery],
    market: "bread 40, grains 30, fur 20, wool 40, gorilka 250, horse 8",
    events: [],
  },
  {
    className: "Stavise",
    key: "stavise",
    x: 2950,
    y: 2100,
    size: 2,
    unlocked: true,
    unlockPrice: 0,
    unlocks: [],
    buildings: [],
    market: "bread 100, stone 30, grains 80, planks 50, wood 30, ironore 15, metalparts 10, wax 30",
    events: [],
  },
  {
    className: "Ladyzhin",
    key: "ladyzhin",
    x: 3450,
    y: 1750,
    size: 2,
    unlocked: false,
    unlockPrice: 250,
    unlocks: ["gaivoron"],
    buildings: [],
    market: "bread 40, grains 30, metalparts 10, wax 10",
    events: [],
  },
  {
    className: "Gaivoron",
    key: "gaivoron",
    x: 3300,
    y: 1650,
    size: 2,
    unlocked: false,
    unlockPrice: 250,
    unlocks: [],
    buildings: [],
    market: "stone 50, grains 50, planks 60, wood 20, wax 20, wood 50, powder 30",
    events: [],
  },
  {
    className: "Pyryatin",
    key: "pyryatin",
    x: 1900,
    y: 2450,
    size: 2,
    unlocked: false,
    unlockPrice: 150,
    unlocks: ["nizhin"],
    buildings: [Forest],
    market: "wood 320, horse 3, fur 10, wool 20, gorilka 10, wax 30, honey 10, tobacco 20",
    events: [],
  },
  {
    className: "Myrgorod",
    key: "myrgorod",
    x: 1650,
    y: 2200,
    size: 2,
    unlocked: false,
    unlockPrice: 500,
    unlocks: ["pyryatin", "ohtirka"],
    buildings: [Pasture],
    market: "wood 20, horse 5, fur 10, wool 220, gorilka 50, amber 25, firearm 5, cloth 25",
    events: [],
  },
  {
    className: "Govtva",
    key: "govtva",
    x: 1550,
    y: 1900,
    size: 2,
    unlocked: false,
    unlockPrice: 250,
    unlocks: ["myrgorod", "ohtirka"],
    buildings: [],
    market: "wood 10, horse 20, fur 15, wool 50, gorilka 30, wax 10, honey 30, tobacco 50, planks 30",
    events: [],
  },
  {
    className: "Kursk",
    key: "kursk",
    x: 300,
    y: 3500,
    size: 3,
    unlocked: false,
    unlockPrice: 500,
    unlocks: [],
    buildings: [TrappersHouse],
    market:
      "fur 200, wax 20, grains 20, wood 50, horse 5, powder 15, planks 15, stone 20, fish 10, cloth 80, wool 30",
    events: [],
  },
  {
    className: "Rylsk",
    key: "rylsk",
    x: 880,
    y: 3050,
    size: 3,
    unlocked: false,
    unlockPrice: 50,
    unlocks: ["kursk"],
    buildings: [],
    market: "fur 15, wax 10, grains 60, wood 80, horse 5, wool 50",
    events: [],
  },
  {
    className: "Ternopil",
    key: "ternopil",
    x: 4550,
    y: 2400,
    size: 2,
    unlocked: false,
    unlockPrice: 500,
    unlocks: ["lviv"],
    buildings: [Smith],
    market: "metalparts 80, firearm 105, honey 10, tobacco 5, charcoal 30, bread 90",
    events: [],
  },
  {
    className: "Medzhibizh",
    key: "medzhibizh",
    x: 3950,
    y: 2300,
    size: 2,
    unlocked: false,
    unlockPrice: 250,
    unlocks: ["ternopil"],
    buildings: [],
    market: "metalparts 30, firearm 10, honey 25, gorilka 30, stone 40",
    events: [],
  },
  {
    className: "Ohtirka",
    key: "ohtirka",
    x: 1150,
    y: 2250,
    size: 1.5,
    unlocked: false,
    unlockPrice: 500,
    unlocks: [],
    buildings: [TobaccoMaker],
    market: "wood 50, horse 10, fur 15, wool 100, gorilka 55, wax 20, honey 40, tobacco 280, planks 50",
    events: [],
  },
];

/** Each good made by its kind's class, in the listed order. */
function goodsFrom(list: GoodsList): Resource[] {
  // "grains 20, fish 50" splits into "grains 20" and " fish 50"; the trim removes the space left
  // after the comma, which would otherwise make the kind an empty word. A list needs at least one
  // item, because splitting an empty text still yields one item, without an amount.
  return list.split(",").map((item) => {
    // Expects exactly one space between kind and amount. With two, "fish  50" would split into
    // "fish", "" and "50", and the amount read would be the empty middle part, which `Number`
    // turns into 0 without any error.
    const [kind, amount] = item.trim().split(" ");
    // The parentheses around the call are needed: `new kindClassFor(...)` would try to construct
    // the function itself instead of the class it returns. `Number` gives NaN for text that is not
    // a number, and nothing here rejects that.
    return new (kindClassFor(resourceTypeFromString(kind)))(Number(amount));
  });
}

/**
 * Also handed directly to `map` for the event queue, which passes the index as a second argument.
 * That is harmless while there is one parameter; a second, optional one would silently receive the
 * index.
 */
function eventFrom(entry: CatalogueEvent): Event {
  // Key, icon and art are all strings, so the compiler would not notice two of them swapped. Keep
  // the order goods, key, icon, art, payment.
  return new Event(goodsFrom(entry.requirements), entry.key, entry.icon, entry.art, new Money(entry.payment));
}

/**
 * A plain scan of the table, which is cheap enough because `catalogueCityClass` calls it only when
 * it has no class for the key yet.
 */
function entryFor(key: string): CatalogueEntry {
  const entry = CITY_CATALOGUE.find((candidate) => candidate.key === key);
  // Fails here rather than returning undefined, so that a mistyped key in an `unlocks` list or a
  // caller stops at once with the key in the message.
  if (entry === undefined) throw new Error(`City with key ${key} is not recognized`);
  return entry;
}

/** The constructor arguments of a catalogue city: every object made anew, nothing shared. */
function cityArguments(entry: CatalogueEntry): ConstructorParameters<typeof City> {
  // Undefined, not an empty text, means that no wagon stands in the city. Only Sich has a load:
  // one wagon with grains 20, fish 50, bread 80 and wood 50. Its leader is drawn each time a city
  // is constructed, so two instances may have different leaders.
  const startingWagon = entry.startingWagon;
  // The order must follow `City`'s constructor. The unlock list is built by recursion: making
  // Pyryatin also makes Nizhin, Rylsk and Kursk. The `unlocks` keys must therefore never form a
  // cycle, or construction would recurse until the stack overflows. A city reachable by two paths
  // is made twice: Govtva lists Ohtirka directly and again through Myrgorod, as two separate
  // objects, so compare such cities by key and not by identity.
  return [
    entry.key,
    entry.buildings.map((Building) => new Building()),
    { x: entry.x, y: entry.y },
    entry.size,
    new Stock(goodsFrom(entry.market)),
    entry.unlocked,
    entry.unlocks.map((key) => catalogueCityFromName(key)),
    {
      activeEvent: entry.activeEvent && eventFrom(entry.activeEvent),
      availableEvents: entry.events.map(eventFrom),
      unlockPriceMoney: new Money(entry.unlockPrice),
      wagons:
        startingWagon === undefined
          ? []
          : [
              new Wagon({
                leader: takeRandom(Leader.allLeaders()),
                stock: new Stock(goodsFrom(startingWagon)),
              }),
            ],
    },
  ];
}

/** A catalogue city's class: no constructor arguments, starting data from the table. */
export type CatalogueCityClass = new () => City;

/**
 * From key to generated class, shared by all callers, so that the class exported by a city's own
 * module is the one its instances are made from and `instanceof` holds. City modules ask for their
 * class while they load, so this map and the table must be initialised before that happens.
 */
const catalogueClasses = new Map<string, CatalogueCityClass>();

/**
 * The class of the catalogue city `key`, made once. Classes are made on first use rather
 * than declared beside `City`, so that no import order can reach a city before its base class.
 */
export function catalogueCityClass(key: string): CatalogueCityClass {
  // Repeated calls must return the identical class; a new one each time would break `instanceof`
  // between cities of the same key.
  let cityClass = catalogueClasses.get(key);
  if (cityClass === undefined) {
    // Looked up before anything is stored, so an unknown key throws and leaves the map unchanged.
    // The constructor below keeps hold of this entry and does not search the table again.
    const entry = entryFor(key);
    cityClass = class extends City {
      constructor() {
        // The arguments are computed inside the constructor, once per instance. Computing them
        // when the class is made would give all its cities the same stock, buildings, events and
        // wagons. It also means that making a class does not construct the cities it unlocks.
        super(...cityArguments(entry));
      }
    };
    // Without this, each of these classes would be named "cityClass", after the variable it is
    // assigned to. A class's `name` is read-only but configurable, so a plain assignment would
    // throw in strict mode while `defineProperty` works.
    Object.defineProperty(cityClass, "name", { value: entry.className });
    // Stored only once it is complete with its name, so later callers never receive a
    // half-prepared class.
    catalogueClasses.set(key, cityClass);
  }
  return cityClass;
}

/** A new instance of the catalogue city `key`; unknown keys are an error. */
export function catalogueCityFromName(key: string): City {
  // The inner parentheses make `new` apply to the class that the call returns. Only the class
  // comes from the cache: selling goods in one returned city leaves the stock of the next one
  // untouched.
  return new (catalogueCityClass(key))();
}

/** One new instance of every catalogue city, in the catalogue's order. */
export function generateCatalogueCities(): City[] {
  // The cities inside the unlock arguments are not the objects in this list. Kyiv, for instance,
  // is made for its own place in the list and again for Pereyaslav and for BilaTserkva. Whoever
  // needs the list's own Kyiv has to find it by key.
  return CITY_CATALOGUE.map((entry) => catalogueCityFromName(entry.key));
}
