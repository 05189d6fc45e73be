/*
 * Draws a pressable header above a body that can be revealed, or a locked header when the panel
 * may not open. The press changes one piece of local state, and `open` combines it with
 * `expandable`; the accessibility attributes, the arrow's angle and the reveal box follow from
 * that result. CrossFadeReveal does the showing and hiding, so the body stays drawn while it fades
 * out after a close.
 */
import { type ReactNode, useId, useState } from "react";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { theme } from "../../theme";
import { CrossFadeReveal } from "./animations/CrossFadeReveal";
import { Glyph } from "./Glyph";

interface ExpandablePanelProps {
  header: ReactNode;
  /**
   * Still passed when the panel is locked, but a panel locked from the start never draws it.
   */
  body: ReactNode;
  expandable: boolean;
  /** The header's accessible name in the current language. */
  label: string;
  /** Opened at first (the panel normally starts closed). */
  initiallyExpanded?: boolean;
}

/**
 * Milliseconds for the body's reveal. CrossFadeReveal fades over 60 % of it, so opening fades for
 * 240 ms.
 */
const DURATION = 400;
/**
 * Milliseconds for the half turn; the arrow settles 200 ms after the body's 400 ms reveal.
 */
const ARROW_TURN = 600;

function DownArrow() {
  return (
    <Glyph size={32} color={theme.black}>
      <path fill="currentColor" d="M11 3h2v13.2l5.6-5.6L20 12l-8 8-8-8 1.4-1.4 5.6 5.6z" />
    </Glyph>
  );
}

function Lock() {
  return (
    <Glyph size={32} color={theme.black}>
      <path
        fill="currentColor"
        d="M12 2a5 5 0 0 0-5 5v3H5.5A1.5 1.5 0 0 0 4 11.5v9A1.5 1.5 0 0 0 5.5 22h13a1.5 1.5 0 0 0 1.5-1.5v-9a1.5 1.5 0 0 0-1.5-1.5H17V7a5 5 0 0 0-5-5zm0 2a3 3 0 0 1 3 3v3H9V7a3 3 0 0 1 3-3zm0 9.5a2 2 0 0 1 1 3.73V19h-2v-1.77a2 2 0 0 1 1-3.73z"
      />
    </Glyph>
  );
}

/**
 * A header that opens and closes its body with a cross-fade; the arrow turns to point up
 * while open. A panel that is not expandable shows a lock and does not react.
 */
export function ExpandablePanel({
  header,
  body,
  expandable,
  label,
  initiallyExpanded = false,
}: ExpandablePanelProps) {
  // The starting value counts only on the first render; a later change of `initiallyExpanded` does
  // not move the panel.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const bodyId = useId();
  // Derived, not stored: locking an open panel closes it, and unlocking it brings back the
  // remembered choice.
  const open = expandable && expanded;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignSelf: "stretch", width: "100%" }}>
      <button
        type="button"
        aria-expanded={expandable ? open : undefined}
        aria-controls={open ? bodyId : undefined}
        aria-disabled={expandable ? undefined : true}
        aria-label={expandable ? label : `${label}, ${QuorvanLocalizations.label("labelA11yLocked")}`}
        onClick={() => {
          // `aria-disabled` leaves the button focusable and clickable, so this check is what keeps
          // a locked panel still.
          if (expandable) setExpanded((value) => !value);
        }}
        style={{
          display: "flex",
          alignItems: "center",
          width: "100%",
          margin: 0,
          padding: "4px 6px",
          border: "none",
          borderBottom: `3px solid ${theme.black}`,
          borderRadius: 0,
          background: "transparent",
          color: theme.black,
          cursor: expandable ? "pointer" : "default",
          touchAction: "manipulation",
          textAlign: "left",
        }}
      >
        <span style={{ flex: 5, minWidth: 0, display: "flex", alignItems: "center" }}>{header}</span>
        <span style={{ flex: 1, display: "flex", justifyContent: "center", alignItems: "center" }}>
          {expandable ? (
            <span
              style={{
                display: "inline-flex",
                transform: `rotate(${open ? 180 : 0}deg)`,
                transition: `transform ${ARROW_TURN}ms ease-in-out`,
              }}
            >
              <DownArrow />
            </span>
          ) : (
            <Lock />
          )}
        </span>
      </button>
      <CrossFadeReveal show={open} duration={DURATION} id={bodyId}>
        {body}
      </CrossFadeReveal>
    </div>
  );
}
