import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Ohtirka = catalogueCityClass("ohtirka");
export type Ohtirka = City;
