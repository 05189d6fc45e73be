import { useEffect, useState } from "react";
import { afterNextPaint } from "./after-next-paint";

/**
 * The value as of the frame after the one it changed in: what follows a tap without being its
 * answer (a bar folding away, buttons leaving) keeps off the frame that answers it.
 */
export function useAfterPaint<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => afterNextPaint(() => setShown(value)), [value]);
  return shown;
}
