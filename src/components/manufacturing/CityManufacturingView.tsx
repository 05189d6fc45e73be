import { useCompany } from "../../hooks/InheritedCompany";
import { useCommands } from "../../hooks/use-commands";
import { useGame } from "../../hooks/use-game";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import { InlineHelp } from "../ui/InlineHelp";
import { ManufacturingView } from "./ManufacturingView";

/** The city's production: one card per building, then the section's help. */
export function CityManufacturingView({ city }: { city: City }) {
  const company = useCompany();
  const commands = useCommands();
  // The buttons follow the cash too, so a sale elsewhere that makes a building affordable shows at once.
  useGame(
    () => ({
      buildings: city.manufacturings.map((building) => `${building.built} ${building.level}`).join(),
      cash: company.getMoney().amount,
    }),
    [city],
  );
  return (
    <div data-testid="city-manufacturing" className="panel-column city-manufacturing">
      {city.manufacturings.map((manufacturing) => (
        <ManufacturingView
          key={manufacturing.localizedKey}
          manufacturing={manufacturing}
          company={company}
          onBuild={manufacturing.built ? undefined : () => commands.build(city, manufacturing)}
          onUpgrade={manufacturing.level <= 2 ? () => commands.upgrade(city, manufacturing) : undefined}
        />
      ))}
      <InlineHelp text={QuorvanLocalizations.label("labelHelpTextManufacturing")} />
    </div>
  );
}
