import type { Leader } from "../../models/leaders/leaders";
import { ResizedImage } from "../ui/ResizedImage";

const UNKNOWN = "images/icons/unknown/unknown.png";

/** The leader's portrait, or a question mark for none, 64 wide in an oval. */
export function LeaderAvatar({ leader }: { leader: Leader | undefined }) {
  return (
    <ResizedImage
      path={leader ? leader.imagePath : UNKNOWN}
      width={64}
      height={64}
      fit="cover"
      style={{ borderRadius: "50%", flex: "none" }}
    />
  );
}
