/**
 * Levels of a mono PCM buffer: the sample peak in dBFS and the integrated loudness in LUFS as
 * ITU-R BS.1770 measures it — K-weighting (a +4 dB shelf above ~1.7 kHz, then a high-pass at
 * ~38 Hz), mean square over 400 ms blocks stepped by 100 ms, an absolute gate at −70 LUFS and a
 * relative gate 10 LU below the loudness of the blocks that passed it.
 */

interface Biquad {
  b: [number, number, number];
  a: [number, number];
}

// The two stages' analogue prototypes, as libebur128 derives them for any sample rate; at
// 48 kHz they give the standard's published coefficients.
function shelf(rate: number): Biquad {
  const K = Math.tan((Math.PI * 1681.974450955533) / rate);
  const Q = 0.7071752369554196;
  const Vh = 10 ** (3.999843853973347 / 20);
  const Vb = Vh ** 0.4996667741545416;
  const a0 = 1 + K / Q + K * K;
  return {
    b: [(Vh + (Vb * K) / Q + K * K) / a0, (2 * (K * K - Vh)) / a0, (Vh - (Vb * K) / Q + K * K) / a0],
    a: [(2 * (K * K - 1)) / a0, (1 - K / Q + K * K) / a0],
  };
}

function highpass(rate: number): Biquad {
  const K = Math.tan((Math.PI * 38.13547087602444) / rate);
  const Q = 0.5003270373238773;
  const a0 = 1 + K / Q + K * K;
  return { b: [1, -2, 1], a: [(2 * (K * K - 1)) / a0, (1 - K / Q + K * K) / a0] };
}

function apply(input: Float32Array | Float64Array, { b, a }: Biquad): Float64Array {
  const out = new Float64Array(input.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < input.length; i++) {
    const x = input[i];
    const y = b[0] * x + b[1] * x1 + b[2] * x2 - a[0] * y1 - a[1] * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

const toLufs = (meanSquare: number) => -0.691 + 10 * Math.log10(meanSquare);

/** Integrated loudness in LUFS; a sound shorter than one block is measured as one block. */
export function integratedLoudness(samples: Float32Array, rate: number): number {
  const k = apply(apply(samples, shelf(rate)), highpass(rate));
  const block = Math.min(k.length, Math.round(rate * 0.4));
  const step = Math.round(rate * 0.1);
  const powers: number[] = [];
  for (let start = 0; start + block <= k.length; start += step) {
    let sum = 0;
    for (let i = start; i < start + block; i++) sum += k[i] * k[i];
    powers.push(sum / block);
  }
  const mean = (list: number[]) => list.reduce((s, p) => s + p, 0) / list.length;
  const loud = powers.filter((p) => toLufs(p) > -70);
  if (loud.length === 0) return Number.NEGATIVE_INFINITY;
  const relativeGate = toLufs(mean(loud)) - 10;
  return toLufs(mean(loud.filter((p) => toLufs(p) > relativeGate)));
}

/** The largest sample's level in dBFS (full scale is ±1). */
export function peakDbfs(samples: Float32Array): number {
  let max = 0;
  for (const v of samples) max = Math.max(max, Math.abs(v));
  return 20 * Math.log10(max);
}
