/** The game's colours and text styles, shared by every screen. */
export const theme = {
  black: "#000000",
  background: "#D6B380",
  darkGrey: "#342011",
  mediumGrey: "#886637",
  lightGrey: "#EFE6D2",
  amber: "#FFC107",
  brown: "#795548",
  yellow: "#FFEB3B",
  gameFont: '"Neucha", "Comic Sans MS", cursive',
  actionFont: '"Vollkorn", Georgia, serif',
  titleFont: '"Tenor Sans", "Trebuchet MS", sans-serif',
} as const;

/** An ARGB colour number of the model (0xFFFFC107) as a CSS colour. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
