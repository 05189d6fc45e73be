import type { CSSProperties } from "react";

/** Read by screen readers and kept out of sight: for a heading whose text the screen shows elsewhere. */
export const visuallyHidden: CSSProperties = {
  position: "absolute",
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
  border: 0,
};
