import { takeRandom } from "../../extensions/list";
import { Event } from "../events/event";
import { Leader } from "../leaders/leaders";
import {
  kindClassFor,
  Money,
  type Resource,
  type ResourceKindClass,
  resourceTypeFromString,
} from "../resources/resource";
import { Stock } from "../resources/stock";
import { Wagon } from "../wagons/wagon";
import type { CatalogueEntry, CatalogueEvent, GoodsList } from "./catalogue";
import type { City } from "./city";

/** A goods list read once: the kind's class and the amount of each entry. */
type ParsedGoods = readonly (readonly [ResourceKindClass, number])[];

const parsedLists = new Map<GoodsList, ParsedGoods>();

function parseGoods(list: GoodsList): ParsedGoods {
  let parsed = parsedLists.get(list);
  if (parsed === undefined) {
    parsed = list.split(",").map((item) => {
      const [kind, amount] = item.trim().split(" ");
      return [kindClassFor(resourceTypeFromString(kind)), Number(amount)] as const;
    });
    parsedLists.set(list, parsed);
  }
  return parsed;
}

/** Each good made by its kind's class, in the listed order. */
function goodsFrom(list: GoodsList): Resource[] {
  return parseGoods(list).map(([Kind, amount]) => new Kind(amount));
}

function eventFrom(entry: CatalogueEvent): Event {
  return new Event(goodsFrom(entry.requirements), entry.key, entry.icon, entry.art, new Money(entry.payment));
}

/**
 * The constructor arguments of a catalogue city: every object made anew, nothing shared. The
 * unlock list is left empty: the city makes it from the entry's keys when it is first read.
 */
export function catalogueCityArguments(entry: CatalogueEntry): ConstructorParameters<typeof City> {
  const startingWagon = entry.startingWagon;
  return [
    entry.key,
    entry.buildings.map((Building) => new Building()),
    { x: entry.x, y: entry.y },
    entry.size,
    new Stock(goodsFrom(entry.market)),
    entry.unlocked,
    [],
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
