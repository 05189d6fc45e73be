import { ChangeStream } from "./models/change-stream";
import { decodeGameSave, encodeGameSave, isSavedNumber } from "./models/save/game-save-codec";
import {
  isStorageFullError,
  type KeyValueStore,
  type KeyValueStoreOpener,
  openDefaultKeyValueStore,
} from "./platform/key-value-store";
import { askToKeepStorage } from "./platform/persistent-storage";

export enum APP_PREFERENCES_EVENTS {
  SOUND_CHANGE = "SOUND_CHANGE",
}

/** Why a save was not written; the save before it is kept. */
export const SAVE_FAILURE = {
  /** The device's storage for the site is full. */
  STORAGE_FULL: "STORAGE_FULL",
  /** The game holds a value that cannot be written down. */
  NOT_ENCODABLE: "NOT_ENCODABLE",
  /** Another tab saved after this one loaded: its save is not overwritten. */
  NEWER_SAVE: "NEWER_SAVE",
  /** Another tab plays the game now. */
  OTHER_TAB: "OTHER_TAB",
  /** Any other refusal of the store. */
  NOT_WRITTEN: "NOT_WRITTEN",
} as const;
export type SAVE_FAILURE = (typeof SAVE_FAILURE)[keyof typeof SAVE_FAILURE];

/** The result of one save, announced on {@link AppPreferences.saveOutcomes}. */
export type SaveOutcome =
  { readonly saved: true } | { readonly saved: false; readonly failure: SAVE_FAILURE };

/** Written first in every saved document, so that a save can be told newer without reading it all. */
const REVISION_PREFIX = /^\{"revision":(\d+)[,}]/;

/** The revision of a saved document; 0 for one written before documents had revisions. */
export function revisionOf(doc: Record<string, unknown> | undefined): number {
  const value = doc?.revision;
  const revision = isSavedNumber(value) ? Number(value.value) : value;
  return typeof revision === "number" && Number.isSafeInteger(revision) && revision > 0 ? revision : 0;
}

/**
 * The revision after `stored`. It stays at the last safe integer once there: a save must be
 * written with a revision the format can hold, and no real game comes near it.
 */
function nextRevision(stored: number): number {
  return Math.min(stored + 1, Number.MAX_SAFE_INTEGER);
}

/**
 * The game's only access to persistent storage: language, sound flag, the guide's progress, the
 * saved game and the save before it.
 */
export class AppPreferences {
  readonly languageCodeKey = "languageCode";
  readonly gameSaveKey = "gameSaveKey1";
  readonly isSoundEnabledKey = "isSoundEnabled";
  readonly previousGameSaveKey = "gameSaveKey1.previous";
  /** How far the first game's guide has come, or that it is over. */
  readonly guideProgressKey = "guideProgress";
  readonly changes = new ChangeStream<APP_PREFERENCES_EVENTS>();
  /** One outcome per save of the game, failures included. */
  readonly saveOutcomes = new ChangeStream<SaveOutcome>();

  private _store: KeyValueStore | undefined;
  private _opening: Promise<KeyValueStore> | undefined;
  private _holdsGame: boolean | undefined = true;
  /** Saves asked for while the tab's hold is not yet known wait for it here. */
  private _holdKnown: { promise: Promise<void>; resolve: () => void } | undefined;
  /** The revision of the save the game in play continues, or last wrote. */
  private _playedRevision = 0;
  private _currentIsDamaged = false;
  private _keepStorageAsked = false;
  private _lastSaveOutcome: SaveOutcome | undefined;

  /** `opener` gives the store to open: the device's, or a memory one in tests. */
  constructor(private readonly opener: KeyValueStoreOpener = openDefaultKeyValueStore) {}

