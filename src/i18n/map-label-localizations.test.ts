/*
 * Checks the map's label texts across the supported languages: the same keys everywhere, one
 * apostrophe rule per language, and a few names word for word. The tests share one instance and
 * pass the language with each lookup, so none of them sets a current language.
 */
import { describe, expect, it } from "vitest";
import { SUPPORTED_LANGUAGE_CODES } from "./current-language";
import { MapLabelLocalizations } from "./map-label-localizations";

const texts = new MapLabelLocalizations();

describe("map names", () => {
  it("has every name in every language", () => {
    const keys = texts.keys("uk");
    // Array equality covers order as well as content. The language code is the message that tells
    // which table differs.
    for (const language of SUPPORTED_LANGUAGE_CODES) expect(texts.keys(language), language).toEqual(keys);
  });

  it("writes the Ukrainian apostrophe as U+02BC and none in Russian", () => {
    const ukrainian = texts.keys("uk").map((key) => texts.get(key, "uk"));
    const russian = texts.keys("ru").map((key) => texts.get(key, "ru"));
    // Filtering first makes a failure print the offending texts.
    expect(ukrainian.filter((text) => /['\u2019\u2018`]/u.test(text))).toEqual([]);
    expect(russian.filter((text) => /['\u2019\u02BC]/u.test(text))).toEqual([]);
    expect(texts.get("prypiat", "uk")).toBe("Прип\u02BCять");
  });

  it.each([
    ["blackSea", "Чорне море", "Black Sea", "Чёрное море"],
    ["wildFields", "Дике поле", "Wild Fields", "Дикое поле"],
    ["seaOfAzov", "Азовське море", "Sea of Azov", "Азовское море"],
    ["zaporizhzhia", "Запоріжжя", "Zaporizhzhia", "Запорожье"],
  ])("names %s as the period's maps do", (key, uk, en, ru) => {
    expect([texts.get(key, "uk"), texts.get(key, "en"), texts.get(key, "ru")]).toEqual([uk, en, ru]);
  });
});
