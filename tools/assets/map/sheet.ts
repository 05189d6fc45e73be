/** Where the sheet's furniture stands, in map units: kept clear of landscape and lettering. */

export const CARTOUCHE = { x: 150, y: 3690, w: 1500, h: 400 };
export const ROSE = { x: 3040, y: 225, r: 160 };
export const SHIPS = [
  { x: 1020, y: 135, scale: 0.55, flip: true },
  { x: 330, y: 960, scale: 0.6, flip: false },
];
export const SCALE = { x: 4480, y: 4040, unit: 70, count: 8 };
