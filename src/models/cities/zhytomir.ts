/*
 * Exports the class made for key "zhytomir"; its type is plain City.
 */
import { type City, catalogueCityClass } from "./city";

export const Zhytomir = catalogueCityClass("zhytomir");
export type Zhytomir = City;
