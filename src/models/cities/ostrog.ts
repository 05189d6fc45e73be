/*
 * Exposes the "ostrog" class; a variable typed `Ostrog` accepts any `City`, including loaded ones.
 */
import { type City, catalogueCityClass } from "./city";

export const Ostrog = catalogueCityClass("ostrog");
export type Ostrog = City;
