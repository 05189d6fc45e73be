import type { SoundPlatform, SoundPool } from "./sound-pool";

/**
 * A sound pool on the Web Audio API. Browsers keep audio muted until the first touch, so the
 * context is resumed on the first pointer or key press.
 */
export class WebAudioSoundPool implements SoundPool {
  private readonly buffers: AudioBuffer[] = [];
  private readonly playing: AudioBufferSourceNode[] = [];

  constructor(
    private readonly context: AudioContext,
    private readonly maxStreams: number,
  ) {
    const unlock = () => {
      void this.context.resume();
      if (this.context.state === "running") removeUnlockListeners();
    };
    const removeUnlockListeners = () => {
      window.removeEventListener("pointerdown", unlock, true);
      window.removeEventListener("keydown", unlock, true);
    };
    window.addEventListener("pointerdown", unlock, true);
    window.addEventListener("keydown", unlock, true);
  }

  async load(bytes: ArrayBuffer): Promise<number> {
    const buffer = await this.context.decodeAudioData(bytes);
    this.buffers.push(buffer);
    return this.buffers.length - 1;
  }

  async play(soundId: number): Promise<void> {
    const buffer = this.buffers[soundId];
    if (!buffer || this.context.state !== "running") return;
    while (this.playing.length >= this.maxStreams) this.playing.shift()?.stop();
    const source = this.context.createBufferSource();
    source.buffer = buffer;
    source.connect(this.context.destination);
    this.playing.push(source);
    source.onended = () => {
      const index = this.playing.indexOf(source);
      if (index >= 0) this.playing.splice(index, 1);
    };
    source.start();
  }
}

/** The browser's sound: Web Audio where the page has it, assets fetched from the served folder. */
export const browserSoundPlatform: SoundPlatform = {
  createPool(maxStreams) {
    const AudioContextClass = typeof window === "undefined" ? undefined : window.AudioContext;
    return AudioContextClass ? new WebAudioSoundPool(new AudioContextClass(), maxStreams) : undefined;
  },
  async readAsset(path) {
    const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
    if (!response.ok) throw new Error(`Sound ${path} could not be loaded: ${response.status}`);
    return response.arrayBuffer();
  },
};
