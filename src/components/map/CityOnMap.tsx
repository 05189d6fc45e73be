import { memo } from "react";
import { useGame } from "../../hooks/use-game";
import { FeedbackLocalizations } from "../../i18n/feedback-localizations";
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
          zoomable
        />
      ))}
    </span>
  );
}

/** A finger's width on the screen, the least a city may be tapped by. */
const TAP_TARGET = 44;
/** The lock stays this readable on the screen however far the map is zoomed out. */
const LOCK_ON_SCREEN = 18;

/** A length in map units: `side`, or `onScreen` CSS px at the present zoom if that is more. */
function atLeastOnScreen(side: number, onScreen: number): string {
  return `max(${side}px, calc(${onScreen}px / var(--map-scale, 1)))`;
}

/**
 * Widens the city's tap area to a finger at any zoom. Below every other layer (they let taps
 * through), so a neighbour's picture always wins over this city's margin.
 */
function TapArea() {
  const side = atLeastOnScreen(0, TAP_TARGET);
  return (
    <span
      aria-hidden="true"
      data-testid="city-tap-area"
      style={{
        position: "absolute",
        left: "50%",
        top: "50%",
        width: `max(100%, ${side})`,
        height: `max(100%, ${side})`,
        transform: "translate(-50%, -50%)",
        zIndex: -1,
      }}
    />
  );
}

function LockMark({ side }: { side: number }) {
  // Readable when zoomed out, but never larger than the city it marks.
  const size = `clamp(${0.4 * side}px, calc(${LOCK_ON_SCREEN}px / var(--map-scale, 1)), ${side}px)`;
  return (
    <span
      aria-hidden="true"
      data-testid="city-lock"
      style={{
        position: "absolute",
        left: 0,
        top: 0,
        width: size,
        height: size,
        transform: "translate(-25%, -25%)",
        pointerEvents: "none",
      }}
    >
      <ResizedImage path="images/icons/lock/lock2.png" width={64} style={{ width: "100%", height: "100%" }} />
    </span>
  );
}

/**
 * One city's square on the map: its flag, its picture or goods, its name and its wagons; a lock
 * on the cities not yet owned. Memoised: opening a city redraws the map, and the 29 cities
 * change only with what they show or the map's mode.
 */
export const CityOnMap = memo(function CityOnMap({ city, mode, onPress, onFocus }: CityOnMapProps) {
  useGame(
    () => ({ unlocked: city.isUnlocked, wagons: city.wagons.length, event: city.activeEvent !== undefined }),
    [city],
  );
  const s = city.size;
  const side = 50 * s;
  const name = QuorvanLocalizations.getForKey(city.localizedKeyName);
  const shownWagons = s > 1;
  // The name and the wagon count as drawn, the count with its word: "Sich 1 wagon".
  const shown = shownWagons ? `${name} ${QuorvanLocalizations.countOfWagons(city.wagons.length)}` : name;
  const label = city.isUnlocked ? shown : `${shown}, ${FeedbackLocalizations.text("cityLocked")}`;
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
      }}
    >
      {/* No opacity on the button itself: it would lift the tap area above the neighbours. */}
      <TapArea />
      <AnimatedFlag waving={city.activeEvent !== undefined} />
      <span className="city-avatar" style={{ opacity: city.isUnlocked ? 1 : 0.6 }}>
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
      {!city.isUnlocked && <LockMark side={side} />}
    </button>
  );
});
