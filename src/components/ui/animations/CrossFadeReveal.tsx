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

/** The material "fast out, slow in" curve: its control points, and as CSS. */
const CURVE = { x1: 0.4, y1: 0, x2: 0.2, y2: 1 } as const;
const FAST_OUT_SLOW_IN = `cubic-bezier(${CURVE.x1}, ${CURVE.y1}, ${CURVE.x2}, ${CURVE.y2})`;

/** The share of the time at which the curve has come `progress` of the way (0..1). */
function timeAtProgress(progress: number): number {
  const along = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 24; step++) {
    const middle = (low + high) / 2;
    if (along(middle, CURVE.y1, CURVE.y2) < progress) low = middle;
    else high = middle;
  }
  return along((low + high) / 2, CURVE.x1, CURVE.x2);
}

/** The lowest point on the screen the element can show anything at: its clipping boxes' and the window's. */
function visibleBottom(element: HTMLElement): number {
  let bottom = window.innerHeight;
  for (let node = element.parentElement; node; node = node.parentElement)
    if (getComputedStyle(node).overflowY !== "visible")
      bottom = Math.min(bottom, node.getBoundingClientRect().bottom);
  return bottom;
}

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
 * of the time, the arriving one over the last 60 %, and the height follows over the whole time,
 * as far down as it can be seen.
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
    const box = shown ? element.getBoundingClientRect() : undefined;
    const to = box?.height ?? 0;
    // Growing past the bottom of what can be seen changes nothing on the screen, yet lays the page
    // out anew every frame: the growth stops being animated there, and a box that starts and ends
    // out of sight below is not animated at all. The seen part moves exactly as before.
    const seenDepth = box ? visibleBottom(element) - box.top : Number.POSITIVE_INFINITY;
    const seenEnd = to > from && to > seenDepth ? timeAtProgress((seenDepth - from) / (to - from)) : 1;
    const size =
      from >= seenDepth && to >= seenDepth
        ? undefined
        : element.animate([{ height: `${from}px` }, { height: `${to}px` }], {
            duration,
            endDelay: -duration * (1 - seenEnd),
            easing: FAST_OUT_SLOW_IN,
          });
    // A cancelled animation rejects its promise; being interrupted is normal here.
    size?.finished.catch(() => {});
    if (size) running.current.push(size);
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
    if (!shown && size) size.onfinish = dropRetained;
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
