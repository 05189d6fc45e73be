import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Ostrog = catalogueCityClass("ostrog");
export type Ostrog = City;
