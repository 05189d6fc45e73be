import { type RefObject, useEffect } from "react";
import type { MapCamera } from "./map-camera";

/**
 * A zoom out this far (in doublings) from the one the map was last drawn at gets it drawn afresh.
 * Zooming in needs nothing: the browser draws a layer again by itself once it would blur.
 */
const REDRAW_AFTER_DOUBLINGS = 0.5;
/**
 * Zooming out, the layers would hold ever more of the map at the old detail, so they are drawn
 * afresh at once, without waiting for the view to rest, once the zoom has fallen this far.
 */
const REDRAW_AT_ONCE_DOUBLINGS = 0.75;
/** The view rests this long before the map is drawn afresh, so a pinch is never interrupted. */
const SETTLE_MS = 200;
/** Set for one frame: the map's layers stop being kept apart, which drops their pictures. */
export const REDRAW_CLASS = "map-redraw";

export type Redraw = "now" | "at rest" | "no";

/** Whether the map, last drawn at zoom `drawnAt`, should be drawn again now that it shows `scale`. */
export function redrawFor(scale: number, drawnAt: number): Redraw {
  const out = Math.log2(drawnAt / scale);
  if (out >= REDRAW_AT_ONCE_DOUBLINGS) return "now";
  return out >= REDRAW_AFTER_DOUBLINGS ? "at rest" : "no";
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
      const when = redrawFor(scale, drawnAt);
      if (when === "now") redraw();
      else if (when === "at rest") timer = setTimeout(atRest, SETTLE_MS);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
      element.classList.remove(REDRAW_CLASS);
    };
  }, [layer, camera]);
}
