import { afterNextPaint } from "../ui/after-next-paint";

/** How long an idle moment is waited for before the rest loads anyway. */
const IDLE_LIMIT = 1500;
/** How long the place names are waited for after the page's load (a failed fetch never shows them). */
const PLACE_NAMES_LIMIT = 3000;
/** How long the first screen's pictures are waited for once they are asked for. */
const PICTURES_LIMIT = 3000;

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

let picturesSettled: Promise<void> | undefined;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** Frames without a new picture in the page before its pictures count as all asked for. */
const QUIET_FRAMES = 3;

/**
 * Every picture of the page decoded (or failed) and painted, those the page adds meanwhile too:
 * a screen puts its pictures in over a few renders.
 */
async function picturesPainted(): Promise<void> {
  const seen = new Set<HTMLImageElement>();
  for (let quiet = 0; quiet < QUIET_FRAMES; ) {
    const added = [...document.querySelectorAll("img")].filter((image) => !seen.has(image));
    if (added.length === 0) {
      quiet++;
      await nextFrame();
      continue;
    }
    quiet = 0;
    for (const image of added) seen.add(image);
    await Promise.all(added.map((image) => image.decode().catch(() => {})));
  }
  await new Promise<void>((resolve) => afterNextPaint(resolve));
}

/**
 * Resolves once the first screen is complete and the pictures it then asks for (the map's sharp
 * tiles) have been painted, or after a while without them: what only a game in play needs (sounds, the
 * other typefaces, the offline copy) then never shares the link with the picture behind the menu.
 */
export function afterFirstScreenPictures(): Promise<void> {
  picturesSettled ??= afterFirstScreen().then(() =>
    Promise.race([picturesPainted(), new Promise<void>((resolve) => setTimeout(resolve, PICTURES_LIMIT))]),
  );
  return picturesSettled;
}
