/*
 * Provides the "ladyzhin" city's class, whose instances defer their unlock list until first read.
 */
import { type City, catalogueCityClass } from "./city";

export const Ladyzhin = catalogueCityClass("ladyzhin");
export type Ladyzhin = City;
