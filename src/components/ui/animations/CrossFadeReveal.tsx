import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useReducer, useRef } from "react";
import { prefersReducedMotion } from "../motion";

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
}

/**
 * Cross-fades between nothing and the content: the leaving element fades over the first 60 %
 * of the time, the arriving one over the last 60 %, and the height follows over the whole time.
 * Hidden content stays mounted only until it has faded out.
 */
export function CrossFadeReveal({ show, contentKey, duration, children, style }: CrossFadeRevealProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const lastHeight = useRef(0);
  const running = useRef<Animation[]>([]);
  const previous = useRef({ show, contentKey });
  const retained = useRef<ReactNode>(null);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  // The leaving content keeps being drawn while it fades out.
  if (show) retained.current = children;
  const content = show ? children : retained.current;

  useEffect(() => {
    const element = outer.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    lastHeight.current = element.getBoundingClientRect().height;
    const observer = new ResizeObserver(() => {
      lastHeight.current = element.getBoundingClientRect().height;
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      for (const animation of running.current) animation.cancel();
    };
  }, []);

  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = { show, contentKey };
    const shownChanged = before.show !== show;
    if (!shownChanged && (!show || before.contentKey === contentKey)) return;
    const element = outer.current;
    const body = inner.current;
    for (const animation of running.current) animation.cancel();
    running.current = [];
    const dropRetained = () => {
      retained.current = null;
      rerender();
    };
    if (!element || typeof element.animate !== "function" || prefersReducedMotion()) {
      if (!show) dropRetained();
      return;
    }
    const from = lastHeight.current;
    const to = show ? element.getBoundingClientRect().height : 0;
    const size = element.animate([{ height: `${from}px` }, { height: `${to}px` }], {
      duration,
      easing: FAST_OUT_SLOW_IN,
    });
    // A cancelled animation rejects its promise; being interrupted is normal here.
    size.finished.catch(() => {});
    running.current.push(size);
    if (body) {
      const fade = show
        ? body.animate([{ opacity: 0 }, { opacity: 1 }], {
            duration: duration * 0.6,
            delay: shownChanged ? duration * 0.4 : 0,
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
    if (!show) size.onfinish = dropRetained;
  }, [show, contentKey, duration]);

  return (
    // clip, not hidden: a hidden box can be scrolled by focus, which would shift its content out of sight.
    <div ref={outer} style={{ overflow: "clip", height: show ? "auto" : 0, ...style }}>
      <div ref={inner} inert={!show}>
        {content}
      </div>
    </div>
  );
}
