import { type ReactNode, useEffect, useRef, useState } from "react";
import { usePress } from "./use-press";

interface DDDButtonProps {
  children: ReactNode;
  faceColor: string;
  baseColor: string;
  onPress: () => void;
  /** How long the face takes to sink, in ms; the action runs once it has. */
  pressDuration: number;
  width?: number;
  height?: number;
  ariaLabel: string;
  testId?: string;
}

const MAX_DEPTH = 4;
/** A press shorter than the eye can follow still shows the face sinking for a moment. */
const SHORTEST_LOOK = 80;

/**
 * A push button that looks pressed into the screen. Every press plays the sinking face in
 * full and then acts, however short the tap or however the button was activated.
 */
export function DDDButton({
  children,
  faceColor,
  baseColor,
  onPress,
  pressDuration,
  width = 55,
  height = 55,
  ariaLabel,
  testId,
}: DDDButtonProps) {
  const [sinking, setSinking] = useState(false);
  const pressStarted = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestPress = useRef(onPress);
  latestPress.current = onPress;
  useEffect(() => () => clearTimeout(timer.current), []);

  const pressThenAct = () => {
    clearTimeout(timer.current);
    const started = pressStarted.current ?? performance.now();
    pressStarted.current = undefined;
    const left = Math.max(0, pressDuration - (performance.now() - started));
    setSinking(true);
    if (left === 0) latestPress.current();
    timer.current = setTimeout(
      () => {
        if (left > 0) latestPress.current();
        setSinking(false);
      },
      Math.max(left, pressDuration === 0 ? SHORTEST_LOOK : 0),
    );
  };
  const { pressed, handlers } = usePress({ onPress: pressThenAct });

  const depth = pressed || sinking ? 0 : MAX_DEPTH;
  return (
    <button
      type="button"
      aria-label={ariaLabel}
      data-testid={testId}
      {...handlers}
      onPointerDown={(event) => {
        pressStarted.current = performance.now();
        handlers.onPointerDown(event);
      }}
      className="ddd-button"
      style={{ width, height, background: baseColor }}
    >
      <span
        className="ddd-button-face"
        style={{
          inset: `${depth}px ${depth}px ${depth * 2}px`,
          background: faceColor,
          transitionDuration: `${pressDuration}ms`,
        }}
      >
        {children}
      </span>
    </button>
  );
}
