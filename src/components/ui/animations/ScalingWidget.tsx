import { type ReactNode, useEffect, useRef } from "react";

/** Scales its child from 0.7 up to 1.2 and back, each way taking `duration` ms, without end. */
export function ScalingWidget({ children, duration }: { children: ReactNode; duration: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const animation = ref.current?.animate?.(
      [{ transform: "scale(0.7)" }, { transform: "scale(1.2)" }, { transform: "scale(0.7)" }],
      { duration: duration * 2, iterations: Number.POSITIVE_INFINITY },
    );
    return () => animation?.cancel();
  }, [duration]);
  return (
    <span ref={ref} style={{ display: "inline-block", transformOrigin: "50% 50%" }}>
      {children}
    </span>
  );
}
