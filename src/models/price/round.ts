/**
 * Rounds to one decimal by formatting with one digit after the point and reading it back.
 * `toFixed` rounds the number's exact binary value (a true tie goes up), which is what the
 * price tables are made with: 3 × 0.85 is stored just below 2.55 and gives 2.5, while
 * 0.3 × 0.85 is stored just above 0.255 and gives 0.3. Do not "clean" the value first.
 */
export function roundToOneDecimal(value: number): number {
  if (!Number.isFinite(value)) return value;
  const rounded = Number(value.toFixed(1));
  return rounded === 0 ? 0 : rounded;
}
