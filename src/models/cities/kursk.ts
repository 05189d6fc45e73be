/*
 * Exports the "kursk" city's class; each `new Kursk()` is a separate city with its own change
 * stream.
 */
import { type City, catalogueCityClass } from "./city";

export const Kursk = catalogueCityClass("kursk");
export type Kursk = City;
