import type { CatalogueEntry, CatalogueEvent, GoodsList } from "../cities/catalogue";
import { Event } from "../events/event";
import { Manufacturing } from "../manufacturings/manufacturing";
import { Money, type RESOURCES, type Resource, resourceTypeFromString } from "../resources/resource";
import { noteMend } from "./mend-log";
import { quoteSaved } from "./quote";

// A saved city is held to its catalogue entry: the buildings, market and events of another
// city, or of none, would trade goods the world does not make or pay an event twice.

/** What a loaded city holds that the catalogue decides. */
export interface SavedCityParts {
  manufacturings: Manufacturing[];
  activeEvent: Event | undefined;
  availableEvents: Event[];
}

/** Checks the parts against the catalogue entry, mending what it can set right; throws otherwise. */
export function holdCityToCatalogue(
  entry: CatalogueEntry,
  where: string,
  parts: SavedCityParts,
): SavedCityParts {
  return {
    manufacturings: catalogueBuildings(entry, where, parts.manufacturings),
    ...catalogueEvents(entry, where, parts.activeEvent, parts.availableEvents),
  };
}

/** Each kind of good the market holds at most as often as the catalogue lists it (once, bar Gaivoron's wood). */
export function checkMarketAgainstCatalogue(
  entry: CatalogueEntry,
  where: string,
  stock: { readonly stock: readonly Resource[] },
): void {
  const allowed = goodsCounts(entry.market);
  const seen = new Map<RESOURCES, number>();
  for (const good of stock.stock) {
    const times = (seen.get(good.type) ?? 0) + 1;
    seen.set(good.type, times);
    if (times > Math.max(1, allowed.get(good.type) ?? 0)) {
      throw new Error(`Saved stock of ${where} holds ${good.localizedKey} twice`);
    }
  }
}

function catalogueBuildings(entry: CatalogueEntry, where: string, saved: Manufacturing[]): Manufacturing[] {
  const models = entry.buildings.map((Kind) => new Kind());
  const held: Manufacturing[] = [];
  for (const [index, building] of saved.entries()) {
    const what = `manufacturings[${index}] of ${where}`;
    const model = models.find((candidate) => candidate.sameAs(building));
    if (model === undefined) {
      throw new Error(
        `Saved ${what} is a ${quoteSaved(building.localizedKey)}, which ${entry.key} does not have`,
      );
    }
    if (held.some((other) => other.sameAs(building))) {
      throw new Error(`Saved ${what} is a second ${quoteSaved(building.localizedKey)}`);
    }
    const sameProduct = building.produces.equals(model.produces);
    if (sameProduct && building.priceToBuild.amount === model.priceToBuild.amount) {
      held.push(building);
      continue;
    }
    noteMend(`the product and price of ${what} are the catalogue's`);
    held.push(
      new Manufacturing(
        model.localizedKey,
        model.produces.clone(),
        building.built,
        new Money(model.priceToBuild.amount),
        building.level,
      ),
    );
  }
  for (const model of models) {
    if (held.some((building) => building.sameAs(model))) continue;
    // A lost building is put back as never built: the market tops up only from built ones.
    noteMend(`the ${model.localizedKey} of ${where} is put back, not built`);
    held.push(model);
  }
  return held;
}

function catalogueEvents(
  entry: CatalogueEntry,
  where: string,
  active: Event | undefined,
  queue: Event[],
): Pick<SavedCityParts, "activeEvent" | "availableEvents"> {
  const models = [...(entry.activeEvent ? [entry.activeEvent] : []), ...entry.events];
  const left = [...models];
  const keep = (event: Event, what: string): Event | undefined => {
    const asKey = models.filter((model) => model.key === event.localizedKey);
    if (asKey.length === 0) {
      throw new Error(`Saved ${what} is ${quoteSaved(event.localizedKey)}, not an event of ${entry.key}`);
    }
    const index = left.findIndex((model) => model.key === event.localizedKey && fits(event, model));
    if (index < 0) {
      if (!asKey.some((model) => fits(event, model))) {
        throw new Error(`Saved ${what} asks for goods its event ${event.localizedKey} does not`);
      }
      // Held more often than the city has it: a copy that would be paid a second time.
      noteMend(`${what} is a copy of an event held before it, and is dropped`);
      return undefined;
    }
    const [model] = left.splice(index, 1);
    if (event.payment.amount <= model.payment) return event;
    noteMend(`${what} pays the catalogue's ${model.payment}`);
    const { requirements, localizedKey, iconPath, artPath } = event;
    return new Event(requirements, localizedKey, iconPath, artPath, new Money(model.payment));
  };
  const activeEvent = active && keep(active, `activeEvent of ${where}`);
  const availableEvents = queue.flatMap(
    (event, index) => keep(event, `availableEvents[${index}] of ${where}`) ?? [],
  );
  return { activeEvent, availableEvents };
}

/** The event asks for each good once, and no more of it than the catalogue's event does. */
function fits(event: Event, model: CatalogueEvent): boolean {
  const asked = goodsCounts(model.requirements, true);
  const kinds = new Set<RESOURCES>();
  for (const need of event.requirements) {
    if (kinds.has(need.type)) return false;
    kinds.add(need.type);
    if (need.amount > (asked.get(need.type) ?? 0)) return false;
  }
  return true;
}

const parsed = new Map<string, Map<RESOURCES, number>>();

/** Per kind, how often a goods list names it, or with `amounts` the amount it names. */
function goodsCounts(list: GoodsList, amounts = false): Map<RESOURCES, number> {
  const cacheKey = `${amounts}:${list}`;
  let counts = parsed.get(cacheKey);
  if (counts === undefined) {
    counts = new Map();
    for (const item of list.split(",")) {
      const [kind, amount] = item.trim().split(" ");
      const type = resourceTypeFromString(kind);
      counts.set(type, (counts.get(type) ?? 0) + (amounts ? Number(amount) : 1));
    }
    parsed.set(cacheKey, counts);
  }
  return counts;
}
