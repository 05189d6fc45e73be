/*
 * Ties `Lviv` to the catalogue entry "lviv", which supplies its starting data.
 */
import { type City, catalogueCityClass } from "./city";

export const Lviv = catalogueCityClass("lviv");
export type Lviv = City;
