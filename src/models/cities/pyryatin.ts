/*
 * Exports the "pyryatin" city's class; saves identify the city by that key, not by class.
 */
import { type City, catalogueCityClass } from "./city";

export const Pyryatin = catalogueCityClass("pyryatin");
export type Pyryatin = City;
