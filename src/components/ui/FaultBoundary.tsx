import { Component, type CSSProperties, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { FaultLocalizations, type FaultTextKey } from "../../i18n/fault-localizations";
import { compactButton, noticeBox } from "../saves/save-styles";

/** Where a notice stands: over the window, or in the place of what it replaces. */
export type NoticePlace = "window" | "inPlace";

export const inPlaceNotice: CSSProperties = {
  ...noticeBox,
  position: "static",
  transform: "none",
  width: "auto",
  margin: 8,
};

interface FaultBoundaryProps {
  /** What failed, as the notice says it. */
  what: "panel" | "map";
  place: NoticePlace;
  children: ReactNode;
}

const MESSAGES: Record<FaultBoundaryProps["what"], FaultTextKey> = { panel: "panelFailed", map: "mapFailed" };

/**
 * Keeps the game on screen when a part of it fails to draw: the part gives way to a notice with
 * a way to try again, and the rest of the game, its clock and its saving go on.
 */
export class FaultBoundary extends Component<FaultBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const notice = (
      <div role="alert" style={this.props.place === "window" ? noticeBox : inPlaceNotice}>
        <span style={{ flex: 1 }}>{FaultLocalizations.text(MESSAGES[this.props.what])}</span>
        <button
          type="button"
          className="text-button"
          style={compactButton}
          onClick={() => this.setState({ failed: false })}
        >
          {FaultLocalizations.text("tryAgain")}
        </button>
      </div>
    );
    // Out of any moving layer, so the notice stays where the player can read it.
    return this.props.place === "window" ? createPortal(notice, document.body) : notice;
  }
}
