import type { CSSProperties, ReactNode } from "react";
import { categoryToImagePath, type RESOURCE_CATEGORY } from "../../models/resources/resource-category";
import { ResizedImage } from "./ResizedImage";

const ROW: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  width: "100%",
  // Goods too many to sit beside the name go under it as a whole, never half beside it.
  flexWrap: "wrap",
  gap: 4,
};

interface CategoryHeaderProps {
  category: RESOURCE_CATEGORY;
  iconWidth: number;
  iconStyle?: CSSProperties;
  /** The category's name, in the style its panel uses. */
  title: ReactNode;
  /** What the header shows at the right: the goods of the category. */
  goods: ReactNode;
}

/** A category group's header: its picture and name at the left, its goods at the right. */
export function CategoryHeader({ category, iconWidth, iconStyle, title, goods }: CategoryHeaderProps) {
  return (
    <span style={ROW}>
      <span style={{ display: "inline-flex", alignItems: "center", gap: 6 }}>
        <ResizedImage
          path={categoryToImagePath(category)}
          width={iconWidth}
          height={iconWidth}
          style={iconStyle}
        />
        {title}
      </span>{" "}
      <span style={{ display: "flex", justifyContent: "flex-end", marginLeft: "auto", minWidth: 0 }}>
        {goods}
      </span>
    </span>
  );
}
