/*
 * Exports the class made for key "stavise"; its type is plain City.
 */
import { type City, catalogueCityClass } from "./city";

export const Stavise = catalogueCityClass("stavise");
export type Stavise = City;
