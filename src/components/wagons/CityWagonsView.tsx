/*
 * Stacks the shop, the recall list, the journeys and the help text for one city. The company is
 * fetched here for the recall list alone; the shop and the journeys are given just the city and
 * reach the company through their own hooks.
 */
import { useCompany } from "../../hooks/InheritedCompany";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import { InlineHelp } from "../ui/InlineHelp";
import { BuyNewWagonView } from "./BuyNewWagonView";
import { CallWagonToCityView } from "./CallWagonToCityView";
import { FromToWagonsView } from "./FromToWagonsView";

/** The "Companies" section: buy a wagon, recall one, watch the journeys here. */
export function CityWagonsView({ city }: { city: City }) {
  const company = useCompany();
  return (
    <div className="panel-column city-wagons-section">
      <BuyNewWagonView city={city} />
      <CallWagonToCityView city={city} company={company} />
      <FromToWagonsView city={city} />
      <InlineHelp text={QuorvanLocalizations.label("labelHelpTextWagons")} />
    </div>
  );
}
