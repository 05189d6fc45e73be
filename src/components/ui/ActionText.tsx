import type { CSSProperties } from "react";
import { rem } from "./text-styles";

/** A plain text in the given style, for the labels of action buttons. */
export function ActionText({ text, style }: { text: string; style?: CSSProperties }) {
  return <span style={{ fontSize: rem(16), fontWeight: 600, ...style }}>{text}</span>;
}
