import { useEffect, useLayoutEffect, useReducer, useRef } from "react";
import type { ChangeStream } from "../models/change-stream";

/**
 * Re-renders the component on every event of `stream` that passes `filter`, and cancels the
 * subscription when the component goes away or the stream changes. Answers the last event seen.
 *
 * A new listener is first handed the stream's last event again. When nothing was emitted since
 * the component drew, that drawing already shows it: the replay is dropped instead of redrawing
 * the whole component (a market, the world market) right after it appeared.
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
  const version = stream?.version ?? 0;
  const drawnAt = useRef(version);
  useLayoutEffect(() => {
    drawnAt.current = version;
  });
  // The filter is usually an inline arrow; keeping it out of the dependencies avoids resubscribing
  // (and so replaying the last event) on every render.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    if (!stream) return;
    let first = true;
    const subscription = stream.listen((event) => {
      const replayOfDrawn = first && stream.version === drawnAt.current;
      first = false;
      if (!replayOfDrawn) dispatch(event);
    }, filter);
    return () => subscription.cancel();
  }, [stream]);
  return state.event;
}
