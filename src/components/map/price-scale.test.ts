/*
 * Checks the numbers behind price colours and label sizes without drawing anything. Colours are
 * split into channels, from which a contrast against white is worked out, and sampled along the
 * scale to catch any reversal. Positions and zooms are tried at and beyond their limits.
 */
import { describe, expect, it } from "vitest";
import { labelZoom, priceColour, scalePosition } from "./price-scale";

function channels(colour: string): number[] {
  return [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));
}

/**
 * Follows the WCAG relative luminance formula: each sRGB channel is made linear before weighting,
 * so black gives 0 and white gives 1.
 */
function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Steps of 0.025 take in both ends and, at i = 20, the middle stop where one blend hands over to
 * the next.
 */
const steps = Array.from({ length: 41 }, (_, i) => i / 40);

describe("the cheap-to-dear colour scale", () => {
  it("keeps white figures at 4.5:1 or better everywhere along it", () => {
    // White has luminance 1, hence the 1.05; a ratio of 4.5 then allows a colour at most about
    // 0.183. Failing points keep their ratio, so the message shows where the scale is too light.
    const weak = steps
      .map((t) => ({ t, ratio: 1.05 / (luminance(priceColour(t)) + 0.05) }))
      .filter(({ ratio }) => ratio < 4.5);
    expect(weak).toEqual([]);
  });

  it("runs from blue to orange without turning back, so no colour blindness folds cheap onto dear", () => {
    const colours = steps.map((t) => channels(priceColour(t)));
    for (let i = 1; i < colours.length; i++) {
      expect(colours[i][0]).toBeGreaterThanOrEqual(colours[i - 1][0]);
      expect(colours[i][2]).toBeLessThanOrEqual(colours[i - 1][2]);
    }
    const [cheap, dear] = [colours[0], colours.at(-1) ?? []];
    expect(cheap[2] - cheap[0]).toBeGreaterThan(100);
    expect(dear[0] - dear[2]).toBeGreaterThan(100);
  });

  it.each([
    { value: 5, low: 2, high: 8, position: 0.5 },
    { value: 2, low: 2, high: 8, position: 0 },
    { value: 8, low: 2, high: 8, position: 1 },
    { value: 1, low: 2, high: 8, position: 0 },
    { value: 9, low: 2, high: 8, position: 1 },
    { value: 3, low: 3, high: 3, position: 0.5 },
  ])("places $value between $low and $high at $position", ({ value, low, high, position }) => {
    expect(scalePosition(value, low, high)).toBe(position);
  });

  it("clamps positions outside 0 to 1 to the scale's ends", () => {
    expect(priceColour(-1)).toBe(priceColour(0));
    expect(priceColour(2)).toBe(priceColour(1));
  });
});

describe("the labels' enlargement on a zoomed-out map", () => {
  it("stays at full size when zoomed in, and grows in a few steps, capped, as the map shrinks", () => {
    expect(labelZoom(1)).toEqual({ enlarge: 1, compact: false });
    expect(labelZoom(3)).toEqual({ enlarge: 1, compact: false });
    const scales = Array.from({ length: 60 }, (_, i) => 1 - i * 0.015);
    const zooms = scales.map((scale) => labelZoom(scale));
    const distinct = new Set(zooms.map((zoom) => `${zoom.enlarge} ${zoom.compact}`));
    expect(distinct.size).toBeLessThanOrEqual(7);
    for (let i = 1; i < zooms.length; i++)
      expect(zooms[i].enlarge).toBeGreaterThanOrEqual(zooms[i - 1].enlarge);
    // Here 0.6 / 0.1 = 6 gives 5 steps, and √2⁵ is about 5.66, which the cap cuts to 4.
    expect(labelZoom(0.1)).toEqual({ enlarge: 4, compact: true });
    // On screen a label never shrinks below a third of its full size, however far out.
    for (const scale of [0.6, 0.45, 0.3, 0.2, 0.1])
      expect(scale * labelZoom(scale).enlarge).toBeGreaterThan(0.33);
  });
});
