/** Engraved map symbols, as SVG fragments in map units. */

export const INK = "#3a2614";
/**
 * Stands for bare paper on top of other ink: the light half of each compass point, the rose's hub
 * and the odd cells of the scale bar. The fill is opaque, so it covers whatever was painted before
 * it.
 */
export const PAPER = "#efe3c2";

/** Symbol definitions, placed with <use href="#id" ...>; each stands on (0, 0). */
export function symbolDefs(): string {
  // Stroke attributes shared by the symbols. The width is left out because each path sets its own,
  // from 0.9 for a ground line to 2.4 for a trunk.
  const s = `stroke="${INK}" stroke-linecap="round" stroke-linejoin="round"`;
  // Hills, mountains and mounds are drawn twice: first a closed, unstroked shape for the fill,
  // then the same outline left open for the ink, so no line runs along the foot. Change both paths
  // together or the fill will stray from its outline. The mound with a figure reuses #kurgan by
  // id, so both must end up in one document. The groups come without a defs element around them;
  // placed outside one they would be painted at the origin.
  return `
<g id="tree0">
  <path d="M0,-8 L0,1" fill="none" ${s} stroke-width="2.4"/>
  <path d="M-9,-12 C-15,-14 -14,-24 -7,-25 C-6,-33 5,-34 7,-27 C13,-28 15,-19 11,-15 C13,-9 5,-6 0,-9 C-4,-6 -11,-7 -9,-12 Z" fill="#c9cf9a" ${s} stroke-width="1.7"/>
  <path d="M4,-23 L9,-19 M2,-19 L9,-14 M1,-14 L6,-11" fill="none" ${s} stroke-width="1.1"/>
  <path d="M-7,1 L8,1" fill="none" ${s} stroke-width="1.2"/>
</g>
<g id="tree1">
  <path d="M0,-6 L0,1" fill="none" ${s} stroke-width="2.2"/>
  <path d="M-8,-8 C-13,-10 -12,-20 -5,-20 C-4,-27 6,-27 7,-20 C13,-19 12,-10 7,-8 C4,-5 -4,-5 -8,-8 Z" fill="#c3cb93" ${s} stroke-width="1.6"/>
  <path d="M3,-18 L8,-14 M1,-14 L8,-10" fill="none" ${s} stroke-width="1.1"/>
  <path d="M-6,1 L7,1" fill="none" ${s} stroke-width="1.2"/>
</g>
<g id="fir">
  <path d="M0,-32 L-6,-20 L-3,-20 L-9,-9 L-5,-9 L-11,1 L11,1 L5,-9 L9,-9 L3,-20 L6,-20 Z" fill="#b8c28a" ${s} stroke-width="1.6"/>
  <path d="M1,-26 L4,-21 M1,-16 L6,-10 M1,-6 L8,0" fill="none" ${s} stroke-width="1.1"/>
  <path d="M0,1 L0,5" fill="none" ${s} stroke-width="2.2"/>
</g>
<g id="hill">
  <path d="M-30,0 C-20,-3 -11,-25 0,-27 C11,-25 20,-3 30,0 Z" fill="#e2cf9c" stroke="none"/>
  <path d="M-30,0 C-20,-3 -11,-25 0,-27 C11,-25 20,-3 30,0" fill="none" ${s} stroke-width="2.1"/>
  <path d="M3,-24 L7,-16 M7,-20 L12,-11 M11,-15 L17,-6 M16,-9 L21,-2 M20,-4 L24,0" fill="none" ${s} stroke-width="1.3"/>
</g>
<g id="hillSmall">
  <path d="M-20,0 C-13,-2 -7,-16 0,-17 C7,-16 13,-2 20,0 Z" fill="#e2cf9c" stroke="none"/>
  <path d="M-20,0 C-13,-2 -7,-16 0,-17 C7,-16 13,-2 20,0" fill="none" ${s} stroke-width="1.8"/>
  <path d="M3,-14 L7,-8 M7,-10 L11,-4 M11,-5 L15,0" fill="none" ${s} stroke-width="1.2"/>
</g>
<g id="mountain">
  <path d="M-34,0 L-14,-22 L-6,-16 L4,-40 L18,-18 L24,-22 L38,0 Z" fill="#dcc690" stroke="none"/>
  <path d="M-34,0 L-14,-22 L-6,-16 L4,-40 L18,-18 L24,-22 L38,0" fill="none" ${s} stroke-width="2.1"/>
  <path d="M6,-34 L10,-24 M9,-30 L15,-18 M12,-24 L18,-12 M16,-16 L22,-6 M21,-12 L27,-3 M25,-17 L32,-5 M-12,-18 L-8,-10 M-9,-16 L-3,-6" fill="none" ${s} stroke-width="1.3"/>
</g>
<g id="grass">
  <path d="M-7,0 Q-6,-6 -10,-10 M-3,0 Q-2,-8 -2,-14 M1,0 Q2,-7 5,-12 M5,0 Q7,-4 10,-6" fill="none" ${s} stroke-width="1.3"/>
  <path d="M-11,1 L12,1" fill="none" ${s} stroke-width="1"/>
</g>
<g id="grass2">
  <path d="M-4,0 Q-4,-5 -7,-8 M0,0 Q0,-6 1,-11 M4,0 Q5,-4 8,-7" fill="none" ${s} stroke-width="1.2"/>
</g>
<g id="marsh">
  <path d="M-16,0 L16,0 M-10,5 L11,5 M-4,10 L5,10" fill="none" ${s} stroke-width="1.2"/>
  <path d="M-6,-1 L-8,-9 M-2,-1 L-2,-12 M2,-1 L4,-10 M6,-1 L9,-6" fill="none" ${s} stroke-width="1.2"/>
</g>
<g id="treeSmall">
  <path d="M0,-5 L0,1" fill="none" ${s} stroke-width="1.8"/>
  <path d="M-6,-6 C-10,-8 -9,-15 -4,-15 C-3,-20 5,-20 5,-15 C10,-14 9,-7 5,-6 C3,-4 -3,-4 -6,-6 Z" fill="#c6cc96" ${s} stroke-width="1.4"/>
  <path d="M2,-13 L6,-10 M1,-10 L6,-7" fill="none" ${s} stroke-width="1"/>
</g>
<g id="firSmall">
  <path d="M0,-22 L-4,-14 L-2,-14 L-7,-6 L-4,-6 L-8,1 L8,1 L4,-6 L7,-6 L2,-14 L4,-14 Z" fill="#b3bd86" ${s} stroke-width="1.4"/>
  <path d="M1,-17 L3,-13 M1,-10 L5,-6 M1,-3 L6,0" fill="none" ${s} stroke-width="1"/>
  <path d="M0,1 L0,4" fill="none" ${s} stroke-width="1.8"/>
</g>
<g id="kurgan">
  <path d="M-13,0 C-9,-1 -6,-8 0,-8 C6,-8 9,-1 13,0 Z" fill="#e0cc98" stroke="none"/>
  <path d="M-13,0 C-9,-1 -6,-8 0,-8 C6,-8 9,-1 13,0" fill="none" ${s} stroke-width="1.6"/>
  <path d="M2,-7 L4,-3 M5,-6 L7,-2 M8,-4 L10,-1" fill="none" ${s} stroke-width="1"/>
  <path d="M-15,1 L15,1" fill="none" ${s} stroke-width="0.9"/>
</g>
<g id="kurganBaba">
  <use href="#kurgan"/>
  <path d="M0,-8 L0,-14 M-2,-12 L2,-12" fill="none" ${s} stroke-width="1.6"/>
  <circle cx="0" cy="-16" r="2" fill="#e0cc98" ${s} stroke-width="1.2"/>
</g>
<g id="marsh2">
  <path d="M-20,0 L-4,0 M4,0 L20,0 M-14,5 L14,5 M-7,10 L8,10" fill="none" ${s} stroke-width="1.1"/>
  <path d="M-12,-1 L-14,-8 M-10,-1 L-10,-11 M-8,-1 L-6,-9 M8,-1 L6,-7 M10,-1 L10,-10 M12,-1 L14,-6" fill="none" ${s} stroke-width="1.1"/>
</g>
<g id="reeds">
  <path d="M-3,0 Q-4,-8 -7,-13 M0,0 L0,-15 M3,0 Q4,-7 7,-11" fill="none" ${s} stroke-width="1.1"/>
  <path d="M0,-15 L0,-19" fill="none" ${s} stroke-width="2.4"/>
  <path d="M-8,2 L8,2" fill="none" ${s} stroke-width="0.9"/>
</g>
<g id="wave">
  <path d="M-14,0 Q-10.5,-4 -7,0 T0,0 T7,0 T14,0" fill="none" ${s} stroke-width="1.3"/>
</g>
<g id="wave2">
  <path d="M-8,0 Q-4,-4 0,0 T8,0" fill="none" ${s} stroke-width="1.2"/>
  <path d="M-2,6 Q2,2 6,6 T14,6" fill="none" ${s} stroke-width="1"/>
</g>
<g id="village">
  <path d="M-14,0 L-14,-6 L-10,-10 L-6,-6 L-6,0 Z M-3,0 L-3,-7 L2,-12 L7,-7 L7,0 Z" fill="#eadbb4" ${s} stroke-width="1.3"/>
  <path d="M10,0 L10,-9 L16,-9 L16,0 Z" fill="#eadbb4" ${s} stroke-width="1.3"/>
  <path d="M13,-9 C10,-11 11,-14 13,-15 C15,-14 16,-11 13,-9 Z M13,-15 L13,-20 M11,-18 L15,-18" fill="#eadbb4" ${s} stroke-width="1.2"/>
  <path d="M-16,1 L18,1" fill="none" ${s} stroke-width="0.9"/>
</g>
<g id="rock">
  <path d="M-6,2 L-3,-4 L2,-5 L6,1 Z" fill="#d9c59a" ${s} stroke-width="1.4"/>
  <path d="M1,-3 L4,0" fill="none" ${s} stroke-width="1"/>
</g>`;
}

