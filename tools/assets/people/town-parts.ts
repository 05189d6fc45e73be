/**
 * Buildings and landscape pieces for town views, drawn in ink over flat period washes. Every part
 * takes its base line (the y where it stands) and grows upward, so a town is laid out by listing parts.
 */
import { C, type Defs, inked, n, type Rng, stroke } from "./ink.ts";

/**
 * Keys of domeWash, whose Record type forces a wash pair to be supplied for any colour added here.
 */
export type DomeColour = "gold" | "green" | "blue" | "silver" | "black";
/**
 * Each name matches a case in towerRoof. That switch has no default branch, so a name added here
 * alone draws no roof, just as "flat" does.
 */
export type Roof =
  "cone" | "pyramid" | "spire" | "crenel" | "helm" | "onion" | "tent" | "gable" | "townhall" | "flat";

/**
 * The first entry fills the body and the second is the stroke of the highlight on the lit left
 * side. The helm roof takes the first entry only.
 */
const domeWash: Record<DomeColour, [string, string]> = {
  gold: [C.gold, C.goldLight],
  green: [C.verdigris, C.verdigrisLight],
  blue: [C.indigoLight, "#a3b4c8"],
  silver: ["#a9a69b", "#d2cfc4"],
  black: ["#4e4a45", "#7a746b"],
};

/** Shade the right third of a vertical body with upright hatching. */
function sideShade(d: Defs, x: number, y: number, w: number, h: number, gap = 1.4): string {
  // The hatch starts at 62% of the width and is 38% wide, so it ends exactly on the right edge:
  // for x = 0 and w = 10 it covers 6.2 to 10. Here y is the top of the body, so callers pass base
  // minus height.
  return `<rect x="${n(x + w * 0.62)}" y="${n(y)}" width="${n(w * 0.38)}" height="${n(h)}" fill="${d.hatch(90, gap, 0.45)}"/>`;
}

/**
 * Takes the top of the cross, not its foot. It is 7 * s tall, so domes subtract 7 times the scale
 * from their summit to stand it there. The rise of the slanted lower bar is a fixed 1 unit and
 * does not scale.
 */
export function cross(x: number, top: number, s = 1, colour: string = C.ink): string {
  return `<path d="M${n(x)} ${n(top)}v${n(7 * s)}M${n(x - 2.2 * s)} ${n(top + 2.3 * s)}h${n(4.4 * s)}M${n(x - 1.6 * s)} ${n(top + 5.2 * s)}l${n(3.2 * s)} ${n(-1)}" fill="none" ${stroke(0.9 * s, colour)}/>`;
}

/**
 * From the top of the horns to the foot of the stem this measures 6 * s. Both arcs bulge left, so
 * the moon opens right. The inner radius of 1.8 * s is less than half the 4.2 * s chord, so SVG
 * enlarges it to 2.1 * s.
 */
export function crescent(x: number, top: number, s = 1): string {
  return `<path d="M${n(x)} ${n(top + 6 * s)}v${n(-2 * s)}" ${stroke(0.8 * s)}/><path d="M${n(x + 1.5 * s)} ${n(top)}a${n(2.4 * s)} ${n(2.4 * s)} 0 1 0 0 ${n(4.2 * s)}a${n(1.8 * s)} ${n(1.8 * s)} 0 1 1 0 ${n(-4.2 * s)}z" ${inked(C.gold, 0.5 * s)}/>`;
}

/** Pear-shaped dome of the Dnipro baroque, with its lantern, small cupola and cross. */
export function pearDome(
  d: Defs,
  cx: number,
  base: number,
  w: number,
  h: number,
  colour: DomeColour,
  crossOn = true,
): string {
  const [wash, light] = domeWash[colour];
  // Half the neck width: the lantern is drawn twice this wide so that it fits the flat top of the
  // body.
  const neck = w * 0.09;
  // Control points at 0.66 * w push the sides out beyond the foot, then the curve closes in to the
  // neck at 0.8 * h. The lantern, cupola and cross go above that, so the whole piece is taller
  // than h: with w = 16 and h = 24 the cupola ends near 26.8 and the cross near 33.8.
  const body = `M${n(cx - w / 2)} ${n(base)}C${n(cx - w * 0.66)} ${n(base - h * 0.38)} ${n(cx - w * 0.3)} ${n(base - h * 0.62)} ${n(cx - neck)} ${n(base - h * 0.8)}L${n(cx + neck)} ${n(base - h * 0.8)}C${n(cx + w * 0.3)} ${n(base - h * 0.62)} ${n(cx + w * 0.66)} ${n(base - h * 0.38)} ${n(cx + w / 2)} ${n(base)}Z`;
  const lanternTop = base - h * 0.95;
  const bulbR = w * 0.14;
  let s = `<path d="${body}" fill="${wash}"/>`;
  s += `<path d="M${n(cx - w * 0.16)} ${n(base - h * 0.05)}C${n(cx - w * 0.34)} ${n(base - h * 0.35)} ${n(cx - w * 0.18)} ${n(base - h * 0.55)} ${n(cx - neck)} ${n(base - h * 0.72)}" fill="none" stroke="${light}" stroke-width="${n(w * 0.1)}" stroke-linecap="round"/>`;
  // The hatched copy is shifted right but clipped to the unshifted body, which leaves the left
  // edge lit and keeps the shade inside the outline. The shift must stay on the inner path; on the
  // group it would move the clip as well.
  s += `<g clip-path="url(#${d.clip(body)})"><path d="${body}" fill="${d.hatch(80, 1.5, 0.45)}" opacity="0.55" transform="translate(${n(w * 0.18)} 0)"/></g>`;
  // The outline comes after highlight and hatching, which would otherwise paint over it.
  s += `<path d="${body}" fill="none" ${stroke(0.9)}/>`;
  s += `<rect x="${n(cx - neck)}" y="${n(lanternTop)}" width="${n(neck * 2)}" height="${n(base - h * 0.8 - lanternTop)}" ${inked(C.plaster, 0.6)}/>`;
  s += `<ellipse cx="${n(cx)}" cy="${n(lanternTop - bulbR * 0.7)}" rx="${n(bulbR)}" ry="${n(bulbR * 1.1)}" ${inked(wash, 0.6)}/>`;
  // The cupola's top is 0.7 + 1.1 = 1.8 radii above the lantern, so subtracting that and the cross
  // height puts the foot of the cross right on it.
  if (crossOn) s += cross(cx, lanternTop - bulbR * 1.8 - 7 * (w / 16), w / 16, C.ink);
  return s;
}

