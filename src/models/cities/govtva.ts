/*
 * Names the "govtva" city's class; the type alias is plain `City`, so the compiler cannot tell
 * cities apart.
 */
import { type City, catalogueCityClass } from "./city";

export const Govtva = catalogueCityClass("govtva");
export type Govtva = City;
