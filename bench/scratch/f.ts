/*
 * Measures the phases in PHASES one after another, in one shared browser against one server, and
 * prints each result as a line of JSON.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { launchBrowser } from "../../tests/e2e/browser";
import { measurePhase, PHASES } from "../browser/frames";
import { buildAndServe } from "../browser/serve";

const { server, url } = await buildAndServe(mkdtempSync(join(tmpdir(), "b14-")));
const browser = await launchBrowser();
for (const p of PHASES) console.log(p, JSON.stringify(await measurePhase(browser, url, p)));
await browser.close();
await server.close();
