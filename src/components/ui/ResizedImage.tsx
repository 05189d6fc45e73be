import type { CSSProperties } from "react";
import { pictureSources } from "./asset-url";

interface ResizedImageProps {
  path: string;
  width: number;
  height?: number;
  fit?: CSSProperties["objectFit"];
  style?: CSSProperties;
  /** Pictures are decoration unless a screen gives them a name. */
  alt?: string;
}

/** An image asset shown at the given size; the browser decodes it at that size. */
export function ResizedImage({ path, width, height, fit = "contain", style, alt = "" }: ResizedImageProps) {
  return (
    <img
      {...pictureSources(path, width)}
      width={Math.trunc(width)}
      height={height === undefined ? undefined : Math.trunc(height)}
      alt={alt}
      draggable={false}
      decoding="async"
      style={{ objectFit: fit, display: "block", userSelect: "none", ...style }}
    />
  );
}
