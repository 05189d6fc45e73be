/*
 * Pairs the "kyiv" class with a same-named type, so `Kyiv` works in both positions.
 */
import { type City, catalogueCityClass } from "./city";

export const Kyiv = catalogueCityClass("kyiv");
export type Kyiv = City;
