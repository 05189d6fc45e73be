import { findChromium } from "../../tests/e2e/browser";

export interface LighthouseFigures {
  performance: number;
  lcpMs: number;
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
    const score = (category: string) => Math.round((lhr.categories[category]?.score ?? Number.NaN) * 100);
    return {
      performance: score("performance"),
      lcpMs: lhr.audits["largest-contentful-paint"]?.numericValue ?? Number.NaN,
      accessibility: score("accessibility"),
      bestPractices: score("best-practices"),
      seo: score("seo"),
    };
  } finally {
    await chrome.kill();
  }
}
