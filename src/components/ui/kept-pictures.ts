/**
 * The browser keeps a picture's decoded pixels long after the page drops the picture, and a
 * picture loaded again (a panel opened anew, a map tile scrolled back into view) is decoded again
 * beside the old copy. Holding one image per address keeps the first load in use, so showing a
 * picture again reuses its pixels instead of adding another copy.
 */
export const MAX_KEPT = 600;
const kept = new Map<string, HTMLImageElement>();

/** Call as a picture is shown (or once it has loaded, where the browser picks among sources). */
export function keepPicture(url: string): void {
  if (!url) return;
  const absolute = new URL(url, globalThis.document?.baseURI ?? "http://localhost/").href;
  const holder = kept.get(absolute);
  kept.delete(absolute);
  if (holder) {
    // Most recently shown last, so the least recently shown leaves first.
    kept.set(absolute, holder);
    return;
  }
  const image = new Image();
  image.src = absolute;
  kept.set(absolute, image);
  if (kept.size > MAX_KEPT) {
    const oldest = kept.keys().next().value;
    if (oldest !== undefined) kept.delete(oldest);
  }
}

// Once the offline worker takes the page over, the browser loads each picture anew rather than
// reuse a load made without it; the old holders would only keep those old loads alive.
globalThis.navigator?.serviceWorker?.addEventListener("controllerchange", () => kept.clear());

export function isPictureKept(url: string): boolean {
  return kept.has(new URL(url, globalThis.document?.baseURI ?? "http://localhost/").href);
}
