/*
 * Checks the axis arithmetic with small tables of input and expected output: round value ranges,
 * shortened pauses, and the choice of time labels.
 */
import { describe, expect, it } from "vitest";
import { layoutTimes, timeLabelIndices, valueScale } from "./chart-scale";

describe("the value axis", () => {
  // For the flat line, 5% padding gives 2850 to 3150; a quarter of that range, 75, rounds up to a
  // step of 100, so the ends become 2800 and 3200.
  it.each([
    [
      "cash around 3000",
      [2950.5, 3120.4, 3010],
      {},
      { low: 2950, high: 3150, ticks: [2950, 3000, 3050, 3100, 3150] },
    ],
    ["a flat cash line", [3000, 3000], {}, { low: 2800, high: 3200, ticks: [2800, 2900, 3000, 3100, 3200] }],
    [
      "goods from zero",
      [0, 7, 23],
      { fromZero: true, whole: true },
      { low: 0, high: 30, ticks: [0, 10, 20, 30] },
    ],
    ["nothing traded yet", [0, 0], { fromZero: true, whole: true }, { low: 0, high: 1, ticks: [0, 1] }],
    ["a few goods", [0, 2], { fromZero: true, whole: true }, { low: 0, high: 2, ticks: [0, 1, 2] }],
    ["tenths", [0.1, 0.35], {}, { low: 0.1, high: 0.4, ticks: [0.1, 0.2, 0.3, 0.4] }],
  ])("%s", (_, values, options, expected) => {
    expect(valueScale(values, options)).toEqual(expected);
  });
});

describe("the time axis", () => {
  const MINUTE = 60_000;

  it("draws a pause longer than the longest as that long, and marks it", () => {
    const times = [0, MINUTE, 2 * MINUTE, 2 * MINUTE + 86_400_000, 3 * MINUTE + 86_400_000];
    expect(layoutTimes(times, 2 * MINUTE)).toEqual({
      positions: [0, MINUTE, 2 * MINUTE, 4 * MINUTE, 5 * MINUTE],
      gapsBefore: [3],
    });
  });

  // In the crowded case the middle target is 50, but the nearest point, 2, is 48 away and the
  // limit is about 25, so that label is dropped.
  it.each([
    ["evenly spread points", [0, 1, 2, 3, 4, 5, 6, 7, 8], [0, 4, 8]],
    ["points crowded at one end", [0, 1, 2, 100], [0, 3]],
    ["a single point", [0], [0]],
    ["two points at one time", [0, 0], [0]],
  ])("labels %s without overlap", (_, positions, expected) => {
    expect(timeLabelIndices(positions, 3)).toEqual(expected);
  });
});
