/*
 * Lays a good's amount over its picture in a square box that does not shrink in a flex row. The
 * flag alone decides whether the amount is drawn, so an amount of 0 still shows as "0".
 */
import type { Resource } from "../../models/resources/resource";
import { BouncingOutlinedText } from "./BouncingOutlinedText";
import { ResizedImage } from "./ResizedImage";
import { gameTextStyle } from "./text-styles";

/** A good's picture, optionally with its amount in the bottom-right corner. */
export function ResourceImageView({
  resource,
  showAmount,
  size,
  zoomable = false,
}: {
  resource: Resource;
  showAmount: boolean;
  size: number;
  /** Inside the zooming map: see `ResizedImage`. */
  zoomable?: boolean;
}) {
  // Box and picture share this whole number. The amount's font is 30 % of it but at least 12: 64
  // gives 19.2, 28 gives 12.
  const side = Math.trunc(size);
  return (
    <span style={{ position: "relative", display: "inline-block", width: side, height: side, flex: "none" }}>
      <ResizedImage path={resource.imagePath} width={side} height={side} zoomable={zoomable} />
      {showAmount && (
        <span style={{ position: "absolute", right: 0, bottom: 0, lineHeight: 1 }}>
          <BouncingOutlinedText
            text={String(resource.amount)}
            fontSize={Math.max(12, side * 0.3)}
            style={gameTextStyle}
          />
        </span>
      )}
    </span>
  );
}
