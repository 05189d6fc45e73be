/*
 * Exports the "myrgorod" city's class; the lowercase key must match the catalogue exactly.
 */
import { type City, catalogueCityClass } from "./city";

export const Myrgorod = catalogueCityClass("myrgorod");
export type Myrgorod = City;
