import { AppPreferences } from "../app-preferences";
import type { KeyValueStoreOpener } from "../platform/key-value-store";
import { openDefaultTabLock, type TabLock } from "../platform/tab-lock";
import { SoundManager } from "../sound/sound-manager";
import type { SoundPlatform } from "../sound/sound-pool";
import { MapNavigatorKey } from "./map-navigator";

/**
 * What the app is made of besides the game: the preferences store (the saved game with its
 * revisions, tab hold and outcomes; language, sound and the guide's progress), the sound and
 * the map's key. Made once at start-up and handed down to the screens.
 */
export interface AppServices {
  readonly preferences: AppPreferences;
  readonly sound: SoundManager;
  readonly map: MapNavigatorKey;
  /** Which tab plays the game; opened on first use, as the start screen asks. */
  tabLock(): TabLock;
}

/** The services on a store and a sound platform; a missing platform keeps the game silent. */
export function createAppServices({
  openStore,
  soundPlatform,
  openTabLock = openDefaultTabLock,
}: {
  openStore?: KeyValueStoreOpener;
  soundPlatform?: SoundPlatform;
  openTabLock?: () => TabLock;
} = {}): AppServices {
  const preferences = new AppPreferences(openStore);
  let lock: TabLock | undefined;
  return {
    preferences,
    sound: new SoundManager(soundPlatform, preferences),
    map: new MapNavigatorKey(),
    tabLock: () => {
      lock ??= openTabLock();
      return lock;
    },
  };
}
