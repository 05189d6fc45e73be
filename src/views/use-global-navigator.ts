/*
 * Puts an object with the map's moves into the shared map ref while the calling component is
 * mounted, and empties the ref when it unmounts.
 */
import { useEffect } from "react";
import { useLatest } from "../hooks/use-latest";
import { useServices } from "../hooks/use-services";
import type { City } from "../models/cities/city";
import type { Company } from "../models/company";
import type { Wagon } from "../models/wagons/wagon";

/** Offers the mounted map to every panel through the map's key, and withdraws it on unmount. */
export function useGlobalNavigator(
  company: Company | undefined,
  navigateToCity: (city: City, withDuration?: number) => void,
  followWagon: (wagon: Wagon) => void,
): void {
  const shown = useLatest(company);
  const { map } = useServices();
  useEffect(() => {
    map.current = {
      // A getter, so readers get the present company from the same object; a change of company
      // alone does not run the effect again.
      get company() {
        return shown.current;
      },
      navigateToCity: (city, options) => navigateToCity(city, options?.withDuration),
      followWagon,
    };
    return () => {
      map.current = undefined;
    };
  }, [map, navigateToCity, followWagon, shown]);
}
