import { useCompany } from "../../hooks/InheritedCompany";
import { useChangeStream } from "../../hooks/use-change-stream";
import { useModelValue } from "../../hooks/use-model-value";
import type { City } from "../../models/cities/city";
import type { Wagon } from "../../models/wagons/wagon";
import { ResourceCategoryGroup } from "./ResourceCategoryGroup";
import { sortedResourcesByCategories } from "./trade-rules";
import { WagonStockBar } from "./WagonStockBar";

/** Moves goods between a wagon and the market of the city where it stands. */
export function WagonResourceExchanger({ wagon, city }: { wagon: Wagon; city: City }) {
  const company = useCompany();
  // Every trade changes both stocks; the cash decides which buttons are enabled.
  useChangeStream(wagon.changes);
  useChangeStream(city.changes);
  useModelValue(company.changes, () => company.getMoney().amount);
  return (
    <div data-testid="wagon-resource-exchanger" className="panel-column">
      <WagonStockBar wagon={wagon} width={575} />
      {sortedResourcesByCategories(wagon, city).map((group) => (
        <ResourceCategoryGroup key={group[0].category} resources={group} city={city} wagon={wagon} />
      ))}
    </div>
  );
}
