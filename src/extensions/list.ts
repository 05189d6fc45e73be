/** One element of a non-empty list, chosen uniformly at random. */
export function takeRandom<T>(list: readonly T[]): T {
  if (list.length === 0) throw new Error("Cannot take a random element of an empty list");
  return list[Math.floor(Math.random() * list.length)];
}

/**
 * For each a of `a` in order and each b of `b` in order, a once for every b that passes
 * `test`, so an element may appear more than once.
 */
export function intersection<A, B>(a: readonly A[], b: readonly B[], test: (a: A, b: B) => boolean): A[] {
  const result: A[] = [];
  for (const itemA of a) {
    for (const itemB of b) {
      if (test(itemA, itemB)) result.push(itemA);
    }
  }
  return result;
}

/** Consecutive pieces of `n` elements, the last piece holding the rest. */
export function divideBy<T>(list: readonly T[], n: number): T[][] {
  if (!Number.isInteger(n) || n < 1) throw new Error(`Cannot divide a list into pieces of ${n}`);
  const pieces: T[][] = [];
  for (let i = 0; i < list.length; i += n) pieces.push(list.slice(i, i + n));
  return pieces;
}
