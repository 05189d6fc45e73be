import "./map-layers.css";
import { memo, useEffect, useState } from "react";
import type { City } from "../../models/cities/city";
import type { Company } from "../../models/company";
import type { CityRoute } from "../../models/tasks/route";
import { MAP_HEIGHT, MAP_WIDTH } from "../../shared/map-geometry";
import { theme } from "../../theme";
import { afterNextPaint } from "../ui/after-next-paint";
import { curvePath } from "./wagon-track";

/** The road network as one SVG layer; it is painted again only when the selected city changes. */
const Roads = memo(function Roads({
  routes,
  selectedKey,
}: {
  routes: readonly CityRoute[];
  selectedKey: string | undefined;
}) {
  const isSelected = (route: CityRoute) => selectedKey !== undefined && route.touches(selectedKey);
  // Amber routes go last so a crossing brown route never hides the selected city's roads.
  const ordered = [...routes.filter((r) => !isSelected(r)), ...routes.filter(isSelected)];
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
    </svg>
  );
});

/** The roads; the wagons on them are a layer of their own above. */
export function RouteLayer({ company, selectedCity }: { company: Company; selectedCity: City | undefined }) {
  const selectedKey = selectedCity?.localizedKeyName;
  // The roads light up just after the opening panel is first drawn, not in the same frame: redrawn,
  // they cost the map's picture under them, which would hold that panel back.
  const [litKey, setLitKey] = useState(selectedKey);
  useEffect(() => afterNextPaint(() => setLitKey(selectedKey)), [selectedKey]);
  // Closing, or another city opening, dims the roads at once.
  return <Roads routes={company.routes} selectedKey={litKey === selectedKey ? litKey : undefined} />;
}
