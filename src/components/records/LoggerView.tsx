/*
 * Shows the records button with its unread count and swaps it for the records panel when pressed.
 * One open flag drives everything: it picks what useGame watches, and AnimatedMenuButton uses it
 * to choose between button and panel and to size the box. The button and the panel's close
 * controls share toggleOpen, so both directions take the same path.
 */
import { type CSSProperties, useState } from "react";
import { useCompany } from "../../hooks/InheritedCompany";
import { useGame } from "../../hooks/use-game";
import { useWindowSize } from "../../hooks/use-window-size";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { theme } from "../../theme";
import { BouncingOutlinedText } from "../ui/BouncingOutlinedText";
import { DDDButton } from "../ui/DDDButton";
import { ResizedImage } from "../ui/ResizedImage";
import { gameTextStyle } from "../ui/text-styles";
import { AnimatedMenuButton, MENU_ANIMATION_DURATION, OPEN_PANEL_POSITION } from "./AnimatedMenuButton";
import { LoggerStatsView } from "./LoggerStatsView";

/** Read out by screen readers, not drawn. */
const visuallyHidden: CSSProperties = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
};

/**
 * The records button in the top-right corner, with the number of achievements unlocked since the
 * records were last opened; it grows into the records panel.
 */
export function LoggerView() {
  const logger = useCompany().logger;
  const [open, setOpen] = useState(false);
  // Closed, the button shows the unread count; open, the panel shows every record.
  useGame(() => (open ? JSON.stringify(logger.toJson()) : logger.unreadCount), [logger, open]);
  // Read at each render, so the closed button keeps its distance from the right edge when the
  // window changes size.
  const { width } = useWindowSize();

  const toggleOpen = () => {
    // Cleared on closing as well as on opening, so achievements unlocked while the panel was open
    // are not counted as new afterwards.
    logger.resetUnreadCount();
    // Flips the value current at that moment, not the one this render captured.
    setOpen((value) => !value);
  };

  const unread = logger.unreadCount;
  const closed = (
    <div style={{ position: "relative", width: 55, height: 55 }}>
      <DDDButton
        faceColor={theme.mediumGrey}
        baseColor={theme.background}
        pressDuration={100}
        onPress={toggleOpen}
        ariaLabel={QuorvanLocalizations.label("labelA11yRecords")}
        testId="records-button"
      >
        <ResizedImage path="images/ui/glory.png" width={44} height={44} />
      </DDDButton>
      <span
        data-testid="unread-count"
        style={{ position: "absolute", right: 0, bottom: 0, lineHeight: 1, pointerEvents: "none" }}
      >
        <span style={visuallyHidden}>{`${QuorvanLocalizations.label("labelA11yNewAchievements")}: `}</span>
        <BouncingOutlinedText text={String(unread)} fontSize={16} style={gameTextStyle} />
      </span>
    </div>
  );
  // Closed, the box starts 125 from the right edge: in a window 360 wide it runs from 235 to 290,
  // leaving 70 beside it. NotificationBox keeps 140 free there, so moving the button further left
  // means raising that reserve too.
  return (
    <AnimatedMenuButton
      testId="records"
      isOpen={open}
      duration={MENU_ANIMATION_DURATION}
      closedPosition={{ x: width - 110 - 15, y: 5 }}
      openPosition={OPEN_PANEL_POSITION}
      closed={closed}
      open={<LoggerStatsView logger={logger} onClose={toggleOpen} />}
    />
  );
}
