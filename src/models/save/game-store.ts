/** Where a game writes its saved document; the app hands in its preferences store. */
export interface GameStore {
  /** Writes the document over the saved game; how it went is the store's to report. */
  saveGameToDisk(doc: Record<string, unknown>): Promise<unknown>;
  /** False while the store takes no saves, so the game need not write the document out at all. */
  readonly takesSaves?: boolean;
}

/** A store that keeps nothing: a game made without one (a test, a bench) plays unsaved. */
export const unsavedGames: GameStore = {
  saveGameToDisk: () => Promise.resolve(undefined),
};
