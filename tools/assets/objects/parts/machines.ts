/** Timber machines of the works: water wheels and races, headframes, windlasses, cranes, mills. */
import * as P from "../../style/palette.ts";
import { type Drawing, hatch, n } from "../../style/svg.ts";
import { wheel } from "../cart.ts";
import { beam, ink, pts } from "./ink.ts";

/** An undershot water wheel: a spoked wheel with paddles round its rim. */
export function waterWheel(d: Drawing, cx: number, cy: number, r: number): string {
  const paddles: string[] = [];
  for (let i = 0; i < 16; i++) {
    // Steps of PI / 8 are 22.5 degrees, so sixteen of them close the circle. A different count
    // needs the divisor changed with it, or paddles bunch up or leave a gap.
    const a = (i * Math.PI) / 8;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    // ox, oy is the outward radial step, 0.22 r long. A paddle runs from 0.956 r, just inside the
    // rim, to 1.22 r: with r = 100 that is 95.6 to 122, so leave room for about a quarter more
    // than r around the centre.
    const ox = Math.cos(a) * r * 0.22;
    const oy = Math.sin(a) * r * 0.22;
    paddles.push(beam(x - ox * 0.2, y - oy * 0.2, x + ox, y + oy, r * 0.07, P.WOOD_LIGHT));
  }
  // The wheel goes after the paddles so that it paints over their inner ends.
  return paddles.join("") + wheel(d, cx, cy, r, P.WOOD);
}

/** A wooden race on trestles, carrying water from the left edge down to a wheel's top. */
export function race(d: Drawing, x0: number, y0: number, x1: number, y1: number): string {
  const deep = 26;
  const water = hatch(d, { angle: 0, spacing: 6, width: 1.4, color: P.INDIGO });
  const trestles: string[] = [];
  // Trestles stand at the inner quarter points, leaving both ends open: a race from x 0 to 400
  // gets them at 100, 200 and 300, with their heads on the trough's underside.
  for (let i = 1; i < 4; i++) {
    const x = x0 + ((x1 - x0) * i) / 4;
    const y = y0 + ((y1 - y0) * i) / 4 + deep;
    // The legs drop a fixed 200 from the trough, not to a ground line, so on a sloping race the
    // feet slope with it. The caller has to choose y0 and y1 with that length in mind.
    trestles.push(beam(x - 22, y + 200, x, y, 7), beam(x + 22, y + 200, x, y, 7));
  }
  const trough = pts([
    [x0, y0],
    [x1, y1],
    [x1, y1 + deep],
    [x0, y0 + deep],
  ]);
  // The offsets are relative and fixed in size: the water leaves just under the lip and lands 40
  // right and 64 below (x1, y1), whatever the length of the race. It falls to the right, so the
  // race should run left to right.
  const spill = `M${n(x1)} ${n(y1 + 4)} q${n(30)} ${n(6)} ${n(40)} ${n(60)}`;
  // Trestles come first so the trough hides their heads. The water band straddles the trough's top
  // edge, 6 above and 6 below, which makes the race look brim-full.
  return (
    trestles.join("") +
    `<polygon points="${trough}" fill="${P.WOOD}" ${ink(2.4)}/>` +
    `<polygon points="${pts([
      [x0, y0 - 6],
      [x1, y1 - 6],
      [x1, y1 + 6],
      [x0, y0 + 6],
    ])}" fill="${P.WATER}" ${ink(1.6)}/>` +
    `<polygon points="${trough}" fill="url(#${water})" opacity="0.3"/>` +
    `<path d="${spill}" fill="none" stroke="${P.WATER}" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="${spill}" fill="none" stroke="${P.INDIGO}" stroke-width="2"/>`
  );
}

