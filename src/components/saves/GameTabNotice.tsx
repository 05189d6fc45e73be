/*
 * Shows a modal alert over the whole window, with a single button that hands the decision back
 * through onPlayHere; it keeps no state, so it stays up until its parent stops rendering it.
 */
import { useEffect, useId, useRef } from "react";
import { SaveLocalizations } from "../../i18n/save-localizations";
import { rem } from "../ui/text-styles";
import { blockingBackdrop, dialogPanel } from "./save-styles";

/** Covers the game while another tab plays it, and offers to play in this tab instead. */
export function GameTabNotice({ onPlayHere }: { onPlayHere: () => void }) {
  const titleId = useId();
  const button = useRef<HTMLButtonElement>(null);
  // Runs once after mounting, when the ref is already filled, so the keyboard starts on the
  // answer.
  useEffect(() => button.current?.focus(), []);
  return (
    <div style={blockingBackdrop}>
      <div role="alertdialog" aria-modal="true" aria-labelledby={titleId} style={dialogPanel}>
        <h2 id={titleId} style={{ margin: 0, fontSize: rem(20) }}>
          {SaveLocalizations.text("otherTabTitle")}
        </h2>
        <p style={{ margin: 0 }}>{SaveLocalizations.text("otherTabText")}</p>
        <button ref={button} type="button" className="text-button menu-button" onClick={onPlayHere}>
          {SaveLocalizations.text("playHere")}
        </button>
      </div>
    </div>
  );
}
