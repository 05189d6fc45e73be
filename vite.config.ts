import { readFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";

const APP_NAME = "Кворван";
const ICON_SOURCE = "public/favicon.svg";

/** The installed app's icons, drawn from the favicon at build time (nothing binary in git). */
function appIcons(): Plugin {
  const render = (svg: string, size: number) =>
    new Resvg(svg, { fitTo: { mode: "width", value: size } }).render().asPng();
  return {
    name: "quorvan-app-icons",
    apply: "build",
    generateBundle() {
      const svg = readFileSync(ICON_SOURCE, "utf8");
      // A maskable icon is cut to any shape by the launcher: full-bleed background, art in the safe zone.
      const inner = svg.replace(/^[\s\S]*?<svg[^>]*>/, "").replace(/<\/svg>\s*$/, "");
      const maskable = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="#D6B380"/><g transform="translate(9.6 9.6) scale(0.7)">${inner}</g></svg>`;
      const icons: [string, string, number][] = [
        ["icons/icon-192.png", svg, 192],
        ["icons/icon-512.png", svg, 512],
        ["icons/maskable-512.png", maskable, 512],
        ["icons/apple-touch-icon.png", maskable, 180],
      ];
      for (const [fileName, source, size] of icons) {
        this.emitFile({ type: "asset", fileName, source: render(source, size) });
      }
    },
  };
}

/**
 * The page's Content-Security-Policy is for the built game; the dev server's hot reload runs an
 * inline script and a websocket that it would block.
 */
function devWithoutContentSecurityPolicy(): Plugin {
  return {
    name: "quorvan-dev-without-csp",
    apply: "serve",
    transformIndexHtml: (html) => html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ""),
  };
}

/**
 * Every browser the game runs on reads WOFF2, so the fonts' older WOFF copies are dropped from
 * their style sheets and never land in the build.
 */
function woff2Only(): Plugin {
  return {
    name: "quorvan-woff2-only",
    enforce: "pre",
    transform(code, id) {
      if (!/@fontsource[\\/].*\.css$/.test(id)) return undefined;
      return { code: code.replace(/,\s*url\([^)]*\.woff\)\s*format\(["']woff["']\)/g, ""), map: null };
    },
  };
}

/** The whole engraved sheet is kept for reviewing the art; the game loads its tiles instead. */
const FULL_MAP_SHEET = "images/meridon_map_huge.jpg";

export default defineConfig({
  plugins: [
    devWithoutContentSecurityPolicy(),
    react(),
    appIcons(),
    woff2Only(),
    VitePWA({
      registerType: "autoUpdate",
      // Registered by the game itself once the start screen is up (src/main.tsx).
      injectRegister: false,
      manifest: {
        name: APP_NAME,
        short_name: APP_NAME,
        description: "Торгівля караванами на мапі України",
        lang: "uk",
        start_url: ".",
        scope: ".",
        display: "fullscreen",
        orientation: "landscape",
        theme_color: "#000000",
        background_color: "#000000",
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "icons/maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        // The whole game is precached on the first visit, pictures and sounds included, so it
        // plays offline even if the player never reopened it online; anything added later is
        // cached the first time it is used.
        globPatterns: ["**/*.{js,css,html,woff2,svg}", "icons/*.png", "images/**/*", "assets/sounds/*"],
        // The plugin adds the manifest itself; no text of the game needs Greek or Vietnamese letters.
        globIgnores: [FULL_MAP_SHEET, "**/*-{greek,vietnamese}-*.woff2"],
        // Files the page has fetched already come from the browser's cache (revalidated by
        // their ETag) instead of being downloaded a second time under a cache-busting query.
        dontCacheBustURLsMatching: /\.(?:js|css|woff2|webp|png|jpg|mp3|svg)$/,
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: "index.html",
        runtimeCaching: [
          {
            urlPattern: ({ url }) =>
              url.pathname.includes("/images/") || url.pathname.includes("/assets/sounds/"),
            handler: "CacheFirst",
            options: {
              cacheName: "quorvan-assets",
              expiration: { maxEntries: 1500 },
            },
          },
        ],
      },
    }),
  ],
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
  build: { outDir: "dist", chunkSizeWarningLimit: 2000 },
});
