/*
 * Exports the class made for key "vinnitsa"; its type is plain City.
 */
import { type City, catalogueCityClass } from "./city";

export const Vinnitsa = catalogueCityClass("vinnitsa");
export type Vinnitsa = City;
