/** How long an idle moment is waited for before the rest loads anyway. */
const IDLE_LIMIT = 1500;

let settled: Promise<void> | undefined;

/**
 * Resolves once the page has loaded and the browser has had a quiet moment: the start screen is
 * up, so what the game needs only later (tiles, sounds, fonts, the offline copy) may now load
 * without slowing it.
 */
export function afterFirstScreen(): Promise<void> {
  settled ??= new Promise<void>((resolve) => {
    const idle = () => {
      if (typeof window.requestIdleCallback === "function") {
        window.requestIdleCallback(() => resolve(), { timeout: IDLE_LIMIT });
      } else {
        setTimeout(resolve, 0);
      }
    };
    if (document.readyState === "complete") idle();
    else window.addEventListener("load", idle, { once: true });
  });
  return settled;
}
