import { useDeferredValue, useState } from "react";
import { useCompany } from "../../hooks/InheritedCompany";
import { sameItems, shallowEqual, useGame } from "../../hooks/use-game";
import { useServices } from "../../hooks/use-services";
import { MapPricesLocalizations } from "../../i18n/map-prices-localizations";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { TradeLocalizations } from "../../i18n/trade-localizations";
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
import { Glyph } from "../ui/Glyph";
import { InlineHelp } from "../ui/InlineHelp";
import { MoneyUnitView } from "../ui/MoneyUnitView";
import { ResizedImage } from "../ui/ResizedImage";
import { ResourceImageView } from "../ui/ResourceImageView";
import { TitleText } from "../ui/TitleText";
import { actionTextStyle, rem } from "../ui/text-styles";
import { visuallyHidden } from "../ui/visually-hidden";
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
    <>
      {/* The figures on the pictures are the city market's stock, and say so. */}
      {city && <p className="good-picker-caption">{TradeLocalizations.text("headerInStock")}</p>}
      {/* Wrapped rather than in fixed rows of nine, so every good stays on screen at any width. */}
      <div className="good-picker">
        {(city ? pickerResources(city) : allKinds()).map((resource) => {
          const isSelected = resource.type === selected;
          return (
            <button
              key={resource.type}
              type="button"
              aria-label={
                city
                  ? `${QuorvanLocalizations.getForKey(resource.fullLocalizedKey)}, ${MapPricesLocalizations.text("inStock", { amount: String(resource.amount) })}`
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
    </>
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

/** "Cheapest to buy", "Pays the most": a mark in words under the figure it is for. */
function BestMark({ text }: { text: string }) {
  return (
    <span
      data-testid="best-mark"
      style={{
        alignSelf: "center",
        padding: "0 6px",
        borderRadius: 6,
        background: theme.darkGrey,
        color: "#ffffff",
        fontSize: rem(13),
        fontWeight: 700,
        lineHeight: 1.4,
        textAlign: "center",
      }}
    >
      {/* A drawn star, not a character: the button's name holds the mark's words alone. */}
      <Glyph size={11} color="currentColor" style={{ marginRight: 4, verticalAlign: "-1px" }}>
        <path d="M12 2l3 7h7l-5.6 4.3L18.5 21 12 16.6 5.5 21l2.1-7.7L2 9h7z" fill="currentColor" />
      </Glyph>
      {text}
    </span>
  );
}

/** A comma for a screen reader between two parts of a button's name; nothing on screen. */
function Pause() {
  return <span style={visuallyHidden}>, </span>;
}

/** A label and its figure, or its words where there is no figure, with the figure's mark. */
function PriceLine({
  label,
  amount,
  enabled,
  mark,
  testId,
}: {
  label: string;
  amount: number | string;
  enabled: boolean;
  mark?: string;
  testId: string;
}) {
  return (
    <>
      <span data-testid={testId} style={{ display: "flex", alignItems: "center", width: "100%" }}>
        <span style={{ flex: 1, textAlign: "right", paddingRight: 4, minWidth: 0 }}>
          <TitleText text={label} />
        </span>{" "}
        <span style={{ flex: 1, display: "flex", justifyContent: "flex-start", minWidth: 0 }}>
          {typeof amount === "number" ? (
            <MoneyUnitView money={new Money(amount)} enabled={enabled} size={32} />
          ) : (
            <span style={{ fontSize: rem(13), lineHeight: 1.2 }}>{amount}</span>
          )}
        </span>
        <Pause />
      </span>
      {mark && (
        <>
          <BestMark text={mark} />
          <Pause />
        </>
      )}
    </>
  );
}

/** One city's offer: what it holds of the good, what it costs there and what it pays. */
interface ShownOffer extends CityOffer {
  readonly amount: number;
  /** The price of one unit bought there; undefined where its market holds none. */
  readonly buyPrice: number | undefined;
}

function CityOfferButton({
  offer,
  best,
  withProfit,
  onGoTo,
}: {
  offer: ShownOffer;
  best: BestCities;
  withProfit: boolean;
  onGoTo?: () => void;
}) {
  const { city, sellPrice, profit, amount, buyPrice } = offer;
  const { map } = useServices();
  const locked = !city.isUnlocked;
  const name = cityName(city);
  const inStock = MapPricesLocalizations.text("inStock", { amount: String(amount) });
  const buyLabel = MapPricesLocalizations.text("buyPrice");
  const sellLabel = MapPricesLocalizations.text("sellPrice");
  const profitLabel = QuorvanLocalizations.label("labelProfit");
  const buyShown = buyPrice === undefined ? MapPricesLocalizations.text("notInMarket") : buyPrice;
  const buyMark = best.buy === city ? MapPricesLocalizations.text("bestBuy") : undefined;
  const sellMark = best.sell === city ? MapPricesLocalizations.text("bestSell") : undefined;
  return (
    <ActionButton
      onPress={() => {
        // The map is seen only once what covers it has gone.
        onGoTo?.();
        map.navigateToCity(city, { withDuration: DEFAULT_FLIGHT_DURATION });
      }}
      // Named by what it shows, so the name is the visible words in their order; the commas and
      // the locked mark are for the ear alone.
      testId={`offer-${city.localizedKeyName}`}
      style={{ flex: "1 1 0", minWidth: 0, minHeight: 205 }}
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
            <TitleText text={name} style={{ textAlign: "right" }} />
            <Pause />
            <span style={{ fontSize: rem(13), textAlign: "right" }}>{inStock}</span>
            <Pause />
          </BorderedBottom>
        </span>
      }
      middle={
        <span style={{ display: "flex", flexDirection: "column", width: "100%", gap: 2 }}>
          <PriceLine
            testId="buy-figure"
            label={buyLabel}
            amount={buyShown}
            enabled={buyPrice !== undefined}
            mark={buyMark}
          />{" "}
          <PriceLine testId="sell-figure" label={sellLabel} amount={sellPrice} enabled mark={sellMark} />{" "}
          {withProfit && (
            <PriceLine testId="profit-figure" label={profitLabel} amount={profit} enabled={profit > 0} />
          )}
          {locked && <span style={visuallyHidden}>{QuorvanLocalizations.label("labelA11yLocked")}</span>}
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

/** Each offer with what its market holds of the good and, where it holds some, its buying price. */
function withBuyPrices(company: Company, resource: Resource, offers: CityOffer[]): ShownOffer[] {
  const prices = priceTables(company);
  return offers.map((offer) => {
    const amount = offer.city.stock.resourceInStock(resource)?.amount ?? 0;
    const buyPrice = amount > 0 ? prices(offer.city).buy.get(resource.type) : undefined;
    return { ...offer, amount, buyPrice };
  });
}

function CityComparison({
  city,
  resource,
  onGoTo,
}: {
  city: City | undefined;
  resource: Resource;
  onGoTo?: () => void;
}) {
  const company = useCompany();
  const drawn = useDeferredValue(true, false);
  if (!drawn) {
    const rows = Math.ceil((company.allCities.length - (city ? 1 : 0)) / 3);
    return <div aria-busy="true" style={{ minHeight: rows * OFFER_ROW_HEIGHT }} />;
  }
  return <CityOffers city={city} resource={resource} onGoTo={onGoTo} />;
}

/** Each city's offer for the good; redrawn when one of them, or the best, changes. */
function CityOffers({
  city,
  resource,
  onGoTo,
}: {
  city: City | undefined;
  resource: Resource;
  onGoTo?: () => void;
}) {
  const { offers, best } = useGame(
    (company) => ({
      offers: withBuyPrices(
        company,
        resource,
        city
          ? allCitiesSortedByProfit(
              company,
              city,
              resource,
              priceTable(city, company).buy.get(resource.type) ?? 0,
            )
          : offersFromNowhere(company, resource),
      ),
      best: bestCities(company, resource.type),
    }),
    [city, resource.type, resource.amount],
    (a, b) => sameItems(a.offers, b.offers) && shallowEqual(a.best, b.best),
  );
  return (
    // As many to a row as fit a readable offer: three sideways, two upright.
    <div
      style={{
        display: "grid",
        gridTemplateColumns: "repeat(auto-fill, minmax(min(100%, 160px), 1fr))",
        gap: 4,
        padding: "4px 0",
      }}
    >
      {offers.map((offer) => (
        <CityOfferButton
          key={offer.city.localizedKeyName}
          offer={offer}
          best={best}
          withProfit={city !== undefined}
          onGoTo={onGoTo}
        />
      ))}
    </div>
  );
}

/**
 * The world market: what the wagons here would fetch anywhere, and where a good sells best.
 * Without a city (opened from the top bar) it compares the cities' prices alone.
 */
export function GlobalMarketView({ city, onGoTo }: { city?: City; onGoTo?: () => void }) {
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
    // Scrolled by the panel around it, whose scroller the keyboard can reach.
    <div style={{ display: "flex", flexDirection: "column", width: "100%", flex: "none" }}>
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
            <CityComparison city={city} resource={selectedResource} onGoTo={onGoTo} />
          </>
        }
      />
      <InlineHelp text={QuorvanLocalizations.label("labelHelpTextGlobalMarket")} />
    </div>
  );
}
