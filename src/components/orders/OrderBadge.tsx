import { useGame } from "../../hooks/use-game";
import { OrderLocalizations } from "../../i18n/order-localizations";
import type { Wagon } from "../../models/wagons/wagon";
import { centsSigned, orderStatus } from "./order-texts";
import "./orders.css";

/** On a wagon's tile: that it is on an order, where in the loop, and the order's profit so far. */
export function OrderBadge({ wagon }: { wagon: Wagon }) {
  const text = useGame(() => {
    const order = wagon.order;
    if (!order) return undefined;
    const profit = OrderLocalizations.text("profit", { amount: centsSigned(order.profit) });
    return `${orderStatus(order, true)} · ${profit}`;
  }, [wagon]);
  if (!text) return null;
  return (
    <p
      data-testid="order-badge"
      style={{ position: "relative", margin: 0, padding: "0 6px 6px", textAlign: "center" }}
    >
      <span className="order-badge">{OrderLocalizations.text("badge")}</span> {text}
    </p>
  );
}
