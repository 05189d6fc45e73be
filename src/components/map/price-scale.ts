/**
 * One scale from cheap to dear: deep blue through a dark neutral to burnt orange. Blue against
 * orange stays apart for every common colour blindness, and every stop is dark enough that white
 * figures on it read at 4.5:1 or better.
 */
const STOPS: readonly (readonly [number, number, number])[] = [
  [0x1c, 0x4f, 0x96],
  [0x4f, 0x4a, 0x5e],
  [0xa3, 0x40, 0x00],
];

/** Where `value` falls between `low` and `high`, 0 to 1; the middle when all prices are equal. */
export function scalePosition(value: number, low: number, high: number): number {
  if (!(high > low)) return 0.5;
  return Math.min(1, Math.max(0, (value - low) / (high - low)));
}

const hex = (channel: number) => Math.round(channel).toString(16).padStart(2, "0");

/** The scale's colour at position `t` (0 cheap, 1 dear) as `#rrggbb`. */
export function priceColour(t: number): string {
  const at = Math.min(1, Math.max(0, t)) * (STOPS.length - 1);
  const index = Math.min(STOPS.length - 2, Math.floor(at));
  const share = at - index;
  const from = STOPS[index];
  const to = STOPS[index + 1];
  return `#${from.map((channel, i) => hex(channel + (to[i] - channel) * share)).join("")}`;
}

/** The legend's gradient, drawn from the same stops as the labels. */
export function priceGradient(): string {
  return `linear-gradient(to right, ${[0, 0.5, 1].map(priceColour).join(", ")})`;
}

/** How a zoomed-out map draws its price labels: enlarged, and short of their words when far out. */
export interface LabelZoom {
  readonly enlarge: number;
  readonly compact: boolean;
}

/** Below this zoom the labels grow against it, so they stay readable over the whole sheet. */
const FULL_SIZE_ZOOM = 0.6;
const MOST_ENLARGED = 4;

/**
 * The labels' enlargement for the camera's zoom, in steps of √2 rather than continuously: a pinch
 * then rewrites the labels a handful of times in all, never once per frame.
 */
export function labelZoom(scale: number): LabelZoom {
  if (!(scale < FULL_SIZE_ZOOM)) return { enlarge: 1, compact: false };
  const steps = Math.floor(2 * Math.log2(FULL_SIZE_ZOOM / scale));
  return { enlarge: Math.min(MOST_ENLARGED, Math.SQRT2 ** steps), compact: scale < 0.3 };
}
