import type { CSSProperties } from "react";
import { useCompany } from "../../hooks/InheritedCompany";
import { FeedbackLocalizations } from "../../i18n/feedback-localizations";
import { goodInSentence } from "../../i18n/progress-texts";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import type { Company } from "../../models/company";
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
import { actionTextStyle, gameTextStyle } from "../ui/text-styles";
import * as rules from "./trade-rules";

const reasonStyle: CSSProperties = {
  ...actionTextStyle,
  display: "block",
  padding: "2px 2px 0",
  fontSize: 13,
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

function goodName(resource: Resource): string {
  return QuorvanLocalizations.getForKey(`resources.${resource.localizedKey}`);
}

/** The trade button's accessible name: the direction, the good and the price shown ("Buy Salt 2.9"). */
function tradeButtonName(mode: EXCHANGE_MOD, resource: Resource, count: number, unitPrice: number): string {
  const named = QuorvanLocalizations.labelWithName(tradeNameKey(mode), goodName(resource));
  return `${named} ${count} ${QuorvanLocalizations.formatDecimal(unitPrice)}`;
}

/** Why the button is grey, in the player's words. */
export function tradeBlockText(block: rules.TradeBlock, resource: Resource): string {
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

/** Runs a trade and tells screen readers what changed hands and for how much. */
function tradeAndAnnounce(
  company: Company,
  wagon: Wagon,
  resource: Resource,
  buying: boolean,
  trade: () => void,
) {
  const cash = company.getMoney().amount;
  const carried = wagon.stock.resourceInStock(resource)?.amount ?? 0;
  trade();
  const count = Math.abs((wagon.stock.resourceInStock(resource)?.amount ?? 0) - carried);
  if (count === 0) return;
  announce(
    QuorvanLocalizations.labelWithValues(buying ? "labelA11yAnnounceBought" : "labelA11yAnnounceSold", {
      name: goodInSentence(goodName(resource)),
      count,
      amount: QuorvanLocalizations.formatDecimal(Math.abs(company.getMoney().amount - cash)),
    }),
  );
}

/**
 * One trade button between the city's market and the wagon: the good with its count, the unit
 * price and the direction; when grey, the reason stands under it and ends its name.
 */
export function CityWagonResourceExchange({ resource, city, wagon, mode }: CityWagonResourceExchangeProps) {
  const company = useCompany();
  const { enabled, block, count, unitPrice } = rules.tradeFigures(mode, company, city, wagon, resource);
  const reason = block === undefined ? undefined : tradeBlockText(block, resource);
  const name = tradeButtonName(mode, resource, count, unitPrice);
  const buying = mode === EXCHANGE_MOD.BUY;
  const press = buying ? rules.buyOne : rules.sellOne;
  const doublePress = buying ? rules.buyBatch : rules.sellAll;
  return (
    <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
      <ActionButton
        ariaLabel={reason === undefined ? name : `${name}, ${reason}`}
        testId={`trade-${mode.toLowerCase()}-${resource.localizedKey}`}
        onPress={
          enabled
            ? () =>
                tradeAndAnnounce(company, wagon, resource, buying, () =>
                  press(company, city, wagon, resource),
                )
            : undefined
        }
        onDoublePress={() =>
          tradeAndAnnounce(company, wagon, resource, buying, () =>
            doublePress(company, city, wagon, resource),
          )
        }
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
                  fillColor={rules.getFontColor(enabled)}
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
}
