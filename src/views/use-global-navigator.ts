import { useEffect } from "react";
import { globalViewerKey } from "../components/map/map-navigation";
import { useLatest } from "../hooks/use-latest";
import type { City } from "../models/cities/city";
import type { Company } from "../models/company";

/** Offers the mounted map to every panel through the shared map key, and withdraws it on unmount. */
export function useGlobalNavigator(
  company: Company | undefined,
  navigateToCity: (city: City, withDuration?: number) => void,
): void {
  const shown = useLatest(company);
  useEffect(() => {
    globalViewerKey.current = {
      get company() {
        return shown.current;
      },
      navigateToCity: (city, options) => navigateToCity(city, options?.withDuration),
    };
    return () => {
      globalViewerKey.current = undefined;
    };
  }, [navigateToCity, shown]);
}
