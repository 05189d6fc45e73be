import { useMemo } from "react";
import { useGame } from "../../hooks/use-game";
import type { City } from "../../models/cities/city";
import { sortedResourcesByCategories } from "../../models/play/trade-rules";
import type { Wagon } from "../../models/wagons/wagon";
import { ResourceCategoryGroup } from "./ResourceCategoryGroup";
import { SellLoadButton } from "./SellLoadButton";
import { WagonStockBar } from "./WagonStockBar";

/** What the groups hold, by kind: they are laid out again only when it changes. */
function groupsKey(wagon: Wagon, city: City): string {
  return sortedResourcesByCategories(wagon, city)
    .map((group) => group.map((resource) => resource.type).join())
    .join("|");
}

/** The load bar, redrawn whenever the load changes. */
function LoadBar({ wagon }: { wagon: Wagon }) {
  useGame(() => JSON.stringify(wagon.stock.toJson()), [wagon]);
  return <WagonStockBar wagon={wagon} width={575} />;
}

/** Moves goods between a wagon and the market of the city where it stands. */
export function WagonResourceExchanger({ wagon, city }: { wagon: Wagon; city: City }) {
  // Each group and each button follows the game itself; the list changes only with the kinds held.
  const key = useGame(() => groupsKey(wagon, city), [wagon, city]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key means new groups
  const groups = useMemo(() => sortedResourcesByCategories(wagon, city), [wagon, city, key]);
  return (
    <div data-testid="wagon-resource-exchanger" className="panel-column">
      <LoadBar wagon={wagon} />
      <SellLoadButton wagon={wagon} city={city} />
      {groups.map((group) => (
        <ResourceCategoryGroup key={group[0].category} resources={group} city={city} wagon={wagon} />
      ))}
    </div>
  );
}
