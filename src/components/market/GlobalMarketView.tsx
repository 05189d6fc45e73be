/*
 * Compares what one good sells for in the other cities with its buying price in this one, and
 * lists what the wagons standing here would fetch. The main view keeps only the type of the chosen
 * good in state; the picker changes it through a callback, and the comparison gets a resource
 * looked up afresh in the city's stock on each render. The comparison takes the buying price from
 * the price table, has the other cities ranked by profit and draws them three to a row, as buttons
 * that fly the map there.
 */
import { useDeferredValue, useState } from "react";
import { divideBy } from "../../extensions/list";
import { useCompany } from "../../hooks/InheritedCompany";
import { useChangeStream } from "../../hooks/use-change-stream";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import { Money, type RESOURCES, Resource } from "../../models/resources/resource";
import { CityAvatar, cityName } from "../city/CityAvatar";
import { DEFAULT_FLIGHT_DURATION, globalViewerKey } from "../map/map-navigation";
import { ActionButton } from "../ui/ActionButton";
import { ActionText } from "../ui/ActionText";
import { BorderedBottom } from "../ui/BorderedContainers";
import { ExpandablePanel } from "../ui/ExpandablePanel";
import { InlineHelp } from "../ui/InlineHelp";
import { MoneyUnitView } from "../ui/MoneyUnitView";
import { ResizedImage } from "../ui/ResizedImage";
import { ResourceImageView } from "../ui/ResourceImageView";
import { TitleText } from "../ui/TitleText";
import { actionTextStyle } from "../ui/text-styles";
import { RowFiller } from "../wagons/RowFiller";
import {
  allCitiesSortedByProfit,
  type CityOffer,
  initialSelectedResource,
  pickerResources,
} from "./market-ranking";
import { priceTable } from "./price-table";
import { WagonsGlobalPriceList } from "./WagonsGlobalPriceList";

/** Height of one row of offers and the gap under it, so the space is kept while they are drawn. */
const OFFER_ROW_HEIGHT = 209;

/** Flies the map to the city when a map is shown; does nothing otherwise. */
function _navigateToCity(city: City): void {
  globalViewerKey.navigateToCity(city, { withDuration: DEFAULT_FLIGHT_DURATION });
}

/**
 * Holds no selection itself: it marks the button whose type equals `selected` and reports a press
 * through `onSelect`. Goods the city has none of are drawn at 0.4 opacity but can still be picked.
 */
function GoodPicker({
  city,
  selected,
  onSelect,
}: {
  city: City;
  selected: RESOURCES;
  onSelect: (type: RESOURCES) => void;
}) {
  return (
    // Wrapped rather than in fixed rows of nine, so every good stays on screen at any width.
    <div className="good-picker">
      {pickerResources(city).map((resource) => {
        // The chosen picture grows to 1.5 times its size by a transform, which leaves the layout
        // alone, so it overlaps its neighbours; the z-index of 1 keeps it above those drawn after
        // it.
        const isSelected = resource.type === selected;
        return (
          <button
            key={resource.type}
            type="button"
            aria-label={`${QuorvanLocalizations.getForKey(resource.fullLocalizedKey)} ${resource.amount}`}
            aria-pressed={isSelected}
            onClick={() => onSelect(resource.type)}
            style={{
              padding: 0,
              border: "none",
              background: "transparent",
              cursor: "pointer",
              touchAction: "manipulation",
              lineHeight: 0,
              opacity: resource.amount === 0 ? 0.4 : 1,
              transform: isSelected ? "scale(1.5)" : undefined,
              transition: "transform 150ms ease-out",
              position: "relative",
              zIndex: isSelected ? 1 : undefined,
            }}
          >
            <ResourceImageView resource={resource} showAmount size={55} />
          </button>
        );
      })}
    </div>
  );
}

/**
 * Label and money take equal halves, one aligned right and the other left, so they meet in the
 * middle and the price and profit lines stay aligned under each other.
 */
function PriceLine({ label, amount, enabled }: { label: string; amount: number; enabled: boolean }) {
  return (
    <span style={{ display: "flex", alignItems: "center", width: "100%" }}>
      <span style={{ flex: 1, textAlign: "right", paddingRight: 4, minWidth: 0 }}>
        <TitleText text={label} />
      </span>{" "}
      <span style={{ flex: 1, display: "flex", justifyContent: "flex-start" }}>
        <MoneyUnitView money={new Money(amount)} enabled={enabled} size={32} />
      </span>
    </span>
  );
}

/**
 * The prices come ready in `offer`; `resource` serves only to look up how much of the good the
 * offered city itself holds.
 */
