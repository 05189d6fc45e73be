/*
 * Looks up the "ochakiv" class; importing this creates no city until `new Ochakiv()` runs.
 */
import { type City, catalogueCityClass } from "./city";

export const Ochakiv = catalogueCityClass("ochakiv");
export type Ochakiv = City;
