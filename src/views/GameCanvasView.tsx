import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { GeneralHelpViewButton } from "../components/help/GeneralHelpViewButton";
import { CityOnMap } from "../components/map/CityOnMap";
import { CityPanelFrame } from "../components/map/CityPanelFrame";
import { MapGrid } from "../components/map/MapGrid";
import { MapLabels } from "../components/map/MapLabels";
import { MapCamera } from "../components/map/map-camera";
import {
  calculateCenterPointForCity,
  getShiftedSelectedCity,
  MAP_HEIGHT,
  MAP_WIDTH,
  matrixToCss,
  revealPanel,
  type WindowSize,
} from "../components/map/map-geometry";
import { MAP_MODE } from "../components/map/map-mode";
import { DEFAULT_FLIGHT_DURATION, globalViewerKey } from "../components/map/map-navigation";
import { RouteLayer } from "../components/map/RouteLayer";
import { TopBar } from "../components/map/TopBar";
import { useMapGestures } from "../components/map/use-map-gestures";
import { LoggerView } from "../components/records/LoggerView";
import { assetUrl } from "../components/ui/asset-url";
import { takeRandom } from "../extensions/list";
import { QuorvanLocalizations } from "../i18n/quorvan-localizations";
import { City } from "../models/cities/city";
import type { Company } from "../models/company";
import { SoundManager } from "../sound/sound-manager";

/** The flight length when a game starts or ends. */
const NAVIGATION_DURATION = 2000;
const MAP_PICTURE = "images/meridon_map_huge.jpg";
const PANEL_REVEAL_DURATION = 350;

let driftCities: City[] | undefined;
/** Every catalogue city, locked or not, as a new game has them: the drift's stops. */
function randomDriftCity(): City {
  driftCities ??= City.generateNewCities();
  return takeRandom(driftCities);
}

interface GameCanvasViewProps {
  company: Company | undefined;
  windowSize: WindowSize;
  /** How long each flight of the start screen's drift takes. */
  driftDuration: number;
  onBackPressed: () => void;
}

/** Saves whenever the page is hidden: a phone may end a hidden page without warning. */
function useSaveWhenHidden(company: Company | undefined): void {
  useEffect(() => {
    if (!company) return;
    const save = () => {
      company.save().catch(() => {});
    };
    const onVisibility = () => {
      if (document.visibilityState === "hidden") save();
    };
    document.addEventListener("visibilitychange", onVisibility);
    window.addEventListener("pagehide", save);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("pagehide", save);
    };
  }, [company]);
}

/**
 * The map: one transformed layer with the picture, the routes, the cities and the open city's
 * panel. Without a game it drifts from city to city under the menu; with one it pans and zooms.
 */
