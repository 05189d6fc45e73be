/**
 * The map's place names as the picture generator lays them out: where each is written, how large
 * and at what angle. The texts themselves come from the map-label catalogue in the current language.
 */
export interface MapLabel {
  /** Key in the map-label catalogue. */
  key: string;
  /** The middle of the baseline, in map units (ignored for text along a path). */
  x: number;
  y: number;
  size: number;
  /** Degrees, clockwise. */
  rotate?: number;
  /** Letter spacing in map units. */
  spacing?: number;
  italic?: boolean;
  bold?: boolean;
  /** Written in capitals, whatever the catalogue's case. */
  caps?: boolean;
  opacity?: number;
  /** An SVG path the text follows, centred on it (rivers and trails). */
  path?: string;
}

export interface MapLabelFile {
  labels: MapLabel[];
}

/** Where the generator writes the list, beside the map picture. */
export const MAP_LABELS_PATH = "images/meridon_map_labels.json";

function isLabel(value: unknown): value is MapLabel {
  if (typeof value !== "object" || value === null) return false;
  const label = value as Record<string, unknown>;
  return (
    typeof label.key === "string" &&
    typeof label.x === "number" &&
    typeof label.y === "number" &&
    typeof label.size === "number"
  );
}

/** The labels of a fetched file; anything malformed is dropped rather than drawn wrong. */
export function readMapLabels(document: unknown): MapLabel[] {
  const labels = (document as Partial<MapLabelFile> | null)?.labels;
  return Array.isArray(labels) ? labels.filter(isLabel) : [];
}
