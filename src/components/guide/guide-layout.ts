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

function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * Where the card goes: the corner farthest from the control it points at, else any corner or
 * edge middle that keeps clear of it, else the one that covers least of it. Without a control,
 * the bottom middle.
 */
export function cardPlacement(
  target: Box | undefined,
  card: { width: number; height: number },
  screen: { width: number; height: number },
): { x: number; y: number } {
  const left = EDGE;
  const right = Math.max(EDGE, screen.width - card.width - EDGE);
  const middle = Math.max(EDGE, (screen.width - card.width) / 2);
  const top = TOP_CLEARANCE;
  const bottom = Math.max(top, screen.height - card.height - EDGE);
  if (!target) return { x: middle, y: bottom };
  const targetLeft = target.x + target.width / 2 < screen.width / 2;
  const targetHigh = target.y + target.height / 2 < screen.height / 2;
  const candidates = [
    { x: targetLeft ? right : left, y: targetHigh ? bottom : top },
    { x: targetLeft ? right : left, y: targetHigh ? top : bottom },
    { x: targetLeft ? left : right, y: targetHigh ? bottom : top },
    { x: middle, y: targetHigh ? bottom : top },
    { x: targetLeft ? left : right, y: targetHigh ? top : bottom },
  ];
  const covered = (spot: { x: number; y: number }) => {
    const box = { ...spot, ...card };
    if (!overlaps(box, target)) return 0;
    const w = Math.min(box.x + box.width, target.x + target.width) - Math.max(box.x, target.x);
    const h = Math.min(box.y + box.height, target.y + target.height) - Math.max(box.y, target.y);
    return w * h;
  };
  let best = candidates[0];
  for (const spot of candidates) {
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
 * Scrolls the city panel's own lists until the control is in sight. Never the map: the map
 * moves by its camera only, and scrolling its viewport would shift it off the camera's view.
 */
export function bringIntoSight(target: HTMLElement): void {
  const panel = target.closest('[data-testid="city-panel"]');
  if (!panel) return;
  for (let node = target.parentElement; node && panel.contains(node); node = node.parentElement) {
    if (!scrollsInside(node)) continue;
    const area = node.getBoundingClientRect();
    const box = target.getBoundingClientRect();
    if (box.top < area.top) node.scrollTop -= area.top - box.top + EDGE;
    else if (box.bottom > area.bottom) node.scrollTop += box.bottom - area.bottom + EDGE;
  }
}
