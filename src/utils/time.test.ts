/*
 * Checks that readableDuration cuts parts of a second and drops whole hours.
 */
import { describe, expect, it } from "vitest";
import { readableDuration } from "./time";

describe("readableDuration", () => {
  // 90_061_000 ms is 61 s past 25 hours, hence "01:01".
  it.each([
    [0, "00:00"],
    [999.9, "00:00"],
    [5_000, "00:05"],
    [53_000, "00:53"],
    [125_000, "02:05"],
    [125_999, "02:05"],
    [3_599_000, "59:59"],
    [3_600_000, "00:00"],
    [3_725_000, "02:05"],
    [90_061_000, "01:01"],
    [27_530.5, "00:27"],
  ])("%d ms reads %s", (duration, text) => {
    expect(readableDuration(duration)).toBe(text);
  });
});
