/**
 * Otaman portraits: a frontal bust in an oval engraved frame, put together from a row of traits.
 * The sheet is 200 × 200; the head sits at (100, 96) and is drawn in head-local units.
 */
import { C, Defs, n, Rng, renderPng, stroke, svgDoc } from "./ink.ts";

/**
 * The kolpak is drawn by both hatBack and hatFront and the kuchma by hatFront alone, while the
 * other two come from hair. Those two also get the stubble in face.
 */
export type Hair = "oseledets" | "chupryna" | "kuchma" | "kolpak";
/**
 * A new kind needs its own case in moustachePath, which has no default.
 */
export type Moustache = "droop" | "walrus" | "curl" | "long" | "short";

export interface LeaderLook {
  hair: Hair;
  /** Hat or cap colour; the kuchma uses it for its fur, the kolpak for its hanging crown. */
  hat?: string;
  /**
   * Also colours the brows, moustache and beard. It must be written as # and six hex digits,
   * because darker reads it as a number.
   */
  hairColour: string;
  moustache: Moustache;
  /** Half-width of the face in head units. */
  faceW: number;
  /**
   * Widens the corners of the jaw in faceOutline. The table uses 0.4 to 0.85.
   */
  jaw: number;
  /**
   * The steps add up: 1 brings a forehead crease, folds beside the mouth and lines under the eyes,
   * and 2 keeps those, adds more wrinkles and turns the brows grey.
   */
  age: 0 | 1 | 2;
  /**
   * The exact value C.skin gets the palette's own shade, while any other tone is shaded by
   * darkening it, so it too must have six hex digits.
   */
  skin: string;
  nose: "straight" | "hooked" | "broad";
  brows: "thick" | "thin" | "angry";
  zhupan: string;
  coat: string;
  /**
   * Replaces the gold trim along the coat opening.
   */
  furCollar?: boolean;
  scar?: "cheek" | "brow";
  /**
   * Sides are the viewer's, so left means negative x.
   */
  earring?: "left" | "right";
  pipe?: boolean;
  beard?: boolean;
  /**
   * Covers the eye on the viewer's right.
   */
  eyepatch?: boolean;
  frame: string;
  background: string;
}

/** One row per roster place, leader0 … leader10. */
export const LEADER_LOOKS: LeaderLook[] = [
  {
    hair: "oseledets",
    hairColour: "#3a2a1e",
    moustache: "droop",
    faceW: 25,
    jaw: 0.55,
    age: 1,
    skin: C.skin,
    nose: "straight",
    brows: "thick",
    zhupan: C.madder,
    coat: C.indigo,
    earring: "left",
    frame: C.gold,
    background: "#d8c9a0",
  },
  {
    hair: "kuchma",
    hat: "#2e2622",
    hairColour: "#2b211b",
    moustache: "curl",
    faceW: 23,
    jaw: 0.45,
    age: 0,
    skin: "#e8c29b",
    nose: "straight",
    brows: "thin",
    zhupan: C.verdigris,
    coat: C.madderDark,
    furCollar: true,
    frame: C.ochre,
    background: "#d4cfb2",
  },
  {
    hair: "kolpak",
    hat: C.madder,
    hairColour: "#6b4a2c",
    moustache: "walrus",
    faceW: 28,
    jaw: 0.75,
    age: 1,
    skin: "#dcaf86",
    nose: "broad",
    brows: "thick",
    zhupan: C.ochre,
    coat: C.verdigrisDark,
    pipe: true,
    frame: C.gold,
    background: "#dccaa4",
  },
  {
    hair: "chupryna",
    hairColour: "#1f1a17",
    moustache: "long",
    faceW: 24,
    jaw: 0.5,
    age: 1,
    skin: "#d7a77c",
    nose: "hooked",
    brows: "angry",
    zhupan: C.indigo,
    coat: C.madder,
    scar: "cheek",
    earring: "right",
    frame: C.ochre,
    background: "#d6c8a8",
  },
  {
    hair: "kuchma",
    hat: "#8a7a66",
    hairColour: "#2a2420",
    moustache: "droop",
    faceW: 26,
    jaw: 0.7,
    age: 1,
    skin: "#cf9f74",
    nose: "hooked",
    brows: "angry",
    zhupan: C.madderDark,
    coat: "#5a4632",
    furCollar: true,
    eyepatch: true,
    frame: C.gold,
    background: "#d2c3a0",
  },
  {
    hair: "oseledets",
    hairColour: "#8c5a2b",
    moustache: "short",
    faceW: 22,
    jaw: 0.4,
    age: 0,
    skin: "#ecc7a2",
    nose: "straight",
    brows: "thin",
    zhupan: C.verdigris,
    coat: C.ochre,
    frame: C.ochre,
    background: "#dfd1ac",
  },
  {
    hair: "kolpak",
    hat: C.indigo,
    hairColour: "#b8b0a2",
    moustache: "long",
    faceW: 26,
    jaw: 0.6,
    age: 2,
    skin: "#dcb08c",
    nose: "broad",
    brows: "thick",
    zhupan: C.madder,
    coat: C.indigoDark,
    furCollar: true,
    frame: C.gold,
    background: "#d9cdb0",
  },
  {
    hair: "chupryna",
    hairColour: "#4a3020",
    moustache: "curl",
    faceW: 24,
    jaw: 0.6,
    age: 0,
    skin: "#e4b890",
    nose: "straight",
    brows: "angry",
    zhupan: C.ochre,
    coat: C.madder,
    scar: "brow",
    earring: "left",
    frame: C.ochre,
    background: "#d8c59e",
  },
  {
    hair: "kolpak",
    hat: C.verdigris,
    hairColour: "#5a3a22",
    moustache: "walrus",
    faceW: 29,
    jaw: 0.85,
    age: 1,
    skin: "#e0b088",
    nose: "broad",
    brows: "thick",
    zhupan: C.indigo,
    coat: C.madderDark,
    frame: C.gold,
    background: "#dbcba6",
  },
  {
    hair: "oseledets",
    hairColour: "#d8d0c0",
    moustache: "droop",
    faceW: 25,
    jaw: 0.5,
    age: 2,
    skin: "#d8a985",
    nose: "hooked",
    brows: "thin",
    zhupan: C.verdigrisDark,
    coat: C.madder,
    scar: "cheek",
    pipe: true,
    earring: "right",
    frame: C.ochre,
    background: "#d3c6a6",
  },
  {
    hair: "kuchma",
    hat: "#6a4a30",
    hairColour: "#9a9086",
    moustache: "long",
    faceW: 27,
    jaw: 0.7,
    age: 2,
    skin: "#d2a27c",
    nose: "straight",
    brows: "thick",
    zhupan: C.madder,
    coat: C.verdigrisDark,
    furCollar: true,
    beard: true,
    frame: C.gold,
    background: "#d7c9a8",
  },
];

