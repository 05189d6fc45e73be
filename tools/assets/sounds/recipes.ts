/** The game's sound effects, each built from the synthesiser with fixed seeds. */

import { integratedLoudness } from "./loudness.ts";
import {
  bell,
  brass,
  envelope,
  fadeEdges,
  filter,
  limit,
  noise,
  normalise,
  note,
  perc,
  RATE,
  render,
  rng,
  Track,
} from "./synth.ts";

const coinPartials: [number, number, number][] = [
  [1, 1, 0.09],
  [2.76, 0.6, 0.06],
  [5.4, 0.35, 0.04],
  [8.93, 0.2, 0.025],
];

/** One coin touching another: a bright, short inharmonic ping with a click. */
function coin(freq: number, seed: number, gain = 1): Float32Array {
  const ping = bell(freq, 0.3, coinPartials);
  const click = envelope(filter(noise(0.3, seed), "highpass", 5000), perc(0.0005, 0.004));
  for (let i = 0; i < ping.length; i++) ping[i] = (ping[i] * 0.6 + click[i] * 0.5) * gain;
  return ping;
}

/** Coins poured into a purse. */
function money(): Float32Array {
  const t = new Track(1.1);
  const r = rng(11);
  let at = 0.01;
  for (let i = 0; i < 9; i++) {
    t.mix(at, coin(2600 + r() * 2200, 100 + i, 0.5 + r() * 0.5));
    at += 0.035 + r() * 0.07;
  }
  t.mix(0.62, coin(3950, 300, 1.1));
  t.mix(0.64, coin(5200, 301, 0.8));
  return t.data;
}

/** A short brass fanfare over a timpani roll: the call of a new achievement, about two seconds. */
function fanfare(): Float32Array {
  const length = 2.4;
  const t = new Track(length);
  const beat = 0.13;
  const melody: [string, number, number][] = [
    ["G4", 0, 1],
    ["G4", 1, 1],
    ["G4", 2, 1],
    ["C5", 3, 3],
    ["G4", 6, 1.5],
    ["C5", 7.5, 1],
    ["E5", 8.5, 2],
    ["G5", 10.5, 5],
  ];
  melody.forEach(([n, at, len], i) => {
    t.mix(at * beat, brass(note(n), len * beat * 0.95, 40 + i), 0.5);
    t.mix(at * beat, brass(note(n) * 1.003, len * beat * 0.95, 60 + i), 0.25);
  });
  // Closing chord.
  for (const [i, n] of ["C4", "E4", "G4", "C5"].entries())
    t.mix(10.5 * beat, brass(note(n), 5 * beat, 80 + i), 0.28);
  // Timpani under the last chord.
  const timp = (f: number, seed: number) => {
    const body = render(
      0.9,
      (x) => Math.sin(2 * Math.PI * f * x * (1 + 0.05 * Math.exp(-x / 0.03))) * Math.exp(-x / 0.35),
    );
    const skin = envelope(filter(noise(0.9, seed), "lowpass", 900), perc(0.001, 0.05));
    for (let i = 0; i < body.length; i++) body[i] = body[i] + skin[i] * 0.4;
    return body;
  };
  for (let k = 0; k < 8; k++) t.mix(10.5 * beat + k * 0.07, timp(note("C2") * 2, 500 + k), 0.18 + k * 0.02);
  t.mix(10.5 * beat + 0.55, timp(note("G1") * 2, 520), 0.5);
  const out = t.data;
  envelope(out, (x) => Math.min(1, Math.max(0, (length - x) / 0.5)));
  return out;
}

