import { useLayoutEffect, useRef } from "react";

/**
 * A ref holding the value of the last committed render, for callbacks that run long after the
 * render that made them (a flight ending, a timer). Written after commit, never during render.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
