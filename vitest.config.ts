import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    reporters: ["default", "./tools/test/part-summary-reporter.ts"],
    projects: [
      {
        test: {
          name: "unit",
          include: ["src/**/*.test.ts", "src/**/*.test.tsx", "tools/**/*.test.ts"],
          environment: "node",
          testTimeout: 20000,
        },
      },
      {
        test: {
          name: "browser",
          include: ["tests/e2e/**/*.e2e.ts"],
          environment: "node",
          globalSetup: ["tests/e2e/global-setup.ts"],
          setupFiles: ["tests/e2e/serve-game.ts"],
          testTimeout: 90000,
          hookTimeout: 120000,
          // Files share nothing (each has its own server and browser), so they run side by side;
          // no test waits on the wall clock, so a busy machine only makes the run longer.
        },
      },
    ],
  },
});
