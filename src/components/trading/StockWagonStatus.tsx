import { Fragment } from "react";
import { TradeLocalizations } from "../../i18n/trade-localizations";
import type { RESOURCE_CATEGORY } from "../../models/resources/resource-category";
import type { Wagon } from "../../models/wagons/wagon";
import { ResourceImageView } from "../ui/ResourceImageView";
import { actionTextStyle, rem } from "../ui/text-styles";

/**
 * What the wagon carries of one category, with amounts, after the words that say so, all on one
 * line: a header scrolled half out of sight then shows its figures whole or not at all, and with
 * their words, so what is seen is always a run of its name.
 */
export function StockWagonStatus({ wagon, category }: { wagon: Wagon; category: RESOURCE_CATEGORY }) {
  const carried = wagon.stock.resourceForCategory(category);
  if (carried.length === 0) return null;
  return (
    <span style={{ display: "inline-flex", alignItems: "center", flexWrap: "nowrap", gap: 2, minWidth: 0 }}>
      <span
        style={{
          ...actionTextStyle,
          fontSize: rem(13),
          fontWeight: 600,
          lineHeight: 1.1,
          maxWidth: "5em",
          textAlign: "right",
        }}
      >
        {TradeLocalizations.text("headerInWagon")}
      </span>
      {carried.map((entry) => (
        <Fragment key={entry.localizedKey}>
          {" "}
          <ResourceImageView resource={entry} showAmount size={44} />
        </Fragment>
      ))}
    </span>
  );
}
