import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

interface AxeResult {
  violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[];
}

/** Puts axe-core into the page, once. */
export async function loadAxe(page: Page): Promise<void> {
  // Evaluated rather than added as a script tag: the page's Content-Security-Policy refuses inline scripts.
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(axeSource);
}

/**
 * The serious and critical WCAG 2.2 A/AA violations axe-core finds on the page as it stands,
 * one line each: the rule, how many elements, and the first of them.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  await loadAxe(page);
  const result = (await page.evaluate(() =>
    (window as unknown as { axe: { run(context: Document, options: unknown): Promise<unknown> } }).axe.run(
      document,
      {
        runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"] },
        resultTypes: ["violations"],
      },
    ),
  )) as AxeResult;
  return result.violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map(
      (violation) => `${violation.id}: ${violation.nodes.length} (${violation.nodes[0]?.target.join(" ")})`,
    );
}