/** Onion dome of the northern towns. */
export function onionDome(
  d: Defs,
  cx: number,
  base: number,
  w: number,
  h: number,
  colour: DomeColour,
): string {
  const [wash, light] = domeWash[colour];
  // The foot is 0.8 * w wide, narrower than the bulge above it, and both sides meet in a point at
  // exactly base - h.
  const p = `M${n(cx - w * 0.4)} ${n(base)}C${n(cx - w * 0.75)} ${n(base - h * 0.45)} ${n(cx - w * 0.2)} ${n(base - h * 0.65)} ${n(cx)} ${n(base - h)}C${n(cx + w * 0.2)} ${n(base - h * 0.65)} ${n(cx + w * 0.75)} ${n(base - h * 0.45)} ${n(cx + w * 0.4)} ${n(base)}Z`;
  // Painted in order: wash, highlight, clipped hatch shifted to the right, outline, then a cross
  // occupying the w / 2 above the point. A dome of w = 14 carries a cross 7 tall.
  return (
    `<path d="${p}" fill="${wash}"/>` +
    `<path d="M${n(cx - w * 0.22)} ${n(base - h * 0.15)}Q${n(cx - w * 0.3)} ${n(base - h * 0.5)} ${n(cx - w * 0.05)} ${n(base - h * 0.8)}" fill="none" stroke="${light}" stroke-width="${n(w * 0.1)}" stroke-linecap="round"/>` +
    `<g clip-path="url(#${d.clip(p)})"><path d="${p}" fill="${d.hatch(80, 1.5, 0.45)}" opacity="0.5" transform="translate(${n(w * 0.2)} 0)"/></g>` +
    `<path d="${p}" fill="none" ${stroke(0.9)}/>` +
    cross(cx, base - h - 7 * (w / 14), w / 14)
  );
}

/** A dome on a drum with windows: the usual crown of a church bay. */
export function drumDome(
  d: Defs,
  cx: number,
  base: number,
  w: number,
  colour: DomeColour,
  style: "pear" | "onion" = "pear",
): string {
  // The drum is three quarters as high as it is wide. For w = 12 it is 9 high, and the pear dome
  // on it is 12.6 wide and 18.6 high.
  const dh = w * 0.75;
  let s = `<rect x="${n(cx - w / 2)}" y="${n(base - dh)}" width="${n(w)}" height="${n(dh)}" ${inked(C.plaster, 0.8)}/>`;
  s += sideShade(d, cx - w / 2, base - dh, w, dh);
  // These offsets are the windows' left edges from the centre. The right window reaches into the
  // side shade, so both are drawn after it.
  for (const fx of [-0.25, 0.1]) {
    s += `<rect x="${n(cx + w * fx)}" y="${n(base - dh * 0.78)}" width="${n(w * 0.14)}" height="${n(dh * 0.45)}" rx="${n(w * 0.07)}" fill="${C.ink}"/>`;
  }
  // The cornice straddles the top of the drum, and the dome starts 1 unit above that top, within
  // the cornice, so no gap shows between them.
  s += `<rect x="${n(cx - w * 0.58)}" y="${n(base - dh - 1.2)}" width="${n(w * 1.16)}" height="2" ${inked(C.stone, 0.6)}/>`;
  s +=
    style === "pear"
      ? pearDome(d, cx, base - dh - 1, w * 1.05, w * 1.55, colour)
      : onionDome(d, cx, base - dh - 1, w * 1.1, w * 1.2, colour);
  return s;
}

export interface ChurchOptions {
  /**
   * Odd counts only, because one dome stands in the middle and the others come as mirrored pairs.
   */
  domes: 1 | 3 | 5 | 7 | 9;
  colour: DomeColour;
  /**
   * At scale 1 the main body is 34 wide and its side walls 22 high; almost all other measures of
   * the church multiply by this.
   */
  scale: number;
  /**
   * Also used for the belfry, so both buildings match. Plaster when not given.
   */
  walls?: string;
  style?: "pear" | "onion";
  /** Bell tower beside the church, on the left or right. */
  belfry?: "left" | "right";
}

/** A masonry church: a cross-plan body with gables and one to nine domes on drums. */
export function church(d: Defs, x: number, base: number, o: ChurchOptions): string {
  const s = o.scale;
  const w = 34 * s;
  const h = 22 * s;
  const wall = o.walls ?? C.plaster;
  let out = "";
  if (o.belfry) {
    // The belfry centre is 9 * s outside the wall and the tower is 12 * s wide, leaving a gap of 3
    // * s. At scale 1 a left belfry covers x - 32 to x - 20, while the church wall begins at x -
    // 17.
    const bx = o.belfry === "left" ? x - w / 2 - 9 * s : x + w / 2 + 9 * s;
    out += tower(d, bx, base, 12 * s, 38 * s, "helm", { wall, domeColour: o.colour, windows: 3 });
  }
  // wings and the high middle bay
  out += `<rect x="${n(x - w / 2)}" y="${n(base - h)}" width="${n(w)}" height="${n(h)}" ${inked(wall, 0.9)}/>`;
  out += sideShade(d, x - w / 2, base - h, w, h, 1.5);
  const mid = 14 * s;
  // The middle bay runs from the ground to 8 * s above the wings and is painted over them, hiding
  // their hatching behind it.
  out += `<rect x="${n(x - mid / 2)}" y="${n(base - h - 8 * s)}" width="${n(mid)}" height="${n(h + 8 * s)}" ${inked(wall, 0.9)}/>`;
  // gable with a round pediment over the door
  out += `<path d="M${n(x - mid / 2 - 1)} ${n(base - h - 8 * s)}Q${n(x)} ${n(base - h - 18 * s)} ${n(x + mid / 2 + 1)} ${n(base - h - 8 * s)}Z" ${inked(wall, 0.9)}/>`;
  out += `<path d="M${n(x - 3 * s)} ${n(base)}v${n(-7 * s)}a${n(3 * s)} ${n(3 * s)} 0 0 1 ${n(6 * s)} 0v${n(7 * s)}z" fill="${C.ink}"/>`;
  // Left edges again, which is why the two values differ. At scale 1 the windows span -12.24 to
  // -9.04 and 8.84 to 12.04 from the centre, nearly symmetrical.
  for (const fx of [-0.36, 0.26]) {
    out += `<path d="M${n(x + w * fx)} ${n(base - h * 0.35)}v${n(-h * 0.28)}a${n(1.6 * s)} ${n(1.6 * s)} 0 0 1 ${n(3.2 * s)} 0v${n(h * 0.28)}z" fill="${C.ink}"/>`;
  }
  out += `<path d="M${n(x - w / 2 - 1)} ${n(base - h)}h${n(w + 2)}" ${stroke(1.4)}/>`;
  // domes: side pairs first so the central one overlaps them
  const top = base - h - 8 * s;
  const small = 8 * s;
  const big = 12 * s;
  // Each entry is the distance from the centre line, the base line and the drum width, and is
  // drawn once on each side.
  const pairs: Array<[number, number, number]> = [];
  // The tests add up rather than exclude each other. With five domes at scale 1, this pair stands
  // 12.24 out with drums 8 wide and the next 6.8 out with drums 7.6 wide; the central dome makes
  // five.
  if (o.domes >= 3) pairs.push([w * 0.36, base - h, small]);
  if (o.domes >= 5) pairs.push([w * 0.2, base - h - 3 * s, small * 0.95]);
  if (o.domes >= 7) pairs.push([w * 0.52, base - h + 2 * s, small * 0.75]);
  if (o.domes >= 9) pairs.push([w * 0.1, base - h - 10 * s, small * 0.7]);
  // Reversed so that the first pair pushed, over the wings, is painted last and overlaps the
  // additional pairs. A new pair pushed at the end of the list is therefore drawn behind the
  // others.
  for (const [dx, b, dw] of pairs.reverse()) {
    out += drumDome(d, x - dx, b, dw, o.colour, o.style);
    out += drumDome(d, x + dx, b, dw, o.colour, o.style);
  }
  // The gable's curve peaks 5 * s above the bay, since a quadratic curve reaches half its control
  // height. Starting the drum 4 * s up sinks it into the gable instead of leaving it floating.
  out += drumDome(d, x, top - 4 * s, big, o.colour, o.style);
  return out;
}

