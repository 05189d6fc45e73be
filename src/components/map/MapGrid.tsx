/*
 * Rules the map every 100 units with filled rectangles and writes the coordinates beside each
 * crossing. The positions are computed once, when the module loads, and the labels come after the
 * lines so they paint over them.
 */
import { MAP_HEIGHT, MAP_WIDTH } from "../../shared/map-geometry";
import { theme } from "../../theme";
import { gameTextStyle } from "../ui/text-styles";

const STEP = 100;
/**
 * 53 columns run from 0 to 5200 and 42 rows from 0 to 4100, 2226 crossings in all; the counts are
 * fixed here, not derived from the map's size.
 */
const xs = Array.from({ length: 53 }, (_, i) => i * STEP);
const ys = Array.from({ length: 42 }, (_, i) => i * STEP);

/** "300, 1200": the map point a grid label stands for. */
function gridLabel(x: number, y: number): string {
  return `${x}, ${y}`;
}

/** The coordinate grid, drawn as one SVG so its two thousand labels stay cheap. */
export function MapGrid() {
  return (
    <svg
      className="map-grid"
      aria-hidden="true"
      width={MAP_WIDTH}
      height={MAP_HEIGHT}
      viewBox={`0 0 ${MAP_WIDTH} ${MAP_HEIGHT}`}
    >
      <g fill={theme.black}>
        {xs.map((x) => (
          <rect key={`v${x}`} x={x} y={0} width={5} height={MAP_HEIGHT} />
        ))}
        {ys.map((y) => (
          <rect key={`h${y}`} x={0} y={y} width={MAP_WIDTH} height={15} />
        ))}
      </g>
      <g
        fontSize={16}
        fill="#FFFFFF"
        stroke={theme.black}
        strokeWidth={3}
        style={{ ...gameTextStyle, paintOrder: "stroke" }}
      >
        {xs.flatMap((x) =>
          ys.map((y) => (
            <text key={`${x},${y}`} x={x + 5} y={y + 20} dominantBaseline="hanging">
              {gridLabel(x, y)}
            </text>
          )),
        )}
      </g>
    </svg>
  );
}
