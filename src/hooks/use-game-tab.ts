import { useCallback, useEffect, useState } from "react";
import { openDefaultTabLock, type TabLock } from "../platform/tab-lock";
import { useLatest } from "./use-latest";
import { useServices } from "./use-services";

/** Whether this tab plays the game: "checking" until known, "elsewhere" while another tab does. */
export type GameTabState = "checking" | "here" | "elsewhere";

/** A reloaded page waits this long for its old page to let go before it says "another tab". */
const PATIENCE_MS = 600;

let lock: TabLock | undefined;

/**
 * Holds the game for this tab when no other tab does, and lets the player take it over. Only
 * the tab that holds the game saves it; `onChange` hears when another tab takes it away and when
 * it comes back.
 */
export function useGameTab(onChange: (held: boolean) => void): { state: GameTabState; playHere: () => void } {
  const [state, setState] = useState<GameTabState>("checking");
  const latestOnChange = useLatest(onChange);
  const { preferences } = useServices();

  useEffect(() => {
    lock ??= openDefaultTabLock();
    const tab = lock;
    const show = (held: boolean) => {
      preferences.setHoldsGame(held);
      setState(held ? "here" : "elsewhere");
    };
    if (tab.isHeld) show(true);
    else {
      // Until the browser answers, saves wait rather than fail as another tab's.
      preferences.setHoldsGame(undefined);
      setState("checking");
    }
    const stopListening = tab.onChange((held) => {
      show(held);
      latestOnChange.current(held);
    });
    const patience = setTimeout(() => {
      if (!tab.isHeld) show(false);
    }, PATIENCE_MS);
    tab.hold();
    return () => {
      clearTimeout(patience);
      stopListening();
    };
  }, [latestOnChange, preferences]);

  const playHere = useCallback(() => {
    lock ??= openDefaultTabLock();
    lock.takeOver();
  }, []);

  return { state, playHere };
}
