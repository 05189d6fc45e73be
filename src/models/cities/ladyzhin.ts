import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Ladyzhin = catalogueCityClass("ladyzhin");
export type Ladyzhin = City;
