/**
 * Small engraved figures for the scenes: Cossacks in several poses, horses, sheep, cannons, carts.
 * Each figure is drawn in local units (feet at 0, about 60 tall at scale 1) and placed by a transform.
 */
import { C, type Defs, n, stroke } from "./ink.ts";

/**
 * An x, y pair in a figure's local units. SVG's y axis points down, so points above the ground
 * have negative y: a shoulder sits at -45, a boot sole at 0.
 */
type P = [number, number];

/** A limb or a pole: an ink stroke under a coloured stroke, so it reads as an outlined tube. */
export function limb(points: P[], width: number, colour: string, ink = 0.9): string {
  // The points become one open polyline, so [0, -16] and [5, -8] read as a move to the first and a
  // line to the second. At least two points are needed for a visible limb.
  const d = `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join("L")}`;
  // The ink stroke is wider by twice the ink value and must come first, because the coloured
  // stroke covers its middle. A width of 4.2 with ink 0.9 gives a 6.0 stroke below, leaving 0.9 of
  // ink showing on each side.
  return `<path d="${d}" fill="none" ${stroke(width + ink * 2, C.ink)}/><path d="${d}" fill="none" ${stroke(width, colour)}/>`;
}

/**
 * Each value selects a branch in head. Even "none" draws something, a flat cap of hair, and
 * "kolpak" is drawn in two parts, one behind the face and one over it.
 */
export type Hat = "kuchma" | "kolpak" | "shaved" | "cap" | "none" | "turban" | "hood";
/**
 * Decides the arms and whatever is held. The switch in figure has no default branch, so a value
 * added here without a case there would yield a figure with no arms.
 */
export type Pose =
  | "stand"
  | "hip"
  | "musket"
  | "aim"
  | "bow"
  | "pike"
  | "sabre"
  | "point"
  | "bulava"
  | "drink"
  | "dance"
  | "beg"
  | "stir"
  | "look"
  | "staff"
  | "banner"
  | "cheer"
  | "carry"
  | "torch";
/**
 * In figure "sit" is handled by the final else, so a new value without its own branch would get
 * the seated legs while the upper body stayed at standing height.
 */
export type Legs = "stand" | "walk" | "sit" | "kick";

/**
 * Everything is optional, and figure fills in the defaults. Colours are plain SVG colour strings
 * that end up in fill or stroke attributes.
 */
export interface FigureOptions {
  facing?: 1 | -1;
  coat?: string;
  trousers?: string;
  boots?: string;
  sash?: string;
  hat?: Hat;
  hatColour?: string;
  pose?: Pose;
  legs?: Legs;
  skin?: string;
  /**
   * A colour, or the literal "none", which leaves the moustache out and also switches the hair to
   * a fixed brown.
   */
  moustache?: string;
  /**
   * Swaps the boot colour for earth, cuts the hem into teeth and replaces the sash with a single
   * line and a few tears.
   */
  ragged?: boolean;
  /** Colour of a banner or of the flag on a pike. */
  flagColour?: string;
  /**
   * Shrinks the whole figure to 0.72 of the given scale; the proportions stay those of an adult.
   */
  child?: boolean;
}

function head(
  o: Required<Pick<FigureOptions, "facing" | "hat" | "hatColour" | "skin" | "moustache">>,
  ragged: boolean,
): string {
  // Facing is applied by multiplying x values by 1 or -1 instead of mirroring the group, so
  // symmetric shapes can keep plain numbers. Any new lopsided detail has to carry the factor
  // itself.
  const f = o.facing;
  // Hair follows the moustache colour, but "none" would mean no paint at all as a stroke or fill,
  // hence the fixed brown in that case.
  const hairC = o.moustache === "none" ? "#6b4a2c" : o.moustache;
  let s = "";
  // The hanging bag of this hat goes in before the face circle so that the head covers its inner
  // part; the band is added later, in the switch, over the forehead.
  if (o.hat === "kolpak") {
    s += `<path d="M-4.8 -55C-4 -62 4 -64 ${4 * f + 3 * f} -60C${9 * f} -57 ${9 * f} -52 ${8 * f} -50L${4.5 * f} -55Z" fill="${o.hatColour}" ${stroke(0.6)}/>`;
  }
  // The face spans y -57.7 to -48.3. Hat brims and the moustache are positioned against these
  // edges, so moving or resizing the circle means adjusting them too.
  s += `<circle cx="0" cy="-53" r="4.7" fill="${o.skin}" ${stroke(0.8)}/>`;
  s += `<path d="M${1.2 * f} -56.5l${2.2 * f} 0" ${stroke(0.6)}/><circle cx="${2 * f}" cy="-54.2" r="0.55" fill="${C.ink}"/>`;
  s += `<path d="M${4.4 * f} -53.5l${0.9 * f} 1.6l${-1 * f} 0.3" fill="none" ${stroke(0.5)}/>`;
  if (o.moustache !== "none")
    s += `<path d="M${1.8 * f} -51.3Q${-0.6 * f} -51.2 ${-1.6 * f} -47.4M${1.8 * f} -51.3Q${4.4 * f} -51.2 ${5 * f} -47.6" fill="none" stroke="${o.moustache}" stroke-width="1.6" stroke-linecap="round"/>`;
  s += `<path d="M${-1.6 * f} -57C${-4.4 * f} -55 ${-4.4 * f} -51 ${-2 * f} -48.6L${-4.7 * f} -50L${-4.8 * f} -55Z" fill="${C.skinShade}" opacity="0.6"/>`;
  s += `<path d="M${-4.7} -53C-4 -50 -2.5 -48.5 0 -48.2" fill="none" stroke="${C.skinShade}" stroke-width="1.2" opacity="0.7"/>`;
  // Headgear is painted after the face so that its lower edge, near y -55 for most shapes, hides
  // the top of the skull.
  switch (o.hat) {
    case "kuchma":
      s += `<path d="M-5.4 -54.5C-6 -60 -5.2 -65 -3.5 -66.5C-1 -67.6 2 -67.6 4 -66.4C5.6 -64.8 6 -60 5.4 -54.5C2 -56 -2 -56 -5.4 -54.5Z" fill="${o.hatColour}" ${stroke(0.8)}/>`;
      s += `<path d="M-3 -63q1 -1 2 0M1 -61q1 -1 2 0M-2 -58q1 -1 2 0" fill="none" stroke="${C.paperLight}" stroke-width="0.4" opacity="0.5"/>`;
      break;
    case "kolpak":
      s += `<path d="M-5.4 -54.5C-5.6 -57 -5 -58.5 -4.6 -59C-2 -60 2 -60 4.6 -59C5 -58.5 5.6 -57 5.4 -54.5C2 -55.6 -2 -55.6 -5.4 -54.5Z" fill="#6a4c34" ${stroke(0.7)}/>`;
      break;
    case "shaved":
      // The lock starts on the crown and falls down the back of the head: for facing 1 its x runs
      // from 0 to -5.8, for facing -1 from 0 to 5.8.
      s += `<path d="M0 -57.8C${-3 * f} -59 ${-5.2 * f} -57 ${-5.6 * f} -53C${-5.8 * f} -51 ${-5.3 * f} -50 ${-5.8 * f} -48.5" fill="none" stroke="${hairC}" stroke-width="1.3" stroke-linecap="round"/>`;
      break;
    case "cap":
      // The brim reaches 7 units forward but 5 back, which makes the peak point the way the figure
      // looks.
      s += `<path d="M-5 -55.2C-5 -61 5 -61 5 -55.2Z" fill="${o.hatColour}" ${stroke(0.7)}/><path d="M${-5 * f} -55.4L${7 * f} -55.4" ${stroke(0.9)}/>`;
      break;
    case "turban":
      s += `<path d="M-5.6 -55C-6.5 -61 -2 -63.5 0 -63.5C2 -63.5 6.5 -61 5.6 -55C2 -56.4 -2 -56.4 -5.6 -55Z" fill="${C.white}" ${stroke(0.7)}/><path d="M-5 -58.5Q0 -56.8 5 -58.5M-4.6 -61Q0 -59 4.6 -61" fill="none" ${stroke(0.4)}/><path d="M0 -63.5v-2.5" ${stroke(1.4, o.hatColour)}/>`;
      break;
    case "hood":
      s += `<path d="M-5.6 -50C-6.5 -58 -3 -60 0 -60C3 -60 6.5 -58 5.6 -50L${-4 * f} -51Z" fill="${o.hatColour}" ${stroke(0.7)}/>`;
      break;
    case "none":
      s += `<path d="M-4.6 -55C-4 -58.6 4 -58.6 4.6 -55C2 -56.6 -2 -56.6 -4.6 -55Z" fill="${hairC}" ${stroke(0.5)}/>`;
      break;
  }
  void ragged;
  return s;
}

