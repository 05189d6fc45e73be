/**
 * Browser benchmark: the production build in headless Chromium with the CPU slowed four times,
 * as on a mid-range phone. Prints how long the start screen takes to become usable, how much
 * JavaScript is sent, and the frame times of a game with 20 wagons on the road while the map is
 * dragged about. Figures are printed, never judged: a slow run is not a failure.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { build, type PreviewServer, preview } from "vite";
import { mainTexts } from "../src/i18n/main-localizations";
import { Company } from "../src/models/company";
import { encodeGameSave } from "../src/models/save/game-save-codec";
import { RouteTask } from "../src/models/tasks/route-task";
import { Wagon } from "../src/models/wagons/wagon";
import { findChromium, launchBrowser, phoneLandscape } from "../tests/e2e/browser";

const CPU_SLOWDOWN = 4;
const WAGONS = 20;
const MEASURE_MS = 10_000;
const SAVE_KEY = "gameSaveKey1";
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const LABELS = mainTexts.uk;

/**
 * A saved game with every city bought and one wagon on each of the 20 longest roads, half of
 * them each way. A loaded leg runs from the load to its saved end, and the roads take only 2 to
 * 28 s, so the ends are set well past the measurement: every wagon is still moving when it stops.
 */
function savedGameWithWagonsOnTheRoad(): string {
  const company = new Company();
  company.addMoney(1_000_000);
  for (const city of company.allCities) if (!city.isUnlocked) company.unlockCity(city);
  const roads = [...company.routes]
    .sort(
      (a, b) =>
        RouteTask.durationBetweenCities(b.cityA, b.cityB) - RouteTask.durationBetweenCities(a.cityA, a.cityB),
    )
    .slice(0, WAGONS);
  roads.forEach((road, index) => {
    const [from, to] = index % 2 === 0 ? [road.cityA, road.cityB] : [road.cityB, road.cityA];
    const wagon = new Wagon();
    from.addWagon(wagon);
    company.startTask(from, to, wagon).catch(() => {});
  });
  const doc = company.toJson();
  company.dispose();
  const legs = doc.activeRouteTasks as Record<string, unknown>[];
  if (legs.length !== WAGONS) throw new Error(`Expected ${WAGONS} legs under way, found ${legs.length}`);
  const now = Date.now();
  legs.forEach((leg, index) => {
    const left = 90_000 + index * 500;
    leg.finishAt = now + left;
    leg.duration = Math.trunc(left / 1000);
  });
  return encodeGameSave(doc);
}

