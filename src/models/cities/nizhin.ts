import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Nizhin = catalogueCityClass("nizhin");
export type Nizhin = City;