/** A Cossack (or townsman, or beggar) standing on (x, y), scaled by s. */
export function figure(d: Defs, x: number, y: number, s: number, opts: FigureOptions = {}): string {
  // The fallbacks use ??, so an option passed explicitly as undefined still gets its default,
  // which spreading opts over a defaults object would not do. The child flag is not copied here;
  // it is read from opts when the scale is worked out.
  const o = {
    facing: opts.facing ?? 1,
    coat: opts.coat ?? C.madder,
    trousers: opts.trousers ?? C.indigo,
    boots: opts.boots ?? C.madderDark,
    sash: opts.sash ?? C.ochre,
    hat: opts.hat ?? "kuchma",
    hatColour: opts.hatColour ?? C.black,
    pose: opts.pose ?? "stand",
    legs: opts.legs ?? "stand",
    skin: opts.skin ?? C.skin,
    moustache: opts.moustache ?? "#3a2a1e",
    ragged: opts.ragged ?? false,
    flagColour: opts.flagColour ?? C.madder,
  };
  const f = o.facing;
  const sitting = o.legs === "sit";
  // A seated figure has its upper body moved down 13 units: the shoulders go from y -45 to -32.
  // The seated legs are written in ground coordinates and do not take this shift.
  const lift = sitting ? 13 : 0;
  // Four layers are collected separately because SVG paints in document order. Pose props can then
  // go behind the body or over the head without the drawing code having to run in painting order.
  let back = "";
  let legs = "";
  let body = "";
  let front = "";

  // legs and boots
  const boot = (bx: number, by: number, dir: number) =>
    `<path d="M${n(bx - 2)} ${n(by - 7)}L${n(bx + 2)} ${n(by - 7)}L${n(bx + 2.4)} ${n(by - 1.8)}L${n(bx + 4.8 * dir)} ${n(by - 1)}L${n(bx + 4.6 * dir)} ${n(by)}L${n(bx - 2.2)} ${n(by)}Z" fill="${o.ragged ? C.earth : o.boots}" ${stroke(0.7)}/>`;
  if (o.legs === "stand") {
    // The wide trousers reach down to y -7, exactly where a boot begins, so no leg is needed in
    // between. Both boots take the facing as direction: with facing 1 the boot at 3.4 has its toe
    // at 8.2, and with -1 at -1.4.
    legs += boot(-3.4, 0, f) + boot(3.4, 0, f);
  } else if (o.legs === "walk") {
    // The limbs start at y -16, inside the trousers that are painted over them afterwards, so the
    // joint at the hip stays hidden. This trailing leg goes in before the leading one.
    legs +=
      limb(
        [
          [0, -16],
          [-5 * f, -7],
          [-7 * f, -3],
        ],
        4.2,
        o.trousers,
      ) + boot(-7.5 * f, 0, f);
    legs +=
      limb(
        [
          [0, -16],
          [5 * f, -8],
        ],
        4.2,
        o.trousers,
      ) + boot(7 * f, 0, f);
  } else if (o.legs === "kick") {
    // The supporting boot stays at x -3 whichever way the figure faces; the raised leg is what
    // gets mirrored.
    legs += boot(-3, 0, f);
    legs += limb(
      [
        [1 * f, -16],
        [9 * f, -13],
        [14 * f, -16],
      ],
      4.2,
      o.trousers,
    );
    // The boot is built at the origin so that it can be turned about its own sole, then moved to
    // the end of the raised leg. The angle changes sign with the facing, so the toe tips upward on
    // either side.
    legs += `<g transform="translate(${n(15 * f)} -12) rotate(${-70 * f})">${boot(0, 0, f)}</g>`;
  } else {
    // sitting on the ground, knees up: far leg first, near leg over it
    legs +=
      limb(
        [
          [-1 * f, -9],
          [9 * f, -17],
          [12 * f, -3],
        ],
        5,
        o.trousers,
      ) + boot(12.5 * f, 0, f);
    // The near leg is slightly thicker than the far one, 5.4 against 5, and set further forward so
    // that both knees remain visible.
    legs +=
      limb(
        [
          [2 * f, -8],
          [13 * f, -15],
          [17 * f, -3],
        ],
        5.4,
        o.trousers,
      ) + boot(17.5 * f, 0, f);
  }

  // trousers (the wide sharovary), coat, sash
  const dy = sitting ? lift : 0;
  // Adds the seated shift to a y value and formats it, so -46 stays -46 when standing and becomes
  // -33 when sitting. Use it for absolute coordinates; offsets in lowercase path commands must not
  // be shifted again.
  const ty = (yy: number) => n(yy + dy);
  // A seated figure skips this shape, since its thick leg limbs already show the trousers, and a
  // standing pair would hang below the ground.
  if (!sitting) {
    const tr = `M-5 ${ty(-26)}C-9.5 ${ty(-20)} -10 ${ty(-12)} -6 ${ty(-7)}H6C10 ${ty(-12)} 9.5 ${ty(-20)} 5 ${ty(-26)}Z`;
    body += `<path d="${tr}" fill="${o.trousers}" ${stroke(0.8)}/><path d="M0 ${ty(-24)}V${ty(-7)}" ${stroke(0.5)}/>`;
    // This shading stays on the right side for both facings, unlike the hatching on the coat,
    // which follows the facing.
    body += `<path d="M2 ${ty(-26)}C8 ${ty(-20)} 8 ${ty(-12)} 6 ${ty(-7)}H3Z" fill="${d.hatch(80, 1, 0.35)}"/>`;
  }
  // The hem is spliced into the middle of the coat outline, which comes down the right side and
  // goes back up the left. It therefore has to run from right to left, or the outline would cross
  // itself.
  let hem = `L8 ${ty(-18)}Q0 ${ty(-16)} -8 ${ty(-18)}`;
  if (o.ragged) {
    hem = `L7.5 ${ty(-19)}`;
    // Nine steps of 1.66 carry the torn edge from x 7.5 to -7.44, with odd steps at y -16.8 and
    // even ones at -19.2. The first tooth lands at 5.84, -16.8. Changing the count or the step
    // alone would leave the hem short or too long.
    for (let i = 1; i <= 9; i++) hem += `L${n(7.5 - i * 1.66)} ${ty(i % 2 ? -16.8 : -19.2)}`;
  }
  const coat = `M-6.5 ${ty(-46)}C-3 ${ty(-48.5)} 3 ${ty(-48.5)} 6.5 ${ty(-46)}L6 ${ty(-31)}${hem}L-6 ${ty(-31)}Z`;
  body += `<path d="${coat}" fill="${o.coat}" ${stroke(0.9)}/>`;
  body += `<path d="M${2 * f} ${ty(-46)}L${4 * f} ${ty(-18)}L${7 * f} ${ty(-18)}L${6.5 * f} ${ty(-46)}Z" fill="${d.hatch(75, 1.1, 0.4)}"/>`;
  // The sash is laid over the finished coat, and its two loose ends hang on the side away from the
  // facing, at x -4 and -3 for a figure looking right.
  if (!o.ragged) {
    body += `<rect x="-6.4" y="${ty(-33.5)}" width="12.8" height="3.4" fill="${o.sash}" ${stroke(0.6)}/>`;
    body += `<path d="M${-4 * f} ${ty(-30.5)}l${-1 * f} 6M${-3 * f} ${ty(-30.5)}l${0.2 * f} 6" ${stroke(1, o.sash)}/>`;
    body += `<path d="M0 ${ty(-47.5)}V${ty(-34)}" ${stroke(0.4)}/>`;
  } else {
    body += `<path d="M-6 ${ty(-32)}L6 ${ty(-31)}" ${stroke(0.8)}/><path d="M-3 ${ty(-42)}l2 2M2 ${ty(-38)}l2 -2" ${stroke(0.5)}/>`;
  }

  // arms per pose; shoulders at (±6, -45)
  const sh = (k: number): P => [6 * k * f, -45 + dy];
  const sleeve = o.coat;
  const hand = (p: P) => `<circle cx="${n(p[0])}" cy="${n(p[1])}" r="1.6" fill="${o.skin}" ${stroke(0.5)}/>`;
  // The shoulder is put in front of the given points and the hand goes on the last one, so pts
  // needs at least one entry. Poses rely on that last point to line up the held object.
  const arm = (k: number, pts: P[]) => limb([sh(k), ...pts], 3.4, sleeve) + hand(pts[pts.length - 1]);
  // Lets poses be written as for a standing figure looking right. For a seated one looking left,
  // at(8, -36) gives -8, -23.
  const at = (xx: number, yy: number): P => [xx * f, yy + dy];
  // Props added to back end up behind the body, those added to front end up over it and the head.
  // Within front, what is appended later covers what came before, which decides whether a hand or
  // its object is on top.
  switch (o.pose) {
    case "stand":
      front += arm(-1, [at(-8, -36), at(-8, -28)]) + arm(1, [at(8, -36), at(8.5, -28)]);
      break;
    case "hip":
      front += arm(-1, [at(-11, -38), at(-6, -32)]) + arm(1, [at(8, -36), at(8.5, -28)]);
      // The same line is drawn twice, thick in ink and thin in grey, to get an outlined rod as
      // limb does. Many of the props below repeat this trick.
      front += `<path d="M${n(-7 * f)} ${ty(-29)}L${n(-16 * f)} ${ty(-12)}" ${stroke(1.8, C.ink)}/><path d="M${n(-7 * f)} ${ty(-29)}L${n(-16 * f)} ${ty(-12)}" ${stroke(0.8, C.grey)}/>`;
      break;
    case "musket": {
      // musket shouldered
      back += `<path d="M${n(7 * f)} ${ty(-22)}L${n(9 * f)} ${ty(-70)}" ${stroke(2.2, C.ink)}/><path d="M${n(7 * f)} ${ty(-22)}L${n(8.5 * f)} ${ty(-50)}" ${stroke(1.3, C.wood)}/>`;
      // The leading hand is near the lower end of the musket, and the other arm comes second so
      // that it crosses over the chest.
      front += arm(1, [at(9, -38), at(8, -30)]) + arm(-1, [at(-4, -36), at(6, -37)]);
      break;
    }
    case "aim": {
      // Both ends come from at, so facing and seated shift are already applied. That is why the
      // path prints them without ty, which would shift them twice.
      const g1 = at(-2, -46);
      const g2 = at(34, -48);
      front += `<path d="M${n(g1[0])} ${n(g1[1])}L${n(g2[0])} ${n(g2[1])}" ${stroke(2.2, C.ink)}/><path d="M${n(g1[0])} ${n(g1[1])}L${n(g1[0] + 14 * f)} ${n(g1[1] - 0.5)}" ${stroke(1.4, C.wood)}/>`;
      front += arm(1, [at(10, -42), at(16, -47)]) + arm(-1, [at(-1, -40), at(3, -46)]);
      break;
    }
    case "bow": {
      // Already mirrored, unlike the x values given to at.
      const bx = 20 * f;
      front += `<path d="M${n(bx - 3 * f)} ${ty(-66)}Q${n(bx + 6 * f)} ${ty(-47)} ${n(bx - 3 * f)} ${ty(-28)}" fill="none" ${stroke(1.5, C.wood)}/><path d="M${n(bx - 3 * f)} ${ty(-66)}Q${n(bx + 6 * f)} ${ty(-47)} ${n(bx - 3 * f)} ${ty(-28)}" fill="none" ${stroke(0.4)}/>`;
      // The string is drawn bent: from the upper tip to the rear hand at -6, -47 and on to the
      // lower tip. Moving that hand means moving this corner and the arrow's tail as well.
      front += `<path d="M${n(bx - 3 * f)} ${ty(-66)}L${n(-6 * f)} ${ty(-47)}L${n(bx - 3 * f)} ${ty(-28)}" fill="none" stroke="${C.ink}" stroke-width="0.35"/>`;
      front += `<path d="M${n(-6 * f)} ${ty(-47)}L${n(bx + 8 * f)} ${ty(-47)}" ${stroke(0.7)}/><path d="M${n(bx + 8 * f)} ${ty(-47)}l${n(-3 * f)} -1.4v2.8z" fill="${C.ink}"/>`;
      // Dividing by f undoes the mirroring of bx before at applies it again. The grip at 20 + 1.5
      // = 21.5 is the middle of the bow's curve: with ends at 17 and the control point at 26, the
      // midpoint is 17/4 + 26/2 + 17/4 = 21.5.
      front += arm(1, [at(12, -46), at(bx / f + 1.5, -47)]) + arm(-1, [at(-4, -44), at(-6, -47)]);
      break;
    }
    // Both poses share the pole and the grip, and differ in what sits on top. The pole is in the
    // back layer while the leading hand, also at x 9, is in front, so the fist closes over it.
    case "pike":
    case "banner": {
      const px = 9 * f;
      back += `<path d="M${n(px)} ${ty(2)}L${n(px)} ${ty(-86)}" ${stroke(2, C.ink)}/><path d="M${n(px)} ${ty(2)}L${n(px)} ${ty(-86)}" ${stroke(1, C.wood)}/>`;
      if (o.pose === "pike")
        back += `<path d="M${n(px)} ${ty(-94)}l-1.6 8h3.2z" fill="${C.grey}" ${stroke(0.5)}/>`;
      else {
        // The flag streams the way the figure faces and is attached along the pole from y -86 to
        // -66. Its free edge steps back from 26 to 23 and out again to 27, which makes the notch.
        back += `<path d="M${n(px)} ${ty(-86)}C${n(px + 8 * f)} ${ty(-90)} ${n(px + 16 * f)} ${ty(-82)} ${n(px + 26 * f)} ${ty(-86)}L${n(px + 23 * f)} ${ty(-76)}L${n(px + 27 * f)} ${ty(-66)}C${n(px + 16 * f)} ${ty(-62)} ${n(px + 8 * f)} ${ty(-70)} ${n(px)} ${ty(-66)}Z" fill="${o.flagColour}" ${stroke(0.7)}/>`;
        back += `<path d="M${n(px + 12 * f)} ${ty(-80)}l${n(2 * f)} 3l${n(-2 * f)} 3l${n(-2 * f)} -3z" fill="${C.gold}" ${stroke(0.4)}/><circle cx="${n(px)}" cy="${ty(-87.5)}" r="1.6" fill="${C.gold}" ${stroke(0.4)}/>`;
      }
      front += arm(1, [at(9, -38), at(9, -44)]) + arm(-1, [at(-6, -36), at(-7, -28)]);
      break;
    }
    case "sabre":
      front += arm(1, [at(11, -52), at(13, -62)]);
      // The blade starts at 13, -62, the very point where the leading hand ends, so the two have
      // to be changed together.
      front += `<path d="M${n(13 * f)} ${ty(-62)}C${n(16 * f)} ${ty(-72)} ${n(18 * f)} ${ty(-78)} ${n(24 * f)} ${ty(-84)}" fill="none" ${stroke(1.8, C.ink)}/><path d="M${n(13 * f)} ${ty(-62)}C${n(16 * f)} ${ty(-72)} ${n(18 * f)} ${ty(-78)} ${n(24 * f)} ${ty(-84)}" fill="none" ${stroke(0.9, "#d8d4c8")}/>`;
      front += arm(-1, [at(-9, -37), at(-7, -30)]);
      break;
    case "point":
      front += arm(1, [at(13, -46), at(20, -48)]) + arm(-1, [at(-9, -37), at(-7, -30)]);
      break;
    case "bulava":
      front += arm(1, [at(10, -52), at(12, -60)]);
      // The shaft runs through the hand at y -60 and ends at -68, just inside the round head
      // painted after it, so no gap shows.
      front += `<path d="M${n(12 * f)} ${ty(-56)}L${n(12.5 * f)} ${ty(-68)}" ${stroke(1.4)}/><circle cx="${n(12.5 * f)}" cy="${ty(-70)}" r="2.8" fill="${C.gold}" ${stroke(0.6)}/>`;
      front += arm(-1, [at(-11, -38), at(-6, -32)]);
      break;
    case "drink":
      front += arm(1, [at(9, -40), at(4, -50)]);
      front += `<path d="M${n(3 * f)} ${ty(-52)}l${n(3 * f)} -3l${n(1.5 * f)} 1.5l${n(-3 * f)} 3z" fill="${C.verdigris}" ${stroke(0.5)}/>`;
      front += arm(-1, [at(-9, -37), at(-8, -29)]);
      break;
    case "dance":
      front += arm(1, [at(12, -52), at(16, -60)]) + arm(-1, [at(-12, -50), at(-16, -56)]);
      front += `<path d="M${n(16 * f)} ${ty(-60)}l${n(1 * f)} -8h${n(2.6 * f)}l${n(0.2 * f)} 8z" fill="${C.verdigrisDark}" ${stroke(0.5)}/>`;
      break;
    case "beg":
      front += arm(1, [at(10, -36), at(15, -36)]);
      front += `<path d="M${n(13 * f)} ${ty(-37)}q${n(3 * f)} 3 ${n(6 * f)} 0z" fill="${C.wood}" ${stroke(0.5)}/>`;
      front += arm(-1, [at(-7, -36), at(-6, -28)]);
      break;
    case "stir":
      front += arm(1, [at(12, -40), at(17, -38)]) + arm(-1, [at(6, -36), at(16, -34)]);
      // The rod is added after both arms and passes close to the two hands, so it lies over the
      // fists.
      front += `<path d="M${n(14 * f)} ${ty(-44)}L${n(22 * f)} ${ty(-16)}" ${stroke(1.3, C.wood)}/>`;
      break;
    case "look":
      // The raised hand ends at 4, -57, level with the brow, and shows because the front layer is
      // painted after the head.
      front += arm(1, [at(9, -50), at(4, -57)]) + arm(-1, [at(-9, -37), at(-7, -30)]);
      break;
    case "staff":
      back += `<path d="M${n(11 * f)} ${ty(1)}L${n(10 * f)} ${ty(-62)}" ${stroke(1.8, C.ink)}/><path d="M${n(11 * f)} ${ty(1)}L${n(10 * f)} ${ty(-62)}" ${stroke(0.9, C.woodLight)}/>`;
      // The bundle sits behind the shoulder on the side away from the facing. As part of the back
      // layer it is partly covered by the coat.
      back += `<path d="M${n(-6 * f)} ${ty(-46)}C${n(-12 * f)} ${ty(-40)} ${n(-13 * f)} ${ty(-30)} ${n(-9 * f)} ${ty(-26)}C${n(-5 * f)} ${ty(-24)} ${n(-4 * f)} ${ty(-36)} ${n(-6 * f)} ${ty(-46)}Z" fill="${C.thatch}" ${stroke(0.6)}/>`;
      front += arm(1, [at(10, -40), at(10.5, -46)]) + arm(-1, [at(-7, -36), at(-6, -29)]);
      break;
    case "cheer":
      front += arm(1, [at(10, -54), at(12, -64)]) + arm(-1, [at(-10, -54), at(-11, -63)]);
      break;
    case "carry":
      // The load is behind the head, which hides its lower middle, while the hands at x 5 and -5
      // come in front and seem to hold it. Its outline is symmetric, so it needs no facing factor.
      back += `<path d="M-7 ${ty(-60)}C-9 ${ty(-52)} -8 ${ty(-46)} 0 ${ty(-45)}C8 ${ty(-46)} 9 ${ty(-52)} 7 ${ty(-60)}C3 ${ty(-64)} -3 ${ty(-64)} -7 ${ty(-60)}Z" fill="${C.paperDark}" ${stroke(0.7)}/>`;
      front += arm(1, [at(8, -52), at(5, -59)]) + arm(-1, [at(-8, -52), at(-5, -59)]);
      break;
    case "torch":
      front += arm(1, [at(10, -50), at(12, -58)]);
      front += `<path d="M${n(12 * f)} ${ty(-56)}L${n(13 * f)} ${ty(-66)}" ${stroke(1.4, C.wood)}/><path d="M${n(13 * f)} ${ty(-66)}c-3 -3 -1 -7 0 -10c1 3 4 6 0 10z" fill="${C.ochre}" ${stroke(0.5)}/>`;
      front += arm(-1, [at(-9, -37), at(-7, -30)]);
      break;
  }
  // The head is written in standing coordinates without ty, so the seated shift is applied to it
  // as a group transform.
  const headGroup = `<g transform="translate(0 ${dy})">${head(o, o.ragged)}</g>`;
  // Scaling happens about the feet, so a child still stands on x, y: at s 1 a height of about 60
  // becomes about 43.
  const scale = opts.child ? s * 0.72 : s;
  // Seated, the knees are in front of the coat and the legs go on top. Standing, the trousers and
  // coat have to cover the upper ends of the legs.
  const lower = sitting ? `${body}${legs}` : `${legs}${body}`;
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(scale)})">${back}${lower}${headGroup}${front}</g>`;
}

