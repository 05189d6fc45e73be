import type { RouteTask } from "../../models/tasks/route-task";
import { type MapRect, mapRectInView, type WindowSize } from "../../shared/map-geometry";
import type { MapCamera } from "./map-camera";
import { isOnTrackIn, nextVisibilityChange, type WagonTrack } from "./wagon-track";

/** How far from its place on the road a marker and its open clock reach, in map units. */
const MARKER_REACH = 200;
/**
 * A wagon starts as soon as it could show, in the very frame that brings it into view, and stops
 * only once it is a quarter of a window beyond it, so a pan to and fro across the edge does not
 * start and stop it.
 */
const COME_WITHIN = 0;
const GO_BEYOND = 0.25;
/** After the view has stood this long, the next wagon to come in or go out is waited for. */
const SETTLE_MS = 250;

type ShownListener = (shown: boolean) => void;

interface Watched {
  readonly task: RouteTask;
  readonly track: WagonTrack;
  readonly listener: ShownListener;
  shown: boolean;
  /** The share at which it next comes in or goes out for the present view; null for never, undefined for not known. */
  changesAt?: number | null;
}

interface ViewRects {
  readonly comeWithin: MapRect;
  readonly goBeyond: MapRect;
}

/** A wagon in view stays until it is well out of it; one out of view comes as it nears it. */
function rectFor(entry: Watched, rects: ViewRects): MapRect {
  return entry.shown ? rects.goBeyond : rects.comeWithin;
}

function grown(rect: MapRect, by: number): MapRect {
  return { x: rect.x - by, y: rect.y - by, width: rect.width + 2 * by, height: rect.height + 2 * by };
}

/**
 * Which travelling wagons the window shows, or nearly. A wagon out of view is told to stop its
 * animations: every running animation is restyled on each frame the page draws, as it is on every
 * touch of a pan, so a wagon far off screen would cost every frame for nothing. While the camera
 * moves each of its frames checks where the wagons are; once it rests, a timer waits for the next
 * wagon to come in or go out.
 */
export class LegsInView {
  private readonly watched = new Set<Watched>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly camera: MapCamera,
    private readonly windowSize: WindowSize,
  ) {}

  /** Follows the camera and the clock until the answered stop is called. */
  start(): () => void {
    const stopCamera = this.camera.subscribe(() => this.onMove());
    // A hidden page's timers may run late; coming back shows the wagons where they now are.
    const onVisible = () => {
      if (document.visibilityState === "visible") this.onMove();
    };
    document.addEventListener("visibilitychange", onVisible);
    return () => {
      stopCamera();
      clearTimeout(this.timer);
      document.removeEventListener("visibilitychange", onVisible);
    };
  }

  /** Tells `listener` now, and again whenever the wagon comes into view or leaves it; answers the unwatch. */
  watch(task: RouteTask, track: WagonTrack, listener: ShownListener): () => void {
    const shown = isOnTrackIn(track, task.travelledShare, this.viewRects().comeWithin);
    const entry: Watched = { task, track, listener, shown };
    this.watched.add(entry);
    listener(shown);
    return () => {
      this.watched.delete(entry);
    };
  }

  private onMove(): void {
    clearTimeout(this.timer);
    // A new view: every wagon's next change is worked out afresh once it rests.
    for (const entry of this.watched) entry.changesAt = undefined;
    this.checkAll(this.viewRects());
    this.timer = setTimeout(() => this.awaitNextChange(), SETTLE_MS);
  }

  private viewRects(): ViewRects {
    return {
      comeWithin: grown(mapRectInView(this.camera.matrix, this.windowSize, COME_WITHIN), MARKER_REACH),
      goBeyond: grown(mapRectInView(this.camera.matrix, this.windowSize, GO_BEYOND), MARKER_REACH),
    };
  }

  private checkAll(rects: ViewRects): void {
    for (const entry of this.watched) {
      const shown = isOnTrackIn(entry.track, entry.task.travelledShare, rectFor(entry, rects));
      if (shown === entry.shown) continue;
      entry.shown = shown;
      entry.changesAt = undefined;
      entry.listener(shown);
    }
  }

  private awaitNextChange(): void {
    const rects = this.viewRects();
    this.checkAll(rects);
    let soonest = Number.POSITIVE_INFINITY;
    for (const entry of this.watched) {
      const share = entry.task.travelledShare;
      // The view stands still, so only a wagon that just came in or went out has a new next change.
      if (entry.changesAt === undefined || (entry.changesAt !== null && entry.changesAt <= share))
        entry.changesAt = nextVisibilityChange(entry.track, share, rectFor(entry, rects)) ?? null;
      if (entry.changesAt !== null)
        soonest = Math.min(soonest, Math.max(0, (entry.changesAt - share) * entry.track.duration));
    }
    this.timer = Number.isFinite(soonest) ? setTimeout(() => this.awaitNextChange(), soonest) : undefined;
  }
}