/** A wooden church of three log frames with stepped tent roofs and small domes. */
export function woodenChurch(
  d: Defs,
  x: number,
  base: number,
  s: number,
  colour: DomeColour = "black",
): string {
  let out = "";
  // Offset, width and height in units of s. The middle frame is last because it spans -9 to 9 and
  // overlaps the side frames, which begin at 6 on either side, so it must be painted over them.
  const frames: Array<[number, number, number]> = [
    [-13, 14, 16],
    [13, 14, 16],
    [0, 18, 24],
  ];
  for (const [dx, w, h] of frames) {
    const cx = x + dx * s;
    const ww = w * s;
    const hh = h * s;
    out += `<rect x="${n(cx - ww / 2)}" y="${n(base - hh)}" width="${n(ww)}" height="${n(hh)}" ${inked(C.woodLight, 0.9)}/>`;
    // Log joints every 2.2 * s, stopping short of the ground: 7 lines on a side frame and 10 on
    // the middle one.
    for (let yy = base - hh + 2.2 * s; yy < base; yy += 2.2 * s) {
      out += `<path d="M${n(cx - ww / 2)} ${n(yy)}h${n(ww)}" ${stroke(0.35, C.inkSoft)}/>`;
    }
    out += sideShade(d, cx - ww / 2, base - hh, ww, hh, 1.3);
    // two tiers of shingle roof
    let y = base - hh;
    // The lowest eaves overhang the wall by 2 * s on each side.
    let tw = ww + 4 * s;
    // The middle frame gets a third tier. Each tier adds 7 * s of roof and 3 * s of neck, so the
    // side domes stand 16 + 20 = 36 * s above the ground and the middle one 24 + 30 = 54 * s.
    for (let tier = 0; tier < (dx === 0 ? 3 : 2); tier++) {
      const th = 7 * s;
      out += `<path d="M${n(cx - tw / 2)} ${n(y)}L${n(cx - tw * 0.22)} ${n(y - th)}H${n(cx + tw * 0.22)}L${n(cx + tw / 2)} ${n(y)}Z" ${inked(C.wood, 0.8)}/>`;
      out += `<path d="M${n(cx - tw / 2)} ${n(y)}L${n(cx - tw * 0.22)} ${n(y - th)}H${n(cx + tw * 0.22)}L${n(cx + tw / 2)} ${n(y)}Z" fill="${d.hatch(70, 1.3, 0.45)}"/>`;
      y -= th;
      // Narrowed before the neck is drawn: 0.7 of the new width is 0.434 of the old, which nearly
      // matches the 0.44 wide flat top of the roof just painted. The next tier then starts from
      // this smaller width.
      tw *= 0.62;
      out += `<rect x="${n(cx - tw * 0.35)}" y="${n(y - 3 * s)}" width="${n(tw * 0.7)}" height="${n(3 * s)}" ${inked(C.woodLight, 0.6)}/>`;
      y -= 3 * s;
    }
    out += onionDome(d, cx, y, 6 * s, 6 * s, colour);
  }
  out += `<path d="M${n(x - 2.5 * s)} ${n(base)}v${n(-7 * s)}h${n(5 * s)}v${n(7 * s)}z" fill="${C.ink}"/>`;
  return out;
}

export interface TowerOptions {
  wall?: string;
  /**
   * Used by the cone, pyramid and gable roofs; the others have their own colours.
   */
  roofColour?: string;
  /**
   * Used by the helm and onion roofs, green by default. The townhall dome is green whatever is set
   * here.
   */
  domeColour?: DomeColour;
  /**
   * Zero is a valid value and means a blank wall; leaving it out derives the number from the
   * height.
   */
  windows?: number;
  /**
   * Cloth colour of a flag flown from the tip of the roof; no flag is drawn without it.
   */
  flag?: string;
  clock?: boolean;
  /** Round towers get curved shading and no corners. */
  round?: boolean;
}

/** A tower of width w and height h (body only) with one of the roof shapes. */
export function tower(
  d: Defs,
  x: number,
  base: number,
  w: number,
  h: number,
  roof: Roof,
  o: TowerOptions = {},
): string {
  const wall = o.wall ?? C.stone;
  const roofC = o.roofColour ?? C.tile;
  const top = base - h;
  let out = `<rect x="${n(x - w / 2)}" y="${n(top)}" width="${n(w)}" height="${n(h)}" ${inked(wall, 0.9)}/>`;
  // A broad band of hatching on the right and a thin one at the left edge leave a lit strip
  // between them, so the flat rectangle reads as a cylinder.
  if (o.round) {
    out += `<rect x="${n(x + w * 0.1)}" y="${n(top)}" width="${n(w * 0.4)}" height="${n(h)}" fill="${d.hatch(90, 1.2, 0.5)}"/>`;
    out += `<rect x="${n(x - w / 2)}" y="${n(top)}" width="${n(w * 0.12)}" height="${n(h)}" fill="${d.hatch(90, 1.6, 0.4)}"/>`;
  } else {
    out += sideShade(d, x - w / 2, top, w, h);
  }
  // stone courses
  for (let yy = top + 6; yy < base - 2; yy += 6) {
    out += `<path d="M${n(x - w / 2)} ${n(yy)}h${n(w)}" ${stroke(0.3, C.inkSoft)} opacity="0.6"/>`;
  }
  // One window per 14 units of height, at least one: a height of 38 gives 2. The ?? keeps an
  // explicit 0, which bastion relies on.
  const windows = o.windows ?? Math.max(1, Math.floor(h / 14));
  for (let i = 0; i < windows; i++) {
    // Dividing by the count rather than count minus one keeps the last window well above the
    // ground. With h = 38 and 3 windows the offsets from the top are 6, 14.67 and 23.33.
    const wy = top + 6 + (i * (h - 12)) / Math.max(1, windows);
    out += `<path d="M${n(x - w * 0.1)} ${n(wy + 5)}v-3.2a${n(w * 0.1)} ${n(w * 0.1)} 0 0 1 ${n(w * 0.2)} 0v3.2z" fill="${C.ink}"/>`;
  }
  if (o.clock) {
    const cr = w * 0.28;
    // Painted after the windows, since the face takes the place of the topmost one. For w = 20 it
    // reaches from 3 to 14.2 below the top. The hands stand at three o'clock.
    out += `<circle cx="${n(x)}" cy="${n(top + cr + 3)}" r="${n(cr)}" ${inked(C.plaster, 0.7)}/><path d="M${n(x)} ${n(top + cr + 3)}v${n(-cr * 0.7)}M${n(x)} ${n(top + cr + 3)}h${n(cr * 0.5)}" ${stroke(0.6)}/>`;
  }
  out += towerRoof(d, x, top, w, roof, roofC, o.domeColour ?? "green", o.flag);
  return out;
}

/**
 * The pole rises 12 * size from top and the cloth hangs from its upper end, 15 * size long with a
 * notch cut in the free end. The t commands mirror the previous control point, which makes the
 * wave; the offsets must lead back to the pole for z to close along it.
 */
