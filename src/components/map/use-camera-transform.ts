import { type RefObject, useLayoutEffect } from "react";
import type { MapCamera } from "./map-camera";

/** The view's keyframes are one value twice over, so it is held whatever the moment: it never ends. */
const HELD = { duration: 1000, iterations: Number.POSITIVE_INFINITY } as const;

/**
 * Puts the camera on the map's `pan` element. The view is held by a Web Animation whose keyframes
 * are replaced on every move, so the browser moves and scales the already-composited map without
 * working out its layers again: a plain style write would make it redo them for the whole map on
 * every frame of a pan or a pinch.
 */
export function useCameraTransform(pan: RefObject<HTMLElement | null>, camera: MapCamera): void {
  useLayoutEffect(() => {
    const element = pan.current;
    if (!element) return;
    let view: Animation | undefined;
    const unsubscribe = camera.subscribe(({ scale, x, y }) => {
      const keyframe = { transform: `translate(${x}px, ${y}px) scale(${scale})` };
      if (typeof element.animate !== "function") element.style.transform = keyframe.transform;
      else if (view?.effect instanceof KeyframeEffect) view.effect.setKeyframes([keyframe, keyframe]);
      else view = element.animate([keyframe, keyframe], HELD);
    });
    return () => {
      unsubscribe();
      view?.cancel();
    };
  }, [pan, camera]);
}