/**
 * The head's origin on the sheet before the figure is enlarged. Scaling by 1.2 around y = 124 then
 * moves it to 124 - 24 × 1.2 = 95.2, and the chin at local 37 lands near 139.6.
 */
const HX = 100;
const HY = 100;

function faceOutline(w: number, jaw: number): string {
  // Half-width of the chin area. With w = 25 and jaw = 0.55 it is 25 × 0.53 = 13.25, which puts
  // the jaw corners at ±17.25. The height always runs from -42 to 37, so the features can sit at
  // fixed heights.
  const jw = w * (0.42 + jaw * 0.2);
  return `M${-w} -14C${-w} -34 ${-w * 0.62} -42 0 -42C${w * 0.62} -42 ${w} -34 ${w} -14C${w + 1} 4 ${w * 0.92} 16 ${jw + 4} 26Q${jw * 0.6} 36 0 37Q${-jw * 0.6} 36 ${-jw - 4} 26C${-w * 0.92} 16 ${-w - 1} 4 ${-w} -14Z`;
}

/**
 * Each outline is closed, mirrored around x = 0 and starts just under the nose. The sizes are
 * fixed and do not follow the face width. The long one hangs to y = 56, well below the chin at 37,
 * which is why face draws it outside the clipped group.
 */
function moustachePath(kind: Moustache): string {
  switch (kind) {
    case "droop":
      return "M0 12C-6 10 -12 12 -16 17C-19 22 -20 30 -19 38C-17 32 -15 24 -10 20C-6 18 -3 18 0 17C3 18 6 18 10 20C15 24 17 32 19 38C20 30 19 22 16 17C12 12 6 10 0 12Z";
    case "walrus":
      return "M0 10C-8 8 -16 10 -20 16C-22 20 -21 25 -18 26C-14 22 -8 22 -3 23L0 21L3 23C8 22 14 22 18 26C21 25 22 20 20 16C16 10 8 8 0 10Z";
    case "curl":
      return "M0 12C-6 10 -12 11 -17 14C-21 16 -23 13 -22 9C-21 7 -19 8 -19 10C-20 12 -18 13 -16 11C-12 8 -6 8 0 11C6 8 12 8 16 11C18 13 20 12 19 10C19 8 21 7 22 9C23 13 21 16 17 14C12 11 6 10 0 12Z";
    case "long":
      return "M0 12C-6 10 -13 12 -16 18C-19 26 -20 40 -24 56C-17 46 -14 30 -10 21C-6 18 -3 18 0 17C3 18 6 18 10 21C14 30 17 46 24 56C20 40 19 26 16 18C13 12 6 10 0 12Z";
    case "short":
      return "M0 12C-5 11 -10 12 -13 16C-12 19 -8 18 -4 17.5L0 16.5L4 17.5C8 18 12 19 13 16C10 12 5 11 0 12Z";
  }
}

