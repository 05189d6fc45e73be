import { useEffect, useRef } from "react";
import type { MapCamera } from "../components/map/map-camera";
import type { City } from "../models/cities/city";
import { clampMatrix, getShiftedSelectedCity, revealPanel } from "../shared/map-geometry";

/**
 * When the window changes shape (a phone turned), the view follows at once: an open city's
 * panel is brought into the new window's sight, and the bare map kept within the new window's
 * zoom and pan limits, so zoomed fully out it frames the whole map again.
 */
export function useWindowTurn(camera: MapCamera, openCity: City | undefined, playing: boolean): void {
  const city = useRef(openCity);
  city.current = openCity;
  const inGame = useRef(playing);
  inGame.current = playing;

  useEffect(() => {
    const root = document.documentElement;
    let shape = { width: window.innerWidth, height: window.innerHeight };
    let settle = 0;
    // In the resize event itself, before the frame of the new shape is drawn.
    const onResize = () => {
      // The panel's width glides only as it opens or closes; a turn lays it out anew at once.
      root.classList.add("window-turning");
      cancelAnimationFrame(settle);
      settle = requestAnimationFrame(() => {
        settle = requestAnimationFrame(() => root.classList.remove("window-turning"));
      });
      const before = shape;
      shape = { width: window.innerWidth, height: window.innerHeight };
      if (!inGame.current || (before.width === shape.width && before.height === shape.height)) return;
      const view = camera.matrix;
      const next = city.current
        ? revealPanel(view, getShiftedSelectedCity(city.current), shape)
        : clampMatrix(view, shape);
      if (next.scale === view.scale && next.x === view.x && next.y === view.y) return;
      camera.stopFlight();
      camera.setMatrix(next);
    };
    window.addEventListener("resize", onResize);
    return () => {
      window.removeEventListener("resize", onResize);
      cancelAnimationFrame(settle);
      root.classList.remove("window-turning");
    };
  }, [camera]);
}
