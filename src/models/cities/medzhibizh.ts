/*
 * Shares the cached "medzhibizh" class, so `instanceof Medzhibizh` also matches cities from
 * `City.generateNewCities`.
 */
import { type City, catalogueCityClass } from "./city";

export const Medzhibizh = catalogueCityClass("medzhibizh");
export type Medzhibizh = City;
