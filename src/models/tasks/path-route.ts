import type { City } from "../cities/city";
import { RouteTask } from "./route-task";

/** A path found by the search, together with the city where the journey begins. */
export class PathRoute {
  constructor(
    /** The cities after the start, the destination last. */
    readonly stops: City[],
    readonly start: City,
  ) {}

  /** Travel time of the whole journey, the first leg from the start included. */
  get totalDuration(): number {
    let total = 0;
    let previous = this.start;
    for (const stop of this.stops) {
      total += RouteTask.durationBetweenCities(previous, stop);
      previous = stop;
    }
    return total;
  }
}
