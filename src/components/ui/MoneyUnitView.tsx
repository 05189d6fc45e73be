import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { Money } from "../../models/resources/resource";
import { BouncingWidget } from "./animations/BouncingWidget";
import { ResizedImage } from "./ResizedImage";
import { gameTextStyle, heading } from "./text-styles";

/** Dark enough for 4.5:1 on the lightest parchment the prices stand on. */
export const MONEY_ENABLED_COLOR = "#0B4214";
/** The theme's on-surface colour at 38 % opacity. */
const MONEY_DISABLED_COLOR = "rgba(0, 0, 0, 0.38)";

/** A sum with one decimal beside the money picture; green when enabled, grey when not; jumps on change. */
export function MoneyUnitView({ money, enabled, size }: { money: Money; enabled: boolean; size: number }) {
  const { whole, separator, fraction } = QuorvanLocalizations.decimalParts(money.amount);
  return (
    <BouncingWidget watched={money.amount}>
      <span
        data-testid="money-unit"
        style={{ display: "inline-flex", alignItems: "center", justifyContent: "center", gap: 2 }}
      >
        <ResizedImage path={money.imagePath} width={size} height={size} />
        <span
          style={{
            ...heading("small"),
            ...gameTextStyle,
            fontWeight: 700,
            color: enabled ? MONEY_ENABLED_COLOR : MONEY_DISABLED_COLOR,
            whiteSpace: "nowrap",
          }}
        >
          {whole}
          {/* The game font's point or comma is a speck: 2.0 would read as 20. */}
          <span className="decimal-point">{separator}</span>
          {fraction}
        </span>
      </span>
    </BouncingWidget>
  );
}
