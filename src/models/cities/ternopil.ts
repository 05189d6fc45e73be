import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Ternopil = catalogueCityClass("ternopil");
export type Ternopil = City;
