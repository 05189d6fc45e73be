/*
 * Checks that a language tag is cut to its base language before the picture folder is picked:
 * "en-GB" reads from "en".
 */
import { describe, expect, it } from "vitest";
import { imageToLocalizedImage } from "./help-sections";

describe("help pictures", () => {
  it.each([
    ["en", "images/help/en/map.png"],
    ["en-GB", "images/help/en/map.png"],
    ["uk", "images/help/uk/map.png"],
    ["ru", "images/help/ru/map.png"],
  ])("in %s the map picture lies at %s", (language, path) => {
    expect(imageToLocalizedImage("map.png", language)).toBe(path);
  });
});
