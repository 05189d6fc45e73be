/*
 * Holds the saved-game parser against lossless-json: both read the same text, and their results
 * are brought to one plain form before they are compared. Fixed samples cover accepted and refused
 * text, and random edits to a real save cover what lies between. Repeated keys are the one
 * difference allowed for, so they have a test of their own.
 */
import { readFileSync } from "node:fs";
import fc from "fast-check";
import { isLosslessNumber, parse as losslessParse } from "lossless-json";
import { describe, expect, it } from "vitest";
import { parseSavedJson, SavedNumber } from "./saved-json-parser";

/** A parse result in plain JSON, numbers as their written text, or the word "refused". */
function plainOf(parse: () => unknown): unknown {
  let value: unknown;
  try {
    value = parse();
  } catch {
    return "refused";
  }
  // Runs outside the try, so that an error in the conversion fails the test and does not pass for
  // a refusal.
  const plain = (item: unknown): unknown => {
    // The wrapper keeps the number 7 apart from the string "7", and the written text keeps 3000
    // apart from 3000.0.
    if (item instanceof SavedNumber || isLosslessNumber(item)) return { number: String(item) };
    if (Array.isArray(item)) return item.map(plain);
    if (item !== null && typeof item === "object")
      return Object.fromEntries(Object.entries(item).map(([key, child]) => [key, plain(child)]));
    return item;
  };
  return plain(value);
}

const ours = (text: string) => plainOf(() => parseSavedJson(text));
const reference = (text: string) =>
  plainOf(() => losslessParse(text, null, (digits) => new SavedNumber(digits)));

const busySave = readFileSync(new URL("../../../tests/saves/busy-game.json", import.meta.url), "utf8");

describe("reading saved-game text", () => {
  it.each([
    ['{"money":3000.0,"n":3000,"e":1e5,"neg":-0.5,"big":12345678901234567890}'],
    ['  { "a" : [ 1 , 2.50 , [ ] , { } ] , "b" : null , "c" : true , "d" : false }  '],
    ['{"text":"quote \\" slash \\\\ tab \\t unicode \\u0410\\u0431 end"}'],
    ['{"a":"\\\\"}'],
    ['{"__proto__":{"polluted":1}}'],
    ["[]"],
    ['"just text"'],
    ["0"],
  ])("reads %s as the reference parser does", (text) => {
    expect(ours(text)).toEqual(reference(text));
  });

  it.each([
    [""],
    ["{"],
    ['{"a":1,}'],
    ["[1,]"],
    ['{"a" 1}'],
    ["01"],
    ["1."],
    [".5"],
    ["-"],
    ["1e"],
    ["+1"],
    ['{"a":tru}'],
    ['{"a":1}x'],
    ['"unterminated'],
    ['"bad \\x escape"'],
    ['"raw\ncontrol"'],
    ["{a:1}"],
    ["NaN"],
  ])("refuses %j", (text) => {
    expect(ours(text)).toBe("refused");
    expect(reference(text)).toBe("refused");
  });

  it("refuses a key given twice", () => {
    expect(ours('{"money":1.0,"money":2.0}')).toBe("refused");
  });

  it("keeps a key named __proto__ as data, never as the prototype", () => {
    const value = parseSavedJson('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    // A plain assignment to this key would have replaced the prototype and left no own key behind.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(["__proto__"]);
  });

  it("tells reals from whole numbers by how they were written", () => {
    const value = parseSavedJson("[3000.0,3000,1e3,-2E-1]") as SavedNumber[];
    expect(value.map((number) => number.isReal)).toEqual([true, false, true, true]);
  });

  it("reads a busy saved game, and any damage to it, as the reference parser does", () => {
    expect(ours(busySave)).toEqual(reference(busySave));
    const alphabet = fc.constantFrom(
      '"',
      "\\",
      ",",
      ":",
      "{",
      "}",
      "[",
      "]",
      "0",
      "1",
      ".",
      "e",
      "-",
      " ",
      "u",
      "a",
    );
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.nat(busySave.length - 1), alphabet, fc.boolean()), {
          minLength: 1,
          maxLength: 3,
        }),
        (edits) => {
          let text = busySave;
          // With "abc", position 1 and "x", inserting gives "axbc" and overwriting gives "axc".
          // The text never gets shorter, so positions drawn from the original length stay in
          // range.
          for (const [at, char, insert] of edits)
            text = text.slice(0, at) + char + text.slice(insert ? at : at + 1);
          const expected = reference(text);
          // The reference keeps a repeated key when both values are alike; we refuse every repeat.
          if (
            expected !== "refused" &&
            ours(text) === "refused" &&
            /Key ".*" given twice/.test(errorOf(text))
          )
            return;
          expect(ours(text)).toEqual(expected);
        },
      ),
      { numRuns: 300, seed: 21 },
    );
  });
});

/**
 * Parses a second time to get the message that plainOf turns into "refused". Text that parses
 * gives an empty string, which cannot match the pattern for a repeated key.
 */
function errorOf(text: string): string {
  try {
    parseSavedJson(text);
    return "";
  } catch (error) {
    return (error as Error).message;
  }
}
