import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Pereyaslav = catalogueCityClass("pereyaslav");
export type Pereyaslav = City;
