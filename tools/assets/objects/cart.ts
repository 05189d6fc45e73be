/** The caravan's wooden cart and its spoked wheel, drawn from scratch. */
import { darken, INK, WOOD, WOOD_LIGHT } from "../style/palette.ts";
import { type Drawing, fadeMask, hatch, n } from "../style/svg.ts";

/** A spoked cart wheel centred on (cx, cy): rim, twelve spokes, hub. Symmetric, so it can spin. */
export function wheel(d: Drawing, cx: number, cy: number, r: number, color = WOOD): string {
  // The outline thins with the radius but not below 1.2, a floor that holds for any wheel with r
  // under 26.4, so small icons keep a visible edge.
  const line = Math.max(1.2, r / 22);
  const rim = r * 0.16;
  // The returned ids end up in url(#...) references below, so the markup has to be added to the
  // same drawing that is passed in as d.
  const hatchId = hatch(d, { angle: 35, spacing: Math.max(2.5, r / 14), width: Math.max(0.7, r / 70) });
  const shade = fadeMask(d, cx - r * 0.2, cy - r * 0.2, cx + r, cy + r, 0, 1);
  const spokes: string[] = [];
  // Twelve spokes stand 30 degrees apart. Each runs from 0.2r, under the hub of radius 0.22r, to
  // 0.872r, under the rim whose inner edge is at 0.84r, so neither end shows a gap.
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    const inner = r * 0.2;
    const outer = r - rim * 0.8;
    const wIn = r * 0.055;
    const wOut = r * 0.035;
    // The corners step sideways along (-sin, cos), out on one side and back on the other, so the
    // outline never crosses itself. The spoke tapers from 0.11r wide at the hub to 0.07r at the
    // rim.
    const pts = [
      [cx + cos * inner - sin * wIn, cy + sin * inner + cos * wIn],
      [cx + cos * outer - sin * wOut, cy + sin * outer + cos * wOut],
      [cx + cos * outer + sin * wOut, cy + sin * outer - cos * wOut],
      [cx + cos * inner + sin * wIn, cy + sin * inner - cos * wIn],
    ];
    spokes.push(`<polygon points="${pts.map((p) => `${n(p[0])},${n(p[1])}`).join(" ")}"/>`);
  }
  // Two circles in one path make the ring, and the evenodd fill cuts out the inner one. Each
  // circle is two half arcs, because SVG drops an arc that ends where it starts.
  const rimPath =
    `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z` +
    `M${n(cx - r + rim)} ${n(cy)}a${n(r - rim)} ${n(r - rim)} 0 1 1 ${n(2 * (r - rim))} 0` +
    `a${n(r - rim)} ${n(r - rim)} 0 1 1 ${n(-2 * (r - rim))} 0Z`;
  // The studs are turned 15 degrees to fall midway between spokes, and sit on the rim's centre
  // line at 0.92r.
  const studs: string[] = [];
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6 + Math.PI / 12;
    studs.push(
      `<circle cx="${n(cx + Math.cos(a) * (r - rim / 2))}" cy="${n(cy + Math.sin(a) * (r - rim / 2))}" r="${n(rim / 6)}" fill="${INK}"/>`,
    );
  }
  // Paint order matters: the rim and hub cover the spoke ends. The studs stay outside the group so
  // they don't inherit its stroke.
  return (
    `<g stroke="${INK}" stroke-width="${n(line)}" stroke-linejoin="round">` +
    `<g fill="${WOOD_LIGHT}">${spokes.join("")}</g>` +
    `<path d="${rimPath}" fill="${color}" fill-rule="evenodd"/>` +
    `<path d="${rimPath}" fill="url(#${hatchId})" fill-rule="evenodd" mask="url(#${shade})" stroke="none"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.22)}" fill="${color}"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.09)}" fill="${darken(color, 0.5)}"/>` +
    `</g>${studs.join("")}`
  );
}

/**
 * An open cart seen from the side, shaft to the left, box top at y + h * 0.38. `load` is drawn
 * behind the front boards, so goods seem to lie inside the box.
 */
export function cart(d: Drawing, x: number, y: number, w: number, load = ""): string {
  // The height follows from the width, but the front wheel reaches about 0.70w below y, past h at
  // 0.62w. With w = 256 that is 180 units, so leave room for it.
  const h = w * 0.62;
  const line = Math.max(1.2, w / 110);
  const boxTop = y + h * 0.38;
  const boxBottom = y + h * 0.62;
  const boxLeft = x + w * 0.2;
  const boxRight = x + w * 0.98;
  const boardHatch = hatch(d, { angle: 0, spacing: Math.max(2.5, w / 70), width: Math.max(0.6, w / 320) });
  const shade = fadeMask(d, 0, boxTop, 0, boxBottom, 0.1, 0.9);
  const boards: string[] = [];
  for (let i = 1; i < 3; i++) {
    const by = boxTop + ((boxBottom - boxTop) * i) / 3;
    boards.push(`<line x1="${n(boxLeft)}" y1="${n(by)}" x2="${n(boxRight)}" y2="${n(by)}"/>`);
  }
  const rungs: string[] = [];
  // Seven posts, both ends included, rise 0.09h above the box to meet the top rail.
  for (let i = 0; i <= 6; i++) {
    const rx = boxLeft + ((boxRight - boxLeft) * i) / 6;
    rungs.push(`<line x1="${n(rx)}" y1="${n(boxTop - h * 0.09)}" x2="${n(rx)}" y2="${n(boxBottom)}"/>`);
  }
  // The back wheel is smaller and ends about 0.045w higher than the front one, which gives depth.
  const backWheel = wheel(d, x + w * 0.74, y + h * 0.74, w * 0.2, darken(WOOD, 0.15));
  const frontWheel = wheel(d, x + w * 0.4, y + h * 0.78, w * 0.22);
  // Layers run from back to front: shafts, back wheel, load, box, front wheel. Each shaft is a
  // thin wood stroke over a thicker ink one, leaving an ink edge. The load gets no transform, so
  // callers place it in drawing coordinates.
  return (
    `<g stroke="${INK}" stroke-width="${n(line)}" stroke-linecap="round" stroke-linejoin="round">` +
    // shafts, running forward to the left
    `<path d="M${n(boxLeft)} ${n(boxBottom - h * 0.05)} L${n(x)} ${n(y + h * 0.5)}" stroke-width="${n(line * 4)}"/>` +
    `<path d="M${n(boxLeft)} ${n(boxBottom - h * 0.05)} L${n(x)} ${n(y + h * 0.5)}" stroke="${WOOD}" stroke-width="${n(line * 2.2)}"/>` +
    `</g>${backWheel}` +
    `<g>${load}</g>` +
    `<g stroke="${INK}" stroke-width="${n(line)}" stroke-linecap="round">` +
    `<rect x="${n(boxLeft)}" y="${n(boxTop)}" width="${n(boxRight - boxLeft)}" height="${n(boxBottom - boxTop)}" fill="${WOOD}"/>` +
    `<rect x="${n(boxLeft)}" y="${n(boxTop)}" width="${n(boxRight - boxLeft)}" height="${n(boxBottom - boxTop)}" fill="url(#${boardHatch})" mask="url(#${shade})" stroke="none"/>` +
    `${boards.join("")}${rungs.join("")}` +
    `<line x1="${n(boxLeft - w * 0.02)}" y1="${n(boxTop - h * 0.09)}" x2="${n(boxRight + w * 0.01)}" y2="${n(boxTop - h * 0.09)}" stroke-width="${n(line * 1.6)}"/>` +
    `</g>${frontWheel}`
  );
}
