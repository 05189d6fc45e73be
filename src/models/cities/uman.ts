/*
 * Exports the class made for key "uman"; its type is plain City.
 */
import { type City, catalogueCityClass } from "./city";

export const Uman = catalogueCityClass("uman");
export type Uman = City;
