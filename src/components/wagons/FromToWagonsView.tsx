/*
 * Shows a card for each journey into or out of one city, reading both lists from the company again
 * whenever a task starts or ends.
 */
import { useCompany } from "../../hooks/InheritedCompany";
import { useChangeStream } from "../../hooks/use-change-stream";
import type { City } from "../../models/cities/city";
import { COMPANY_EVENTS } from "../../models/company";
import { FromToWagonView } from "./FromToWagonView";
import { objectKey } from "./object-key";

/** The journeys coming to the city, then those leaving it. */
export function FromToWagonsView({ city }: { city: City }) {
  const company = useCompany();
  useChangeStream(
    company.changes,
    ([member]) => member === COMPANY_EVENTS.TASK_STARTED || member === COMPANY_EVENTS.TASK_ENDED,
  );
  const journeys = [...company.activeIncomingRoutes(city), ...company.activeOutcomingRoutes(city)];
  // Comes after the hooks, so they run on every render and the subscription stays alive while the
  // list is empty, ready for the next journey.
  if (journeys.length === 0) return null;
  return (
    <div className="panel-column wagon-rows">
      {journeys.map((journey) => (
        <FromToWagonView key={objectKey(journey)} journey={journey} />
      ))}
    </div>
  );
}
