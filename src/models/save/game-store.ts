/** Where a game writes its saved document; the app hands in its preferences store. */
export interface GameStore {
  /** Writes the document over the saved game; how it went is the store's to report. */
  saveGameToDisk(doc: Record<string, unknown>): Promise<unknown>;
}

/** A store that keeps nothing: a game made without one (a test, a bench) plays unsaved. */
export const unsavedGames: GameStore = {
  saveGameToDisk: () => Promise.resolve(undefined),
};
