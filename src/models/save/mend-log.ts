// A load is synchronous, so one list at a time is enough to hear what it mended.
let current: string[] | undefined;

/** Records that a load replaced a saved value it could set right without guessing. */
export function noteMend(what: string): void {
  current?.push(what);
}

/** Runs a load and answers what it mended, in the order mended. */
export function collectMends<T>(load: () => T): { result: T; mends: string[] } {
  const outer = current;
  const mends: string[] = [];
  current = mends;
  try {
    return { result: load(), mends };
  } finally {
    current = outer;
  }
}
