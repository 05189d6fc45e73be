import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Myrgorod = catalogueCityClass("myrgorod");
export type Myrgorod = City;
