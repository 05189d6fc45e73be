/*
 * Runs the tap measurement once against the served game, prints its result as JSON, and closes
 * browser and server even when measuring throws.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { launchBrowser } from "../../tests/e2e/browser";
import { buildAndServe } from "../browser/serve";
import { measureTaps } from "../browser/taps";

const { server, url } = await buildAndServe(mkdtempSync(join(tmpdir(), "b14-")));
const browser = await launchBrowser();
try {
  console.log(JSON.stringify(await measureTaps(browser, url)));
} finally {
  await browser.close();
  await server.close();
}
