import type { CDPSession, Page } from "playwright-core";
import { mainTexts } from "../../src/i18n/main-localizations";
import { readCamera } from "../../tests/e2e/camera-probe";

export const CPU_SLOWDOWN = 4;
export const LABELS = mainTexts.uk;

/**
 * tsx wraps named inner functions in `__name(...)`, which the page does not have; code handed to
 * the page needs it defined there first.
 */
export const PAGE_HELPERS = "globalThis.__name ??= (fn) => fn;";

export async function slowDownCpu(session: CDPSession, rate = CPU_SLOWDOWN): Promise<void> {
  await session.send("Emulation.setCPUThrottlingRate", { rate });
}

export function waitFrames(page: Page, count = 2): Promise<void> {
  return page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );
}

/** Waits until the map has stopped flying: the same view over a few checks. */
export async function mapAtRest(page: Page): Promise<void> {
  const view = async () => JSON.stringify(await readCamera(page));
  let previous = await view();
  for (let tries = 0; tries < 100; tries++) {
    await page.waitForTimeout(200);
    const now = await view();
    if (now === previous) return;
    previous = now;
  }
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Where every wagon marker stands, as a share of the map's width and height, whatever the camera,
 * and whether it is drawn at all: a wagon far out of view stands hidden.
 */
export function markerPlaces(page: Page): Promise<{ x: number; y: number; drawn: boolean }[]> {
  return page.evaluate(() => {
    const map = document.querySelector(".map-layer")?.getBoundingClientRect();
    if (!map) return [];
    return [...document.querySelectorAll('[data-testid="wagon-marker"]')].map((marker) => {
      const box = marker.getBoundingClientRect();
      return {
        x: (box.left + box.width / 2 - map.left) / map.width,
        y: (box.top + box.height / 2 - map.top) / map.height,
        drawn: box.width > 0 && getComputedStyle(marker).visibility !== "hidden",
      };
    });
  });
}
