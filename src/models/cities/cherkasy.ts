/*
 * Binds the `cherkasy` catalogue class and the plain `City` type to one name.
 */
import { type City, catalogueCityClass } from "./city";

export const Cherkasy = catalogueCityClass("cherkasy");
export type Cherkasy = City;
