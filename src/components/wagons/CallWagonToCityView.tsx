/*
 * Lists the wagons standing in other cities and lets the player call each one here. The view
 * selects the list and lays it out in rows of two; each button then selects its own journey time
 * and sends the recall command itself, so nothing is passed back up to the view.
 */
import { divideBy } from "../../extensions/list";
import { useCommands } from "../../hooks/use-commands";
import { sameItems, useGame } from "../../hooks/use-game";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import type { Company } from "../../models/company";
import { allOtherWagons, pathDuration, type StandingWagon } from "../../models/play/wagon-targets";
import { readableDuration } from "../../utils/time";
import { CityAvatar, cityName } from "../city/CityAvatar";
import { ActionButton } from "../ui/ActionButton";
import { ActionText } from "../ui/ActionText";
import { actionTextStyle } from "../ui/text-styles";
import { objectKey } from "./object-key";
import { WagonWithName } from "./WagonWithName";
import { wagonName } from "./wagon-name";

/**
 * The way runs from the city where the wagon stands to the city whose panel is open. pathDuration
 * and recall both take the two in that order, and swapping them would ask for the opposite
 * journey.
 */
function RecallButton({
  standing,
  city,
  company,
}: {
  standing: StandingWagon;
  city: City;
  company: Company;
}) {
  const { wagon, city: from } = standing;
  const commands = useCommands();
  // Owning another city may shorten the way.
  const duration = useGame(() => pathDuration(company, from, city), [from, city]);
  const label = QuorvanLocalizations.label("labelRecall");
  // Only undefined means there is no journey to offer: the label then stands without a time and
  // the button has no press action. A duration of 0 still counts as a journey and keeps both.
  const text = duration === undefined ? label : `${label} (${readableDuration(duration)})`;
  return (
    <ActionButton
      onPress={duration === undefined ? undefined : () => commands.recall(wagon, from, city)}
      ariaLabel={`${text} ${wagonName(wagon)} ${cityName(from)}`}
      style={{ width: "calc(50% - 6px)", minWidth: 0, height: 230 }}
      top={
        <span style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 4 }}>
          <WagonWithName wagon={wagon} />
          <CityAvatar city={from} width={92} showName />
        </span>
      }
      bottom={<ActionText text={text} style={actionTextStyle} />}
    />
  );
}

/** Recall: every wagon standing in another city, with the time of the journey here. */
export function CallWagonToCityView({ city, company }: { city: City; company: Company }) {
  const standing = useGame(() => allOtherWagons(company, city), [city], sameItems);
  // Two to a row matches the button width of half the row less 6px, which leaves 12px over. Five
  // wagons give rows of 2, 2 and 1. A row must never be empty, since its key is read from its
  // first wagon.
  const rows = divideBy(standing, 2);
  return (
    <div className="panel-column wagon-rows">
      {rows.map((row) => (
        <div key={objectKey(row[0].wagon)} className="wagon-row">
          {row.map((standing) => (
            <RecallButton key={objectKey(standing.wagon)} standing={standing} city={city} company={company} />
          ))}
        </div>
      ))}
    </div>
  );
}
