import { type RefObject, useEffect } from "react";
import type { MapCamera } from "../components/map/map-camera";
import type { WindowSize } from "../shared/map-geometry";

/** Controls on the map that Tab should reach only while they can be seen. */
const MAP_CONTROLS = ".city-on-map, .grid-toggle";
/** The view settles for this long before the Tab order follows it. */
const SETTLE = 120;

export function isOnScreen(element: Element, window: WindowSize): boolean {
  const box = element.getBoundingClientRect();
  return box.right > 0 && box.bottom > 0 && box.left < window.width && box.top < window.height;
}

/**
 * Keeps the map's cities (and the grid switch) out of the Tab order while they lie off screen,
 * so Tab never walks the player through places they cannot see.
 */
export function useOnScreenTabOrder(layer: RefObject<HTMLElement | null>, camera: MapCamera): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      const element = layer.current;
      if (!element) return;
      const shown = { width: innerWidth, height: innerHeight };
      for (const control of element.querySelectorAll<HTMLElement>(MAP_CONTROLS)) {
        if (isOnScreen(control, shown)) control.removeAttribute("tabindex");
        else if (control !== document.activeElement) control.tabIndex = -1;
      }
    };
    const unsubscribe = camera.subscribe(() => {
      clearTimeout(timer);
      timer = setTimeout(update, SETTLE);
    });
    // Cities are added when a game starts; the first pass waits for them.
    const observer = new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(update, SETTLE);
    });
    if (layer.current) observer.observe(layer.current, { childList: true });
    return () => {
      unsubscribe();
      observer.disconnect();
      clearTimeout(timer);
    };
  }, [layer, camera]);
}
