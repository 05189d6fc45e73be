import { useDeferredValue, useState } from "react";
import { divideBy } from "../../extensions/list";
import { useCompany } from "../../hooks/InheritedCompany";
import { sameItems, shallowEqual, useGame } from "../../hooks/use-game";
import { useServices } from "../../hooks/use-services";
import { MapPricesLocalizations } from "../../i18n/map-prices-localizations";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import type { Company } from "../../models/company";
import {
  allCitiesSortedByProfit,
  type CityOffer,
  initialSelectedResource,
  pickerResources,
} from "../../models/play/market-ranking";
import { priceTable, priceTables } from "../../models/play/price-table";
import { ALL_RESOURCES, Money, type RESOURCES, Resource } from "../../models/resources/resource";
import { DEFAULT_FLIGHT_DURATION } from "../../services/map-navigator";
import { theme } from "../../theme";
import { CityAvatar, cityName } from "../city/CityAvatar";
import { ActionButton } from "../ui/ActionButton";
import { ActionText } from "../ui/ActionText";
import { BorderedBottom } from "../ui/BorderedContainers";
import { ExpandablePanel } from "../ui/ExpandablePanel";
import { InlineHelp } from "../ui/InlineHelp";
import { MoneyUnitView } from "../ui/MoneyUnitView";
import { ResizedImage } from "../ui/ResizedImage";
import { ResourceImageView } from "../ui/ResourceImageView";
import { TitleText } from "../ui/TitleText";
import { actionTextStyle, rem } from "../ui/text-styles";
import { RowFiller } from "../wagons/RowFiller";
import { type BestCities, bestCities } from "./market-best";
import { WagonsGlobalPriceList } from "./WagonsGlobalPriceList";

/** Height of one row of offers and the gap under it, so the space is kept while they are drawn. */
const OFFER_ROW_HEIGHT = 209;

/** Flies the map to the city when a map is shown; does nothing otherwise. */

/** Every good as none of it, for the market seen from no city. */
const allKinds = () => ALL_RESOURCES.map((type) => Resource.fromType(type).cloneWithAmount(0));

function GoodPicker({
  city,
  selected,
  onSelect,
}: {
  city: City | undefined;
  selected: RESOURCES;
  onSelect: (type: RESOURCES) => void;
}) {
  return (
    // Wrapped rather than in fixed rows of nine, so every good stays on screen at any width.
    <div className="good-picker">
      {(city ? pickerResources(city) : allKinds()).map((resource) => {
        const isSelected = resource.type === selected;
        return (
          <button
            key={resource.type}
            type="button"
            aria-label={
              city
                ? `${QuorvanLocalizations.getForKey(resource.fullLocalizedKey)} ${resource.amount}`
                : QuorvanLocalizations.getForKey(resource.fullLocalizedKey)
            }
            aria-pressed={isSelected}
            onClick={() => onSelect(resource.type)}
            style={{
              padding: 0,
              border: "none",
              background: "transparent",
              cursor: "pointer",
              touchAction: "manipulation",
              lineHeight: 0,
              transform: isSelected ? "scale(1.5)" : undefined,
              transition: "transform 150ms ease-out",
              position: "relative",
              zIndex: isSelected ? 1 : undefined,
            }}
          >
            <ResourceImageView resource={resource} showAmount={city !== undefined} size={55} />
          </button>
        );
      })}
    </div>
  );
}

/** The compared good in words beside its picture, so the choice never rests on a picture's size. */
function ChosenGood({ resource }: { resource: Resource }) {
  const good = QuorvanLocalizations.getForKey(resource.fullLocalizedKey);
  return (
    <p
      data-testid="chosen-good"
      style={{ display: "flex", alignItems: "center", gap: 8, margin: "4px 8px", color: theme.black }}
    >
      <ResizedImage path={resource.imagePath} width={36} height={36} />
      <TitleText text={MapPricesLocalizations.text("shownGood", { good })} />
    </p>
  );
}

/** "Cheapest to buy", "Pays the most": the marks in words, on a dark ground with white letters. */
function BestMarks({ city, best }: { city: City; best: BestCities }) {
  const marks = [
    best.buy === city ? MapPricesLocalizations.text("bestBuy") : undefined,
    best.sell === city ? MapPricesLocalizations.text("bestSell") : undefined,
  ].filter((mark) => mark !== undefined);
  if (marks.length === 0) return null;
  return (
    <span style={{ display: "flex", flexWrap: "wrap", gap: 2, justifyContent: "center" }}>
      {marks.map((mark) => (
        <span
          key={mark}
          data-testid="best-mark"
          style={{
            padding: "0 6px",
            borderRadius: 6,
            background: theme.darkGrey,
            color: "#ffffff",
            fontSize: rem(13),
            fontWeight: 700,
            lineHeight: 1.4,
          }}
        >
          {`★ ${mark}`}
        </span>
      ))}
    </span>
  );
}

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

