/** A rectangle on the screen, in CSS px. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Room left free at the screen's edges: the top bar above, a little air elsewhere. */
const EDGE = 8;
const TOP_CLEARANCE = 66;

/**
 * Where the card goes: clear of the control it points at, preferring the screen's far side from
 * it, then a spot just beside it; when nothing is clear, where it covers least. Without a
 * control, the bottom middle.
 */
export function cardPlacement(
  target: Box | undefined,
  card: { width: number; height: number },
  screen: { width: number; height: number },
): { x: number; y: number } {
  const maxX = Math.max(EDGE, screen.width - card.width - EDGE);
  const maxY = Math.max(TOP_CLEARANCE, screen.height - card.height - EDGE);
  const middle = Math.max(EDGE, (screen.width - card.width) / 2);
  if (!target) return { x: middle, y: maxY };
  const targetLeft = target.x + target.width / 2 < screen.width / 2;
  const targetHigh = target.y + target.height / 2 < screen.height / 2;
  const far = { x: targetLeft ? maxX : EDGE, y: targetHigh ? maxY : TOP_CLEARANCE };
  const near = { x: targetLeft ? EDGE : maxX, y: targetHigh ? TOP_CLEARANCE : maxY };
  const beside = {
    x: targetLeft ? target.x + target.width + EDGE : target.x - card.width - EDGE,
    y: targetHigh ? target.y + target.height + EDGE : target.y - card.height - EDGE,
  };
  const xs = [far.x, middle, beside.x, near.x];
  const ys = [far.y, beside.y, near.y];
  const candidates = ys.flatMap((y) => xs.map((x) => ({ x, y })));
  const inside = candidates.filter(
    (spot) => spot.x >= 0 && spot.x <= maxX && spot.y >= TOP_CLEARANCE && spot.y <= maxY,
  );
  const covered = (spot: { x: number; y: number }) => {
    const w = Math.min(spot.x + card.width, target.x + target.width) - Math.max(spot.x, target.x);
    const h = Math.min(spot.y + card.height, target.y + target.height) - Math.max(spot.y, target.y);
    return w > 0 && h > 0 ? w * h : 0;
  };
  let best = far;
  for (const spot of inside) {
    if (covered(spot) === 0) return spot;
    if (covered(spot) < covered(best)) best = spot;
  }
  return best;
}

function scrollsInside(element: HTMLElement): boolean {
  const overflow = getComputedStyle(element).overflowY;
  return (overflow === "auto" || overflow === "scroll") && element.scrollHeight > element.clientHeight;
}

/**
 * Brings the control into sight: a city off the screen by a flight of the map, a control in the
 * city panel by scrolling the panel's own lists. Never by scrolling the map's viewport, which
 * would shift it off the camera's view. Answers whether it is done: a flight will bring the city;
 * a control in a panel is followed frame by frame.
 */
export function bringIntoSight(target: HTMLElement, showCity: (key: string) => void): boolean {
  const city = target.closest<HTMLElement>("button.city-on-map")?.dataset.city;
  if (city) {
    // One flight is enough; asking again each frame would restart it.
    if (!inSight(target.getBoundingClientRect())) showCity(city);
    return true;
  }
  const panel = target.closest('[data-testid="city-panel"]');
  if (!panel) return true;
  for (let node = target.parentElement; node && panel.contains(node); node = node.parentElement) {
    if (!scrollsInside(node)) continue;
    const area = node.getBoundingClientRect();
    const box = target.getBoundingClientRect();
    if (box.top < area.top) node.scrollTop -= area.top - box.top + EDGE;
    else if (box.bottom > area.bottom) node.scrollTop += box.bottom - area.bottom + EDGE;
  }
  // Sections keep opening and growing around the control: it is followed until the player takes over.
  return false;
}

/** Whether the box lies wholly in the window, below the top bar. */
function inSight(box: DOMRect): boolean {
  return (
    box.left >= 0 &&
    box.top >= TOP_CLEARANCE &&
    box.right <= window.innerWidth &&
    box.bottom <= window.innerHeight
  );
}
