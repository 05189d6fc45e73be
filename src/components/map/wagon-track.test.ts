import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { City } from "../../models/cities/city";
import { CityRoute } from "../../models/tasks/route";
import { RouteTask } from "../../models/tasks/route-task";
import { Wagon } from "../../models/wagons/wagon";
import { routeCurve, wagonTrack } from "./wagon-track";

describe("a wagon's track", () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  const sich = City.fromName("sich");
  const chigirin = City.fromName("chigirin");
  const route = new CityRoute(sich, chigirin, { x: 120, y: -300 });

  it.each([
    ["with the curve", sich, chigirin, "start", "end"],
    ["against the curve", chigirin, sich, "end", "start"],
  ] as const)("runs %s from the city it left to the other", (_, from, to, first, last) => {
    const track = wagonTrack(route, new RouteTask(from, to, new Wagon()));
    const curve = routeCurve(route);
    expect(track.points[0]).toEqual(curve[first]);
    expect(track.points.at(-1)).toEqual(curve[last]);
    // Evenly timed steps never jump further than a short stretch of road.
    const steps = track.points
      .slice(1)
      .map((p, i) => Math.hypot(p.x - track.points[i].x, p.y - track.points[i].y));
    expect(Math.max(...steps)).toBeLessThan(30);
  });

  it("lasts the whole road after a reload, so a resumed wagon stands where it was, not at the start", () => {
    const leg = new RouteTask(sich, chigirin, new Wagon());
    leg.start();
    vi.advanceTimersByTime(5_000);
    const restored = RouteTask.fromJson(JSON.parse(JSON.stringify(leg.toJson())));
    const track = wagonTrack(route, restored);
    expect(track.duration).toBe(RouteTask.durationBetweenCities(sich, chigirin));
    expect(restored.travelledShare * track.duration).toBeCloseTo(5_000, -1);
    leg.dispose();
    restored.dispose();
  });
});
