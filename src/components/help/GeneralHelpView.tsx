/*
 * Renders the help panel as one window, with the replay button on top and one bordered section
 * below it for each entry of HELP_SECTIONS. The sections are plain output of that list and the
 * current labels, and hold no state. The close callback from the parent is shared by the window
 * itself and the replay button, so both leave the panel the same way. The replay button also hands
 * the settings service to the guide, which picks its own starting step.
 */
import { useServices } from "../../hooks/use-services";
import { GuideLocalizations } from "../../i18n/guide-localizations";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { HELP_SECTIONS, type HelpSection } from "../../shared/help-sections";
import { theme } from "../../theme";
import { replayGuide } from "../guide/use-guide";
import { WindowPanel } from "../records/CloseIconButton";
import { ActionButton } from "../ui/ActionButton";
import { BorderedContainerWithSides } from "../ui/BorderedContainers";
import { DecoratedContainer2 } from "../ui/DecoratedContainers";
import { GameText } from "../ui/GameText";
import { ResizedImage } from "../ui/ResizedImage";
import { TitleText } from "../ui/TitleText";
import { heading, rem, titleStyle } from "../ui/text-styles";
import { HelpImage } from "./HelpImage";

/**
 * The title is used three times: as the section's accessible name, as the visible heading and as
 * the picture's alt text. Icon, picture and game font are optional per section; a section without
 * them shows just heading and text. Line breaks in the label survive because the paragraph uses
 * pre-wrap.
 */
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

/** Starts the first-trade guide again and closes the help, so the guide can be seen. */
function ReplayGuideButton({ onClose }: { onClose: () => void }) {
  const { settings } = useServices();
  const text = GuideLocalizations.text("replay");
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: "8px 6px" }}>
      <ActionButton
        ariaLabel={text}
        testId="replay-guide"
        onPress={() => {
          // With a game running, the listener registered by useGuide restarts the guide at once;
          // with none, the buy step is stored for the next game. Closing the panel therefore loses
          // nothing.
          replayGuide(settings);
          onClose();
        }}
        style={{ minHeight: 50, maxWidth: "100%" }}
        bottom={<TitleText text={text} style={{ textAlign: "center" }} />}
      />
    </div>
  );
}

/** The help panel: ten illustrated sections that explain the game, and the guide to see again. */
export function GeneralHelpView({ onClose }: { onClose: () => void }) {
  return (
    <WindowPanel title={QuorvanLocalizations.label("labelHelp")} testId="help-panel" onClose={onClose}>
      <ReplayGuideButton onClose={onClose} />
      <DecoratedContainer2 style={{ display: "flex", flexDirection: "column", margin: "0 6px" }}>
        {HELP_SECTIONS.map((section) => (
          <HelpSectionView key={section.title} section={section} />
        ))}
      </DecoratedContainer2>
    </WindowPanel>
  );
}