async function buildAndServe(outDir: string): Promise<{ server: PreviewServer; url: string }> {
  await build({ root: ROOT, logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const server = await preview({
    root: ROOT,
    build: { outDir },
    preview: { port: 0, host: "127.0.0.1", strictPort: false },
    logLevel: "warn",
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("The preview server did not report its address");
  return { server, url };
}

/**
 * tsx wraps named inner functions in `__name(...)`, which the page does not have; code handed to
 * the page needs it defined there first.
 */
const PAGE_HELPERS = "globalThis.__name ??= (fn) => fn;";

async function slowDownCpu(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
}

function gzipSize(bytes: Uint8Array): number {
  return gzipSync(bytes).length;
}

function builtJavaScript(dir: string): { files: number; gzip: number } {
  let files = 0;
  let gzip = 0;
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.m?js$/.test(entry.name)) continue;
    files++;
    gzip += gzipSize(readFileSync(join(entry.parentPath, entry.name)));
  }
  return { files, gzip };
}

/**
 * Watches, from inside the page, for the first frame at which the button named `label` is
 * enabled, topmost at its centre and has not moved since the frame before: when a tap on it
 * would work. Answers milliseconds since navigation started.
 */
function watchForUsableButton(label: string): void {
  const found = window as unknown as { __benchUsableAt?: number };
  let previous = "";
  const check = () => {
    const button = [...document.querySelectorAll("button")].find((b) => b.textContent?.trim() === label);
    if (button && !button.disabled) {
      const box = button.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const place = `${box.left},${box.top},${box.width},${box.height}`;
      if (box.width > 0 && box.height > 0 && hit && button.contains(hit) && place === previous) {
        found.__benchUsableAt = performance.now();
        return;
      }
      previous = place;
    } else previous = "";
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

interface StartFigures {
  usableMs: number;
  domContentLoadedMs: number;
  scripts: number;
  scriptGzip: number;
}

/** A first visit: nothing stored, the service worker allowed, as a new player would come. */
async function measureStart(browser: Browser, url: string): Promise<StartFigures> {
  const context = await browser.newContext(phoneLandscape);
  await context.addInitScript(PAGE_HELPERS);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForUsableButton, LABELS.labelNewGame);
    const scripts = new Map<string, number>();
    const reading: Promise<void>[] = [];
    page.on("response", (response) => {
      if (response.request().resourceType() !== "script" || scripts.has(response.url())) return;
      scripts.set(response.url(), 0);
      reading.push(
        response
          .body()
          .then((body) => void scripts.set(response.url(), gzipSize(body)))
          .catch(() => {}),
      );
    });
    await slowDownCpu(page);
    await page.goto(url);
    await page.getByRole("button", { name: LABELS.labelNewGame, exact: true }).click({ trial: true });
    await page.waitForFunction(() => (window as unknown as { __benchUsableAt?: number }).__benchUsableAt);
    const usableMs = await page.evaluate(
      () => (window as unknown as { __benchUsableAt: number }).__benchUsableAt,
    );
    const domContentLoadedMs = await page.evaluate(() => {
      const [entry] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
      return entry?.domContentLoadedEventEnd ?? Number.NaN;
    });
    await page.waitForLoadState("networkidle");
    await Promise.all(reading);
    const scriptGzip = [...scripts.values()].reduce((sum, size) => sum + size, 0);
    return { usableMs, domContentLoadedMs, scripts: scripts.size, scriptGzip };
  } finally {
    await context.close();
  }
}

interface FrameFigures {
  deltas: number[];
  wagonsAtStart: number;
  wagonsMoved: number;
  framesPanned: number;
}

/** Frame times over `ms`, from requestAnimationFrame, with what moved meanwhile. */
function recordFrames(ms: number): Promise<FrameFigures> {
  const layer = document.querySelector<HTMLElement>(".map-layer");
  const markers = () => [...document.querySelectorAll('[data-testid="wagon-marker"]')];
  const before = new Map(markers().map((node, index) => [index, node.getAttribute("transform")]));
  const deltas: number[] = [];
  let framesPanned = 0;
  let lastTransform = layer?.style.transform;
  return new Promise((resolve) => {
    let start: number | undefined;
    let last = 0;
    const tick = (time: number) => {
      if (start === undefined) start = time;
      else deltas.push(time - last);
      last = time;
      const transform = layer?.style.transform;
      if (transform !== lastTransform) framesPanned++;
      lastTransform = transform;
      if (time - start < ms) {
        requestAnimationFrame(tick);
        return;
      }
      const after = markers();
      const wagonsMoved = after.filter(
        (node, index) => node.getAttribute("transform") !== before.get(index),
      ).length;
      resolve({ deltas, wagonsAtStart: before.size, wagonsMoved, framesPanned });
    };
    requestAnimationFrame(tick);
  });
}

/** Waits until the map has stopped flying: the same view over a few frames. */
async function mapAtRest(page: Page): Promise<void> {
  const view = () => page.locator(".map-layer").evaluate((layer) => (layer as HTMLElement).style.transform);
  let previous = await view();
  for (let tries = 0; tries < 100; tries++) {
    await page.waitForTimeout(200);
    const now = await view();
    if (now === previous) return;
    previous = now;
  }
}

/** Holds the mouse down on the map and circles with it until `done` says stop. */
async function panUntil(page: Page, done: () => boolean): Promise<void> {
  const { width, height } = page.viewportSize() ?? phoneLandscape.viewport;
  const cx = width / 2;
  const cy = height * 0.6;
  const radius = Math.min(width, height) * 0.3;
  await page.mouse.move(cx + radius, cy);
  await page.mouse.down();
  for (let step = 0; !done(); step++) {
    const angle = (step * Math.PI) / 30;
    await page.mouse.move(cx + radius * Math.cos(angle), cy + radius * Math.sin(angle));
  }
  await page.mouse.up();
}

/** A returning player: the service worker is kept out so that only the game itself runs. */
async function measureFrames(browser: Browser, url: string): Promise<FrameFigures> {
  const context = await browser.newContext({ ...phoneLandscape, serviceWorkers: "block" });
  await context.addInitScript(PAGE_HELPERS);
  try {
    await context.addInitScript(
      ([key, text]) => {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, text);
      },
      [SAVE_KEY, savedGameWithWagonsOnTheRoad()] as const,
    );
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await slowDownCpu(page);
    await page.goto(url);
    await page.getByRole("button", { name: LABELS.labelLoadSave, exact: true }).click();
    await page.getByTestId("money").waitFor();
    await mapAtRest(page);
    let finished = false;
    const recording = page.evaluate(recordFrames, MEASURE_MS).finally(() => {
      finished = true;
    });
    await panUntil(page, () => finished);
    const figures = await recording;
    if (errors.length > 0) throw new Error(`The page failed: ${errors.join("; ")}`);
    return figures;
  } finally {
    await context.close();
  }
}

function percentile(sorted: readonly number[], share: number): number {
  if (sorted.length === 0) return Number.NaN;
  const rank = Math.ceil(share * sorted.length) - 1;
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank))];
}