/**
 * Multiplies each channel by k and rounds: #e8c29b at 0.82 becomes 190, 159 and 127, or #be9f7f.
 * The input must be # plus six hex digits, since a short form or a colour name would parse
 * wrongly.
 */
function darker(hex: string, k = 0.7): string {
  const v = Number.parseInt(hex.slice(1), 16);
  const r = Math.round(((v >> 16) & 255) * k);
  const g = Math.round(((v >> 8) & 255) * k);
  const b = Math.round((v & 255) * k);
  // Padding restores the leading zeros that a red channel below 16 would lose, which would leave
  // too few digits for a valid colour.
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, "0")}`;
}

/**
 * Paints full discs and relies on background to cover the middle afterwards, so it has to come
 * first.
 */
function frame(d: Defs, look: LeaderLook): string {
  let s = `<circle cx="100" cy="100" r="97" fill="${look.frame}"/>`;
  s += `<circle cx="100" cy="100" r="97" fill="${d.hatch(45, 1.6, 0.45)}" opacity="0.5"/>`;
  s += `<circle cx="100" cy="100" r="97" fill="none" ${stroke(1.6)}/>`;
  s += `<circle cx="100" cy="100" r="93.5" fill="none" ${stroke(0.6)}/>`;
  // beads around the frame, like the ring of an engraved medallion
  for (let i = 0; i < 48; i++) {
    // The 48 beads sit 7.5 degrees apart. Centred at radius 91.2 with a radius of 1.3, they fit
    // between the rings at 88.6 and 93.5.
    const a = (i / 48) * Math.PI * 2;
    const x = 100 + Math.cos(a) * 91.2;
    const y = 100 + Math.sin(a) * 91.2;
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="1.3" fill="${C.goldLight}" ${stroke(0.4)}/>`;
  }
  s += `<circle cx="100" cy="100" r="88.6" fill="none" ${stroke(1.2)}/>`;
  return s;
}

/**
 * Expects the bare clip id and wraps it in a url itself. The clip has the radius of the inner
 * ring, so the frame with its beads stays visible around it.
 */
function background(d: Defs, look: LeaderLook, clip: string): string {
  let s = `<g clip-path="url(#${clip})"><rect x="0" y="0" width="200" height="200" fill="${look.background}"/>`;
  s += `<rect x="0" y="0" width="200" height="200" fill="${d.hatch(0, 1.7, 0.45, C.inkSoft, 0.6)}"/>`;
  // The glow is centred up and to the left, matching the shadows on the right of the face and
  // coat. It lies over the hatching, so the ruled lines fade where the light is strongest.
  s += `<rect x="0" y="0" width="200" height="200" fill="${d.radial(
    [
      [0, C.paperLight, 0.75],
      [0.55, C.paperLight, 0.25],
      [1, C.paperLight, 0],
    ],
    0.42,
    0.38,
    0.55,
  )}"/>`;
  s += "</g>";
  return s;
}

/**
 * Uses sheet coordinates, unlike the head functions, which draw around a local origin. The head
 * comes afterwards and overlaps the collar.
 */
