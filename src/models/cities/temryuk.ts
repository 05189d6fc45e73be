/*
 * Exports the class made for key "temryuk"; its type is plain City.
 */
import { type City, catalogueCityClass } from "./city";

export const Temryuk = catalogueCityClass("temryuk");
export type Temryuk = City;
