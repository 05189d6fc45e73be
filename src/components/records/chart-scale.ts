/** A value axis: its ends and the round values between them that get a label. */
export interface ValueScale {
  readonly low: number;
  readonly high: number;
  readonly ticks: readonly number[];
}

/** The round step (1, 2, 2.5 or 5 times a power of ten) nearest above `rough`. */
function roundStep(rough: number): number {
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 2.5, 5, 10].find((factor) => factor * power >= rough) ?? 10;
  return step * power;
}

/**
 * Round ends around the values, with about `count` labels. A flat series still gets a range,
 * so its line sits in the middle instead of on an edge. `whole` keeps steps of counted goods whole.
 */
export function valueScale(
  values: readonly number[],
  { count = 4, fromZero = false, whole = false } = {},
): ValueScale {
  let least = fromZero ? 0 : Math.min(...values);
  let most = Math.max(...values);
  if (values.length === 0) [least, most] = [0, 1];
  if (most - least < 1e-9) {
    const pad = Math.max(1, Math.abs(most) * 0.05);
    most += pad;
    if (!fromZero) least -= pad;
  }
  let step = roundStep((most - least) / count);
  if (whole) step = Math.max(1, Math.round(step));
  const low = Math.floor(least / step) * step;
  const high = Math.ceil(most / step) * step;
  const ticks: number[] = [];
  // Rounded so that 0.1 steps do not drift into 0.30000000000000004.
  for (let value = low; value <= high + step / 2; value += step) ticks.push(Number(value.toPrecision(12)));
  return { low, high, ticks };
}

/** Where the points stand along the time axis, and which of them follow a time the game was closed. */
export interface TimeLayout {
  /** Drawn time of each point, from 0 at the first. */
  readonly positions: readonly number[];
  /** Indices of points drawn right after a closed gap. */
  readonly gapsBefore: readonly number[];
}

/**
 * Lays the points out in time, but draws any pause longer than `longestPause` (the game was
 * closed) as that long, so a game played over weeks does not shrink each evening to a sliver.
 */
export function layoutTimes(times: readonly number[], longestPause: number): TimeLayout {
  const positions: number[] = [];
  const gapsBefore: number[] = [];
  for (const [index, time] of times.entries()) {
    if (index === 0) {
      positions.push(0);
      continue;
    }
    const pause = time - times[index - 1];
    if (pause > longestPause) gapsBefore.push(index);
    positions.push(positions[index - 1] + Math.min(pause, longestPause));
  }
  return { positions, gapsBefore };
}

/**
 * The points that label the time axis: the first, the last, and up to `count` − 2 between, each
 * the point nearest an even space; a space with no point near it stays unlabelled, so that no
 * two labels run into each other.
 */
export function timeLabelIndices(positions: readonly number[], count: number): number[] {
  if (positions.length === 0) return [];
  const last = positions.length - 1;
  const end = positions[last];
  if (end === 0) return [0];
  const chosen = new Set<number>();
  for (let slot = 0; slot < count; slot += 1) {
    const target = (end * slot) / (count - 1);
    let nearest = 0;
    for (const [index, position] of positions.entries()) {
      if (Math.abs(position - target) < Math.abs(positions[nearest] - target)) nearest = index;
    }
    const slotWidth = end / (count - 1);
    if (Math.abs(positions[nearest] - target) <= slotWidth / 2 - 1e-9 || slot === 0 || slot === count - 1)
      chosen.add(nearest);
  }
  return [...chosen].sort((a, b) => a - b);
}
