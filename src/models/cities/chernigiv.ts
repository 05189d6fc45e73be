/*
 * Offers the `chernigiv` catalogue class as a value and `City` as its type.
 */
import { type City, catalogueCityClass } from "./city";

export const Chernigiv = catalogueCityClass("chernigiv");
export type Chernigiv = City;
