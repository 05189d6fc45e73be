import type { City } from "../cities/city";
import type { Company } from "../company";
import type { ActiveWagon } from "../wagons/active-wagon";
import type { Wagon } from "../wagons/wagon";

/** Where a wagon is: standing in a city, or on a journey. */
export function whereIs(company: Company, wagon: Wagon): { city?: City; journey?: ActiveWagon } {
  const journey = company.activeWagons.find((candidate) => candidate.wagon === wagon);
  if (journey) return { journey };
  const onLeg = company.activeRouteTasks.some((task) => task.wagon === wagon);
  if (onLeg) return {};
  return { city: company.allCities.find((city) => city.wagons.includes(wagon)) };
}
