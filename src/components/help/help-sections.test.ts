/*
 * Checks that a help picture's path follows the locale set on QuorvanLocalizations, for three
 * languages and for a locale with a region.
 */
import { afterEach, describe, expect, it } from "vitest";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { imageToLocalizedImage } from "./help-sections";

// The locale is shared static state, so each test's change is undone before the next one.
afterEach(() => {
  QuorvanLocalizations.locale = new Intl.Locale("uk");
});

describe("help pictures", () => {
  it.each([
    ["en", "images/help/en/map.png"],
    ["uk", "images/help/uk/map.png"],
    ["ru", "images/help/ru/map.png"],
  ])("in %s the map picture lies at %s", (language, path) => {
    QuorvanLocalizations.locale = new Intl.Locale(language);
    expect(imageToLocalizedImage("map.png")).toBe(path);
  });

  // The region is dropped: "en-GB" reads from the "en" folder.
  it("follows the language's base code", () => {
    QuorvanLocalizations.locale = new Intl.Locale("en-GB");
    expect(imageToLocalizedImage("event.png")).toBe("images/help/en/event.png");
  });
});
