import { ChangeStream } from "./models/change-stream";
import { decodeGameSave, encodeGameSave } from "./models/save/game-save-codec";
import {
  type KeyValueStore,
  type KeyValueStoreOpener,
  openDefaultKeyValueStore,
} from "./platform/key-value-store";

export enum APP_PREFERENCES_EVENTS {
  SOUND_CHANGE = "SOUND_CHANGE",
}

/** The game's only access to persistent storage: language, sound flag and the one saved game. */
export class AppPreferences {
  private static _instance: AppPreferences | undefined;
  private static _opener: KeyValueStoreOpener = openDefaultKeyValueStore;

  readonly languageCodeKey = "languageCode";
  readonly gameSaveKey = "gameSaveKey1";
  readonly isSoundEnabledKey = "isSoundEnabled";
  readonly changes = new ChangeStream<APP_PREFERENCES_EVENTS>();

  private _store: KeyValueStore | undefined;
  private _opening: Promise<KeyValueStore> | undefined;

  private constructor() {}

  static get instance(): AppPreferences {
    AppPreferences._instance ??= new AppPreferences();
    return AppPreferences._instance;
  }

  /** Chooses the store that the next instance opens (tests hand in a memory store). */
  static setStoreOpener(opener: KeyValueStoreOpener): void {
    AppPreferences._opener = opener;
    AppPreferences._instance = undefined;
  }

  /** Opens the store once; later calls answer the same handle. */
  async init(): Promise<KeyValueStore> {
    if (this._store) return this._store;
    this._opening ??= AppPreferences._opener();
    try {
      this._store = await this._opening;
    } finally {
      this._opening = undefined;
    }
    return this._store;
  }

  private get store(): KeyValueStore {
    if (!this._store) throw new Error("The preferences store is not open yet");
    return this._store;
  }

  /** Writes the document over the saved game. A refused write answers undefined. */
  async saveGameToDisk(doc: object): Promise<boolean | undefined> {
    const text = encodeGameSave(doc);
    try {
      return await this.store.setString(this.gameSaveKey, text);
    } catch {
      return undefined;
    }
  }

  /** The saved game's document, or undefined when there is none or it cannot be read. */
  readGameSave(): Record<string, unknown> | undefined {
    try {
      const text = this.store.getString(this.gameSaveKey);
      return text === undefined ? undefined : decodeGameSave(text);
    } catch {
      return undefined;
    }
  }

  removeSavedGame(): Promise<boolean> {
    return this.store.remove(this.gameSaveKey);
  }

  setUILanguage(languageCode: string): Promise<boolean> {
    return this.store.setString(this.languageCodeKey, languageCode);
  }

  getUILanguage(): string | undefined {
    return this.store.getString(this.languageCodeKey);
  }

  async setIsSoundEnabled(enabled: boolean): Promise<boolean> {
    const result = await this.store.setBoolean(this.isSoundEnabledKey, enabled);
    this.changes.add(APP_PREFERENCES_EVENTS.SOUND_CHANGE);
    return result;
  }

  getIsSoundEnabled(): boolean {
    return this.store.getBoolean(this.isSoundEnabledKey) ?? true;
  }

  toogleIsSoundEnabled(): Promise<boolean> {
    return this.setIsSoundEnabled(!this.getIsSoundEnabled());
  }
}
