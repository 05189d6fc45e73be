import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build, type PreviewServer, preview } from "vite";

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");

/** Builds the game into `outDir`, as a player would get it. */
export async function buildGame(outDir: string): Promise<void> {
  await build({ root: ROOT, logLevel: "warn", build: { outDir, emptyOutDir: true } });
}

/** Serves a build made by `buildGame` on a free port of its own. */
export async function serveBuild(outDir: string): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    root: ROOT,
    build: { outDir },
    preview: { port: 0, host: "127.0.0.1", strictPort: false },
    logLevel: "warn",
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("The preview server did not report its address");
  return { server, url };
}

/** Builds the game into `outDir` and serves that build. */
export async function buildAndServe(outDir: string): Promise<{ server: PreviewServer; url: string }> {
  await buildGame(outDir);
  return serveBuild(outDir);
}
