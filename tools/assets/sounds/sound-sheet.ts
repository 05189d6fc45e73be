/**
 * A review sheet of the sound effects: for each, what it is for and what it should sound like,
 * its peak and loudness, its waveform and its spectrogram (log frequency, 40 Hz to 20 kHz).
 * Drawn from the same PCM the MP3 encoder receives.
 */
import { Resvg } from "@resvg/resvg-js";
import sharp, { type OverlayOptions } from "sharp";
import { integratedLoudness, peakDbfs } from "./loudness.ts";
import { finish, SOUNDS } from "./recipes.ts";
import { RATE } from "./synth.ts";

/**
 * Renders every recipe in SOUNDS to samples and lays them out as one PNG, a row each. Text and
 * waveforms are collected as SVG fragments, while spectrograms are computed as raw RGB layers;
 * soundSheet joins the two at the end. Both routes use the same pixel grid, so the constants below
 * place the SVG rectangles and the raw layers alike. WIDTH comes to 1832: the text column, two
 * plots with a gap before each, and a closing gap.
 */
const TEXT_W = 430;
const PLOT_W = 680;
const ROW_H = 150;
const GAP = 14;
const WIDTH = TEXT_W + 2 * (PLOT_W + GAP) + GAP;
const FFT = 2048;
const LOW_HZ = 40;
const HIGH_HZ = 20000;

/** In-place radix-2 FFT of (re, im), length a power of two. */
function fft(re: Float64Array, im: Float64Array): void {
  const size = re.length;
  // Puts the input in bit-reversed order, which lets the passes below work in place. j counts
  // upward with its bits mirrored: for size 8, index 1 (001) pairs with 4 (100). The i < j test
  // swaps a pair once; without it the second visit would undo the swap.
  for (let i = 1, j = 0; i < size; i++) {
    let bit = size >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  // Each pass joins neighbouring transforms of len / 2 into transforms of len, so 2048 samples
  // take 11 passes. The upper half is written first because it still needs the old value of the
  // lower half.
  for (let len = 2; len <= size; len <<= 1) {
    const angle = (-2 * Math.PI) / len;
    for (let i = 0; i < size; i += len) {
      for (let k = 0; k < len / 2; k++) {
        const wr = Math.cos(angle * k);
        const wi = Math.sin(angle * k);
        const ar = re[i + k + len / 2];
        const ai = im[i + k + len / 2];
        const tr = ar * wr - ai * wi;
        const ti = ar * wi + ai * wr;
        re[i + k + len / 2] = re[i + k] - tr;
        im[i + k + len / 2] = im[i + k] - ti;
        re[i + k] += tr;
        im[i + k] += ti;
      }
    }
  }
}

/** Spectrogram pixels, ink on parchment: dark where loud, −90 dB and below left blank. */
function spectrogram(samples: Float32Array, width: number, height: number): Buffer {
  const pixels = Buffer.alloc(width * height * 3);
  const paper = [244, 232, 203];
  const ink = [43, 29, 18];
  // A Hann window, which fades each slice to zero at its ends so that the cut does not smear
  // energy across the bins.
  const window = Float64Array.from({ length: FFT }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / FFT));
  for (let x = 0; x < width; x++) {
    // The slice is centred on the column's moment in time. Near either end of the sound it reaches
    // outside the samples, and those places count as silence.
    const centre = Math.round(((x + 0.5) / width) * samples.length);
    const re = new Float64Array(FFT);
    const im = new Float64Array(FFT);
    for (let i = 0; i < FFT; i++) {
      const at = centre - FFT / 2 + i;
      re[i] = at >= 0 && at < samples.length ? samples[at] * window[i] : 0;
    }
    fft(re, im);
    for (let y = 0; y < height; y++) {
      // Row 0 is the highest pitch. Equal steps in y are equal ratios: halfway down gives 40 ×
      // √500, about 894 Hz, which falls near bin 42.
      const hz = LOW_HZ * (HIGH_HZ / LOW_HZ) ** (1 - (y + 0.5) / height);
      const bin = Math.min(FFT / 2 - 1, Math.round((hz * FFT) / RATE));
      // A full-scale sine centred on a bin reaches FFT / 4 under this window, so the division
      // makes it 1, or 0 dB.
      const magnitude = Math.hypot(re[bin], im[bin]) / (FFT / 4);
      // The tiny addend keeps the logarithm finite for silence, which comes out at −240 dB and is
      // clamped to bare paper.
      const db = 20 * Math.log10(magnitude + 1e-12);
      const t = Math.max(0, Math.min(1, (db + 90) / 80));
      const at = (y * width + x) * 3;
      for (let c = 0; c < 3; c++) pixels[at + c] = Math.round(paper[c] + (ink[c] - paper[c]) * t);
    }
  }
  return pixels;
}

