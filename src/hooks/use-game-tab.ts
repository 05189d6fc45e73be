import { useCallback, useEffect, useState } from "react";
import { AppPreferences } from "../app-preferences";
import { openDefaultTabLock, type TabLock } from "../platform/tab-lock";
import { useLatest } from "./use-latest";

/** Whether this tab plays the game: "checking" until known, "elsewhere" while another tab does. */
export type GameTabState = "checking" | "here" | "elsewhere";

let lock: TabLock | undefined;

/**
 * Holds the game for this tab when no other tab does, and lets the player take it over. Only
 * the tab that holds the game saves it; `onLost` runs when another tab takes it away.
 */
export function useGameTab(onLost: () => void): { state: GameTabState; playHere: () => Promise<void> } {
  const [state, setState] = useState<GameTabState>("checking");
  const latestOnLost = useLatest(onLost);

  useEffect(() => {
    lock ??= openDefaultTabLock();
    const preferences = AppPreferences.instance;
    let live = true;
    preferences.setHoldsGame(false);
    const stopListening = lock.onLost(() => {
      preferences.setHoldsGame(false);
      setState("elsewhere");
      latestOnLost.current();
    });
    lock.tryHold().then((held) => {
      preferences.setHoldsGame(held);
      if (live) setState(held ? "here" : "elsewhere");
    });
    return () => {
      live = false;
      stopListening();
    };
  }, [latestOnLost]);

  const playHere = useCallback(async () => {
    lock ??= openDefaultTabLock();
    await lock.takeOver();
    AppPreferences.instance.setHoldsGame(true);
    setState("here");
  }, []);

  return { state, playHere };
}
