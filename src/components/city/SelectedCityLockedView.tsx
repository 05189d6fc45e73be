/*
 * Shows what a player can learn about a city before owning it: the price of its route, the cities
 * that sell it, the goods it makes and its market. No purchase happens here: a seller's button
 * only moves the map to that city. The sellers are found by searching the routes of all cities
 * backwards, and `useGame` keeps that list current; the market section is the same view the owned
 * city's panel uses and follows the game by itself.
 */
import type { CSSProperties } from "react";
import { useCompany } from "../../hooks/InheritedCompany";
import { sameItems, useGame } from "../../hooks/use-game";
import { useServices } from "../../hooks/use-services";
import { FeedbackLocalizations } from "../../i18n/feedback-localizations";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import type { Company } from "../../models/company";
import { ActionButton } from "../ui/ActionButton";
import { ActionText } from "../ui/ActionText";
import { BorderedAll, BorderedBottom } from "../ui/BorderedContainers";
import { DecoratedContainer3 } from "../ui/DecoratedContainers";
import { GameText } from "../ui/GameText";
import { MoneyUnitView } from "../ui/MoneyUnitView";
import { ResourceImageView } from "../ui/ResourceImageView";
import { actionTextStyle, heading } from "../ui/text-styles";
import { CityAvatarStacked, cityName } from "./CityAvatar";
import { CityStockView } from "./CityStockView";
import { OPEN_PANEL_WIDTH } from "./SelectedCityView";

/** Every city of the game, in order, that sells the route to `locked`. */
export function citiesSellingRouteTo(locked: City, company: Company): City[] {
  // Routes are stored on the seller's side, so the search runs from every city to its targets: if
  // A sells B and C, and D sells C, then asking for C answers A and D. Cities are matched by key,
  // not by reference, so `locked` may be another object for the same city. Whether a seller is
  // itself unlocked is not tested, so a locked one is listed too.
  return company.allCities.filter((candidate) =>
    company
      .citiesToRealCities(candidate.canUnlockCities)
      .some((unlockable) => unlockable.localizedKeyName === locked.localizedKeyName),
  );
}

const sectionStyle: CSSProperties = { margin: 4 };

/**
 * The panel of a city the player does not own: what its route costs and where to buy it, what it
 * makes and sells.
 */
export function SelectedCityLockedView({
  city,
  maxHeight = "calc(100dvh - 16px)",
}: {
  city: City;
  /**
   * By default the window's height less 16 pixels, so 784 in a window 800 high; a caller with less
   * room passes its own limit.
   */
  maxHeight?: CSSProperties["maxHeight"];
}) {
  const company = useCompany();
  const { map } = useServices();
  // The filter builds a new array on every run, so a comparison by reference would report a change
  // each time; `sameItems` is passed to compare the lists instead.
  const sellers = useGame(() => citiesSellingRouteTo(city, company), [city], sameItems);
  const large = heading("large");
  // The panel itself scrolls once its content passes `maxHeight`, and containing the overscroll
  // keeps a scroll that reaches its end from moving what lies behind. With `border-box` the
  // padding counts towards both limits. The sellers' strip scrolls sideways because its buttons
  // may not shrink, and its least height keeps the frame visible when no city sells the route.
  return (
    <DecoratedContainer3
      style={{
        width: OPEN_PANEL_WIDTH,
        maxWidth: "var(--panel-max-width)",
        maxHeight,
        boxSizing: "border-box",
        overflowY: "auto",
        overscrollBehavior: "contain",
        padding: 4,
      }}
    >
      <BorderedBottom style={{ textAlign: "center", padding: 4 }}>
        <GameText text={QuorvanLocalizations.label("labelCityIsLocked")} addStyle={large} />
      </BorderedBottom>
      <div
        data-testid="route-price"
        style={{
          display: "flex",
          flexWrap: "wrap",
          justifyContent: "center",
          alignItems: "center",
          gap: 8,
          padding: 4,
        }}
      >
        <GameText text={FeedbackLocalizations.text("routePrice")} addStyle={large} />{" "}
        {/* Green whether affordable or not: a price to read, not a button to press. */}
        <MoneyUnitView money={city.unlockPriceMoney} enabled size={32} />
      </div>
      <div style={{ textAlign: "center", padding: 4 }}>
        <GameText text={QuorvanLocalizations.label("labelUnlockAt")} addStyle={large} />
      </div>
      <BorderedAll style={{ ...sectionStyle, display: "flex", gap: 4, overflowX: "auto", minHeight: 20 }}>
        {sellers.map((seller) => (
          <ActionButton
            key={seller.localizedKeyName}
            ariaLabel={QuorvanLocalizations.labelWithName("labelA11yGoToCity", cityName(seller))}
            onPress={() => map.navigateToCity(seller)}
            style={{ flex: "none", height: 310 }}
            top={<CityAvatarStacked city={seller} width={180} />}
            bottom={
              <ActionText
                text={QuorvanLocalizations.namedAction("labelA11yGoToCity")}
                style={{ ...actionTextStyle, textAlign: "center" }}
              />
            }
          />
        ))}
      </BorderedAll>
      {city.manufacturings.length > 0 && (
        <BorderedAll
          style={{
            ...sectionStyle,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            padding: 4,
          }}
        >
          <GameText text={QuorvanLocalizations.label("labelProductionCenter")} addStyle={large} />
          <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: 4 }}>
            {city.manufacturings.map((manufacturing) => (
              <ResourceImageView
                key={manufacturing.localizedKey}
                resource={manufacturing.produces}
                showAmount={false}
                size={64}
              />
            ))}
          </div>
        </BorderedAll>
      )}
      <BorderedAll style={sectionStyle}>
        <CityStockView city={city} />
      </BorderedAll>
    </DecoratedContainer3>
  );
}
