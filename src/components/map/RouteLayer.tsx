import { useEffect, useReducer, useRef } from "react";
import type { MapPoint } from "../../models/cities/city";
import { CITY_EVENTS, type City } from "../../models/cities/city";
import type { Company } from "../../models/company";
import type { CityRoute } from "../../models/tasks/route";
import type { RouteTask } from "../../models/tasks/route-task";
import { theme } from "../../theme";
import { assetUrl } from "../ui/asset-url";
import { getQuadraticCurvePoint, MAP_HEIGHT, MAP_WIDTH } from "./map-geometry";

/** The one wagon picture every marker shares, so it is decoded once. */
const WAGON_IMAGE_PATH = "images/wagon/wheel.png";
const MARKER_RADIUS = 32;

interface Curve {
  readonly start: MapPoint;
  readonly control: MapPoint;
  readonly end: MapPoint;
}

/** A route's curve in map units: from its first city's corner plus (50, 50) to its second's. */
function routeCurve(route: CityRoute): Curve {
  const a = route.cityA.position;
  const b = route.cityB.position;
  const start = { x: a.x + 50, y: a.y + 50 };
  return {
    start,
    control: { x: start.x + route.controlPoint.x, y: start.y + route.controlPoint.y },
    end: { x: b.x + 50, y: b.y + 50 },
  };
}

/** Where a travelling wagon stands now: along its route's curve, from the end it left. */
export function wagonPoint(route: CityRoute, task: RouteTask): MapPoint {
  const curve = routeCurve(route);
  const forward = task.from.localizedKeyName === route.cityA.localizedKeyName;
  const t = task.travelledShare;
  return forward
    ? getQuadraticCurvePoint(curve.start, curve.control, curve.end, t)
    : getQuadraticCurvePoint(curve.end, curve.control, curve.start, t);
}

function curvePath(route: CityRoute): string {
  const { start, control, end } = routeCurve(route);
  return `M ${start.x} ${start.y} Q ${control.x} ${control.y} ${end.x} ${end.y}`;
}

/** Re-renders whenever a wagon leaves or reaches any city, which is when a route's legs change. */
export function useLegChanges(cities: readonly City[]): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscriptions = cities.map((city) =>
      city.changes.listen(
        bump,
        (event) => event === CITY_EVENTS.WAGON_ARRIVED || event === CITY_EVENTS.WAGON_DISPATCHED,
      ),
    );
    return () => {
      for (const subscription of subscriptions) subscription.cancel();
    };
  }, [cities]);
}

/**
 * Moves the markers once per animation frame while any wagon travels, writing SVG attributes
 * directly; React only adds and removes markers when legs start and end.
 */
function useMovingMarkers(
  markers: Map<string, { route: CityRoute; task: RouteTask }>,
  nodes: Map<string, SVGGElement>,
) {
  useEffect(() => {
    if (markers.size === 0) return;
    let frame = 0;
    const move = () => {
      for (const [id, { route, task }] of markers) {
        const p = wagonPoint(route, task);
        nodes.get(id)?.setAttribute("transform", `translate(${p.x} ${p.y})`);
      }
      frame = requestAnimationFrame(move);
    };
    move();
    return () => cancelAnimationFrame(frame);
  });
}

/** The route network and the wagons on it, as one SVG over the whole map. */
export function RouteLayer({ company, selectedCity }: { company: Company; selectedCity: City | undefined }) {
  useLegChanges(company.allCities);
  const nodes = useRef(new Map<string, SVGGElement>()).current;
  const selectedKey = selectedCity?.localizedKeyName;
  const isSelected = (route: CityRoute) => selectedKey !== undefined && route.touches(selectedKey);

  const markers = new Map<string, { route: CityRoute; task: RouteTask }>();
  for (const route of company.routes) for (const task of route.tasks) markers.set(task.id, { route, task });
  useMovingMarkers(markers, nodes);

  // Amber routes go last so a crossing brown route never hides the selected city's roads.
  const ordered = [...company.routes.filter((r) => !isSelected(r)), ...company.routes.filter(isSelected)];
  return (
    <svg
      className="route-layer"
      aria-hidden="true"
      width={MAP_WIDTH}
      height={MAP_HEIGHT}
      viewBox={`0 0 ${MAP_WIDTH} ${MAP_HEIGHT}`}
    >
      <g fill="none" strokeWidth={10} strokeLinecap="round">
        {ordered.map((route) => (
          <path
            key={`${route.cityA.localizedKeyName}-${route.cityB.localizedKeyName}`}
            d={curvePath(route)}
            stroke={isSelected(route) ? theme.amber : theme.brown}
          />
        ))}
      </g>
      {[...markers].map(([id, { route, task }]) => {
        const p = wagonPoint(route, task);
        return (
          <g
            key={id}
            data-testid="wagon-marker"
            transform={`translate(${p.x} ${p.y})`}
            ref={(node) => {
              if (node) nodes.set(id, node);
              else nodes.delete(id);
            }}
          >
            <circle r={MARKER_RADIUS} fill="rgba(121, 85, 72, 0.706)" />
            <image
              href={assetUrl(WAGON_IMAGE_PATH)}
              x={-MARKER_RADIUS}
              y={-MARKER_RADIUS}
              width={2 * MARKER_RADIUS}
              height={2 * MARKER_RADIUS}
            />
          </g>
        );
      })}
    </svg>
  );
}
