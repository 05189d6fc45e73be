/*
 * Gives the "gaivoron" catalogue city a class; `City.fromName("gaivoron")` returns instances of
 * it.
 */
import { type City, catalogueCityClass } from "./city";

export const Gaivoron = catalogueCityClass("gaivoron");
export type Gaivoron = City;
