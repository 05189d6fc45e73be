/** How many times every figure is measured; each is printed as min / median / max of the runs. */
export const RUNS = 3;

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The value below which `share` of the values lie (nearest rank). */
export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil(share * sorted.length) - 1;
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank))];
}

export type Unit = "ms" | "s" | "kB" | "MB" | "%" | "" | "score";

export function formatValue(value: number, unit: Unit): string {
  if (!Number.isFinite(value)) return "n/a";
  switch (unit) {
    case "ms":
      return value.toFixed(value < 1 ? 3 : value < 10 ? 2 : 1);
    case "s":
      return value.toFixed(2);
    case "kB":
      return value.toFixed(0);
    case "MB":
      return value.toFixed(1);
    case "%":
      return value.toFixed(value < 10 ? 1 : 0);
    default:
      return value.toFixed(0);
  }
}

/** One printed line: a figure, its runs and its goal. */
export interface Figure {
  name: string;
  runs: readonly number[];
  unit: Unit;
  goal: string;
  /** Whether the goal holds for a value; left out for figures that are only shown. */
  meets?: (value: number) => boolean;
  /** False when the runs did not measure what the figure names: it fails, whatever its value. */
  valid?: boolean;
  note?: string;
}

export function figureLine(figure: Figure, nameWidth: number): string {
  const { runs, unit } = figure;
  const spread =
    runs.length === 0
      ? "not measured"
      : `${formatValue(Math.min(...runs), unit)} / ${formatValue(median(runs), unit)} / ${formatValue(Math.max(...runs), unit)} ${unit}`.trimEnd();
  const verdict =
    figure.valid === false
      ? "  FAILED"
      : figure.meets === undefined || runs.length === 0
        ? ""
        : figure.meets(median(runs))
          ? "  ok"
          : "  MISSED";
  const note = figure.note ? `  (${figure.note})` : "";
  return `  ${figure.name.padEnd(nameWidth)}  ${spread.padEnd(30)}  goal ${figure.goal}${verdict}${note}`;
}

export function printSection(title: string, figures: readonly Figure[], notes: readonly string[] = []): void {
  console.log(`\n${title}`);
  console.log("  (min / median / max of the runs; the verdict judges the median)");
  const width = Math.max(...figures.map((figure) => figure.name.length));
  for (const figure of figures) console.log(figureLine(figure, width));
  for (const note of notes) console.log(`  ${note}`);
}

export const atMost =
  (limit: number) =>
  (value: number): boolean =>
    value <= limit;

export const atLeast =
  (limit: number) =>
  (value: number): boolean =>
    value >= limit;
