import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Temryuk = catalogueCityClass("temryuk");
export type Temryuk = City;
