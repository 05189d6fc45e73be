/*
 * Shows a wagon's order and passes the player's pause, resume, edit and end on to the game
 * commands. A snapshot taken through useGame supplies the status, profit and loop count, while the
 * ledger lines are built from the order's own loops at render time. Money figures arrive in cents
 * and are formatted by the helpers in order-texts.
 */
import { useCommands } from "../../hooks/use-commands";
import { useGame } from "../../hooks/use-game";
import { OrderLocalizations } from "../../i18n/order-localizations";
import { whereIs } from "../../models/orders/wagon-place";
import type { Wagon } from "../../models/wagons/wagon";
import { dialogButton } from "../saves/save-styles";
import { GameText } from "../ui/GameText";
import { TitleText } from "../ui/TitleText";
import { cents, centsSigned, orderStatus } from "./order-texts";

/**
 * The most ledger lines shown, however many loops the order keeps.
 */
const LEDGER_SHOWN = 5;

/** A running or paused order: where it is, what it made, its last loops, and its controls. */
export function OrderStatus({ wagon, onEdit }: { wagon: Wagon; onEdit: () => void }) {
  const play = useCommands();
  const view = useGame(
    (company) => {
      const order = wagon.order;
      if (!order) return undefined;
      // No current city means the wagon is travelling. The loops are joined into a string such as
      // "1200:1500,900:1000", so the snapshot holds plain values that differ when a kept loop's
      // figures do.
      return {
        status: orderStatus(order, whereIs(company, wagon).city === undefined),
        running: order.isRunning,
        profit: order.profit,
        loopsDone: order.loopsDone,
        loops: order.loops.map((loop) => `${loop.bought}:${loop.sold}`).join(","),
      };
    },
    [wagon],
  );
  const order = wagon.order;
  // Ending the order leaves nothing to show, and this check also lets the lines below read the
  // order without a guard.
  if (!view || !order) return null;
  // The kept loops are the latest ones, so numbering counts back from the total: 12 done with 8
  // kept starts at 12 - 8 + 1 = 5. The lines run 5 to 12, the slice leaves 8 to 12, and the
  // reversal puts 12 on top. Numbers are given before slicing, so they stay right.
  const first = order.loopsDone - order.loops.length + 1;
  const lines = order.loops
    .map((loop, index) =>
      OrderLocalizations.text("loopLine", {
        number: first + index,
        bought: cents(loop.bought),
        sold: cents(loop.sold),
        profit: centsSigned(loop.sold - loop.bought),
      }),
    )
    .slice(-LEDGER_SHOWN)
    .reverse();
  return (
    <div className="order-status" data-testid="order-status">
      <GameText text={view.status} />
      <TitleText text={OrderLocalizations.text("profit", { amount: centsSigned(view.profit) })} />
      <TitleText text={OrderLocalizations.text("loops", { count: view.loopsDone })} />
      {lines.length > 0 && (
        <ul className="order-ledger" data-testid="order-ledger">
          {lines.map((line) => (
            <li key={line}>{line}</li>
          ))}
        </ul>
      )}
      <div className="order-actions">
        {view.running ? (
          <OrderAction text={OrderLocalizations.text("pause")} onClick={() => play.pauseOrder(wagon)} />
        ) : (
          <OrderAction text={OrderLocalizations.text("resume")} onClick={() => play.resumeOrder(wagon)} />
        )}
        <OrderAction text={OrderLocalizations.text("edit")} onClick={onEdit} />
        <OrderAction text={OrderLocalizations.text("end")} onClick={() => play.endOrder(wagon)} />
      </div>
    </div>
  );
}

function OrderAction({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <button type="button" className="text-button" style={dialogButton} onClick={onClick}>
      {text}
    </button>
  );
}
