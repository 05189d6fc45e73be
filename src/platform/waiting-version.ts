/** What of a service worker registration the watch below reads. */
export interface WatchedRegistration extends EventTarget {
  readonly installing: WatchedWorker | null;
  readonly waiting: WatchedWorker | null;
}

export interface WatchedWorker extends EventTarget {
  readonly state: string;
}

/**
 * Calls `onWaiting` once a new version is installed beside the one controlling the page.
 *
 * The browser looks for a new version as the page loads, before the game registers its worker;
 * a version found then may still be installing at registration, after its `updatefound` has
 * passed, so it is followed from whatever state it is in.
 */
export function watchForWaitingVersion(
  registration: WatchedRegistration,
  isControlled: () => boolean,
  onWaiting: () => void,
): void {
  const follow = (worker: WatchedWorker | null) => {
    if (!worker) return;
    const check = () => {
      if (worker.state === "installed" && isControlled()) onWaiting();
    };
    worker.addEventListener("statechange", check);
    check();
  };
  if (registration.waiting && isControlled()) onWaiting();
  follow(registration.installing);
  registration.addEventListener("updatefound", () => follow(registration.installing));
}
