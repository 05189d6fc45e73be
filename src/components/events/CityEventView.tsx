/*
 * Shows a city's running event and lets the player hand over the requested goods and then collect
 * the payment. The event is read through `useGame`, and changes go out through the commands. A
 * press on Give passes the good and its donor up to the panel, and a gift that succeeds redraws
 * it, which picks the donors afresh. Progress is not stored here: the event's list of requirements
 * is the state, and once it is empty the goods disappear and the payment can be taken.
 */
import { type ReactNode, useReducer } from "react";
import { divideBy } from "../../extensions/list";
import { useCommands } from "../../hooks/use-commands";
import { useGame } from "../../hooks/use-game";
import { ControlNameLocalizations } from "../../i18n/control-name-localizations";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import { findDonor } from "../../models/play/event-donation";
import type { Resource } from "../../models/resources/resource";
import type { Wagon } from "../../models/wagons/wagon";
import { ActionButton } from "../ui/ActionButton";
import { BorderedBottom } from "../ui/BorderedContainers";
import { GameText } from "../ui/GameText";
import { MoneyUnitView } from "../ui/MoneyUnitView";
import { ResizedImage } from "../ui/ResizedImage";
import { TitleText } from "../ui/TitleText";
import { actionTextStyle, heading, rem } from "../ui/text-styles";

/**
 * The largest width of a good's picture in pixels. In a low window the 22vh limit takes over: at a
 * height of 500 the picture is 110 wide.
 */
const GOOD_PICTURE = 128;

/**
 * The strip stretches itself because the panel centres its children, which would otherwise make it
 * only as wide as its text.
 */
function Header({ text, level }: { text: string; level: "extraLarge" | "medium" }) {
  return (
    <BorderedBottom style={{ alignSelf: "stretch", textAlign: "center", padding: "2px 0" }}>
      <GameText text={text} addStyle={heading(level)} />
    </BorderedBottom>
  );
}

/** How many are still asked for, with the words that say so around the figure. */
function MissingAmount({ amount }: { amount: number }) {
  // Cutting the phrase at its placeholder lets each language put the figure where it belongs:
  // "{amount} still needed" gives an empty start and " still needed" after it. A phrase without
  // the placeholder puts the figure last, since `after` falls back to an empty string.
  const [before, after = ""] = ControlNameLocalizations.text("stillNeeded").split("{amount}");
  return (
    <span style={{ textAlign: "center" }}>
      {before}
      <span data-testid="missing-amount">{String(amount)}</span>
      {after}
    </span>
  );
}

/** One requested good: its picture, how many are still missing, and "Give" from the donor. */
function EventRequirementView({ requirement, onDonate }: { requirement: Resource; onDonate?: () => void }) {
  const give = QuorvanLocalizations.label("labelGive");
  const name = QuorvanLocalizations.getForKey(requirement.fullLocalizedKey);
  // The label carries the good and the amount because it replaces the button's content as its
  // accessible name. With no `onDonate` there is no press handler, and the button is drawn
  // disabled.
  return (
    <ActionButton
      ariaLabel={ControlNameLocalizations.text("give", { good: name, amount: requirement.amount })}
      testId={`give-${requirement.localizedKey}`}
      onPress={onDonate}
      style={{ flex: "1 1 0", minWidth: 0, maxWidth: 180 }}
      top={
        <>
          <TitleText text={name} style={{ textAlign: "center" }} />{" "}
          <ResizedImage
            path={requirement.imagePath}
            width={GOOD_PICTURE}
            style={{ width: `min(${GOOD_PICTURE}px, 22vh)`, height: "auto", aspectRatio: "1" }}
          />
        </>
      }
      middle={<MissingAmount amount={requirement.amount} />}
      bottom={<span style={{ ...actionTextStyle, fontSize: rem(18) }}>{give}</span>}
    />
  );
}

