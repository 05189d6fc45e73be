/** A small synthesiser: seeded noise, tones, filters and envelopes into mono PCM. */

export const RATE = 44100;

import { seeded as rng } from "../style/random.ts";

export { rng };

export class Track {
  readonly data: Float32Array;
  constructor(readonly seconds: number) {
    this.data = new Float32Array(Math.ceil(seconds * RATE));
  }
  /** Adds `source(t)` (t in seconds from `at`) for `length` seconds. */
  add(at: number, length: number, source: (t: number, i: number) => number): void {
    const start = Math.max(0, Math.round(at * RATE));
    const end = Math.min(this.data.length, start + Math.round(length * RATE));
    for (let i = start; i < end; i++) this.data[i] += source((i - start) / RATE, i - start);
  }
  mix(at: number, other: Float32Array, gain = 1): void {
    const start = Math.round(at * RATE);
    for (let i = 0; i < other.length && start + i < this.data.length; i++)
      this.data[start + i] += other[i] * gain;
  }
}

/** A buffer made by a source over `length` seconds. */
export function render(length: number, source: (t: number, i: number) => number): Float32Array {
  const out = new Float32Array(Math.ceil(length * RATE));
  for (let i = 0; i < out.length; i++) out[i] = source(i / RATE, i);
  return out;
}

export function noise(length: number, seed: number): Float32Array {
  const r = rng(seed);
  return render(length, () => r() * 2 - 1);
}

type FilterKind = "lowpass" | "highpass" | "bandpass";

/** RBJ biquad, applied in place; `freq` may change over time. */
export function filter(
  buf: Float32Array,
  kind: FilterKind,
  freq: number | ((t: number) => number),
  q = Math.SQRT1_2,
): Float32Array {
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  let a1 = 0;
  let a2 = 0;
  const set = (f: number) => {
    const w = (2 * Math.PI * Math.min(f, RATE * 0.45)) / RATE;
    const alpha = Math.sin(w) / (2 * q);
    const c = Math.cos(w);
    const a0 = 1 + alpha;
    if (kind === "lowpass") {
      b0 = (1 - c) / 2 / a0;
      b1 = (1 - c) / a0;
      b2 = b0;
    } else if (kind === "highpass") {
      b0 = (1 + c) / 2 / a0;
      b1 = -(1 + c) / a0;
      b2 = b0;
    } else {
      b0 = alpha / a0;
      b1 = 0;
      b2 = -alpha / a0;
    }
    a1 = (-2 * c) / a0;
    a2 = (1 - alpha) / a0;
  };
  const dynamic = typeof freq === "function";
  if (!dynamic) set(freq);
  for (let i = 0; i < buf.length; i++) {
    if (dynamic && i % 32 === 0) set(freq(i / RATE));
    const x = buf[i];
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    buf[i] = y;
  }
  return buf;
}

export function envelope(buf: Float32Array, env: (t: number) => number): Float32Array {
  for (let i = 0; i < buf.length; i++) buf[i] *= env(i / RATE);
  return buf;
}

/** Attack then exponential decay. */
export const perc = (attack: number, decay: number) => (t: number) =>
  t < attack ? t / attack : Math.exp(-(t - attack) / decay);

/** Inharmonic partials with their own decays: bells, coins, anvils. */
export function bell(
  freq: number,
  length: number,
  partials: [ratio: number, gain: number, decay: number][],
): Float32Array {
  return render(length, (t) => {
    let s = 0;
    for (const [ratio, gain, decay] of partials)
      s += gain * Math.sin(2 * Math.PI * freq * ratio * t) * Math.exp(-t / decay);
    // Faded out over its last 30 ms: a ring cut short clicks.
    return s * Math.min(1, t / 0.002, (length - t) / 0.03);
  });
}

/** A brass-like tone: harmonics whose brightness follows the loudness, with a little vibrato. */
export function brass(freq: number, length: number, seed: number): Float32Array {
  const r = rng(seed);
  const phaseJitter = r() * 6;
  return render(length, (t) => {
    const attack = Math.min(1, t / 0.04);
    const release = Math.min(1, Math.max(0, (length - t) / 0.08));
    const amp = attack * release * (0.85 + 0.15 * Math.exp(-t / 0.15));
    const vib = 1 + 0.004 * Math.sin(2 * Math.PI * 5.5 * t + phaseJitter) * Math.min(1, t / 0.3);
    const bright = 0.35 + 0.65 * amp;
    let s = 0;
    for (let n = 1; n <= 12; n++) s += (bright ** (n - 1) / n) * Math.sin(2 * Math.PI * freq * n * vib * t);
    return s * amp;
  });
}

export function normalise(buf: Float32Array, peak = 0.89): Float32Array {
  let max = 0;
  for (const v of buf) max = Math.max(max, Math.abs(v));
  if (max > 0) for (let i = 0; i < buf.length; i++) buf[i] *= peak / max;
  return buf;
}

/**
 * A peak limiter that never lets a sample pass `ceiling`. The gain falls over `lookahead`
 * seconds before a peak (held minimum, then a moving average of the same length, so the ramp
 * is smooth yet reaches the needed gain at the peak) and recovers over about `release` seconds.
 */
export function limit(buf: Float32Array, ceiling: number, lookahead = 0.003, release = 0.08): Float32Array {
  const L = Math.max(1, Math.round(lookahead * RATE));
  const needed = new Float64Array(buf.length);
  for (let i = 0; i < buf.length; i++) needed[i] = Math.min(1, ceiling / Math.max(1e-9, Math.abs(buf[i])));
  const recover = 1 - Math.exp(-1 / (release * RATE));
  const held = new Float64Array(buf.length);
  let g = 1;
  for (let i = 0; i < buf.length; i++) {
    let m = 1;
    for (let j = i; j <= i + L && j < buf.length; j++) m = Math.min(m, needed[j]);
    g = Math.min(m, g + (1 - g) * recover);
    held[i] = g;
  }
  // Every held value in the window [i - L, i] already allows for sample i, so their mean does too.
  let sum = L;
  for (let i = 0; i < buf.length; i++) {
    sum += held[i] - (i === 0 ? 0 : i - L - 1 >= 0 ? held[i - L - 1] : 1);
    buf[i] *= sum / (L + 1);
  }
  return buf;
}

/** Short fades at both ends so nothing clicks. */
export function fadeEdges(buf: Float32Array, fadeIn = 0.002, fadeOut = 0.03): Float32Array {
  const ni = Math.round(fadeIn * RATE);
  const no = Math.round(fadeOut * RATE);
  for (let i = 0; i < ni && i < buf.length; i++) buf[i] *= i / ni;
  for (let i = 0; i < no && i < buf.length; i++) buf[buf.length - 1 - i] *= i / no;
  return buf;
}

export const note = (name: string): number => {
  const m = /^([A-G])(#|b)?(\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const base = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 }[m[1] as "C"];
  const semis = base + (m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0) + (Number(m[3]) + 1) * 12;
  return 440 * 2 ** ((semis - 69) / 12);
};
