import type { CSSProperties, SyntheticEvent } from "react";
import { assetUrl, pictureSources } from "../../shared/asset-url";
import { keepPicture } from "./kept-pictures";

interface ResizedImageProps {
  path: string;
  width: number;
  height?: number;
  fit?: CSSProperties["objectFit"];
  style?: CSSProperties;
  /** Pictures are decoration unless a screen gives them a name. */
  alt?: string;
  /**
   * Shown inside a layer that zooms: the browser picks a picture by its size before the zoom, so
   * such a picture always comes at full size.
   */
  zoomable?: boolean;
}

function keepLoadedPicture(event: SyntheticEvent<HTMLImageElement>): void {
  keepPicture(event.currentTarget.currentSrc);
}

/** An image asset shown at the given size; the browser decodes it at that size. */
export function ResizedImage({
  path,
  width,
  height,
  fit = "contain",
  style,
  alt = "",
  zoomable = false,
}: ResizedImageProps) {
  return (
    <img
      {...(zoomable ? { src: assetUrl(path) } : pictureSources(path, width))}
      width={Math.trunc(width)}
      height={height === undefined ? undefined : Math.trunc(height)}
      alt={alt}
      draggable={false}
      decoding="async"
      onLoad={keepLoadedPicture}
      style={{ objectFit: fit, display: "block", userSelect: "none", ...style }}
    />
  );
}
