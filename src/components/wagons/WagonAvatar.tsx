/*
 * Lays a leader's perk badges over the wagon's round picture. The leader is selected first and the
 * badges are mounted only when there is one, so their own selection of perks can rely on a leader
 * being present.
 */
import { useGame } from "../../hooks/use-game";
import type { Leader } from "../../models/leaders/leaders";
import type { Wagon } from "../../models/wagons/wagon";
import { ResizedImage } from "../ui/ResizedImage";
import { PerkUnitView } from "./PerkUnitView";

/**
 * Placed against the bottom right corner of the nearest positioned ancestor, which is the avatar's
 * outer span. The badges are keyed by category, so a leader's perks must not share one.
 */
function PerkBadges({ leader }: { leader: Leader }) {
  const perks = useGame(() => [...leader.perks], [leader]);
  return (
    <span style={{ position: "absolute", right: 0, bottom: 0, display: "flex" }}>
      {perks.map((perk) => (
        <PerkUnitView key={perk.affectsResourceCategory} perk={perk} />
      ))}
    </span>
  );
}

/** The wagon's picture (the cart, or its leader's portrait) in an oval, with a badge per perk. */
export function WagonAvatar({ wagon, width = 128 }: { wagon: Wagon; width?: number }) {
  const leader = useGame(() => wagon.leader, [wagon]);
  return (
    <span style={{ position: "relative", display: "inline-block", width, height: width, flex: "none" }}>
      <ResizedImage
        path={wagon.getImagePath()}
        width={width}
        height={width}
        fit="cover"
        style={{ borderRadius: "50%", margin: "0 auto" }}
      />
      {leader && <PerkBadges leader={leader} />}
    </span>
  );
}
