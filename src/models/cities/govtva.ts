import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Govtva = catalogueCityClass("govtva");
export type Govtva = City;
