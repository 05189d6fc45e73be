import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const BilaTserkva = catalogueCityClass("bilatserkva");
export type BilaTserkva = City;
