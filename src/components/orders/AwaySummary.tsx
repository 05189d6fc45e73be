import { useEffect, useId, useRef } from "react";
import { useEscapeLayer } from "../../hooks/use-dialog";
import { OrderLocalizations } from "../../i18n/order-localizations";
import { formatSignedAmount } from "../../i18n/progress-texts";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { AwayReport, WagonAway } from "../../models/orders/away-play";
import type { RESOURCES } from "../../models/resources/resource";
import { blockingBackdrop, dialogButton, dialogPanel } from "../saves/save-styles";
import { cityKeyName, goodName, haltText } from "./order-texts";
import "./orders.css";

function goodsList(goods: ReadonlyMap<RESOURCES, number>): string {
  return [...goods].map(([good, units]) => `${goodName(good)} ${units}`).join(", ");
}

/** What one wagon did, line by line; only the lines that say something. */
function wagonLines(entry: WagonAway): string[] {
  const lines = [OrderLocalizations.text("awayTrips", { count: entry.trips })];
  if (entry.bought.size > 0)
    lines.push(OrderLocalizations.text("awayBought", { goods: goodsList(entry.bought) }));
  if (entry.sold.size > 0) lines.push(OrderLocalizations.text("awaySold", { goods: goodsList(entry.sold) }));
  if (entry.levelUps > 0) lines.push(OrderLocalizations.text("awayLevels", { count: entry.levelUps }));
  if (!entry.onOrder && entry.lastArrival) {
    lines.push(OrderLocalizations.text("awayArrived", { city: cityKeyName(entry.lastArrival) }));
  }
  if (entry.halt) lines.push(haltText(entry.halt));
  return lines;
}

/** A wagon named as its tile names it: "Wagon of Smilyi", or the plain wagon's label. */
function wagonTitle(entry: WagonAway): string {
  if (entry.name === "labelCompany") return QuorvanLocalizations.getForKey(entry.name);
  return QuorvanLocalizations.labelWithName("labelWagonOfLeader", QuorvanLocalizations.getForKey(entry.name));
}

/** The summary of the time the game was closed, over the map until one tap on Continue. */
export function AwaySummary({ report, onClose }: { report: AwayReport; onClose: () => void }) {
  const titleId = useId();
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => button.current?.focus(), []);
  useEscapeLayer(true, onClose);
  const played = report.wagons.some((entry) => entry.onOrder);
  return (
    <div style={blockingBackdrop}>
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        className="away-summary"
        data-testid="away-summary"
        style={{ ...dialogPanel, maxHeight: "calc(100dvh - 24px)" }}
      >
        <h2 id={titleId}>{OrderLocalizations.text("awayTitle")}</h2>
        {/* Twenty wagons' lines outgrow a phone held sideways: they scroll, title and button stay. */}
        {/* biome-ignore lint/a11y/useSemanticElements: its parts are sections of their own */}
        <div
          role="region"
          aria-labelledby={titleId}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller must take focus to be scrolled by keys
          tabIndex={0}
          style={{
            overflowY: "auto",
            minHeight: 0,
            alignSelf: "stretch",
            display: "flex",
            flexDirection: "column",
            gap: 12,
          }}
        >
          <p>
            {OrderLocalizations.text("awayFor", { duration: OrderLocalizations.duration(report.awayMs) })}
          </p>
          {report.playedMs < report.awayMs && played && <p>{OrderLocalizations.text("awayCapped")}</p>}
          {played && (
            <p>{OrderLocalizations.text("awayProfit", { amount: formatSignedAmount(report.profit) })}</p>
          )}
          {report.wagons.length === 0 && <p>{OrderLocalizations.text("awayNothing")}</p>}
          {report.wagons.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the report never changes while shown
            <section key={`${entry.name}-${index}`} aria-label={wagonTitle(entry)}>
              <strong>{wagonTitle(entry)}</strong>
              <ul style={{ listStyle: "none", padding: 0, margin: "4px 0 0" }}>
                {wagonLines(entry).map((line) => (
                  <li key={line}>{line}</li>
                ))}
              </ul>
            </section>
          ))}
          {report.eventsMet.length > 0 && (
            <p>
              {OrderLocalizations.text("awayEvents", {
                cities: report.eventsMet.map(cityKeyName).join(", "),
              })}
            </p>
          )}
        </div>
        <button ref={button} type="button" className="text-button" style={dialogButton} onClick={onClose}>
          {OrderLocalizations.text("continue")}
        </button>
      </div>
    </div>
  );
}
