import { theme } from "../../theme";

/** The yellow of a bar that is on its way (RGB FFEB3B). */
const PROGRESS_YELLOW = theme.yellow;

/**
 * The colour of an achievement's progress bar: grey while barely started, yellow on the way,
 * dark once nearly done. Exactly 0.3 already counts as on the way.
 */
export function colorForProgress(fraction: number): string {
  if (fraction < 0.3) return theme.mediumGrey;
  if (fraction < 0.75) return PROGRESS_YELLOW;
  return theme.darkGrey;
}

/** How far a reached amount has come towards a threshold, never past the end. */
export function thresholdProgress(reached: number, threshold: number): number {
  if (threshold <= 0) return 1;
  return Math.min(1, Math.max(0, reached / threshold));
}
