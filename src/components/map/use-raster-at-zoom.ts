import { type RefObject, useEffect } from "react";
import type { MapCamera } from "./map-camera";

/**
 * A zoom out this far (in doublings) from the one the map was last drawn at gets it drawn afresh.
 * Zooming in needs nothing: the browser draws a layer again by itself once it would blur.
 */
const REDRAW_AFTER_DOUBLINGS = 0.5;
/**
 * The view rests this long before the map is drawn afresh, so a pinch is never interrupted: a
 * redraw in the middle of one cost its frames two to three times their work.
 */
const SETTLE_MS = 200;
/** Set for one frame: the map's layers stop being kept apart, which drops their pictures. */
export const REDRAW_CLASS = "map-redraw";

/** Whether the map, last drawn at zoom `drawnAt`, should be drawn again once it rests at `scale`. */
export function needsRedraw(scale: number, drawnAt: number): boolean {
  return Math.log2(drawnAt / scale) >= REDRAW_AFTER_DOUBLINGS;
}

/**
 * A layer kept apart for moving (`will-change: transform`) is drawn once at the zoom it first had
 * and then only scaled: zoomed far out it holds the whole map at full detail, many times the
 * screen's worth of memory. Zoomed out, the layers are let go for a frame and taken back, so
 * they are drawn again at the zoom they are seen at.
 */
export function useRasterAtZoom(layer: RefObject<HTMLElement | null>, camera: MapCamera): void {
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    let drawnAt = camera.matrix.scale;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    const redraw = () => {
      drawnAt = camera.matrix.scale;
      element.classList.add(REDRAW_CLASS);
      // The first frame shows the layers let go; they are taken back in the one after.
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          frame = undefined;
          element.classList.remove(REDRAW_CLASS);
        });
      });
    };
    const atRest = () => {
      timer = undefined;
      // A flight ends by itself; its last frame sets the timer again.
      if (!camera.isFlying) redraw();
    };
    const unsubscribe = camera.subscribe(({ scale }) => {
      clearTimeout(timer);
      timer = undefined;
      // Zoomed in, the browser has drawn the layers again at the closer zoom by itself.
      drawnAt = Math.max(drawnAt, scale);
      if (frame !== undefined) return;
      if (needsRedraw(scale, drawnAt)) timer = setTimeout(atRest, SETTLE_MS);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
      element.classList.remove(REDRAW_CLASS);
    };
  }, [layer, camera]);
}
