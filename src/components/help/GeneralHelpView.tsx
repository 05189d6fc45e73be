import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { HELP_SECTIONS, type HelpSection } from "../../shared/help-sections";
import { theme } from "../../theme";
import { WindowPanel } from "../records/CloseIconButton";
import { BorderedContainerWithSides } from "../ui/BorderedContainers";
import { DecoratedContainer2 } from "../ui/DecoratedContainers";
import { GameText } from "../ui/GameText";
import { ResizedImage } from "../ui/ResizedImage";
import { heading, rem, titleStyle } from "../ui/text-styles";
import { HelpImage } from "./HelpImage";

function HelpSectionView({ section }: { section: HelpSection }) {
  const title = QuorvanLocalizations.label(section.title);
  const text = QuorvanLocalizations.label(section.text);
  return (
    <BorderedContainerWithSides color={theme.black} sides={section.sides} style={{ width: "100%" }}>
      <section aria-label={title} style={{ padding: "6px 12px" }}>
        <h3 style={{ margin: "2px 0", fontWeight: 400, display: "flex", alignItems: "center", gap: 6 }}>
          {section.icon && (
            <ResizedImage path={section.icon} width={32} height={32} style={{ flex: "none" }} />
          )}
          <GameText text={title} addStyle={{ ...heading("small"), fontSize: rem(20), fontWeight: 700 }} />
        </h3>
        {section.picture && <HelpImage name={section.picture} alt={title} />}
        <p style={{ ...titleStyle, margin: 0, whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
          {section.gameFont ? <GameText text={text} /> : text}
        </p>
      </section>
    </BorderedContainerWithSides>
  );
}

/** The help panel: ten illustrated sections that explain the game. */
export function GeneralHelpView({ onClose }: { onClose: () => void }) {
  return (
    <WindowPanel title={QuorvanLocalizations.label("labelHelp")} testId="help-panel" onClose={onClose}>
      <DecoratedContainer2 style={{ display: "flex", flexDirection: "column", margin: "0 6px" }}>
        {HELP_SECTIONS.map((section) => (
          <HelpSectionView key={section.title} section={section} />
        ))}
      </DecoratedContainer2>
    </WindowPanel>
  );
}
