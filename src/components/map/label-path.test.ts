/*
 * Checks that a straight-segment path gains one point beyond each end, and that other input comes
 * back unchanged.
 */
import { describe, expect, it } from "vitest";
import { pathWithRunOut } from "./label-path";

describe("pathWithRunOut", () => {
  it("runs a polyline straight on past both ends, along the end directions", () => {
    expect(pathWithRunOut("M10,0L20,0L20,10", 5)).toBe("M5,0L10,0L20,0L20,10L20,15");
  });

  it("takes an end's direction from the nearest point apart from it", () => {
    // The repeated end points give no direction, so 0,0 to 3,4 is used: length 5, run-out 5,
    // ending at 6,8.
    expect(pathWithRunOut("M0,0L0,0L3,4L3,4", 5)).toBe("M-3,-4L0,0L0,0L3,4L3,4L6,8");
  });

  it.each([
    ["a curve", "M0,0C10,10 20,10 30,0"],
    ["a single point", "M4,4L4,4"],
    ["empty data", ""],
  ])("leaves %s as it is", (_, path) => {
    expect(pathWithRunOut(path, 5)).toBe(path);
  });
});
