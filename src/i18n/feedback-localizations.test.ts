/*
 * Checks the feedback catalogue along its two ways of access: an instance asked for an explicit
 * language code, and the static methods, which take the current language. The tests steer the
 * static side by assigning `QuorvanLocalizations.locale`, which is shared state, so it is put back
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  FeedbackLocalizations,
  type FeedbackTextKey,
  QuorvanLocalizations,
  SUPPORTED_LANGUAGE_CODES,
} from "./index";

describe("the texts of reasons, prices and questions", () => {
  const initial = QuorvanLocalizations.locale;
  afterEach(() => {
    QuorvanLocalizations.locale = initial;
  });

  it("has every text in every language, with the same slots, in the language chosen", () => {
    const texts = new FeedbackLocalizations();
    const english = texts.keys("en");
    // `match` gives null for a text without slots, hence the empty array. The comparison below is
    // of ordered arrays, so a translation that swaps `{weight}` and `{capacity}` fails even though
    // both are present.
    const slots = (text: string) => text.match(/\{\w+\}/g) ?? [];
    for (const code of SUPPORTED_LANGUAGE_CODES) {
      expect(texts.keys(code)).toEqual(english);
      // Has to come before the static lookup below, which takes no language argument and follows
      // the locale set here.
      QuorvanLocalizations.locale = new Intl.Locale(code);
      for (const key of english) {
        expect(slots(texts.get(key, code)), `${code} ${key}`).toEqual(slots(texts.get(key, "en")));
        expect(FeedbackLocalizations.text(key as FeedbackTextKey)).toBe(texts.get(key, code));
      }
    }
  });

  it("fills the slots and writes the load in whole units", () => {
    QuorvanLocalizations.locale = new Intl.Locale("uk");
    expect(FeedbackLocalizations.text("reasonNeedsPerk", { category: "Розкіш" })).toBe(
      "Потрібен отаман із вмінням «Розкіш»",
    );
    expect(FeedbackLocalizations.loadOf(77, 100)).toBe("77 / 100");
    // A four-digit weight shows that no grouping separator is put between the 1 and the 234.
    expect(FeedbackLocalizations.loadOf(1234, 2000)).toBe("1234 / 2000");
  });
});
