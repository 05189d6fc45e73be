import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { Wagon } from "../../models/wagons/wagon";

/** The wagon's name in the current language: its leader's, or the company's label. */
export function wagonName(wagon: Wagon): string {
  return QuorvanLocalizations.getForKey(wagon.fullLocalizedName);
}
