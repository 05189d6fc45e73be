/// <reference types="vite-plugin-pwa/client" />
import "./styles.css";
import { registerSW } from "virtual:pwa-register";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { afterFirstScreenPictures } from "./components/map/after-first-screen";
import { loadRemainingFonts } from "./fonts";
import { ServicesProvider } from "./hooks/use-services";
import { watchForWaitingVersion } from "./platform/waiting-version";
import { type AppServices, createAppServices } from "./services/app-services";
import { browserSoundPlatform, type SoundManager } from "./sound";
import { theme } from "./theme";
import { StartingView } from "./views/StartingView";

/**
 * Browsers grant full screen only from a user gesture, so the first touch asks for it. Only
 * touch devices ask: on a desktop the window is the player's to size.
 */
function requestFullScreenOnFirstTouch(): void {
  if (!window.matchMedia?.("(pointer: coarse)").matches) return;
  const request = () => {
    const root = document.documentElement;
    if (document.fullscreenElement || !root.requestFullscreen) return;
    root.requestFullscreen({ navigationUI: "hide" }).catch(() => {
      // Refused (an installed app is already full screen, or the browser does not allow it).
    });
  };
  window.addEventListener("pointerup", request, { once: true, capture: true });
}

/** Hands the theme to the style sheet, so colours and faces are written down once. */
function applyTheme(): void {
  const style = document.documentElement.style;
  const variables: Record<string, string> = {
    "--black": theme.black,
    "--background": theme.background,
    "--dark-grey": theme.darkGrey,
    "--medium-grey": theme.mediumGrey,
    "--light-grey": theme.lightGrey,
    "--amber": theme.amber,
    "--game-font": theme.gameFont,
    "--action-font": theme.actionFont,
    "--title-font": theme.titleFont,
  };
  for (const [name, value] of Object.entries(variables)) style.setProperty(name, value);
}

async function loadSounds(sound: SoundManager): Promise<void> {
  try {
    await sound.initSounds();
  } catch (error) {
    // A missing sound must not keep the game from starting; the loaded ones still play.
    console.warn("Sounds could not be loaded:", error);
  }
}

/** With "?e2e" in the address, browser tests reach the running game through the map's key. */
function exposeForBrowserTests(services: AppServices): void {
  if (new URLSearchParams(window.location.search).has("e2e")) {
    Object.assign(window, { quorvanMap: services.map });
  }
}

/**
 * What the start screen does without: the other typefaces, the sounds and the offline copy of the
 * whole game. They load once it is up, its map's pictures included, so none of them competes
 * with it on a slow link.
 */
async function loadTheRest(services: AppServices): Promise<void> {
  await afterFirstScreenPictures();
  void loadRemainingFonts();
  void loadSounds(services.sound);
  // Without the offline option (the dev server) this registers nothing. A new version waits
  // until the start screen or the player lets it take over (UpdateOffer).
  const markWaiting = () => services.update.markWaiting();
  const takeOver = registerSW({
    immediate: true,
    onNeedRefresh: markWaiting,
    onRegisteredSW: (_url, registration) => {
      if (registration) {
        watchForWaitingVersion(registration, () => navigator.serviceWorker.controller !== null, markWaiting);
      }
    },
  });
  services.update.connect(async () => {
    // The plugin reloads only for a version it found itself, not for one the browser found on
    // its own later: the page reloads into whichever version takes control.
    navigator.serviceWorker?.addEventListener("controllerchange", () => window.location.reload(), {
      once: true,
    });
    await takeOver(true);
  });
}

async function main(): Promise<void> {
  applyTheme();
  requestFullScreenOnFirstTouch();
  // The sound platform is chosen now; only the sounds' files wait.
  const services = createAppServices({ soundPlatform: browserSoundPlatform });
  await services.saves.init();
  // The language is fixed from the stored choice before any screen reads a text.
  services.settings.applyStoredLanguage();
  const rootElement = document.getElementById("root");
  if (!rootElement) throw new Error("The page has no #root element");
  exposeForBrowserTests(services);
  createRoot(rootElement).render(
    <StrictMode>
      <ServicesProvider services={services}>
        <StartingView />
      </ServicesProvider>
    </StrictMode>,
  );
  await loadTheRest(services);
}

void main();