function bust(d: Defs, look: LeaderLook): string {
  const coat = look.coat;
  let s = "";
  // shoulders of the coat
  const body =
    "M12 200C14 170 30 150 62 142C74 139 84 136 100 136C116 136 126 139 138 142C170 150 186 170 188 200Z";
  s += `<path d="${body}" fill="${coat}"/>`;
  // The right shoulder is hatched more tightly than the left one, 1.5 against 2, so it reads as
  // the shaded side.
  s += `<path d="M124 140C160 148 182 166 188 200H124Z" fill="${d.hatch(60, 1.5, 0.55)}"/>`;
  s += `<path d="M12 200C14 170 30 150 62 142L60 200Z" fill="${d.hatch(120, 2, 0.45)}"/>`;
  s += `<path d="${body}" fill="none" ${stroke(1.2)}/>`;
  // folds
  s += `<path d="M44 200C46 180 52 166 62 156M158 200C156 182 150 168 140 158" fill="none" ${stroke(0.8)}/>`;
  // the zhupan showing in the opening, with its buttons
  const zh = "M76 138C84 150 90 172 92 200H108C110 172 116 150 124 138C116 134 84 134 76 138Z";
  s += `<path d="${zh}" fill="${look.zhupan}"/><path d="M100 140L104 140L108 200H100Z" fill="${d.hatch(90, 1.3, 0.45)}"/><path d="${zh}" fill="none" ${stroke(1)}/>`;
  // Gives six buttons, at 150, 159 and so on up to 195. The collar is painted after them and lies
  // on top.
  for (let y = 150; y < 200; y += 9) {
    s += `<circle cx="100" cy="${y}" r="2" fill="${C.gold}" ${stroke(0.5)}/><path d="M96 ${y}h-3M104 ${y}h3" ${stroke(0.9, C.goldLight)}/>`;
  }
  // standing collar of the zhupan
  s += `<path d="M82 128C88 138 112 138 118 128L120 140C112 146 88 146 80 140Z" fill="${look.zhupan}" ${stroke(0.9)}/>`;
  s += `<path d="M82 134C90 141 110 141 118 134" fill="none" stroke="${C.goldLight}" stroke-width="1.2"/>`;
  if (look.furCollar) {
    // The two fur strips mirror each other around x = 100 and cover both edges of the opening, so
    // a change to one needs the same change in the other.
    let fur = "M60 146C70 136 80 132 84 140C80 156 76 176 74 200H56C56 180 58 160 60 146Z";
    fur += "M140 146C130 136 120 132 116 140C120 156 124 176 126 200H144C144 180 142 160 140 146Z";
    s += `<path d="${fur}" fill="${C.fur}"/><path d="${fur}" fill="${d.stipple(1.6, 0.5, C.paperLight, 0.35)}"/><path d="${fur}" fill="none" ${stroke(0.9)}/>`;
  } else {
    s += `<path d="M76 138C84 150 90 172 92 200M124 138C116 150 110 172 108 200" fill="none" stroke="${C.goldLight}" stroke-width="1.6"/>`;
  }
  return s;
}

/**
 * Must be painted before face, because the skull hides the inner part of the hanging crown.
 */
function hatBack(d: Defs, look: LeaderLook, w: number): string {
  // parts of headwear that sit behind the head
  if (look.hair === "kolpak") {
    const bag = look.hat ?? C.madder;
    // The crown falls to the viewer's right and scales with the face. For w = 28 its tip is at x =
    // 28 × 1.55 = 43.4, and the tassel below hangs from the same x.
    const p = `M${-w * 0.7} -40C${-w * 0.4} -78 ${w * 0.6} -86 ${w * 1.3} -64C${w * 1.9} -44 ${w * 1.9} -14 ${w * 1.55} 2C${w * 1.4} -18 ${w * 1.1} -34 ${w * 0.6} -40Z`;
    return `<path d="${p}" fill="${bag}"/><path d="${p}" fill="${d.hatch(70, 1.5, 0.5)}" opacity="0.6"/><path d="${p}" fill="none" ${stroke(1)}/><circle cx="${n(w * 1.55)}" cy="6" r="3.5" fill="${C.gold}" ${stroke(0.7)}/><path d="M${n(w * 1.55)} 9l-2 8M${n(w * 1.55)} 9l0 9M${n(w * 1.55)} 9l2 8" ${stroke(0.8, C.ochre)}/>`;
  }
  return "";
}

/**
 * Must be painted after face so that the brim covers the forehead. Only the kuchma uses random
 * numbers here.
 */