function flagAt(x: number, top: number, colour: string, size = 1): string {
  return `<path d="M${n(x)} ${n(top)}v${n(-12 * size)}" ${stroke(0.7)}/><path d="M${n(x)} ${n(top - 12 * size)}q${n(4 * size)} ${n(-2 * size)} ${n(8 * size)} ${n(1 * size)}t${n(7 * size)} ${n(1 * size)}l${n(-2 * size)} ${n(2.5 * size)}l${n(2 * size)} ${n(2.5 * size)}q${n(-4 * size)} ${n(-2 * size)} ${n(-7 * size)} ${n(-1 * size)}t${n(-8 * size)} ${n(-1 * size)}z" ${inked(colour, 0.6)}/>`;
}

/**
 * At size 1 the pole is 12 units high. Flags on towers are sized from the tower width instead.
 */
export function flag(x: number, top: number, colour: string, size = 1): string {
  return flagAt(x, top, colour, size);
}

/**
 * Each case draws its roof upward from top and moves tip to where a flagpole should start. A case
 * that leaves tip alone would plant the flag at the foot of its roof; "flat" does so on purpose,
 * having none.
 */
function towerRoof(
  d: Defs,
  x: number,
  top: number,
  w: number,
  roof: Roof,
  roofC: string,
  dome: DomeColour,
  flagC?: string,
): string {
  let out = "";
  let tip = top;
  switch (roof) {
    case "cone":
    case "pyramid": {
      // For w = 16 the cone is 20 high and the pyramid 15.2; otherwise they are drawn alike.
      const h = roof === "cone" ? w * 1.25 : w * 0.95;
      const p = `M${n(x - w / 2 - 2)} ${n(top)}L${n(x)} ${n(top - h)}L${n(x + w / 2 + 2)} ${n(top)}Z`;
      out += `<path d="${p}" ${inked(roofC, 0.9)}/><path d="M${n(x)} ${n(top - h)}L${n(x + w / 2 + 2)} ${n(top)}H${n(x + w * 0.1)}Z" fill="${d.hatch(65, 1.3, 0.5)}"/><path d="${p}" fill="none" ${stroke(0.9)}/>`;
      tip = top - h;
      break;
    }
    case "spire": {
      const h = w * 2.6;
      const p = `M${n(x - w / 2 - 1)} ${n(top)}L${n(x)} ${n(top - h)}L${n(x + w / 2 + 1)} ${n(top)}Z`;
      out += `<path d="${p}" ${inked(C.verdigris, 0.9)}/><path d="M${n(x)} ${n(top - h)}L${n(x + w / 2 + 1)} ${n(top)}H${n(x + w * 0.08)}Z" fill="${d.hatch(80, 1.2, 0.5)}"/><path d="${p}" fill="none" ${stroke(0.9)}/>`;
      // Corner pinnacles. The sign of fx makes both lean inward from the wall edge, each 2 wide at
      // the foot and 0.7 * w high.
      for (const fx of [-0.5, 0.5]) {
        out += `<path d="M${n(x + fx * w)} ${n(top)}l${n(-fx * 2)} ${n(-w * 0.7)}l${n(-fx * 2)} ${n(w * 0.7)}z" ${inked(C.verdigris, 0.6)}/>`;
      }
      tip = top - h;
      break;
    }
    case "crenel": {
      // The top is divided into fifths: merlon, gap, merlon, gap, merlon.
      const mw = w / 5;
      out += `<rect x="${n(x - w / 2 - 1.5)}" y="${n(top - 2)}" width="${n(w + 3)}" height="3" ${inked(C.stone, 0.8)}/>`;
      for (let i = 0; i < 3; i++) {
        out += `<rect x="${n(x - w / 2 - 1.5 + i * 2 * mw + (i === 2 ? 0.5 : 0))}" y="${n(top - 6)}" width="${n(mw + 0.6)}" height="4.2" ${inked(C.stone, 0.8)}/>`;
      }
      tip = top - 6;
      break;
    }
    case "helm": {
      // baroque belfry roof: bell-cap, lantern, small onion
      const capH = w * 0.7;
      const p = `M${n(x - w / 2 - 1.5)} ${n(top)}C${n(x - w / 2)} ${n(top - capH * 0.7)} ${n(x - w * 0.15)} ${n(top - capH * 0.6)} ${n(x - w * 0.15)} ${n(top - capH)}H${n(x + w * 0.15)}C${n(x + w * 0.15)} ${n(top - capH * 0.6)} ${n(x + w / 2)} ${n(top - capH * 0.7)} ${n(x + w / 2 + 1.5)} ${n(top)}Z`;
      out += `<path d="${p}" ${inked(domeWash[dome][0], 0.8)}/><g clip-path="url(#${d.clip(p)})"><path d="${p}" fill="${d.hatch(80, 1.4, 0.45)}" opacity="0.5" transform="translate(${n(w * 0.2)} 0)"/></g>`;
      const lt = top - capH;
      out += `<rect x="${n(x - w * 0.15)}" y="${n(lt - w * 0.45)}" width="${n(w * 0.3)}" height="${n(w * 0.45)}" ${inked(C.plaster, 0.6)}/>`;
      out += pearDome(d, x, lt - w * 0.45, w * 0.45, w * 0.85, dome);
      // The dome starts 0.45 * w above the cap and is 0.85 * w high, together 1.3 * w. For w = 12
      // the tip is 24 above the body, inside the cupola, so a flagpole has no gap beneath it.
      tip = lt - w * 1.3;
      break;
    }
    case "onion": {
      out += onionDome(d, x, top, w * 1.05, w * 1.05, dome);
      // The dome takes 1.05 * w and its cross another 0.525 * w, so 1.6 * w starts a flag just
      // above the cross.
      tip = top - w * 1.6;
      break;
    }
    case "tent": {
      // wooden watch-tower roof with a little gallery under it
      const h = w * 1.1;
      out += `<rect x="${n(x - w / 2 - 2)}" y="${n(top - 5)}" width="${n(w + 4)}" height="5" ${inked(C.woodLight, 0.7)}/>`;
      // The extra 0.1 keeps rounding in the repeated additions from dropping the last post at the
      // right edge.
      for (let xx = x - w / 2; xx <= x + w / 2 + 0.1; xx += w / 4) {
        out += `<path d="M${n(xx)} ${n(top - 5)}v5" ${stroke(0.5)}/>`;
      }
      const p = `M${n(x - w / 2 - 4)} ${n(top - 5)}L${n(x)} ${n(top - 5 - h)}L${n(x + w / 2 + 4)} ${n(top - 5)}Z`;
      out += `<path d="${p}" ${inked(C.wood, 0.9)}/><path d="M${n(x)} ${n(top - 5 - h)}L${n(x + w / 2 + 4)} ${n(top - 5)}H${n(x)}Z" fill="${d.hatch(60, 1.2, 0.5)}"/>`;
      tip = top - 5 - h;
      break;
    }
    case "gable": {
      const h = w * 0.7;
      out += `<path d="M${n(x - w / 2 - 1.5)} ${n(top)}L${n(x)} ${n(top - h)}L${n(x + w / 2 + 1.5)} ${n(top)}Z" ${inked(roofC, 0.9)}/>`;
      tip = top - h;
      break;
    }
    case "townhall": {
      // stepped galleries ending in a small dome: the tower over a market square
      let y = top;
      let ww = w;
      // Each pass adds a gallery 5.5 high, then a storey 0.72 times as wide as the one below and
      // 1.1 times as high as its own width. For w = 20 the storeys are 14.4 and about 10.4 wide,
      // and the dome starts some 38.2 above the body.
      for (let i = 0; i < 2; i++) {
        out += `<rect x="${n(x - ww / 2 - 1.5)}" y="${n(y - 2.5)}" width="${n(ww + 3)}" height="2.5" ${inked(C.stone, 0.7)}/>`;
        for (let xx = x - ww / 2; xx <= x + ww / 2 + 0.1; xx += ww / 5)
          out += `<path d="M${n(xx)} ${n(y - 2.5)}v-3" ${stroke(0.5)}/>`;
        out += `<path d="M${n(x - ww / 2 - 1.5)} ${n(y - 5.5)}h${n(ww + 3)}" ${stroke(0.7)}/>`;
        y -= 5.5;
        ww *= 0.72;
        const th = ww * 1.1;
        out += `<rect x="${n(x - ww / 2)}" y="${n(y - th)}" width="${n(ww)}" height="${n(th)}" ${inked(C.stone, 0.8)}/>`;
        out += sideShade(d, x - ww / 2, y - th, ww, th);
        out += `<path d="M${n(x - ww * 0.12)} ${n(y - th * 0.25)}v${n(-th * 0.45)}h${n(ww * 0.24)}v${n(th * 0.45)}z" fill="${C.ink}"/>`;
        y -= th;
      }
      // The cross is switched off because a gold ball crowns this dome; tip is then raised by 3 so
      // that a flag starts near the top of the ball.
      out += pearDome(d, x, y, ww * 1.15, ww * 1.4, "green", false);
      tip = y - ww * 1.4;
      out += `<circle cx="${n(x)}" cy="${n(tip - 1.6)}" r="1.6" ${inked(C.gold, 0.5)}/>`;
      tip -= 3;
      break;
    }
    case "flat":
      break;
  }
  // Drawn last so the pole stands in front of the roof, and scaled so that a tower 14 wide carries
  // a full-size flag.
  if (flagC) out += flagAt(x, tip, flagC, w / 14);
  return out;
}

