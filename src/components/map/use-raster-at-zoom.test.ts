import { describe, expect, it } from "vitest";
import { redrawFor } from "./use-raster-at-zoom";

describe("drawing the map afresh after a zoom", () => {
  it.each([
    // scale, drawn at, when
    [1, 1, "no"],
    [1.2, 1, "no"],
    [0.8, 1, "no"],
    [1.5, 1, "no"],
    [3, 1, "no"],
    [0.65, 1, "at rest"],
    [0.55, 1, "now"],
    [0.1, 1, "now"],
    [1, 0.1, "no"],
  ] as const)("showing %f, drawn at %f: %s", (scale, drawnAt, when) => {
    expect(redrawFor(scale, drawnAt)).toBe(when);
  });
});
