import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/**
 * The README's test command: each part in turn, stopping at the first that fails, then one
 * closing line per part with its outcome and time, so that what ran is plain at a log's end.
 */
const PARTS: { name: string; command: string[] }[] = [
  { name: "lint", command: ["npx", "biome", "check", "."] },
  { name: "assets", command: ["npx", "tsx", "tools/assets/index.ts"] },
  { name: "types", command: ["npx", "tsc", "--noEmit"] },
  { name: "tests", command: ["npx", "vitest", "run"] },
];

function run(command: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command[0], command.slice(1), { stdio: "inherit", env });
    child.on("exit", (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on("error", () => resolve(1));
  });
}

const scratch = mkdtempSync(join(tmpdir(), "quorvan-test-"));
const partsFile = join(scratch, "parts.txt");
const summary: string[] = [];
let failed = false;
for (const part of PARTS) {
  const startedAt = Date.now();
  const code = await run(part.command, { ...process.env, TEST_PARTS_FILE: partsFile });
  const time = `${((Date.now() - startedAt) / 1000).toFixed(1)} s`;
  summary.push(`${part.name}: ${code === 0 ? "passed" : `failed (exit ${code})`} in ${time}`);
  if (part.name === "tests") {
    try {
      summary.push(
        ...readFileSync(partsFile, "utf8")
          .trim()
          .split("\n")
          .filter(Boolean)
          .map((l) => `  ${l}`),
      );
    } catch {
      // No tests reported: the failure above says why.
    }
  }
  if (code !== 0) {
    failed = true;
    break;
  }
}
rmSync(scratch, { recursive: true, force: true });
console.log(`\n── npm test ──\n${summary.join("\n")}`);
process.exit(failed ? 1 : 0);
