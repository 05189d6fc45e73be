import type { Browser } from "playwright-core";
import { phoneLandscape } from "../../tests/e2e/browser";
import { LABELS, PAGE_HELPERS, sleep, slowDownCpu } from "./page";
import { openSlowLink } from "./slow-link";

export interface FirstVisit {
  usableMs: number;
  bytesBeforeUsable: number;
  /** All bytes of the files asked for before the start screen was usable, however far they had come. */
  bytesAskedBeforeUsable: number;
  /** Everything up to the tap on New Game, the service worker's install included. */
  bytesBeforePlay: number;
  /** Everything, once a game has been played for a while and the link has gone quiet. */
  bytesInAll: number;
  serviceWorkerReady: boolean;
}

interface UsableWindow {
  __benchUsableAt?: number;
}

/**
 * Watches, from inside the page, for the first frame at which the button named `label` is
 * enabled, topmost at its centre and has not moved since the frame before: when a tap on it
 * would work. Answers the wall-clock time of that frame.
 */
function watchForUsableButton(label: string): void {
  const found = window as unknown as UsableWindow;
  let previous = "";
  const check = () => {
    const button = [...document.querySelectorAll("button")].find((b) => b.textContent?.trim() === label);
    if (button && !button.disabled) {
      const box = button.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const place = `${box.left},${box.top},${box.width},${box.height}`;
      if (box.width > 0 && box.height > 0 && hit && button.contains(hit) && place === previous) {
        found.__benchUsableAt = performance.timeOrigin + performance.now();
        return;
      }
      previous = place;
    } else previous = "";
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const SERVICE_WORKER_LIMIT_MS = 180_000;
const QUIET_MS = 2000;
/** Longer than the game waits before it warms the rest of its offline copy. */
const QUIET_IN_PLAY_MS = 6000;

/** A new player's first visit over a slow link at CPU 4x, service worker allowed. */
export async function measureFirstVisit(browser: Browser, url: string): Promise<FirstVisit> {
  const link = await openSlowLink(url);
  const context = await browser.newContext(phoneLandscape);
  try {
    await context.addInitScript(PAGE_HELPERS);
    await context.addInitScript(watchForUsableButton, LABELS.labelNewGame);
    const page = await context.newPage();
    await slowDownCpu(await context.newCDPSession(page));
    const started = Date.now();
    await page.goto(link.url, { waitUntil: "commit" });
    const usableHandle = await page.waitForFunction(
      () => (window as unknown as UsableWindow).__benchUsableAt,
      undefined,
      {
        timeout: 120_000,
      },
    );
    const usableAt = Number(await usableHandle.jsonValue());
    const serviceWorkerReady = await page
      .evaluate(
        (limit) =>
          Promise.race([
            navigator.serviceWorker?.ready.then(() => true) ?? Promise.resolve(false),
            new Promise<boolean>((resolve) => setTimeout(() => resolve(false), limit)),
          ]),
        SERVICE_WORKER_LIMIT_MS,
      )
      .catch(() => false);
    // The precache may still be finishing its last files once the worker reports ready.
    const untilQuiet = async (quietMs: number) => {
      let count = link.sent.length;
      for (;;) {
        await sleep(quietMs);
        if (link.sent.length === count) break;
        count = link.sent.length;
      }
    };
    await untilQuiet(QUIET_MS);
    const sentBeforePlay = link.sent.length;
    await page.getByRole("button", { name: LABELS.labelNewGame, exact: true }).click();
    await page.getByTestId("money").waitFor();
    await untilQuiet(QUIET_IN_PLAY_MS);
    const sum = (pieces: { bytes: number }[]) => pieces.reduce((total, piece) => total + piece.bytes, 0);
    return {
      usableMs: usableAt - started,
      bytesBeforeUsable: sum(link.sent.filter((piece) => piece.at <= usableAt)),
      bytesAskedBeforeUsable: sum(link.requests.filter((asked) => asked.at <= usableAt)),
      bytesBeforePlay: sum(link.sent.slice(0, sentBeforePlay)),
      bytesInAll: sum(link.sent),
      serviceWorkerReady,
    };
  } finally {
    await context.close();
    await link.close();
  }
}
