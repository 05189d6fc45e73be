/*
 * Lists the wagons of one city as expandable panels, each opening on a grid of cities with the
 * total that wagon's load comes to there. The city supplies the wagons, each wagon supplies its
 * panel's title, and the ranking function supplies the totals shown inside.
 */
import { divideBy } from "../../extensions/list";
import { useCompany } from "../../hooks/InheritedCompany";
import { sameItems, useGame } from "../../hooks/use-game";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import { calculateTopForWagon } from "../../models/play/market-ranking";
import { Money } from "../../models/resources/resource";
import type { Wagon } from "../../models/wagons/wagon";
import { CityAvatar, cityName } from "../city/CityAvatar";
import { ActionButton } from "../ui/ActionButton";
import { ExpandablePanel } from "../ui/ExpandablePanel";
import { MoneyUnitView } from "../ui/MoneyUnitView";
import { TitleText } from "../ui/TitleText";
import { objectKey } from "../wagons/object-key";
import { RowFiller } from "../wagons/RowFiller";
import { wagonName } from "../wagons/wagon-name";

/** The totals are priced only while the wagon's panel is open, and again when its load changes. */
function WagonTotals({ wagon }: { wagon: Wagon }) {
  const company = useCompany();
  // The company comes from context and the wagon from props; sameItems decides whether a freshly
  // computed list counts as a change.
  const totals = useGame(() => calculateTopForWagon(wagon, company), [wagon], sameItems);
  // Seven totals make rows of 3, 3 and 1, and the last row is padded with a filler count of 2 so
  // its button keeps the width of the others. Each row must hold at least one total, since its key
  // is read from the first.
  const rows = divideBy(totals, 3);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 4, padding: "4px 0" }}>
      {rows.map((row) => (
        <div key={row[0].city.localizedKeyName} style={{ display: "flex", gap: 4 }}>
          {row.map(({ city, total }) => (
            <ActionButton
              key={city.localizedKeyName}
              ariaLabel={`${cityName(city)} ${QuorvanLocalizations.formatDecimal(total)}`}
              actionPart="top"
              style={{ flex: "1 1 0", minWidth: 0, height: 175 }}
              top={<CityAvatar city={city} width={32} showName />}
              bottom={<MoneyUnitView money={new Money(total)} enabled size={32} />}
            />
          ))}
          <RowFiller count={3 - row.length} />
        </div>
      ))}
    </div>
  );
}

/**
 * Passing WagonTotals as the body only creates an element; the pricing inside it runs when the
 * panel renders that body. The title serves both as the panel's label and as its visible header,
 * so the two can't drift apart.
 */
function WagonPrices({ wagon }: { wagon: Wagon }) {
  const name = useGame(() => wagonName(wagon), [wagon]);
  const title = `${QuorvanLocalizations.label("labelTotalPrice")}: ${name}`;
  return (
    <ExpandablePanel
      expandable
      label={title}
      header={<TitleText text={title} />}
      body={<WagonTotals wagon={wagon} />}
    />
  );
}

/** What each wagon standing in the city would fetch for its whole load in every city. */
export function WagonsGlobalPriceList({ city }: { city: City }) {
  // The spread takes a copy, so the list being rendered doesn't shift when the city's own
  // collection changes later.
  const wagons = useGame(() => [...city.wagons], [city]);
  return (
    <div style={{ display: "flex", flexDirection: "column", width: "100%" }}>
      {wagons.map((wagon) => (
        <WagonPrices key={objectKey(wagon)} wagon={wagon} />
      ))}
    </div>
  );
}
