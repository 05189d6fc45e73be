import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Lviv = catalogueCityClass("lviv");
export type Lviv = City;
