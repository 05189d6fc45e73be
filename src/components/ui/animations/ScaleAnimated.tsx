import { type ReactNode, useEffect, useRef } from "react";

/** Grows its child from scale 0 to 1, linearly, once, over `duration` ms from when it is created. */
export function ScaleAnimated({ children, duration }: { children: ReactNode; duration: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const animation = ref.current?.animate?.([{ transform: "scale(0)" }, { transform: "scale(1)" }], {
      duration,
      easing: "linear",
    });
    // Going away mid-animation cancels it, which rejects `finished`; that is no failure.
    animation?.finished.catch(() => {});
    return () => animation?.cancel();
  }, [duration]);
  return (
    <span ref={ref} style={{ display: "inline-block", transformOrigin: "50% 50%" }}>
      {children}
    </span>
  );
}
