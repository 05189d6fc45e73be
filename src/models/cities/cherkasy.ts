import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Cherkasy = catalogueCityClass("cherkasy");
export type Cherkasy = City;
