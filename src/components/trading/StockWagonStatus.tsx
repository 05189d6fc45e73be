import { Fragment } from "react";
import type { RESOURCE_CATEGORY } from "../../models/resources/resource-category";
import type { Wagon } from "../../models/wagons/wagon";
import { ResourceImageView } from "../ui/ResourceImageView";

/** What the wagon carries of one category, with amounts. */
export function StockWagonStatus({ wagon, category }: { wagon: Wagon; category: RESOURCE_CATEGORY }) {
  return (
    // One line: a header scrolled half out of sight then shows its figures whole or not at all,
    // so what is seen is always a run of its name.
    <span style={{ display: "inline-flex", flexWrap: "nowrap", justifyContent: "flex-end", gap: 2 }}>
      {wagon.stock.resourceForCategory(category).map((entry) => (
        <Fragment key={entry.localizedKey}>
          {" "}
          <ResourceImageView resource={entry} showAmount size={50} />
        </Fragment>
      ))}
    </span>
  );
}