/** A three-masted ship under sail, about 190 wide, facing right; (x, y) is the waterline centre. */
export function ship(x: number, y: number, scale: number, flip: boolean): string {
  const s = `stroke="${INK}" stroke-linecap="round" stroke-linejoin="round"`;
  // One sail centred on `cx`, with `w` as half its width. Both side curves have their control
  // points 8 to the right of the corners, so the cloth bellies towards the bow. For (-50, -142,
  // -100, 26) the corners lie at x -76 and -24 and the side controls at -68 and -16. The second
  // path adds two shading strokes inside the right edge.
  const sail = (cx: number, top: number, bottom: number, w: number) =>
    `<path d="M${cx - w},${top} Q${cx},${top + 6} ${cx + w},${top} Q${cx + w + 8},${(top + bottom) / 2} ${cx + w},${bottom} Q${cx},${bottom + 7} ${cx - w},${bottom} Q${cx - w + 8},${(top + bottom) / 2} ${cx - w},${top} Z" fill="#f4ead0" ${s} stroke-width="2"/>` +
    `<path d="M${cx + w - 6},${top + 6} Q${cx + w},${(top + bottom) / 2} ${cx + w - 6},${bottom - 4} M${cx + w - 14},${top + 7} Q${cx + w - 9},${(top + bottom) / 2} ${cx + w - 14},${bottom - 3}" fill="none" ${s} stroke-width="1.2"/>`;
  // Flipping negates the horizontal scale alone, which mirrors the ship about its own centre and
  // leaves it upright. At scale 0.55, flipped, the bow at 92 lands 50.6 to the left of `x`. Stroke
  // widths shrink with the scale too. The order inside matters: the masts come before the sails
  // that cover them, and the rigging goes over both.
  return `<g transform="translate(${x},${y}) scale(${flip ? -scale : scale},${scale})">
  <path d="M-95,-38 L-70,-40 L-62,-30 L60,-30 L86,-46 L92,-42 L74,-12 Q10,4 -62,-6 Z" fill="#b99a6a" ${s} stroke-width="2.4"/>
  <path d="M-66,-24 L70,-24 M-62,-16 L66,-16 M-40,-28 l0,6 M-20,-28 l0,6 M0,-28 l0,6 M20,-28 l0,6 M40,-28 l0,6" fill="none" ${s} stroke-width="1.5"/>
  <path d="M-50,-30 L-50,-150 M0,-30 L0,-185 M48,-30 L48,-140 M86,-46 L132,-78" fill="none" ${s} stroke-width="2.6"/>
  ${sail(-50, -142, -100, 26)}${sail(-50, -94, -46, 32)}
  ${sail(0, -178, -130, 30)}${sail(0, -124, -62, 38)}
  ${sail(48, -132, -92, 24)}${sail(48, -86, -44, 30)}
  <path d="M92,-50 L128,-74 L116,-52 Z" fill="#f4ead0" ${s} stroke-width="1.6"/>
  <path d="M0,-185 L22,-180 L0,-174 M-50,-150 L-34,-146 L-50,-142 M48,-140 L62,-136 L48,-132" fill="#8b2a1a" ${s} stroke-width="1.4"/>
  <path d="M-50,-150 L-95,-40 M0,-185 L-62,-32 M0,-185 L86,-46 M48,-140 L92,-44" fill="none" ${s} stroke-width="0.9"/>
  <path d="M-110,-2 Q-95,-8 -80,-2 T-50,-2 M-30,2 Q-10,-4 10,2 T50,2 M60,-4 Q75,-10 90,-4 T120,-4" fill="none" ${s} stroke-width="1.6"/>
</g>`;
}

