import { type CSSProperties, memo, type ReactNode } from "react";
import { useCommands } from "../../hooks/use-commands";
import { useGame } from "../../hooks/use-game";
import { FeedbackLocalizations } from "../../i18n/feedback-localizations";
import { goodInSentence } from "../../i18n/progress-texts";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { TradeLocalizations } from "../../i18n/trade-localizations";
import type { City } from "../../models/cities/city";
import { BATCH_BUY_START, type Outcome, type Traded } from "../../models/play/game-commands";
import { fillAmount, findAmounts, type TradeBlock, tradeFigures } from "../../models/play/trade-rules";
import { EXCHANGE_MOD } from "../../models/price/price-unit";
import { Money, type Resource } from "../../models/resources/resource";
import { resourceCategoryToLocalizedKey } from "../../models/resources/resource-category";
import type { Wagon } from "../../models/wagons/wagon";
import { theme } from "../../theme";
import { ActionButton } from "../ui/ActionButton";
import { announce } from "../ui/announcer";
import { BouncingOutlinedText } from "../ui/BouncingOutlinedText";
import { MoneyUnitView } from "../ui/MoneyUnitView";
import { ResourceImageView } from "../ui/ResourceImageView";
import { TitleText } from "../ui/TitleText";
import { actionTextStyle, gameTextStyle, rem } from "../ui/text-styles";

const reasonStyle: CSSProperties = {
  ...actionTextStyle,
  display: "block",
  padding: "2px 2px 0",
  fontSize: rem(13),
  lineHeight: 1.2,
  fontWeight: 600,
  color: theme.black,
  textAlign: "center",
  overflowWrap: "anywhere",
};

interface CityWagonResourceExchangeProps {
  resource: Resource;
  city: City;
  wagon: Wagon;
  mode: EXCHANGE_MOD;
}

/** The colour of the count on a trade button. */
function countColor(enabled: boolean): string {
  return enabled ? "#FFEB3B" : "#9E9E9E";
}

function goodName(resource: Resource): string {
  return QuorvanLocalizations.getForKey(`resources.${resource.localizedKey}`);
}

const captionStyle: CSSProperties = {
  ...actionTextStyle,
  display: "block",
  fontSize: rem(13),
  lineHeight: 1.2,
  fontWeight: 600,
  color: theme.black,
  textAlign: "center",
};

function countKey(mode: EXCHANGE_MOD) {
  return mode === EXCHANGE_MOD.BUY ? "inMarket" : "inWagon";
}

/**
 * The trade button's accessible name, the words it shows in their order: "Buy Salt, 220 in
 * stock, 2.9 each".
 */
function tradeButtonName(mode: EXCHANGE_MOD, resource: Resource, count: number, unitPrice: number): string {
  const named = QuorvanLocalizations.labelWithName(tradeNameKey(mode), goodName(resource));
  const held = TradeLocalizations.text(countKey(mode), { count });
  const each = TradeLocalizations.text("each", { price: QuorvanLocalizations.formatDecimal(unitPrice) });
  return `${named}, ${held}, ${each}`;
}

/** Words drawn around a figure, kept beside it (under it when `stacked`). */
function Around({
  before,
  after,
  stacked = false,
  children,
}: {
  before: string;
  after: string;
  stacked?: boolean;
  children: ReactNode;
}) {
  return (
    <span className={stacked ? "trade-figure trade-figure-stacked" : "trade-figure"}>
      {before !== "" && <span style={captionStyle}>{before}</span>}
      {children}
      {after !== "" && <span style={captionStyle}>{after}</span>}
    </span>
  );
}

/** Why the button is grey, in the player's words. */
export function tradeBlockText(block: TradeBlock, resource: Resource): string {
  if (block === "categoryLocked") {
    return FeedbackLocalizations.text("reasonNeedsPerk", {
      category: QuorvanLocalizations.getForKey(resourceCategoryToLocalizedKey(resource.category)),
    });
  }
  const keys = {
    soldOut: "reasonSoldOut",
    wagonFull: "reasonWagonFull",
    noMoney: "reasonNoMoney",
    nothingToSell: "reasonNothingToSell",
  } as const;
  return FeedbackLocalizations.text(keys[block]);
}

/**
 * Serves both the spoken name and the caption at the bottom of the button, so the two can't name
 * different directions. Any mode other than BUY counts as selling.
 */
function tradeNameKey(mode: EXCHANGE_MOD) {
  return mode === EXCHANGE_MOD.BUY ? "labelA11yBuyGood" : "labelA11ySellGood";
}

/** Tells screen readers what changed hands and for how much. */
function announceTrade(outcome: Outcome<TradeBlock, Traded>, resource: Resource, buying: boolean): void {
  if (!outcome.done) return;
  announce(
    QuorvanLocalizations.labelWithValues(buying ? "labelA11yAnnounceBought" : "labelA11yAnnounceSold", {
      name: goodInSentence(goodName(resource)),
      count: outcome.count,
      amount: QuorvanLocalizations.formatDecimal(outcome.money),
    }),
  );
}

