import type { CSSProperties } from "react";
import { gameTextStyle } from "./text-styles";

/** A text in the game font; the added style supplies size, weight and colour. */
export function GameText({ text, addStyle }: { text: string; addStyle?: CSSProperties }) {
  return <span style={{ ...addStyle, ...gameTextStyle }}>{text}</span>;
}
