import { useSyncExternalStore } from "react";
import type { RESOURCES } from "../../models/resources/resource";

/**
 * The good whose prices the map shows, if any. The top bar sets it and the map's price layer
 * reads it; they sit in different layers of the screen, so the choice lives here between them.
 */
let chosen: RESOURCES | undefined;
const listeners = new Set<() => void>();

export function chooseMapPriceGood(type: RESOURCES | undefined): void {
  if (chosen === type) return;
  chosen = type;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useMapPriceGood(): RESOURCES | undefined {
  return useSyncExternalStore(subscribe, () => chosen);
}
