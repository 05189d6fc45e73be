/** Pixel work: the land mask, distances from the shore and the parchment ground. */
import { fbm, mulberry32, NoiseGrid, valueNoise } from "./noise.ts";

/** Exact Euclidean distance (in pixels) from each pixel to the nearest pixel where `inside` is set. */
export function distanceTo(inside: Uint8Array, w: number, h: number): Float32Array {
  // Large but finite, because the subtractions in `pass` would give NaN with Infinity. If no pixel
  // is set, every distance comes out as 1,000,000.
  const INF = 1e12;
  const f = new Float64Array(Math.max(w, h));
  const d = new Float64Array(Math.max(w, h));
  const v = new Int32Array(Math.max(w, h));
  const z = new Float64Array(Math.max(w, h) + 1);
  const grid = new Float64Array(w * h);
  for (let i = 0; i < w * h; i++) grid[i] = inside[i] ? 0 : INF;
  // Replaces the n values in `f` by the lowest of the parabolas standing on them, written to `d`.
  // `v` holds the positions of the parabolas that matter, and `v[k]` is lowest between `z[k]` and
  // `z[k + 1]`. For f = [4, 0] the result is [1, 0].
  const pass = (n: number) => {
    let k = 0;
    v[0] = 0;
    z[0] = -INF;
    z[1] = INF;
    for (let q = 1; q < n; q++) {
      let s = (f[q] + q * q - (f[v[k]] + v[k] * v[k])) / (2 * q - 2 * v[k]);
      // The new parabola takes over before the last one begins, so the last is hidden and dropped.
      // `z[0]` lies below any crossing, which keeps k from going under zero.
      while (s <= z[k]) {
        k--;
        s = (f[q] + q * q - (f[v[k]] + v[k] * v[k])) / (2 * q - 2 * v[k]);
      }
      k++;
      v[k] = q;
      z[k] = s;
      z[k + 1] = INF;
    }
    k = 0;
    for (let q = 0; q < n; q++) {
      while (z[k + 1] < q) k++;
      d[q] = (q - v[k]) * (q - v[k]) + f[v[k]];
    }
  };
  // Columns first, then rows over their squared results: 4 down gives 16, 3 across adds 9, and the
  // root taken at the very end is 5.
  for (let x = 0; x < w; x++) {
    for (let y = 0; y < h; y++) f[y] = grid[y * w + x];
    pass(h);
    for (let y = 0; y < h; y++) grid[y * w + x] = d[y];
  }
  const out = new Float32Array(w * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) f[x] = grid[y * w + x];
    pass(w);
    for (let x = 0; x < w; x++) out[y * w + x] = Math.sqrt(d[x]);
  }
  return out;
}

/**
 * The arrays are row by row, indexed `y * w + x`. Distances are already in full-size pixels, so
 * only coordinates need halving, which `sampleHalf` does.
 */
export interface ShoreField {
  /** Half-resolution size. */
  w: number;
  h: number;
  /** Land coverage 0..1 per half-resolution pixel. */
  land: Float32Array;
  /** Distance to land (in full-resolution pixels) for sea pixels, 0 on land. */
  seaDist: Float32Array;
  /** Distance to sea for land pixels, 0 at sea. */
  landDist: Float32Array;
}

/**
 * Takes the alpha of a mask drawn at half size. Soft coverage is kept in `land` for blending at
 * the coast, while the distances need a hard split at 128, so each pixel is either land or sea and
 * one of its two distances is 0.
 */
export function shoreField(alpha: Uint8Array, w: number, h: number): ShoreField {
  const land = new Float32Array(w * h);
  const isLand = new Uint8Array(w * h);
  const isSea = new Uint8Array(w * h);
  for (let i = 0; i < w * h; i++) {
    land[i] = alpha[i] / 255;
    isLand[i] = alpha[i] >= 128 ? 1 : 0;
    isSea[i] = 1 - isLand[i];
  }
  const seaDist = distanceTo(isLand, w, h);
  const landDist = distanceTo(isSea, w, h);
  for (let i = 0; i < w * h; i++) {
    // Half-size pixels become full-size ones: 18 turns into 36.
    seaDist[i] *= 2;
    landDist[i] *= 2;
  }
  return { w, h, land, seaDist, landDist };
}

