/** Plays short sounds loaded from file bytes, by id. */
export interface SoundPool {
  load(bytes: ArrayBuffer): Promise<number>;
  play(soundId: number): Promise<void>;
}

/** Reads an application asset's bytes by its path ("assets/sounds/money.mp3"). */
export type AssetReader = (path: string) => Promise<ArrayBuffer>;

/** The platform's sound support; `undefined` pool means a platform without sound. */
export interface SoundPlatform {
  createPool(maxStreams: number): SoundPool | undefined;
  readAsset: AssetReader;
}
