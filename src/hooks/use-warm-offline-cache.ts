import { useEffect } from "react";
import { warmOfflineCache } from "../platform/warm-cache";

/**
 * Once a game is under way, stores the rest of the game for playing offline, leaving out what
 * `alreadyHeld` says the page holds (it came through the offline worker, which stored it).
 */
export function useWarmOfflineCache(playing: boolean, alreadyHeld: (url: string) => boolean): void {
  useEffect(() => {
    if (playing) void warmOfflineCache(import.meta.env.BASE_URL, alreadyHeld);
  }, [playing, alreadyHeld]);
}
