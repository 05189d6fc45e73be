/**
 * Rounds to one decimal as formatting with one digit after the point and reading it back
 * would: to the nearest tenth, an exact tie away from zero. Binary noise is dropped first:
 * 1.45 is stored as 1.4499999999999999556 and `toFixed(1)` answers "1.4", but on paper it is a tie.
 */
export function roundToOneDecimal(value: number): number {
  if (!Number.isFinite(value)) return value;
  const tenths = Number((Math.abs(value) * 10).toPrecision(15));
  const rounded = Math.floor(tenths + 0.5);
  if (rounded === 0) return 0;
  return (Math.sign(value) * rounded) / 10;
}
