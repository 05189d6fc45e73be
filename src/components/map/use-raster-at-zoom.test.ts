/*
 * Checks when a zoom out calls for a redraw: from 1, going to 0.8 is 0.32 doublings and to 0.65 is
 * 0.62, against a limit of 0.5.
 */
import { describe, expect, it } from "vitest";
import { needsRedraw } from "./use-raster-at-zoom";

describe("drawing the map afresh after a zoom", () => {
  it.each([
    // scale, drawn at, drawn again
    [1, 1, false],
    [1.2, 1, false],
    [0.8, 1, false],
    [1.5, 1, false],
    [3, 1, false],
    [0.65, 1, true],
    [0.1, 1, true],
    [1, 0.1, false],
  ] as const)("showing %f, drawn at %f: %s", (scale, drawnAt, redraw) => {
    expect(needsRedraw(scale, drawnAt)).toBe(redraw);
  });
});
