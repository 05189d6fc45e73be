import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Kaniv = catalogueCityClass("kaniv");
export type Kaniv = City;