/**
 * One trade button between the city's market and the wagon: the good with its count, the unit
 * price and the direction; when grey, the reason stands under it and ends its name.
 */
export const CityWagonResourceExchange = memo(function CityWagonResourceExchange({
  resource,
  city,
  wagon,
  mode,
}: CityWagonResourceExchangeProps) {
  const commands = useCommands();
  // Redrawn only when what this button shows has changed, not on every trade in the panel.
  const { enabled, block, count, unitPrice } = useGame(
    (company) => tradeFigures(mode, company, city, wagon, resource),
    [mode, city, wagon, resource],
  );
  const reason = block === undefined ? undefined : tradeBlockText(block, resource);
  const held = TradeLocalizations.around(countKey(mode), "count");
  const each = TradeLocalizations.around("each", "price");
  const name = tradeButtonName(mode, resource, count, unitPrice);
  const buying = mode === EXCHANGE_MOD.BUY;
  const press = () =>
    announceTrade(
      buying ? commands.buy(city, wagon, resource) : commands.sell(city, wagon, resource),
      resource,
      buying,
    );
  const doublePress = () =>
    announceTrade(
      buying
        ? commands.buy(city, wagon, resource, { batch: true })
        : commands.sell(city, wagon, resource, { all: true }),
      resource,
      buying,
    );
  return (
    <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
      <ActionButton
        ariaLabel={reason === undefined ? name : `${name}, ${reason}`}
        testId={`trade-${mode.toLowerCase()}-${resource.localizedKey}`}
        onPress={enabled ? press : undefined}
        onDoublePress={doublePress}
        style={{ flex: 1, minWidth: 0 }}
        // Drawn in the order it is read, action first, so a button half scrolled out of sight
        // still shows a run of its name.
        actionPart="top"
        top={<TitleText text={QuorvanLocalizations.namedAction(tradeNameKey(mode))} />}
        middle={
          <>
            <TitleText text={goodName(resource)} style={{ textAlign: "center", overflowWrap: "anywhere" }} />{" "}
            <Around {...held} stacked>
              <span className="trade-picture">
                <ResourceImageView resource={resource.cloneWithAmount(1)} showAmount={false} size={92} />
                <span data-testid="trade-count" className="trade-count">
                  <BouncingOutlinedText
                    text={String(count)}
                    fontSize={32}
                    fillColor={countColor(enabled)}
                    style={gameTextStyle}
                  />
                </span>
              </span>
            </Around>
          </>
        }
        bottom={
          <Around {...each}>
            <MoneyUnitView money={new Money(unitPrice)} enabled={enabled} size={32} />
          </Around>
        }
      />
      {/* Hidden from screen readers: the button's name already ends with it. */}
      {reason !== undefined && (
        <span data-testid="trade-reason" aria-hidden="true" style={reasonStyle}>
          {reason}
        </span>
      )}
      {reason === undefined && <DoubleTapHint resource={resource} city={city} wagon={wagon} mode={mode} />}
      {reason === undefined && buying && <FillWagonButton resource={resource} city={city} wagon={wagon} />}
    </div>
  );
});

/**
 * What a double press on the button trades now, so that quick taps are not a surprise. Apart
 * from the button: it follows the cash and the load, which the button itself does not.
 */
function DoubleTapHint({ resource, city, wagon, mode }: CityWagonResourceExchangeProps) {
  const buying = mode === EXCHANGE_MOD.BUY;
  const amount = useGame(
    (company) =>
      buying
        ? findAmounts(BATCH_BUY_START, company, company.refToCityByName(city), wagon, resource)
        : (wagon.stock.resourceInStock(resource)?.amount ?? 0),
    [buying, city, wagon, resource],
  );
  if (amount < 1) return null;
  return (
    <span data-testid="trade-double-tap" style={{ ...captionStyle, padding: "2px 2px 0" }}>
      {TradeLocalizations.text(buying ? "doubleTapBuy" : "doubleTapSell", { count: amount })}
    </span>
  );
}

/** Buys as much of the good as fits, the market holds and the cash covers, in one tap. */
function FillWagonButton({ resource, city, wagon }: Omit<CityWagonResourceExchangeProps, "mode">) {
  const commands = useCommands();
  const amount = useGame(
    (company) => fillAmount(company, company.refToCityByName(city), wagon, resource),
    [city, wagon, resource],
  );
  if (amount < 1) return null;
  const shown = TradeLocalizations.text("fill", { count: amount });
  return (
    <ActionButton
      ariaLabel={TradeLocalizations.text("fillName", { count: amount, good: goodName(resource) })}
      testId={`trade-fill-${resource.localizedKey}`}
      onPress={() => announceTrade(commands.fillWagon(city, wagon, resource), resource, true)}
      style={{ marginTop: 4, minHeight: 50 }}
      bottom={<span style={{ ...captionStyle, fontSize: rem(14) }}>{shown}</span>}
    />
  );
}
