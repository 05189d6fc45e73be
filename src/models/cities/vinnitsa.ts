import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Vinnitsa = catalogueCityClass("vinnitsa");
export type Vinnitsa = City;
