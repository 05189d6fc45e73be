/*
 * Splits the test run into two projects, both in Node: quick unit tests beside the sources and
 * tools, and end-to-end files that share one global setup.
 */
import { defineConfig } from "vitest/config";

/**
 * The suffixes .test and .e2e keep the projects apart: a file under tests/e2e named menu.test.ts
 * would match neither include and silently never run.
 */
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "unit",
          include: ["src/**/*.test.ts", "src/**/*.test.tsx", "tools/**/*.test.ts"],
          environment: "node",
          testTimeout: 20000,
          benchmark: { include: ["bench/**/*.bench.ts"] },
        },
      },
      {
        test: {
          name: "browser",
          include: ["tests/e2e/**/*.e2e.ts"],
          environment: "node",
          globalSetup: ["tests/e2e/global-setup.ts"],
          testTimeout: 90000,
          hookTimeout: 120000,
          // One browser at a time keeps timings honest on small CI machines.
          fileParallelism: false,
        },
      },
    ],
  },
});
