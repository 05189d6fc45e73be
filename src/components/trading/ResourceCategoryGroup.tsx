/*
 * Shows one category of goods as a panel that opens to a buying and a selling column. The header
 * stays useful while closed, as it lists what the wagon carries of the category. Both columns get
 * the same goods, city and wagon and differ only in title and mode; the trading itself happens in
 * the CityWagonResourceExchange buttons.
 */
import { divideBy } from "../../extensions/list";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import { EXCHANGE_MOD } from "../../models/price/price-unit";
import type { Resource } from "../../models/resources/resource";
import { resourceCategoryToLocalizedKey } from "../../models/resources/resource-category";
import type { Wagon } from "../../models/wagons/wagon";
import { CategoryHeader } from "../ui/CategoryHeader";
import { ExpandablePanel } from "../ui/ExpandablePanel";
import { GameText } from "../ui/GameText";
import { heading } from "../ui/text-styles";
import { CityWagonResourceExchange } from "./CityWagonResourceExchange";
import { StockWagonStatus } from "./StockWagonStatus";
import { isCategoryUnlocked } from "./trade-rules";

interface ResourceCategoryGroupProps {
  /** Goods of one category, in display order; never empty. */
  resources: Resource[];
  city: City;
  wagon: Wagon;
}

/**
 * Lays the goods out two to a row, so five goods make rows of 2, 2 and 1. The empty span beside a
 * lone button takes the other half, which keeps that button as wide as those above it. A row's key
 * joins its goods' keys, so a row is kept across renders only while it holds the same goods in the
 * same order.
 */
function TradeColumn({
  title,
  mode,
  resources,
  city,
  wagon,
}: ResourceCategoryGroupProps & { title: string; mode: EXCHANGE_MOD }) {
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        gap: 4,
      }}
    >
      <span style={{ textAlign: "center" }}>
        <GameText text={title} addStyle={heading("medium")} />
      </span>
      {divideBy(resources, 2).map((row) => (
        <div key={row.map((resource) => resource.localizedKey).join()} style={{ display: "flex", gap: 4 }}>
          {row.map((resource) => (
            <CityWagonResourceExchange
              key={resource.localizedKey}
              resource={resource}
              city={city}
              wagon={wagon}
              mode={mode}
            />
          ))}
          {row.length === 1 && <span style={{ flex: 1 }} />}
        </div>
      ))}
    </div>
  );
}

/** One category's goods: closed at first, locked when the wagon may not carry them. */
export function ResourceCategoryGroup(props: ResourceCategoryGroupProps) {
  const { resources, wagon } = props;
  // The first good speaks for the whole group, so the list must hold one category only, and an
  // empty list would throw here.
  const category = resources[0].category;
  const name = QuorvanLocalizations.getForKey(resourceCategoryToLocalizedKey(category));
  // The lock depends on the wagon and the category, not on the city. When the wagon has no entries
  // of the category, the label is the name alone.
  return (
    <ExpandablePanel
      expandable={isCategoryUnlocked(wagon, category)}
      // The name, then the amounts the header shows: "Food 20 50 80".
      label={[name, ...wagon.stock.resourceForCategory(category).map((entry) => entry.amount)].join(" ")}
      header={
        <CategoryHeader
          category={category}
          iconWidth={92}
          iconStyle={{ maxWidth: "18vw", height: "auto" }}
          title={<GameText text={name} addStyle={heading("large")} />}
          goods={<StockWagonStatus wagon={wagon} category={category} />}
        />
      }
      body={
        <div style={{ display: "flex", justifyContent: "space-evenly", gap: 8, padding: "6px 2px" }}>
          <TradeColumn {...props} title={QuorvanLocalizations.labelBuy2} mode={EXCHANGE_MOD.BUY} />
          <TradeColumn {...props} title={QuorvanLocalizations.labelSell2} mode={EXCHANGE_MOD.SELL} />
        </div>
      }
    />
  );
}
