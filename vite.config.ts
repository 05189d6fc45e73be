import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import react from "@vitejs/plugin-react";
import { defineConfig, type IndexHtmlTransformContext, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { mainTexts } from "./src/i18n/main-localizations.ts";

// The game reads this list (src/platform/warm-cache.ts) once a game is under way.
const WARM_LIST_FILE = "warm-assets.json";

const APP_NAME = mainTexts.uk.labelDocumentTitle;
const LANGUAGES = ["uk", "en", "ru"] as const;

/** One text of the page in every language, for the manifest's localized members. */
function inEveryLanguage(key: string): Record<string, string> {
  return Object.fromEntries(LANGUAGES.map((language) => [language, mainTexts[language][key]]));
}

/** Read where the platform knows localized members (the plugin's types do not yet); elsewhere the Ukrainian ones stand. */
const LOCALIZED_MEMBERS = {
  name_localized: inEveryLanguage("labelDocumentTitle"),
  short_name_localized: inEveryLanguage("labelDocumentTitle"),
  description_localized: inEveryLanguage("labelDocumentDescription"),
};

/** The page's description for search results, in the default language until the player picks one. */
function metaDescription(): Plugin {
  return {
    name: "quorvan-meta-description",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { name: "description", content: mainTexts.uk.labelDocumentDescription },
        injectTo: "head",
      },
    ],
  };
}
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

/** The map view's chunk, which the start screen loads lazily beside its own. */
const MAP_VIEW_MODULE = "src/views/GameCanvasView.tsx";
const MAP_LABELS_FILE = "images/meridon_map_labels.json";

/** The map view's chunk and the style sheets it brings. */
function mapChunkFiles(bundle: IndexHtmlTransformContext["bundle"]): { script: string; styles: string[] } {
  const chunk = Object.values(bundle ?? {}).find(
    (output) => output.type === "chunk" && output.facadeModuleId?.endsWith(MAP_VIEW_MODULE),
  );
  if (chunk?.type !== "chunk") throw new Error(`The build has no chunk of its own for ${MAP_VIEW_MODULE}`);
  return { script: chunk.fileName, styles: [...(chunk.viteMetadata?.importedCss ?? [])] };
}

/**
 * The map behind the menu needs its chunk, its style sheet and its place names, which the page
 * would find only one after the other, each once the script before it had run; it asks for all
 * of them at once.
 */
function mapPreloads(): Plugin {
  let base = "/";
  return {
    name: "quorvan-map-preloads",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: (_html, { bundle }) => {
      const map = mapChunkFiles(bundle);
      return [
        {
          tag: "link",
          attrs: { rel: "modulepreload", href: `${base}${map.script}`, crossorigin: "" },
          injectTo: "head",
        },
        // In the page from the start (written into it below): the chunk's loader would otherwise
        // add the sheet itself and hold the map back until it reports loaded, which comes late
        // while fonts are arriving.
        ...map.styles.map((style) => ({
          tag: "link",
          attrs: { rel: "stylesheet", href: `${base}${style}` },
          injectTo: "head" as const,
        })),
        // Same mode as the game's own fetch of it, so the preloaded answer is the one it gets.
        {
          tag: "link",
          attrs: { rel: "preload", as: "fetch", href: `${base}${MAP_LABELS_FILE}`, crossorigin: "anonymous" },
          injectTo: "head",
        },
      ];
    },
  };
}

/** Each style sheet written into the page, with the entry script that brought it. */
const inlinedSheets = new Map<string, string>();

function entryScript(bundle: NonNullable<IndexHtmlTransformContext["bundle"]>): string {
  const entry = Object.values(bundle).find((output) => output.type === "chunk" && output.isEntry);
  if (!entry) throw new Error("The build has no entry chunk");
  return entry.fileName;
}

/**
 * Chunks that share the entry's modules name its style sheet among what to load before them, but
 * that sheet is in the page and has no file; the entry's script, loaded already, stands in its
 * place, so the lists keep their order and the loader asks for nothing it does not have.
 */
function withoutInlinedSheets(): Plugin {
  return {
    name: "quorvan-without-inlined-sheets",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== "chunk") continue;
          for (const [sheet, script] of inlinedSheets) {
            output.code = output.code.replaceAll(`"${sheet}"`, `"${script}"`);
          }
        }
      },
    },
  };
}

/**
 * The start screen's style sheets (the game's own and the map's) are small: written into the page
 * they cost no round trip and hold back no paint, so the menu's frame is painted before any script
 * has arrived. The page's Content-Security-Policy lets in exactly those texts, by their hashes.
 */
