/** How long the guide keeps following after the last sign of movement: the longest panel animation, and some. */
const SETTLE_MS = 1000;

const MOVING_EVENTS = [
  "scroll",
  "resize",
  "transitionrun",
  "animationstart",
  "pointerdown",
  "pointerup",
  "keydown",
];

/**
 * Calls `follow` once a frame while the page may be moving under the guide, and not at all once it
 * has been still for a moment: a camera move, a change in the page outside `own`, a scroll, a
 * resize, an animation or an input sets it going again. A guide that read the layout every frame
 * kept an idle map busy for as long as it was shown.
 */
export function followWhileMoving(
  follow: () => void,
  subscribeCamera: (listener: () => void) => () => void,
  own: () => readonly (Element | null)[],
): () => void {
  let frame = 0;
  let until = 0;
  const tick = () => {
    frame = 0;
    follow();
    if (performance.now() < until) frame = requestAnimationFrame(tick);
  };
  const kick = () => {
    until = performance.now() + SETTLE_MS;
    if (frame === 0) frame = requestAnimationFrame(tick);
  };
  // The guide's own card and ring change as it follows; those changes must not keep it going.
  const observer = new MutationObserver((records) => {
    const mine = own();
    if (records.some((record) => !mine.some((element) => element?.contains(record.target)))) kick();
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  for (const event of MOVING_EVENTS) window.addEventListener(event, kick, { capture: true, passive: true });
  const unsubscribe = subscribeCamera(kick);
  follow();
  kick();
  return () => {
    cancelAnimationFrame(frame);
    observer.disconnect();
    for (const event of MOVING_EVENTS) window.removeEventListener(event, kick, { capture: true });
    unsubscribe();
  };
}
