/*
 * Gives the "ohtirka" city a class whose runtime `name` comes from its catalogue entry.
 */
import { type City, catalogueCityClass } from "./city";

export const Ohtirka = catalogueCityClass("ohtirka");
export type Ohtirka = City;
