/*
 * Switches between the two views of an order. The form shows while there is no order or while
 * editing is on, so starting or ending an order swaps the view by itself; only editing an existing
 * one needs the flag.
 */
import { useState } from "react";
import { useGame } from "../../hooks/use-game";
import type { City } from "../../models/cities/city";
import type { Wagon } from "../../models/wagons/wagon";
import { OrderBuilder } from "./OrderBuilder";
import { OrderStatus } from "./OrderStatus";
import "./orders.css";

/** The wagon's standing order: how it runs, or the form that sets one up. */
export function WagonOrderView({ wagon, city }: { wagon: Wagon; city: City | undefined }) {
  const hasOrder = useGame(() => wagon.order !== undefined, [wagon]);
  const [editing, setEditing] = useState(false);
  if (hasOrder && !editing) return <OrderStatus wagon={wagon} onEdit={() => setEditing(true)} />;
  return <OrderBuilder wagon={wagon} city={city} onDone={() => setEditing(false)} />;
}
