import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Berdychiv = catalogueCityClass("berdychiv");
export type Berdychiv = City;