export type HorseColour = "bay" | "black" | "white" | "grey" | "chestnut";
/**
 * Typed as a full record, so adding a horse colour without a wash here fails type checking.
 */
const horseWash: Record<HorseColour, string> = {
  bay: "#8a5a34",
  black: "#3a302a",
  white: "#e9e1cc",
  grey: "#a9a396",
  chestnut: "#a8653a",
};

/**
 * A rider brings a saddle cloth and rein even when no saddle colour is given; a saddle colour
 * alone gives them to a riderless horse.
 */
export interface HorseOptions {
  facing?: 1 | -1;
  colour?: HorseColour;
  gait?: "stand" | "walk" | "gallop" | "graze";
  /**
   * Passed on to figure, except that legs and facing are overridden to suit the saddle.
   */
  rider?: FigureOptions;
  saddle?: string;
}

/** A horse in side view, hooves on (x, y); about 50 long and 40 high at scale 1. */
export function horse(d: Defs, x: number, y: number, s: number, o: HorseOptions = {}): string {
  const f = o.facing ?? 1;
  const c = horseWash[o.colour ?? "bay"];
  // Light horses get a grey-brown mane and tail. With no colour given the test fails and black is
  // used, which matches the bay default.
  const mane = o.colour === "white" || o.colour === "grey" ? "#6d6558" : C.black;
  const gait = o.gait ?? "stand";
  const legW = 2.8;
  // The order within each gait is near fore, far fore, near hind, far hind, and the drawing below
  // picks legs by index. Each leg needs exactly this hip, knee, hoof layout, since the hoof is
  // placed on the third point. Grazing shares the standing set.
  const legs: P[][] =
    gait === "gallop"
      ? [
          [
            [15, -26],
            [24, -18],
            [28, -12],
          ],
          [
            [12, -26],
            [18, -14],
            [22, -16],
          ],
          [
            [-15, -26],
            [-22, -14],
            [-30, -10],
          ],
          [
            [-12, -26],
            [-18, -12],
            [-24, -6],
          ],
        ]
      : gait === "walk"
        ? [
            [
              [15, -26],
              [18, -12],
              [19, 0],
            ],
            [
              [11, -26],
              [10, -12],
              [7, 0],
            ],
            [
              [-15, -26],
              [-18, -12],
              [-14, 0],
            ],
            [
              [-12, -26],
              [-10, -12],
              [-4, -1],
            ],
          ]
        : [
            [
              [14, -26],
              [14, -12],
              [15, 0],
            ],
            [
              [10, -26],
              [10.5, -12],
              [10, 0],
            ],
            [
              [-15, -26],
              [-16, -12],
              [-15, 0],
            ],
            [
              [-11, -26],
              [-11, -12],
              [-10, 0],
            ],
          ];
  // A gallop raises the whole animal by 4 units, so its lowest hoof, listed at y -6, is drawn at
  // -10. Every part that can appear in a gallop has to add this value.
  const lift = gait === "gallop" ? -4 : 0;
  let s2 = "";
  // The lift is added here, so the tables hold unlifted points. The hoof is a block 3.4 wide and 2
  // high whose bottom rests on the last point; it stays black for shaded legs too.
  const legPath = (pts: P[], shade: boolean) =>
    `${limb(
      pts.map(([a, b]) => [a, b + lift] as P),
      legW,
      shade ? "#5a3e28" : c,
      0.7,
    )}<path d="M${n(pts[2][0] - 1.6)} ${n(pts[2][1] + lift)}h3.4v-2h-3.4z" fill="${C.black}"/>`;
  // The far pair goes in before the body and in a darker brown, so the trunk hides where the legs
  // join; the near pair follows once the body is done.
  s2 += legPath(legs[1], true) + legPath(legs[3], true);
  // tail
  s2 += `<path d="M-20 ${-31 + lift}C-28 ${-30 + lift} -30 ${-20 + lift} -29 ${-10 + lift}C-26 ${-16 + lift} -24 ${-22 + lift} -20 ${-27 + lift}Z" fill="${mane}" ${stroke(0.6)}/>`;
  // body and neck
  const headDown = gait === "graze";
  // Both outlines begin at the withers and run under the body, which is painted next and covers
  // the seam.
  const neck = headDown
    ? `M12 ${-36 + lift}C18 ${-34 + lift} 24 ${-24 + lift} 27 ${-10 + lift}L32 ${-8 + lift}C33 ${-5 + lift} 29 ${-3 + lift} 26 ${-5 + lift}L18 ${-20 + lift}C15 ${-24 + lift} 14 ${-26 + lift} 12 ${-28 + lift}Z`
    : `M12 ${-36 + lift}C16 ${-42 + lift} 19 ${-50 + lift} 22 ${-54 + lift}C24 ${-56 + lift} 27 ${-55 + lift} 29 ${-52 + lift}L35 ${-44 + lift}C36 ${-41 + lift} 33 ${-39 + lift} 31 ${-41 + lift}L26 ${-44 + lift}C24 ${-38 + lift} 22 ${-32 + lift} 17 ${-26 + lift}Z`;
  const bodyP = `M-20 ${-34 + lift}C-22 ${-24 + lift} -16 ${-22 + lift} -12 ${-23 + lift}H13C18 ${-23 + lift} 20 ${-28 + lift} 18 ${-35 + lift}C14 ${-40 + lift} 0 ${-39 + lift} -8 ${-38 + lift}C-14 ${-38 + lift} -19 ${-37 + lift} -20 ${-34 + lift}Z`;
  s2 += `<path d="${neck}" fill="${c}" ${stroke(0.8)}/>`;
  s2 += `<path d="${bodyP}" fill="${c}" ${stroke(0.9)}/>`;
  s2 += `<path d="M-18 ${-28 + lift}C-12 ${-24 + lift} 6 ${-24 + lift} 16 ${-27 + lift}L14 ${-23.5 + lift}H-12C-15 ${-23 + lift} -18 ${-24 + lift} -18 ${-28 + lift}Z" fill="${d.hatch(0, 1.1, 0.45)}"/>`;
  s2 += `<path d="M-19 ${-33 + lift}C-15 ${-31 + lift} -14 ${-27 + lift} -12 ${-24 + lift}" fill="none" ${stroke(0.5)}/>`;
  // mane and eye
  if (!headDown) {
    s2 += `<path d="M13 ${-37 + lift}C17 ${-44 + lift} 20 ${-52 + lift} 23 ${-55 + lift}L21 ${-50 + lift}L19 ${-47 + lift}L17 ${-43 + lift}L15 ${-40 + lift}Z" fill="${mane}" ${stroke(0.5)}/>`;
    s2 += `<circle cx="28" cy="${-49 + lift}" r="0.8" fill="${C.ink}"/><path d="M25 ${-55 + lift}l1 -3l1.6 3" fill="${c}" ${stroke(0.5)}/>`;
    s2 += `<path d="M33 ${-43 + lift}h1" ${stroke(0.6)}/>`;
  } else {
    s2 += `<path d="M13 ${-37 + lift}C18 ${-35 + lift} 23 ${-26 + lift} 25 ${-16 + lift}" fill="none" stroke="${mane}" stroke-width="2"/>`;
    // The lowered head uses plain numbers because grazing never comes with a lift. It is drawn
    // over the neck, whose end it covers.
    s2 += `<path d="M24 -14C27 -17 31 -14 34 -5C35 -2 32 0 29 -1C27 -4 25 -8 24 -14Z" fill="${c}" ${stroke(0.8)}/><circle cx="28" cy="-10" r="0.8" fill="${C.ink}"/><path d="M24.5 -15l-1 -3l2.6 1.6" fill="${c}" ${stroke(0.5)}/>`;
  }
  s2 += legPath(legs[0], false) + legPath(legs[2], false);
  // This follows the near legs so that the cloth lies on top of the flank and leg joints.
  if (o.saddle || o.rider) {
    s2 += `<path d="M-6 ${-38 + lift}C-4 ${-30 + lift} 6 ${-30 + lift} 8 ${-38 + lift}Z" fill="${o.saddle ?? C.madder}" ${stroke(0.6)}/>`;
    if (!headDown) s2 += `<path d="M31 ${-44 + lift}L8 ${-46 + lift}" fill="none" ${stroke(0.5)}/>`;
  }
  let rider = "";
  if (o.rider) {
    // seated: hips at the saddle, one leg hanging along the flank
    const r = o.rider;
    const rf = { ...r, legs: "stand" as Legs };
    // The rider is always drawn looking right at scale 1, because the closing transform mirrors
    // and scales horse and rider together. Keeping the rider's own facing could seat them
    // backwards.
    const riderBody = figure(d, 0, 0, 1, { ...rf, facing: 1 });
    const legC = r.trousers ?? C.indigo;
    // The clip rectangle spans y -120 to -26 in the rider's own coordinates, which cuts off
    // trousers, boots and coat skirt. Moved by -13, the cut lands at -39, just above the saddle's
    // top edge at -38. Its width of 40 to each side leaves room for a banner, which reaches about
    // 36.
    rider += `<g transform="translate(0 ${-13 + lift})"><g clip-path="url(#${d.raw("riderclip", (id) => `<clipPath id="${id}"><rect x="-40" y="-120" width="80" height="94"/></clipPath>`)})">${riderBody}</g></g>`;
    // Stands in for the legs removed by the clip: a single bent leg from the saddle down the near
    // flank, painted last so that it covers the cut.
    rider += limb(
      [
        [0, -40 + lift],
        [5, -33 + lift],
        [4, -24 + lift],
      ],
      4.2,
      legC,
    );
    rider += `<path d="M2 ${-27 + lift}h4l0.5 5l3 1v1.2h-8z" fill="${r.boots ?? C.madderDark}" ${stroke(0.6)}/>`;
  }
  // The negative x scale for facing -1 flips the finished drawing, so nothing above needs a facing
  // factor.
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s * f)} ${n(s)})">${s2}${rider}</g>`;
}

