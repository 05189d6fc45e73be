/** Ground works: heaps and mounds, vaults under earth, pits, strips of field, salt pans, rails. */
import * as P from "../../style/palette.ts";
import { seeded } from "../../style/random.ts";
import { type Drawing, hatch, n } from "../../style/svg.ts";
import { beam, ink, pts, shaded } from "./ink.ts";

/** A heap standing on gy: pointed (spoil, salt, sand) or rounded (a mound, a clamp). */
export function heap(
  d: Drawing,
  cx: number,
  gy: number,
  w: number,
  h: number,
  color: string,
  rounded = false,
): string {
  const x0 = cx - w / 2;
  const x1 = cx + w / 2;
  const shape = rounded
    ? `M${n(x0)} ${n(gy)} C${n(x0 + w * 0.08)} ${n(gy - h * 1.3)} ${n(x1 - w * 0.08)} ${n(gy - h * 1.3)} ${n(x1)} ${n(gy)} Z`
    : `M${n(x0)} ${n(gy)} Q${n(cx - w * 0.2)} ${n(gy - h * 0.85)} ${n(cx - w * 0.04)} ${n(gy - h)} Q${n(cx + w * 0.06)} ${n(gy - h * 1.04)} ${n(cx + w * 0.12)} ${n(gy - h * 0.92)} Q${n(cx + w * 0.3)} ${n(gy - h * 0.6)} ${n(x1)} ${n(gy)} Z`;
  return shaded(d, shape, color, Math.max(2, w / 120), { x0, x1 }, 65);
}

/** Stones and clods scattered over a heap, so spoil reads as broken rock and not as sand. */
export function rubble(cx: number, gy: number, w: number, h: number, seed: number, color = P.STONE): string {
  const rand = seeded(seed);
  const bits: string[] = [];
  for (let i = 0; i < Math.round(w / 14); i++) {
    const u = rand() * 2 - 1;
    const y = gy - rand() * h * (1 - Math.abs(u)) * 0.9;
    const r = 4 + rand() * 7;
    bits.push(
      `<path d="M${n(cx + (u * w) / 2 - r)} ${n(y)} l${n(r * 0.6)} ${n(-r)} l${n(r * 1.1)} ${n(r * 0.2)} l${n(r * 0.3)} ${n(r * 0.8)} Z" fill="${color}" ${ink(1.4)}/>`,
    );
  }
  return bits.join("");
}

/** An arched vault buried under a grassed mound, its stone portal and door facing us. */
export function earthVault(d: Drawing, cx: number, gy: number, w: number, h: number): string {
  const door = w * 0.2;
  const portal = w * 0.3;
  const tufts: string[] = [];
  for (let i = 0; i < 9; i++) {
    const x = cx - w * 0.4 + (w * 0.8 * i) / 8;
    const top = gy - h * (1 - ((2 * (x - cx)) / w) ** 2) * 0.95;
    tufts.push(`M${n(x - 6)} ${n(top + 6)} l6 -12 l6 12`);
  }
  const arch = (half: number, rise: number) =>
    `M${n(cx - half)} ${n(gy)} V${n(gy - rise)} A${n(half)} ${n(half)} 0 0 1 ${n(cx + half)} ${n(gy - rise)} V${n(gy)} Z`;
  return (
    heap(d, cx, gy, w, h, P.GRASS, true) +
    `<path d="${tufts.join(" ")}" fill="none" stroke="${P.VERDIGRIS}" stroke-width="2.4"/>` +
    `<path d="${arch(portal / 2, h * 0.28)}" fill="${P.STONE_LIGHT}" ${ink(2.6)}/>` +
    `<path d="${arch(portal / 2, h * 0.28)}" fill="url(#${hatch(d, { angle: 0, spacing: 9, width: 1.2 })})" opacity="0.6"/>` +
    `<path d="${arch(door / 2, h * 0.22)}" fill="${P.SOOT}" ${ink(2.2)}/>` +
    `<path d="M${n(cx)} ${n(gy)} V${n(gy - h * 0.22 - door / 2)}" stroke="${P.UMBER}" stroke-width="2"/>`
  );
}