function inlineStartStyles(): Plugin {
  let base = "/";
  return {
    name: "quorvan-inline-start-styles",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle }) {
        if (!bundle) return html;
        const hashes: string[] = [];
        let page = html;
        for (const link of html.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+\.css)"[^>]*>/g)) {
          const fileName = link[1].slice(base.length);
          const sheet = bundle[fileName];
          if (sheet?.type !== "asset") continue;
          const css = String(sheet.source).trim();
          hashes.push(`'sha256-${createHash("sha256").update(css).digest("base64")}'`);
          delete bundle[fileName];
          inlinedSheets.set(fileName, entryScript(bundle));
          page = page.replace(link[0], () => `<style>${css}</style>`);
        }
        return hashes.length === 0
          ? page
          : page.replace("style-src 'self'", `style-src 'self' ${hashes.join(" ")}`);
      },
    },
  };
}

/** The whole engraved sheet is kept for reviewing the art; the game loads its tiles instead. */
const FULL_MAP_SHEET = "images/meridon_map_huge.jpg";

/**
 * The pictures the first game shows at once, stored while the start screen is up. The rest
 * (map tiles, event scenes, buildings, help, sounds) is stored as it is used and warmed once a
 * game is under way, so it never competes with the start screen or the first game.
 */
const PRECACHED_PICTURES = [
  "images/ui",
  "images/wagon",
  "images/icons",
  "images/resources",
  "images/cities",
  "images/leaders",
  "images/map/overview.webp",
];
const WARMED_FOLDERS = ["images", "assets/sounds"];

function filesUnder(root: string, folder: string): string[] {
  const path = join(root, folder);
  if (!statSync(path, { throwIfNoEntry: false })?.isDirectory()) return [];
  return readdirSync(path, { recursive: true, encoding: "utf8" })
    .map((name) => relative(root, join(path, name)).split("\\").join("/"))
    .filter((name) => statSync(join(root, name)).isFile());
}

/** Lists every picture and sound left out of the precache, for the game to warm while it plays. */
function warmList(): Plugin {
  return {
    name: "quorvan-warm-list",
    apply: "build",
    generateBundle() {
      const isPrecached = (file: string) =>
        PRECACHED_PICTURES.some((kept) => file === kept || file.startsWith(`${kept}/`));
      const files = WARMED_FOLDERS.flatMap((folder) => filesUnder("public", folder))
        .filter((file) => file !== FULL_MAP_SHEET && !isPrecached(file))
        .sort();
      this.emitFile({ type: "asset", fileName: WARM_LIST_FILE, source: JSON.stringify(files) });
    },
  };
}

export default defineConfig({
  plugins: [
    devWithoutContentSecurityPolicy(),
    metaDescription(),
    react(),
    appIcons(),
    woff2Only(),
    warmList(),
    mapPreloads(),
    inlineStartStyles(),
    withoutInlinedSheets(),
    VitePWA({
      // The new version waits: the start screen lets it in at once, a game in play only after
      // saving, when the player agrees (src/components/saves/UpdateOffer.tsx).
      registerType: "prompt",
      // Registered by the game itself once the start screen is up (src/main.tsx).
      injectRegister: false,
      manifest: {
        // A fixed identity, so that a later start_url or host path is still the same installed app.
        id: "/quorvan",
        name: APP_NAME,
        short_name: APP_NAME,
        description: mainTexts.uk.labelDocumentDescription,
        ...LOCALIZED_MEMBERS,
        lang: "uk",
        start_url: ".",
        scope: ".",
        display: "fullscreen",
        // The game plays upright as well as across.
        orientation: "any",
        theme_color: "#000000",
        background_color: "#000000",
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "icons/maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        // The shell and the first game's pictures; the rest is cached as it is used and warmed
        // while the game is played, so it plays offline after the first visit.
        globPatterns: [
          "**/*.{js,css,html,woff2,svg}",
          "icons/*.png",
          ...PRECACHED_PICTURES.map((kept) => (kept.includes(".") ? kept : `${kept}/**/*`)),
        ],
        // The plugin adds the manifest itself; no text of the game needs Greek or Vietnamese letters.
        globIgnores: [FULL_MAP_SHEET, "**/*-{greek,vietnamese}-*.woff2"],
        // Files the page has fetched already come from the browser's cache (revalidated by
        // their ETag) instead of being downloaded a second time under a cache-busting query.
        dontCacheBustURLsMatching: /\.(?:js|css|woff2|webp|png|jpg|mp3|svg)$/,
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: "index.html",
        // A file asked for by its name (robots.txt and the like) is that file, never the game's page.
        navigateFallbackDenylist: [/\/[^/]+\.[a-z0-9]+$/i],
        // The first visit's page is served by the worker as soon as it is active, so what it
        // fetches while the game is played is stored for offline play.
        clientsClaim: true,
        runtimeCaching: [
          {
            urlPattern: ({ url }) =>
              url.pathname.includes("/images/") || url.pathname.includes("/assets/sounds/"),
            handler: "CacheFirst",
            options: {
              cacheName: "quorvan-assets",
              // A preload asks in CORS mode and carries an Origin; a stored file is the same file
              // whatever asked for it, though the server's answer says it varies by Origin.
              matchOptions: { ignoreVary: true },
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
