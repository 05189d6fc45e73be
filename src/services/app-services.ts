import { AppPreferences } from "../app-preferences";
import type { KeyValueStoreOpener } from "../platform/key-value-store";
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
}

/** The services on a store and a sound platform; a missing platform keeps the game silent. */
export function createAppServices({
  openStore,
  soundPlatform,
}: {
  openStore?: KeyValueStoreOpener;
  soundPlatform?: SoundPlatform;
} = {}): AppServices {
  const preferences = new AppPreferences(openStore);
  return { preferences, sound: new SoundManager(soundPlatform, preferences), map: new MapNavigatorKey() };
}
