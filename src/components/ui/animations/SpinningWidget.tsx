import { type ReactNode, useEffect, useRef } from "react";

/** Turns its child clockwise about its centre, one turn every 2 s, for as long as it is shown. */
export function SpinningWidget({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const animation = ref.current?.animate?.(
      [{ transform: "rotate(0turn)" }, { transform: "rotate(1turn)" }],
      {
        duration: 2000,
        iterations: Number.POSITIVE_INFINITY,
      },
    );
    return () => animation?.cancel();
  }, []);
  return (
    <span ref={ref} style={{ display: "inline-block", transformOrigin: "50% 50%" }}>
      {children}
    </span>
  );
}