/**
 * Compass rose. The map is south-up, so the fleur-de-lis of the north points down and the cross of
 * the east points left.
 */
export function compassRose(cx: number, cy: number, r: number): string {
  const s = `stroke="${INK}" stroke-linejoin="round"`;
  // Pieces are collected in painting order and measured from (0, 0); the group returned at the end
  // moves them to the centre.
  const parts: string[] = [];
  parts.push(`<circle r="${r * 0.98}" fill="none" ${s} stroke-width="3"/>`);
  parts.push(`<circle r="${r * 0.9}" fill="none" ${s} stroke-width="1.5"/>`);
  // A ring of 128 ticks, one every 2.8125 degrees, starting at the right.
  for (let i = 0; i < 128; i++) {
    const a = (i / 128) * Math.PI * 2;
    const r1 = r * 0.9;
    // Every fourth tick runs out to the outer ring, which gives 32 long ones. With r = 160 they go
    // from 144 to 156.8, while the others stop at 150.4.
    const r2 = i % 4 === 0 ? r * 0.98 : r * 0.94;
    parts.push(
      `<path d="M${(Math.cos(a) * r1).toFixed(1)},${(Math.sin(a) * r1).toFixed(1)} L${(Math.cos(a) * r2).toFixed(1)},${(Math.sin(a) * r2).toFixed(1)}" ${s} stroke-width="1.2"/>`,
    );
  }
  parts.push(`<circle r="${r * 0.42}" fill="none" ${s} stroke-width="1.2"/>`);
  // Builds a point from two triangles that share the line from centre to tip. (px, py) is the
  // direction turned a quarter clockwise on screen, so the dark half lies on the clockwise side:
  // for a point going straight up (ax 0, ay -1) it falls on the right. `half` is the width of each
  // triangle at the centre, and coordinates are rounded to one decimal.
  const point = (angle: number, len: number, half: number, dark: string, light: string) => {
    const ax = Math.cos(angle);
    const ay = Math.sin(angle);
    const px = -ay;
    const py = ax;
    const tip = `${(ax * len).toFixed(1)},${(ay * len).toFixed(1)}`;
    const l = `${(px * half).toFixed(1)},${(py * half).toFixed(1)}`;
    const rr = `${(-px * half).toFixed(1)},${(-py * half).toFixed(1)}`;
    return `<path d="M0,0 L${l} L${tip} Z" fill="${dark}" ${s} stroke-width="1.4"/><path d="M0,0 L${rr} L${tip} Z" fill="${light}" ${s} stroke-width="1.4"/>`;
  };
  // The shortest points go first so that the longer ones cover their bases. Skipping even i leaves
  // eight, halfway between the main directions: i = 1 gives 22.5 - 90 = -67.5 degrees.
  for (let i = 0; i < 16; i++) {
    if (i % 2 === 0) continue;
    const a = (i / 16) * Math.PI * 2 - Math.PI / 2;
    parts.push(point(a, r * 0.55, r * 0.05, "#7a5a34", PAPER));
  }
  // Steps of two with i + 1 pick the four diagonals: 45, 135, 225 and 315 degrees clockwise from
  // the top.
  for (let i = 0; i < 8; i += 2) {
    const a = ((i + 1) / 8) * Math.PI * 2 - Math.PI / 2;
    parts.push(point(a, r * 0.7, r * 0.08, "#5b7a86", PAPER));
  }
  // The four main points are painted last and reach 0.88 r, just short of the inner ring at 0.9 r.
  // Even i are the vertical pair, in red; odd i are the horizontal pair, in ink.
  for (let i = 0; i < 4; i++) {
    const a = (i / 4) * Math.PI * 2 - Math.PI / 2;
    parts.push(point(a, r * 0.88, r * 0.11, i % 2 === 0 ? "#8b2a1a" : INK, PAPER));
  }
  parts.push(`<circle r="${r * 0.06}" fill="${PAPER}" ${s} stroke-width="1.6"/>`);
  // North (down): fleur-de-lis beyond the ring.
  parts.push(
    `<g transform="translate(0,${r * 1.0}) scale(${r * 0.0045})">
      <path d="M0,80 C-10,55 -12,35 0,12 C12,35 10,55 0,80 Z" fill="#8b2a1a" ${s} stroke-width="2"/>
      <path d="M-4,22 C-30,30 -48,10 -34,-4 C-30,12 -18,18 -4,12 Z M4,22 C30,30 48,10 34,-4 C30,12 18,18 4,12 Z" fill="#8b2a1a" ${s} stroke-width="2"/>
      <path d="M-22,6 L22,6 L22,0 L-22,0 Z" fill="${PAPER}" ${s} stroke-width="2"/>
    </g>`,
  );
  // East (left): a cross.
  parts.push(
    `<g transform="translate(${-r * 1.07},0)"><path d="M-16,0 L16,0 M0,-16 L0,16" fill="none" ${s} stroke-width="${r * 0.025}"/></g>`,
  );
  // The rose takes more room than `r`. At r = 160 the lily is scaled by 0.72 and its tip hangs 160
  // + 57.6 = 217.6 below the centre, and the cross reaches 171.2 + 16 = 187.2 to the left, so
  // leave space on those sides.
  return `<g transform="translate(${cx},${cy})">${parts.join("")}</g>`;
}

