/*
 * Offers the "nizhin" city as a `City` subclass, inheriting its market, event and wagon behaviour.
 */
import { type City, catalogueCityClass } from "./city";

export const Nizhin = catalogueCityClass("nizhin");
export type Nizhin = City;
