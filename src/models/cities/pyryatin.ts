import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Pyryatin = catalogueCityClass("pyryatin");
export type Pyryatin = City;
