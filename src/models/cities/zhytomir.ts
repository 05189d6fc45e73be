import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Zhytomir = catalogueCityClass("zhytomir");
export type Zhytomir = City;
