/**
 * The map on a mid-range phone: headless Chromium with the CPU slowed four times, 20 wagons
 * travelling while the map is dragged about for 10 s. Prints the frame times (median and 95th
 * percentile), the time from navigation to a usable start screen and the gzipped JavaScript.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build, preview } from "vite";
import { launchBrowser } from "../tests/e2e/browser";

/**
 * Sets both the recording inside the page and the dragging outside it, so the two last equally
 * long.
 */
const RECORD_MS = 10_000;
/**
 * Dealt out in turn over six target cities: with 20, the first two get four wagons and the others
 * three.
 */
const WAGONS = 20;

/**
 * Expects ascending order. With 600 values, p = 95 picks index 570; p = 100 would give 600 and is
 * held to 599.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

/**
 * Each file is compressed on its own and the sizes added, as separate downloads would be.
 * Subfolders are not searched.
 */
function gzippedScripts(dir: string): number {
  return readdirSync(dir)
    .filter((name) => name.endsWith(".js"))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(dir, name))).length, 0);
}

async function main(): Promise<void> {
  // The build has to come first: preview serves its output, and the script sizes are read from it
  // at the end.
  await build({ logLevel: "warn" });
  const server = await preview({
    preview: { port: 0, host: "127.0.0.1", strictPort: false },
    logLevel: "warn",
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error("The preview server did not report its address");
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before navigation, so the load time below is measured on the slowed CPU too.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

    await page.goto(`${address}?e2e`);
    await page.getByRole("button", { name: "Нова гра" }).waitFor();
    // The page's clock starts at navigation, so its reading here is the time from navigation until
    // the button was seen.
    const interactiveMs = await page.evaluate(() => performance.now());

    await page.getByRole("button", { name: "Нова гра" }).click();
    await page.getByTestId("money").waitFor();
    await page.waitForTimeout(2500);
    // Scripts run in the page as text: the bundler's helpers do not exist there.
    await page.evaluate(`(() => {
      const company = window.quorvanMap.current.company;
      const byKey = (key) => company.allCities.find((city) => city.localizedKeyName === key);
      const sich = byKey("sich");
      const targets = ["kaniv", "cherkasy", "chigirin", "pereyaslav", "bilatserkva", "stavise"];
      const WagonClass = sich.wagons[0].constructor;
      for (let i = 0; i < ${WAGONS}; i++) {
        const wagon = i === 0 ? sich.wagons[0] : new WagonClass();
        if (i > 0) sich.addWagon(wagon);
        void company.startTask(sich, byKey(targets[i % targets.length]), wagon);
      }
    })()`);
    // Recording waits until at least one wagon is on the map.
    await page.getByTestId("wagon-marker").first().waitFor();

    // Left pending on purpose; awaiting it here would record a map that nobody drags.
    const frames = page.evaluate(`new Promise((resolve) => {
      const times = [];
      let last = performance.now();
      const end = last + ${RECORD_MS};
      const tick = (now) => {
        times.push(now - last);
        last = now;
        if (now < end) requestAnimationFrame(tick);
        else resolve(times);
      };
      requestAnimationFrame(tick);
    })`) as Promise<number[]>;
    // Drag the map round in slow circles for the whole recording.
    await page.mouse.move(422, 195);
    await page.mouse.down();
    const started = Date.now();
    // The angle grows by 1/20 per move, so a circle takes about 126 moves and its speed depends on
    // how quickly the browser accepts them.
    for (let step = 0; Date.now() - started < RECORD_MS; step++) {
      const angle = step / 20;
      await page.mouse.move(422 + 150 * Math.cos(angle), 195 + 100 * Math.sin(angle));
    }
    await page.mouse.up();
    // The first value runs from the script's start to its first frame, not between two frames, so
    // it is dropped. The rest are sorted for percentile.
    const sorted = (await frames).slice(1).sort((a, b) => a - b);

    console.log(`map frames over ${RECORD_MS / 1000} s, CPU slowed 4x, ${WAGONS} wagons, panning:`);
    console.log(`  frames         ${sorted.length}`);
    console.log(`  median         ${percentile(sorted, 50).toFixed(1)} ms`);
    console.log(`  95th percentile ${percentile(sorted, 95).toFixed(1)} ms`);
    console.log(`load to interactive start screen: ${interactiveMs.toFixed(0)} ms (CPU slowed 4x)`);
    console.log(`JavaScript sent (gzip): ${(gzippedScripts("dist/assets") / 1024).toFixed(1)} KiB`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
