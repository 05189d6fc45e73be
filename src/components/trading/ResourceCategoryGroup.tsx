import type { CSSProperties } from "react";
import { divideBy } from "../../extensions/list";
import { useGame } from "../../hooks/use-game";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { TradeLocalizations } from "../../i18n/trade-localizations";
import type { City } from "../../models/cities/city";
import { EXCHANGE_MOD } from "../../models/price/price-unit";
import type { Resource } from "../../models/resources/resource";
import { resourceCategoryToLocalizedKey } from "../../models/resources/resource-category";
import type { Wagon } from "../../models/wagons/wagon";
import { theme } from "../../theme";
import { CaptionedGoods, captionedGoodsText } from "../ui/CaptionedGoods";
import { CategoryHeader } from "../ui/CategoryHeader";
import { ExpandablePanel } from "../ui/ExpandablePanel";
import { GameText } from "../ui/GameText";
import { actionTextStyle, heading, rem } from "../ui/text-styles";
import { CityWagonResourceExchange, tradeBlockText } from "./CityWagonResourceExchange";

const perkStyle: CSSProperties = {
  ...actionTextStyle,
  fontSize: rem(14),
  fontWeight: 600,
  lineHeight: 1.2,
  color: theme.black,
  overflowWrap: "anywhere",
};

/** A phrase that starts a sentence of its own. */
function sentence(phrase: string): string {
  return phrase.charAt(0).toLocaleUpperCase() + phrase.slice(1);
}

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

/**
 * One category's goods: closed at first; locked when the wagon may not carry them, saying which
 * leader's perk opens them.
 */
export function ResourceCategoryGroup(props: ResourceCategoryGroupProps) {
  const { resources, wagon } = props;
  const category = resources[0].category;
  const name = QuorvanLocalizations.getForKey(resourceCategoryToLocalizedKey(category));
  // The amounts carried, so the header is drawn again only when one of them changes.
  const { unlocked } = useGame(
    () => ({
      unlocked: wagon.categoryUnlocked(category),
      amounts: wagon.stock
        .resourceForCategory(category)
        .map((entry) => entry.amount)
        .join(" "),
    }),
    [wagon, category],
  );
  const loaded = wagon.stock.resourceForCategory(category);
  const perkNeeded = unlocked ? undefined : tradeBlockText("categoryLocked", resources[0]);
  // What the header shows, in the order drawn: "Food, in the wagon: 20 50 80"; a locked one
  // says why between the name and the figures, as a sentence of its own.
  const inWagon = TradeLocalizations.text("headerInWagon");
  const carried = captionedGoodsText(inWagon, loaded);
  const label =
    perkNeeded === undefined
      ? [name, carried].filter((part) => part !== "").join(", ")
      : [name, perkNeeded, sentence(carried)].filter((part) => part !== "").join(". ");
  return (
    <ExpandablePanel
      expandable={unlocked}
      label={label}
      header={
        <CategoryHeader
          category={category}
          iconWidth={92}
          iconStyle={{ maxWidth: "15vw", height: "auto" }}
          title={
            <span style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
              <GameText text={name} addStyle={heading("large")} />
              {/* A space between the two lines, so the name and the reason are read as two words. */}
              {perkNeeded !== undefined && " "}
              {perkNeeded !== undefined && (
                <span data-testid="category-perk-needed" style={perkStyle}>
                  {perkNeeded}
                </span>
              )}
            </span>
          }
          goods={<CaptionedGoods caption={inWagon} goods={loaded} />}
        />
      }
      body={
        <div style={{ display: "flex", justifyContent: "space-evenly", gap: 8, padding: "6px 2px" }}>
          <TradeColumn {...props} title={QuorvanLocalizations.label("labelBuy2")} mode={EXCHANGE_MOD.BUY} />
          <TradeColumn {...props} title={QuorvanLocalizations.label("labelSell2")} mode={EXCHANGE_MOD.SELL} />
        </div>
      }
    />
  );
}