export type WallKind = "stone" | "brick" | "white";

/** A curtain wall with battlements, optional gate, between x1 and x2. */
export function wall(
  d: Defs,
  x1: number,
  x2: number,
  base: number,
  h: number,
  kind: WallKind = "stone",
  gateAt?: number,
): string {
  const fill = kind === "brick" ? "#c08a64" : kind === "white" ? C.plaster : C.stone;
  const w = x2 - x1;
  let out = `<rect x="${n(x1)}" y="${n(base - h)}" width="${n(w)}" height="${n(h)}" ${inked(fill, 0.9)}/>`;
  out += `<rect x="${n(x1)}" y="${n(base - h * 0.45)}" width="${n(w)}" height="${n(h * 0.45)}" fill="${d.hatch(35, 1.6, 0.45)}"/>`;
  for (let yy = base - h + 4; yy < base - 1; yy += 4) {
    out += `<path d="M${n(x1)} ${n(yy)}h${n(w)}" ${stroke(0.3, C.inkSoft)} opacity="0.55"/>`;
  }
  const mw = 3.2;
  // Merlons and gaps are equally wide, and the limit stops a merlon from running past x2. From 0
  // to 20 they start at 0.5, 6.9 and 13.3; one at 19.7 would overhang and is left out.
  for (let xx = x1 + 0.5; xx < x2 - mw + 0.1; xx += mw * 2) {
    out += `<rect x="${n(xx)}" y="${n(base - h - 3.4)}" width="${n(mw)}" height="3.6" ${inked(fill, 0.7)}/>`;
  }
  // Compared with undefined because 0 is a valid position for a gate.
  if (gateAt !== undefined) {
    // The width is capped at 12, and the 0.8 * h limit keeps the arch top, 0.45 * h plus half the
    // width, within 0.85 of the wall height. A wall 10 high gets a gate 8 wide and 8.5 high.
    const gw = Math.min(12, h * 0.8);
    out += `<path d="M${n(gateAt - gw / 2)} ${n(base)}v${n(-h * 0.45)}a${n(gw / 2)} ${n(gw / 2)} 0 0 1 ${n(gw)} 0v${n(h * 0.45)}z" ${inked(C.ink, 0.8)}/>`;
    for (let xx = gateAt - gw / 2 + 2; xx < gateAt + gw / 2; xx += 2.4) {
      out += `<path d="M${n(xx)} ${n(base)}v${n(-h * 0.6)}" ${stroke(0.35, C.ochre)}/>`;
    }
  }
  return out;
}

/** A sharpened-stake palisade with a walkway line. */
export function palisade(d: Defs, x1: number, x2: number, base: number, h: number, rng: Rng): string {
  // A plain backing that fills the notches between the stake points up to the nominal height.
  let out = `<rect x="${n(x1)}" y="${n(base - h)}" width="${n(x2 - x1)}" height="${n(h)}" fill="${C.woodLight}"/>`;
  const stake = 2.6;
  // Stakes keep their full width, so the last may pass x2 a little: from 0 to 10 they start at 0,
  // 2.6, 5.2 and 7.8, ending at 10.4. Each takes one draw from rng, so changing the length shifts
  // the draws left for parts made afterwards with the same rng.
  for (let x = x1; x < x2 - 0.5; x += stake) {
    const t = base - h - rng.range(0.2, 1.4);
    out += `<path d="M${n(x)} ${n(base)}V${n(t + 1.6)}L${n(x + stake / 2)} ${n(t - 1.4)}L${n(x + stake)} ${n(t + 1.6)}V${n(base)}" fill="${C.woodLight}" ${stroke(0.55)}/>`;
  }
  out += `<rect x="${n(x1)}" y="${n(base - h * 0.5)}" width="${n(x2 - x1)}" height="${n(h * 0.5)}" fill="${d.hatch(90, 1.3, 0.45)}"/>`;
  out += `<path d="M${n(x1)} ${n(base - h * 0.62)}H${n(x2)}M${n(x1)} ${n(base - h * 0.2)}H${n(x2)}" ${stroke(0.8)}/>`;
  return out;
}

/** An earthen rampart in front of a fort. */
export function rampart(d: Defs, x1: number, x2: number, base: number, h: number): string {
  // The foot spreads 6 beyond both ends and the flat crest runs from x1 + 10 to x2 - 10. The span
  // must exceed 20, or the crest doubles back on itself.
  const p = `M${n(x1 - 6)} ${n(base)}C${n(x1)} ${n(base - h)} ${n(x1 + 4)} ${n(base - h)} ${n(x1 + 10)} ${n(base - h)}H${n(x2 - 10)}C${n(x2 - 4)} ${n(base - h)} ${n(x2)} ${n(base - h)} ${n(x2 + 6)} ${n(base)}Z`;
  return `<path d="${p}" fill="${C.grass}"/><path d="${p}" fill="${d.hatch(20, 1.7, 0.5)}"/><path d="${p}" fill="none" ${stroke(0.9)}/>`;
}

export type HouseRoof = "tile" | "thatch" | "shingle";

