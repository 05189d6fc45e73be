import { useCallback, useRef, useSyncExternalStore } from "react";
import type { ChangeStream } from "../models/change-stream";

/**
 * Reads one value from the model and re-renders the component only when an event of `stream`
 * leaves that value different (by `isEqual`, `Object.is` unless given). The value is read afresh
 * on every render too, so it is never older than the model.
 */
export function useModelValue<T, E>(
  stream: ChangeStream<E> | undefined,
  read: () => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  // A late listener is first handed the stream's last event; that replay reads an unchanged
  // value and so re-renders nothing. A stable subscribe keeps it to one replay per stream.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!stream) return () => {};
      const subscription = stream.listen(() => onChange());
      return () => subscription.cancel();
    },
    [stream],
  );
  // React compares snapshots with Object.is; handing back the kept value while it is still
  // equal lets a read that builds a new object each time (a Money, a list) settle.
  const kept = useRef<{ value: T } | undefined>(undefined);
  const snapshot = () => {
    const next = read();
    if (kept.current && isEqual(kept.current.value, next)) return kept.current.value;
    kept.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
