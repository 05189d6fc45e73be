import type { City } from "../cities/city";
import type { Wagon } from "./wagon";

/** One journey under way, the same for all of its legs. */
export class ActiveWagon {
  constructor(
    /** The journey's start, the company's own city. */
    readonly from: City,
    /** The journey's destination, the company's own city. */
    readonly to: City,
    readonly wagon: Wagon,
  ) {}
}