/** A house; thatched ones get white clay walls, the others plaster or timber. */
export function house(
  d: Defs,
  x: number,
  base: number,
  w: number,
  h: number,
  roof: HouseRoof,
  wallColour?: string,
): string {
  // An explicit colour wins; otherwise the roof kind decides the wall.
  const wallC = wallColour ?? (roof === "thatch" ? C.white : roof === "shingle" ? C.woodLight : C.plaster);
  const roofC = roof === "tile" ? C.tile : roof === "thatch" ? C.thatch : C.wood;
  // Roof height above the wall: a tiled house with h = 10 stands 18.5 high in all.
  const rh = roof === "thatch" ? h * 0.95 : h * 0.85;
  let out = `<rect x="${n(x - w / 2)}" y="${n(base - h)}" width="${n(w)}" height="${n(h)}" ${inked(wallC, 0.8)}/>`;
  out += `<rect x="${n(x + w * 0.15)}" y="${n(base - h)}" width="${n(w * 0.35)}" height="${n(h)}" fill="${d.hatch(90, 1.5, 0.4)}"/>`;
  // The 1.6 minimum keeps the window visible on very narrow houses.
  out += `<rect x="${n(x - w * 0.3)}" y="${n(base - h * 0.7)}" width="${n(Math.max(1.6, w * 0.16))}" height="${n(h * 0.32)}" fill="${C.ink}"/>`;
  if (roof === "thatch") {
    // Control points level with the ridge round off the top, and the eaves hang 1 below the wall
    // top and 2.5 beyond it. The other roofs get straight slopes and a flat ridge 0.3 * w long.
    const p = `M${n(x - w / 2 - 2.5)} ${n(base - h + 1)}Q${n(x - w * 0.3)} ${n(base - h - rh)} ${n(x)} ${n(base - h - rh)}Q${n(x + w * 0.3)} ${n(base - h - rh)} ${n(x + w / 2 + 2.5)} ${n(base - h + 1)}Z`;
    out += `<path d="${p}" fill="${roofC}"/><path d="${p}" fill="${d.hatch(75, 1.2, 0.45, C.inkSoft)}"/><path d="${p}" fill="none" ${stroke(0.8)}/>`;
  } else {
    const p = `M${n(x - w / 2 - 1.5)} ${n(base - h)}L${n(x - w * 0.15)} ${n(base - h - rh)}H${n(x + w * 0.15)}L${n(x + w / 2 + 1.5)} ${n(base - h)}Z`;
    out += `<path d="${p}" fill="${roofC}"/><path d="${p}" fill="${d.hatch(roof === "tile" ? 0 : 90, 1.4, 0.45)}"/><path d="${p}" fill="none" ${stroke(0.8)}/>`;
  }
  return out;
}

/** A row of houses filling [x1, x2], heights jittered. */
export function houseRow(
  d: Defs,
  x1: number,
  x2: number,
  base: number,
  size: number,
  roof: HouseRoof,
  rng: Rng,
): string {
  let out = "";
  let x = x1;
  const items: string[] = [];
  // Runs until a house starts at or beyond x2, so the last one may overhang by up to 1.3 * size.
  // The size must be positive, or x never advances and the loop does not end.
  while (x < x2) {
    const w = size * rng.range(0.8, 1.3);
    const h = size * rng.range(0.6, 0.9);
    // The draws come in the order width, height, lift, gap. Reordering them changes the whole row
    // for the same random sequence. The lift only raises a house above the base line, by up to
    // 1.5.
    items.push(house(d, x + w / 2, base - rng.range(0, 1.5), w, h, roof));
    x += w + size * rng.range(0.05, 0.35);
  }
  out += items.join("");
  return out;
}

/** Minaret with a balcony and a pointed cap. */
export function minaret(d: Defs, x: number, base: number, h: number): string {
  // Width, cap and crescent are fixed sizes; only the shaft grows with h, and the whole ends 18
  // above it.
  const w = 5;
  let out = `<rect x="${n(x - w / 2)}" y="${n(base - h)}" width="${w}" height="${n(h)}" ${inked(C.plaster, 0.8)}/>`;
  out += `<rect x="${n(x + 0.3)}" y="${n(base - h)}" width="${n(w / 2 - 0.3)}" height="${n(h)}" fill="${d.hatch(90, 1.1, 0.4)}"/>`;
  out += `<rect x="${n(x - w / 2 - 1.5)}" y="${n(base - h * 0.72)}" width="${n(w + 3)}" height="1.8" ${inked(C.stone, 0.6)}/>`;
  out += `<path d="M${n(x - w / 2 - 0.3)} ${n(base - h)}L${n(x)} ${n(base - h - 12)}L${n(x + w / 2 + 0.3)} ${n(base - h)}Z" ${inked(C.indigo, 0.8)}/>`;
  out += crescent(x, base - h - 18, 0.9);
  return out;
}

/** A low dome on a square hall: the mosque of a Turkish fortress. */
export function mosque(d: Defs, x: number, base: number, s: number): string {
  const w = 30 * s;
  const h = 14 * s;
  let out = `<rect x="${n(x - w / 2)}" y="${n(base - h)}" width="${n(w)}" height="${n(h)}" ${inked(C.plaster, 0.9)}/>`;
  out += sideShade(d, x - w / 2, base - h, w, h);
  for (const fx of [-0.3, -0.05, 0.2]) {
    out += `<path d="M${n(x + w * fx)} ${n(base - 2)}v${n(-h * 0.45)}a${n(1.7 * s)} ${n(1.7 * s)} 0 0 1 ${n(3.4 * s)} 0v${n(h * 0.45)}z" fill="${C.ink}"/>`;
  }
  // The dome is half an ellipse, 0.9 * r high. At scale 1 it is 21.6 wide and 9.72 high on a hall
  // 30 wide.
  const r = w * 0.36;
  const p = `M${n(x - r)} ${n(base - h)}A${n(r)} ${n(r * 0.9)} 0 0 1 ${n(x + r)} ${n(base - h)}Z`;
  // The shade begins just right of the centre at 0.88 * r, slightly under the dome's own curve
  // there, so the hatching stays inside the outline.
  out += `<path d="${p}" ${inked("#9aa7ad", 0.9)}/><path d="M${n(x + r * 0.1)} ${n(base - h - r * 0.88)}A${n(r)} ${n(r * 0.9)} 0 0 1 ${n(x + r)} ${n(base - h)}H${n(x + r * 0.1)}Z" fill="${d.hatch(80, 1.3, 0.5)}"/>`;
  for (const fx of [-0.5, 0.5]) {
    const sx = x + fx * w * 0.78;
    out += `<path d="M${n(sx - 4 * s)} ${n(base - h)}A${n(4 * s)} ${n(3.6 * s)} 0 0 1 ${n(sx + 4 * s)} ${n(base - h)}Z" ${inked("#9aa7ad", 0.7)}/>`;
  }
  out += crescent(x, base - h - r * 0.9 - 8 * s, s);
  return out;
}

