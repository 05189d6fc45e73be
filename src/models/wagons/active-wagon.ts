import type { City } from "../cities/city";
import { RouteTask } from "../tasks/route-task";
import type { Wagon } from "./wagon";

/** One journey under way, the same for all of its legs. */
export class ActiveWagon {
  constructor(
    /** The journey's start, the company's own city. */
    readonly from: City,
    /** The journey's destination, the company's own city. */
    readonly to: City,
    readonly wagon: Wagon,
    /** The cities the journey passes after `from`, ending with `to`. */
    readonly stops: readonly City[] = [to],
  ) {}

  /**
   * How long until the wagon reaches `to`: what is left of the leg it travels (found among
   * `legs`), then every leg after it. Before its first leg starts, the whole journey.
   */
  timeLeft(legs: readonly RouteTask[]): number {
    const leg = legs.find((task) => task.wagon === this.wagon);
    const next = leg ? this.stops.findIndex((city) => city.localizedKeyName === leg.to.localizedKeyName) : -1;
    let left = 0;
    let at = this.from;
    let rest = this.stops;
    const legLeft = leg?.timeLeft;
    if (legLeft !== undefined && next >= 0) {
      left = legLeft;
      at = this.stops[next];
      rest = this.stops.slice(next + 1);
    }
    for (const stop of rest) {
      left += RouteTask.durationBetweenCities(at, stop);
      at = stop;
    }
    return left;
  }
}
