import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { findChromium } from "../../tests/e2e/browser";

/** BENCH_TRACE_DIR=dir keeps each run's whole report there, to read what it found. */
const REPORT_DIR = process.env.BENCH_TRACE_DIR;

export interface LighthouseFigures {
  performance: number;
  lcpMs: number;
  fcpMs: number;
  tbtMs: number;
  /** What the largest paint was of, as the report names it. */
  lcpElement: string;
  accessibility: number;
  bestPractices: number;
  seo: number;
}

/**
 * Lighthouse's mobile run (its own simulated slow 4G and CPU 4x) on a Chromium of its own,
 * launched from the same binary. Answers why not, when it cannot run.
 */
export async function measureLighthouse(url: string): Promise<LighthouseFigures | string> {
  const chromePath = findChromium();
  if (!chromePath) return "no Chromium found";
  let lighthouse: typeof import("lighthouse").default;
  let launch: typeof import("chrome-launcher").launch;
  try {
    lighthouse = (await import("lighthouse")).default;
    launch = (await import("chrome-launcher")).launch;
  } catch (error) {
    return `lighthouse is not installed (${(error as Error).message})`;
  }
  const chrome = await launch({
    chromePath,
    chromeFlags: [
      "--headless=new",
      "--disable-gpu",
      "--no-first-run",
      ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ["performance", "accessibility", "best-practices", "seo"],
      logLevel: "error",
      output: "json",
    });
    const lhr = result?.lhr;
    if (!lhr) return "Lighthouse gave no result";
    if (lhr.runtimeError) return `Lighthouse failed: ${lhr.runtimeError.message}`;
    if (REPORT_DIR) {
      mkdirSync(REPORT_DIR, { recursive: true });
      writeFileSync(join(REPORT_DIR, `lighthouse-${Date.now()}.json`), JSON.stringify(lhr));
    }
    const score = (category: string) => Math.round((lhr.categories[category]?.score ?? Number.NaN) * 100);
    return {
      performance: score("performance"),
      lcpMs: lhr.audits["largest-contentful-paint"]?.numericValue ?? Number.NaN,
      fcpMs: lhr.audits["first-contentful-paint"]?.numericValue ?? Number.NaN,
      tbtMs: lhr.audits["total-blocking-time"]?.numericValue ?? Number.NaN,
      lcpElement: largestPaintOf(lhr.audits["largest-contentful-paint-element"]?.details),
      accessibility: score("accessibility"),
      bestPractices: score("best-practices"),
      seo: score("seo"),
    };
  } finally {
    await chrome.kill();
  }
}

/** The selector of the element the report says the largest paint was of. */
function largestPaintOf(details: unknown): string {
  const tables = (details as { items?: { items?: { node?: { selector?: string } }[] }[] } | undefined)?.items;
  return tables?.[0]?.items?.[0]?.node?.selector ?? "unknown";
}
