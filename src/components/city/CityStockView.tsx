/*
 * Shows a city's goods grouped by category, or a line saying there are none. The component first
 * swaps the city it is given for the company's own, then watches and draws that one, so that the
 * figures followed and the figures shown belong to the same object.
 */
import { useCompany } from "../../hooks/InheritedCompany";
import { useGame } from "../../hooks/use-game";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import type { Company } from "../../models/company";
import { groupResourcesByCategory } from "../../models/resources/resource";
import { GameText } from "../ui/GameText";
import { InlineHelp } from "../ui/InlineHelp";
import { gameTextStyle, heading } from "../ui/text-styles";
import { cityName } from "./CityAvatar";
import { StockResourceCategoryGroup } from "./StockResourceCategoryGroup";

/**
 * Flattens each good's type, amount and two prices into one string, so any difference in them
 * gives a different text. Prices are asked for an amount of 1, whatever the stock holds.
 */
function marketFigures(city: City, company: Company): string {
  const one = { withAmount: 1 };
  return city.stock.stock
    .map(
      (good) =>
        `${good.type} ${good.amount} ${city.buyPriceForResource(good, company.allCities, one)} ${city.sellPriceForResource(good, company.allCities, one)}`,
    )
    .join();
}

/** The city's market: what it holds, by category, with its buying and selling prices. */
export function CityStockView({ city }: { city: City }) {
  const company = useCompany();
  // Everything below reads `own`, not `city`; mixing them could show one object's stock under
  // prices watched on another.
  const own = company.refToCityByName(city);
  // What the market holds and what each good costs there, which other markets sway too.
  useGame(() => marketFigures(own, company), [own]);
  // Each group's key is the category of its first good, so this relies on groups that are not
  // empty and on one group per category.
  return (
    <div
      data-testid="city-stock"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}
    >
      <h4 style={{ margin: "6px 0", textAlign: "center", fontWeight: 400 }}>
        <GameText
          text={`${cityName(own)} ${QuorvanLocalizations.label("labelContains")}`}
          addStyle={{ ...heading("large"), ...gameTextStyle }}
        />
      </h4>
      {own.stock.isEmpty ? (
        <GameText text={QuorvanLocalizations.label("labelNothing")} addStyle={heading("medium")} />
      ) : (
        groupResourcesByCategory(own.stock.stock).map((group) => (
          <StockResourceCategoryGroup key={group[0].category} resources={group} city={own} />
        ))
      )}
      <InlineHelp text={QuorvanLocalizations.label("labelHelpTextMarket")} />
    </div>
  );
}
