import { Money } from "../resources/resource";
import { Stock } from "../resources/stock";
import { catalogueEntryFor } from "./catalogue";
import { City } from "./city";

/**
 * A city of the catalogue's key, place, size, lock, price and unlock list, with an empty market
 * and no buildings, events or wagons: for where only a key and a place are read (route ends,
 * legs read back before the company swaps in its own cities). A whole catalogue city costs a
 * market of goods and a queue of events.
 */
class CityStandIn extends City {
  constructor(key: string) {
    const entry = catalogueEntryFor(key);
    super(key, [], { x: entry.x, y: entry.y }, entry.size, new Stock(), entry.unlocked, [], {
      unlockPriceMoney: new Money(entry.unlockPrice),
    });
    this.deferUnlockList(entry.unlocks);
  }
}

/** A new stand-in for the catalogue city `key`; unknown keys fail as `City.fromName` does. */
export function cityStandIn(key: string): City {
  return new CityStandIn(key);
}
