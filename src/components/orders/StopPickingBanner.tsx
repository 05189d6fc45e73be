import { useEscapeLayer } from "../../hooks/use-dialog";
import { OrderLocalizations } from "../../i18n/order-localizations";
import { cityKeyName } from "./order-texts";
import "./orders.css";

/** Says what a tap on the map does while stops are picked, what was picked so far, and how to finish. */
export function StopPickingBanner({
  picked,
  onDone,
  onCancel,
}: {
  picked: readonly string[];
  onDone: () => void;
  onCancel: () => void;
}) {
  // Back and Escape leave the picking, not the city under it.
  useEscapeLayer(true, onCancel);
  return (
    <section
      className="stop-picking"
      data-testid="stop-picking"
      data-map-gestures="off"
      aria-label={OrderLocalizations.text("pickBanner")}
    >
      <p className="stop-picking-text">{OrderLocalizations.text("pickBanner")}</p>
      <p className="stop-picking-list" aria-live="polite">
        {picked.length === 0
          ? OrderLocalizations.text("pickedNone")
          : OrderLocalizations.text("picked", { cities: picked.map(cityKeyName).join(" → ") })}
      </p>
      <div className="stop-picking-actions">
        <button type="button" className="text-button" onClick={onDone}>
          {OrderLocalizations.text("pickDone")}
        </button>
        <button type="button" className="text-button" onClick={onCancel}>
          {OrderLocalizations.text("pickCancel")}
        </button>
      </div>
    </section>
  );
}
