import { useCallback, useEffect, useRef } from "react";
import type { MapCamera } from "../components/map/map-camera";
import { motionDuration, prefersReducedMotion } from "../components/ui/motion";
import { takeRandom } from "../extensions/list";
import { useLatest } from "../hooks/use-latest";
import { City } from "../models/cities/city";
import type { Company } from "../models/company";
import { DEFAULT_FLIGHT_DURATION } from "../services/map-navigator";
import { calculateCenterPointForCity, type WindowSize } from "../shared/map-geometry";

/** The flight length when a game starts or ends. */
const NAVIGATION_DURATION = 2000;

let driftCities: City[] | undefined;
/** Where the drift stands: the map opens over Sich. */
let driftStop = "sich";
/**
 * Every catalogue city, locked or not, as a new game has them, but the one the drift stands
 * over: a flight to it would hold the map still for a whole flight.
 */
function randomDriftCity(): City {
  driftCities ??= City.generateNewCities();
  return takeRandom(driftCities.filter((city) => city.localizedKeyName !== driftStop));
}

interface DriftInputs {
  company: Company | undefined;
  windowSize: WindowSize;
  /** How long each flight of the drift takes. */
  driftDuration: number;
  /** Runs as each flight sets off (an open city panel closes). */
  onDepart: () => void;
}

/**
 * The map's flights: without a game it drifts from city to city under the menu; a game starting
 * or ending flies to Sich. Answers the flight to one city, which carries the drift on from its
 * end while there is no game.
 */
export function useStartScreenDrift(
  camera: MapCamera,
  inputs: DriftInputs,
): (city: City, withDuration?: number) => void {
  // Flights finish long after the render that started them; they read the present inputs.
  const present = useLatest(inputs);

  const navigateToCity = useCallback(
    (city: City, withDuration = DEFAULT_FLIGHT_DURATION) => {
      present.current.onDepart();
      driftStop = city.localizedKeyName;
      const target = calculateCenterPointForCity(city, present.current.windowSize);
      camera.flyTo(target, motionDuration(withDuration), () => {
        // Under reduced motion the start map stays where the first jump put it.
        if (present.current.company || prefersReducedMotion()) return;
        navigateToCity(randomDriftCity(), present.current.driftDuration);
      });
    },
    [camera, present],
  );

  const { company } = inputs;
  const shownCompany = useRef<Company | undefined | null>(null);
  useEffect(() => {
    const first = shownCompany.current === null || shownCompany.current === company;
    shownCompany.current = company;
    if (first && !company) navigateToCity(randomDriftCity(), present.current.driftDuration);
    else navigateToCity(City.fromName("sich"), NAVIGATION_DURATION);
    // Only a change of game starts a flight; the drift carries on by itself.
  }, [company, navigateToCity, present]);

  useEffect(() => () => camera.stopFlight(), [camera]);
  return navigateToCity;
}
