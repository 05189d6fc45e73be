/** How long an idle moment is waited for before the rest loads anyway. */
const IDLE_LIMIT = 1500;
/** How long the place names are waited for after the page's load (a failed fetch never shows them). */
const PLACE_NAMES_LIMIT = 3000;

let settled: Promise<void> | undefined;
let placeNamesShown: () => void = () => {};
const placeNames = new Promise<void>((resolve) => {
  placeNamesShown = resolve;
});

/** Told by the map once its place names, the start screen's largest text, have been painted. */
export function markPlaceNamesShown(): void {
  placeNamesShown();
}

function loaded(): Promise<void> {
  if (document.readyState === "complete") return Promise.resolve();
  return new Promise((resolve) => window.addEventListener("load", () => resolve(), { once: true }));
}

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === "function") {
      window.requestIdleCallback(() => resolve(), { timeout: IDLE_LIMIT });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/**
 * Resolves once the page has loaded, the map's place names are up and the browser has had a quiet
 * moment: the start screen is complete, so what the game needs only later (tiles, sounds, fonts,
 * the offline copy) may now load without slowing it on a slow link.
 */
export function afterFirstScreen(): Promise<void> {
  settled ??= loaded()
    .then(() =>
      Promise.race([placeNames, new Promise<void>((resolve) => setTimeout(resolve, PLACE_NAMES_LIMIT))]),
    )
    .then(idle);
  return settled;
}