/** The waveform as a min/max band per pixel column, with the −1 dBFS lines. */
function waveformSvg(samples: Float32Array, left: number, top: number): string {
  const mid = top + ROW_H / 2;
  const half = ROW_H / 2 - 4;
  const columns: string[] = [];
  for (let x = 0; x < PLOT_W; x++) {
    const from = Math.floor((x / PLOT_W) * samples.length);
    // A sound with fewer samples than columns would give empty ranges, so each column takes at
    // least one sample.
    const to = Math.max(from + 1, Math.floor(((x + 1) / PLOT_W) * samples.length));
    // Starting both at zero makes every band touch the centre line, even where all its samples lie
    // on one side.
    let lo = 0;
    let hi = 0;
    for (let i = from; i < to; i++) {
      lo = Math.min(lo, samples[i]);
      hi = Math.max(hi, samples[i]);
    }
    columns.push(`M${left + x + 0.5} ${(mid - hi * half).toFixed(1)}V${(mid - lo * half + 0.5).toFixed(1)}`);
  }
  const ceiling = half * 10 ** (-1 / 20);
  return (
    `<rect x="${left}" y="${top}" width="${PLOT_W}" height="${ROW_H}" fill="#f4e8cb" stroke="#a9814d"/>` +
    `<path d="M${left} ${mid - ceiling}h${PLOT_W}M${left} ${mid + ceiling}h${PLOT_W}" stroke="#a43f2c" stroke-dasharray="4 4"/>` +
    `<path d="M${left} ${mid}h${PLOT_W}" stroke="#a9814d"/>` +
    `<path d="${columns.join("")}" stroke="#2b1d12" stroke-width="1"/>`
  );
}

function escapeXml(text: string): string {
  // The ampersand goes first; later it would escape the ampersands of the entities just written.
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** Lines of at most `width` characters, broken between words. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(" ")) {
    const last = lines.length - 1;
    // The strict comparison leaves room for the joining space. A word longer than the width stays
    // whole on its own line.
    if (last >= 0 && lines[last].length + word.length < width) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** The sheet as a PNG. */
export async function soundSheet(): Promise<Buffer> {
  const entries = Object.entries(SOUNDS);
  const height = GAP + entries.length * (ROW_H + GAP) + 24;
  const svg: string[] = [];
  const layers: OverlayOptions[] = [];
  const specLeft = TEXT_W + PLOT_W + 2 * GAP;
  svg.push(
    `<text x="${TEXT_W + GAP}" y="16" font-size="13" fill="#5b3b22">waveform (dashed: −1 dBFS)</text>`,
    `<text x="${specLeft}" y="16" font-size="13" fill="#5b3b22">spectrogram, 40 Hz – 20 kHz on a log scale, −90 to −10 dB</text>`,
  );
  entries.forEach(([name, recipe], row) => {
    // Made once per row, so the figures and both plots describe the same samples.
    const samples = finish(recipe.make());
    const top = 24 + row * (ROW_H + GAP);
    const seconds = (samples.length / RATE).toFixed(2);
    const figures = `${seconds} s · peak ${peakDbfs(samples).toFixed(1)} dBFS · ${integratedLoudness(samples, RATE).toFixed(1)} LUFS`;
    svg.push(
      `<text x="${GAP}" y="${top + 24}" font-size="20" font-weight="bold" fill="#2b1d12">${name}</text>`,
      `<text x="${GAP}" y="${top + 50}" font-size="14" fill="#2b1d12">${escapeXml(figures)}</text>`,
      ...wrap(`plays on: ${recipe.plays}`, 56)
        .concat(wrap(`heard: ${recipe.sounds}`, 56))
        .map(
          (line, i) =>
            `<text x="${GAP}" y="${top + 76 + i * 18}" font-size="13" fill="#5b3b22">${escapeXml(line)}</text>`,
        ),
      waveformSvg(samples, TEXT_W + GAP, top),
    );
    layers.push({
      input: spectrogram(samples, PLOT_W, ROW_H),
      raw: { width: PLOT_W, height: ROW_H, channels: 3 },
      left: specLeft,
      top,
    });
  });
  const overlay = new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}" font-family="DejaVu Sans, sans-serif">${svg.join("")}</svg>`,
    { font: { loadSystemFonts: true } },
  )
    .render()
    .asPng();
  // Spectrograms go down first and the SVG, transparent where nothing is drawn, covers the whole
  // sheet above them.
  return sharp({ create: { width: WIDTH, height, channels: 4, background: "#ead8b1" } })
    .composite([...layers, { input: overlay, left: 0, top: 0 }])
    .png({ compressionLevel: 9 })
    .toBuffer();
}
