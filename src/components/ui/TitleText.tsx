import type { CSSProperties } from "react";
import { gameTextStyle, heading } from "./text-styles";

/** A small-heading text in the game font, merged with the given style. */
export function TitleText({ text, style }: { text: string; style?: CSSProperties }) {
  return <span style={{ ...heading("small"), fontWeight: 600, ...gameTextStyle, ...style }}>{text}</span>;
}
