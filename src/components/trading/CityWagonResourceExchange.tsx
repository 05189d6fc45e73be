/*
 * Draws one trade button for one good in one direction and carries out its trades. The figures
 * shown come from trade-rules at each render, and the trades themselves are done there too. Every
 * press goes through tradeAndAnnounce, which compares the wagon's stock and the company's cash
 * before and after, so the announcement tells what really moved.
 */
import { useCompany } from "../../hooks/InheritedCompany";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import type { Company } from "../../models/company";
import { EXCHANGE_MOD } from "../../models/price/price-unit";
import { Money, type Resource } from "../../models/resources/resource";
import type { Wagon } from "../../models/wagons/wagon";
import { ActionButton } from "../ui/ActionButton";
import { announce } from "../ui/announcer";
import { BouncingOutlinedText } from "../ui/BouncingOutlinedText";
import { MoneyUnitView } from "../ui/MoneyUnitView";
import { ResourceImageView } from "../ui/ResourceImageView";
import { TitleText } from "../ui/TitleText";
import { gameTextStyle } from "../ui/text-styles";
import * as rules from "./trade-rules";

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

/**
 * Serves both the spoken name and the caption at the bottom of the button, so the two can't name
 * different directions. Any mode other than BUY counts as selling.
 */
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
  // Both figures must be taken before trade() runs, since they are read again from the same
  // objects afterwards. A good the wagon doesn't carry counts as 0.
  const cash = company.getMoney().amount;
  const carried = wagon.stock.resourceInStock(resource)?.amount ?? 0;
  trade();
  // Measured rather than passed in, because a batch or sell-all may move any number. Selling 5
  // down to none gives |0 - 5| = 5, and abs lets buying and selling share the sum. The trade has
  // to finish synchronously for this to hold.
  const count = Math.abs((wagon.stock.resourceInStock(resource)?.amount ?? 0) - carried);
  // A trade that moved no goods is not announced.
  if (count === 0) return;
  // The amount is the whole change in cash, not the unit price: going from 100 to 94 for two goods
  // announces 6.
  announce(
    QuorvanLocalizations.labelWithValues(buying ? "labelA11yAnnounceBought" : "labelA11yAnnounceSold", {
      name: goodName(resource),
      count,
      amount: QuorvanLocalizations.formatDecimal(Math.abs(company.getMoney().amount - cash)),
    }),
  );
}

/**
 * One trade button between the city's market and the wagon: the good with its count, the unit
 * price and the direction.
 */
export function CityWagonResourceExchange({ resource, city, wagon, mode }: CityWagonResourceExchangeProps) {
  const company = useCompany();
  // The enabled state, count and price come from one call, so the button's look, its spoken name
  // and its press handler agree within a render.
  const { enabled, count, unitPrice } = rules.tradeFigures(mode, company, city, wagon, resource);
  const buying = mode === EXCHANGE_MOD.BUY;
  // The four rule functions take the same arguments, so the direction is chosen once here. A
  // single press moves goods with buyOne or sellOne, a double press with buyBatch or sellAll.
  const press = buying ? rules.buyOne : rules.sellOne;
  const doublePress = buying ? rules.buyBatch : rules.sellAll;
  return (
    <ActionButton
      ariaLabel={tradeButtonName(mode, resource, count, unitPrice)}
      testId={`trade-${mode.toLowerCase()}-${resource.localizedKey}`}
      onPress={
        enabled
          ? () =>
              tradeAndAnnounce(company, wagon, resource, buying, () => press(company, city, wagon, resource))
          : undefined
      }
      onDoublePress={() =>
        tradeAndAnnounce(company, wagon, resource, buying, () => doublePress(company, city, wagon, resource))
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
  );
}
