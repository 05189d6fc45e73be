/*
 * Exports the class made for key "sich"; its type is plain City.
 */
import { type City, catalogueCityClass } from "./city";

export const Sich = catalogueCityClass("sich");
export type Sich = City;
