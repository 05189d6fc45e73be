/*
 * Reads the window's inner size for the first render and again on every resize event, re-rendering
 * the component that uses it until unmounting removes the listener.
 */
import { useEffect, useState } from "react";

interface WindowSize {
  width: number;
  height: number;
}

function readWindowSize(): WindowSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The window's size in logical pixels, following rotation and resizing. */
export function useWindowSize(): WindowSize {
  const [size, setSize] = useState(readWindowSize);
  useEffect(() => {
    const onResize = () => setSize(readWindowSize());
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return size;
}
