import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Kyiv = catalogueCityClass("kyiv");
export type Kyiv = City;
