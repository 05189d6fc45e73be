import { type CatalogueEvent, CITY_CATALOGUE } from "../cities/catalogue";

// A saved picture path is never trusted as an address: the catalogue's own path is used, found
// by the saved key, the way a city's position is.

let eventsByKey: ReadonlyMap<string, CatalogueEvent> | undefined;

/** The catalogue's event of the key ("events.kyivFlood"), or undefined for a key it lacks. */
export function catalogueEvent(key: string): CatalogueEvent | undefined {
  eventsByKey ??= new Map(
    CITY_CATALOGUE.flatMap((entry) => [
      ...(entry.activeEvent ? [entry.activeEvent] : []),
      ...entry.events,
    ]).map((event) => [event.key, event]),
  );
  return eventsByKey.get(key);
}
