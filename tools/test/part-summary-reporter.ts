import { appendFileSync } from "node:fs";
import type { Reporter, TestModule } from "vitest/node";

interface Part {
  passed: number;
  failed: number;
  skipped: number;
  startedAt: number;
  endedAt: number;
}

/**
 * Closes the run with one line per project ("unit: 915 passed, 0 failed, 0 skipped in 12.1 s"),
 * from its first file's start to its last file's end, so a reader of a long log sees what ran.
 * With `TEST_PARTS_FILE` set the lines are also added to that file, for the test runner's summary.
 */
export default class PartSummaryReporter implements Reporter {
  private readonly started = new Map<string, number>();
  private readonly ended = new Map<string, number>();

  onTestModuleStart(module: TestModule): void {
    this.started.set(module.moduleId, Date.now());
  }

  onTestModuleEnd(module: TestModule): void {
    this.ended.set(module.moduleId, Date.now());
  }

  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    const parts = new Map<string, Part>();
    for (const module of modules) {
      const name = module.project.name || "tests";
      const part = parts.get(name) ?? {
        passed: 0,
        failed: 0,
        skipped: 0,
        startedAt: Number.POSITIVE_INFINITY,
        endedAt: 0,
      };
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === "passed") part.passed++;
        else if (state === "failed") part.failed++;
        else part.skipped++;
      }
      // A file that failed to load has no tests, yet it failed.
      if (module.state() === "failed" && ![...module.children.allTests()].length) part.failed++;
      part.startedAt = Math.min(part.startedAt, this.started.get(module.moduleId) ?? Date.now());
      part.endedAt = Math.max(part.endedAt, this.ended.get(module.moduleId) ?? Date.now());
      parts.set(name, part);
    }
    const lines = [...parts].map(
      ([name, p]) =>
        `${name}: ${p.passed} passed, ${p.failed} failed, ${p.skipped} skipped in ${seconds(p.endedAt - p.startedAt)}`,
    );
    console.log(`\n${lines.join("\n")}`);
    const file = process.env.TEST_PARTS_FILE;
    if (file) appendFileSync(file, `${lines.join("\n")}\n`);
  }
}

function seconds(ms: number): string {
  return `${(Math.max(0, ms) / 1000).toFixed(1)} s`;
}