/**
 * Reads a half-size field at full-size coordinates, blending four neighbours. The field must be at
 * least 2 by 2.
 */
export function sampleHalf(field: Float32Array, fw: number, fh: number, x: number, y: number): number {
  // The quarter lines up pixel centres, so x = 10 reads at 4.75. Stopping just short of the last
  // index keeps `k + 1` and `k + fw` inside the field.
  const fx = Math.min(fw - 1.001, Math.max(0, x / 2 - 0.25));
  const fy = Math.min(fh - 1.001, Math.max(0, y / 2 - 0.25));
  const i = Math.floor(fx);
  const j = Math.floor(fy);
  const tx = fx - i;
  const ty = fy - j;
  const k = j * fw + i;
  const a = field[k];
  const b = field[k + 1];
  const c = field[k + fw];
  const d = field[k + fw + 1];
  return a + (b - a) * tx + (c - a) * ty + (a - b - c + d) * tx * ty;
}

interface Stain {
  x: number;
  y: number;
  r: number;
  depth: number;
  seed: number;
}

/**
 * The aged sheet: parchment with cloudy tone, stains with darker rims, two fold creases, a
 * vignette, the sea washed and water-lined along the shores, and a green wash inside the coasts.
 */
export function parchment(width: number, height: number, shore: ShoreField, seed: number): Buffer {
  const rand = mulberry32(seed);
  const tone = new NoiseGrid(width, height, 8, (x, y) => fbm(x, y, 900, 5, seed + 1));
  const warm = new NoiseGrid(width, height, 8, (x, y) => fbm(x, y, 1400, 3, seed + 2));
  const mottle = new NoiseGrid(width, height, 4, (x, y) => fbm(x, y, 90, 3, seed + 3));
  // Stretching y by four flattens the noise cells to 14 across and 3.5 down, which gives fibres
  // lying sideways.
  const fibre = new NoiseGrid(width, height, 2, (x, y) => valueNoise(x, y * 4, 14, seed + 5));
  const edge = new NoiseGrid(width, height, 8, (x, y) => fbm(x, y, 260, 3, seed + 4));
  const stains: Stain[] = [];
  // The order of the `rand` calls fixes the picture for a seed. The product of two draws favours
  // small stains, with radii from 90 up to 570.
  for (let i = 0; i < 11; i++)
    stains.push({
      x: rand() * width,
      y: rand() * height,
      r: 90 + rand() * rand() * 480,
      depth: 0.02 + rand() * 0.04,
      seed: seed + 100 + i,
    });
  const out = Buffer.alloc(width * height * 3);
  const cxm = width / 2;
  const cym = height / 2;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = tone.at(x, y);
      const wv = warm.at(x, y);
      const m = mottle.at(x, y);
      // Paper: cream, warmer and darker in clouds.
      let shade = 0.95 + 0.1 * (t - 0.5) + 0.04 * (m - 0.5) + 0.025 * (fibre.at(x, y) - 0.5);
      let r = 242;
      let g = 229 - 14 * wv;
      let b = 194 - 30 * wv;
      let stain = 0;
      // Stains.
      for (const s of stains) {
        const dx = x - s.x;
        const dy = y - s.y;
        // Skips the costly noise without losing colour: the wobbling radius reaches at most 1.2 r
        // and the rim 5 percent more, so 1.26 r.
        if (Math.abs(dx) > s.r * 1.4 || Math.abs(dy) > s.r * 1.4) continue;
        const wob = s.r * (0.8 + 0.4 * valueNoise(x, y, s.r * 0.35, s.seed));
        const d = Math.sqrt(dx * dx + dy * dy) / wob;
        // A stain has half its depth at the centre and full depth at its edge; the rim then adds
        // up to 0.9 of the depth.
        if (d < 1) stain += s.depth * (0.5 + 0.5 * d * d * d * d);
        const rim = Math.abs(d - 1);
        if (rim < 0.05) stain += s.depth * 0.9 * (1 - rim / 0.05) ** 2;
      }
      // Tea-coloured: the blue goes first.
      shade -= stain * 0.6;
      g -= stain * 120;
      b -= stain * 420;
      // Vignette and burnt edges.
      const ex = (x - cxm) / cxm;
      const ey = (y - cym) / cym;
      // Mixes square and round distance from the centre: 1 at the middle of a side, about 1.17 in
      // a corner. Noise then shifts it by up to 0.06 to make the border uneven.
      const e = Math.max(Math.abs(ex), Math.abs(ey)) * 0.6 + Math.sqrt(ex * ex + ey * ey) * 0.4;
      const en = e + 0.12 * (edge.at(x, y) - 0.5);
      if (en > 0.72) {
        const k = Math.min(1, (en - 0.72) / 0.3);
        shade -= 0.3 * k * k;
        b -= 40 * k;
        g -= 14 * k;
      }
      // Fold creases.
      const fx = Math.abs(x - cxm);
      const fy = Math.abs(y - cym);
      // A dark line along the fold with lighter paper on both sides of it.
      if (fx < 5) shade += fx < 1.2 ? -0.045 : 0.02;
      if (fy < 5) shade += fy < 1.2 ? -0.045 : 0.02;
      // Sea and shore.
      const land = sampleHalf(shore.land, shore.w, shore.h, x, y);
      // Coast pixels that are part land come here too, with each sea effect weighted by their
      // share of sea.
      if (land < 1) {
        const sea = 1 - land;
        const d = sampleHalf(shore.seaDist, shore.w, shore.h, x, y);
        r -= 24 * sea;
        g -= 8 * sea;
        b += 2 * sea;
        // Water lining: rings that thin out away from the shore.
        let ink = 0;
        if (d < 230) {
          let gap = 9;
          let at = 7;
          // The gaps widen from ring to ring, putting them at 7, 16, 28.2, 43.6 and so on. The
          // tenth, at about 203, is the last one under 230.
          for (let k = 0; k < 11 && at < 230; k++) {
            const dd = Math.abs(d - at);
            const width1 = 1.1 - k * 0.05;
            if (dd < width1 + 1) {
              // Full ink near the ring's line, fading to none over one pixel: the first ring is
              // solid to 0.6 and gone at 1.6.
              const a = Math.max(0, 1 - Math.max(0, dd - width1 + 0.5));
              ink = Math.max(ink, a * (0.5 - k * 0.04));
            }
            at += gap;
            gap += 3.2;
          }
        }
        shade -= ink * sea;
      } else {
        const d = sampleHalf(shore.landDist, shore.w, shore.h, x, y);
        if (d < 36) {
          // The wash is strongest at the shore and ends 36 pixels inland; at 18 it is halved.
          const k = 1 - d / 36;
          r -= 26 * k;
          g -= 6 * k;
          b -= 30 * k;
        }
      }
      const o = (y * width + x) * 3;
      // Clamped because a Buffer wraps values beyond a byte instead of limiting them.
      out[o] = Math.max(0, Math.min(255, r * shade));
      out[o + 1] = Math.max(0, Math.min(255, g * shade));
      out[o + 2] = Math.max(0, Math.min(255, b * shade));
    }
  }
  return out;
}

/** Multiplies an RGBA overlay (ink and washes) into the RGB ground, as ink soaks into paper. */
export function multiplyInto(ground: Buffer, overlay: Uint8Array): void {
  // The ground has three bytes per pixel and the overlay four, so both must cover the same pixels
  // in the same order.
  const n = ground.length / 3;
  for (let i = 0; i < n; i++) {
    const a = overlay[i * 4 + 3];
    if (a === 0) continue;
    const af = a / 255;
    for (let c = 0; c < 3; c++) {
      const o = i * 3 + c;
      const ink = overlay[i * 4 + c] / 255;
      // White ink or zero alpha leaves the ground as it is. With alpha 0.5 and ink 0.2, a ground
      // of 200 becomes 120.
      ground[o] = ground[o] * (1 - af + af * ink);
    }
  }
}