function hatFront(d: Defs, look: LeaderLook, w: number, rng: Rng): string {
  if (look.hair === "kolpak") {
    // The fur band overlaps the forehead and hides where the crown from hatBack meets the head.
    const band = `M${-w - 5} -18C${-w - 6} -36 ${-w * 0.5} -44 0 -44C${w * 0.5} -44 ${w + 6} -36 ${w + 5} -18C${w * 0.6} -24 ${-w * 0.6} -24 ${-w - 5} -18Z`;
    return `<path d="${band}" fill="#6a4c34"/><path d="${band}" fill="${d.stipple(1.4, 0.5, C.black, 0.45)}"/><path d="${band}" fill="none" ${stroke(1)}/>`;
  }
  if (look.hair === "kuchma") {
    const furC = look.hat ?? C.fur;
    // shaggy dome: sample a rounded drum outline and ruffle it
    const pts: Array<[number, number]> = [];
    const steps = 40;
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      // Walks the outline from the left end, at angle π, over the top to the right end, at 0.
      const a = Math.PI * (1 - t);
      const x = Math.cos(a) * (w + 7);
      // A power below 1 flattens the dome and steepens its sides. At 45 degrees the sine of 0.71
      // becomes 0.83, so the point is at about -62 with the top at -70. The sine never goes below
      // zero here, which a fractional power needs.
      const y = -26 - Math.sin(a) ** 0.55 * 44;
      // The end points are not ruffled, so they meet the brim cleanly.
      const r = i === 0 || i === steps ? 0 : rng.range(-1.8, 1.8);
      // Ruffling may move a point either way sideways but only upward, so the dome never sinks
      // below its smooth outline.
      pts.push([x + r * Math.cos(a), y - Math.abs(r) * Math.sin(a)]);
    }
    let p = `M${-w - 6} -14`;
    for (const [x, y] of pts) p += `L${n(x)} ${n(y)}`;
    p += `L${w + 6} -14C${w * 0.5} -22 ${-w * 0.5} -22 ${-w - 6} -14Z`;
    let curls = "";
    for (let i = 0; i < 80; i++) {
      const x = rng.range(-w - 3, w + 3);
      const y = rng.range(-66, -20);
      curls += `M${n(x)} ${n(y)}q1.2 -1.6 2.4 0`;
    }
    // A factor above 1 lightens dark fur: #2e2622 at 1.5 becomes #453933.
    const light = darker(furC, 1.5);
    // The hatch repeats the hat's own shape, shifted right by 0.9 × w and clipped to the unshifted
    // one. What remains is a shaded area on the right that follows the left contour.
    return `<path d="${p}" fill="${furC}"/><path d="${curls}" fill="none" stroke="${light}" stroke-width="0.7" stroke-linecap="round" opacity="0.8"/><g clip-path="url(#${d.clip(p)})"><path d="${p}" fill="${d.hatch(80, 1.3, 0.5)}" opacity="0.55" transform="translate(${n(w * 0.9)} 0)"/></g><path d="${p}" fill="none" ${stroke(1.1)}/><path d="M${-w - 5} -17C${-w * 0.5} -25 ${w * 0.5} -25 ${w + 5} -17" fill="none" ${stroke(0.7)}/>`;
  }
  return "";
}

/**
 * Returns nothing for the two hats, since no hair is drawn beneath them.
 */
function hair(_d: Defs, look: LeaderLook, w: number): string {
  const c = look.hairColour;
  if (look.hair === "oseledets") {
    // the long forelock: from the crown, over the left side of the head, down behind the ear
    const lock = `M-2 -42C-10 -50 -26 -48 -${w + 6} -34C-${w + 10} -26 -${w + 10} -12 -${w + 5} 2C-${w + 2} 8 -${w + 2} 14 -${w + 5} 20C-${w} 12 -${w - 1} 4 -${w + 1} -6C-${w - 2} -22 -18 -36 -4 -38Z`;
    let strands = "";
    for (let i = 0; i < 5; i++) {
      // Each of the five strands is moved 1.6 further left than the last, so they run nearly
      // parallel within the lock.
      const o = i * 1.6;
      strands += `M${-4 - o} -40C${-14 - o} -44 ${-24 - o} -40 ${-w - 4 + o * 0.2} -28`;
    }
    return `<path d="${lock}" fill="${c}"/><path d="${strands}" fill="none" stroke="${darker(c, 1.6)}" stroke-width="0.6" opacity="0.7"/><path d="${lock}" fill="none" ${stroke(0.9)}/>`;
  }
  if (look.hair === "chupryna") {
    // The tuft has fixed coordinates because it sits on the crown, at a height that is the same
    // for every face width.
    const tuft = `M-10 -38C-12 -50 -2 -56 8 -52C16 -50 18 -44 14 -40C10 -44 4 -44 2 -40C-2 -44 -6 -42 -10 -38Z`;
    return `<path d="${tuft}" fill="${c}"/><path d="M-6 -42C-4 -50 4 -52 10 -48M-2 -40C0 -46 6 -48 12 -44" fill="none" stroke="${darker(c, 1.6)}" stroke-width="0.6"/><path d="${tuft}" fill="none" ${stroke(0.9)}/>`;
  }
  return "";
}

/**
 * Builds the head in painter's order, where each part covers what came before. Neck and ears go
 * under the face, the modelling is clipped to it, and the features, moustache and pipe lie on top.
 */
