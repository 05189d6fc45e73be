/*
 * Draws the resources of one category as an expandable panel. The header lists goods the city has
 * in stock, while the body holds a card for every resource passed in, so a good that has run out
 * still shows its prices. Each card asks the city for a buy and a sell price while rendering, with
 * all the company's cities as input, and hands the plain numbers on to be drawn as money.
 */
import { divideBy } from "../../extensions/list";
import { useCompany } from "../../hooks/InheritedCompany";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { TradeLocalizations } from "../../i18n/trade-localizations";
import type { City } from "../../models/cities/city";
import { Money, type Resource } from "../../models/resources/resource";
import { resourceCategoryToLocalizedKey } from "../../models/resources/resource-category";
import { BorderedAll, BorderedBottom } from "../ui/BorderedContainers";
import { CaptionedGoods, captionedGoodsText } from "../ui/CaptionedGoods";
import { CategoryHeader } from "../ui/CategoryHeader";
import { ExpandablePanel } from "../ui/ExpandablePanel";
import { GameText } from "../ui/GameText";
import { MoneyUnitView } from "../ui/MoneyUnitView";
import { ResourceImageView } from "../ui/ResourceImageView";
import { TitleText } from "../ui/TitleText";
import { heading } from "../ui/text-styles";

/** At most this many goods are shown in a closed category's header. */
const HEADER_GOODS = 5;

/**
 * The price comes in as a bare number and is wrapped in a `Money` for the view; the colon is added
 * here, so a label is passed without one.
 */
function PriceRow({ label, price }: { label: string; price: number }) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 4,
        padding: "2px 4px",
      }}
    >
      <GameText text={`${label}:`} addStyle={heading("small")} />
      <MoneyUnitView money={new Money(price)} enabled size={32} />
    </div>
  );
}

function ResourceCard({ resource, city }: { resource: Resource; city: City }) {
  const company = useCompany();
  // Both prices are asked for an amount of one, so the rows show unit prices even when the
  // resource carries another amount.
  const one = { withAmount: 1 };
  // `minWidth: 0` lets a card shrink below the width of its content, so a long name does not push
  // its neighbour out of an equal half.
  return (
    <BorderedAll style={{ flex: 1, minWidth: 0 }}>
      <BorderedBottom
        style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 4, padding: 2 }}
      >
        <ResourceImageView resource={resource} showAmount size={64} />
        <GameText
          text={QuorvanLocalizations.getForKey(resource.fullLocalizedKey)}
          addStyle={heading("medium")}
        />
      </BorderedBottom>
      <PriceRow
        label={QuorvanLocalizations.label("labelBuy2")}
        price={city.buyPriceForResource(resource, company.allCities, one)}
      />
      <PriceRow
        label={QuorvanLocalizations.label("labelSell2")}
        price={city.sellPriceForResource(resource, company.allCities, one)}
      />
    </BorderedAll>
  );
}

/** A market category: the goods on offer in its header, their prices in its body. */
export function StockResourceCategoryGroup({ resources, city }: { resources: Resource[]; city: City }) {
  // The first resource speaks for the whole group: the list must not be empty, or this read
  // throws, and its resources must share one category.
  const category = resources[0].category;
  const name = QuorvanLocalizations.getForKey(resourceCategoryToLocalizedKey(category));
  // Filtering comes before cutting. With seven resources of which the first two are out of stock,
  // the header shows the third to the seventh; cutting first would leave three.
  const shown = resources.filter((resource) => city.stock.hasResource(resource)).slice(0, HEADER_GOODS);
  // Read as drawn: "Food, in stock: 220 50".
  const inStock = TradeLocalizations.text("headerInStock");
  // Empty parts are dropped from the label, so no stray comma follows the name. The body lays the
  // cards out in pairs: five resources make rows of two, two and one, and the empty span then
  // fills the other half so the last card keeps its width.
  return (
    <ExpandablePanel
      expandable
      label={[name, captionedGoodsText(inStock, shown)].filter((part) => part !== "").join(", ")}
      header={
        <CategoryHeader
          category={category}
          iconWidth={72}
          title={<TitleText text={name} />}
          goods={<CaptionedGoods caption={inStock} goods={shown} />}
        />
      }
      body={
        <div style={{ display: "flex", flexDirection: "column", gap: 4, padding: 4 }}>
          {divideBy(resources, 2).map((row) => (
            <div
              key={row.map((resource) => resource.localizedKey).join()}
              style={{ display: "flex", gap: 4 }}
            >
              {row.map((resource) => (
                <ResourceCard key={resource.localizedKey} resource={resource} city={city} />
              ))}
              {row.length === 1 && <span style={{ flex: 1 }} />}
            </div>
          ))}
        </div>
      }
    />
  );
}
