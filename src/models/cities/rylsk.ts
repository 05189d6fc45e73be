/*
 * Pairs the key "rylsk" with a class value and a type alias of City.
 */
import { type City, catalogueCityClass } from "./city";

export const Rylsk = catalogueCityClass("rylsk");
export type Rylsk = City;
