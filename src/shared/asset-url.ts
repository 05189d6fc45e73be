/**
 * The served address of a game asset path such as "images/resources/salt/salt.png". The
 * catalogues and saved games name pictures as PNG; the build serves them as WebP.
 */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${servedPicturePath(path)}`;
}

export function servedPicturePath(path: string): string {
  return path.startsWith("images/") ? path.replace(/\.png$/, ".webp") : path;
}

/**
 * Goods, icons and leaders are drawn at 256 px but mostly shown at 28-64 px: each also comes at
 * 128 px, so a small place decodes a quarter of the pixels.
 */
export const SMALL_VARIANT_FOLDERS = ["images/resources/", "images/icons/", "images/leaders/"] as const;
export const SMALL_VARIANT_SIDE = 128;
const FULL_SIDE = 256;

export function smallVariantPath(path: string): string | undefined {
  if (!path.endsWith(".png") || path.endsWith("@small.png")) return undefined;
  if (!SMALL_VARIANT_FOLDERS.some((folder) => path.startsWith(folder))) return undefined;
  return path.replace(/\.png$/, "@small.png");
}

/** The `<img>` sources for a picture shown `shownWidth` CSS pixels wide. */
export function pictureSources(
  path: string,
  shownWidth: number,
): { src: string; srcSet?: string; sizes?: string } {
  const src = assetUrl(path);
  const small = smallVariantPath(path);
  if (!small) return { src };
  return {
    src,
    srcSet: `${assetUrl(small)} ${SMALL_VARIANT_SIDE}w, ${src} ${FULL_SIDE}w`,
    sizes: `${Math.max(1, Math.trunc(shownWidth))}px`,
  };
}
