import { useCallback, useEffect, useState } from "react";
import { useLatest } from "./use-latest";
import { useServices } from "./use-services";

/** Whether this tab plays the game: "checking" until known, "elsewhere" while another tab does. */
export type GameTabState = "checking" | "here" | "elsewhere";

/** A reloaded page waits this long for its old page to let go before it says "another tab". */
const PATIENCE_MS = 600;

/**
 * Holds the game for this tab when no other tab does, and lets the player take it over. Only
 * the tab that holds the game saves it; `onChange` hears when another tab takes it away and when
 * it comes back, and `saveBeforeHandOver` runs before it is taken.
 */
export function useGameTab(
  onChange: (held: boolean) => void,
  saveBeforeHandOver: () => Promise<unknown>,
): { state: GameTabState; playHere: () => void } {
  const [state, setState] = useState<GameTabState>("checking");
  const latestOnChange = useLatest(onChange);
  const latestSave = useLatest(saveBeforeHandOver);
  const services = useServices();
  const { saves } = services;

  useEffect(() => {
    const tab = services.tabLock();
    const show = (held: boolean) => {
      saves.setHoldsGame(held);
      setState(held ? "here" : "elsewhere");
    };
    if (tab.isHeld) show(true);
    else {
      // Until the browser answers, saves wait rather than fail as another tab's.
      saves.setHoldsGame(undefined);
      setState("checking");
    }
    const stopListening = tab.onChange((held) => {
      show(held);
      latestOnChange.current(held);
    });
    const patience = setTimeout(() => {
      if (tab.isHeld) return;
      show(false);
      // Another tab played all along: what it saved is read afresh once the game comes here.
      latestOnChange.current(false);
    }, PATIENCE_MS);
    const stopHandOver = tab.onHandOver(() => latestSave.current());
    tab.hold();
    return () => {
      clearTimeout(patience);
      stopListening();
      stopHandOver();
    };
  }, [latestOnChange, latestSave, saves, services]);

  const playHere = useCallback(() => services.tabLock().takeOver(), [services]);

  return { state, playHere };
}
