import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Rylsk = catalogueCityClass("rylsk");
export type Rylsk = City;
