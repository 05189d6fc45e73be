import type { City } from "../cities/city";
import { cityStandIn } from "../cities/city-stand-in";
import { type Clock, systemClock } from "../clock";
import { ProgressDuration } from "../progress-duration";
import { JsonReader, LONGEST_SAVED_STRING } from "../save/json-reader";
import { Wagon } from "../wagons/wagon";

/** Shared by every leg that ends its journey; the lists of stops are replaced, never changed. */
const NO_STOPS: City[] = [];

/** One leg of a journey: a wagon travelling the route between two neighbouring cities. */
export class RouteTask extends ProgressDuration {
  /** Travel time per whole map unit of straight-line distance, in milliseconds. */
  static readonly durationPerPoint = 10;

  from: City;
  to: City;
  private _id: string | undefined = undefined;
  readonly wagon: Wagon;
  /** Where the leg's journey set out; the leg's own start when it is the journey's first. */
  journeyStart: City | undefined = undefined;
  /** The cities the journey still passes after this leg's end, ending with its destination. */
  remainingStops: City[] = NO_STOPS;

  constructor(from: City, to: City, wagon: Wagon) {
    super();
    this.from = from;
    this.to = to;
    this.wagon = wagon;
    this.duration = RouteTask.durationBetweenCities(from, to);
  }

  /** Drawn when first asked for: most legs a long catch-up plays are never shown or saved. */
  get id(): string {
    this._id ??= crypto.randomUUID();
    return this._id;
  }

  /** The share of the road between the two cities behind the wagon now, from 0 to 1; the same after a reload. */
  get travelledShare(): number {
    return this.shareDoneOf(RouteTask.durationBetweenCities(this.from, this.to));
  }

  /** The progress's keys, then the two whole city documents, the id and the wagon. */
  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      from: this.from.toJson(),
      to: this.to.toJson(),
      id: this.id,
      wagon: this.wagon.toJson(),
      journeyFrom: (this.journeyStart ?? this.from).localizedKeyName,
      remainingStops: this.remainingStops.map((city) => city.localizedKeyName),
    };
  }

  /**
   * A leg read back from a saved game, with a new id. Only the keys of its two cities are read;
   * the company swaps in its own cities when it reconnects the leg. A leg still under way runs
   * its own timer for the time left, at most the road's whole duration; one whose end has passed
   * comes back finished.
   */
  static override fromJson(value: unknown, what = "route task", clock: Clock = systemClock): RouteTask {
    const doc = JsonReader.of(value, what);
    const from = cityStandIn(doc.object("from").string("localizedKeyName"));
    const to = cityStandIn(doc.object("to").string("localizedKeyName"));
    const wagon = Wagon.fromJson(doc.raw("wagon"), `wagon of ${what}`);
    const task = new RouteTask(from, to, wagon);
    task.clock = clock;
    // Games saved before journeys were kept end each journey at the end of its leg.
    const start = doc.optionalString("journeyFrom");
    task.journeyStart = start === undefined ? undefined : cityStandIn(start);
    task.remainingStops = doc.optionalList("remainingStops", cityKeyIn) ?? [];
    // No leg takes longer than its whole road, whatever the saved times say.
    task._restore(doc, RouteTask.durationBetweenCities(from, to));
    return task;
  }

  /** Travel time between two cities: the whole part of their distance times {@link durationPerPoint}. */
  static durationBetweenCities(a: City, b: City): number {
    const dx = a.position.x - b.position.x;
    const dy = a.position.y - b.position.y;
    // sqrt is correctly rounded, so whole distances such as 530 never come out as 529.99...
    const distance = Math.sqrt(dx * dx + dy * dy);
    return Math.floor(distance) * RouteTask.durationPerPoint;
  }
}

function cityKeyIn(item: unknown, what: string): City {
  if (typeof item !== "string" || item.length > LONGEST_SAVED_STRING) {
    throw new Error(`Saved ${what} is not the key of a city`);
  }
  return cityStandIn(item);
}
