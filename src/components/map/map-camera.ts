import type { MapPoint } from "../../models/cities/city";
import {
  clampMatrix,
  flightMatrix,
  IDENTITY,
  interpolateMatrix,
  type ViewMatrix,
  type WindowSize,
} from "../../shared/map-geometry";

const easeOut = (t: number) => 1 - (1 - t) * (1 - t);

type MatrixListener = (matrix: ViewMatrix) => void;

/**
 * The map's view, kept outside React: gestures and flights write the matrix here and the
 * listeners (the transformed layer) apply it, so nothing re-renders per frame.
 */
export class MapCamera {
  private _matrix: ViewMatrix = IDENTITY;
  private readonly listeners = new Set<MatrixListener>();
  private flightFrame: number | undefined;
  private publishFrame: number | undefined;
  private _pinching = false;

  get matrix(): ViewMatrix {
    return this._matrix;
  }

  get isFlying(): boolean {
    return this.flightFrame !== undefined;
  }

  /** Two fingers (or a trackpad) are zooming the map; what may wait for its end, waits. */
  get isPinching(): boolean {
    return this._pinching;
  }

  /** A pinch begins or ends; at its end the listeners hear of the view once more, as it now rests. */
  setPinching(pinching: boolean): void {
    if (pinching === this._pinching) return;
    this._pinching = pinching;
    if (!pinching) this.setMatrix(this._matrix);
  }

  /**
   * Gestures may set the view several times between two frames; the listeners hear of it once, in
   * the next frame, so a pan restyles the layer once per frame and never between frames.
   */
  setMatrix(matrix: ViewMatrix): void {
    this._matrix = matrix;
    if (this.publishFrame !== undefined) return;
    this.publishFrame = requestAnimationFrame(() => this.publish());
  }

  private cancelPublish(): void {
    if (this.publishFrame !== undefined) cancelAnimationFrame(this.publishFrame);
    this.publishFrame = undefined;
  }

  private publish(): void {
    this.cancelPublish();
    for (const listener of this.listeners) listener(this._matrix);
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
    const start = this._matrix;
    this.animate(duration, (t) => flightMatrix(start, target, t), onComplete);
  }

  /** Slides the view to `end` without changing what a flight would do afterwards. */
  glideTo(end: ViewMatrix, duration: number): void {
    const start = this._matrix;
    this.animate(duration, (t) => interpolateMatrix(start, end, easeOut(t)));
  }

  private animate(duration: number, at: (t: number) => ViewMatrix, onComplete?: () => void): void {
    this.stopFlight();
    // The flight's first step publishes in the coming frame; a move waiting for it is stale.
    this.cancelPublish();
    const startedAt = performance.now();
    const step = (now: number) => {
      const t = duration <= 0 ? 1 : Math.min(1, (now - startedAt) / duration);
      // Already in a frame: the listeners hear of it now, not a frame late.
      this._matrix = at(t);
      this.publish();
      if (t < 1) {
        this.flightFrame = requestAnimationFrame(step);
        return;
      }
      this.flightFrame = undefined;
      onComplete?.();
    };
    this.flightFrame = requestAnimationFrame(step);
  }

  /**
   * Keeps `target` in the middle of the window, at the present zoom, frame by frame: first
   * gliding there over `approach` ms, then moving with it. Ends when `target` answers nothing
   * (the wagon arrived), or like any flight on `stopFlight` (the player pans or zooms).
   */
  follow(target: () => MapPoint | undefined, window: () => WindowSize, approach: number): void {
    this.stopFlight();
    this.cancelPublish();
    const start = this._matrix;
    const startedAt = performance.now();
    const step = (now: number) => {
      const point = target();
      if (point === undefined) {
        this.flightFrame = undefined;
        return;
      }
      const size = window();
      const scale = start.scale;
      const centred = clampMatrix(
        { scale, x: size.width / 2 - point.x * scale, y: size.height / 2 - point.y * scale },
        size,
      );
      const t = approach <= 0 ? 1 : Math.min(1, (now - startedAt) / approach);
      this._matrix = t < 1 ? interpolateMatrix(start, centred, easeOut(t)) : centred;
      this.publish();
      this.flightFrame = requestAnimationFrame(step);
    };
    this.flightFrame = requestAnimationFrame(step);
  }

  stopFlight(): void {
    if (this.flightFrame !== undefined) cancelAnimationFrame(this.flightFrame);
    this.flightFrame = undefined;
  }
}
