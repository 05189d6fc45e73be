import { type ReactNode, useEffect, useRef, useState } from "react";

interface DDDButtonProps {
  children: ReactNode;
  faceColor: string;
  baseColor: string;
  onPress: () => void;
  /** How long the face takes to sink, in ms; a release before that runs nothing. */
  pressDuration: number;
  width?: number;
  height?: number;
  ariaLabel: string;
  testId?: string;
}

const MAX_DEPTH = 4;

/** A push button that looks pressed into the screen; it acts only once the face has sunk. */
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
  const [pressed, setPressed] = useState(false);
  const pressStarted = useRef<number | undefined>(undefined);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(releaseTimer.current), []);

  const press = () => {
    clearTimeout(releaseTimer.current);
    pressStarted.current = performance.now();
    setPressed(true);
  };
  const release = (act: boolean) => {
    const started = pressStarted.current;
    pressStarted.current = undefined;
    if (started === undefined) return;
    const sunk = performance.now() - started >= pressDuration;
    if (act && sunk) onPress();
    // A zero-length press still shows the face sinking for a moment.
    releaseTimer.current = setTimeout(() => setPressed(false), pressDuration === 0 ? 80 : 0);
  };

  const depth = pressed ? 0 : MAX_DEPTH;
  return (
    <button
      type="button"
      aria-label={ariaLabel}
      data-testid={testId}
      onPointerDown={(e) => {
        if (e.button === 0) press();
      }}
      onPointerUp={() => release(true)}
      onPointerCancel={() => release(false)}
      onPointerLeave={() => release(false)}
      onKeyDown={(e) => {
        if (e.key === "Enter" || e.key === " ") {
          e.preventDefault();
          onPress();
        }
      }}
      style={{
        position: "relative",
        width,
        height,
        padding: 0,
        border: "none",
        borderRadius: 4,
        background: baseColor,
        cursor: "pointer",
        touchAction: "manipulation",
        flex: "none",
      }}
    >
      <span
        style={{
          position: "absolute",
          left: depth,
          right: depth,
          top: depth,
          bottom: depth * 2,
          borderRadius: 4,
          background: faceColor,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          transition: `left ${pressDuration}ms linear, right ${pressDuration}ms linear, top ${pressDuration}ms linear, bottom ${pressDuration}ms linear`,
        }}
      >
        {children}
      </span>
    </button>
  );
}