export function GameCanvasView({ company, windowSize, driftDuration, onBackPressed }: GameCanvasViewProps) {
  const viewport = useRef<HTMLElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const camera = useRef<MapCamera>(null as unknown as MapCamera);
  camera.current ??= new MapCamera();
  const [selectedCity, setSelectedCity] = useState<City | undefined>(undefined);
  const [mapMode, setMapMode] = useState<MAP_MODE>(MAP_MODE.CITY);
  const [showGrid, setShowGrid] = useState(false);

  // Flights finish long after the render that started them; they read the present inputs.
  const present = useRef({ company, windowSize, driftDuration });
  present.current = { company, windowSize, driftDuration };

  const navigateToCity = useCallback((city: City, withDuration = DEFAULT_FLIGHT_DURATION) => {
    setSelectedCity(undefined);
    const target = calculateCenterPointForCity(city, present.current.windowSize);
    camera.current.flyTo(target, withDuration, () => {
      if (present.current.company) return;
      console.log("Navigating to city");
      navigateToCity(randomDriftCity(), present.current.driftDuration);
    });
  }, []);

  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    return camera.current.subscribe((matrix) => {
      element.style.transform = matrixToCss(matrix);
    });
  }, []);

  useEffect(() => {
    globalViewerKey.current = {
      get company() {
        return present.current.company;
      },
      navigateToCity: (city, options) => navigateToCity(city, options?.withDuration),
    };
    return () => {
      globalViewerKey.current = undefined;
      camera.current.stopFlight();
    };
  }, [navigateToCity]);

  // The first view shows Sich, so the drift never starts from the map's bare corner.
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    const sich = City.fromName("sich");
    const corner = calculateCenterPointForCity(sich, windowSize);
    camera.current.setMatrix({ scale: 1, x: -corner.x, y: -corner.y });
  }

  const shownCompany = useRef<Company | undefined | null>(null);
  useEffect(() => {
    const first = shownCompany.current === null || shownCompany.current === company;
    shownCompany.current = company;
    if (first && !company) navigateToCity(randomDriftCity(), present.current.driftDuration);
    else navigateToCity(City.fromName("sich"), NAVIGATION_DURATION);
    // Only a change of game starts a flight; the drift carries on by itself.
  }, [company, navigateToCity]);

  useMapGestures(viewport, camera.current, windowSize, company !== undefined);
  useSaveWhenHidden(company);

  const leaving = useRef(false);
  const back = async () => {
    if (!company || leaving.current) return;
    if (selectedCity) {
      setSelectedCity(undefined);
      return;
    }
    leaving.current = true;
    try {
      await company.save();
    } catch (error) {
      // The game stays open: leaving without the save would lose it.
      console.log("Saving the game failed", error);
      leaving.current = false;
      return;
    }
    SoundManager.instance.detachFromCompany();
    company.dispose();
    leaving.current = false;
    onBackPressed();
  };

  const pressCity = useCallback((city: City) => {
    console.log(`pressed city: ${city.localizedKeyName}`);
    setSelectedCity((selected) => (selected === city ? undefined : city));
  }, []);

  // Slide an opening panel into sight; the selection itself stays as the tap left it.
  useEffect(() => {
    if (!selectedCity) return;
    const view = camera.current.matrix;
    const revealed = revealPanel(view, getShiftedSelectedCity(selectedCity), present.current.windowSize);
    if (revealed !== view) camera.current.glideTo(revealed, PANEL_REVEAL_DURATION);
  }, [selectedCity]);

  const shownCity = company && selectedCity;
  return (
    <>
      <section ref={viewport} className="map-viewport" aria-label={QuorvanLocalizations.labelA11yMap}>
        <div ref={layer} className="map-layer" style={{ width: MAP_WIDTH, height: MAP_HEIGHT }}>
          <img
            className="map-picture"
            src={assetUrl(MAP_PICTURE)}
            width={MAP_WIDTH}
            height={MAP_HEIGHT}
            alt=""
            draggable={false}
          />
          <MapLabels />
          {showGrid && <MapGrid />}
          {company && <RouteLayer company={company} selectedCity={shownCity} />}
          {company?.allCities.map((city) => (
            <CityOnMap key={city.localizedKeyName} city={city} mode={mapMode} onPress={pressCity} />
          ))}
          <button
            type="button"
            className="text-button grid-toggle"
            aria-label={QuorvanLocalizations.labelA11yGrid}
            aria-pressed={showGrid}
            onClick={() => setShowGrid((shown) => !shown)}
          >
            Toggle lines
          </button>
          {shownCity && (
            <>
              <button
                type="button"
                className="dismiss-layer"
                aria-label={QuorvanLocalizations.labelA11yCloseCity}
                onClick={() => setSelectedCity(undefined)}
              />
              <CityPanelFrame city={shownCity} />
            </>
          )}
        </div>
      </section>
      {company && !shownCity && (
        <div className="corner-buttons">
          <LoggerView />
          <GeneralHelpViewButton />
        </div>
      )}
      {company && (
        <TopBar
          company={company}
          cityIsOpen={shownCity !== undefined}
          mapMode={mapMode}
          onBack={() => void back()}
          onToggleMapMode={() =>
            setMapMode((mode) => (mode === MAP_MODE.CITY ? MAP_MODE.RESOURCE : MAP_MODE.CITY))
          }
        />
      )}
    </>
  );
}
