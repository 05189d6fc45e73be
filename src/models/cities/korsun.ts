/*
 * Fetches the "korsun" class at import, creating it then unless already cached.
 */
import { type City, catalogueCityClass } from "./city";

export const Korsun = catalogueCityClass("korsun");
export type Korsun = City;
