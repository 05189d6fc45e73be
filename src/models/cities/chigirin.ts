/*
 * Pairs the `chigirin` catalogue class with a type alias for `City`.
 */
import { type City, catalogueCityClass } from "./city";

export const Chigirin = catalogueCityClass("chigirin");
export type Chigirin = City;
