import { type ReactNode, useEffect, useRef } from "react";
import { useWindowSize } from "../../hooks/use-window-size";

export interface MenuPosition {
  x: number;
  y: number;
}

/**
 * Where the open records and help panels begin: over the top bar, whose controls the open panel
 * makes inert, so none of them is seen and yet cannot be pressed.
 */
export const OPEN_PANEL_POSITION: MenuPosition = { x: 0, y: 0 };
/** How long the corner buttons take to grow into their panels. */
export const MENU_ANIMATION_DURATION = 150;

interface AnimatedMenuButtonProps {
  closed: ReactNode;
  open: ReactNode;
  /** How long the box takes to grow or shrink, in ms. */
  duration: number;
  closedPosition: MenuPosition;
  openPosition: MenuPosition;
  isOpen: boolean;
  testId?: string;
}

const CLOSED_SIDE = 55;

/**
 * A 55 × 55 corner button that grows into a panel as wide as the window. The open box ends at
 * the window's bottom edge, so the end of a scrolling panel stays reachable.
 */
export function AnimatedMenuButton({
  closed,
  open,
  duration,
  closedPosition,
  openPosition,
  isOpen,
  testId,
}: AnimatedMenuButtonProps) {
  const windowSize = useWindowSize();
  const box = useRef<HTMLDivElement>(null);
  const wasOpen = useRef(isOpen);
  // The button that opened the panel is drawn anew on closing; focus returns to it.
  useEffect(() => {
    const closedNow = wasOpen.current && !isOpen;
    wasOpen.current = isOpen;
    const focused = document.activeElement;
    if (closedNow && (!focused || focused === document.body))
      box.current?.querySelector("button")?.focus({ preventScroll: true });
  }, [isOpen]);
  const position = isOpen ? openPosition : closedPosition;
  const width = isOpen ? windowSize.width : CLOSED_SIDE;
  const height = isOpen ? Math.max(CLOSED_SIDE, windowSize.height - openPosition.y) : CLOSED_SIDE;
  const ease = `${duration}ms ease-in-out`;
  return (
    <div
      ref={box}
      data-testid={testId}
      data-open={isOpen}
      style={{
        position: "fixed",
        left: position.x,
        top: position.y,
        width,
        height,
        zIndex: isOpen ? 20 : 10,
        overflow: isOpen ? "hidden" : "visible",
        transition: `left ${ease}, top ${ease}, width ${ease}, height ${ease}`,
      }}
    >
      {isOpen ? open : closed}
    </div>
  );
}