function CityOfferButton({ offer, resource }: { offer: CityOffer; resource: Resource }) {
  const { city, sellPrice, profit } = offer;
  const locked = !city.isUnlocked;
  const amount = city.stock.resourceInStock(resource)?.amount ?? 0;
  const name = cityName(city);
  const figure = QuorvanLocalizations.formatDecimal;
  // Joins the city's stock, price and profit into one spoken text. The locked state is added in
  // words, because on screen only the faded picture tells it.
  const ariaLabel =
    `${QuorvanLocalizations.labelWithName("labelA11yGoToCity", name)} (${amount}), ` +
    `${QuorvanLocalizations.labelPrice} ${figure(sellPrice)}, ${QuorvanLocalizations.labelProfit} ${figure(profit)}` +
    (locked ? `, ${QuorvanLocalizations.labelA11yLocked}` : "");
  // The height of 205 and the gap of 4 between rows add up to OFFER_ROW_HEIGHT, so a change to
  // either must be made there too. A locked city keeps its press handler, and a profit of zero or
  // less turns off `enabled` on its line.
  return (
    <ActionButton
      onPress={() => _navigateToCity(city)}
      ariaLabel={ariaLabel}
      testId={`offer-${city.localizedKeyName}`}
      style={{ flex: "1 1 0", minWidth: 0, height: 205 }}
      top={
        <span
          style={{ display: "flex", justifyContent: "space-between", alignItems: "center", width: "100%" }}
        >
          {/* Only the picture fades for a locked city: its figures stay readable. */}
          <span style={{ opacity: locked ? 0.5 : 1 }}>
            <CityAvatar city={city} width={64} showName={false} />
          </span>
          <BorderedBottom
            style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", minWidth: 0 }}
          >
            <TitleText text={name} style={{ textAlign: "right" }} /> <TitleText text={`(${amount})`} />
          </BorderedBottom>
        </span>
      }
      middle={
        <span style={{ display: "flex", flexDirection: "column", width: "100%" }}>
          <PriceLine label={QuorvanLocalizations.labelPrice} amount={sellPrice} enabled />{" "}
          <PriceLine label={QuorvanLocalizations.labelProfit} amount={profit} enabled={profit > 0} />
        </span>
      }
      bottom={
        <ActionText
          text={QuorvanLocalizations.namedAction("labelA11yGoToCity")}
          style={{ ...actionTextStyle, textAlign: "center" }}
        />
      }
    />
  );
}

/**
 * The other cities' offers for one good. Opening the panel paints its picker first; the 28
 * offers follow in the next render, which a tap meanwhile may interrupt.
 */
function CityComparison({ city, resource }: { city: City; resource: Resource }) {
  const company = useCompany();
  // False on the first render, then true in the deferred one that React schedules after it. It
  // stays true from then on, so picking another good recomputes the offers without going back to
  // the blank.
  const drawn = useDeferredValue(true, false);
  if (!drawn) {
    // The city itself gets no offer, hence the minus one: 29 cities leave 28 offers, 28 / 3 rounds
    // up to 10 rows, and 10 * 209 reserves 2090 pixels.
    const rows = Math.ceil((company.allCities.length - 1) / 3);
    return <div aria-busy="true" style={{ minHeight: rows * OFFER_ROW_HEIGHT }} />;
  }
  // The price of one unit, whatever amount `resource` carries, to match the one-unit selling
  // prices it is subtracted from. At a buying price of 12, a city paying 15 shows a profit of 3
  // and one paying 10 shows -2.
  const buyPrice = priceTable(city, company).buy.get(resource.type) ?? 0;
  const offers = allCitiesSortedByProfit(company, city, resource, buyPrice);
  // With 28 offers the last row holds a single city and asks for 2 fillers; without them its
  // flexible button would take the whole width.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 4, padding: "4px 0" }}>
      {divideBy(offers, 3).map((row) => (
        <div
          key={row[0].city.localizedKeyName}
          style={{ display: "flex", gap: 4, justifyContent: "space-evenly" }}
        >
          {row.map((offer) => (
            <CityOfferButton key={offer.city.localizedKeyName} offer={offer} resource={resource} />
          ))}
          <RowFiller count={3 - row.length} />
        </div>
      ))}
    </div>
  );
}

/** The world market: what the wagons here would fetch anywhere, and where a good sells best. */
export function GlobalMarketView({ city }: { city: City }) {
  useChangeStream(city.changes);
  // The initialiser runs on the first render only, so the player's choice survives later changes
  // of stock, even when the chosen good runs out.
  const [selectedType, setSelectedType] = useState<RESOURCES>(() => initialSelectedResource(city).type);
  // The city's own entry when it holds the good, so amounts are the market's present ones.
  const selected = Resource.fromType(selectedType);
  const selectedResource = city.stock.resourceInStock(selected) ?? selected.cloneWithAmount(0);
  const wagonPrices = QuorvanLocalizations.labelWagonPricesInCities;
  const globalPrices = QuorvanLocalizations.labelGlobalPrices;
  return (
    <div style={{ display: "flex", flexDirection: "column", width: "100%", overflowY: "auto" }}>
      <ExpandablePanel
        expandable
        label={wagonPrices}
        header={<TitleText text={wagonPrices} />}
        body={<WagonsGlobalPriceList city={city} />}
      />
      <ExpandablePanel
        expandable
        label={globalPrices}
        header={
          <span
            style={{ display: "flex", justifyContent: "space-between", alignItems: "center", width: "100%" }}
          >
            <TitleText text={globalPrices} />
            <ResizedImage path="images/icons/money/money_2d.png" width={55} height={55} />
          </span>
        }
        body={
          <>
            <GoodPicker city={city} selected={selectedType} onSelect={setSelectedType} />
            <CityComparison city={city} resource={selectedResource} />
          </>
        }
      />
      <InlineHelp text={QuorvanLocalizations.labelHelpTextGlobalMarket} />
    </div>
  );
}
