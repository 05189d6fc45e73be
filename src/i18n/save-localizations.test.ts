/*
 * Compares the keys of the save texts across the supported languages, then reads each text through
 * the static accessor after switching the shared locale.
 */
import { afterEach, describe, expect, it } from "vitest";
import { QuorvanLocalizations, SaveLocalizations, type SaveTextKey, SUPPORTED_LANGUAGE_CODES } from "./index";

describe("the texts of saving", () => {
  const initial = QuorvanLocalizations.locale;
  afterEach(() => {
    QuorvanLocalizations.locale = initial;
  });

  it("has every text in every language, in the language chosen", () => {
    const texts = new SaveLocalizations();
    const english = texts.keys("en");
    for (const code of SUPPORTED_LANGUAGE_CODES) {
      expect(texts.keys(code)).toEqual(english);
      QuorvanLocalizations.locale = new Intl.Locale(code);
      for (const key of english)
        expect(SaveLocalizations.text(key as SaveTextKey)).toBe(texts.get(key, code));
    }
    // The checks above would also pass if Ukrainian merely repeated the English wording, so one
    // text must differ.
    expect(texts.get("playHere", "uk")).not.toBe(texts.get("playHere", "en"));
  });
});
