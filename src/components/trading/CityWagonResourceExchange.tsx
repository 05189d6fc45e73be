import { useCompany } from "../../hooks/InheritedCompany";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import type { Company } from "../../models/company";
import { EXCHANGE_MOD } from "../../models/price/price-unit";
import { Money, type Resource } from "../../models/resources/resource";
import type { Wagon } from "../../models/wagons/wagon";
import { ActionButton } from "../ui/ActionButton";
import { BouncingOutlinedText } from "../ui/BouncingOutlinedText";
import { MoneyUnitView } from "../ui/MoneyUnitView";
import { ResourceImageView } from "../ui/ResourceImageView";
import { TitleText } from "../ui/TitleText";
import { gameTextStyle } from "../ui/text-styles";
import * as rules from "./trade-rules";

export interface CityWagonResourceExchangeProps {
  resource: Resource;
  city: City;
  wagon: Wagon;
  mode: EXCHANGE_MOD;
}

type Props = CityWagonResourceExchangeProps;

export function enableBuyButton({ resource, city, wagon }: Props, company: Company): boolean {
  return rules.enableBuyButton(company, city, wagon, resource);
}

export function enableSellButton({ resource, wagon }: Props): boolean {
  return rules.enableSellButton(wagon, resource);
}

function isEnabled(props: Props, company: Company): boolean {
  return props.mode === EXCHANGE_MOD.BUY ? enableBuyButton(props, company) : enableSellButton(props);
}

/** The colour of the count: yellow while this direction can trade, grey otherwise. */
export function getFontColor(props: Props, company: Company): string {
  return rules.getFontColor(isEnabled(props, company));
}

/** The one-unit trade, or none while the button is disabled. */
export function onPressHandler(props: Props, company: Company): (() => void) | undefined {
  if (!isEnabled(props, company)) return undefined;
  const { resource, city, wagon } = props;
  return props.mode === EXCHANGE_MOD.BUY
    ? () => rules.buyOne(company, city, wagon, resource)
    : () => rules.sellOne(company, city, wagon, resource);
}

export function onDoublePressBuyHandler({ resource, city, wagon }: Props, company: Company): () => void {
  return () => rules.buyBatch(company, city, wagon, resource);
}

export function onDoublePressSellHandler({ resource, city, wagon }: Props, company: Company): () => void {
  return () => rules.sellAll(company, city, wagon, resource);
}

export function findAmounts(amount: number, company: Company, { resource, city, wagon }: Props): number {
  return rules.findAmounts(amount, company, city, wagon, resource);
}

/** The trade button's accessible name: the direction and the good ("Buy Salt"). */
export function tradeButtonName(mode: EXCHANGE_MOD, resource: Resource): string {
  const verb = mode === EXCHANGE_MOD.BUY ? QuorvanLocalizations.labelBuy : QuorvanLocalizations.labelSell;
  return `${verb} ${QuorvanLocalizations.getForKey(resource.fullLocalizedKey)}`;
}

/** The trade button: the good with its count, the unit price and the direction. */
export function getTradeUnit(props: Props, company: Company) {
  const { resource, city, wagon, mode } = props;
  const enabled = isEnabled(props, company);
  const { count, unitPrice } = rules.tradeFigures(mode, company, city, wagon, resource);
  const doublePress =
    mode === EXCHANGE_MOD.BUY
      ? onDoublePressBuyHandler(props, company)
      : onDoublePressSellHandler(props, company);
  return (
    <ActionButton
      ariaLabel={tradeButtonName(mode, resource)}
      testId={`trade-${mode.toLowerCase()}-${resource.localizedKey}`}
      onPress={onPressHandler(props, company)}
      onDoublePress={doublePress}
      style={{ flex: 1, minWidth: 0 }}
      top={
        <>
          <TitleText
            text={QuorvanLocalizations.getForKey(`resources.${resource.localizedKey}`)}
            style={{ textAlign: "center", overflowWrap: "anywhere" }}
          />
          <span style={{ position: "relative", display: "inline-flex", justifyContent: "center" }}>
            <ResourceImageView resource={resource.cloneWithAmount(1)} showAmount={false} size={92} />
            <span
              data-testid="trade-count"
              style={{
                position: "absolute",
                inset: 0,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <BouncingOutlinedText
                text={String(count)}
                fontSize={32}
                fillColor={getFontColor(props, company)}
                style={gameTextStyle}
              />
            </span>
          </span>
        </>
      }
      middle={<MoneyUnitView money={new Money(unitPrice)} enabled={enabled} size={32} />}
      bottom={
        <TitleText
          text={mode === EXCHANGE_MOD.BUY ? QuorvanLocalizations.labelBuy : QuorvanLocalizations.labelSell}
        />
      }
    />
  );
}

/** One trade button between the city's market and the wagon. */
export function CityWagonResourceExchange(props: Props) {
  const company = useCompany();
  return getTradeUnit(props, company);
}
