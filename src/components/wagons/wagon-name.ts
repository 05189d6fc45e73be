import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { Wagon } from "../../models/wagons/wagon";

/** The wagon's name in the current language: its leader's, or the company's label. */
export function wagonName(wagon: Wagon): string {
  return QuorvanLocalizations.getForKey(wagon.fullLocalizedName);
}

/**
 * The wagon's tile, named as a wagon: "Wagon of Tartar" once a leader leads it, else the
 * company's label, which says wagon already.
 */
export function wagonTileName(wagon: Wagon): string {
  const leader = wagon.leader;
  return leader
    ? QuorvanLocalizations.labelWithName(
        "labelWagonOfLeader",
        QuorvanLocalizations.getForKey(leader.localizedKeyName),
      )
    : wagonName(wagon);
}
