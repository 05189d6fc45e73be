import { createContext, useContext } from "react";

/** Picking an order's stops by tapping cities on the map, while the panel that asked steps aside. */
export interface StopPicking {
  /**
   * Starts picking after the stop `after`, if any; `onDone` gets the keys of the cities tapped, in
   * order, unless the player cancels.
   */
  begin(onDone: (cities: readonly string[]) => void, after?: string): void;
}

export const StopPickingContext = createContext<StopPicking | undefined>(undefined);

/** Undefined where no map is there to pick on. */
export function useStopPicking(): StopPicking | undefined {
  return useContext(StopPickingContext);
}

/** The picks after a tap on `city`: owned cities only, never the same one twice running, nor `after` first. */
export function withPicked(
  picked: readonly string[],
  city: { localizedKeyName: string; isUnlocked: boolean },
  after?: string,
) {
  if (!city.isUnlocked || (picked.at(-1) ?? after) === city.localizedKeyName) return picked;
  return [...picked, city.localizedKeyName];
}
