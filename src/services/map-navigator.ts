import type { City } from "../models/cities/city";
import type { Company } from "../models/company";
import type { Wagon } from "../models/wagons/wagon";

/** What the mounted map offers to other panels. */
export interface MapNavigator {
  /** The game the map shows, if any. */
  readonly company: Company | undefined;
  navigateToCity(city: City, options?: { withDuration?: number }): void;
  /** Closes the open city and moves the map along with the travelling wagon until it arrives or the player pans. */
  followWagon(wagon: Wagon): void;
}

/** The default flight length when a panel asks the map to show a city. */
export const DEFAULT_FLIGHT_DURATION = 750;

/**
 * The map's key: the map screen registers itself here while it is mounted, and any panel can
 * ask it to fly to a city. Without a mounted map the request does nothing.
 */
export class MapNavigatorKey {
  readonly debugLabel = "interactiveViewer";
  current: MapNavigator | undefined = undefined;

  navigateToCity(city: City, options: { withDuration?: number } = {}): void {
    this.current?.navigateToCity(city, options);
  }

  followWagon(wagon: Wagon): void {
    this.current?.followWagon(wagon);
  }
}
