import type { ReactNode } from "react";
import { divideBy } from "../../extensions/list";
import { useCompany } from "../../hooks/InheritedCompany";
import { useChangeStream } from "../../hooks/use-change-stream";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import { COMPANY_EVENTS } from "../../models/company";
import type { Wagon } from "../../models/wagons/wagon";
import { readableDuration } from "../../utils/time";
import { cityName, SmallCityAvatarWithCenters } from "../city/CityAvatar";
import { ActionButton } from "../ui/ActionButton";
import { GameText } from "../ui/GameText";
import { TitleText } from "../ui/TitleText";
import { heading } from "../ui/text-styles";
import { RowFiller } from "./RowFiller";
import { type Destination, neighbourDestinations, otherCityDestinations, sendWagon } from "./wagon-targets";

/** Shown instead of a time when no path leads there. */
const NO_PATH = "—";

interface DestinationButtonProps {
  destination: Destination;
  onSend: (city: City) => void;
  /** Neighbours show the label above the time, other cities the time above the label. */
  timeFirst: boolean;
}

function DestinationButton({ destination, onSend, timeFirst }: DestinationButtonProps) {
  const { city, duration, canSend } = destination;
  useChangeStream(city.changes);
  const time = duration === undefined ? undefined : readableDuration(duration);
  const name = `${QuorvanLocalizations.labelWithName("labelA11ySendToCity", cityName(city))}${time ? ` (${time})` : ""}`;
  const locked = city.isUnlocked ? "" : `, ${QuorvanLocalizations.labelA11yLocked}`;
  const texts: ReactNode[] = [
    <TitleText
      key="send"
      text={QuorvanLocalizations.namedAction("labelA11ySendToCity")}
      style={{ textAlign: "center" }}
    />,
    <TitleText key="time" text={time ?? NO_PATH} />,
  ];
  if (timeFirst) texts.reverse();
  return (
    <ActionButton
      onPress={canSend ? () => onSend(city) : undefined}
      ariaLabel={name + locked}
      actionPart={timeFirst ? "bottom" : "middle"}
      style={{ flex: "1 1 0", minWidth: 0, height: 130 }}
      top={<SmallCityAvatarWithCenters city={city} />}
      middle={texts[0]}
      bottom={texts[1]}
    />
  );
}

function DestinationRows({
  destinations,
  onSend,
  timeFirst,
}: {
  destinations: Destination[];
  onSend: (city: City) => void;
  timeFirst: boolean;
}) {
  return (
    <>
      {divideBy(destinations, 3).map((row) => (
        <div
          key={row[0].city.localizedKeyName}
          style={{ display: "flex", gap: 6, justifyContent: "space-evenly" }}
        >
          {row.map((destination) => (
            <DestinationButton
              key={destination.city.localizedKeyName}
              destination={destination}
              onSend={onSend}
              timeFirst={timeFirst}
            />
          ))}
          <RowFiller count={3 - row.length} />
        </div>
      ))}
    </>
  );
}

/** Sends the wagon: to a neighbour, or to any other owned city along the path it will take. */
export function WagonDispatcher({ wagon, city }: { wagon: Wagon; city: City }) {
  const company = useCompany();
  // Owning another city changes which cities are listed and which paths exist.
  useChangeStream(company.changes, ([member]) => member === COMPANY_EVENTS.CITY_UNLOCKED);
  const dispatch = (destination: City) => sendWagon(company, city, destination, wagon);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 6, width: "100%", padding: "6px 0" }}>
      <DestinationRows
        destinations={neighbourDestinations(company, city)}
        onSend={dispatch}
        timeFirst={false}
      />
      <div style={{ textAlign: "center" }}>
        <GameText text={QuorvanLocalizations.labelOtherCities} addStyle={heading("medium")} />
      </div>
      <DestinationRows destinations={otherCityDestinations(company, city)} onSend={dispatch} timeFirst />
    </div>
  );
}
