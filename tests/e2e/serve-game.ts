import type { PreviewServer } from "vite";
import { afterAll, beforeAll, inject } from "vitest";
import { serveBuild } from "../../tools/serve-build";
import { setGameUrl } from "./game-url";

// Every browser test file serves the one build on a port of its own, so files run side by side,
// each with its own browser, and share nothing but the files on disk.
let server: PreviewServer | undefined;

beforeAll(async () => {
  const served = await serveBuild(inject("buildDir"));
  server = served.server;
  setGameUrl(served.url);
});

afterAll(async () => {
  setGameUrl(undefined);
  await server?.close();
});
