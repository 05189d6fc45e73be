/*
 * Offers a wagon its choice of leaders and passes the chosen one on to be hired. The list handed
 * in is narrowed by offeredLeaders for the current company, cut into rows and drawn as buttons
 * that differ only in leader. One price serves the whole panel, so a single canPay flag switches
 * all the buttons together. A press only calls the hire command with the wagon and the leader;
 * nothing here changes the models directly.
 */
import { divideBy } from "../../extensions/list";
import { useCompany } from "../../hooks/InheritedCompany";
import { useCommands } from "../../hooks/use-commands";
import { useGame } from "../../hooks/use-game";
import { ControlNameLocalizations } from "../../i18n/control-name-localizations";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { Leader } from "../../models/leaders/leaders";
import { offeredLeaders } from "../../models/play/leader-rules";
import type { Wagon } from "../../models/wagons/wagon";
import { ActionButton } from "../ui/ActionButton";
import { MoneyUnitView } from "../ui/MoneyUnitView";
import { ResizedImage } from "../ui/ResizedImage";
import { TitleText } from "../ui/TitleText";
import { actionTextStyle, rem } from "../ui/text-styles";

/**
 * Upper bound of the portrait's side in pixels. The style takes the smaller of this and 18vh, so a
 * window 500 high gives 90, and the full 96 is reached from about 534 up.
 */
const PORTRAIT = 96;

/** The leaders a wagon without one may hire, four to a row, each with its price and "Hire". */
export function BuyLeaderView({ wagon, leaders }: { wagon: Wagon; leaders: readonly Leader[] }) {
  const company = useCompany();
  const commands = useCommands();
  // The check, the spoken label and the drawn price all read this one value, so they cannot
  // disagree. The hire command is not given it.
  const price = Leader.defaultAcquirePrice;
  // The wagon details rebuild this on the wagon's events; money arriving by other ways counts too.
  const canPay = useGame(() => company.hasEnoughMoney(price), [price]);
  // Ten offered leaders give rows of 4, 4 and 2. Buttons may shrink but not grow, so a short last
  // row stays centred instead of stretching.
  const rows = divideBy(offeredLeaders(company, leaders), 4);

  return (
    <div
      data-testid="buy-leader"
      style={{ display: "flex", flexDirection: "column", gap: 6, padding: "6px 0" }}
    >
      {rows.map((row) => (
        <div
          key={row.map((leader) => leader.localizedKeyName).join()}
          style={{ display: "flex", justifyContent: "center", gap: 6 }}
        >
          {row.map((leader) => {
            // Translated text, used for both label and title, while the React key stays on
            // localizedKeyName.
            const name = QuorvanLocalizations.getForKey(leader.fullLocalizedName);
            return (
              <ActionButton
                key={leader.localizedKeyName}
                ariaLabel={ControlNameLocalizations.text("hire", {
                  leader: name,
                  price: QuorvanLocalizations.formatDecimal(price.amount),
                })}
                onPress={canPay ? () => commands.hire(wagon, leader) : undefined}
                style={{ flex: "0 1 25%", minWidth: 0, maxWidth: 150 }}
                top={
                  <ResizedImage
                    path={leader.imagePath}
                    width={PORTRAIT}
                    height={PORTRAIT}
                    fit="cover"
                    style={{
                      borderRadius: "50%",
                      width: `min(${PORTRAIT}px, 18vh)`,
                      height: "auto",
                      aspectRatio: "1",
                    }}
                  />
                }
                middle={
                  <>
                    <TitleText text={name} style={{ textAlign: "center", overflowWrap: "anywhere" }} />{" "}
                    <MoneyUnitView money={price} enabled size={32} />
                  </>
                }
                bottom={
                  <span style={{ ...actionTextStyle, fontSize: rem(18), textAlign: "center" }}>
                    {QuorvanLocalizations.namedAction("labelA11yHireLeader")}
                  </span>
                }
              />
            );
          })}
        </div>
      ))}
    </div>
  );
}
