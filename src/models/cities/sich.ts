import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Sich = catalogueCityClass("sich");
export type Sich = City;
