/*
 * Stacks a wagon's avatar over its caption in an inline column; wagonName supplies the caption, so
 * a wagon without a leader shows the company label.
 */
import type { Wagon } from "../../models/wagons/wagon";
import { TitleText } from "../ui/TitleText";
import { WagonAvatar } from "./WagonAvatar";
import { wagonName } from "./wagon-name";

/** The wagon's portrait above its name. */
export function WagonWithName({ wagon, width }: { wagon: Wagon; width?: number }) {
  return (
    <span style={{ display: "inline-flex", flexDirection: "column", alignItems: "center", minWidth: 0 }}>
      <WagonAvatar wagon={wagon} width={width} />
      <TitleText text={wagonName(wagon)} style={{ textAlign: "center" }} />
    </span>
  );
}
