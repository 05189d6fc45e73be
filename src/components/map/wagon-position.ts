import type { MapPoint } from "../../models/cities/city";
import type { Company } from "../../models/company";
import type { Wagon } from "../../models/wagons/wagon";
import { getQuadraticCurvePoint } from "../../shared/map-geometry";
import { wagonTrack } from "./wagon-track";

/**
 * Where the wagon's marker stands on the map now: on its leg's road, as far along as the leg's
 * time is spent, as the marker's animation puts it. Undefined once no leg carries it.
 */
export function wagonPointNow(company: Company, wagon: Wagon): MapPoint | undefined {
  for (const route of company.routes) {
    const task = route.tasks.find((candidate) => candidate.wagon === wagon);
    if (task === undefined) continue;
    const { start, control, end } = wagonTrack(route, task).curve;
    return getQuadraticCurvePoint(start, control, end, Math.min(1, Math.max(0, task.travelledShare)));
  }
  return undefined;
}
