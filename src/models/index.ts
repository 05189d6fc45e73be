export * from "../extensions/stock";
export * from "./events/event";
export * from "./leaders/leaders";
export * from "./manufacturings/manufacturing";
export * from "./price/price-unit";
export * from "./resources/resource";
export * from "./resources/resource-category";
export * from "./wagons/wagon";
