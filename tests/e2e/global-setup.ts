import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { PreviewServer } from "vite";
import type { TestProject } from "vitest/node";
import { buildAndServe } from "../../tools/serve-build";

let server: PreviewServer | undefined;

/** Builds the game once and serves the build for every browser test. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // A build of its own, so runs side by side never serve each other's half-written files.
  const outDir = mkdtempSync(join(tmpdir(), "quorvan-e2e-"));
  const served = await buildAndServe(outDir);
  server = served.server;
  const address = served.url;
  project.provide("baseUrl", address);
  return async () => {
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