/** The picture's frame: double rule with a graduated band, as on engraved sheets. */
export function frame(w: number, h: number): string {
  const s = `stroke="${INK}"`;
  // Distance between the outer rule, 6 from the edge, and the second one, 28 from the edge. A
  // third, thin rule follows 8 further in.
  const band = 22;
  const out: string[] = [];
  out.push(`<rect x="6" y="6" width="${w - 12}" height="${h - 12}" fill="none" ${s} stroke-width="4"/>`);
  out.push(
    `<rect x="${6 + band}" y="${6 + band}" width="${w - 12 - 2 * band}" height="${h - 12 - 2 * band}" fill="none" ${s} stroke-width="2"/>`,
  );
  out.push(
    `<rect x="${14 + band}" y="${14 + band}" width="${w - 28 - 2 * band}" height="${h - 28 - 2 * band}" fill="none" ${s} stroke-width="1"/>`,
  );
  // Centre line of the band, 17 from the edge. The cells, corner squares and two thin rules are
  // laid 4 to either side of it, from 13 to 21.
  const mid = 6 + band / 2;
  const step = 80;
  const cells: string[] = [];
  // Odd cells are inked and even ones left as gaps. The last cell is cut off at the second rule
  // instead of running into the corner: with w = 500 the cells start at 28, 108, 188 and so on,
  // and the one at 428 ends at 472.
  for (let x = 6 + band, i = 0; x < w - 6 - band; x += step, i++) {
    if (i % 2 === 0) continue;
    const x2 = Math.min(x + step, w - 6 - band);
    // Top and bottom cells are written in the same pass, so the two edges keep the same rhythm
    // whatever the width.
    cells.push(`M${x},${mid - 4}H${x2}V${mid + 4}H${x}Z M${x},${h - mid - 4}H${x2}V${h - mid + 4}H${x}Z`);
  }
  for (let y = 6 + band, i = 0; y < h - 6 - band; y += step, i++) {
    if (i % 2 === 0) continue;
    const y2 = Math.min(y + step, h - 6 - band);
    cells.push(`M${mid - 4},${y}V${y2}H${mid + 4}V${y}Z M${w - mid - 4},${y}V${y2}H${w - mid + 4}V${y}Z`);
  }
  out.push(`<path d="${cells.join(" ")}" fill="${INK}"/>`);
  // Squares of 8 by 8 sit on the centre line at the four corners, where the horizontal and
  // vertical runs meet.
  out.push(
    `<path d="M${6 + band / 2 - 4},${6 + band / 2 - 4}h8v8h-8Z M${w - 6 - band / 2 - 4},${6 + band / 2 - 4}h8v8h-8Z M${6 + band / 2 - 4},${h - 6 - band / 2 - 4}h8v8h-8Z M${w - 6 - band / 2 - 4},${h - 6 - band / 2 - 4}h8v8h-8Z" fill="${INK}"/>`,
  );
  // This rule and the next edge the cells on both sides, which closes the gaps between inked cells
  // into pale boxes.
  out.push(
    `<rect x="${mid - 4}" y="${mid - 4}" width="${w - 2 * mid + 8}" height="${h - 2 * mid + 8}" fill="none" ${s} stroke-width="1"/>`,
  );
  out.push(
    `<rect x="${mid + 4}" y="${mid + 4}" width="${w - 2 * mid - 8}" height="${h - 2 * mid - 8}" fill="none" ${s} stroke-width="1"/>`,
  );
  return out.join("\n");
}

