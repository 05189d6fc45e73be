import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { buildGame } from "../../tools/serve-build";

/** Builds the game once; each browser test file serves that build itself (game-server.ts). */
export default async function setup(project: TestProject): Promise<() => void> {
  // A build of its own, so runs side by side never serve each other's half-written files.
  const outDir = mkdtempSync(join(tmpdir(), "quorvan-e2e-"));
  await buildGame(outDir);
  project.provide("buildDir", outDir);
  return () => rmSync(outDir, { recursive: true, force: true });
}

declare module "vitest" {
  export interface ProvidedContext {
    buildDir: string;
  }
}
