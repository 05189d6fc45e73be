/*
 * Pins the two pure functions behind the progress bars: the colour for a fraction, tried at and
 * just below the limits 0.3 and 0.75, and the share of a threshold reached.
 */
import { describe, expect, it } from "vitest";
import { theme } from "../../theme";
import { colorForProgress, thresholdProgress } from "./progress-colors";

describe("progress bar colours", () => {
  it.each([
    [0, theme.mediumGrey],
    [0.2, theme.mediumGrey],
    [0.2999, theme.mediumGrey],
    [0.3, theme.yellow],
    [0.6, theme.yellow],
    [0.7499, theme.yellow],
    [0.75, theme.darkGrey],
    [0.8, theme.darkGrey],
    [1, theme.darkGrey],
  ])("%s gives %s", (fraction, color) => {
    expect(colorForProgress(fraction)).toBe(color);
  });

  it("colours city progress 1, 3 and 4 of 5 grey, yellow and dark", () => {
    // The fractions are 0.2, 0.6 and 0.8, one in each colour band.
    expect([1, 3, 4].map((done) => colorForProgress(done / 5))).toEqual([
      theme.mediumGrey,
      theme.yellow,
      theme.darkGrey,
    ]);
  });
});

describe("progress towards a threshold", () => {
  it.each([
    [0, 50, 0],
    [15, 50, 0.3],
    [50, 50, 1],
    [180, 150, 1],
  ])("%s of %s is %s", (reached, threshold, fraction) => {
    // 180 of 150 would be 1.2 and is capped at 1.
    expect(thresholdProgress(reached, threshold)).toBe(fraction);
  });
});
