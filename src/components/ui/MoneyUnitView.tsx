import type { Money } from "../../models/resources/resource";
import { BouncingWidget } from "./animations/BouncingWidget";
import { ResizedImage } from "./ResizedImage";
import { gameTextStyle, heading } from "./text-styles";

export const MONEY_ENABLED_COLOR = "#2E7D32";
/** The theme's on-surface colour at 38 % opacity. */
const MONEY_DISABLED_COLOR = "rgba(0, 0, 0, 0.38)";

/** A sum with one decimal beside the money picture; green when enabled, grey when not; jumps on change. */
export function MoneyUnitView({ money, enabled, size }: { money: Money; enabled: boolean; size: number }) {
  const [whole, fraction] = money.amount.toFixed(1).split(".");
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
          {/* The game font's point is a speck: 2.0 would read as 20. */}
          <span className="decimal-point">.</span>
          {fraction}
        </span>
      </span>
    </BouncingWidget>
  );
}
