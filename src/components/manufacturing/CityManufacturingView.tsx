import { useCompany } from "../../hooks/InheritedCompany";
import { useChangeStream } from "../../hooks/use-change-stream";
import { useModelValue } from "../../hooks/use-model-value";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import type { Company } from "../../models/company";
import type { Manufacturing } from "../../models/manufacturings/manufacturing";
import { InlineHelp } from "../ui/InlineHelp";
import { ManufacturingView } from "./ManufacturingView";

/** Builds the city's own building of that kind. */
function onBuildPress(city: City, manufacturing: Manufacturing, company: Company): void {
  city.buildManufacturing(manufacturing, company);
}

/** Raises the level of the city's own building of that kind. */
function onUpgradePress(city: City, manufacturing: Manufacturing, company: Company): void {
  city.upgradeManufacturing(city.refToManufacturing(manufacturing), company);
}

/** The city's production: one card per building, then the section's help. */
export function CityManufacturingView({ city }: { city: City }) {
  const company = useCompany();
  useChangeStream(city.changes);
  // The buttons follow the cash, so a sale elsewhere that makes a building affordable shows at once.
  useModelValue(company.changes, () => company.getMoney().amount);
  return (
    <div data-testid="city-manufacturing" className="panel-column city-manufacturing">
      {city.manufacturings.map((manufacturing) => (
        <ManufacturingView
          key={manufacturing.localizedKey}
          manufacturing={manufacturing}
          company={company}
          onBuild={manufacturing.built ? undefined : () => onBuildPress(city, manufacturing, company)}
          onUpgrade={
            manufacturing.level <= 2 ? () => onUpgradePress(city, manufacturing, company) : undefined
          }
        />
      ))}
      <InlineHelp text={QuorvanLocalizations.labelHelpTextManufacturing} />
    </div>
  );
}
