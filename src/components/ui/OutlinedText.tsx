import type { CSSProperties } from "react";
import { theme } from "../../theme";
import { rem } from "./text-styles";

interface OutlinedTextProps {
  text: string;
  fillColor?: string;
  outlineColor?: string;
  /** In the design's pixels; drawn in rem so the player's text size applies. */
  fontSize?: number;
  style?: CSSProperties;
}

/**
 * A filled text with a 3-wide outline around it. The outline is drawn by shadows (styles.css),
 * so the page holds the text once for readers, tests and copy.
 */
export function OutlinedText({
  text,
  fillColor = "#FFFFFF",
  outlineColor = theme.black,
  fontSize,
  style,
}: OutlinedTextProps) {
  return (
    <span
      className="outlined-text"
      style={
        {
          fontSize: fontSize === undefined ? undefined : rem(fontSize),
          ...style,
          color: fillColor,
          "--outline-color": outlineColor,
        } as CSSProperties
      }
    >
      {text}
    </span>
  );
}
