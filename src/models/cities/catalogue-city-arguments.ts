import { takeRandom } from "../../extensions/list";
import { Stock } from "../../extensions/stock";
import { Event } from "../events/event";
import { Leader } from "../leaders/leaders";
import { kindClassFor, Money, type Resource, resourceTypeFromString } from "../resources/resource";
import { Wagon } from "../wagons/wagon";
import type { CatalogueEntry, CatalogueEvent, GoodsList } from "./catalogue";
import type { City } from "./city";

/** Each good made by its kind's class, in the listed order. */
function goodsFrom(list: GoodsList): Resource[] {
  return list.split(",").map((item) => {
    const [kind, amount] = item.trim().split(" ");
    return new (kindClassFor(resourceTypeFromString(kind)))(Number(amount));
  });
}

function eventFrom(entry: CatalogueEvent): Event {
  return new Event(goodsFrom(entry.requirements), entry.key, entry.icon, entry.art, new Money(entry.payment));
}

/**
 * The constructor arguments of a catalogue city: every object made anew, nothing shared. The
 * cities it unlocks come from `cityFromName`, so this module needs no `City` of its own.
 */
export function catalogueCityArguments(
  entry: CatalogueEntry,
  cityFromName: (key: string) => City,
): ConstructorParameters<typeof City> {
  const startingWagon = entry.startingWagon;
  return [
    entry.key,
    entry.buildings.map((Building) => new Building()),
    { x: entry.x, y: entry.y },
    entry.size,
    new Stock(goodsFrom(entry.market)),
    entry.unlocked,
    entry.unlocks.map((key) => cityFromName(key)),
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