/** A sheep, facing right unless flipped; about 16 long at scale 1. */
export function sheep(d: Defs, x: number, y: number, s: number, flip = false, dark = false): string {
  const k = flip ? -1 : 1;
  const wool = dark ? "#6b5d50" : C.white;
  let body = "";
  // Centres of the fleece curls, set around the body ellipse; they are what gives the sheep its
  // scalloped edge.
  const bumps = [
    [-6, -8],
    [-3, -10.5],
    [1, -11],
    [5, -10],
    [7, -7],
    [3, -5],
    [-2, -5],
    [-6, -5.5],
  ];
  body += `<path d="M-5 -4v4M-2 -4v4M3 -4v4M6 -4v4" ${stroke(1, C.black)}/>`;
  body += `<ellipse cx="0" cy="-8" rx="8.5" ry="4.8" fill="${wool}"/>`;
  for (const [bx, by] of bumps)
    body += `<circle cx="${bx}" cy="${by}" r="2.8" fill="${wool}" ${stroke(0.5)}/>`;
  // A second ellipse without an outline wipes away the curl outlines that fall inside the body,
  // leaving just the outer arcs. It has to follow the curls and precede the wool marks and
  // shading.
  body += `<ellipse cx="0" cy="-8" rx="7.5" ry="3.6" fill="${wool}"/>`;
  body += `<path d="M-5 -6q2 -1.5 4 0M0 -9q2 -1.5 4 0M-4 -10q2 -1.5 4 0" fill="none" ${stroke(0.35)}/>`;
  body += `<ellipse cx="0" cy="-6" rx="6" ry="1.8" fill="${d.hatch(0, 0.9, 0.35)}"/>`;
  body += `<path d="M8 -10.5C11 -11.5 13 -10 12.5 -7.5C12 -6 10 -6 8.5 -7Z" fill="${C.black}" ${stroke(0.4)}/><path d="M9 -10.5l-1.6 -1.2" ${stroke(1, C.black)}/>`;
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s * k)} ${n(s)})">${body}</g>`;
}

