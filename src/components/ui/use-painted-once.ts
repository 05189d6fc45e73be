import { useEffect, useState } from "react";
import { afterNextPaint } from "./after-next-paint";

/** False while the component's first frame is drawn; true from just after that frame is painted. */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
