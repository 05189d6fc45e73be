/*
 * Sets a category's picture beside its translated name on one line. Both are looked up from the
 * category value alone, so it can be used without a wagon or a city.
 */
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import {
  categoryToImagePath,
  type RESOURCE_CATEGORY,
  resourceCategoryToLocalizedKey,
} from "../../models/resources/resource-category";
import { ResizedImage } from "../ui/ResizedImage";
import { titleStyle } from "../ui/text-styles";

/** A category's picture and name, in the window's title style. */
export function ResourceCategoryView({ category }: { category: RESOURCE_CATEGORY }) {
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 4 }}>
      <ResizedImage path={categoryToImagePath(category)} width={32} height={32} />
      <span style={titleStyle}>
        {QuorvanLocalizations.getForKey(resourceCategoryToLocalizedKey(category))}
      </span>
    </span>
  );
}
