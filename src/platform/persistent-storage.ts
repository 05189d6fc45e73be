/**
 * Asks the browser to keep the site's storage when space runs low or the site has not been
 * visited for a while (Safari clears it after 7 days otherwise). Answers whether it was granted;
 * a browser without the API, or one that refuses, answers false.
 */
export async function askToKeepStorage(): Promise<boolean> {
  const storage = typeof navigator === "undefined" ? undefined : navigator.storage;
  if (!storage?.persist) return false;
  try {
    if (await storage.persisted()) return true;
    return await storage.persist();
  } catch {
    return false;
  }
}
