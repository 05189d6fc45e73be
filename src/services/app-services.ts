import { AppPreferences } from "../app-preferences";
import { AppUpdate } from "../platform/app-update";
import type { KeyValueStoreOpener } from "../platform/key-value-store";
import { openDefaultTabLock, type TabLock } from "../platform/tab-lock";
import { SoundManager } from "../sound/sound-manager";
import type { SoundPlatform } from "../sound/sound-pool";
import { MapNavigatorKey } from "./map-navigator";
import { PlayerSettings } from "./player-settings";

/** The saved game: its revisions, the tab's hold on it, and how each save went. */
export type GameSaves = Pick<
  AppPreferences,
  | "init"
  | "saveGameToDisk"
  | "readGameSave"
  | "readPreviousGameSave"
  | "readGameSaveText"
  | "replaceGameSave"
  | "removeSavedGame"
  | "beginGame"
  | "setHoldsGame"
  | "saveOutcomes"
  | "lastSaveOutcome"
>;

/** The player's settings: language, sound and the guide's progress. */
export type Settings = PlayerSettings;

/**
 * What the app is made of besides the game: the saved game and the settings (both kept by the
 * one preferences store), the sound, the map's key and the tab lock. Made once at start-up and
 * handed down to the screens.
 */
export interface AppServices {
  readonly saves: GameSaves;
  readonly settings: Settings;
  readonly sound: SoundManager;
  readonly map: MapNavigatorKey;
  /** Which tab plays the game; opened on first use, as the start screen asks. */
  tabLock(): TabLock;
  /** A new version of the game waiting to take over. */
  readonly update: AppUpdate;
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
    saves: preferences,
    settings: new PlayerSettings(preferences),
    sound: new SoundManager(soundPlatform, preferences),
    map: new MapNavigatorKey(),
    update: new AppUpdate(),
    tabLock: () => {
      lock ??= openTabLock();
      return lock;
    },
  };
}
