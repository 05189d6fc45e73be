/*
 * Checks that cardPlacement finds a spot for the guide's card on an upright and a sideways
 * phone-sized screen. Each row gives a screen, a card size and a target box, and one shared body
 * tests the returned corner against both.
 */
import { describe, expect, it } from "vitest";
import { type Box, cardPlacement } from "./guide-layout";

/**
 * Strict comparisons, so boxes that merely share an edge do not count as overlapping.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe("where the guide's card goes", () => {
  const upright = { width: 390, height: 844 };
  const sideways = { width: 844, height: 390 };
  it.each<[string, { width: number; height: number }, { width: number; height: number }, Box]>([
    [
      "a city high up, upright",
      upright,
      { width: 374, height: 170 },
      { x: 150, y: 100, width: 60, height: 60 },
    ],
    [
      "a tile low down, upright",
      upright,
      { width: 374, height: 170 },
      { x: 10, y: 700, width: 120, height: 120 },
    ],
    [
      "a wide header across the middle, sideways",
      sideways,
      { width: 340, height: 150 },
      { x: 8, y: 120, width: 460, height: 60 },
    ],
    [
      "a button at the right, sideways",
      sideways,
      { width: 340, height: 150 },
      { x: 600, y: 200, width: 200, height: 180 },
    ],
  ])("keeps clear of %s, inside the screen and below the top bar", (_, screen, card, target) => {
    // For the wide header, centred at (238, 150), the far corner is x = 844 - 340 - 8 = 496 and y
    // = 390 - 150 - 8 = 232, clear of its bottom edge at 180.
    const spot = cardPlacement(target, card, screen);
    expect(overlaps({ ...spot, ...card }, target)).toBe(false);
    expect(spot.x).toBeGreaterThanOrEqual(0);
    expect(spot.x + card.width).toBeLessThanOrEqual(screen.width);
    // Looser than the 66 px that cardPlacement keeps free.
    expect(spot.y).toBeGreaterThanOrEqual(60);
    expect(spot.y + card.height).toBeLessThanOrEqual(screen.height);
  });
});
