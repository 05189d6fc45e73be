import { catalogueCityClass } from "./catalogue";
import type { City } from "./city";

export const Medzhibizh = catalogueCityClass("medzhibizh");
export type Medzhibizh = City;
