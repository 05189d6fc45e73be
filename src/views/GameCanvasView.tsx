import {
  Fragment,
  memo,
  type RefObject,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { GuideView } from "../components/guide/GuideView";
import { CityOnMap } from "../components/map/CityOnMap";
import { CityPanelFrame } from "../components/map/CityPanelFrame";
import { CityPriceLayer } from "../components/map/CityPriceLayer";
import { lazyPanel } from "../components/map/lazy-panel";
import { MapGrid } from "../components/map/MapGrid";
import { MapLabels } from "../components/map/MapLabels";
import { MapCamera } from "../components/map/map-camera";
import { MAP_MODE } from "../components/map/map-mode";
import { RouteLayer } from "../components/map/RouteLayer";
import { TileLayer } from "../components/map/TileLayer";
import { TopBar } from "../components/map/TopBar";
import { useCameraTransform } from "../components/map/use-camera-transform";
import { useMapGestures } from "../components/map/use-map-gestures";
import { useRasterAtZoom } from "../components/map/use-raster-at-zoom";
import { WagonTimerLayer } from "../components/map/WagonTimerLayer";
import { wagonPointNow } from "../components/map/wagon-position";
import { StopPickingBanner } from "../components/orders/StopPickingBanner";
import { type StopPicking, StopPickingContext, withPicked } from "../components/orders/stop-picking";
import { GameAnnouncer } from "../components/records/GameAnnouncer";
import { ConfirmDialog } from "../components/saves/ConfirmDialog";
import { afterNextPaint } from "../components/ui/after-next-paint";
import { FaultBoundary } from "../components/ui/FaultBoundary";
import { isPictureKept } from "../components/ui/kept-pictures";
import { motionDuration } from "../components/ui/motion";
import { useAfterPaint } from "../components/ui/use-after-paint";
import { useEscapeLayer } from "../hooks/use-dialog";
import { useLatest } from "../hooks/use-latest";
import { useLeaveGame } from "../hooks/use-leave-game";
import { useSaveWhenHidden } from "../hooks/use-save-when-hidden";
import { useWarmOfflineCache } from "../hooks/use-warm-offline-cache";
import { ControlNameLocalizations } from "../i18n/control-name-localizations";
import { currentLanguageCode } from "../i18n/current-language";
import { FeedbackLocalizations } from "../i18n/feedback-localizations";
import { QuorvanLocalizations } from "../i18n/quorvan-localizations";
import { City } from "../models/cities/city";
import type { Company } from "../models/company";
import type { Wagon } from "../models/wagons/wagon";
import {
  calculateCenterPointForCity,
  clampMatrix,
  getShiftedSelectedCity,
  MAP_HEIGHT,
  MAP_WIDTH,
  revealPanel,
  type WindowSize,
} from "../shared/map-geometry";
import { useGlobalNavigator } from "./use-global-navigator";
import { isOnScreen, useOnScreenTabOrder } from "./use-on-screen-tab-order";
import { useStartScreenDrift } from "./use-start-screen-drift";
import { useWindowTurn } from "./use-window-turn";

const LoggerView = lazyPanel(() =>
  import("../components/records/LoggerView").then((module) => module.LoggerView),
);
const GeneralHelpViewButton = lazyPanel(() =>
  import("../components/help/GeneralHelpViewButton").then((module) => module.GeneralHelpViewButton),
);

const PANEL_REVEAL_DURATION = 350;
/** How long the map takes to reach a wagon it is asked to follow. */
const FOLLOW_APPROACH_DURATION = 600;
const SCALE_STEPS_PER_DOUBLING = 4;

/** The zoom rounded down to a quarter of a doubling. */
function scaleStep(scale: number): number {
  return 2 ** (Math.floor(Math.log2(scale) * SCALE_STEPS_PER_DOUBLING) / SCALE_STEPS_PER_DOUBLING);
}

/**
 * Binds the map's gestures. A component of its own, so opening a city, which redraws the map,
 * does not unbind and bind them again on the frame that answers the tap.
 */
const MapGestures = memo(function MapGestures({
  viewport,
  camera,
  windowSize,
  enabled,
}: {
  viewport: RefObject<HTMLElement | null>;
  camera: MapCamera;
  windowSize: WindowSize;
  enabled: boolean;
}) {
  useMapGestures(viewport, camera, windowSize, enabled);
  return null;
});

interface GameCanvasViewProps {
  company: Company | undefined;
  windowSize: WindowSize;
  /** How long each flight of the start screen's drift takes. */
  driftDuration: number;
  onBackPressed: () => void;
}

/** The camera's first view shows Sich, so the drift never starts from the map's bare corner. */
function cameraOverSich(windowSize: WindowSize): MapCamera {
  const camera = new MapCamera();
  const corner = calculateCenterPointForCity(City.fromName("sich"), windowSize);
  camera.setMatrix({ scale: 1, x: -corner.x, y: -corner.y });
  return camera;
}

/**
 * The map: one transformed layer with the picture's tiles, the routes, the cities and the open city's
 * panel. Without a game it drifts from city to city under the menu; with one it pans and zooms.
 */
export function GameCanvasView({ company, windowSize, driftDuration, onBackPressed }: GameCanvasViewProps) {
  const viewport = useRef<HTMLElement>(null);
  const pan = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const cities = useRef<HTMLDivElement>(null);
  const [camera] = useState(() => cameraOverSich(windowSize));
  const [selectedCity, setSelectedCity] = useState<City | undefined>(undefined);
  const [mapMode, setMapMode] = useState<MAP_MODE>(MAP_MODE.CITY);
  const [showGrid, setShowGrid] = useState(false);
  const shownWindow = useLatest(windowSize);

  useCameraTransform(pan, camera);

  const playing = company !== undefined;
  useLayoutEffect(() => {
    const element = cities.current;
    if (!playing || !element) return;
    let writtenScale: number | undefined;
    return camera.subscribe((matrix) => {
      // Cities size their tap areas from it, so they stay a finger wide at any zoom. Written in
      // steps, rounded down so an area never falls short, and on the cities alone, since each
      // write restyles everything under the element that holds it; during a pinch, only once it
      // ends, as no finger taps a city while two zoom the map.
      if (camera.isPinching) return;
      const scale = scaleStep(matrix.scale);
      if (scale !== writtenScale) {
        writtenScale = scale;
        element.style.setProperty("--map-scale", String(scale));
      }
    });
  }, [camera, playing]);

  useOnScreenTabOrder(layer, camera);
  useRasterAtZoom(layer, camera);

  const closeCity = useCallback(() => setSelectedCity(undefined), []);
  const showFocusedCity = useCallback(
    (city: City, element: HTMLElement) => {
      const shown = shownWindow.current;
      if (isOnScreen(element, shown)) return;
      const { scale } = camera.matrix;
      const side = 50 * city.size;
      const centred = {
        scale,
        x: shown.width / 2 - (city.position.x + side / 2) * scale,
        y: shown.height / 2 - (city.position.y + side / 2) * scale,
      };
      camera.glideTo(clampMatrix(centred, shown), motionDuration(PANEL_REVEAL_DURATION));
    },
    [camera, shownWindow],
  );
  const navigateToCity = useStartScreenDrift(camera, {
    company,
    windowSize,
    driftDuration,
    onDepart: closeCity,
  });
  const followWagon = useCallback(
    (wagon: Wagon) => {
      if (!company) return;
      closeCity();
      camera.follow(
        () => wagonPointNow(company, wagon),
        () => shownWindow.current,
        motionDuration(FOLLOW_APPROACH_DURATION),
      );
    },
    [company, camera, closeCity, shownWindow],
  );
  useGlobalNavigator(company, navigateToCity, followWagon);
  useSaveWhenHidden(company);
  useWarmOfflineCache(company !== undefined, isPictureKept);
  const leaveGame = useLeaveGame(company, onBackPressed);

  // Back closes the open city first; only from the bare map does it leave the game.
  const cityOpen = useLatest(selectedCity !== undefined);
  const leave = useLatest(leaveGame);
  const back = useCallback(() => {
    if (cityOpen.current) setSelectedCity(undefined);
    else void leave.current();
  }, [cityOpen, leave]);
  const toggleMapMode = useCallback(
    () => setMapMode((mode) => (mode === MAP_MODE.CITY ? MAP_MODE.RESOURCE : MAP_MODE.CITY)),
    [],
  );
  // The browser's Back on the bare map saves first, then asks before leaving the game.
  const [askingToLeave, setAskingToLeave] = useState(false);
  useEscapeLayer(
    company !== undefined,
    () => {
      void company
        ?.save()
        .catch((error) => console.warn("Saving the game failed", error))
        .finally(() => setAskingToLeave(true));
    },
    { byEscape: false },
  );

  // While an order's stops are picked on the map, a tap on a city adds it instead of opening it.
  const [picking, setPicking] = useState<
    { onDone: (cities: readonly string[]) => void; after?: string } | undefined
  >();
  const [picked, setPicked] = useState<readonly string[]>([]);
  const pickingNow = useRef(picking);
  pickingNow.current = picking;
  const stopPicking = useMemo<StopPicking>(
    () => ({
      begin: (onDone, after) => {
        setPicked([]);
        setPicking({ onDone, after });
      },
    }),
    [],
  );
  const endPicking = (keep: boolean) => {
    if (keep) picking?.onDone(picked);
    setPicking(undefined);
    setPicked([]);
    // The map may have moved away from the panel while the stops were picked: bring it back.
    if (!selectedCity) return;
    const view = camera.matrix;
    const revealed = revealPanel(view, getShiftedSelectedCity(selectedCity), shownWindow.current);
    if (revealed !== view) camera.glideTo(revealed, motionDuration(PANEL_REVEAL_DURATION));
  };

  const pressCity = useCallback((city: City) => {
    const session = pickingNow.current;
    if (session) {
      setPicked((cities) => withPicked(cities, city, session.after));
      return;
    }
    setSelectedCity((selected) => (selected === city ? undefined : city));
  }, []);

  // Slide an opening panel into sight; the selection itself stays as the tap left it.
  useEffect(() => {
    if (!selectedCity) return;
    // From the frame after the panel's first, which the glide's first step would otherwise load.
    return afterNextPaint(() => {
      const view = camera.matrix;
      const revealed = revealPanel(view, getShiftedSelectedCity(selectedCity), shownWindow.current);
      if (revealed !== view) camera.glideTo(revealed, motionDuration(PANEL_REVEAL_DURATION));
    });
  }, [selectedCity, camera, shownWindow]);

  // A new or loaded game starts with the focus on the map, not on the page the menu left.
  useEffect(() => {
    if (playing) viewport.current?.focus({ preventScroll: true });
  }, [playing]);

  const shownCity = company && selectedCity;
  // The bar folds and the corner buttons go in the frame after the panel's first.
  const barFolded = useAfterPaint(shownCity !== undefined);
  useWindowTurn(camera, shownCity, playing);
  // The panel that asked for the stops has gone with its city.
  useEffect(() => {
    if (!shownCity) setPicking(undefined);
  }, [shownCity]);
  return (
    <>
      <MapGestures viewport={viewport} camera={camera} windowSize={windowSize} enabled={playing} />
      <section
        ref={viewport}
        className="map-viewport"
        aria-label={QuorvanLocalizations.label("labelA11yMap")}
        aria-description={playing ? QuorvanLocalizations.label("labelA11yMapKeys") : undefined}
        // Playing, the map takes focus for its keys; under the menu it is only a picture.
        tabIndex={playing ? 0 : undefined}
        inert={!playing}
      >
        <div ref={pan} className="map-pan">
          <div ref={layer} className="map-layer" style={{ width: MAP_WIDTH, height: MAP_HEIGHT }}>
            <FaultBoundary what="map" place="window">
              <TileLayer camera={camera} windowSize={windowSize} playing={company !== undefined} />
              <MapLabels language={currentLanguageCode()} />
              {showGrid && <MapGrid />}
              {company && <RouteLayer company={company} selectedCity={shownCity} />}
              {company && <WagonTimerLayer company={company} camera={camera} windowSize={windowSize} />}
              {company && <CityPriceLayer company={company} camera={camera} />}
              {company && (
                // The cities lie above the moving wagons; kept in one layer, they are not each lifted
                // into a layer of their own for overlapping an animation.
                <div
                  ref={cities}
                  className={
                    shownCity
                      ? `map-cities map-cities-open${picking ? " map-cities-picking" : ""}`
                      : "map-cities"
                  }
                  style={{ width: MAP_WIDTH, height: MAP_HEIGHT }}
                >
                  {shownCity && !picking && (
                    <button
                      type="button"
                      className="dismiss-layer"
                      aria-label={QuorvanLocalizations.label("labelA11yCloseCity")}
                      tabIndex={-1}
                      onClick={closeCity}
                    />
                  )}
                  {company.allCities.map((city) => (
                    // The open panel follows its city, so it comes next in the reading order.
                    <Fragment key={city.localizedKeyName}>
                      <CityOnMap city={city} mode={mapMode} onPress={pressCity} onFocus={showFocusedCity} />
                      {city === shownCity && (
                        <StopPickingContext.Provider value={stopPicking}>
                          <CityPanelFrame city={city} onClose={closeCity} />
                        </StopPickingContext.Provider>
                      )}
                    </Fragment>
                  ))}
                </div>
              )}
            </FaultBoundary>
            <button
              type="button"
              className="text-button grid-toggle"
              // The visible words are the game's own in every language; the name adds the player's.
              aria-label={ControlNameLocalizations.text("gridToggleName")}
              aria-pressed={showGrid}
              onClick={() => setShowGrid((shown) => !shown)}
            >
              {ControlNameLocalizations.text("gridToggle")}
            </button>
          </div>
        </div>
      </section>
      {company && (
        // Hidden rather than unmounted while a city is open, so they come back with nothing to build.
        <div className="corner-buttons" data-shown={!barFolded} inert={barFolded}>
          <Suspense fallback={null}>
            <LoggerView />
            <GeneralHelpViewButton />
          </Suspense>
        </div>
      )}
      {company && shownCity && picking && (
        <StopPickingBanner
          picked={picked}
          onDone={() => endPicking(true)}
          onCancel={() => endPicking(false)}
        />
      )}
      {company && askingToLeave && (
        <ConfirmDialog
          question={FeedbackLocalizations.text("leaveGameQuestion")}
          actionLabel={FeedbackLocalizations.text("leaveGameAction")}
          cancelLabel={FeedbackLocalizations.text("stayInGame")}
          onConfirm={() => {
            setAskingToLeave(false);
            void leaveGame();
          }}
          onCancel={() => setAskingToLeave(false)}
        />
      )}
      {company && <GameAnnouncer company={company} />}
      {company && (
        <GuideView company={company} camera={camera} windowSize={windowSize} openCity={shownCity} />
      )}
      {company && (
        <TopBar
          company={company}
          cityIsOpen={barFolded}
          mapMode={mapMode}
          onBack={back}
          onToggleMapMode={toggleMapMode}
        />
      )}
    </>
  );
}
