import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Stavise = catalogueCityClass("stavise");
export type Stavise = City;