/** A mine's headframe: two raked legs, a back stay, the winding sheave and a rope to the shaft. */
export function headframe(d: Drawing, cx: number, gy: number, h: number): string {
  const w = h * 0.55;
  const top = gy - h;
  const braces: string[] = [];
  for (let i = 1; i < 4; i++) {
    const y = gy - (h * i) / 4;
    // Half the gap between the legs at this height, plus 10 so the brace ends pass the timbers.
    // With h = 400, w is 220 and the lowest brace reaches 92.5 from the centre where the leg
    // stands at 85.
    const half = (w / 2) * (1 - i / 4) + 10;
    braces.push(beam(cx - half, y, cx + half, y, 6));
    // Diagonals climb one quarter of h to the next brace. The third brace gets none, since a
    // diagonal from there would end at the very top, among the sheave and cap beam.
    if (i < 3) braces.push(beam(cx - half, y, cx + half * 0.8, y - h / 4, 4));
  }
  // Painted back to front: the stay behind the legs, the shed last. The rope hangs at 0.09 h from
  // the centre, just inside the sheave's radius of 0.1 h, so it seems to run off the rim; its
  // lower end at gy - 20 is hidden by the shed, which starts at gy - 26.
  return (
    beam(cx + w * 0.1, top + 10, cx + w * 1.05, gy, 10) +
    beam(cx - w / 2, gy, cx - 10, top, 11) +
    beam(cx + w / 2, gy, cx + 10, top, 11) +
    braces.join("") +
    `<line x1="${n(cx + h * 0.09)}" y1="${n(top)}" x2="${n(cx + h * 0.09)}" y2="${n(gy - 20)}" stroke="${P.INK}" stroke-width="2.5"/>` +
    beam(cx - 26, top + 2, cx + 26, top + 2, 8) +
    wheel(d, cx, top - h * 0.02, h * 0.1, P.WOOD) +
    `<rect x="${n(cx - w * 0.42)}" y="${n(gy - 26)}" width="${n(w * 0.84)}" height="30" fill="${P.WOOD_LIGHT}" ${ink(2.4)}/>`
  );
}

/** A hand windlass over a shaft: two posts, a drum and a crank. */
export function windlass(cx: number, gy: number, w: number): string {
  const h = w * 0.7;
  // The drum is painted over the post heads, and the rope starts on its lower edge and ends 12
  // below gy, inside the shaft. Crank and drum thickness are fixed while the height follows w, so
  // a very small windlass looks heavy.
  return (
    beam(cx - w / 2, gy, cx - w / 2 + 6, gy - h, 8) +
    beam(cx + w / 2, gy, cx + w / 2 - 6, gy - h, 8) +
    `<rect x="${n(cx - w / 2)}" y="${n(gy - h - 10)}" width="${n(w)}" height="22" rx="10" fill="${P.WOOD_LIGHT}" ${ink(2.4)}/>` +
    `<path d="M${n(cx + w / 2)} ${n(gy - h)} h18 v32 h12" fill="none" ${ink(4)}/>` +
    `<line x1="${n(cx)}" y1="${n(gy - h + 10)}" x2="${n(cx)}" y2="${n(gy + 12)}" stroke="${P.INK}" stroke-width="2.5"/>`
  );
}

/** A derrick crane: a mast, a raking jib, a hanging block of stone and a treadwheel at its foot. */
export function derrick(d: Drawing, x: number, gy: number, h: number, load = P.STONE_LIGHT): string {
  const top = gy - h;
  // The jib tip also fixes the rope and the load. With h = 300 it lies 186 right of the mast and
  // 246 above ground, and the 60 by 40 block hangs from 114 down to 74 above ground.
  const jibX = x + h * 0.62;
  const jibY = top + h * 0.18;
  // The treadwheel's centre is 0.16 h up and its radius is 0.16 h, so it rests on gy; change both
  // together. It comes last to stand in front of the mast's foot.
  return (
    beam(x, gy, x, top, 12) +
    beam(x - h * 0.22, gy, x, top + h * 0.25, 6) +
    beam(x, gy - h * 0.1, jibX, jibY, 9) +
    `<line x1="${n(x)}" y1="${n(top)}" x2="${n(jibX)}" y2="${n(jibY)}" stroke="${P.INK}" stroke-width="2.4"/>` +
    `<line x1="${n(jibX)}" y1="${n(jibY)}" x2="${n(jibX)}" y2="${n(gy - h * 0.38)}" stroke="${P.INK}" stroke-width="2.4"/>` +
    `<rect x="${n(jibX - 30)}" y="${n(gy - h * 0.38)}" width="60" height="40" fill="${load}" ${ink(2.4)}/>` +
    `<rect x="${n(jibX - 30)}" y="${n(gy - h * 0.38)}" width="60" height="40" fill="url(#${hatch(d, { angle: 45, spacing: 7, width: 1.2 })})" opacity="0.5"/>` +
    wheel(d, x - h * 0.02, gy - h * 0.16, h * 0.16, P.WOOD_LIGHT)
  );
}

