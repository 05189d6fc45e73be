import { useId } from "react";
import { FeedbackLocalizations } from "../../i18n/feedback-localizations";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { loadWeight, type Wagon } from "../../models/wagons/wagon";
import { argbToCss } from "../../theme";
import { BorderedAll } from "../ui/BorderedContainers";
import { GameText } from "../ui/GameText";
import { ResourceImageView } from "../ui/ResourceImageView";
import { heading } from "../ui/text-styles";

/** Segments heavier than this show their good's picture. */
const PICTURE_FROM_WEIGHT = 10;

/**
 * The wagon's load as a progress bar of coloured segments, one per entry, each its share of the
 * capacity, with the weight against the capacity in figures beside the title.
 */
export function WagonStockBar({
  wagon,
  width = 575,
  height = 75,
}: {
  wagon: Wagon;
  width?: number;
  height?: number;
}) {
  const titleId = useId();
  const figures = FeedbackLocalizations.loadOf(wagon.currentWeight, wagon.totalWeightCapacity);
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "4px 0" }}>
      <span style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", columnGap: 12 }}>
        <span id={titleId}>
          <GameText text={QuorvanLocalizations.label("labelWagonContains")} addStyle={heading("large")} />
        </span>
        <span data-testid="wagon-load-figures">
          <GameText text={figures} addStyle={heading("large")} />
        </span>
      </span>
      <BorderedAll style={{ width: width + 6, maxWidth: "100%", height: height + 6, overflow: "hidden" }}>
        {/* Segments are shares of the bar, so a narrow screen scales the bar instead of cutting it. */}
        <div
          role="progressbar"
          aria-labelledby={titleId}
          aria-valuemin={0}
          aria-valuemax={wagon.totalWeightCapacity}
          aria-valuenow={wagon.currentWeight}
          aria-valuetext={figures}
          data-testid="wagon-stock-bar"
          style={{ display: "flex", height, width: "100%" }}
        >
          {wagon.stock.stock.map((entry) => {
            const weight = loadWeight(entry);
            return (
              <div
                key={entry.localizedKey}
                data-testid="wagon-stock-segment"
                style={{
                  flex: "none",
                  width: `${(weight / wagon.totalWeightCapacity) * 100}%`,
                  height: "100%",
                  background: argbToCss(entry.color),
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  overflow: "hidden",
                  transition: "width 200ms ease-out",
                }}
              >
                {weight > PICTURE_FROM_WEIGHT && (
                  <ResourceImageView resource={entry} showAmount={false} size={54} />
                )}
              </div>
            );
          })}
        </div>
      </BorderedAll>
    </div>
  );
}
