/*
 * Checks the map's view arithmetic with numbers that can be followed by hand: curve points, panel
 * corners, flights, zooming, clamping and bringing a panel into sight. A view turns a map point
 * into a screen point as scale · map + (x, y), so several cases run that formula forwards or
 * backwards instead of comparing raw offsets. The functions keep no state, and each case builds
 * its own views and windows.
 */
import { describe, expect, it } from "vitest";
import {
  calculateCenterPointForCity,
  clampMatrix,
  flightMatrix,
  getQuadraticCurvePoint,
  getShiftedSelectedCity,
  MAP_HEIGHT,
  MAP_WIDTH,
  PAN_MARGIN,
  revealPanel,
  widestZoom,
  zoomAround,
} from "./map-geometry";

describe("map geometry", () => {
  it("finds points on a quadratic curve: its ends, and the midpoint pulled toward the control point", () => {
    const p0 = { x: 0, y: 0 };
    const p1 = { x: 100, y: 200 };
    const p2 = { x: 200, y: 0 };
    expect(getQuadraticCurvePoint(p0, p1, p2, 0)).toEqual(p0);
    expect(getQuadraticCurvePoint(p0, p1, p2, 1)).toEqual(p2);
    // At one half the weights are 1/4, 1/2 and 1/4, so y is half of the control point's 200.
    expect(getQuadraticCurvePoint(p0, p1, p2, 0.5)).toEqual({ x: 100, y: 100 });
  });

  // The corner stops at x 5340 − 780 = 4560 and y 4195 − 1326 = 2869, each axis by itself: the
  // second city is moved in x alone, the third in y alone.
  it.each([
    [
      { x: 1000, y: 700 },
      { x: 1000, y: 700 },
    ],
    [
      { x: 4900, y: 700 },
      { x: 4560, y: 700 },
    ],
    [
      { x: 300, y: 3400 },
      { x: 300, y: 2869 },
    ],
  ])("opens the panel of a city at %o at %o", (position, corner) => {
    expect(getShiftedSelectedCity({ position, size: 2 })).toEqual(corner);
  });

  it("flies from any view to the city's centre at zoom 1, halfway at a blend of the two", () => {
    const city = { position: { x: 2000, y: 1000 }, size: 4 };
    const target = calculateCenterPointForCity(city, { width: 844, height: 390 });
    // Half the window is 422 by 195, and a city of size 4 has its centre 25 · 4 = 100 units right
    // of and below its position.
    expect(target).toEqual({ x: 2000 - 422 + 100, y: 1000 - 195 + 100 });

    const start = { scale: 0.5, x: -300, y: -100 };
    expect(flightMatrix(start, target, 0)).toEqual(start);
    // The target is the map point for the window's corner, so at zoom 1 the view's offset is that
    // point negated.
    expect(flightMatrix(start, target, 1)).toEqual({ scale: 1, x: -target.x, y: -target.y });
    // Halfway the inverse views blend: zoom 1 / ((2 + 1) / 2).
    expect(flightMatrix(start, target, 0.5).scale).toBeCloseTo(2 / 3, 10);
  });

  it("zooms around the pinch point and keeps zoom and pan in range", () => {
    // The offset becomes 400 − 1400 · 2 = −2400 across and 200 − 700 · 2 = −1200 down.
    const zoomed = zoomAround({ scale: 1, x: -1000, y: -500 }, 2, { x: 400, y: 200 });
    // The map point under (400, 200) stays under it: (1400, 700).
    expect({ x: (400 - zoomed.x) / zoomed.scale, y: (200 - zoomed.y) / zoomed.scale }).toEqual({
      x: 1400,
      y: 700,
    });
    expect(zoomAround({ scale: 2, x: 0, y: 0 }, 10, { x: 0, y: 0 }).scale).toBe(3);
    const window = { width: 844, height: 390 };
    // With a window the lower limit is the zoom that frames the whole map. Here the height
    // decides, as 390 / 4195 is less than 844 / 5340.
    expect(zoomAround({ scale: 0.2, x: 0, y: 0 }, 0.01, { x: 0, y: 0 }, window).scale).toBe(390 / MAP_HEIGHT);

    expect(clampMatrix({ scale: 1, x: 5000, y: 0 }, window).x).toBe(PAN_MARGIN);
    // The far limit is 844 − 5340 − 120 = −4616, which leaves a margin of 120 pixels past the
    // right edge.
    expect(clampMatrix({ scale: 1, x: -99999, y: 0 }, window).x).toBe(844 - MAP_WIDTH - PAN_MARGIN);
  });

  // The last window is almost the map's own shape: 1280 / 5340 is about 0.2397 and 1006 / 4195
  // about 0.2398, so the width decides by a hair.
  it.each([
    { window: { width: 844, height: 390 }, fits: "height" },
    { window: { width: 390, height: 844 }, fits: "width" },
    { window: { width: 360, height: 640 }, fits: "width" },
    { window: { width: 1920, height: 1080 }, fits: "height" },
    { window: { width: 1280, height: 1006 }, fits: "width" },
  ] as const)(
    "zoomed fully out in $window.width × $window.height, frames the whole map, centred",
    ({ window, fits }) => {
      const widest = widestZoom(window);
      // Where the map is shorter than the window the offset asked for is ignored, so far-off
      // starts must end at the same centred place.
      for (const offset of [-5000, 0, 5000]) {
        const m = clampMatrix({ scale: 0.001, x: offset, y: offset }, window);
        expect(m.scale).toBe(widest);
        const width = MAP_WIDTH * m.scale;
        const height = MAP_HEIGHT * m.scale;
        // One side fills the window; along the other the spare room is the same either side.
        expect(fits === "width" ? width : height).toBeCloseTo(
          fits === "width" ? window.width : window.height,
          9,
        );
        expect(m.x).toBeGreaterThanOrEqual(-PAN_MARGIN);
        expect(m.x + width).toBeLessThanOrEqual(window.width + PAN_MARGIN);
        if (width <= window.width) expect(m.x).toBeCloseTo((window.width - width) / 2, 9);
        if (height <= window.height) expect(m.y).toBeCloseTo((window.height - height) / 2, 9);
      }
    },
  );

  it("brings an opening panel into sight at its own size, and leaves one already in sight alone", () => {
    const phone = { width: 844, height: 390 };
    // Sich centred at zoom 1: its corner (1200, 900) sits at (322, 95), so a 780-wide panel overflows.
    const sichCentred = { scale: 1, x: -878, y: -805 };
    const revealed = revealPanel(sichCentred, { x: 1200, y: 900 }, phone);
    // The panel's left side may be at most 844 − 8 − 780 = 56, so it moves there from 322. Its
    // height is all that the top bar and margin leave, so its top can only be 72.
    expect({ left: 1200 + revealed.x, top: 900 + revealed.y }).toEqual({ left: 844 - 8 - 780, top: 72 });
    expect(revealed.scale).toBe(1);
    const inSight = { scale: 1, x: -900, y: -728 };
    // The corner already sits at (100, 72), so nothing moves. The check is for the very same
    // object, not an equal one, so a caller can tell that no move is needed.
    expect(revealPanel(inSight, { x: 1000, y: 800 }, { width: 1440, height: 900 })).toBe(inSight);
    // Zoomed out, the panel would be a speck: the view zooms to 1 about the panel's corner.
    const zoomedOut = revealPanel(
      { scale: 0.25, x: 100, y: 50 },
      { x: 1000, y: 800 },
      { width: 1440, height: 900 },
    );
    // The corner was on screen at (0.25 · 1000 + 100, 0.25 · 800 + 50) = (350, 250); the left side
    // keeps 350 and the top goes up to 72.
    expect(zoomedOut).toEqual({ scale: 1, x: 350 - 1000, y: 72 - 800 });
  });
});
