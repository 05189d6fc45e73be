/*
 * Gathers the traffic of both directions into one list, incoming ahead of outgoing, and gives each
 * journey its card. A city without journeys gets nothing at all, not even the empty column.
 */
import { useGame } from "../../hooks/use-game";
import type { City } from "../../models/cities/city";
import { FromToWagonView } from "./FromToWagonView";
import { objectKey } from "./object-key";

/** The journeys coming to the city, then those leaving it. */
export function FromToWagonsView({ city }: { city: City }) {
  const journeys = useGame(
    (company) => [...company.activeIncomingRoutes(city), ...company.activeOutcomingRoutes(city)],
    [city],
  );
  if (journeys.length === 0) return null;
  return (
    <div className="panel-column wagon-rows">
      {journeys.map((journey) => (
        <FromToWagonView key={objectKey(journey)} journey={journey} />
      ))}
    </div>
  );
}