/** A field gun on its carriage; with `fire` it belches flame and smoke. */
export function cannon(_d: Defs, x: number, y: number, s: number, facing: 1 | -1 = 1, fire = false): string {
  let g = "";
  g += `<path d="M-20 0L-2 -8L4 -8L2 -3Z" fill="${C.wood}" ${stroke(0.8)}/>`;
  g += `<path d="M-14 -11L22 -18L23 -13.5L-13 -6Z" fill="#4f4a45" ${stroke(0.9)}/>`;
  g += `<path d="M-14 -11L22 -18L22.3 -16.5L-13.8 -9.2Z" fill="#807a70"/>`;
  g += `<path d="M-6 -12.6L-5.4 -7.6M8 -15.3L8.6 -10.3M20 -17.6L20.8 -13" ${stroke(1.4)}/>`;
  g += `<circle cx="-15" cy="-8.5" r="2.6" fill="#4f4a45" ${stroke(0.7)}/>`;
  // The wheel comes after trail and barrel so that it stands in front of them. Centre y -7 and
  // radius 7 make it touch the ground at 0.
  g += `<circle cx="0" cy="-7" r="7" fill="none" ${stroke(2.4, C.ink)}/><circle cx="0" cy="-7" r="7" fill="none" stroke="${C.woodLight}" stroke-width="1.2"/>`;
  for (let i = 0; i < 6; i++) {
    // Six spokes, 60 degrees apart, each run from the hub outward. For i = 1 the offset is 3.25,
    // 5.63; the length of 6.5 stops just inside the rim.
    const a = (i * Math.PI) / 3;
    g += `<path d="M0 -7l${n(Math.cos(a) * 6.5)} ${n(Math.sin(a) * 6.5)}" ${stroke(0.8)}/>`;
  }
  g += `<circle cx="0" cy="-7" r="1.6" fill="${C.ink}"/>`;
  if (fire) {
    // The burst starts at the muzzle, x 23, and a smaller bright one is laid over it. Raising or
    // tilting the barrel means moving both.
    g += `<path d="M23 -16L33 -22L30 -16L38 -15L30 -12L33 -6L23 -13Z" fill="${C.ochre}" ${stroke(0.6)}/>`;
    g += `<path d="M25 -16L30 -18L29 -15L32 -14.5L28 -13Z" fill="${C.goldLight}"/>`;
  }
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s * facing)} ${n(s)})">${g}</g>`;
}

