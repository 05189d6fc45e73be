import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Chernigiv = catalogueCityClass("chernigiv");
export type Chernigiv = City;
