import { type ReactNode, useEffect, useRef } from "react";
import { prefersReducedMotion } from "../motion";

/** Jumps its child (scale 1 → 1.5 → 1 over 300 ms) whenever the watched value changes, unless the player asked for less motion. */
export function BouncingWidget({ children, watched }: { children: ReactNode; watched: unknown }) {
  const ref = useRef<HTMLSpanElement>(null);
  const previous = useRef(watched);
  useEffect(() => {
    if (Object.is(previous.current, watched)) return;
    previous.current = watched;
    if (prefersReducedMotion()) return;
    ref.current?.animate?.(
      [{ transform: "scale(1)" }, { transform: "scale(1.5)" }, { transform: "scale(1)" }],
      {
        duration: 300,
        easing: "linear",
      },
    );
  }, [watched]);
  return (
    <span ref={ref} style={{ display: "inline-block" }}>
      {children}
    </span>
  );
}
