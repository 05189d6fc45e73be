import type { CSSProperties } from "react";

/** Read out by screen readers, not drawn. */
export const visuallyHidden: CSSProperties = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
};

/** Text that screen readers read and the eye does not see. */
export function SpokenOnly({ text }: { text: string }) {
  return text ? <span style={visuallyHidden}>{text}</span> : null;
}
