import { type ReactNode, useEffect, useRef } from "react";

/**
 * Fades its child from fully visible to invisible, linearly, once, over `duration` ms from when
 * it is created. The child never takes touches, so whatever lies below stays usable.
 */
export function Disappear({ children, duration }: { children: ReactNode; duration: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const animation = ref.current?.animate?.([{ opacity: 1 }, { opacity: 0 }], {
      duration,
      easing: "linear",
      fill: "forwards",
    });
    // Going away mid-animation cancels it, which rejects `finished`; that is no failure.
    animation?.finished.catch(() => {});
    return () => animation?.cancel();
  }, [duration]);
  return (
    <span ref={ref} style={{ display: "inline-block", pointerEvents: "none" }}>
      {children}
    </span>
  );
}
