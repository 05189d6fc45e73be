import { useRef } from "react";
import { useDialog } from "../../hooks/use-dialog";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import { SelectedCityLockedView } from "../city/SelectedCityLockedView";
import { SelectedCityView } from "../city/SelectedCityView";
import { getRadius, getShiftedSelectedCity, PANEL_TOP_CLEARANCE } from "./map-geometry";

/** As tall as the window allows below the top bar, so the panel scrolls inside itself. */
const PANEL_MAX_HEIGHT = `calc(100dvh - ${PANEL_TOP_CLEARANCE + 8}px)`;

/**
 * The open city's panel beside the city on the map, framed and clipped to its rounded corners:
 * a dialog that leaves the map usable, closed by Escape.
 */
export function CityPanelFrame({ city, onClose }: { city: City; onClose: () => void }) {
  const dialog = useRef<HTMLElement>(null);
  useDialog(dialog, { modal: false, onClose });
  const corner = getShiftedSelectedCity(city);
  const Content = city.isUnlocked ? SelectedCityView : SelectedCityLockedView;
  return (
    <section
      ref={dialog}
      role="dialog"
      className="city-panel-frame"
      data-testid="city-panel"
      data-map-gestures="off"
      aria-label={QuorvanLocalizations.getForKey(city.localizedKeyName)}
      style={{ left: corner.x, top: corner.y, borderRadius: getRadius() }}
    >
      <Content city={city} maxHeight={PANEL_MAX_HEIGHT} />
    </section>
  );
}
