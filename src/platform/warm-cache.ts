/** Written by the build beside the page: every picture and sound the precache leaves out. */
export const WARM_LIST_FILE = "warm-assets.json";

/** Few at a time, so what the game asks for itself is never queued behind the warming. */
const AT_ONCE = 2;
/** The game's first moments are left to the game. */
const START_DELAY_MS = 3000;

let warming: Promise<void> | undefined;

function serviceWorkerInControl(): Promise<boolean> {
  const container = navigator.serviceWorker;
  if (!container) return Promise.resolve(false);
  if (container.controller) return Promise.resolve(true);
  return container.ready.then(
    () =>
      container.controller !== null ||
      new Promise<boolean>((resolve) =>
        container.addEventListener("controllerchange", () => resolve(true), { once: true }),
      ),
  );
}

async function fetchAll(urls: readonly string[], skip: (url: string) => boolean): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < urls.length) {
      const url = urls[next++];
      if (skip(url)) continue;
      try {
        // Read to the end: the worker stores a response only once it has all of it.
        await (await fetch(url)).arrayBuffer();
      } catch {
        // Offline or gone: it is fetched again when the game needs it.
      }
    }
  };
  await Promise.all(Array.from({ length: AT_ONCE }, worker));
}

/**
 * Fetches, once per page and through the service worker, everything the first visit did not
 * store, so the whole game plays offline later. Pictures already stored cost one cache lookup.
 * `skip` names what the page already has through the worker: a fetch of a picture the page
 * holds takes its place in the browser's memory cache, so showing it again would load and
 * decode it anew.
 */
export function warmOfflineCache(
  baseUrl: string,
  skip: (url: string) => boolean = () => false,
): Promise<void> {
  warming ??= (async () => {
    await new Promise((resolve) => setTimeout(resolve, START_DELAY_MS));
    if (!(await serviceWorkerInControl())) return;
    let files: unknown;
    try {
      const response = await fetch(`${baseUrl}${WARM_LIST_FILE}`);
      if (!response.ok) return;
      files = await response.json();
    } catch {
      return;
    }
    if (!Array.isArray(files)) return;
    await fetchAll(
      files.filter((file) => typeof file === "string").map((file) => `${baseUrl}${file}`),
      skip,
    );
  })();
  return warming;
}
