import type { MapPoint } from "../../models/cities/city";
import { flightMatrix, IDENTITY, type ViewMatrix } from "./map-geometry";

type MatrixListener = (matrix: ViewMatrix) => void;

/**
 * The map's view, kept outside React: gestures and flights write the matrix here and the
 * listeners (the transformed layer) apply it, so nothing re-renders per frame.
 */
export class MapCamera {
  private _matrix: ViewMatrix = IDENTITY;
  private readonly listeners = new Set<MatrixListener>();
  private flightFrame: number | undefined;

  get matrix(): ViewMatrix {
    return this._matrix;
  }

  get isFlying(): boolean {
    return this.flightFrame !== undefined;
  }

  setMatrix(matrix: ViewMatrix): void {
    this._matrix = matrix;
    for (const listener of this.listeners) listener(matrix);
  }

  /** Calls the listener now and on every change; answers the unsubscribe function. */
  subscribe(listener: MatrixListener): () => void {
    this.listeners.add(listener);
    listener(this._matrix);
    return () => this.listeners.delete(listener);
  }

  /**
   * Flies linearly from the present view to `target` at the window's corner, zoom 1.
   * `onComplete` runs only when the flight reaches its end, not when it is replaced or stopped.
   */
  flyTo(target: MapPoint, duration: number, onComplete: () => void): void {
    this.stopFlight();
    const start = this._matrix;
    const startedAt = performance.now();
    const step = (now: number) => {
      const t = duration <= 0 ? 1 : Math.min(1, (now - startedAt) / duration);
      this.setMatrix(flightMatrix(start, target, t));
      if (t < 1) {
        this.flightFrame = requestAnimationFrame(step);
        return;
      }
      this.flightFrame = undefined;
      onComplete();
    };
    this.flightFrame = requestAnimationFrame(step);
  }

  stopFlight(): void {
    if (this.flightFrame !== undefined) cancelAnimationFrame(this.flightFrame);
    this.flightFrame = undefined;
  }
}