/** Round puffs of powder smoke; engraved as outlined clouds with hatched undersides. */
export function smoke(
  d: Defs,
  x: number,
  y: number,
  s: number,
  puffs: Array<[number, number, number]>,
): string {
  let out = "";
  for (const [px, py, r] of puffs) {
    // Positions are computed directly instead of through a scaled group, so outline and hatching
    // keep their thickness at any s. A puff of 10, -5, 8 at x 100, y 50, s 2 becomes a circle at
    // 120, 40 with radius 16.
    out += `<circle cx="${n(x + px * s)}" cy="${n(y + py * s)}" r="${n(r * s)}" fill="${C.paperLight}" ${stroke(0.7, C.inkSoft)}/>`;
  }
  // A second pass, because shading added in the first would be covered by later overlapping puffs.
  // For that same puff the shade is centred at 124, 44.8 with radius 11.2, down and to the right.
  // An empty list gives an empty string.
  for (const [px, py, r] of puffs) {
    out += `<circle cx="${n(x + px * s + r * s * 0.25)}" cy="${n(y + py * s + r * s * 0.3)}" r="${n(r * s * 0.7)}" fill="${d.hatch(30, 1.2, 0.35, C.inkSoft, 0.6)}"/>`;
  }
  return out;
}

/** A two-wheeled or four-wheeled cart; `cover` gives it a canvas hood, `barrels` a load of powder. */
export function cart(
  d: Defs,
  x: number,
  y: number,
  s: number,
  o: { facing?: 1 | -1; cover?: boolean; barrels?: boolean; load?: string } = {},
): string {
  const f = o.facing ?? 1;
  let g = `<path d="M-24 -14L22 -14L24 -22L-26 -22Z" fill="${C.woodLight}" ${stroke(0.9)}/>`;
  g += `<path d="M-24 -18H23" ${stroke(0.5)}/><path d="M-24 -14L22 -14L24 -22L-26 -22Z" fill="${d.hatch(90, 1.4, 0.4)}"/>`;
  g += `<path d="M22 -16L40 -12" ${stroke(1.6, C.wood)}/>`;
  // The three loads exclude each other in this order: a cover wins over barrels, and barrels win
  // over a load.
  if (o.cover) {
    const p = "M-24 -22C-26 -40 -14 -44 0 -44C14 -44 26 -40 22 -22Z";
    g += `<path d="${p}" fill="${C.paperLight}" ${stroke(0.8)}/><path d="M-12 -22C-14 -34 -8 -43 -4 -43.6M6 -22C6 -34 10 -42 12 -43" fill="none" ${stroke(0.5)}/>`;
    g += `<path d="M4 -22C4 -32 12 -40 20 -36L22 -22Z" fill="${d.hatch(70, 1.3, 0.4)}"/>`;
  } else if (o.barrels) {
    // These are left edges: each barrel is 10 wide, leaving gaps of 2. Their top at -33 plus a
    // height of 11 puts the bottoms on the cart's rim at -22.
    for (const bx of [-16, -4, 8]) {
      g += `<rect x="${bx}" y="-33" width="10" height="11" rx="3" fill="${C.wood}" ${stroke(0.7)}/><path d="M${bx} -30h10M${bx} -25h10" ${stroke(0.6)}/>`;
    }
  } else if (o.load) {
    // The value of load is the fill colour of the heap, not a kind of cargo.
    g += `<path d="M-22 -22C-20 -30 -8 -33 0 -31C10 -34 20 -30 21 -22Z" fill="${o.load}" ${stroke(0.7)}/>`;
  }
  for (const wx of [-15, 12]) {
    g += `<circle cx="${wx}" cy="-8" r="8" fill="none" ${stroke(2.2)}/><circle cx="${wx}" cy="-8" r="8" fill="none" stroke="${C.woodLight}" stroke-width="1"/>`;
    // Each line is a full diameter, so four of them at 45 degree steps give eight spokes. Going on
    // to i = 4 would draw the first one again.
    for (let i = 0; i < 4; i++) {
      const a = (i * Math.PI) / 4;
      g += `<path d="M${n(wx + Math.cos(a) * 7.5)} ${n(-8 + Math.sin(a) * 7.5)}L${n(wx - Math.cos(a) * 7.5)} ${n(-8 - Math.sin(a) * 7.5)}" ${stroke(0.7)}/>`;
    }
  }
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s * f)} ${n(s)})">${g}</g>`;
}

