import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { theme } from "../../theme";
import { BorderedAll } from "./BorderedContainers";
import { PressGesture } from "./press-gesture";
import { actionTextStyle } from "./text-styles";

export interface ActionButtonProps {
  /** Without it the button is shown disabled (a double-press action still works). */
  onPress?: () => void;
  onDoublePress?: () => void;
  top?: ReactNode;
  middle?: ReactNode;
  bottom?: ReactNode;
  /** The accessible name, in the current language. */
  ariaLabel: string;
  /** Sizes and placement of the frame. */
  style?: CSSProperties;
  testId?: string;
}

const TOUCH_SLOP = 18;
const DISABLED_BACKGROUND = "rgba(136, 102, 55, 0.6)";

/**
 * A framed button of three stacked parts: a tap runs the press action, two quick taps the
 * double-press action, and holding it repeats the press action faster and faster.
 */
export function ActionButton({
  onPress,
  onDoublePress,
  top,
  middle,
  bottom,
  ariaLabel,
  style,
  testId,
}: ActionButtonProps) {
  const actions = useRef({ press: onPress, doublePress: onDoublePress });
  actions.current = { press: onPress, doublePress: onDoublePress };
  const gesture = useRef<PressGesture | undefined>(undefined);
  gesture.current ??= new PressGesture(() => actions.current);
  const [pressed, setPressed] = useState(false);
  const start = useRef({ x: 0, y: 0 });

  useEffect(() => {
    const current = gesture.current;
    return () => current?.dispose();
  }, []);

  const enabled = onPress !== undefined;
  const inert = !enabled && onDoublePress === undefined;
  const release = (act: boolean) => {
    setPressed(false);
    if (act) gesture.current?.up();
    else gesture.current?.cancel();
  };

  return (
    <BorderedAll style={{ display: "flex", ...style }}>
      <button
        type="button"
        aria-label={ariaLabel}
        data-testid={testId}
        disabled={inert}
        // Kept pressable while disabled so that the double press still reaches it.
        aria-disabled={!enabled || undefined}
        onPointerDown={(event) => {
          if (event.pointerType === "mouse" && event.button !== 0) return;
          event.currentTarget.setPointerCapture?.(event.pointerId);
          start.current = { x: event.clientX, y: event.clientY };
          setPressed(true);
          gesture.current?.down();
        }}
        onPointerMove={(event) => {
          // A finger that slides away before the long press began was not meant as a press.
          if (!pressed || gesture.current?.isRepeating) return;
          const dx = event.clientX - start.current.x;
          const dy = event.clientY - start.current.y;
          if (dx * dx + dy * dy > TOUCH_SLOP * TOUCH_SLOP) release(false);
        }}
        onPointerUp={() => release(true)}
        onPointerCancel={() => release(false)}
        onLostPointerCapture={() => release(false)}
        onClick={(event) => {
          // Pointer taps are handled above; a click without a pointer is the keyboard's.
          if (event.detail === 0) gesture.current?.tap();
        }}
        onContextMenu={(event) => event.preventDefault()}
        style={{
          flex: 1,
          minWidth: 0,
          margin: 0,
          padding: 4,
          border: "none",
          borderRadius: 0,
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
          alignItems: "center",
          gap: 2,
          background: !enabled ? DISABLED_BACKGROUND : pressed ? theme.lightGrey : theme.background,
          color: pressed ? theme.darkGrey : theme.black,
          cursor: enabled ? "pointer" : "default",
          touchAction: "pan-y",
          userSelect: "none",
          WebkitUserSelect: "none",
          WebkitTouchCallout: "none",
          transition: "background-color 120ms linear",
          ...actionTextStyle,
          fontSize: 16,
          fontWeight: 600,
        }}
      >
        <span style={partStyle}>{top}</span>
        <span style={partStyle}>{middle}</span>
        <span style={partStyle}>{bottom}</span>
      </button>
    </BorderedAll>
  );
}

const partStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  maxWidth: "100%",
};
