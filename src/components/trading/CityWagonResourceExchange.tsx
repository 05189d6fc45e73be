import { useCompany } from "../../hooks/InheritedCompany";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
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

interface CityWagonResourceExchangeProps {
  resource: Resource;
  city: City;
  wagon: Wagon;
  mode: EXCHANGE_MOD;
}

/** The trade button's accessible name: the direction and the good ("Buy Salt"). */
function tradeButtonName(mode: EXCHANGE_MOD, resource: Resource): string {
  const verb = mode === EXCHANGE_MOD.BUY ? QuorvanLocalizations.labelBuy : QuorvanLocalizations.labelSell;
  return `${verb} ${QuorvanLocalizations.getForKey(resource.fullLocalizedKey)}`;
}

/**
 * One trade button between the city's market and the wagon: the good with its count, the unit
 * price and the direction.
 */
export function CityWagonResourceExchange({ resource, city, wagon, mode }: CityWagonResourceExchangeProps) {
  const company = useCompany();
  const { enabled, count, unitPrice } = rules.tradeFigures(mode, company, city, wagon, resource);
  const buying = mode === EXCHANGE_MOD.BUY;
  const press = buying ? rules.buyOne : rules.sellOne;
  const doublePress = buying ? rules.buyBatch : rules.sellAll;
  return (
    <ActionButton
      ariaLabel={tradeButtonName(mode, resource)}
      testId={`trade-${mode.toLowerCase()}-${resource.localizedKey}`}
      onPress={enabled ? () => press(company, city, wagon, resource) : undefined}
      onDoublePress={() => doublePress(company, city, wagon, resource)}
      style={{ flex: 1, minWidth: 0 }}
      top={
        <>
          <TitleText
            text={QuorvanLocalizations.getForKey(`resources.${resource.localizedKey}`)}
            style={{ textAlign: "center", overflowWrap: "anywhere" }}
          />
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
      bottom={<TitleText text={buying ? QuorvanLocalizations.labelBuy : QuorvanLocalizations.labelSell} />}
    />
  );
}