  /** Opens the store once; later calls answer the same handle. */
  async init(): Promise<KeyValueStore> {
    if (this._store) return this._store;
    this._opening ??= this.opener();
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

  /**
   * Writes the document over the saved game, keeping the one it replaces as the previous save.
   * Never throws: every refusal (full storage, a value that cannot be encoded, a newer save by
   * another tab, ...) answers undefined, leaves the stored saves as they were and is announced
   * on {@link saveOutcomes}.
   */
  async saveGameToDisk(doc: object): Promise<boolean | undefined> {
    const failure = await this.writeGameSave(doc);
    this.announce(failure === undefined ? { saved: true } : { saved: false, failure });
    if (failure !== undefined) return undefined;
    if (!this._keepStorageAsked) {
      this._keepStorageAsked = true;
      void askToKeepStorage();
    }
    return true;
  }

  private async writeGameSave(doc: object): Promise<SAVE_FAILURE | undefined> {
    while (this._holdsGame === undefined && this._holdKnown) await this._holdKnown.promise;
    if (!this._holdsGame) return SAVE_FAILURE.OTHER_TAB;
    const stored = this.readStoredRevision();
    if (stored > this._playedRevision) return SAVE_FAILURE.NEWER_SAVE;
    const revision = nextRevision(stored);
    let text: string;
    try {
      text = encodeGameSave({ revision, ...doc });
    } catch {
      return SAVE_FAILURE.NOT_ENCODABLE;
    }
    const current = this.store.getString(this.gameSaveKey);
    const keepCurrent = current !== undefined && !this._currentIsDamaged;
    // Claimed before the writes: a store may take the text at once, and a save that overlaps
    // this one must see it as this tab's own, not as a newer save from elsewhere.
    this._playedRevision = revision;
    this._currentIsDamaged = false;
    const failure = await this.writeAndReadBack(this.gameSaveKey, text, current, revision);
    if (failure !== undefined) return failure;
    // Only a save that stands makes the one it replaced the previous: a failed write keeps both.
    if (keepCurrent) {
      try {
        await this.store.setString(this.previousGameSaveKey, current);
      } catch {
        // The new save stands; the previous save stays the older one it was.
      }
    }
    return undefined;
  }

  /**
   * Writes the text and reads it back; when it does not stand, what was there is put back. A
   * later save of this tab that overtook it while the store was writing stands for it.
   */
  private async writeAndReadBack(
    key: string,
    text: string,
    before: string | undefined,
    revision: number,
  ): Promise<SAVE_FAILURE | undefined> {
    let failure: SAVE_FAILURE | undefined;
    try {
      await this.store.setString(key, text);
    } catch (error) {
      failure = isStorageFullError(error) ? SAVE_FAILURE.STORAGE_FULL : SAVE_FAILURE.NOT_WRITTEN;
    }
    const found = this.store.getString(key);
    if (failure === undefined && found === text) return undefined;
    if (found !== undefined && found !== before && this.readStoredRevision() > revision) return failure;
    if (found !== before) await this.putBack(key, before);
    return failure ?? SAVE_FAILURE.NOT_WRITTEN;
  }

  private async putBack(key: string, before: string | undefined): Promise<void> {
    try {
      if (before === undefined) await this.store.remove(key);
      else await this.store.setString(key, before);
    } catch {
      // Nothing more can be done: the store refuses every write.
    }
  }

  /** The stored save's revision, read from its first key where it can be. */
  private readStoredRevision(): number {
    const text = this.store.getString(this.gameSaveKey);
    if (text === undefined) return 0;
    const prefix = REVISION_PREFIX.exec(text);
    // Digits past the safe integers (a forged file) count as the last safe one.
    return prefix ? Math.min(Number(prefix[1]), Number.MAX_SAFE_INTEGER) : revisionOf(decodeGameSave(text));
  }

  /**
   * The game now played continues the stored save as it is at this moment: its saves replace
   * it, but never a save that another tab writes later. When the stored save is one that would
   * not load (the player went back to the previous one), it is not kept as the previous save.
   */
  beginGame({ replacesDamagedSave = false }: { replacesDamagedSave?: boolean } = {}): void {
    this._playedRevision = this.readStoredRevision();
    this._currentIsDamaged = replacesDamagedSave;
  }

  /**
   * Whether this tab may save; another tab that takes the game over makes it false. Undefined
   * while the browser has not yet answered, as just after a reload: saves then wait for the
   * answer instead of failing.
   */
  get holdsGame(): boolean | undefined {
    return this._holdsGame;
  }

  setHoldsGame(holds: boolean | undefined): void {
    this._holdsGame = holds;
    if (holds === undefined) {
      if (!this._holdKnown) {
        let resolve = () => {};
        const promise = new Promise<void>((settle) => {
          resolve = settle;
        });
        this._holdKnown = { promise, resolve };
      }
    } else if (this._holdKnown) {
      this._holdKnown.resolve();
      this._holdKnown = undefined;
    }
  }

  /** The saved game's document, or undefined when there is none or it cannot be read. */
  readGameSave(): Record<string, unknown> | undefined {
    return this.readDocument(this.gameSaveKey);
  }

  /** The save that the current one replaced, kept in case the current one will not load. */
  readPreviousGameSave(): Record<string, unknown> | undefined {
    return this.readDocument(this.previousGameSaveKey);
  }

  /** The saved game's text as stored, for a copy the player keeps; undefined when there is none. */
  readGameSaveText(): string | undefined {
    try {
      return this.store.getString(this.gameSaveKey);
    } catch {
      return undefined;
    }
  }

  /**
   * Puts a document the player brought (an exported file, already checked) in place of the
   * saved game; the one it replaces becomes the previous save. Answers why it failed, if it did.
   */
  async replaceGameSave(doc: Record<string, unknown>): Promise<SAVE_FAILURE | undefined> {
    const { revision: _ignored, ...game } = doc;
    this.beginGame();
    const failure = await this.writeGameSave(game);
    if (failure !== undefined) this.announce({ saved: false, failure });
    return failure;
  }

  /** How the last save went; undefined before the first one. */
  get lastSaveOutcome(): SaveOutcome | undefined {
    return this._lastSaveOutcome;
  }

  private announce(outcome: SaveOutcome): void {
    this._lastSaveOutcome = outcome;
    this.saveOutcomes.add(outcome);
  }

  private readDocument(key: string): Record<string, unknown> | undefined {
    try {
      const text = this.store.getString(key);
      return text === undefined ? undefined : decodeGameSave(text);
    } catch {
      return undefined;
    }
  }

  /** Removes the saved game and the save before it: a game the player deleted does not come back. */
  async removeSavedGame(): Promise<boolean> {
    await this.store.remove(this.previousGameSaveKey);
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

  /** The guide's progress as the guide wrote it; undefined on a device that never started it. */
  getGuideProgress(): string | undefined {
    try {
      return this.store.getString(this.guideProgressKey);
    } catch {
      return undefined;
    }
  }

  async setGuideProgress(progress: string): Promise<boolean> {
    try {
      return await this.store.setString(this.guideProgressKey, progress);
    } catch {
      return false;
    }
  }
}
