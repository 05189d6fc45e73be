/*
 * Draws a city's portrait in three forms: plain with an optional name below, with the name laid
 * over it, and small beside the name and the goods made there. The picture's path and the name
 * both come from the city's `localizedKeyName`, so that one key has to match an image file as well
 * as a translation.
 */
import { memo } from "react";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import { theme } from "../../theme";
import { OutlinedText } from "../ui/OutlinedText";
import { ResizedImage } from "../ui/ResizedImage";
import { ResourceImageView } from "../ui/ResourceImageView";
import { TitleText } from "../ui/TitleText";
import { gameTextStyle } from "../ui/text-styles";

/**
 * Built from the key and not from the translated name, so the same file serves every language.
 */
function portraitPath(city: City): string {
  return `images/cities/avatars/${city.localizedKeyName}.png`;
}

/** The city's name in the current language. */
export function cityName(city: City): string {
  return QuorvanLocalizations.getForKey(city.localizedKeyName);
}

/** The city's portrait, optionally with its name below. */
export function CityAvatar({ city, width, showName }: { city: City; width: number; showName: boolean }) {
  // The fraction is dropped, so a width of 99.8 gives a square of 99 by 99.
  const side = Math.trunc(width);
  return (
    <span style={{ display: "inline-flex", flexDirection: "column", alignItems: "center" }}>
      <ResizedImage path={portraitPath(city)} width={side} height={side} />
      {showName && <TitleText text={cityName(city)} style={{ textAlign: "center" }} />}
    </span>
  );
}

/** The city's portrait with its name written over the top of the picture. */
export function CityAvatarStacked({ city, width }: { city: City; width: number }) {
  // The whole-pixel side also picks the size of the lettering below: 128 gets 26, while 180 gets
  // 32, as does exactly 150.
  const side = Math.trunc(width);
  // The outer span is positioned so that the name is placed against the picture and not against
  // some element further out. Half the box to the right and half its own width back centres a name
  // of any length; one wider than the picture is cut off, since it may not wrap.
  return (
    <span
      style={{ position: "relative", display: "inline-block", maxWidth: side, width: side, height: side }}
    >
      <ResizedImage path={portraitPath(city)} width={side} height={side} />
      <span
        style={{
          position: "absolute",
          top: 0,
          left: "50%",
          transform: "translateX(-50%)",
          padding: "0 6px",
          borderRadius: 10,
          background: "rgba(239, 230, 210, 0.51)",
          lineHeight: 1.1,
          whiteSpace: "nowrap",
          maxWidth: "100%",
          overflow: "hidden",
        }}
      >
        <OutlinedText text={cityName(city)} fontSize={side < 150 ? 26 : 32} style={gameTextStyle} />
      </span>
    </span>
  );
}

/**
 * A small portrait beside the city's name and the goods its buildings make. Memoised: the
 * destination buttons around it redraw with every trade, the city's picture never does.
 */
export const SmallCityAvatarWithCenters = memo(function SmallCityAvatarWithCenters({ city }: { city: City }) {
  // The memo compares `city` by reference: a parent's redraw with the same object stops here, so a
  // change inside that object does not by itself redraw this view.
  return (
    <span style={{ display: "inline-flex", alignItems: "center", justifyContent: "center", gap: 4 }}>
      <ResizedImage path={portraitPath(city)} width={40} height={40} />
      <span style={{ display: "inline-flex", flexDirection: "column", alignItems: "flex-start" }}>
        <TitleText text={cityName(city)} style={{ color: theme.black }} />
        <span style={{ display: "inline-flex", gap: 2 }}>
          {city.manufacturings.map((manufacturing) => (
            <ResourceImageView
              key={manufacturing.localizedKey}
              resource={manufacturing.produces}
              showAmount={false}
              size={32}
            />
          ))}
        </span>
      </span>
    </span>
  );
});
