/*
 * Binds the "pereyaslav" class from the shared cache, so repeated lookups return the identical
 * constructor.
 */
import { type City, catalogueCityClass } from "./city";

export const Pereyaslav = catalogueCityClass("pereyaslav");
export type Pereyaslav = City;
