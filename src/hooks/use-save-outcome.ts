import type { SaveOutcome } from "../app-preferences";
import { useModelValue } from "./use-model-value";
import { useServices } from "./use-services";

/** How the game's last save went, kept up to date; undefined before the first save. */
export function useSaveOutcome(): SaveOutcome | undefined {
  const { saves } = useServices();
  return useModelValue(saves.saveOutcomes, () => saves.lastSaveOutcome);
}
