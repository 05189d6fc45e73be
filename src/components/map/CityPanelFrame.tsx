import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import { getRadius, getShiftedSelectedCity } from "./map-geometry";
import { SelectedCityLockedView, SelectedCityView } from "./optional-panels";

/** The open city's panel beside the city on the map, framed and clipped to its rounded corners. */
export function CityPanelFrame({ city }: { city: City }) {
  const corner = getShiftedSelectedCity(city);
  const Content = city.isUnlocked ? SelectedCityView : SelectedCityLockedView;
  return (
    <section
      className={Content ? "city-panel-frame" : "city-panel-frame empty"}
      data-testid="city-panel"
      data-map-gestures="off"
      aria-label={QuorvanLocalizations.getForKey(city.localizedKeyName)}
      style={{ left: corner.x, top: corner.y, borderRadius: getRadius() }}
    >
      {Content && <Content city={city} />}
    </section>
  );
}
