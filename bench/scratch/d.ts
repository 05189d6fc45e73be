/*
 * Loads the served game in a phone-sized landscape context, starts a new game, taps one city and
 * prints the event timings the page recorded. The init scripts are added before the page opens,
 * because they run in each document ahead of its own scripts. Browser and server are closed even
 * when a step fails.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { launchBrowser, phoneLandscape } from "../../tests/e2e/browser";
import { LABELS, mapAtRest, PAGE_HELPERS } from "../browser/page";
import { buildAndServe } from "../browser/serve";

const { server, url } = await buildAndServe(mkdtempSync(join(tmpdir(), "b14-")));
const browser = await launchBrowser();
try {
  const context = await browser.newContext({ ...phoneLandscape, serviceWorkers: "block" });
  await context.addInitScript(PAGE_HELPERS);
  await context.addInitScript(() => {
    (window as any).__e = [];
    // The Event Timing default threshold of 104 ms would drop quick taps; 16 ms is the lowest it
    // accepts.
    new PerformanceObserver((l) => {
      for (const e of l.getEntries())
        (window as any).__e.push([e.name, e.startTime, e.duration, (e as any).interactionId]);
    }).observe({ type: "event", buffered: true, durationThreshold: 16 } as any);
  });
  const page = await context.newPage();
  page.on("console", (m) => console.log("console", m.text()));
  await page.goto(url);
  await page.getByRole("button", { name: LABELS.labelNewGame, exact: true }).click();
  await page.getByTestId("money").waitFor();
  await mapAtRest(page);
  const box = await page.locator('button.city-on-map[data-city="sich"]').boundingBox();
  console.log(box, await page.evaluate(() => performance.now()));
  await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.getByTestId("city-panel").waitFor();
  // Event entries arrive only after a later paint, so the panel can be present before its tap's
  // entry is.
  await page.waitForTimeout(1000);
  console.log(JSON.stringify(await page.evaluate(() => (window as any).__e)));
  console.log(await page.evaluate(() => PerformanceObserver.supportedEntryTypes.join(",")));
} finally {
  await browser.close();
  await server.close();
}