function face(d: Defs, look: LeaderLook, rng: Rng): string {
  const w = look.faceW;
  const outline = faceOutline(w, look.jaw);
  // The key holds just width and jaw, because the outline depends on nothing else. Any new input
  // to faceOutline would have to be added here as well.
  const clipId = d.raw(
    `face:${w}:${look.jaw}`,
    (id) => `<clipPath id="${id}"><path d="${outline}"/></clipPath>`,
  );
  const shade = look.skin === C.skin ? C.skinShade : darker(look.skin, 0.82);
  let s = "";
  // neck
  s += `<path d="M${-w * 0.62} 20L${-w * 0.66} 44C-8 50 8 50 ${w * 0.66} 44L${w * 0.62} 20Z" fill="${shade}" ${stroke(1)}/>`;
  s += `<path d="M${-w * 0.62} 24L${-w * 0.66} 44C-8 50 8 50 ${w * 0.66} 44L${w * 0.62} 24Z" fill="${d.hatch(100, 1.4, 0.5)}" opacity="0.6"/>`;
  // ears
  for (const k of [-1, 1]) {
    // The ears are centred just outside the face's half-width, so the face fill that follows hides
    // their inner halves.
    s += `<ellipse cx="${k * (w + 1.5)}" cy="-2" rx="5" ry="9" fill="${look.skin}" ${stroke(0.9)}/><path d="M${k * (w + 2.5)} -7q${k * 2} 4 0 9" fill="none" ${stroke(0.6)}/>`;
  }
  s += `<path d="${outline}" fill="${look.skin}"/>`;
  // Shadows, stubble and beard may overshoot their paths freely, because the clip cuts them at the
  // face outline. The contour is stroked after the group closes, so it keeps its full width.
  s += `<g clip-path="url(#${clipId})">`;
  // shaved scalp with a blue-grey bloom of stubble
  if (look.hair === "oseledets" || look.hair === "chupryna") {
    // Covers the scalp from -44 to -22, and the clip trims its square corners to the skull.
    s += `<rect x="${-w - 2}" y="-44" width="${2 * w + 4}" height="22" fill="${d.stipple(1.3, 0.4, "#5a5a66", 0.5)}"/>`;
    s += `<path d="M${-w} -22Q0 -30 ${w} -22" fill="none" stroke="${shade}" stroke-width="2" opacity="0.5"/>`;
  }
  // modelling: shaded right cheek, under the cheekbone, temples
  s += `<path d="M${w * 0.35} -40C${w * 0.8} -20 ${w * 0.7} 10 ${w * 0.3} 40H${w + 4}V-40Z" fill="${shade}" opacity="0.55"/>`;
  s += `<path d="M${w * 0.35} -40C${w * 0.8} -20 ${w * 0.7} 10 ${w * 0.3} 40H${w + 4}V-40Z" fill="${d.hatch(105, 1.35, 0.45)}" opacity="0.75"/>`;
  s += `<path d="M${-w} -12C${-w * 0.8} 4 ${-w * 0.7} 14 ${-w * 0.45} 26L${-w - 3} 30Z" fill="${d.hatch(75, 1.6, 0.4)}" opacity="0.6"/>`;
  s += `<path d="M${-w * 0.55} 8Q${-w * 0.35} 14 ${-w * 0.2} 10M${w * 0.55} 8Q${w * 0.35} 14 ${w * 0.2} 10" fill="none" ${stroke(0.5, C.inkSoft)} opacity="0.7"/>`;
  if (look.beard) {
    const beard = `M${-w - 2} 4C${-w} 24 -12 44 0 46C12 44 ${w} 24 ${w + 2} 4C${w * 0.6} 20 ${w * 0.3} 26 0 26C${-w * 0.3} 26 ${-w * 0.6} 20 ${-w - 2} 4Z`;
    s += `<path d="${beard}" fill="${look.hairColour}"/><path d="${beard}" fill="${d.hatch(95, 1.1, 0.45, darker(look.hairColour, 0.5))}"/>`;
  }
  s += "</g>";
  s += `<path d="${outline}" fill="none" ${stroke(1.3)}/>`;
  // age
  if (look.age >= 1) {
    s += `<path d="M-11 -27Q0 -29 11 -27" fill="none" ${stroke(0.5, C.inkSoft)} opacity="0.8"/>`;
    s += `<path d="M-7 5Q-11 14 -12 20M7 5Q11 14 12 20" fill="none" ${stroke(0.6, C.inkSoft)}/>`;
  }
  if (look.age >= 2) {
    s += `<path d="M-13 -31Q0 -34 13 -31M-9 -23Q0 -25 9 -23" fill="none" ${stroke(0.5, C.inkSoft)} opacity="0.8"/>`;
    s += `<path d="M-19 -4l-4 -1.5M-19 -2l-4 0.5M19 -4l4 -1.5M19 -2l4 0.5" fill="none" ${stroke(0.5, C.inkSoft)}/>`;
  }
  // brows
  const bc = look.hairColour;
  const browW = look.brows === "thick" ? 2.6 : look.brows === "thin" ? 1.2 : 2.0;
  // Angry brows drop 3 units at the inner end and rise 0.9 at the outer one, so they run from -10
  // to -14.9 instead of from -13 to -14.
  const tilt = look.brows === "angry" ? 3 : 0;
  for (const k of [-1, 1]) {
    s += `<path d="M${k * 3.5} ${-13 + tilt}Q${k * 9} ${-17 - (look.brows === "angry" ? 0 : 1)} ${k * 16} ${-14 - tilt * 0.3}" fill="none" stroke="${look.age >= 2 ? "#9a9388" : darker(bc, 0.8)}" stroke-width="${browW}" stroke-linecap="round"/>`;
    s += `<path d="M${k * 3.5} ${-13 + tilt}Q${k * 9} ${-17} ${k * 16} ${-14 - tilt * 0.3}" fill="none" ${stroke(0.5)}/>`;
  }
  // eyes
  for (const k of [-1, 1]) {
    // The factor k mirrors the shapes around the nose: -1 is the viewer's left eye, at x = -9.5,
    // and 1 the right one.
    const ex = k * 9.5;
    if (look.eyepatch && k === 1) {
      s += `<path d="M${-w} -22L${w + 2} -16M${-w - 1} -20L${-w + 2} -16" ${stroke(1.2)}/>`;
      s += `<ellipse cx="${ex}" cy="-6" rx="6.5" ry="5" fill="${C.black}" ${stroke(0.8)}/>`;
      // Skips the iris below and with it one random pick, so a patched face leaves the stream one
      // step earlier. That changes the fur which hatFront ruffles next.
      continue;
    }
    s += `<path d="M${ex - 5.5} -6Q${ex} -10.5 ${ex + 5.5} -6Q${ex} -2.8 ${ex - 5.5} -6Z" fill="${C.white}" ${stroke(0.7)}/>`;
    // The iris sits 0.4 outward on each side, but the highlight is shifted left in both eyes
    // because the light comes from there.
    s += `<circle cx="${ex + k * 0.4}" cy="-6.2" r="2.3" fill="${rng.pick(["#3b2a1a", "#3f4f5a", "#4a3a20"])}"/><circle cx="${ex + k * 0.4}" cy="-6.2" r="1" fill="${C.black}"/><circle cx="${ex + k * 0.4 - 0.8}" cy="-7" r="0.6" fill="#fff"/>`;
    s += `<path d="M${ex - 6} -6.3Q${ex} -11 ${ex + 6} -6.3" fill="none" ${stroke(1.3)}/>`;
    if (look.age >= 1)
      s += `<path d="M${ex - 4} -2.2Q${ex} -0.6 ${ex + 4} -2.2" fill="none" ${stroke(0.45, C.inkSoft)}/>`;
  }
  // nose
  if (look.nose === "hooked") {
    s += `<path d="M1 -10C2 -4 5 2 5 7C4 10 1 10 -1 9" fill="none" ${stroke(0.9)}/><path d="M-4 8.5q-2 0 -2.5 -1.5M3 9q2 0 2.5 -1.5" fill="none" ${stroke(0.7)}/>`;
  } else if (look.nose === "broad") {
    s += `<path d="M2 -10C3 -3 4 3 6 6C7 9 3 10 0 9.5C-3 10 -7 9 -6 6" fill="none" ${stroke(0.9)}/><path d="M-6.5 7.5q-1 -2 0.5 -3.5M6.5 7.5q1 -2 -0.5 -3.5" fill="none" ${stroke(0.7)}/>`;
  } else {
    s += `<path d="M1.5 -10C2 -4 3.5 3 4 6.5C3 8.5 1 9 -1 8.5" fill="none" ${stroke(0.9)}/><path d="M-4 8q-1.5 -0.5 -1.5 -2M4.5 8q1 -0.5 1 -2" fill="none" ${stroke(0.6)}/>`;
  }
  // A narrow hatch on the right of the bridge gives the nose its shadow, whichever shape was
  // drawn.
  s += `<path d="M2 -9L3.6 6L6 6L3.5 -9Z" fill="${d.hatch(100, 1, 0.4)}" opacity="0.7"/>`;
  // mouth and chin
  s += `<path d="M-6 21.5Q0 23.5 6 21.5" fill="none" ${stroke(0.9)}/><path d="M-3 25Q0 26.5 3 25" fill="none" ${stroke(0.5, C.inkSoft)}/>`;
  s += `<path d="M-5 31Q0 34 5 31" fill="none" ${stroke(0.5, C.inkSoft)}/>`;
  if (look.scar === "cheek") {
    // Follows the eyes and nose so that the scar lies on top. The short ticks across it are placed
    // by hand along the line and have to move with it.
    s += `<path d="M${-w * 0.85} -4L${-w * 0.25} 14" fill="none" stroke="${C.madderDark}" stroke-width="1.1"/><path d="M${-w * 0.78} -1l2.5 -1.5M${-w * 0.62} 4l2.5 -1.5M${-w * 0.46} 9l2.5 -1.5" ${stroke(0.5, C.madderDark)}/>`;
  } else if (look.scar === "brow") {
    s += `<path d="M6 -22L13 -1" fill="none" stroke="${C.madderDark}" stroke-width="1.1"/><path d="M7 -18l2.5 -1M9 -12l2.5 -1M11 -6l2.5 -1" ${stroke(0.5, C.madderDark)}/>`;
  }
  // moustache
  const m = moustachePath(look.moustache);
  const mc = look.hairColour;
  // Painted after the mouth, which it may partly cover, and outside the clip so that long ends can
  // hang past the jaw.
  s += `<path d="${m}" fill="${mc}"/><path d="${m}" fill="${d.hatch(80, 1, 0.4, darker(mc, 1.7), 0.7)}"/><path d="${m}" fill="none" ${stroke(0.9)}/>`;
  if (look.pipe) {
    // The stem comes after the moustache, so it stays visible where the two overlap.
    s += `<path d="M4 22Q16 26 24 24" fill="none" stroke="${C.wood}" stroke-width="2.4" stroke-linecap="round"/><path d="M4 22Q16 26 24 24" fill="none" ${stroke(0.5)}/>`;
    s += `<path d="M21 24L21 14H30L29 24Q25 28 21 24Z" fill="${C.wood}" ${stroke(0.8)}/><ellipse cx="25.5" cy="14" rx="4.5" ry="1.4" fill="${C.black}" ${stroke(0.5)}/>`;
    s += `<path d="M26 11c-2 -4 3 -6 1 -10c-2 -3 2 -6 1 -9" fill="none" stroke="${C.grey}" stroke-width="1.1" opacity="0.7"/>`;
  }
  if (look.earring) {
    // The ring hangs at y = 10, just under the ear, whose lower end is at 7. It moves outward with
    // the face width like the ear does.
    const k = look.earring === "left" ? -1 : 1;
    s += `<circle cx="${k * (w + 2)}" cy="10" r="2.6" fill="none" stroke="${C.gold}" stroke-width="1.3"/><circle cx="${k * (w + 2)}" cy="10" r="2.6" fill="none" ${stroke(0.4)}/>`;
  }
  return s;
}