/** A marching column: boots on the road, bass drum and snare in march time. */
function marchingCossacks(): Float32Array {
  const length = 3.6;
  const t = new Track(length);
  const r = rng(21);
  const step = 0.25;
  const boot = (seed: number) => {
    const thud = render(
      0.2,
      (x) => Math.sin(2 * Math.PI * (90 + 60 * Math.exp(-x / 0.02)) * x) * Math.exp(-x / 0.04),
    );
    const crunch = envelope(filter(noise(0.2, seed), "bandpass", 1400, 0.9), perc(0.002, 0.03));
    for (let i = 0; i < thud.length; i++) thud[i] = thud[i] * 0.7 + crunch[i] * 0.8;
    return thud;
  };
  const bassDrum = () =>
    render(0.5, (x) => Math.sin(2 * Math.PI * (55 + 80 * Math.exp(-x / 0.03)) * x) * Math.exp(-x / 0.16));
  const snare = (seed: number, gain: number) => {
    const rattle = envelope(filter(noise(0.25, seed), "highpass", 1800), perc(0.001, 0.06));
    const tone = render(0.25, (x) => Math.sin(2 * Math.PI * 190 * x) * Math.exp(-x / 0.03));
    for (let i = 0; i < rattle.length; i++) rattle[i] = (rattle[i] * 0.8 + tone[i] * 0.5) * gain;
    return rattle;
  };
  const steps = Math.floor((length - 0.3) / step);
  for (let s = 0; s < steps; s++) {
    // A dozen men never land quite together.
    for (let m = 0; m < 6; m++) t.mix(s * step + r() * 0.03, boot(1000 + s * 10 + m), 0.22 + r() * 0.1);
    if (s % 2 === 0) t.mix(s * step, bassDrum(), 0.8);
  }
  // Snare: drag-and-tap pattern on every beat, rolls before the bar line.
  for (let bar = 0; bar < steps / 4; bar++) {
    const b = bar * 4 * step;
    t.mix(b + step, snare(3000 + bar, 0.7));
    t.mix(b + 2 * step + step / 2, snare(3100 + bar, 0.45));
    t.mix(b + 3 * step, snare(3200 + bar, 0.7));
    for (let k = 0; k < 4; k++) t.mix(b + 3.5 * step + k * 0.03, snare(3300 + bar * 8 + k, 0.25 + k * 0.08));
  }
  const out = t.data;
  // The column comes near and passes on.
  envelope(out, (x) => Math.min(1, x / 0.5) * Math.min(1, (length - x) / 0.9));
  return out;
}

/** Two bell strokes: the journey is over. */
function done(): Float32Array {
  const partials: [number, number, number][] = [
    [1, 1, 0.5],
    [2, 0.4, 0.35],
    [2.4, 0.25, 0.25],
    [3, 0.15, 0.2],
    [4.2, 0.08, 0.12],
  ];
  const t = new Track(1.4);
  t.mix(0, bell(note("E5"), 1.2, partials), 0.6);
  t.mix(0.22, bell(note("A5"), 1.18, partials), 0.8);
  return t.data;
}

/** A rising bell arpeggio with a shimmer of small bells. */
function achievement(): Float32Array {
  const partials: [number, number, number][] = [
    [1, 1, 0.45],
    [2, 0.35, 0.3],
    [3, 0.2, 0.18],
    [5.04, 0.08, 0.1],
  ];
  const t = new Track(1.8);
  ["C5", "E5", "G5", "C6"].forEach((n, i) => {
    t.mix(i * 0.12, bell(note(n), 1.2, partials), 0.5 + i * 0.1);
  });
  const r = rng(31);
  for (let i = 0; i < 10; i++)
    t.mix(0.45 + i * 0.06 + r() * 0.03, bell(2400 + r() * 2600, 0.35, coinPartials), 0.12);
  t.mix(0.36, bell(note("E6"), 1.3, partials), 0.35);
  t.mix(0.36, bell(note("G6"), 1.3, partials), 0.25);
  return t.data;
}

/** A hammer on a beam and nails: knock, ring, knock. */
function buildingUpgrade(): Float32Array {
  const t = new Track(1.5);
  const hit = (seed: number, pitch: number) => {
    const knock = render(
      0.4,
      (x) => Math.sin(2 * Math.PI * (180 * pitch + 120 * Math.exp(-x / 0.01)) * x) * Math.exp(-x / 0.05),
    );
    const ring = bell(1250 * pitch, 0.4, [
      [1, 0.6, 0.08],
      [2.31, 0.35, 0.05],
      [3.9, 0.2, 0.03],
    ]);
    const crack = envelope(filter(noise(0.4, seed), "bandpass", 2600, 0.7), perc(0.0005, 0.012));
    for (let i = 0; i < knock.length; i++) knock[i] = knock[i] * 0.8 + ring[i] * 0.35 + crack[i] * 0.9;
    return knock;
  };
  t.mix(0.0, hit(41, 1), 0.8);
  t.mix(0.34, hit(42, 1.02), 0.85);
  t.mix(0.62, hit(43, 0.98), 0.7);
  t.mix(0.98, hit(44, 1.05), 1.0);
  return t.data;
}

