/*
 * Exports the class made for the key "bilatserkva", with a matching type.
 */
import { type City, catalogueCityClass } from "./city";

export const BilaTserkva = catalogueCityClass("bilatserkva");
export type BilaTserkva = City;
