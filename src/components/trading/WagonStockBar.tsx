import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { loadWeight, type Wagon } from "../../models/wagons/wagon";
import { argbToCss } from "../../theme";
import { BorderedAll } from "../ui/BorderedContainers";
import { GameText } from "../ui/GameText";
import { ResourceImageView } from "../ui/ResourceImageView";
import { heading } from "../ui/text-styles";

/** The bar stands for this many weight units. */
const BAR_UNITS = 100;
/** Segments heavier than this show their good's picture. */
const PICTURE_FROM_WEIGHT = 10;

/** The width of a load entry's segment on a bar `barWidth` wide. */
function segmentWidth(weight: number, barWidth: number): number {
  return weight * (barWidth / BAR_UNITS);
}

/** The wagon's load as coloured segments, one per entry, on a bar for 100 weight units. */
export function WagonStockBar({
  wagon,
  width = 575,
  height = 75,
}: {
  wagon: Wagon;
  width?: number;
  height?: number;
}) {
  const label = QuorvanLocalizations.labelWagonContains;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "4px 0" }}>
      <GameText text={label} addStyle={heading("large")} />
      <BorderedAll style={{ width: width + 6, maxWidth: "100%", height: height + 6, overflow: "hidden" }}>
        {/* Segments are shares of the bar, so a narrow screen scales the bar instead of cutting it. */}
        <div
          role="img"
          aria-label={`${label}: ${wagon.currentWeight} / ${wagon.totalWeightCapacity}`}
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
                  width: `${(segmentWidth(weight, width) / width) * 100}%`,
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
