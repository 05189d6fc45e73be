/** Seeded randomness: the same picture on every run. */

export { seeded as mulberry32 } from "../style/random.ts";

/**
 * Turns a lattice point and a seed into a repeatable number in [0, 1). `Math.imul` keeps the
 * products in 32 bits, and `>>> 0` drops the sign before the division by 2^32.
 */
function hash2(ix: number, iy: number, seed: number): number {
  let h = Math.imul(ix, 374761393) + Math.imul(iy, 668265263) + Math.imul(seed, 982451653);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/** Smooth value noise in [0, 1] with lattice spacing `scale`. */
export function valueNoise(x: number, y: number, scale: number, seed: number): number {
  const fx = x / scale;
  const fy = y / scale;
  const ix = Math.floor(fx);
  const iy = Math.floor(fy);
  let tx = fx - ix;
  let ty = fy - iy;
  // Eases the fraction so the slope is zero at lattice lines and cells meet without visible
  // creases: 0.25 becomes about 0.156.
  tx = tx * tx * (3 - 2 * tx);
  ty = ty * ty * (3 - 2 * ty);
  const a = hash2(ix, iy, seed);
  const b = hash2(ix + 1, iy, seed);
  const c = hash2(ix, iy + 1, seed);
  const d = hash2(ix + 1, iy + 1, seed);
  return a + (b - a) * tx + (c - a) * ty + (a - b - c + d) * tx * ty;
}

/**
 * Sums octaves of half the size and half the strength each, then divides by the total weight (1.75
 * for three) to stay in [0, 1]. It needs at least one octave, or it divides zero by zero.
 */
export function fbm(x: number, y: number, scale: number, octaves: number, seed: number): number {
  let sum = 0;
  let amp = 1;
  let norm = 0;
  let s = scale;
  for (let o = 0; o < octaves; o++) {
    sum += amp * valueNoise(x, y, s, seed + o * 17);
    norm += amp;
    amp *= 0.5;
    s *= 0.5;
  }
  return sum / norm;
}

/** A grid of noise sampled every `step` pixels, for cheap bilinear lookups over a large picture. */
export class NoiseGrid {
  readonly cols: number;
  readonly rows: number;
  readonly data: Float32Array;
  constructor(
    width: number,
    height: number,
    readonly step: number,
    sample: (x: number, y: number) => number,
  ) {
    // The spare nodes give `at` a right and lower neighbour at the far edge: width 100 at step 8
    // makes 15 columns.
    this.cols = Math.ceil(width / step) + 2;
    this.rows = Math.ceil(height / step) + 2;
    this.data = new Float32Array(this.cols * this.rows);
    for (let j = 0; j < this.rows; j++)
      for (let i = 0; i < this.cols; i++) this.data[j * this.cols + i] = sample(i * step, j * step);
  }
  at(x: number, y: number): number {
    const fx = x / this.step;
    const fy = y / this.step;
    // Only the upper end is clamped, so callers must pass coordinates of zero or more.
    const i = Math.min(this.cols - 2, Math.floor(fx));
    const j = Math.min(this.rows - 2, Math.floor(fy));
    const tx = fx - i;
    const ty = fy - j;
    const k = j * this.cols + i;
    const a = this.data[k];
    const b = this.data[k + 1];
    const c = this.data[k + this.cols];
    const d = this.data[k + this.cols + 1];
    return a + (b - a) * tx + (c - a) * ty + (a - b - c + d) * tx * ty;
  }
}