/** A loaded wagon rolling off: hoof clops, creaking axle, rattling boards. */
function cartBought(): Float32Array {
  const length = 1.9;
  const t = new Track(length);
  const clop = (seed: number) => {
    const body = render(
      0.15,
      (x) => Math.sin(2 * Math.PI * (420 + 300 * Math.exp(-x / 0.006)) * x) * Math.exp(-x / 0.025),
    );
    const tick = envelope(filter(noise(0.15, seed), "bandpass", 2200, 1.2), perc(0.0005, 0.01));
    for (let i = 0; i < body.length; i++) body[i] = body[i] * 0.7 + tick[i] * 0.6;
    return body;
  };
  const pattern = [0, 0.13, 0.42, 0.55, 0.84, 0.97, 1.26, 1.39];
  pattern.forEach((at, i) => {
    t.mix(0.05 + at, clop(51 + i), 0.55);
  });
  // Creak: a rubbing tone that sweeps, twice a wheel turn.
  const r = rng(52);
  for (let k = 0; k < 3; k++) {
    const start = 0.2 + k * 0.55 + r() * 0.05;
    const f0 = 520 + r() * 120;
    let phase = 0;
    const creak = render(0.32, (x) => {
      const f =
        f0 * (1 + 0.35 * Math.sin(Math.PI * (x / 0.32))) * (1 + 0.02 * Math.sin(2 * Math.PI * 33 * x));
      phase += (2 * Math.PI * f) / RATE;
      const saw = ((phase / (2 * Math.PI)) % 1) * 2 - 1;
      return saw * Math.sin(Math.PI * (x / 0.32)) ** 2;
    });
    filter(creak, "bandpass", 1500, 1.5);
    t.mix(start, creak, 0.5);
  }
  // Boards rattling over the ruts.
  const rattle = filter(noise(length, 53), "bandpass", 700, 0.8);
  envelope(rattle, (x) => 0.25 * (0.5 + 0.5 * Math.sin(2 * Math.PI * 11 * x)) ** 4 * Math.min(1, x / 0.2));
  t.mix(0, rattle);
  const out = t.data;
  envelope(out, (x) => Math.min(1, (length - x) / 0.4));
  return out;
}

/** A murmuring crowd: noise through moving vowel-like bands. */
function crowd(length: number, seed: number, voices: number): Float32Array {
  const out = new Float32Array(Math.ceil(length * RATE));
  const r = rng(seed);
  for (let v = 0; v < voices; v++) {
    const f1 = 450 + r() * 500;
    const f2 = 1200 + r() * 900;
    const rate = 2.5 + r() * 3;
    const phase = r() * 6;
    const a = filter(
      noise(length, seed * 10 + v),
      "bandpass",
      (x) => f1 * (1 + 0.25 * Math.sin(2 * Math.PI * rate * x + phase)),
      4,
    );
    const b = filter(
      noise(length, seed * 10 + v + 50),
      "bandpass",
      (x) => f2 * (1 + 0.2 * Math.sin(2 * Math.PI * rate * 1.3 * x)),
      5,
    );
    for (let i = 0; i < out.length; i++) {
      const x = i / RATE;
      const syll = Math.max(0, Math.sin(2 * Math.PI * rate * x + phase)) ** 1.5;
      out[i] += (a[i] + b[i] * 0.6) * syll;
    }
  }
  return out;
}

/** The great fair: crowd, a coin or two, and a church bell far off. */
function globalMarket(): Float32Array {
  const length = 1.9;
  const t = new Track(length);
  t.mix(0, crowd(length, 61, 7), 1);
  const r = rng(62);
  for (let i = 0; i < 5; i++) t.mix(0.2 + i * 0.27 + r() * 0.08, coin(2800 + r() * 1800, 620 + i), 0.35);
  const churchBell = bell(note("G3"), 1.5, [
    [0.5, 0.5, 0.9],
    [1, 1, 0.7],
    [1.19, 0.5, 0.5],
    [1.5, 0.3, 0.4],
    [2, 0.25, 0.3],
    [2.5, 0.1, 0.2],
  ]);
  t.mix(0.25, churchBell, 0.35);
  const out = t.data;
  envelope(out, (x) => Math.min(1, x / 0.15) * Math.min(1, (length - x) / 0.45));
  return out;
}

/** A shop door: its little bell, a few voices and a coin on the counter. */
function localMarket(): Float32Array {
  const length = 1.5;
  const t = new Track(length);
  const shopBell = (f: number) =>
    bell(f, 0.9, [
      [1, 1, 0.3],
      [2.7, 0.4, 0.15],
      [5.2, 0.2, 0.08],
    ]);
  t.mix(0.0, shopBell(1850), 0.5);
  t.mix(0.09, shopBell(2230), 0.4);
  t.mix(0.19, shopBell(1850), 0.3);
  t.mix(0.28, shopBell(2230), 0.22);
  t.mix(0.15, crowd(1.3, 71, 3), 0.8);
  t.mix(0.95, coin(3300, 72), 0.6);
  t.mix(1.02, coin(4100, 73), 0.4);
  const out = t.data;
  envelope(out, (x) => Math.min(1, (length - x) / 0.35));
  return out;
}