/** Ox or horse-less: a pair of oxen would be too much; the bunchuk is the otaman's horse-tail standard. */
export function bunchuk(x: number, y: number, s: number, colour: string = C.white): string {
  // The hair is painted after the pole and hides it from y -88 down to the parting at -72. Nothing
  // here is hatched, so unlike most of its neighbours it takes no Defs.
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})"><path d="M0 0V-90" ${stroke(2, C.ink)}/><path d="M0 0V-90" ${stroke(1, C.wood)}/><circle cx="0" cy="-92" r="2.6" fill="${C.gold}" ${stroke(0.6)}/><path d="M-1 -88C-8 -80 -9 -70 -6 -60C-3 -66 -1 -70 0 -72C1 -70 3 -66 6 -60C9 -70 8 -80 1 -88Z" fill="${colour}" ${stroke(0.6)}/><path d="M-4 -78v14M0 -80v12M4 -78v14" ${stroke(0.35)}/></g>`;
}

/** A tent with a pole and a pennant. */
export function tent(
  d: Defs,
  x: number,
  y: number,
  s: number,
  colour: string = C.paperLight,
  pennant: string = C.madder,
): string {
  const p = "M-22 0L0 -34L22 0Z";
  // The hatched triangle shares the apex and right edge of the tent, so it has to be changed along
  // with p.
  let g = `<path d="${p}" fill="${colour}" ${stroke(0.9)}/><path d="M0 -34L22 0H6Z" fill="${d.hatch(70, 1.3, 0.45)}"/>`;
  g += `<path d="M-4 0L0 -18L4 0Z" fill="${C.ink}"/><path d="M0 -34V-44" ${stroke(0.8)}/><path d="M0 -44l8 2l-8 2z" fill="${pennant}" ${stroke(0.4)}/>`;
  // The guy ropes end 3 units below the tent's base line, outside its width, so they appear pegged
  // nearer the viewer.
  g += `<path d="M-22 0L-30 3M22 0L30 3" ${stroke(0.4)}/>`;
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">${g}</g>`;
}

