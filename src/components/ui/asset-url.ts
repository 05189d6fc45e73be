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
