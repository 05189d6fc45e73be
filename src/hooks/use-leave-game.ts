import { useCallback, useRef } from "react";
import type { Company } from "../models/company";
import { useServices } from "./use-services";

/**
 * Leaving the game: save it, let its sounds go, dispose it, then `onLeft`. Presses while a save
 * is under way are ignored.
 */
export function useLeaveGame(company: Company | undefined, onLeft: () => void): () => Promise<void> {
  const leaving = useRef(false);
  const { sound } = useServices();
  return useCallback(async () => {
    if (!company || leaving.current) return;
    leaving.current = true;
    try {
      await company.save();
    } catch (error) {
      // The game stays open: leaving without the save would lose it.
      console.warn("Saving the game failed", error);
      leaving.current = false;
      return;
    }
    sound.detachFromCompany();
    company.dispose();
    leaving.current = false;
    onLeft();
  }, [company, onLeft, sound]);
}
