/*
 * Exports the class made for key "ternopil"; its type is plain City.
 */
import { type City, catalogueCityClass } from "./city";

export const Ternopil = catalogueCityClass("ternopil");
export type Ternopil = City;