/** A post mill: the body on its post and trestle, four lattice sails turned a little. */
export function postMill(d: Drawing, cx: number, gy: number, h: number, turn = 18): string {
  const bodyW = h * 0.26;
  const bodyH = h * 0.32;
  // The body spans 0.62 h down to 0.3 h above ground, and 0.3 h is also where the trestle legs
  // meet, so the three numbers belong together.
  const bodyTop = gy - h * 0.62;
  // The hub sits on the body's left edge, 0.54 h above ground. Sails of 0.5 h just clear the
  // earth: with h = 300 the hub is at 162 and a sail is 150 long.
  const hub = { x: cx - bodyW * 0.5, y: bodyTop + bodyH * 0.25 };
  const sail = h * 0.5;
  const sails: string[] = [];
  const lattice = hatch(d, { angle: 0, spacing: 9, width: 1.6 });
  for (let i = 0; i < 4; i++) {
    const a = ((turn + i * 90) * Math.PI) / 180;
    const ex = hub.x + Math.cos(a) * sail;
    const ey = hub.y + Math.sin(a) * sail;
    // px, py is the arm's direction turned a quarter circle, so each lattice lies on the same side
    // of its stock and the four look alike under any turn.
    const px = -Math.sin(a) * sail * 0.18;
    const py = Math.cos(a) * sail * 0.18;
    const near = 0.22;
    const frame = pts([
      [hub.x + Math.cos(a) * sail * near, hub.y + Math.sin(a) * sail * near],
      [ex, ey],
      [ex + px, ey + py],
      [hub.x + Math.cos(a) * sail * near + px, hub.y + Math.sin(a) * sail * near + py],
    ]);
    sails.push(
      `<line x1="${n(hub.x)}" y1="${n(hub.y)}" x2="${n(ex)}" y2="${n(ey)}" ${ink(6)}/>`,
      `<polygon points="${frame}" fill="${P.WHITEWASH}" ${ink(2.4)}/>`,
      `<polygon points="${frame}" fill="url(#${lattice})" opacity="0.7"/>`,
    );
  }
  return (
    beam(cx - h * 0.2, gy, cx, gy - h * 0.3, 7) +
    beam(cx + h * 0.2, gy, cx, gy - h * 0.3, 7) +
    beam(cx, gy, cx, bodyTop + bodyH, 10) +
    `<rect x="${n(cx - bodyW / 2)}" y="${n(bodyTop)}" width="${n(bodyW)}" height="${n(bodyH)}" fill="${P.WOOD_LIGHT}" ${ink(2.6)}/>` +
    `<rect x="${n(cx)}" y="${n(bodyTop)}" width="${n(bodyW / 2)}" height="${n(bodyH)}" fill="url(#${hatch(d, { angle: 60, spacing: 6, width: 1.3 })})"/>` +
    `<polygon points="${pts([
      [cx - bodyW * 0.6, bodyTop],
      [cx, bodyTop - bodyH * 0.45],
      [cx + bodyW * 0.6, bodyTop],
    ])}" fill="${P.WOOD}" ${ink(2.6)}/>` +
    beam(cx + bodyW / 2, bodyTop + bodyH, cx + bodyW * 1.3, gy - 10, 5) +
    sails.join("") +
    `<circle cx="${n(hub.x)}" cy="${n(hub.y)}" r="9" fill="${P.WOOD}" ${ink(2.4)}/>`
  );
}