/** A campfire, optionally under a cauldron on a tripod. */
export function campfire(_d: Defs, x: number, y: number, s: number, cauldron = true): string {
  let g = `<path d="M-8 0L8 -3M-8 -3L8 0" ${stroke(1.8, C.wood)}/>`;
  g += `<path d="M-6 -2C-8 -8 -3 -10 -2 -16C0 -11 2 -12 1 -18C5 -12 8 -8 6 -2Z" fill="${C.ochre}" ${stroke(0.6)}/><path d="M-3 -2C-4 -6 -1 -7 0 -10C1 -7 4 -6 3 -2Z" fill="${C.goldLight}"/>`;
  if (cauldron) {
    g += `<path d="M-14 2L0 -34L14 2" fill="none" ${stroke(1.2, C.wood)}/><path d="M0 -34V-24" ${stroke(0.6)}/>`;
    // The pot hangs from the line that ends at its rim, y -24, and covers y -24 to -12. Drawn
    // after the fire, it hides the flame tip that reaches -18.
    g += `<path d="M-8 -24H8C8 -16 5 -12 0 -12C-5 -12 -8 -16 -8 -24Z" fill="#3e3833" ${stroke(0.8)}/><path d="M-8 -24H8" ${stroke(1.2)}/>`;
    g += `<path d="M-3 -26c-2 -4 2 -6 0 -10M3 -26c-2 -4 2 -6 0 -10" fill="none" stroke="${C.grey}" stroke-width="0.8" opacity="0.7"/>`;
  }
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">${g}</g>`;
}

/** A barrel standing on its end. */
export function barrel(x: number, y: number, s: number): string {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})"><path d="M-6 0C-7.5 -5 -7.5 -11 -6 -16H6C7.5 -11 7.5 -5 6 0Z" fill="${C.wood}" ${stroke(0.8)}/><path d="M-6.8 -4H6.8M-6.8 -12H6.8" ${stroke(0.9)}/><path d="M2 -16C3 -11 3 -5 2 0" fill="none" ${stroke(0.4)}/></g>`;
}

/** A round archery target on a stand. */
export function target(x: number, y: number, s: number): string {
  let g = `<path d="M-8 0L0 -22L8 0" fill="none" ${stroke(1.4, C.wood)}/>`;
  // The rings go from largest to smallest, since each disc covers the middle of the one before.
  // The outer disc also hides the top of the stand at y -22.
  g += `<circle cx="0" cy="-26" r="12" fill="${C.paperLight}" ${stroke(0.9)}/><circle cx="0" cy="-26" r="8.5" fill="${C.madder}" ${stroke(0.6)}/><circle cx="0" cy="-26" r="5" fill="${C.paperLight}" ${stroke(0.6)}/><circle cx="0" cy="-26" r="2" fill="${C.ink}"/>`;
  g += `<path d="M-2 -27l-14 -2M1 -22l-13 4" ${stroke(0.6)}/>`;
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">${g}</g>`;
}

/** A galley with a lateen sail and a row of oars: the Turkish ship of the river fights. */
export function galley(d: Defs, x: number, y: number, s: number, facing: 1 | -1 = -1): string {
  let g = `<path d="M-40 -8C-30 2 30 2 44 -10L38 -4C20 4 -20 4 -36 -4Z" fill="${C.madderDark}" ${stroke(0.9)}/>`;
  g += `<path d="M-40 -8C-30 -2 30 -2 44 -10" fill="none" ${stroke(0.7)}/><path d="M-36 -7H36" ${stroke(0.4, C.gold)}/>`;
  // Nine oars 7 units apart, from x -30 to 26. Each slants 4 back and 10 down from y -3, ending at
  // 7, which is below the y passed in.
  for (let i = 0; i < 9; i++) g += `<path d="M${-30 + i * 7} -3l-4 10" ${stroke(0.6)}/>`;
  // The sail follows the mast and covers part of it, and the slanting yard is redrawn along the
  // sail's upper edge as a heavier line.
  g += `<path d="M-4 -6V-52" ${stroke(1.1)}/><path d="M-30 -20L22 -56C12 -40 6 -26 -4 -12Z" fill="${C.paperLight}" ${stroke(0.7)}/><path d="M-30 -20L22 -56" ${stroke(0.9)}/>`;
  g += `<path d="M2 -20C8 -30 14 -40 20 -52L12 -30Z" fill="${d.hatch(60, 1.2, 0.4)}"/>`;
  g += `<path d="M-4 -52l8 2l-8 2z" fill="${C.madder}" ${stroke(0.4)}/><path d="M38 -12V-24" ${stroke(0.7)}/><path d="M38 -24l6 2l-6 2z" fill="${C.verdigris}" ${stroke(0.4)}/>`;
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s * facing)} ${n(s)})">${g}</g>`;
}
