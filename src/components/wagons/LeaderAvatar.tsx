import type { Leader } from "../../models/leaders/leaders";
import { ResizedImage } from "../ui/ResizedImage";

// Not the question mark: that is the help's, and this picture is no help.
const VACANT = "images/icons/leader/vacant.png";

/** The leader's portrait, or an empty leader's place for none, 64 wide in an oval. */
export function LeaderAvatar({ leader }: { leader: Leader | undefined }) {
  return (
    <ResizedImage
      path={leader ? leader.imagePath : VACANT}
      width={64}
      height={64}
      fit="cover"
      style={{ borderRadius: "50%", flex: "none" }}
    />
  );
}
