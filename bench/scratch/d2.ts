/*
 * Checks that the interaction observer gets into the page: it loads the game without tapping and
 * prints the type of the array the init script creates, "object" once that script has run and
 * "undefined" otherwise.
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
  // Runs inside the page from its source text, so it can use nothing from this module's scope.
  function observeInteractions(): void {
    const page = window as any;
    page.__tapEntries = [];
    new PerformanceObserver((list) => {
      // An interactionId of 0 marks an event outside any tap, click or key press, such as a
      // pointer move; those are dropped.
      for (const entry of list.getEntries() as PerformanceEventTiming[])
        if (entry.interactionId > 0)
          page.__tapEntries.push({
            start: entry.startTime,
            duration: entry.duration,
            interaction: entry.interactionId,
          });
    }).observe({ type: "event", buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  }
  await context.addInitScript(observeInteractions);
  const page = await context.newPage();
  page.on("console", (m) => console.log("console", m.text()));
  page.on("pageerror", (m) => console.log("err", m.message));
  await page.goto(url);
  console.log(await page.evaluate(() => typeof (window as any).__tapEntries));
} finally {
  await browser.close();
  await server.close();
}
