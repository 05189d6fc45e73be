/*
 * Draws one button that buys a wagon made ready before the tap. The offered wagon lives in a ref,
 * so it outlives renders, while the cash is selected through useGame and checked against the price
 * in the render. A tap hands the ref's wagon and the city to the buyWagon command, and only a done
 * result puts a new wagon in the ref.
 */
import { useRef } from "react";
import { useCompany } from "../../hooks/InheritedCompany";
import { useCommands } from "../../hooks/use-commands";
import { useGame } from "../../hooks/use-game";
import { ControlNameLocalizations } from "../../i18n/control-name-localizations";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import { WAGON_PRICE } from "../../models/play/game-commands";
import { Money } from "../../models/resources/resource";
import { Wagon } from "../../models/wagons/wagon";
import { ActionButton } from "../ui/ActionButton";
import { ActionText } from "../ui/ActionText";
import { MoneyUnitView } from "../ui/MoneyUnitView";
import { ResizedImage } from "../ui/ResizedImage";
import { TitleText } from "../ui/TitleText";
import { actionTextStyle } from "../ui/text-styles";

/** The wagon shop: buys an empty wagon into the city when the cash covers the price. */
export function BuyNewWagonView({ city }: { city: City }) {
  const company = useCompany();
  const commands = useCommands();
  // Replaced as soon as it is bought, so two quick taps never put one wagon in twice.
  const prepared = useRef<Wagon | undefined>(undefined);
  // Runs the generator only while the ref is empty, in effect on the first render; later renders
  // keep the same wagon instead of rolling another.
  prepared.current ??= Wagon.generateRandomWagon();

  const cash = useGame(() => company.getMoney().amount, []);
  // Worked out anew on each render. When false, the button gets no press action and both amounts
  // are drawn as not enabled.
  const enough = company.hasEnoughMoney(WAGON_PRICE);
  const buy = () => {
    const wagon = prepared.current;
    if (!wagon) return;
    // A purchase that is not done leaves the ref alone, so the next tap offers the same wagon
    // again.
    if (commands.buyWagon(city, wagon).done) prepared.current = Wagon.generateRandomWagon();
  };
  const label = QuorvanLocalizations.label("labelBuyNewWagon");
  return (
    <ActionButton
      onPress={enough ? buy : undefined}
      ariaLabel={ControlNameLocalizations.text("buyWagon", {
        price: QuorvanLocalizations.formatDecimal(WAGON_PRICE.amount),
        cash: QuorvanLocalizations.formatDecimal(cash),
      })}
      testId="buy-wagon"
      style={{ width: "100%", maxWidth: 585, alignSelf: "center" }}
      top={<ResizedImage path="images/wagon/cart.png" width={128} height={128} />}
      middle={
        <span className="price-and-cash">
          <MoneyUnitView money={WAGON_PRICE} enabled={enough} size={32} />
          <TitleText text="/" />
          <MoneyUnitView money={new Money(cash)} enabled={enough} size={32} />
        </span>
      }
      bottom={<ActionText text={label} style={actionTextStyle} />}
    />
  );
}
