import { type RefObject, useEffect } from "react";
import { useLatest } from "./use-latest";

/**
 * When the focused control inside `container` goes away (a sale empties its row, a sent wagon
 * takes its section with it), focus moves to `fallback()` instead of falling to the page, where
 * a keyboard or screen reader user would have to start again from the top.
 */
export function useFocusFallback(
  container: RefObject<HTMLElement | null>,
  fallback: () => HTMLElement | null | undefined,
): void {
  const latest = useLatest(fallback);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let held = element.contains(document.activeElement);
    const onFocusIn = () => {
      held = true;
    };
    const onFocusOut = (event: FocusEvent) => {
      if (event.relatedTarget instanceof Node && !element.contains(event.relatedTarget)) held = false;
    };
    // A tap elsewhere that leaves the focus on the page is the player's choice, not a loss.
    const onPointerDown = (event: PointerEvent) => {
      if (!(event.target instanceof Node && element.contains(event.target))) held = false;
    };
    // Checked once the redraw that removed the control is in, so the fallback is in the new tree.
    const observer = new MutationObserver(() => {
      const focused = document.activeElement;
      // The browser may still name the removed control as focused until its next frame.
      const lost = !focused || focused === document.body || !focused.isConnected;
      if (!held || !lost) return;
      latest.current()?.focus();
    });
    observer.observe(element, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ["disabled"],
    });
    element.addEventListener("focusin", onFocusIn);
    element.addEventListener("focusout", onFocusOut);
    document.addEventListener("pointerdown", onPointerDown, true);
    return () => {
      observer.disconnect();
      element.removeEventListener("focusin", onFocusIn);
      element.removeEventListener("focusout", onFocusOut);
      document.removeEventListener("pointerdown", onPointerDown, true);
    };
  }, [container, latest]);
}
