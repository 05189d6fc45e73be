/*
 * Checks the geometry of a wagon crossing the edge of a box, and then the switching of its
 * listener as the camera and the clock move. The first group holds the share answered by
 * `nextVisibilityChange` against a slow scan built on `isOnTrackIn`. The second drives a real
 * `MapCamera` and `LegsInView` on fake time, so one call to advance the timers moves frames,
 * settling and travel together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { City } from "../../models/cities/city";
import { CityRoute } from "../../models/tasks/route";
import { RouteTask } from "../../models/tasks/route-task";
import { Wagon } from "../../models/wagons/wagon";
import { getQuadraticCurvePoint, type MapRect, type ViewMatrix } from "../../shared/map-geometry";
import { LegsInView } from "./legs-in-view";
import { MapCamera } from "./map-camera";
import { isOnTrackIn, nextVisibilityChange, wagonTrack } from "./wagon-track";

const WINDOW = { width: 844, height: 390 };
const sich = City.fromName("sich");
const chigirin = City.fromName("chigirin");
const route = new CityRoute(sich, chigirin, { x: 120, y: -300 });

/** A zoom-1 view whose window's top-left corner lies over the given map point. */
const viewAt = (x: number, y: number): ViewMatrix => ({ scale: 1, x: -x, y: -y });

describe("a wagon's place on its road", () => {
  const track = wagonTrack(route, new RouteTask(sich, chigirin, new Wagon()));
  const { start, control, end } = track.curve;
  // A square centred on the road's own point at `share`, reaching `half` map units each way.
  const around = (share: number, half = 10): MapRect => {
    const p = getQuadraticCurvePoint(start, control, end, share);
    return { x: p.x - half, y: p.y - half, width: 2 * half, height: 2 * half };
  };

  it.each([
    ["at the share the box is drawn around", 0.4, around(0.4), true],
    ["well before it", 0.1, around(0.4), false],
    ["at the road's end", 1, around(1), true],
  ])("is in a box %s", (_, share, box, inside) => {
    expect(isOnTrackIn(track, share, box)).toBe(inside);
  });

  /** The first share after `from` where the marker is in the box or out of it otherwise, by fine steps. */
  const scanned = (from: number, box: MapRect) => {
    const shown = isOnTrackIn(track, from, box);
    // Steps of 0.00001 find the crossing at most one step late, well inside the 0.00005 that
    // `toBeCloseTo` with 4 digits allows.
    for (let t = from + 1e-5; t <= 1; t += 1e-5) if (isOnTrackIn(track, t, box) !== shown) return t;
    return undefined;
  };
  // Reaches from y -100,000 to 100,000, so it is the left or right edge that the road crosses.
  const strip = (x: number, width: number): MapRect => ({ x, y: -1e5, width, height: 2e5 });

  it.each([
    ["comes into a box ahead of it", 0.1, around(0.6, 1)],
    ["leaves the box it stands in", 0.6, around(0.6, 1)],
    ["leaves a large one", 0.3, around(0.4, 150)],
    ["never comes into one behind it", 0.7, around(0.6, 1)],
    ["stays in one it never leaves", 0.2, around(0.5, 5000)],
    ["crosses a narrow strip across its road", 0, strip((start.x + end.x) / 2, 3)],
  ])("%s at the share where it crosses the edge", (_, from, box) => {
    const found = nextVisibilityChange(track, from, box);
    const expected = scanned(from, box);
    // No crossing up to the road's end must come back as undefined, not as a share of 1.
    if (expected === undefined) expect(found).toBeUndefined();
    else expect(found).toBeCloseTo(expected, 4);
  });
});

describe("the wagons in view", () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 1_000_000 });
    // Frames become 16 ms timers on the fake clock, so advancing it by 16 runs a waiting camera
    // publish.
    vi.stubGlobal("requestAnimationFrame", (frame: FrameRequestCallback) =>
      setTimeout(() => frame(Date.now()), 16),
    );
    vi.stubGlobal("cancelAnimationFrame", (id: ReturnType<typeof setTimeout>) => clearTimeout(id));
    // `LegsInView.start` registers on `document`; these listeners do nothing, so only camera moves
    // and timers drive the checks.
    vi.stubGlobal("document", {
      visibilityState: "visible",
      addEventListener() {},
      removeEventListener() {},
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function travelling() {
    const task = new RouteTask(sich, chigirin, new Wagon());
    task.start();
    const track = wagonTrack(route, task);
    const camera = new MapCamera();
    const legs = new LegsInView(camera, WINDOW);
    const heard: boolean[] = [];
    const stop = legs.start();
    // The listener is called at once, under the camera's initial view, which gives `heard` its
    // first entry before any move.
    const unwatch = legs.watch(task, track, (shown) => heard.push(shown));
    const placeAt = (share: number) =>
      getQuadraticCurvePoint(track.curve.start, track.curve.control, track.curve.end, share);
    const look = (x: number, y: number) => {
      camera.setMatrix(viewAt(x, y));
      // `setMatrix` only queues the view; without this frame `LegsInView` would not yet have heard
      // of it.
      vi.advanceTimersByTime(16);
    };
    const done = () => {
      unwatch();
      stop();
      task.dispose();
    };
    return { task, track, heard, placeAt, look, camera, done };
  }

  it("shows a wagon the camera looks at and hides it once the camera is well away", () => {
    const { heard, placeAt, look, done } = travelling();
    const here = placeAt(0);
    // Puts the road's start 400 right of and 200 below the window's corner, near the middle of 844
    // by 390.
    look(here.x - 400, here.y - 200);
    expect(heard).toEqual([false, true]);
    look(here.x - 400 + 3000, here.y - 200);
    expect(heard.at(-1)).toBe(false);
    // Back over it: shown again; a small step away keeps it, so a pan to and fro does not flicker.
    look(here.x - 400, here.y - 200);
    const changes = heard.length;
    // The wagon is now 300 units left of the window: beyond the 200 that would bring it in, but
    // within the 200 plus a quarter window (211) that a shown one is allowed.
    look(here.x - 400 + 700, here.y - 200);
    expect(heard.at(-1)).toBe(true);
    expect(heard.length).toBe(changes);
    done();
  });

  it("with the camera at rest, shows a wagon when it travels into view and not before", () => {
    const { heard, track, placeAt, look, done } = travelling();
    const later = placeAt(0.8);
    look(later.x - WINDOW.width / 2, later.y - WINDOW.height / 2);
    expect(heard).toEqual([false]);
    const untilThere = 0.8 * track.duration;
    // No camera move follows from here, so a change can only come from the timer set after the
    // view has settled.
    vi.advanceTimersByTime(untilThere * 0.5);
    expect(heard).toEqual([false]);
    vi.advanceTimersByTime(untilThere * 0.5);
    // One more entry, not several: the wagon is reported once as it nears the window, before it
    // reaches the middle.
    expect(heard).toEqual([false, true]);
    done();
  });
});
