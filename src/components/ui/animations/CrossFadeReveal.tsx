import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { afterNextPaint } from "../after-next-paint";
import { prefersReducedMotion } from "../motion";

/** The arriving content fades in over the last 60 % of the time. */
const FADE_DELAY = 0.4;

/** The material "fast out, slow in" curve. */
const FAST_OUT_SLOW_IN = "cubic-bezier(0.4, 0, 0.2, 1)";

interface CrossFadeRevealProps {
  /** Whether the content is shown; hidden means a box of height 0. */
  show: boolean;
  /** Changing it while shown animates the size from the old content to the new one. */
  contentKey?: string;
  duration: number;
  children: ReactNode;
  style?: CSSProperties;
  /** Given to the box that holds the content, which is there even before the content is drawn. */
  id?: string;
}

/**
 * Cross-fades between nothing and the content: the leaving element fades over the first 60 %
 * of the time, the arriving one over the last 60 %, and the height follows over the whole time.
 * Hidden content stays mounted only until it has faded out.
 *
 * Arriving content is built after the frame that answers the press is painted: a big section
 * (a market, the world market) would otherwise hold that frame back, while it only starts to
 * show 40 % into the time anyway. Its fade keeps the moment it would have had. Leaving starts
 * at once.
 */
export function CrossFadeReveal({ show, contentKey, duration, children, style, id }: CrossFadeRevealProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const lastHeight = useRef(0);
  const running = useRef<Animation[]>([]);
  const asked = show ? (contentKey ?? "") : undefined;
  const [built, setBuilt] = useState(asked);
  const askedAt = useRef(0);
  // What is drawn: the key whose content is in the box, or undefined for an empty, closed box.
  const drawn = show ? built : undefined;
  const previous = useRef(drawn);
  const retained = useRef<ReactNode>(null);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const upToDate = drawn !== undefined && drawn === asked;
  // The leaving content keeps being drawn while it fades out, and until the arriving one is built.
  if (upToDate) retained.current = children;
  const content = upToDate ? children : retained.current;

  useEffect(() => {
    const element = outer.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    // Its first report comes with the first layout; measuring here would force that layout early.
    const observer = new ResizeObserver(() => {
      lastHeight.current = element.getBoundingClientRect().height;
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      for (const animation of running.current) animation.cancel();
    };
  }, []);

  useEffect(() => {
    if (asked === built) return;
    // A closed box holds nothing, so opening it again builds its content anew.
    if (asked === undefined) {
      setBuilt(undefined);
      return;
    }
    askedAt.current = performance.now();
    // One render, not a transition: time-sliced between the frames of the panel's own widening,
    // it would arrive only after its fade was due.
    return afterNextPaint(() => setBuilt(asked));
  }, [asked, built]);

  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = drawn;
    const shown = drawn !== undefined;
    const shownChanged = (before !== undefined) !== shown;
    if (!shownChanged && (!shown || before === drawn)) return;
    const element = outer.current;
    const body = inner.current;
    for (const animation of running.current) animation.cancel();
    running.current = [];
    const dropRetained = () => {
      retained.current = null;
      rerender();
    };
    if (!element || typeof element.animate !== "function" || prefersReducedMotion()) {
      if (!shown) dropRetained();
      return;
    }
    const from = lastHeight.current;
    const to = shown ? element.getBoundingClientRect().height : 0;
    const size = element.animate([{ height: `${from}px` }, { height: `${to}px` }], {
      duration,
      easing: FAST_OUT_SLOW_IN,
    });
    // A cancelled animation rejects its promise; being interrupted is normal here.
    size.finished.catch(() => {});
    running.current.push(size);
    if (body) {
      const late = performance.now() - askedAt.current;
      const fade = shown
        ? body.animate([{ opacity: 0 }, { opacity: 1 }], {
            duration: duration * 0.6,
            delay: Math.max(0, (shownChanged ? duration * FADE_DELAY : 0) - late),
            easing: FAST_OUT_SLOW_IN,
            fill: "backwards",
          })
        : body.animate([{ opacity: 1 }, { opacity: 0 }], {
            duration: duration * 0.6,
            easing: FAST_OUT_SLOW_IN,
            fill: "forwards",
          });
      fade.finished.catch(() => {});
      running.current.push(fade);
    }
    if (!shown) size.onfinish = dropRetained;
  }, [drawn, duration]);

  return (
    // clip, not hidden: a hidden box can be scrolled by focus, which would shift its content out of sight.
    <div ref={outer} style={{ overflow: "clip", height: drawn !== undefined ? "auto" : 0, ...style }}>
      <div ref={inner} id={id} inert={!show}>
        {content}
      </div>
    </div>
  );
}
