import { type CSSProperties, useEffect, useRef } from "react";
import { prefersReducedMotion } from "../ui/motion";

const BLUE = "#2196F3";
const YELLOW = "#FFEB3B";
const SWAP_DURATION = 2000;

/** How far the halves have blended towards yellow above blue, 0 to 1. */
function presentBlend(animation: Animation | undefined): number {
  const progress = animation?.effect?.getComputedTiming().progress;
  return typeof progress === "number" ? progress : 0;
}

/**
 * The two-colour flag behind a city: blue above yellow at rest; while the city has an event the
 * colours swap back and forth every 2 s, and when it ends they blend back and stop.
 * Each half fades in the other colour over its own: the same linear blend, but on opacity, so
 * the compositor runs it without repainting. Under reduced motion the colours simply stand
 * swapped while the event lasts.
 */
export function AnimatedFlag({ waving }: { waving: boolean }) {
  const overlay = useRef<HTMLDivElement>(null);
  const running = useRef<Animation | undefined>(undefined);

  useEffect(() => {
    const element = overlay.current;
    if (!element) return;
    if (typeof element.animate !== "function" || prefersReducedMotion()) {
      running.current?.cancel();
      running.current = undefined;
      element.style.opacity = waving ? "1" : "0";
      return;
    }
    element.style.opacity = "0";
    const from = presentBlend(running.current);
    running.current?.cancel();
    running.current = undefined;
    if (waving) {
      running.current = element.animate([{ opacity: 0 }, { opacity: 1 }], {
        duration: SWAP_DURATION,
        iterations: Number.POSITIVE_INFINITY,
        direction: "alternate",
        easing: "linear",
      });
      running.current.currentTime = from * SWAP_DURATION;
    } else if (from > 0) {
      running.current = element.animate([{ opacity: from }, { opacity: 0 }], {
        duration: from * SWAP_DURATION,
        easing: "linear",
      });
    }
  }, [waving]);

  useEffect(() => () => running.current?.cancel(), []);

  return (
    <div aria-hidden="true" className="city-flag">
      <div
        className="city-flag-halves"
        style={{ "--flag-top": BLUE, "--flag-bottom": YELLOW } as CSSProperties}
      />
      <div
        ref={overlay}
        className="city-flag-halves"
        style={{ "--flag-top": YELLOW, "--flag-bottom": BLUE, opacity: 0 } as CSSProperties}
      />
    </div>
  );
}
