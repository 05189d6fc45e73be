/**
 * The browser keeps a picture's decoded pixels long after the page drops the picture, and a
 * picture loaded again (a panel opened anew, a map tile scrolled back into view) is decoded again
 * beside the old copy. Holding one image per address keeps the first load in use, so showing a
 * picture again reuses its pixels instead of adding another copy.
 */
export const MAX_KEPT = 600;
const kept = new Map<string, HTMLImageElement>();

/** Call once a shown picture has loaded, with the address it was loaded from. */
export function keepPicture(url: string): void {
  if (!url) return;
  const holder = kept.get(url);
  if (holder) {
    // Most recently shown last, so the least recently shown leaves first.
    kept.delete(url);
    kept.set(url, holder);
    return;
  }
  const image = new Image();
  image.src = url;
  kept.set(url, image);
  if (kept.size > MAX_KEPT) {
    const oldest = kept.keys().next().value;
    if (oldest !== undefined) kept.delete(oldest);
  }
}

export function isPictureKept(url: string): boolean {
  return kept.has(url);
}
