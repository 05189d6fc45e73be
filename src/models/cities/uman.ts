import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Uman = catalogueCityClass("uman");
export type Uman = City;
