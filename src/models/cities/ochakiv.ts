import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Ochakiv = catalogueCityClass("ochakiv");
export type Ochakiv = City;
