import "@fontsource/vollkorn/400-italic.css";
import { memo, useEffect, useState } from "react";
import type { LanguageCode } from "../../i18n/current-language";
import { MapLabelLocalizations } from "../../i18n/map-label-localizations";
import { assetUrl } from "../../shared/asset-url";
import { MAP_HEIGHT, MAP_WIDTH } from "../../shared/map-geometry";
import { MAP_LABELS_PATH, type MapLabel, readMapLabels } from "../../shared/map-label-data";
import { theme } from "../../theme";
import { afterNextPaint } from "../ui/after-next-paint";
import { markPlaceNamesShown } from "./after-first-screen";
import { pathWithRunOut } from "./label-path";

/** The engraving's ink and paper, so the names look written with the rest of the sheet. */
const INK = "#3a2614";
const PAPER = "#efe3c2";

const texts = new MapLabelLocalizations();
/** How far, in the name's own sizes, a name may run past the ends of its path. */
const RUN_OUT = 3;
let loading: Promise<MapLabel[]> | undefined;
let loaded: MapLabel[] | undefined;

/** Fetched once for the whole session; a failure is forgotten so the next map tries again. */
function loadMapLabels(): Promise<MapLabel[]> {
  loading ??= fetch(assetUrl(MAP_LABELS_PATH))
    .then((response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return response.json();
    })
    .then((file: unknown) => {
      loaded = readMapLabels(file);
      return loaded;
    })
    .catch((error: unknown) => {
      loading = undefined;
      console.warn("The map's place names could not be loaded", error);
      return [];
    });
  return loading;
}

// Asked for with the map's code, so the names are in hand by the map's first render.
void loadMapLabels();

function useMapLabels(): MapLabel[] {
  const [labels, setLabels] = useState<MapLabel[]>(() => loaded ?? []);
  useEffect(() => {
    let live = true;
    loadMapLabels().then((names) => {
      if (live) setLabels(names);
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (labels.length > 0) return afterNextPaint(markPlaceNamesShown);
  }, [labels]);
  return labels;
}

const pathId = (index: number) => `map-label-path-${index}`;

function LabelText({ label, index, text }: { label: MapLabel; index: number; text: string }) {
  const style = {
    fontSize: label.size,
    letterSpacing: label.spacing ?? label.size * 0.3,
    fontStyle: label.italic ? "italic" : "normal",
    fontWeight: label.bold ? 700 : 400,
    textTransform: label.caps ? "uppercase" : "none",
    opacity: label.opacity ?? 0.85,
    // A paper halo where a great name is lettered over the woods, as the engraver left it clear.
    stroke: label.caps ? PAPER : "none",
    strokeWidth: label.size * 0.14,
  } as const;
  if (label.path)
    return (
      <text style={style}>
        <textPath href={`#${pathId(index)}`} startOffset="50%">
          {text}
        </textPath>
      </text>
    );
  return (
    <text
      x={label.x}
      y={label.y}
      transform={label.rotate ? `rotate(${label.rotate} ${label.x} ${label.y})` : undefined}
      style={style}
    >
      {text}
    </text>
  );
}

/**
 * The map's place names as text over the picture, in the given language: a layer of its own
 * in map units, so it moves with the camera and stays sharp at any zoom. Memoised: the map
 * redraws on opening a city, and its hundreds of names change only with the language.
 */
export const MapLabels = memo(function MapLabels({ language }: { language: LanguageCode }) {
  const labels = useMapLabels();
  return (
    <svg
      className="map-labels"
      aria-hidden="true"
      lang={language}
      width={MAP_WIDTH}
      height={MAP_HEIGHT}
      viewBox={`0 0 ${MAP_WIDTH} ${MAP_HEIGHT}`}
      style={{ position: "absolute", left: 0, top: 0, overflow: "visible", pointerEvents: "none" }}
    >
      <defs>
        {labels.map((label, index) =>
          label.path ? (
            <path key={label.key} id={pathId(index)} d={pathWithRunOut(label.path, label.size * RUN_OUT)} />
          ) : null,
        )}
      </defs>
      <g
        fill={INK}
        textAnchor="middle"
        strokeLinejoin="round"
        style={{ fontFamily: theme.actionFont, paintOrder: "stroke" }}
      >
        {labels.map((label, index) => (
          <LabelText key={label.key} label={label} index={index} text={texts.get(label.key, language)} />
        ))}
      </g>
    </svg>
  );
});
