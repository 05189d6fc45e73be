import { useEffect, useReducer } from "react";
import type { ChangeStream } from "../models/change-stream";

/**
 * Re-renders the component on every event of `stream` that passes `filter`, and cancels the
 * subscription when the component goes away or the stream changes. Answers the last event seen.
 */
export function useChangeStream<T>(
  stream: ChangeStream<T> | undefined,
  filter?: (event: T) => boolean,
): T | undefined {
  const [state, dispatch] = useReducer(
    (previous: { event: T | undefined; count: number }, event: T) => ({
      event,
      count: previous.count + 1,
    }),
    { event: undefined, count: 0 },
  );
  // The filter is usually an inline arrow; keeping it out of the dependencies avoids resubscribing
  // (and so replaying the last event) on every render.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    if (!stream) return;
    const subscription = stream.listen(dispatch, filter);
    return () => subscription.cancel();
  }, [stream]);
  return state.event;
}