/** A round artillery bastion: a squat drum with a cornice and gun ports. */
export function bastion(
  d: Defs,
  x: number,
  base: number,
  w: number,
  h: number,
  fill: string = C.stone,
  cap: "cone" | "crenel" = "crenel",
): string {
  // The tower supplies shading, courses and cap. Passing zero windows keeps the wall blank for the
  // gun port added below.
  let out = tower(d, x, base, w, h, cap === "cone" ? "cone" : "crenel", {
    wall: fill,
    round: true,
    windows: 0,
  });
  out += `<rect x="${n(x - w * 0.08)}" y="${n(base - h * 0.55)}" width="${n(w * 0.16)}" height="${n(w * 0.12)}" fill="${C.ink}"/>`;
  return out;
}

/** A post windmill of the steppe. */
export function windmill(d: Defs, x: number, base: number, s: number, turn = 0.3): string {
  let out = `<path d="M${n(x - 5 * s)} ${n(base)}L${n(x)} ${n(base - 8 * s)}L${n(x + 5 * s)} ${n(base)}" fill="none" ${stroke(0.8)}/>`;
  out += `<rect x="${n(x - 4 * s)}" y="${n(base - 20 * s)}" width="${n(8 * s)}" height="${n(12 * s)}" ${inked(C.woodLight, 0.8)}/>`;
  out += `<rect x="${n(x)}" y="${n(base - 20 * s)}" width="${n(4 * s)}" height="${n(12 * s)}" fill="${d.hatch(90, 1.2, 0.45)}"/>`;
  out += `<path d="M${n(x - 5 * s)} ${n(base - 20 * s)}L${n(x)} ${n(base - 25 * s)}L${n(x + 5 * s)} ${n(base - 20 * s)}Z" ${inked(C.thatch, 0.8)}/>`;
  const hx = x - 1;
  const hy = base - 17 * s;
  // Four arms a quarter turn apart, with turn in radians. Since y grows downward, a larger turn
  // rotates them clockwise. Arms of 15 * s on a hub 17 * s high stay clear of the ground.
  for (let i = 0; i < 4; i++) {
    const a = turn + (i * Math.PI) / 2;
    const ex = hx + Math.cos(a) * 15 * s;
    const ey = hy + Math.sin(a) * 15 * s;
    // A vector at right angles to the arm that gives the sail its width. With turn = 0 and s = 1
    // the first arm points right and its cloth lies from 4 to 15 along it, hanging 2.6 below.
    const px = Math.cos(a + Math.PI / 2) * 2.6 * s;
    const py = Math.sin(a + Math.PI / 2) * 2.6 * s;
    const mx = hx + Math.cos(a) * 4 * s;
    const my = hy + Math.sin(a) * 4 * s;
    out += `<path d="M${n(hx)} ${n(hy)}L${n(ex)} ${n(ey)}" ${stroke(0.8)}/>`;
    out += `<path d="M${n(mx)} ${n(my)}L${n(ex)} ${n(ey)}L${n(ex + px)} ${n(ey + py)}L${n(mx + px)} ${n(my + py)}Z" fill="${C.paperLight}" ${stroke(0.5)}/>`;
  }
  return out;
}

/** A poplar or a round tree. */
export function tree(
  d: Defs,
  x: number,
  base: number,
  s: number,
  kind: "poplar" | "round" = "round",
): string {
  if (kind === "poplar") {
    const p = `M${n(x)} ${n(base - 30 * s)}C${n(x + 5 * s)} ${n(base - 22 * s)} ${n(x + 4 * s)} ${n(base - 8 * s)} ${n(x)} ${n(base - 4 * s)}C${n(x - 4 * s)} ${n(base - 8 * s)} ${n(x - 5 * s)} ${n(base - 22 * s)} ${n(x)} ${n(base - 30 * s)}Z`;
    return `<path d="M${n(x)} ${n(base)}v${n(-6 * s)}" ${stroke(1)}/><path d="${p}" fill="${C.grassDark}"/><path d="${p}" fill="${d.hatch(60, 1.2, 0.45)}"/><path d="${p}" fill="none" ${stroke(0.8)}/>`;
  }
  // The steps are relative and add up to zero, bringing the crown back to its start. Change one
  // and another must make up for it, or z closes the gap with a straight edge.
  const p = `M${n(x - 8 * s)} ${n(base - 8 * s)}c${n(-3 * s)} ${n(-6 * s)} ${n(2 * s)} ${n(-11 * s)} ${n(6 * s)} ${n(-10 * s)}c${n(2 * s)} ${n(-4 * s)} ${n(8 * s)} ${n(-3 * s)} ${n(8 * s)} ${n(1 * s)}c${n(4 * s)} ${n(1 * s)} ${n(4 * s)} ${n(8 * s)} ${n(0)} ${n(9 * s)}c${n(-3 * s)} ${n(2 * s)} ${n(-11 * s)} ${n(2 * s)} ${n(-14 * s)} ${n(0)}z`;
  return `<path d="M${n(x)} ${n(base)}v${n(-9 * s)}" ${stroke(1.2)}/><path d="${p}" fill="${C.grass}"/><g clip-path="url(#${d.clip(p)})"><path d="${p}" fill="${d.hatch(45, 1.3, 0.45)}" transform="translate(${n(3 * s)} ${n(1 * s)})"/></g><path d="${p}" fill="none" ${stroke(0.8)}/>`;
}

/** A sailing ship with two masts, facing left or right. */
export function ship(
  d: Defs,
  x: number,
  waterline: number,
  s: number,
  flip = false,
  sailColour: string = C.paperLight,
  flagColour: string = C.madder,
): string {
  // Mirrors the ship about x by negating horizontal offsets, so text and strokes need no
  // transform.
  const k = flip ? -1 : 1;
  const px = (dx: number) => n(x + dx * s * k);
  const py = (dy: number) => n(waterline + dy * s);
  let out = `<path d="M${px(-18)} ${py(-6)}L${px(20)} ${py(-7)}L${px(14)} ${py(1)}H${px(-14)}Z" ${inked(C.wood, 0.9)}/>`;
  out += `<path d="M${px(-18)} ${py(-6)}L${px(20)} ${py(-7)}L${px(14)} ${py(1)}H${px(-14)}Z" fill="${d.hatch(0, 1.3, 0.5)}"/>`;
  out += `<path d="M${px(-20)} ${py(-6)}L${px(-14)} ${py(-11)}H${px(-8)}V${py(-6)}Z" ${inked(C.wood, 0.7)}/>`;
  // Mast offset and height above the deck, in units of s. Both sails are placed as fractions of
  // the height: on the 30 mast the upper one hangs from 35 to 19.5 above the waterline and the
  // lower from 15 to 7.
  for (const [mx, mh] of [
    [-3, 30],
    [9, 24],
  ]) {
    out += `<path d="M${px(mx)} ${py(-6)}V${py(-6 - mh)}" ${stroke(0.9)}/>`;
    out += `<path d="M${px(mx - 6)} ${py(-8 - mh * 0.9)}Q${px(mx + 2)} ${py(-6 - mh * 0.65)} ${px(mx - 6)} ${py(-9 - mh * 0.35)}H${px(mx + 6)}Q${px(mx + 10)} ${py(-6 - mh * 0.65)} ${px(mx + 6)} ${py(-8 - mh * 0.9)}Z" fill="${sailColour}" ${stroke(0.6)}/>`;
    out += `<path d="M${px(mx - 5)} ${py(-6 - mh * 0.3)}Q${px(mx + 1)} ${py(-6 - mh * 0.15)} ${px(mx - 5)} ${py(-7)}H${px(mx + 5)}Q${px(mx + 8)} ${py(-6 - mh * 0.15)} ${px(mx + 5)} ${py(-6 - mh * 0.3)}Z" fill="${sailColour}" ${stroke(0.6)}/>`;
  }
  // Fixed to the top of the first mast, at -3 and 6 + 30 = 36 up, so it must change together with
  // that entry. The l steps are relative and take s * k directly, because px would add x again.
  out += `<path d="M${px(-3)} ${py(-36)}l${n(7 * s * k)} ${n(1.5 * s)}l${n(-7 * s * k)} ${n(1.5 * s)}z" fill="${flagColour}" ${stroke(0.4)}/>`;
  return out;
}