/** A requested good with its donor, the first wagon in the city that holds the kind. */
function RequirementWithDonor({
  city,
  requirement,
  onDonate,
}: {
  city: City;
  requirement: Resource;
  onDonate: (good: Resource, donor: Wagon) => void;
}) {
  // Looked up on each render, so the handler below is tied to the donor of the latest draw. Once
  // the first wagon has given its last grain, the next draw finds the second. Without a donor the
  // handler is left out, which is what shuts the button.
  const donor = findDonor(city.wagons, requirement);
  return (
    <EventRequirementView
      requirement={requirement}
      onDonate={donor === undefined ? undefined : () => onDonate(requirement, donor)}
    />
  );
}

/** The city's running event: its story, the goods still requested, and the payment. */
export function CityEventView({ city }: { city: City }) {
  // `asked` puts the amounts and the presence of a donor into the snapshot as plain text, so a
  // gift or an arriving wagon changes its value even if `activeEvent` is still the same object.
  // Only `event` is taken out for drawing.
  const commands = useCommands();
  // The event, each good still asked for, and whether a wagon here can give it.
  const { event } = useGame(
    () => ({
      event: city.activeEvent,
      asked: city.activeEvent?.requirements
        .map((good) => `${good.type} ${good.amount} ${findDonor(city.wagons, good) !== undefined}`)
        .join(),
    }),
    [city],
  );
  // A gift redraws at once, so a held Give's next repeat takes the donor it leaves.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Must stay below the hooks: React needs the same hooks to run in each render, whether or not
  // the city has an event.
  if (event === undefined) return null;

  const _onDonate = (good: Resource, donor: Wagon) => {
    // Redraws only when the command reports that the gift was made. The counter's value is not
    // read; raising it is just a way to make React render again.
    if (commands.give(city, good, donor).done) rebuild();
  };
  // Unlike a gift, taking the payment asks for no redraw here.
  const _getRevenueForEvent = () => commands.receivePayment(city);

  const requirements = event.requirements;
  // An empty list is the sole sign that everything was delivered. It both hides the goods and
  // opens the payment, so the two cannot disagree.
  const delivered = requirements.length === 0;
  let requested: ReactNode = null;
  // Goods stand in rows of three, so five make a row of three and one of two. A row's key is made
  // from its goods; when one of them leaves, the key changes and React mounts that row anew.
  if (!delivered) {
    requested = (
      <>
        <Header text={QuorvanLocalizations.label("labelRequirements")} level="extraLarge" />
        {divideBy(requirements, 3).map((row) => (
          <div
            key={row.map((good) => good.localizedKey).join()}
            style={{ alignSelf: "stretch", display: "flex", justifyContent: "center", gap: 6 }}
          >
            {row.map((good) => (
              <RequirementWithDonor
                key={good.localizedKey}
                city={city}
                requirement={good}
                onDonate={(given, donor) => _onDonate(given, donor)}
              />
            ))}
          </div>
        ))}
      </>
    );
  }

  const receive = QuorvanLocalizations.label("labelTakePayment");
  // The picture's fixed ratio reserves its height before it has loaded, 260 pixels at the full
  // width of 390, so the buttons below do not jump. The payment button is drawn from the start,
  // but gets its handler only after delivery.
  return (
    <div
      data-testid="city-event"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 6, padding: "4px 0 8px" }}
    >
      <Header text={QuorvanLocalizations.getForKey(event.localizedKeyTitle)} level="extraLarge" />
      <ResizedImage
        path={event.artPath}
        width={390}
        style={{ width: "min(390px, 100%)", height: "auto", aspectRatio: "3 / 2" }}
      />
      <GameText
        text={QuorvanLocalizations.getForKey(event.localizedKeyText)}
        addStyle={{ ...heading("large"), textAlign: "center", padding: "0 6px" }}
      />
      {requested}
      <Header text={QuorvanLocalizations.label("labelPayment")} level="medium" />
      <ActionButton
        ariaLabel={ControlNameLocalizations.text("receive", {
          payment: QuorvanLocalizations.formatDecimal(event.payment.amount),
        })}
        testId="receive-payment"
        onPress={delivered ? _getRevenueForEvent : undefined}
        style={{ minWidth: 180 }}
        top={<MoneyUnitView money={event.payment} enabled size={64} />}
        bottom={<span style={{ ...actionTextStyle, fontSize: rem(20) }}>{receive}</span>}
      />
    </div>
  );
}
