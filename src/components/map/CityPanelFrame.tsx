import { type ReactNode, type RefObject, Suspense, useRef } from "react";
import { useDialog } from "../../hooks/use-dialog";
import { useGame } from "../../hooks/use-game";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import { getRadius, getShiftedSelectedCity, PANEL_TOP_CLEARANCE } from "../../shared/map-geometry";
import "../city/city-panel.css";
import { lazyPanel } from "./lazy-panel";

// The events' stories come with the panel, the one place that tells them.
const eventTexts = () => import("../../i18n/event-catalogue");
const SelectedCityView = lazyPanel(
  () =>
    Promise.all([import("../city/SelectedCityView"), eventTexts()]).then(
      ([module]) => module.SelectedCityView,
    ),
  "inPlace",
);
const SelectedCityLockedView = lazyPanel(
  () => import("../city/SelectedCityLockedView").then((module) => module.SelectedCityLockedView),
  "inPlace",
);

/** The city's name over the panel: one line, in the titles' face (its height is the style sheet's). */
const NAME_PLATE_HEIGHT = "1.75rem";
/** As tall as the window allows below the top bar and the name, so the panel scrolls inside itself. */
const PANEL_MAX_HEIGHT = `calc(100dvh - ${PANEL_TOP_CLEARANCE + 8}px - ${NAME_PLATE_HEIGHT})`;

interface FrameProps {
  city: City;
  dialog?: RefObject<HTMLElement | null>;
  children?: ReactNode;
}

function Frame({ city, dialog, children }: FrameProps) {
  const corner = getShiftedSelectedCity(city);
  return (
    <section
      ref={dialog}
      role="dialog"
      className="city-panel-frame"
      data-testid="city-panel"
      data-map-gestures="off"
      aria-label={QuorvanLocalizations.getForKey(city.localizedKeyName)}
      aria-busy={children === undefined}
      style={{ left: corner.x, top: corner.y, borderRadius: getRadius() }}
    >
      {/* The panel covers the city's own label on the map, so it names the city itself. */}
      <h2 className="city-panel-name" data-testid="city-panel-name">
        {QuorvanLocalizations.getForKey(city.localizedKeyName)}
      </h2>
      {children}
    </section>
  );
}

function OpenFrame({ city, onClose }: { city: City; onClose: () => void }) {
  const dialog = useRef<HTMLElement>(null);
  useDialog(dialog, { modal: false, onClose });
  const unlocked = useGame(() => city.isUnlocked, [city]);
  const Content = unlocked ? SelectedCityView : SelectedCityLockedView;
  return (
    <Frame city={city} dialog={dialog}>
      <Content city={city} maxHeight={PANEL_MAX_HEIGHT} />
    </Frame>
  );
}

/**
 * The open city's panel beside the city on the map, framed and clipped to its rounded corners:
 * a dialog that leaves the map usable, closed by Escape. Until its code is in, the empty frame
 * holds the place; the dialog mounts with its content, so focus has somewhere to go.
 */
export function CityPanelFrame({ city, onClose }: { city: City; onClose: () => void }) {
  return (
    <Suspense fallback={<Frame city={city} />}>
      <OpenFrame city={city} onClose={onClose} />
    </Suspense>
  );
}
