import { Fragment } from "react";
import type { Resource } from "../../models/resources/resource";
import { ResourceImageView } from "./ResourceImageView";
import { actionTextStyle, rem } from "./text-styles";

/** What `CaptionedGoods` shows, as it is read: "in stock: 220 50"; nothing without goods. */
export function captionedGoodsText(caption: string, goods: readonly Resource[]): string {
  return goods.length === 0 ? "" : [caption, ...goods.map((good) => good.amount)].join(" ");
}

/**
 * Goods with their amounts, after the words that say what the amounts are. The words sit on the
 * pictures' bottom edge, level with the amounts, so no scroll position shows the amounts without
 * them; a row too narrow for all of it breaks between pictures, left to right and then down, so
 * what is seen is always a run of what is read.
 */
export function CaptionedGoods({ caption, goods }: { caption: string; goods: readonly Resource[] }) {
  if (goods.length === 0) return null;
  return (
    <span
      style={{
        display: "inline-flex",
        alignItems: "flex-end",
        justifyContent: "flex-end",
        flexWrap: "wrap",
        gap: 2,
        minWidth: 0,
      }}
    >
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
        {caption}
      </span>
      {goods.map((good) => (
        <Fragment key={good.localizedKey}>
          {" "}
          <ResourceImageView resource={good} showAmount size={44} />
        </Fragment>
      ))}
    </span>
  );
}
