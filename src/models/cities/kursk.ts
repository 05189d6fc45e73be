import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Kursk = catalogueCityClass("kursk");
export type Kursk = City;