/**
 * The index feeds both the random stream and the wobble, so moving a look to another row changes
 * its irises, fur and line tremor even when its traits stay the same.
 */
export function leaderSvg(look: LeaderLook, index: number): string {
  // Each portrait gets its own Defs, so its ids start again at l0. Two of these documents placed
  // inline in one page would therefore share ids.
  const d = new Defs("l");
  const rng = new Rng(`leader:${index}`);
  const clip = d.raw("inner", (id) => `<clipPath id="${id}"><circle cx="100" cy="100" r="88.6"/></clipPath>`);
  const w = look.faceW;
  // The parts are evaluated in the order written, which is both the layering and the order of
  // random draws: face takes from rng first, hatFront last.
  const head =
    `<g transform="translate(${HX} ${HY})">` +
    hatBack(d, look, w) +
    face(d, look, rng) +
    hair(d, look, w) +
    hatFront(d, look, w, rng) +
    "</g>";
  // Enlarges the figure by 1.2 around (100, 124). The clip sits on the outer group, so it is not
  // scaled: the shoulder at x = 12 moves to -5.6 and is cut by the ring.
  const figure = `<g clip-path="url(#${clip})"><g transform="translate(100 124) scale(1.2) translate(-100 -124)">${bust(d, look)}${head}</g></g>`;
  // A scale of 0.9 moves lines by at most 0.45 units. Adding 11 to the index gives each row its
  // own noise seed.
  const wob = d.wobble(index + 11, 0.9, 0.07);
  // The wobble touches the figure alone, so frame and beads stay true. It also roughens the
  // figure's clipped edge, and the last ring is drawn over that seam.
  const body = `${frame(d, look)}${background(d, look, clip)}<g filter="${wob}">${figure}</g><circle cx="100" cy="100" r="88.6" fill="none" ${stroke(1.4)}/>`;
  return svgDoc(200, 200, d, body);
}

/**
 * With 200 units across the sheet, one unit becomes 1.28 pixels, so a stroke of 0.8 is about one
 * pixel wide.
 */
export const LEADER_PX = 256;

export async function renderLeader(look: LeaderLook, index: number): Promise<Buffer> {
  // Asks for 128 palette colours instead of the default 96, while dithering stays at its default.
  return renderPng(leaderSvg(look, index), { width: LEADER_PX, height: LEADER_PX, colours: 128 });
}
