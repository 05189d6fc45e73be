import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Gaivoron = catalogueCityClass("gaivoron");
export type Gaivoron = City;
