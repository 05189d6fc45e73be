/*
 * Pins down how saved games are turned into text and back. Whether a number is real or whole is
 * carried by its spelling, so the tests compare exact text and not only values. They also hold the
 * dry check to the same outcome as real encoding, and show how a reader uses the distinction.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { checkGameSaveEncodable, decodeGameSave, encodeGameSave } from "./game-save-codec";
import { JsonReader } from "./json-reader";

describe("saved-game codec", () => {
  it("writes reals with a fraction part and whole numbers without", () => {
    // Plain numbers get their kind from the key: 3000 under "money" is written 3000.0, while 20
    // under "amount" stays 20.
    const text = encodeGameSave({
      money: 3000,
      logger: { ownedWagons: 2, unreadCount: 0 },
      allCities: [{ unlockPriceMoney: 500, stock: { stock: [{ type: "salt", amount: 20 }] } }],
      wagon: { totalWeightCapacity: 100, leader: { experience: 620.5, level: 1 } },
    });
    expect(text).toBe(
      '{"money":3000.0,"logger":{"ownedWagons":2,"unreadCount":0},"allCities":[{"unlockPriceMoney":500.0,' +
        '"stock":{"stock":[{"type":"salt","amount":20}]}}],"wagon":{"totalWeightCapacity":100.0,' +
        '"leader":{"experience":620.5,"level":1}}}',
    );
  });

  it("round-trips decoded documents without changing how numbers were written", () => {
    // Decoded numbers remember their spelling, so the 2 in the list stays whole next to 1.5,
    // although its key gives it no kind.
    const text = '{"money":3000.0,"amount":3,"list":[1.5,2]}';
    expect(encodeGameSave(decodeGameSave(text) ?? {})).toBe(text);
  });

  it.each([
    [{ money: 3000, list: [{ amount: 2 }], note: "x", gone: undefined }],
    [{ money: Number.NaN }],
    [{ money: Number.POSITIVE_INFINITY }],
    [{ amount: 1.5 }],
    [{ stock: [{ amount: 2 ** 60 }] }],
    [{ allCities: [[{ level: -0.5 }]] }],
    [{ experience: -2.5, count: -3 }],
  ])("checks %j as saving it would, without writing it", (doc) => {
    // Takes the encoder's own outcome as the expected one: either "saved" or the text of its
    // error. A rule changed in only one of the two functions therefore shows up here.
    const written = (() => {
      try {
        encodeGameSave(doc);
        return "saved";
      } catch (error) {
        return (error as Error).message;
      }
    })();
    if (written === "saved") expect(() => checkGameSaveEncodable(doc)).not.toThrow();
    else expect(() => checkGameSaveEncodable(doc)).toThrow(written);
  });

  // The folder is read while the tests are being collected, relative to the working directory, so
  // the run must start where tests/saves can be found. A save added there gets its own test.
  it.each(readdirSync("tests/saves"))("writes %s back to exactly its own text", (file) => {
    // A line break at the end of the file is not part of the document and would not be written
    // back.
    const text = readFileSync(join("tests/saves", file), "utf8").trimEnd();
    expect(encodeGameSave(decodeGameSave(text) ?? {})).toBe(text);
  });

  it.each([
    [{ a: undefined, b: () => 1, c: Symbol("c"), d: 1 }, '{"d":1}'],
    [
      { list: [undefined, () => 1, Symbol("s"), null, true, '\u2028"'] },
      '{"list":[null,null,null,null,true,"\u2028\\""]}',
    ],
    [
      { payment: [1, 2.5], nested: { money: { amount: 2 } } },
      '{"payment":[1.0,2.5],"nested":{"money":{"amount":2}}}',
    ],
    [{ when: new Date(0), empty: [], none: {} }, '{"when":{},"empty":[],"none":{}}'],
  ])("writes %j as JSON does, numbers typed by their nearest key", (doc, text) => {
    // As with JSON.stringify, an undefined value, function or symbol is dropped from an object but
    // becomes null in a list. The nearest key wins: in {money: {amount: 2}} it is "amount", so 2
    // stays whole.
    expect(encodeGameSave(doc)).toBe(text);
  });

  it.each([[{ money: Number.POSITIVE_INFINITY }], [{ amount: 2.5 }]])("refuses to encode %j", (doc) => {
    expect(() => encodeGameSave(doc)).toThrow(Error);
  });

  it.each(["[]", "3", "null", "{", ""])("answers undefined for %j", (text) => {
    // Unreadable text and valid JSON that is no object get the same answer, so a caller tests for
    // undefined and needs no catch.
    expect(decodeGameSave(text)).toBeUndefined();
  });

  it("lets readers tell reals from whole numbers", () => {
    const doc = JsonReader.of(decodeGameSave('{"a":3000,"b":3000.0,"c":"x","d":null}'), "company");
    expect(doc.whole("a")).toBe(3000);
    expect(doc.real("b")).toBe(3000);
    // The value 3000 alone is not enough: written without a fraction part it is refused as a real,
    // just as 3000.0 is refused as a whole number.
    expect(() => doc.real("a")).toThrow('Saved company has a "a" that is not a real number');
    expect(() => doc.whole("b")).toThrow('Saved company has a "b" that is not a whole number');
    expect(() => doc.whole("c")).toThrow(Error);
    // null counts as absent: a required string throws, an optional one is undefined.
    expect(() => doc.string("d")).toThrow('Saved company has no "d"');
    expect(doc.optionalString("d")).toBeUndefined();
  });
});
