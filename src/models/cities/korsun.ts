import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Korsun = catalogueCityClass("korsun");
export type Korsun = City;
