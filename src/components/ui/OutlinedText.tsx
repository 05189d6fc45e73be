import type { CSSProperties } from "react";
import { theme } from "../../theme";

interface OutlinedTextProps {
  text: string;
  fillColor?: string;
  outlineColor?: string;
  fontSize?: number;
  style?: CSSProperties;
}

/** A text drawn twice: a 3-wide outline below, the filled text above. */
export function OutlinedText({
  text,
  fillColor = "#FFFFFF",
  outlineColor = theme.black,
  fontSize,
  style,
}: OutlinedTextProps) {
  const shared: CSSProperties = { fontSize, ...style, whiteSpace: "pre" };
  return (
    <span style={{ position: "relative", display: "inline-block", ...shared }}>
      <span aria-hidden="true" style={{ WebkitTextStroke: `3px ${outlineColor}`, color: outlineColor }}>
        {text}
      </span>
      <span style={{ position: "absolute", left: 0, top: 0, color: fillColor }}>{text}</span>
    </span>
  );
}
