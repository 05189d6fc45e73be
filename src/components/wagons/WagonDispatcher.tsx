import { divideBy } from "../../extensions/list";
import { useCommands } from "../../hooks/use-commands";
import { sameItems, shallowEqual, useGame } from "../../hooks/use-game";
import { ControlNameLocalizations } from "../../i18n/control-name-localizations";
import { formatAmount, formatSignedAmount, isShownAsLoss, progressText } from "../../i18n/progress-texts";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import {
  bestDestination,
  type Destination,
  type LoadOffer,
  loadOffer,
  neighbourDestinations,
  otherCityDestinations,
} from "../../models/play/wagon-targets";
import type { Wagon } from "../../models/wagons/wagon";
import { readableDuration } from "../../utils/time";
import { cityName, SmallCityAvatarWithCenters } from "../city/CityAvatar";
import { ActionButton } from "../ui/ActionButton";
import { GameText } from "../ui/GameText";
import { TitleText } from "../ui/TitleText";
import { heading, rem } from "../ui/text-styles";
import { RowFiller } from "./RowFiller";

/** Shown instead of a time when no path leads there. */
const NO_PATH = "—";
/** Dark enough on the parchment for small text (over 4.5:1). */
const LOSS_COLOR = "#8B1A1A";
const BEST_COLOR = "#1B5E20";

/** The lines of a destination's offer for the load, in the order they are shown. */
function offerLines(offer: LoadOffer, best: boolean): string[] {
  // The order matters to OfferLines, which takes these apart by position: pay first, profit
  // second, the optional best mark third.
  const lines = [
    `${progressText("pays")} ${formatAmount(offer.pay)}`,
    `${progressText("loadProfit")} ${formatSignedAmount(offer.profit)}`,
  ];
  return best ? [...lines, progressText("bestDestination")] : lines;
}

function OfferLines({ offer, best }: { offer: LoadOffer; best: boolean }) {
  const [pays, profit, mark] = offerLines(offer, best);
  return (
    <span
      data-testid="destination-offer"
      style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <TitleText text={pays} />{" "}
      <TitleText text={profit} style={{ color: isShownAsLoss(offer.profit) ? LOSS_COLOR : undefined }} />
      {mark && " "}
      {mark && (
        <span
          style={{
            marginTop: 2,
            padding: "1px 6px",
            borderRadius: 4,
            background: BEST_COLOR,
            color: "#FFFFFF",
            fontSize: rem(13),
            fontWeight: 700,
            maxWidth: "100%",
            textAlign: "center",
            overflowWrap: "anywhere",
          }}
        >
          {mark}
        </span>
      )}
    </span>
  );
}

interface Destinations {
  neighbours: Destination[];
  others: Destination[];
  best: string | undefined;
}

function sameDestinations(a: Destinations, b: Destinations): boolean {
  return a.best === b.best && sameItems(a.neighbours, b.neighbours) && sameItems(a.others, b.others);
}

function sameOffer(
  a: { offer: LoadOffer | undefined; unlocked: boolean },
  b: { offer: LoadOffer | undefined; unlocked: boolean },
): boolean {
  return a.unlocked === b.unlocked && shallowEqual(a.offer, b.offer);
}

interface DestinationButtonProps {
  destination: Destination;
  wagon: Wagon;
  best: boolean;
  onSend: (city: City) => void;
  /** Neighbours show the label above the time, other cities the time above the label. */
  timeFirst: boolean;
}

function DestinationButton({ destination, wagon, best, onSend, timeFirst }: DestinationButtonProps) {
  const { city, duration, canSend } = destination;
  // What the load would fetch there, and whether the city is owned yet.
  const { offer } = useGame(
    (company) => ({ offer: loadOffer(company, wagon, city), unlocked: city.isUnlocked }),
    [wagon, city],
    sameOffer,
  );
  const time = duration === undefined ? undefined : readableDuration(duration);
  const sendText = QuorvanLocalizations.label("labelSend");
  // Named in the order the button is drawn, so that whatever part of it is in sight, even half
  // scrolled away, is read as it is seen.
  const name = ControlNameLocalizations.text(timeFirst ? "sendToOther" : "sendToNeighbour", {
    city: cityName(city),
    send: sendText,
    time: time ? `, ${time}` : "",
    offer: offer ? `, ${offerLines(offer, best).join(", ")}` : "",
  });
  const locked = city.isUnlocked ? "" : `, ${QuorvanLocalizations.label("labelA11yLocked")}`;
  const send = <TitleText text={sendText} style={{ textAlign: "center" }} />;
  // The offer goes with the time wherever the time is drawn, so the page reads: city, time, offer.
  const timeAndOffer = offer ? (
    <span style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <TitleText text={time ?? NO_PATH} /> <OfferLines offer={offer} best={best} />
    </span>
  ) : (
    <TitleText text={time ?? NO_PATH} />
  );
  return (
    <ActionButton
      onPress={canSend ? () => onSend(city) : undefined}
      ariaLabel={name + locked}
      actionPart="top"
      style={{
        flex: "1 1 0",
        minWidth: 0,
        height: offer ? "auto" : 130,
        minHeight: offer ? 190 : undefined,
        outline: best ? `3px solid ${BEST_COLOR}` : undefined,
        outlineOffset: -3,
      }}
      top={<SmallCityAvatarWithCenters city={city} />}
      middle={timeFirst ? timeAndOffer : send}
      bottom={timeFirst ? send : timeAndOffer}
    />
  );
}

function DestinationRows({
  destinations,
  wagon,
  best,
  onSend,
  timeFirst,
}: {
  destinations: Destination[];
  wagon: Wagon;
  best: string | undefined;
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
              wagon={wagon}
              best={destination.city.localizedKeyName === best}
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
  // Owning another city changes which cities are listed and which paths exist; a trade may
  // change which pays best. Each button follows its own offer.
  const { neighbours, others, best } = useGame(
    (company) => {
      const neighbours = neighbourDestinations(company, city);
      const others = otherCityDestinations(company, city);
      return { neighbours, others, best: bestDestination(company, wagon, [...neighbours, ...others]) };
    },
    [city, wagon],
    sameDestinations,
  );
  const commands = useCommands();
  const dispatch = (destination: City) => commands.send(city, destination, wagon);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 6, width: "100%", padding: "6px 0" }}>
      <DestinationRows
        destinations={neighbours}
        wagon={wagon}
        best={best}
        onSend={dispatch}
        timeFirst={false}
      />
      <div style={{ textAlign: "center" }}>
        <GameText text={QuorvanLocalizations.label("labelOtherCities")} addStyle={heading("medium")} />
      </div>
      <DestinationRows destinations={others} wagon={wagon} best={best} onSend={dispatch} timeFirst />
    </div>
  );
}