/** A candle-maker's dipping hoop: a post with a turning ring of candles hung by their wicks. */
export function candleHoop(cx: number, gy: number, h: number): string {
  const ringY = gy - h * 0.72;
  const rx = h * 0.42;
  const candles: string[] = [];
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    const x = cx + Math.cos(a) * rx;
    // The 0.22 flattens the circle into the ring seen at a slant. The ellipse below uses the same
    // factor, and the wicks hang off the ring if the two differ.
    const y = ringY + Math.sin(a) * rx * 0.22;
    const len = h * 0.2;
    candles.push(
      `<line x1="${n(x)}" y1="${n(y)}" x2="${n(x)}" y2="${n(y + 10)}" stroke="${P.INK}" stroke-width="1.4"/>` +
        `<rect x="${n(x - 4)}" y="${n(y + 10)}" width="8" height="${n(len)}" rx="3" fill="#f1dfa2" ${ink(1.4)}/>`,
    );
  }
  return (
    beam(cx, gy, cx, ringY - 20, 10) +
    beam(cx - rx, ringY, cx + rx, ringY, 4) +
    `<ellipse cx="${n(cx)}" cy="${n(ringY)}" rx="${n(rx)}" ry="${n(rx * 0.22)}" fill="none" ${ink(5)}/>` +
    candles.join("")
  );
}

/** A copper pot still on its brick hearth, the swan neck running to a cooling tub. */
export function potStill(d: Drawing, x: number, gy: number, s: number): string {
  const hearthH = s * 0.3;
  const potW = s * 0.62;
  // This is the height of the curve's control points, not of the pot: a cubic with both controls
  // level rises three quarters of the way. With s = 200 they lie 90 above the hearth and the
  // copper crests at 67.5.
  const potTop = gy - hearthH - s * 0.45;
  const bricks = hatch(d, { angle: 90, spacing: 9, width: 1.3 });
  const tubX = x + s * 1.05;
  // x is the left edge here, and the whole still takes 1.47 s to the right. The hearth is 0.7 s
  // wide, hence the centre at 0.35 s. The neck is one path stroked twice, wide in ink and narrower
  // in copper, so both path strings must stay identical.
  return (
    `<rect x="${n(x)}" y="${n(gy - hearthH)}" width="${n(s * 0.7)}" height="${n(hearthH)}" fill="${P.MADDER_LIGHT}" ${ink(2.4)}/>` +
    `<rect x="${n(x)}" y="${n(gy - hearthH)}" width="${n(s * 0.7)}" height="${n(hearthH)}" fill="url(#${bricks})" opacity="0.5"/>` +
    `<path d="M${n(x + s * 0.25)} ${n(gy)} v${n(-hearthH * 0.55)} a${n(s * 0.1)} ${n(s * 0.1)} 0 0 1 ${n(s * 0.2)} 0 v${n(hearthH * 0.55)} Z" fill="${P.MADDER}" ${ink(2)}/>` +
    `<path d="M${n(x + s * 0.35 - potW / 2)} ${n(gy - hearthH)} C${n(x + s * 0.35 - potW * 0.62)} ${n(potTop)} ${n(x + s * 0.35 + potW * 0.62)} ${n(potTop)} ${n(x + s * 0.35 + potW / 2)} ${n(gy - hearthH)} Z" fill="#b06a3a" ${ink(2.6)}/>` +
    `<path d="M${n(x + s * 0.35)} ${n(potTop + s * 0.05)} C${n(x + s * 0.5)} ${n(potTop - s * 0.35)} ${n(tubX - s * 0.1)} ${n(potTop - s * 0.1)} ${n(tubX + s * 0.15)} ${n(gy - s * 0.5)}" fill="none" stroke="${P.INK}" stroke-width="${n(s * 0.08)}" stroke-linecap="round"/>` +
    `<path d="M${n(x + s * 0.35)} ${n(potTop + s * 0.05)} C${n(x + s * 0.5)} ${n(potTop - s * 0.35)} ${n(tubX - s * 0.1)} ${n(potTop - s * 0.1)} ${n(tubX + s * 0.15)} ${n(gy - s * 0.5)}" fill="none" stroke="#c98a52" stroke-width="${n(s * 0.05)}" stroke-linecap="round"/>` +
    `<rect x="${n(tubX)}" y="${n(gy - s * 0.5)}" width="${n(s * 0.42)}" height="${n(s * 0.5)}" fill="${P.WOOD}" ${ink(2.4)}/>` +
    `<path d="M${n(tubX)} ${n(gy - s * 0.35)} h${n(s * 0.42)} M${n(tubX)} ${n(gy - s * 0.15)} h${n(s * 0.42)}" ${ink(3)}/>`
  );
}
