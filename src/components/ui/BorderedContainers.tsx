import type { CSSProperties, ReactNode } from "react";
import type { Sides } from "../../shared/sides";
import { theme } from "../../theme";

export type { Sides } from "../../shared/sides";

interface BorderedProps {
  children?: ReactNode;
  style?: CSSProperties;
}

const LINE = 3;

function line(on: boolean | undefined, color: string, width: number): string {
  return on ? `${width}px solid ${color}` : "none";
}

/** A child with a 3-wide line on each chosen side and none on the others. */
export function BorderedContainerWithSides({
  children,
  color,
  sides,
  style,
}: BorderedProps & { color: string; sides: Sides }) {
  return (
    <div
      style={{
        boxSizing: "border-box",
        borderTop: line(sides.up, color, LINE),
        borderBottom: line(sides.down, color, LINE),
        borderLeft: line(sides.left, color, LINE),
        borderRight: line(sides.right, color, LINE),
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A frame on all four sides (3 wide and black unless told). */
export function BorderedAll({
  children,
  width = LINE,
  color = theme.black,
  style,
}: BorderedProps & { width?: number; color?: string }) {
  return (
    <div style={{ boxSizing: "border-box", border: `${width}px solid ${color}`, ...style }}>{children}</div>
  );
}

/** A black line under the child. */
export function BorderedBottom({ children, style }: BorderedProps) {
  return (
    <BorderedContainerWithSides color={theme.black} sides={{ down: true }} style={style}>
      {children}
    </BorderedContainerWithSides>
  );
}

/** A black line over the child. */
export function BorderedTop({ children, style }: BorderedProps) {
  return (
    <BorderedContainerWithSides color={theme.black} sides={{ up: true }} style={style}>
      {children}
    </BorderedContainerWithSides>
  );
}
