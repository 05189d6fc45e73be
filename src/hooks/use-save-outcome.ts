import { AppPreferences, type SaveOutcome } from "../app-preferences";
import { useModelValue } from "./use-model-value";

/** How the game's last save went, kept up to date; undefined before the first save. */
export function useSaveOutcome(): SaveOutcome | undefined {
  const preferences = AppPreferences.instance;
  return useModelValue(preferences.saveOutcomes, () => preferences.lastSaveOutcome);
}
