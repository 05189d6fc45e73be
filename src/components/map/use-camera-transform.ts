import { type RefObject, useLayoutEffect } from "react";
import type { MapCamera } from "./map-camera";

/** The offset's keyframes are one value twice over, so it is held whatever the moment: it never ends. */
const HELD = { duration: 1000, iterations: Number.POSITIVE_INFINITY } as const;

/**
 * Puts the camera on the map: its offset on `pan`, its zoom on `layer` inside it.
 * The offset is held by a Web Animation whose keyframes are replaced on every move, so the browser
 * moves the already-composited map without working out its layers again; a plain style write would
 * make it redo them for the whole map on every frame of a pan. The zoom changes seldom and is a
 * plain style, so the layers are drawn again sharply at rest.
 */
export function useCameraTransform(
  pan: RefObject<HTMLElement | null>,
  layer: RefObject<HTMLElement | null>,
  camera: MapCamera,
): void {
  useLayoutEffect(() => {
    const panElement = pan.current;
    const layerElement = layer.current;
    if (!panElement || !layerElement) return;
    let offset: Animation | undefined;
    let writtenScale: number | undefined;
    const unsubscribe = camera.subscribe(({ scale, x, y }) => {
      const keyframe = { transform: `translate(${x}px, ${y}px)` };
      if (typeof panElement.animate !== "function") panElement.style.transform = keyframe.transform;
      else if (offset?.effect instanceof KeyframeEffect) offset.effect.setKeyframes([keyframe, keyframe]);
      else offset = panElement.animate([keyframe, keyframe], HELD);
      if (scale !== writtenScale) {
        writtenScale = scale;
        layerElement.style.transform = `scale(${scale})`;
      }
    });
    return () => {
      unsubscribe();
      offset?.cancel();
    };
  }, [pan, layer, camera]);
}
