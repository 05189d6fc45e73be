/** Hills drawn in profile, each its own shape, shaded by hatching on the side away from the light. */
import { INK } from "./symbols.ts";

const f = (n: number) => n.toFixed(1);

/** The hill's ridge at t in [0, 1], from its left foot to its right foot; (0, 0) is the base centre. */
function ridge(t: number, w: number, h: number, lean: number): { x: number; y: number } {
  const x = (t - 0.5) * w;
  // A rounded hump whose top leans a little to one side.
  const u = Math.min(1, Math.max(0, t + lean * t * (1 - t)));
  const y = -h * Math.sin(Math.PI * u) ** 1.4;
  return { x, y };
}

/**
 * One hill as SVG: a pale body, an outline and hatching strokes falling from the ridge down its
 * right flank, longer near the top. `rand` varies its build.
 */
export function hillSvg(x: number, y: number, w: number, h: number, rand: () => number): string {
  const lean = (rand() - 0.5) * 0.8;
  const steps = 18;
  const outline: string[] = [];
  for (let i = 0; i <= steps; i++) {
    const p = ridge(i / steps, w, h, lean);
    outline.push(`${f(x + p.x)},${f(y + p.y)}`);
  }
  const hatch: string[] = [];
  const strokes = Math.max(3, Math.round(w / 5.5));
  for (let i = 0; i < strokes; i++) {
    const t = 0.5 + (0.46 * (i + 0.5)) / strokes;
    const p = ridge(t, w, h, lean);
    const depth = -p.y * (0.55 + 0.25 * rand());
    if (depth < 2.5) continue;
    hatch.push(`M${f(x + p.x + 0.8)},${f(y + p.y + 1.5)}l${f(-depth * 0.25)},${f(depth)}`);
  }
  // A few short strokes on the lit side, as the engraver's burin rests.
  for (let i = 0; i < 2; i++) {
    const t = 0.18 + 0.14 * i + rand() * 0.05;
    const p = ridge(t, w, h, lean);
    if (-p.y > 6) hatch.push(`M${f(x + p.x + 2)},${f(y + p.y + 3)}l${f(1.5)},${f(-p.y * 0.25)}`);
  }
  const body = `M${outline.join("L")}Z`;
  return `<path d="${body}" fill="#e2cf9c"/><path d="M${outline.join("L")}" fill="none" stroke="${INK}" stroke-width="${h > 22 ? 2 : 1.6}" stroke-linejoin="round" stroke-linecap="round"/><path d="${hatch.join("")}" fill="none" stroke="${INK}" stroke-width="1.1" stroke-linecap="round"/>`;
}

/** A mountain: a jagged ridge of peaks, hatched below each peak on its right. */
export function mountainSvg(x: number, y: number, w: number, h: number, rand: () => number): string {
  const peaks = 2 + Math.floor(rand() * 2);
  const pts: { x: number; y: number }[] = [{ x: x - w / 2, y }];
  for (let i = 0; i < peaks; i++) {
    const px = x - w / 2 + (w * (i + 0.5 + (rand() - 0.5) * 0.3)) / peaks;
    const ph = h * (i === 1 || peaks === 2 ? 1 : 0.7) * (0.75 + 0.25 * rand());
    pts.push({ x: px, y: y - ph });
    if (i < peaks - 1) pts.push({ x: px + w / peaks / 2, y: y - ph * (0.45 + 0.2 * rand()) });
  }
  pts.push({ x: x + w / 2, y });
  const line = pts.map((p) => `${f(p.x)},${f(p.y)}`).join("L");
  const hatch: string[] = [];
  for (let i = 1; i < pts.length - 1; i += 2) {
    const top = pts[i];
    const next = pts[i + 1];
    for (let k = 1; k <= 5; k++) {
      const t = k / 6;
      const sx = top.x + (next.x - top.x) * t;
      const sy = top.y + (next.y - top.y) * t;
      const len = (y - sy) * 0.7;
      if (len > 3) hatch.push(`M${f(sx)},${f(sy + 1.5)}l${f(-len * 0.35)},${f(len)}`);
    }
  }
  return `<path d="M${line}Z" fill="#dcc690"/><path d="M${line}" fill="none" stroke="${INK}" stroke-width="2" stroke-linejoin="round" stroke-linecap="round"/><path d="${hatch.join("")}" fill="none" stroke="${INK}" stroke-width="1.1" stroke-linecap="round"/>`;
}
