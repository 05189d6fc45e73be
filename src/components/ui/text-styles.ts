import type { CSSProperties } from "react";
import { theme } from "../../theme";

/** The heading levels the panels name, largest first; body text has none. */
export const headingSizes = { extraLarge: 30, large: 24, medium: 20, small: 16 } as const;
export type HeadingLevel = keyof typeof headingSizes;

/**
 * A text size in rem, so the player's own text size scales it; written in the design's pixels
 * at the browser's default of 16.
 */
export function rem(px: number): string {
  return `${px / 16}rem`;
}

export const gameTextStyle: CSSProperties = { fontFamily: theme.gameFont };
export const actionTextStyle: CSSProperties = { fontFamily: theme.actionFont };
/** The window theme's title style. */
export const titleStyle: CSSProperties = { fontFamily: theme.titleFont, fontSize: rem(18), fontWeight: 600 };

export function heading(level: HeadingLevel): CSSProperties {
  return { fontSize: rem(headingSizes[level]), lineHeight: 1.15 };
}
