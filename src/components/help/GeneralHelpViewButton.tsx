/*
 * Keeps the open state of the help panel and hands both of its faces, the round-trip button and
 * the panel, to the animated menu button. One toggle serves both: pressing the button opens the
 * panel, and the panel's close callback shuts it.
 */
import { useState } from "react";
import { useWindowSize } from "../../hooks/use-window-size";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { theme } from "../../theme";
import {
  AnimatedMenuButton,
  MENU_ANIMATION_DURATION,
  OPEN_PANEL_POSITION,
} from "../records/AnimatedMenuButton";
import { DDDButton } from "../ui/DDDButton";
import { ResizedImage } from "../ui/ResizedImage";
import { GeneralHelpView } from "./GeneralHelpView";

/** The help button in the top-right corner; it grows into the help panel. */
export function GeneralHelpViewButton() {
  const [open, setOpen] = useState(false);
  const { width } = useWindowSize();
  // Flips the latest value instead of the rendered one, so two calls before a render cancel out.
  const toggleOpen = () => setOpen((value) => !value);
  // The closed position follows the window's width: at 1000 px wide, x is 1000 - 55 - 15 = 930.
  return (
    <AnimatedMenuButton
      testId="help"
      isOpen={open}
      duration={MENU_ANIMATION_DURATION}
      closedPosition={{ x: width - 55 - 15, y: 5 }}
      openPosition={OPEN_PANEL_POSITION}
      closed={
        <DDDButton
          faceColor={theme.mediumGrey}
          baseColor={theme.background}
          pressDuration={100}
          onPress={toggleOpen}
          ariaLabel={QuorvanLocalizations.label("labelA11yHelp")}
          testId="help-button"
        >
          <ResizedImage path="images/icons/unknown/unknown.png" width={44} height={44} />
        </DDDButton>
      }
      open={<GeneralHelpView onClose={toggleOpen} />}
    />
  );
}
