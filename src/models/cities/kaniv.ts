/*
 * Makes the "kaniv" city constructible without arguments; one restored by `City.fromJson` is not
 * `instanceof Kaniv`.
 */
import { type City, catalogueCityClass } from "./city";

export const Kaniv = catalogueCityClass("kaniv");
export type Kaniv = City;
