import { type CSSProperties, Fragment, type ReactNode } from "react";
import { theme } from "../../theme";
import { BorderedAll } from "./BorderedContainers";
import { actionTextStyle, rem } from "./text-styles";
import { usePress } from "./use-press";

export interface ActionButtonProps {
  /** Without it the button is shown disabled (a double-press action still works). */
  onPress?: () => void;
  onDoublePress?: () => void;
  top?: ReactNode;
  middle?: ReactNode;
  bottom?: ReactNode;
  /**
   * The accessible name, in the current language: the action part's words, then the others'.
   * Without it the button is named by the words it shows, in the order they are read.
   */
  ariaLabel?: string;
  /** The part that says what the button does; it is read first, wherever it is drawn. */
  actionPart?: "top" | "middle" | "bottom";
  /** Sizes and placement of the frame. */
  style?: CSSProperties;
  testId?: string;
}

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
  actionPart = "bottom",
  style,
  testId,
}: ActionButtonProps) {
  const { pressed, handlers } = usePress({ onPress, onDoublePress, repeat: true });
  const enabled = onPress !== undefined;
  const inert = !enabled && onDoublePress === undefined;

  return (
    <BorderedAll style={{ display: "flex", ...style }}>
      <button
        type="button"
        aria-label={ariaLabel}
        data-testid={testId}
        disabled={inert}
        // Kept pressable while disabled so that the double press still reaches it.
        aria-disabled={!enabled || undefined}
        {...handlers}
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
          fontSize: rem(16),
          fontWeight: 600,
        }}
      >
        {/* The action first in the text, so what is read and what is seen say the same. */}
        {partsInReadingOrder({ top, middle, bottom }, actionPart).map(([place, content], i) => (
          <Fragment key={place}>
            {i > 0 && " "}
            <span style={{ ...partStyle, order: DRAWN_ORDER[place] }}>{content}</span>
          </Fragment>
        ))}
      </button>
    </BorderedAll>
  );
}

type Place = "top" | "middle" | "bottom";
const DRAWN_ORDER: Record<Place, number> = { top: 1, middle: 2, bottom: 3 };

function partsInReadingOrder(parts: Record<Place, ReactNode>, actionPart: Place): [Place, ReactNode][] {
  const places: Place[] = ["top", "middle", "bottom"];
  return [actionPart, ...places.filter((place) => place !== actionPart)].map((place) => [
    place,
    parts[place],
  ]);
}

const partStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  maxWidth: "100%",
};