/** A Cossack longboat with oars. */
export function boat(_d: Defs, x: number, waterline: number, s: number, rowers = 4): string {
  const px = (dx: number) => n(x + dx * s);
  const py = (dy: number) => n(waterline + dy * s);
  let out = `<path d="M${px(-20)} ${py(-5)}Q${px(0)} ${py(3)} ${px(20)} ${py(-5)}L${px(16)} ${py(-2)}Q${px(0)} ${py(3)} ${px(-16)} ${py(-2)}Z" ${inked(C.wood, 0.8)}/>`;
  out += `<path d="M${px(-20)} ${py(-5)}Q${px(0)} ${py(-1)} ${px(20)} ${py(-5)}" fill="none" ${stroke(0.8)}/>`;
  for (let i = 0; i < rowers; i++) {
    // Spreads the rowers evenly from -11 to 11: four sit at -11, -3.67, 3.67 and 11. The minimum
    // of 1 avoids 0 / 0 for a single rower, who then sits at -11.
    const rx = -11 + (i * 22) / Math.max(1, rowers - 1);
    out += `<path d="M${px(rx)} ${py(-3)}l${n(-5 * s)} ${n(7 * s)}" ${stroke(0.6)}/>`;
    out += `<circle cx="${px(rx)}" cy="${py(-6.5)}" r="${n(1.4 * s)}" fill="${C.ink}"/><path d="M${px(rx - 1.4)} ${py(-5.5)}h${n(2.8 * s)}v${n(2.5 * s)}h${n(-2.8 * s)}z" fill="${C.madder}" ${stroke(0.3)}/>`;
  }
  // The sail ends 8 * s above the waterline, just over the rowers' heads at 7.9 * s.
  out += `<path d="M${px(0)} ${py(-3)}V${py(-22)}" ${stroke(0.8)}/><path d="M${px(-6)} ${py(-20)}H${px(6)}L${px(7)} ${py(-8)}H${px(-7)}Z" fill="${C.paperLight}" ${stroke(0.5)}/>`;
  return out;
}

/** Water band with engraved ripple lines, from y to the bottom of the box. */
export function water(
  _d: Defs,
  x1: number,
  x2: number,
  y: number,
  bottom: number,
  rng: Rng,
  sea = false,
): string {
  const w = x2 - x1;
  let edge = `M${n(x1)} ${n(y)}`;
  // The control points lie above y, so the wavelets only rise from the surface line and never dip
  // below it.
  for (let x = x1; x <= x2; x += 10) edge += `Q${n(x + 5)} ${n(y - rng.range(0.5, 2))} ${n(x + 10)} ${n(y)}`;
  const mid = (y + bottom) / 2;
  const shape = `${edge}Q${n(x2 + 1)} ${n(mid)} ${n(x2 - 12)} ${n(bottom)}H${n(x1 + 12)}Q${n(x1 - 1)} ${n(mid)} ${n(x1)} ${n(y)}Z`;
  let out = `<path d="${shape}" fill="${sea ? C.water : "#8aa9a8"}"/>`;
  for (let yy = y + 3; yy < bottom - 1; yy += 2.6) {
    // Ripples draw in toward the bottom to follow the narrowing sides. The square keeps this
    // slight at first: an inset of 4 at the surface, 6.5 at half depth and nearing 14 at the
    // bottom.
    const inset = 4 + 10 * ((yy - y) / (bottom - y)) ** 2;
    const xs = x1 + inset + rng.range(0, 8);
    let p = "";
    // The step is drawn anew after each ripple, giving uneven spacing. In a band too narrow for
    // any ripple the path stays empty and draws nothing.
    for (let x = xs; x < x2 - inset - 8; x += rng.range(8, 18)) {
      const len = rng.range(4, 10);
      p += `M${n(x)} ${n(yy)}q${n(len / 2)} -1 ${n(len)} 0`;
    }
    out += `<path d="${p}" fill="none" ${stroke(0.45, C.indigoDark)} opacity="0.75"/>`;
  }
  out += `<path d="${shape}" fill="none" ${stroke(0.9)}/>`;
  void w;
  return out;
}

/** A grassy knoll on which the town stands; height sets how much of a hill it is. */
export function hill(
  d: Defs,
  cx: number,
  base: number,
  w: number,
  h: number,
  colour: string = C.grass,
): string {
  // Control points level with the summit make it flat at the centre, exactly base - h, which is
  // the base line for a building placed at cx.
  const p = `M${n(cx - w / 2)} ${n(base)}C${n(cx - w * 0.38)} ${n(base - h * 0.9)} ${n(cx - w * 0.2)} ${n(base - h)} ${n(cx)} ${n(base - h)}C${n(cx + w * 0.2)} ${n(base - h)} ${n(cx + w * 0.38)} ${n(base - h * 0.9)} ${n(cx + w / 2)} ${n(base)}Z`;
  return `<path d="${p}" fill="${colour}"/><path d="${p}" fill="${d.hatch(25, 1.8, 0.5)}"/><path d="${p}" fill="none" ${stroke(1)}/>`;
}

/** Flat earth under the town, shaded toward its front edge. */
export function ground(
  d: Defs,
  x1: number,
  x2: number,
  base: number,
  depth: number,
  colour: string = C.grass,
): string {
  // Unlike the standing parts this one extends downward: base is its back edge, bulging up 1.5 in
  // the middle, and the front edge lies at base + depth, 6 shorter at either end.
  const p = `M${n(x1)} ${n(base)}Q${n((x1 + x2) / 2)} ${n(base - 3)} ${n(x2)} ${n(base)}L${n(x2 - 6)} ${n(base + depth)}Q${n((x1 + x2) / 2)} ${n(base + depth + 3)} ${n(x1 + 6)} ${n(base + depth)}Z`;
  return `<path d="${p}" fill="${colour}"/><path d="${p}" fill="${d.hatch(0, 1.6, 0.5)}"/><path d="${p}" fill="none" ${stroke(1)}/>`;
}

/** A cannon on a small wheeled carriage, facing right unless flipped. */
export function cannonSmall(x: number, base: number, s: number, flip = false): string {
  const k = flip ? -1 : 1;
  // Drawn at unit size around the origin and then scaled, so here the ink lines thicken with s
  // too. A negative horizontal scale turns the muzzle to the left.
  return `<g transform="translate(${n(x)} ${n(base)}) scale(${n(s * k)} ${n(s)})"><path d="M-6 -4L9 -7L9.6 -4.4L-5.4 -1.6Z" ${inked("#4d4640", 0.6)}/><circle cx="-2" cy="-2" r="3" ${inked(C.wood, 0.6)}/></g>`;
}
