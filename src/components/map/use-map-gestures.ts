import { useGesture } from "@use-gesture/react";
import { type RefObject, useEffect, useRef } from "react";
import { clampMatrix, type ViewMatrix, type WindowSize, zoomAround } from "../../shared/map-geometry";
import type { MapCamera } from "./map-camera";

/** Mouse wheels step in large jumps; this turns one notch (about 100) into a zoom of about 14 %. */
const WHEEL_ZOOM_PER_PIXEL = 0.0015;

/** One arrow press pans by this share of the window; one + or − zooms by this factor. */
const KEY_PAN_SHARE = 0.25;
const KEY_ZOOM = 1.25;

type GestureMode = "idle" | "panning" | "pinching";

/** Panels on the map scroll by themselves; a gesture that starts in one leaves the map alone. */
function startsInPanel(event: Event): boolean {
  const target = event.target;
  return target instanceof Element && target.closest("[data-map-gestures=off]") !== null;
}

interface PinchMemo {
  readonly start: ViewMatrix;
  readonly originX: number;
  readonly originY: number;
  /** The map's corner on the screen, read once as the fingers come down, not on every move. */
  readonly corner: { readonly x: number; readonly y: number };
}

/**
 * Pan with one finger or the mouse, zoom with two fingers, the wheel or a trackpad pinch.
 * The mode is chosen once per gesture: once two fingers are down the gesture stays a pinch
 * until they lift, so a finger lifting a moment early does not make the map jump as a pan.
 */
export function useMapGestures(
  target: RefObject<HTMLElement | null>,
  camera: MapCamera,
  windowSize: WindowSize,
  enabled: boolean,
): void {
  const mode = useRef<GestureMode>("idle");
  const swallowClick = useRef(false);
  const size = useRef(windowSize);
  size.current = windowSize;

  const local = (clientX: number, clientY: number) => {
    const box = target.current?.getBoundingClientRect();
    return { x: clientX - (box?.left ?? 0), y: clientY - (box?.top ?? 0) };
  };
  const apply = (matrix: ViewMatrix) => camera.setMatrix(clampMatrix(matrix, size.current));

  useGesture(
    {
      onDrag: ({ event, first, last, tap, pinching, cancel, delta: [dx, dy] }) => {
        if (pinching || mode.current === "pinching" || (first && startsInPanel(event))) {
          cancel();
          return;
        }
        if (first) {
          camera.stopFlight();
          mode.current = "panning";
        }
        if (!tap && (dx !== 0 || dy !== 0)) {
          const m = camera.matrix;
          apply({ scale: m.scale, x: m.x + dx, y: m.y + dy });
        }
        if (last) {
          mode.current = "idle";
          // A drag that ends over a city must not also press it.
          if (!tap) swallowClick.current = true;
          setTimeout(() => {
            swallowClick.current = false;
          }, 0);
        }
      },
      onPinch: ({ event, first, last, cancel, origin: [ox, oy], movement: [ratio], memo }) => {
        if (first && startsInPanel(event)) {
          cancel();
          return undefined;
        }
        if (first) {
          camera.stopFlight();
          camera.setPinching(true);
          mode.current = "pinching";
          const origin = local(ox, oy);
          const corner = { x: ox - origin.x, y: oy - origin.y };
          return { start: camera.matrix, originX: origin.x, originY: origin.y, corner } satisfies PinchMemo;
        }
        const pinch = memo as PinchMemo | undefined;
        if (!pinch) return undefined;
        const origin = { x: ox - pinch.corner.x, y: oy - pinch.corner.y };
        const zoomed = zoomAround(pinch.start, ratio, { x: pinch.originX, y: pinch.originY }, size.current);
        apply({
          scale: zoomed.scale,
          x: zoomed.x + origin.x - pinch.originX,
          y: zoomed.y + origin.y - pinch.originY,
        });
        if (last) {
          mode.current = "idle";
          camera.setPinching(false);
        }
        return pinch;
      },
      onWheel: ({ event, delta: [, dy] }) => {
        // A trackpad pinch arrives as a wheel with ctrlKey; the pinch handler takes it.
        if (event.ctrlKey || startsInPanel(event)) return;
        event.preventDefault();
        camera.stopFlight();
        const point = local(event.clientX, event.clientY);
        apply(zoomAround(camera.matrix, Math.exp(-dy * WHEEL_ZOOM_PER_PIXEL), point, size.current));
      },
    },
    {
      target,
      enabled,
      eventOptions: { passive: false },
      // Without capture the release lands on the city under the finger, so taps reach it.
      drag: { filterTaps: true, pointer: { capture: false, keys: false } },
      pinch: { pinchOnWheel: true },
    },
  );

  // With the focus on the map (or a city on it), arrows pan and + / − zoom about the middle.
  useEffect(() => {
    const element = target.current;
    if (!element || !enabled) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || startsInPanel(event))
        return;
      const { width, height } = size.current;
      const m = camera.matrix;
      const step = { x: width * KEY_PAN_SHARE, y: height * KEY_PAN_SHARE };
      const middle = { x: width / 2, y: height / 2 };
      const moves: Record<string, () => ViewMatrix> = {
        ArrowLeft: () => ({ ...m, x: m.x + step.x }),
        ArrowRight: () => ({ ...m, x: m.x - step.x }),
        ArrowUp: () => ({ ...m, y: m.y + step.y }),
        ArrowDown: () => ({ ...m, y: m.y - step.y }),
        "+": () => zoomAround(m, KEY_ZOOM, middle),
        "=": () => zoomAround(m, KEY_ZOOM, middle),
        "-": () => zoomAround(m, 1 / KEY_ZOOM, middle),
        _: () => zoomAround(m, 1 / KEY_ZOOM, middle),
      };
      const move = moves[event.key];
      if (!move) return;
      event.preventDefault();
      camera.stopFlight();
      apply(move());
    };
    element.addEventListener("keydown", onKey);
    return () => element.removeEventListener("keydown", onKey);
  });

  // A pinch cut short by the map leaving play must not leave the camera waiting for its end.
  useEffect(() => {
    if (enabled) return () => camera.setPinching(false);
  }, [camera, enabled]);

  useEffect(() => {
    const element = target.current;
    if (!element) return;
    const onClick = (event: MouseEvent) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener("click", onClick, true);
    return () => element.removeEventListener("click", onClick, true);
  }, [target]);
}
