import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Chigirin = catalogueCityClass("chigirin");
export type Chigirin = City;
