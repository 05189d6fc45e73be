/** The game's eleven sound effects, synthesised and encoded as MP3. */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { Mp3Encoder } from "@breezystack/lamejs";
import { finish, SOUNDS } from "../sounds/recipes.ts";
import { RATE } from "../sounds/synth.ts";

/**
 * Turns mono samples, nominally between -1 and 1, into 16-bit values and encodes them. Louder
 * samples are clamped, since an Int16Array would wrap them round to the opposite sign: 1.5 becomes
 * 32767.
 */
export function encodeMp3(samples: Float32Array, kbps: number): Buffer {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++)
    pcm[i] = Math.max(-32768, Math.min(32767, Math.round(samples[i] * 32767)));
  const encoder = new Mp3Encoder(1, RATE, kbps);
  const parts: Uint8Array[] = [];
  // An MPEG-1 Layer III frame holds 1152 samples, so the sound is fed in frame by frame. The last
  // piece may be shorter, and flush brings out what the encoder still holds.
  for (let i = 0; i < pcm.length; i += 1152) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.byteLength)));
}

export async function generate(outDir: string): Promise<void> {
  const dir = join(outDir, "assets/sounds");
  mkdirSync(dir, { recursive: true });
  for (const [name, recipe] of Object.entries(SOUNDS)) {
    const samples = finish(recipe.make());
    // Longer pieces get a lower rate so every file stays small.
    const kbps = samples.length / RATE > 2.5 ? 96 : 128;
    writeFileSync(join(dir, `${name}.mp3`), encodeMp3(samples, kbps));
  }
}
