/*
 * Draws the trade panel's button for selling a wagon's whole load at once. The price shown comes
 * from the game state through `useGame`, while the tap goes out through `useCommands`. What is
 * announced afterwards comes from the command's own outcome, not from the price last drawn.
 */
import type { CSSProperties } from "react";
import { useCommands } from "../../hooks/use-commands";
import { useGame } from "../../hooks/use-game";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { TradeLocalizations } from "../../i18n/trade-localizations";
import type { City } from "../../models/cities/city";
import { loadSalePrice } from "../../models/play/trade-rules";
import { Money } from "../../models/resources/resource";
import type { Wagon } from "../../models/wagons/wagon";
import { ActionButton } from "../ui/ActionButton";
import { announce } from "../ui/announcer";
import { MoneyUnitView } from "../ui/MoneyUnitView";
import { TitleText } from "../ui/TitleText";
import { actionTextStyle, rem } from "../ui/text-styles";

const wordsStyle: CSSProperties = { ...actionTextStyle, fontSize: rem(16), fontWeight: 600 };

/** Sells everything on board in one tap, saying what it pays; absent while the wagon is empty. */
export function SellLoadButton({ wagon, city }: { wagon: Wagon; city: City }) {
  const commands = useCommands();
  // Undefined stands for an empty wagon, which keeps it apart from a price of 0: a load that pays
  // 0 still gets its button.
  const pays = useGame(
    (company) =>
      wagon.stock.isEmpty ? undefined : loadSalePrice(company, company.refToCityByName(city), wagon),
    [wagon, city],
  );
  // This return must stay below both hooks, since React needs the same hooks called on every
  // render.
  if (pays === undefined) return null;
  const action = TradeLocalizations.text("sellLoad");
  // The phrase is split around its price so that `MoneyUnitView` can stand where the wording puts
  // the number; an empty side draws no span.
  const { before, after } = TradeLocalizations.around("sellLoadPays", "price");
  const price = QuorvanLocalizations.formatDecimal(pays);
  const sell = () => {
    const outcome = commands.sellLoad(city, wagon);
    // A sale that was not done is not announced.
    if (outcome.done)
      announce(
        TradeLocalizations.text("soldLoad", {
          count: outcome.count,
          price: QuorvanLocalizations.formatDecimal(outcome.money),
        }),
      );
  };
  return (
    <ActionButton
      ariaLabel={`${action}, ${TradeLocalizations.text("sellLoadPays", { price })}`}
      testId="trade-sell-load"
      onPress={sell}
      style={{ alignSelf: "center", minWidth: "min(100%, 18rem)" }}
      top={<TitleText text={action} />}
      middle={
        <span className="trade-figure">
          {before !== "" && <span style={wordsStyle}>{before}</span>}
          <MoneyUnitView money={new Money(pays)} enabled size={28} />
          {after !== "" && <span style={wordsStyle}>{after}</span>}
        </span>
      }
      actionPart="top"
    />
  );
}
