import type { PerkUnit } from "../../models/leaders/leaders";
import { categoryToImagePath } from "../../models/resources/resource-category";
import { BorderedBottom } from "../ui/BorderedContainers";
import { ResizedImage } from "../ui/ResizedImage";

/** A perk's badge: the picture of the category it opens, underlined. */
export function PerkUnitView({ perk }: { perk: PerkUnit }) {
  return (
    <BorderedBottom style={{ display: "inline-block", lineHeight: 0 }}>
      <ResizedImage path={categoryToImagePath(perk.affectsResourceCategory)} width={40} height={40} />
    </BorderedBottom>
  );
}
