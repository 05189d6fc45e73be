/*
 * Builds the panel of a wagon standing in a city, from its name down through leader, trade,
 * sending and order to the help text. One selection supplies the name, the leader and whether an
 * order exists, and these decide the heading, the form of the leader section and whether the order
 * section starts open. The wagon and the city are handed on to the section bodies, which carry out
 * the trading, sending and order work themselves.
 */
import type { ReactNode } from "react";
import { useGame } from "../../hooks/use-game";
import { OrderLocalizations } from "../../i18n/order-localizations";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import type { City } from "../../models/cities/city";
import { Leader, type Leader as LeaderModel } from "../../models/leaders/leaders";
import type { Wagon } from "../../models/wagons/wagon";
import { theme } from "../../theme";
import { BuyLeaderView } from "../leader/BuyLeaderView";
import { LeaderView } from "../leader/LeaderView";
import { WagonOrderView } from "../orders/WagonOrderView";
import { WagonResourceExchanger } from "../trading/WagonResourceExchanger";
import {
  BorderedAll,
  BorderedBottom,
  BorderedContainerWithSides,
  BorderedTop,
} from "../ui/BorderedContainers";
import { ExpandablePanel } from "../ui/ExpandablePanel";
import { GameText } from "../ui/GameText";
import { InlineHelp } from "../ui/InlineHelp";
import { ResizedImage } from "../ui/ResizedImage";
import { heading } from "../ui/text-styles";
import { LeaderAvatar } from "./LeaderAvatar";
import { WagonDispatcher } from "./WagonDispatcher";
import { wagonName } from "./wagon-name";

/** A section header: its title at the left, its picture at the right. */
function SpreadHeader({ title, picture }: { title: string; picture: ReactNode }) {
  // The full width gives space-between room to push the picture to the far edge; at the width of
  // its content, title and picture would sit side by side.
  return (
    <span style={{ display: "flex", justifyContent: "space-between", alignItems: "center", width: "100%" }}>
      <GameText text={title} addStyle={heading("large")} />
      {picture}
    </span>
  );
}

/**
 * Has two forms and no state of its own: a hired leader is shown in a plain border that does not
 * fold, and a vacant place becomes a folding list of leaders to hire. The leader comes from the
 * selection in WagonDetails, so hiring one swaps the form as soon as that selection changes.
 */
function LeaderSection({ wagon, leader }: { wagon: Wagon; leader: LeaderModel | undefined }) {
  if (leader) {
    return (
      <BorderedAll>
        <LeaderView leader={leader} />
      </BorderedAll>
    );
  }
  // Passing undefined to LeaderAvatar picks the vacant picture. The body is built along with the
  // header, so allLeaders is called on each render of this form, whether the section is open or
  // folded.
  const title = QuorvanLocalizations.label("labelLeader");
  return (
    <ExpandablePanel
      expandable
      label={title}
      header={<SpreadHeader title={title} picture={<LeaderAvatar leader={undefined} />} />}
      body={
        <BorderedContainerWithSides color={theme.black} sides={{ up: true, down: true }}>
          <BuyLeaderView wagon={wagon} leaders={Leader.allLeaders()} />
        </BorderedContainerWithSides>
      }
    />
  );
}

/** A wagon standing in a city: its name, its leader, trade and send. */
export function WagonDetails({ wagon, city }: { wagon: Wagon; city: City }) {
  // A hired leader names the wagon and takes the leader's place.
  const { name, leader, hasOrder } = useGame(
    () => ({ name: wagonName(wagon), leader: wagon.leader, hasOrder: wagon.order !== undefined }),
    [wagon],
  );
  // Each title is read once and used twice, for the panel's label and for its visible header, so
  // the two cannot differ.
  const trade = QuorvanLocalizations.label("labelTrade");
  const send = QuorvanLocalizations.label("labelSend");
  // Only the order section is told how to start: open when the wagon already has an order, so that
  // a running order is in view without a tap.
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch", width: "100%" }}>
      <BorderedTop>
        <BorderedBottom style={{ textAlign: "center", padding: "2px 0" }}>
          <GameText text={name} addStyle={heading("large")} />
        </BorderedBottom>
      </BorderedTop>
      <LeaderSection wagon={wagon} leader={leader} />
      <ExpandablePanel
        expandable
        label={trade}
        header={
          <SpreadHeader
            title={trade}
            picture={<ResizedImage path="images/icons/money/money.png" width={64} height={64} />}
          />
        }
        body={<WagonResourceExchanger wagon={wagon} city={city} />}
      />
      <ExpandablePanel
        expandable
        label={send}
        header={
          <SpreadHeader
            title={send}
            picture={<ResizedImage path="images/icons/paths/paths.png" width={64} height={64} />}
          />
        }
        body={<WagonDispatcher wagon={wagon} city={city} />}
      />
      <ExpandablePanel
        expandable
        label={OrderLocalizations.text("title")}
        initiallyExpanded={hasOrder}
        header={
          <SpreadHeader
            title={OrderLocalizations.text("title")}
            picture={<ResizedImage path="images/icons/paths/paths.png" width={64} height={64} />}
          />
        }
        body={<WagonOrderView wagon={wagon} city={city} />}
      />
      <InlineHelp
        text={`${QuorvanLocalizations.label("labelHelpTextWagons")}\n ${QuorvanLocalizations.label("labelHelpTextMarket")}`}
      />
    </div>
  );
}
