/*
 * Exports the class made for the key "berdychiv", with a type of the same name.
 */
import { type City, catalogueCityClass } from "./city";

export const Berdychiv = catalogueCityClass("berdychiv");
export type Berdychiv = City;
