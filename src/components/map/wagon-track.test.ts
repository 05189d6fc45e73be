/*
 * Checks the geometry and timing of a wagon's track against the curve its road is drawn with. The
 * sampled points, the duration after a reload and the two-part animation are each compared with
 * values worked out separately, from the route's curve or the cities' travel time. One route and
 * its two cities are shared by the tests, while legs are built inside each one under a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { City } from "../../models/cities/city";
import { Company } from "../../models/company";
import { CityRoute } from "../../models/tasks/route";
import { RouteTask } from "../../models/tasks/route-task";
import { Wagon } from "../../models/wagons/wagon";
import { getQuadraticCurvePoint } from "../../shared/map-geometry";
import { routeCurve, SQUARE_EASING, trackMotion, wagonTrack } from "./wagon-track";

/**
 * The lookahead takes only numbers directly followed by px, so "88px -32px" gives [88, -32].
 */
const pixels = (text: string) => (text.match(/-?[\d.]+(?=px)/g) ?? []).map(Number);

/** A CSS cubic-bezier at parameter s: the timing function's input and output. */
function bezierAt(easing: string, s: number): { x: number; y: number } {
  const [x1, y1, x2, y2] = (easing.match(/-?[\d.]+/g) ?? []).map(Number);
  // A timing function's end points are fixed at (0, 0) and (1, 1), so the first term drops out and
  // the last is plain s³. For SQUARE_EASING at s = 0.5, x is 0.125 + 0.25 + 0.125 = 0.5 and y is 0
  // + 0.125 + 0.125 = 0.25.
  const at = (a: number, b: number) => 3 * (1 - s) ** 2 * s * a + 3 * (1 - s) * s ** 2 * b + s ** 3;
  return { x: at(x1, x2), y: at(y1, y2) };
}

describe("a wagon's track", () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  const sich = City.fromName("sich");
  const chigirin = City.fromName("chigirin");
  // The third argument is an offset from the first city's end of the curve, not a point on the
  // map.
  const route = new CityRoute(sich, chigirin, { x: 120, y: -300 });

  it.each([
    ["with the curve", sich, chigirin, "start", "end"],
    ["against the curve", chigirin, sich, "end", "start"],
  ] as const)("runs %s from the city it left to the other", (_, from, to, first, last) => {
    const track = wagonTrack(route, new RouteTask(from, to, new Wagon()));
    const curve = routeCurve(route);
    expect(track.points[0]).toEqual(curve[first]);
    expect(track.points.at(-1)).toEqual(curve[last]);
  });

  it("keeps within a map unit of the drawn road on every road of a game", () => {
    const company = new Company();
    for (const road of company.routes) {
      const { points } = wagonTrack(road, new RouteTask(road.cityA, road.cityB, new Wagon()));
      const { start, control, end } = routeCurve(road);
      const steps = points.length - 1;
      for (let i = 0; i < steps; i++) {
        // Within one step a quadratic strays furthest from its evenly timed chord at the middle,
        // so one sample per chord bounds the gap over the whole step.
        const onRoad = getQuadraticCurvePoint(start, control, end, (i + 0.5) / steps);
        const onChord = { x: (points[i].x + points[i + 1].x) / 2, y: (points[i].y + points[i + 1].y) / 2 };
        expect(Math.hypot(onRoad.x - onChord.x, onRoad.y - onChord.y)).toBeLessThan(1);
      }
    }
    company.dispose();
  });

  it("lasts the whole road after a reload, so a resumed wagon stands where it was, not at the start", () => {
    const leg = new RouteTask(sich, chigirin, new Wagon());
    leg.start();
    vi.advanceTimersByTime(5_000);
    // Going through text leaves the restored leg only what JSON can carry, as a real save would.
    const restored = RouteTask.fromJson(JSON.parse(JSON.stringify(leg.toJson())));
    const track = wagonTrack(route, restored);
    expect(track.duration).toBe(RouteTask.durationBetweenCities(sich, chigirin));
    // A precision of -1 accepts a difference of less than 5 ms.
    expect(restored.travelledShare * track.duration).toBeCloseTo(5_000, -1);
    leg.dispose();
    restored.dispose();
  });

  it("moves a marker exactly along the drawn road: an even straight part plus a squared bend", () => {
    for (const s of [0.1, 0.5, 0.9]) {
      expect(bezierAt(SQUARE_EASING, s).x).toBeCloseTo(s, 6);
      expect(bezierAt(SQUARE_EASING, s).y).toBeCloseTo(s * s, 6);
    }
    const radius = 32;
    // This leg runs against the route's curve, so the motion is checked on a reversed track too.
    const track = wagonTrack(route, new RouteTask(chigirin, sich, new Wagon()));
    const [straight, bend] = trackMotion(track, radius);
    const [x0, y0] = pixels(String(straight.keyframes[0].translate));
    const [x1, y1] = pixels(String(straight.keyframes[1].translate));
    const [bx, by] = pixels(String(bend.keyframes[1].transform));
    const { start, control, end } = track.curve;
    // Each sum adds the even part, the bend scaled by t², and the radius the keyframes had taken
    // off. With ends 0 and 40 and control 10, the straight part ends at 20 and the bend is 20, so
    // t = 0.5 gives 10 + 5 = 15, just as the curve does.
    for (const t of [0, 0.25, 0.6, 1]) {
      const onRoad = getQuadraticCurvePoint(start, control, end, t);
      expect(x0 + (x1 - x0) * t + bx * t * t + radius).toBeCloseTo(onRoad.x, 6);
      expect(y0 + (y1 - y0) * t + by * t * t + radius).toBeCloseTo(onRoad.y, 6);
    }
    expect(track.curve.start).toEqual(routeCurve(route).end);
  });
});