function kB(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} kB`;
}

function ms(value: number): string {
  return `${value.toFixed(1)} ms`;
}

function printTable(title: string, rows: [string, string][]): void {
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`\n${title}`);
  for (const [name, value] of rows) console.log(`  ${name.padEnd(width)}  ${value}`);
}

async function main(): Promise<void> {
  if (findChromium() === undefined) {
    console.log("browser benchmark skipped: no Chromium found (set CHROMIUM_PATH or put chromium on PATH)");
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), "quorvan-bench-"));
  let server: PreviewServer | undefined;
  let browser: Browser | undefined;
  try {
    const served = await buildAndServe(outDir);
    server = served.server;
    browser = await launchBrowser();
    const start = await measureStart(browser, served.url);
    const frames = await measureFrames(browser, served.url);
    const built = builtJavaScript(outDir);
    const sorted = [...frames.deltas].sort((a, b) => a - b);
    const total = frames.deltas.reduce((sum, delta) => sum + delta, 0);
    const { width, height } = phoneLandscape.viewport;
    printTable(
      `browser benchmark: headless Chromium ${browser.version()}, CPU ${CPU_SLOWDOWN}x slower, ${width}x${height} at ${phoneLandscape.deviceScaleFactor}x`,
      [
        ["start screen usable (New Game)", ms(start.usableMs)],
        ["DOMContentLoaded", ms(start.domContentLoadedMs)],
        ["JavaScript sent (gzip)", `${kB(start.scriptGzip)} in ${start.scripts} files`],
        ["all built JavaScript (gzip)", `${kB(built.gzip)} in ${built.files} files`],
        [
          `frames in ${MEASURE_MS / 1000} s`,
          `${frames.deltas.length} (${((frames.deltas.length * 1000) / total).toFixed(1)} fps)`,
        ],
        ["frame time median", ms(percentile(sorted, 0.5))],
        ["frame time 95th percentile", ms(percentile(sorted, 0.95))],
        ["frame time worst", ms(sorted[sorted.length - 1] ?? Number.NaN)],
        ["wagons on the road / moved", `${frames.wagonsAtStart} / ${frames.wagonsMoved}`],
        ["frames with the map panned", `${frames.framesPanned}`],
      ],
    );
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
