import type { CSSProperties, Ref } from "react";
import { gameTextStyle, heading } from "./text-styles";

/** A small-heading text in the game font, merged with the given style. */
export function TitleText({
  text,
  style,
  ref,
}: {
  text: string;
  style?: CSSProperties;
  ref?: Ref<HTMLSpanElement>;
}) {
  return (
    <span ref={ref} style={{ ...heading("small"), fontWeight: 600, ...gameTextStyle, ...style }}>
      {text}
    </span>
  );
}
