import { type CSSProperties, memo } from "react";
import { useCommands } from "../../hooks/use-commands";
import { useGame } from "../../hooks/use-game";
import { FeedbackLocalizations } from "../../i18n/feedback-localizations";
import { goodInSentence } from "../../i18n/progress-texts";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import type { Outcome, Traded } from "../../models/play/game-commands";
import { type TradeBlock, tradeFigures } from "../../models/play/trade-rules";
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

/** The trade button's accessible name: the direction, the good and the price shown ("Buy Salt 2.9"). */
function tradeButtonName(mode: EXCHANGE_MOD, resource: Resource, count: number, unitPrice: number): string {
  const named = QuorvanLocalizations.labelWithName(tradeNameKey(mode), goodName(resource));
  return `${named} ${count} ${QuorvanLocalizations.formatDecimal(unitPrice)}`;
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
        top={
          <>
            <TitleText text={goodName(resource)} style={{ textAlign: "center", overflowWrap: "anywhere" }} />{" "}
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
          </>
        }
        middle={<MoneyUnitView money={new Money(unitPrice)} enabled={enabled} size={32} />}
        bottom={<TitleText text={QuorvanLocalizations.namedAction(tradeNameKey(mode))} />}
      />
      {/* Hidden from screen readers: the button's name already ends with it. */}
      {reason !== undefined && (
        <span data-testid="trade-reason" aria-hidden="true" style={reasonStyle}>
          {reason}
        </span>
      )}
    </div>
  );
});