/** A dug pit seen from above the rim, with its spoil ring and a ladder standing out of it. */
export function pit(d: Drawing, cx: number, gy: number, w: number, ladder = true): string {
  const h = w * 0.3;
  return (
    `<ellipse cx="${n(cx)}" cy="${n(gy)}" rx="${n(w * 0.62)}" ry="${n(h * 0.7)}" fill="${P.OCHRE_LIGHT}" ${ink(2)}/>` +
    `<ellipse cx="${n(cx)}" cy="${n(gy + h * 0.06)}" rx="${n(w * 0.45)}" ry="${n(h * 0.42)}" fill="${P.SOOT}" ${ink(2)}/>` +
    `<ellipse cx="${n(cx)}" cy="${n(gy + h * 0.06)}" rx="${n(w * 0.45)}" ry="${n(h * 0.42)}" fill="url(#${hatch(d, { angle: 20, spacing: 6, width: 1.4, color: P.UMBER })})"/>` +
    (ladder
      ? beam(cx - w * 0.12, gy + h * 0.2, cx - w * 0.2, gy - h * 1.6, 4) +
        beam(cx + w * 0.04, gy + h * 0.2, cx - w * 0.04, gy - h * 1.6, 4) +
        Array.from({ length: 5 }, (_, i) => {
          const t = i / 5;
          const y = gy + h * 0.1 - t * h * 1.6;
          return beam(cx - w * 0.12 - t * w * 0.08, y, cx + w * 0.04 - t * w * 0.08, y, 2.5);
        }).join("")
      : "")
  );
}

/** Strips of field running back in perspective between two ground lines; colours alternate. */
export function fieldStrips(
  d: Drawing,
  x0: number,
  x1: number,
  backY: number,
  frontY: number,
  strips: number,
  colors: string[],
  angle = 75,
): string {
  const parts: string[] = [];
  const vanish = (x0 + x1) / 2;
  const narrow = 0.55;
  for (let i = 0; i < strips; i++) {
    const f0 = x0 + ((x1 - x0) * i) / strips;
    const f1 = x0 + ((x1 - x0) * (i + 1)) / strips;
    const b0 = vanish + (f0 - vanish) * narrow;
    const b1 = vanish + (f1 - vanish) * narrow;
    const shape = pts([
      [b0, backY],
      [b1, backY],
      [f1, frontY],
      [f0, frontY],
    ]);
    const color = colors[i % colors.length];
    const lines = hatch(d, { angle: angle + (i % 2) * 20, spacing: 11, width: 1.6, color: P.SEPIA });
    parts.push(
      `<polygon points="${shape}" fill="${color}" ${ink(1.8)}/>`,
      `<polygon points="${shape}" fill="url(#${lines})" opacity="0.55"/>`,
    );
  }
  return parts.join("");
}

/** Shallow salt pans in rows: brine in the far ones, white crust in the near ones. */
export function saltPans(d: Drawing, x0: number, x1: number, y0: number, rows: number, cols: number): string {
  const parts: string[] = [];
  const ripple = hatch(d, { angle: 0, spacing: 7, width: 1.2, color: P.INDIGO });
  const rowH = 34;
  for (let r = 0; r < rows; r++) {
    const y = y0 + r * (rowH + 8);
    const slant = 30 + r * 6;
    const w = (x1 - x0 - (cols - 1) * 14) / cols;
    for (let c = 0; c < cols; c++) {
      const x = x0 + c * (w + 14) - r * 12;
      const shape = pts([
        [x + slant * 0.4, y],
        [x + w + slant * 0.4, y],
        [x + w, y + rowH],
        [x, y + rowH],
      ]);
      const crust = (r + c) % 3 === 0;
      parts.push(
        `<polygon points="${shape}" fill="${crust ? "#f7f4ec" : P.WATER_LIGHT}" ${ink(2)}/>`,
        crust ? "" : `<polygon points="${shape}" fill="url(#${ripple})" opacity="0.5"/>`,
      );
    }
  }
  return parts.join("");
}

/** A short run of wooden rails on sleepers, from (x0, y0) to (x1, y1). */
export function rails(x0: number, y0: number, x1: number, y1: number): string {
  const parts: string[] = [];
  const steps = Math.round(Math.hypot(x1 - x0, y1 - y0) / 34);
  for (let i = 0; i <= steps; i++) {
    const x = x0 + ((x1 - x0) * i) / steps;
    const y = y0 + ((y1 - y0) * i) / steps;
    parts.push(beam(x - 10, y + 12, x + 10, y - 12, 5, P.UMBER));
  }
  parts.push(
    beam(x0 - 8, y0 - 6, x1 - 8, y1 - 6, 3, P.IRON),
    beam(x0 + 8, y0 + 6, x1 + 8, y1 + 6, 3, P.IRON),
  );
  return parts.join("");
}