/** The title cartouche: a scrolled tablet; its lettering is written by the game in the player's language. */
export function cartouche(x: number, y: number, w: number, h: number): string {
  const s = `stroke="${INK}" stroke-linejoin="round" stroke-linecap="round"`;
  // Corner radius of all three nested outlines. The innermost is inset by 28, so the tablet needs
  // to be at least 2 * (28 + 40) = 136 wide and high, or its straight sides would run backwards.
  const r = 40;
  // `dir` is 1 or -1 and multiplies the horizontal offsets alone, so one curl serves both ends as
  // a mirror image.
  const scroll = (sx: number, sy: number, dir: number) =>
    `<path d="M${sx},${sy} c${dir * 30},-10 ${dir * 60},10 ${dir * 50},40 c${-dir * 8},22 ${-dir * 40},18 ${-dir * 34},-4 c${dir * 4},-14 ${dir * 22},-12 ${dir * 20},2" fill="none" ${s} stroke-width="3"/>`;
  const leaves: string[] = [];
  for (let i = 0; i < 9; i++) {
    // Nine leaf pairs make eight gaps, hence the division by 8. For x = 150 and w = 1500 they run
    // from 270 to 1530, 157.5 apart.
    const lx = x + 120 + (i * (w - 240)) / 8;
    // Each leaf starts 6 outside the edge and is 40 long, so the ornament reaches 46 above and
    // below the box given by `y` and `h`.
    leaves.push(
      `<path d="M${lx},${y - 6} c-14,-18 -4,-36 0,-40 c4,4 14,22 0,40 Z" fill="#b6c08a" ${s} stroke-width="1.6"/>`,
      `<path d="M${lx},${y + h + 6} c-14,18 -4,36 0,40 c4,-4 14,-22 0,-40 Z" fill="#b6c08a" ${s} stroke-width="1.6"/>`,
    );
  }
  return `<g>
  <path d="M${x + r},${y} H${x + w - r} Q${x + w},${y} ${x + w},${y + r} V${y + h - r} Q${x + w},${y + h} ${x + w - r},${y + h} H${x + r} Q${x},${y + h} ${x},${y + h - r} V${y + r} Q${x},${y} ${x + r},${y} Z" fill="#f3e8c8" ${s} stroke-width="5"/>
  <path d="M${x + 18 + r},${y + 18} H${x + w - 18 - r} Q${x + w - 18},${y + 18} ${x + w - 18},${y + 18 + r} V${y + h - 18 - r} Q${x + w - 18},${y + h - 18} ${x + w - 18 - r},${y + h - 18} H${x + 18 + r} Q${x + 18},${y + h - 18} ${x + 18},${y + h - 18 - r} V${y + 18 + r} Q${x + 18},${y + 18} ${x + 18 + r},${y + 18} Z" fill="none" ${s} stroke-width="2"/>
  <path d="M${x + 28 + r},${y + 28} H${x + w - 28 - r} Q${x + w - 28},${y + 28} ${x + w - 28},${y + 28 + r} V${y + h - 28 - r} Q${x + w - 28},${y + h - 28} ${x + w - 28 - r},${y + h - 28} H${x + 28 + r} Q${x + 28},${y + h - 28} ${x + 28},${y + h - 28 - r} V${y + 28 + r} Q${x + 28},${y + 28} ${x + 28 + r},${y + 28} Z" fill="none" ${s} stroke-width="1"/>
  ${scroll(x - 6, y + h / 2 - 40, -1)}${scroll(x + w + 6, y + h / 2 - 40, 1)}
  ${leaves.join("")}
  <path d="M${x + w * 0.2},${y + h * 0.52} H${x + w * 0.8} M${x + w * 0.3},${y + h * 0.55} H${x + w * 0.7}" fill="none" ${s} stroke-width="2"/>
  <circle cx="${x + w / 2}" cy="${y + h * 0.535}" r="7" fill="#8b2a1a" ${s} stroke-width="1.5"/>
</g>`;
}

/** A scale bar of Ukrainian miles. */
export function scaleBar(x: number, y: number, unit: number, count: number): string {
  const s = `stroke="${INK}"`;
  const cells: string[] = [];
  // Even cells are ink and odd ones paper, so the bar starts dark at zero.
  for (let i = 0; i < count; i++)
    cells.push(
      `<rect x="${x + i * unit}" y="${y}" width="${unit}" height="14" fill="${i % 2 ? PAPER : INK}" ${s} stroke-width="2"/>`,
    );
  const labels: string[] = [];
  // There is one more label than there are cells, since the numbers belong to the boundaries. With
  // 8 cells of 70 they read 0 to 80 over a length of 560, and the last one is centred on the right
  // end, so half of it hangs past the bar.
  for (let i = 0; i <= count; i++)
    labels.push(
      `<text x="${x + i * unit}" y="${y + 48}" text-anchor="middle" font-family="Vollkorn Lat" font-size="30" fill="${INK}">${i * 10}</text>`,
    );
  return `<g>${cells.join("")}${labels.join("")}
</g>`;
}
