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
    <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch", gap: 8, width: "100%" }}>
      <BuyNewWagonView city={city} />
      <CallWagonToCityView city={city} company={company} />
      <FromToWagonsView city={city} />
      <InlineHelp text={QuorvanLocalizations.labelHelpTextWagons} />
    </div>
  );
}
