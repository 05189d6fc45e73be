/*
 * Checks the list helpers on small inputs, including empty lists and the arguments they refuse.
 */
import { describe, expect, it } from "vitest";
import { divideBy, intersection, takeRandom } from "./list";

describe("list helpers", () => {
  // Covers a short last piece, an empty list giving no pieces, and a piece size larger than the
  // list.
  it.each([
    [[1, 2, 3, 4, 5, 6, 7], 3, [[1, 2, 3], [4, 5, 6], [7]]],
    [[], 2, []],
    [[1, 2], 5, [[1, 2]]],
  ])("divideBy(%j, %i)", (list, n, expected) => {
    expect(divideBy(list, n)).toEqual(expected);
  });

  it("divideBy refuses pieces below one", () => {
    expect(() => divideBy([1], 0)).toThrow(Error);
  });

  it("intersection keeps A's order and repeats an element once per matching b", () => {
    // The 2 matches two entries of the second list and so appears twice.
    expect(intersection([1, 2, 3], [2, 2, 3], (a, b) => a === b)).toEqual([2, 2, 3]);
  });

  it("takeRandom answers a member and refuses an empty list", () => {
    expect([7, 8, 9]).toContain(takeRandom([7, 8, 9]));
    expect(() => takeRandom([])).toThrow(Error);
  });
});
