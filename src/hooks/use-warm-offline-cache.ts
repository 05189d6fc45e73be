import { useEffect } from "react";
import { warmOfflineCache } from "../platform/warm-cache";

/** Once a game is under way, stores the rest of the game for playing offline. */
export function useWarmOfflineCache(playing: boolean): void {
  useEffect(() => {
    if (playing) void warmOfflineCache(import.meta.env.BASE_URL);
  }, [playing]);
}
