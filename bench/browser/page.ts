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

export interface MarkerPlace {
  /** As a share of the map's width and height, whatever the camera. */
  x: number;
  y: number;
  /** Its centre on the screen, in CSS pixels. */
  screenX: number;
  screenY: number;
  /** Drawn at all: a wagon far out of view stands hidden. */
  drawn: boolean;
  /** Drawn, with its centre within the window. */
  inSight: boolean;
}

/** Where every wagon marker stands, and whether the player sees it. */
export function markerPlaces(page: Page): Promise<MarkerPlace[]> {
  return page.evaluate(() => {
    const map = document.querySelector(".map-layer")?.getBoundingClientRect();
    if (!map) return [];
    return [...document.querySelectorAll('[data-testid="wagon-marker"]')].map((marker) => {
      const box = marker.getBoundingClientRect();
      const screenX = box.left + box.width / 2;
      const screenY = box.top + box.height / 2;
      const drawn = box.width > 0 && getComputedStyle(marker).visibility !== "hidden";
      return {
        x: (screenX - map.left) / map.width,
        y: (screenY - map.top) / map.height,
        screenX,
        screenY,
        drawn,
        inSight: drawn && screenX >= 0 && screenY >= 0 && screenX <= innerWidth && screenY <= innerHeight,
      };
    });
  });
}

/**
 * Zooms the map out with the keyboard, as a player would pinch, steering towards the wagons,
 * until `wanted` of them are in sight or the map will go no wider. Answers the zoom it stops at.
 */
export async function zoomOutOverWagons(page: Page, wanted: number): Promise<number> {
  await page.locator(".map-viewport").focus();
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  for (let step = 0; step < 60; step++) {
    const places = await markerPlaces(page);
    if (places.filter((place) => place.inSight).length >= wanted) break;
    const dx = places.reduce((sum, place) => sum + place.screenX, 0) / places.length - width / 2;
    const dy = places.reduce((sum, place) => sum + place.screenY, 0) / places.length - height / 2;
    const before = JSON.stringify(await readCamera(page));
    const keys = [
      ...(Math.abs(dx) > width / 4 ? [dx > 0 ? "ArrowRight" : "ArrowLeft"] : []),
      ...(Math.abs(dy) > height / 4 ? [dy > 0 ? "ArrowDown" : "ArrowUp"] : []),
      "-",
    ];
    let moved = false;
    for (const key of keys) {
      await page.keyboard.press(key);
      await waitFrames(page);
      if (JSON.stringify(await readCamera(page)) !== before) {
        moved = true;
        break;
      }
    }
    if (!moved) break;
  }
  await waitFrames(page);
  return (await readCamera(page)).scale;
}
