export * from "../extensions/stock";
export * from "./price/price-unit";
export * from "./resources/resource";
export * from "./resources/resource-category";
