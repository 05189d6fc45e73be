import { useChangeStream } from "../../hooks/use-change-stream";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import { GameText } from "../ui/GameText";
import { ResizedImage } from "../ui/ResizedImage";
import { ResourceImageView } from "../ui/ResourceImageView";
import { gameTextStyle } from "../ui/text-styles";
import { AnimatedFlag } from "./AnimatedFlag";
import { MAP_MODE } from "./map-mode";

interface CityOnMapProps {
  city: City;
  mode: MAP_MODE;
  onPress: (city: City) => void;
  /** The city took focus (Tab, a screen reader): the map may need to bring it into sight. */
  onFocus?: (city: City, element: HTMLElement) => void;
}

function CityAvatar({ city, mode }: { city: City; mode: MAP_MODE }) {
  const s = city.size;
  if (mode === MAP_MODE.CITY) {
    return <ResizedImage path={city.avatarImagePath} width={Math.trunc(50 * s)} />;
  }
  const n = city.manufacturings.length;
  return (
    <span className="city-goods">
      {city.manufacturings.map((building) => (
        <ResourceImageView
          key={building.localizedKey}
          resource={building.produces}
          showAmount={false}
          size={(80 - 16 * n) * s * 0.5}
        />
      ))}
    </span>
  );
}

/** One city's square on the map: its flag, its picture or goods, its name and its wagons. */
export function CityOnMap({ city, mode, onPress, onFocus }: CityOnMapProps) {
  useChangeStream(city.changes);
  const s = city.size;
  const side = 50 * s;
  const name = QuorvanLocalizations.getForKey(city.localizedKeyName);
  const shownWagons = s > 1;
  // The name and the wagon count as drawn, the count with its word: "Sich 1 wagon".
  const label = shownWagons ? `${name} ${QuorvanLocalizations.countOfWagons(city.wagons.length)}` : name;
  return (
    <button
      type="button"
      className="city-on-map"
      data-city={city.localizedKeyName}
      aria-label={label}
      onClick={() => onPress(city)}
      onFocus={(event) => onFocus?.(city, event.currentTarget)}
      style={{
        left: city.position.x,
        top: city.position.y,
        width: side,
        height: side,
        opacity: city.isUnlocked ? 1 : 0.6,
      }}
    >
      <AnimatedFlag waving={city.activeEvent !== undefined} />
      <span className="city-avatar">
        <CityAvatar city={city} mode={mode} />
      </span>
      <span className="city-name" style={{ ...gameTextStyle, fontSize: 10 * s }}>
        {/* The trailing blank keeps the name and the wagon count two words when read. */}
        {shownWagons ? `${name} ` : name}
      </span>
      {shownWagons && (
        <span className="city-wagons">
          <ResizedImage path="images/wagon/cart.png" width={Math.trunc(15 * s)} />
          <GameText text={String(city.wagons.length)} addStyle={{ fontSize: 24, fontWeight: 700 }} />
        </span>
      )}
    </button>
  );
}
