import { type PointerEvent, type MouseEvent as ReactMouseEvent, useEffect, useRef, useState } from "react";
import { PressGesture } from "./press-gesture";

/** How far a finger may slide before the press is taken for a scroll. */
const TOUCH_SLOP = 18;

/** How long after a press acted its click may still arrive. */
const STRAY_CLICK_WINDOW = 500;

/**
 * A press acts on pointer up; if that removed or moved the button, the browser's click that
 * follows lands on whatever now lies under the finger (a section header) and would open it.
 * That one click is swallowed.
 */
function swallowStrayClick(button: Element): void {
  const stop = () => {
    document.removeEventListener("click", swallow, true);
    document.removeEventListener("pointerdown", stop, true);
    clearTimeout(timer);
  };
  const swallow = (event: MouseEvent) => {
    // Keyboard and assistive-technology clicks (detail 0) are never the pointer's leftover.
    if (event.detail === 0) return;
    stop();
    if (event.target instanceof Node && button.contains(event.target)) return;
    event.preventDefault();
    event.stopPropagation();
  };
  document.addEventListener("click", swallow, true);
  // A new press begins after the old one's click, if that ever came: the player's next tap is theirs.
  document.addEventListener("pointerdown", stop, true);
  const timer = setTimeout(stop, STRAY_CLICK_WINDOW);
}

export interface PressOptions {
  onPress?: () => void;
  onDoublePress?: () => void;
  /** Holding repeats the press action (trade buttons); otherwise a hold is one tap. */
  repeat?: boolean;
}

function inside(element: Element, x: number, y: number): boolean {
  const box = element.getBoundingClientRect();
  return (
    x >= box.left - TOUCH_SLOP &&
    x <= box.right + TOUCH_SLOP &&
    y >= box.top - TOUCH_SLOP &&
    y <= box.bottom + TOUCH_SLOP
  );
}

/**
 * The one place that decides what a press on a button is: a pointer lifted on the button,
 * however quickly; Enter or Space; or a click with no pointer before it (assistive
 * technology, switch devices). A finger that slides away is a scroll, not a press.
 */
export function usePress({ onPress, onDoublePress, repeat = false }: PressOptions) {
  const actions = useRef({ press: onPress, doublePress: onDoublePress });
  actions.current = { press: onPress, doublePress: onDoublePress };
  const gesture = useRef<PressGesture | undefined>(undefined);
  gesture.current ??= new PressGesture(() => actions.current, { repeat });
  const [pressed, setPressed] = useState(false);
  const start = useRef({ x: 0, y: 0 });
  // The click that follows a pointer's press belongs to that press, which has run already.
  const pointerPressing = useRef(false);

  useEffect(() => {
    const current = gesture.current;
    return () => current?.dispose();
  }, []);

  const release = (act: boolean) => {
    setPressed(false);
    if (act) gesture.current?.up();
    else gesture.current?.cancel();
  };

  const handlers = {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (event.pointerType === "mouse" && event.button !== 0) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      start.current = { x: event.clientX, y: event.clientY };
      pointerPressing.current = true;
      setPressed(true);
      gesture.current?.down();
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      if (!pressed || gesture.current?.isRepeating) return;
      const dx = event.clientX - start.current.x;
      const dy = event.clientY - start.current.y;
      if (dx * dx + dy * dy > TOUCH_SLOP * TOUCH_SLOP) release(false);
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const acts = inside(event.currentTarget, event.clientX, event.clientY);
      if (acts) swallowStrayClick(event.currentTarget);
      release(acts);
    },
    onPointerCancel() {
      release(false);
    },
    onLostPointerCapture() {
      if (pressed) release(false);
    },
    onClick(event: ReactMouseEvent<HTMLElement>) {
      if (pointerPressing.current && event.detail > 0) {
        pointerPressing.current = false;
        return;
      }
      pointerPressing.current = false;
      gesture.current?.tap();
    },
    onContextMenu(event: ReactMouseEvent<HTMLElement>) {
      event.preventDefault();
    },
  };
  return { pressed, handlers };
}