function CityOfferButton({
  offer,
  resource,
  best,
  withProfit,
}: {
  offer: CityOffer;
  resource: Resource;
  best: BestCities;
  withProfit: boolean;
}) {
  const { city, sellPrice, profit } = offer;
  const { map } = useServices();
  const locked = !city.isUnlocked;
  const amount = city.stock.resourceInStock(resource)?.amount ?? 0;
  const name = cityName(city);
  const figure = QuorvanLocalizations.formatDecimal;
  const ariaLabel =
    `${QuorvanLocalizations.labelWithName("labelA11yGoToCity", name)} (${amount}), ` +
    `${QuorvanLocalizations.label("labelPrice")} ${figure(sellPrice)}` +
    (withProfit ? `, ${QuorvanLocalizations.label("labelProfit")} ${figure(profit)}` : "") +
    (best.buy === city ? `, ${MapPricesLocalizations.text("bestBuy")}` : "") +
    (best.sell === city ? `, ${MapPricesLocalizations.text("bestSell")}` : "") +
    (locked ? `, ${QuorvanLocalizations.label("labelA11yLocked")}` : "");
  return (
    <ActionButton
      onPress={() => map.navigateToCity(city, { withDuration: DEFAULT_FLIGHT_DURATION })}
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
          <BestMarks city={city} best={best} />
          <PriceLine label={QuorvanLocalizations.label("labelPrice")} amount={sellPrice} enabled />{" "}
          {withProfit && (
            <PriceLine label={QuorvanLocalizations.label("labelProfit")} amount={profit} enabled />
          )}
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
/** Seen from no city, every city by what it pays, the best first. */
function offersFromNowhere(company: Company, resource: Resource): CityOffer[] {
  const prices = priceTables(company);
  return company.allCities
    .map((city) => {
      const sellPrice = prices(city).sell.get(resource.type) ?? 0;
      return { city, sellPrice, profit: sellPrice };
    })
    .sort((a, b) => b.sellPrice - a.sellPrice);
}

function CityComparison({ city, resource }: { city: City | undefined; resource: Resource }) {
  const company = useCompany();
  const drawn = useDeferredValue(true, false);
  if (!drawn) {
    const rows = Math.ceil((company.allCities.length - (city ? 1 : 0)) / 3);
    return <div aria-busy="true" style={{ minHeight: rows * OFFER_ROW_HEIGHT }} />;
  }
  return <CityOffers city={city} resource={resource} />;
}

/** Each city's offer for the good; redrawn when one of them, or the best, changes. */
function CityOffers({ city, resource }: { city: City | undefined; resource: Resource }) {
  const { offers, best } = useGame(
    (company) => ({
      offers: city
        ? allCitiesSortedByProfit(
            company,
            city,
            resource,
            priceTable(city, company).buy.get(resource.type) ?? 0,
          )
        : offersFromNowhere(company, resource),
      best: bestCities(company, resource.type),
    }),
    [city, resource.type, resource.amount],
    (a, b) => sameItems(a.offers, b.offers) && shallowEqual(a.best, b.best),
  );
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 4, padding: "4px 0" }}>
      {divideBy(offers, 3).map((row) => (
        <div
          key={row[0].city.localizedKeyName}
          style={{ display: "flex", gap: 4, justifyContent: "space-evenly" }}
        >
          {row.map((offer) => (
            <CityOfferButton
              key={offer.city.localizedKeyName}
              offer={offer}
              resource={resource}
              best={best}
              withProfit={city !== undefined}
            />
          ))}
          <RowFiller count={3 - row.length} />
        </div>
      ))}
    </div>
  );
}

/**
 * The world market: what the wagons here would fetch anywhere, and where a good sells best.
 * Without a city (opened from the top bar) it compares the cities' prices alone.
 */
export function GlobalMarketView({ city }: { city?: City }) {
  // The goods the city holds, to choose from, with their amounts.
  useGame(() => (city ? JSON.stringify(city.stock.toJson()) : ""), [city]);
  const [selectedType, setSelectedType] = useState<RESOURCES>(() =>
    city ? initialSelectedResource(city).type : ALL_RESOURCES[0],
  );
  // The city's own entry when it holds the good, so amounts are the market's present ones.
  const selected = Resource.fromType(selectedType);
  const selectedResource = city?.stock.resourceInStock(selected) ?? selected.cloneWithAmount(0);
  const wagonPrices = QuorvanLocalizations.label("labelWagonPricesInCities");
  const globalPrices = QuorvanLocalizations.label("labelGlobalPrices");
  return (
    <div style={{ display: "flex", flexDirection: "column", width: "100%", overflowY: "auto" }}>
      {city && (
        <ExpandablePanel
          expandable
          label={wagonPrices}
          header={<TitleText text={wagonPrices} />}
          body={<WagonsGlobalPriceList city={city} />}
        />
      )}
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
            <ChosenGood resource={selectedResource} />
            <CityComparison city={city} resource={selectedResource} />
          </>
        }
      />
      <InlineHelp text={QuorvanLocalizations.label("labelHelpTextGlobalMarket")} />
    </div>
  );
}
