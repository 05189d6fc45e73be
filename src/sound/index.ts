export { SoundManager } from "./sound-manager";
export type { AssetReader, SoundPlatform, SoundPool } from "./sound-pool";
export { browserSoundPlatform, WebAudioSoundPool } from "./web-audio-pool";
