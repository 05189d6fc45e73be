import type { ReactNode, SVGProps } from "react";

/**
 * A small drawn icon on a 24-unit grid, hidden from screen readers (its button carries the name)
 * and painted in `currentColor`, so forced colours repaint it.
 */
export function Glyph({
  size,
  color,
  children,
  ...svg
}: { size: number; color: string; children: ReactNode } & SVGProps<SVGSVGElement>) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ color }}
      {...svg}
    >
      {children}
    </svg>
  );
}
