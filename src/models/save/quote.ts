/** How much of a saved value an error message shows: enough to know it, never a whole file. */
const QUOTED_LENGTH = 40;

/** The value in quotes, cut short with an ellipsis past {@link QUOTED_LENGTH} characters. */
export function quoteSaved(value: string): string {
  const shown = value.length > QUOTED_LENGTH ? `${value.slice(0, QUOTED_LENGTH)}…` : value;
  return JSON.stringify(shown);
}