/** A sheet slid across the table and laid down. */
function paperMoved(): Float32Array {
  const length = 0.7;
  const slide = filter(noise(length, 81), "bandpass", (x) => 2500 + 2500 * (x / length), 0.8);
  const r = rng(82);
  const grain = new Float32Array(slide.length);
  for (let i = 0; i < grain.length; i++) grain[i] = r() < 0.02 ? 1 : 0.35;
  envelope(slide, (x) => Math.sin(Math.PI * Math.min(1, x / 0.5)) ** 1.5 * 0.9);
  for (let i = 0; i < slide.length; i++) slide[i] *= grain[i];
  const flap = envelope(filter(noise(length, 83), "lowpass", 900), (x) =>
    x > 0.48 ? Math.exp(-(x - 0.48) / 0.03) : 0,
  );
  for (let i = 0; i < slide.length; i++) slide[i] += flap[i] * 1.4;
  return slide;
}

/** A quill scratching a line of writing and a flourish. */
function writeOnPaper(): Float32Array {
  const length = 1.4;
  const t = new Track(length);
  const r = rng(91);
  let at = 0.03;
  while (at < 1.15) {
    const len = 0.05 + r() * 0.12;
    const pitch = 3000 + r() * 3000;
    const stroke = filter(
      noise(len, 900 + Math.floor(at * 1000)),
      "bandpass",
      (x) => pitch * (1 + 0.3 * Math.sin((x / len) * Math.PI)),
      2.5,
    );
    envelope(
      stroke,
      (x) => Math.sin(Math.PI * (x / len)) * (0.6 + 0.4 * Math.sin(2 * Math.PI * 45 * x) ** 2),
    );
    t.mix(at, stroke, 0.6 + r() * 0.4);
    at += len + 0.015 + r() * 0.06;
  }
  // The quill tapped at the end.
  t.mix(1.22, envelope(filter(noise(0.1, 99), "bandpass", 1800, 2), perc(0.0005, 0.008)), 1.2);
  return t.data;
}

export interface SoundRecipe {
  make: () => Float32Array;
  /** When the game plays it. */
  plays: string;
  /** What one hears. */
  sounds: string;
}

export const SOUNDS: Record<string, SoundRecipe> = {
  achievement: {
    make: achievement,
    plays: "a city event completed",
    sounds: "a rising arpeggio of bells and a shimmer of small bells",
  },
  building_upgrade: {
    make: buildingUpgrade,
    plays: "a building built or raised a level",
    sounds: "a hammer knocking a beam and driving nails",
  },
  cart_bought: {
    make: cartBought,
    plays: "a wagon bought, a city's road bought",
    sounds: "hooves, a creaking axle and rattling boards: a cart rolling off",
  },
  done: { make: done, plays: "a journey ended", sounds: "two bell strokes" },
  fanfare: {
    make: fanfare,
    plays: "an achievement unlocked, a leader's new level, a new city event",
    sounds: "a short brass fanfare over a timpani roll",
  },
  global_market: {
    make: globalMarket,
    plays: "the world market or the production section opened",
    sounds: "a crowd at the great fair, coins and a distant church bell",
  },
  local_market: {
    make: localMarket,
    plays: "the city market opened",
    sounds: "a shop-door bell, a few voices and a coin on the counter",
  },
  marching_cossacks: {
    make: marchingCossacks,
    plays: "a wagon sent on a journey",
    sounds: "boots, bass drum and snare of a column marching past",
  },
  money: { make: money, plays: "money earned", sounds: "coins poured into a purse" },
  paper_moved: {
    make: paperMoved,
    plays: "goods given to a city event",
    sounds: "a sheet slid across a table and laid down",
  },
  write_on_paper: {
    make: writeOnPaper,
    plays: "a leader hired",
    sounds: "a quill scratching a line and a flourish",
  },
};

/** Every sound is levelled to this integrated loudness, so none startles or goes unheard. */
export const LOUDNESS_TARGET = -18;
/** Sample peaks stay below this (dBFS), leaving the MP3 encoder room to overshoot under −1 dBFS. */
export const PEAK_CEILING = -1.5;

/** Levels a recipe's raw mix: gain to the loudness target, peaks limited, edges faded. */
export function finish(raw: Float32Array): Float32Array {
  const ceiling = 10 ** (PEAK_CEILING / 20);
  const dry = normalise(raw.slice(), ceiling);
  let gainDb = LOUDNESS_TARGET - integratedLoudness(dry, RATE);
  let out = dry;
  // Limiting takes some loudness away, so correct the gain a few times.
  for (let pass = 0; pass < 4; pass++) {
    const g = 10 ** (gainDb / 20);
    out = fadeEdges(
      limit(
        dry.map((v) => v * g),
        ceiling,
      ),
    );
    gainDb += LOUDNESS_TARGET - integratedLoudness(out, RATE);
  }
  return out;
}
