import type { CSSProperties, ReactNode, Ref } from "react";
import { assetUrl } from "../../shared/asset-url";
import { keepPicture } from "./kept-pictures";

interface DecoratedProps {
  children?: ReactNode;
  style?: CSSProperties;
}

function parchment(picture: 1 | 2 | 3): CSSProperties {
  const url = assetUrl(`images/ui/papyrus_${picture}.png`);
  keepPicture(url);
  return {
    backgroundImage: `url("${url}")`,
    backgroundSize: "100% 100%",
    backgroundRepeat: "no-repeat",
  };
}

/** A child on parchment 1, stretched to the child's box. */
export function DecoratedContainer1({ children, style }: DecoratedProps) {
  return <div style={{ ...parchment(1), ...style }}>{children}</div>;
}

/** A child on parchment 2, stretched to the child's box. */
export function DecoratedContainer2({ children, style }: DecoratedProps) {
  return <div style={{ ...parchment(2), ...style }}>{children}</div>;
}

/** A child on parchment 3, stretched to the child's box. */
export function DecoratedContainer3({
  children,
  style,
  className,
  ref,
}: DecoratedProps & { className?: string; ref?: Ref<HTMLDivElement> }) {
  return (
    <div ref={ref} className={className} style={{ ...parchment(3), ...style }}>
      {children}
    </div>
  );
}

/** The parchment background of picture `n`, for controls that are not plain boxes. */
export function parchmentBackground(picture: 1 | 2 | 3): CSSProperties {
  return parchment(picture);
}
