import { useEffect, useId, useRef, useState } from "react";
import { QuorvanLocalizations } from "../../i18n/quorvan-localizations";
import { GameText } from "./GameText";
import { ResizedImage } from "./ResizedImage";
import { heading } from "./text-styles";

/** A question-mark button that shows or hides a help text below it. */
export function InlineHelp({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  const textId = useId();
  const shown = useRef<HTMLParagraphElement>(null);
  // The hint opens below the fold of a scrolling section; bring it into sight, or the tap seems lost.
  useEffect(() => {
    if (open) shown.current?.scrollIntoView?.({ block: "nearest", behavior: "smooth" });
  }, [open]);
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: 4 }}>
      <button
        type="button"
        aria-expanded={open}
        aria-controls={textId}
        aria-label={
          open
            ? QuorvanLocalizations.label("labelA11yHideHint")
            : QuorvanLocalizations.label("labelA11yShowHint")
        }
        onClick={() => setOpen((value) => !value)}
        style={{
          padding: 0,
          border: "none",
          background: "transparent",
          cursor: "pointer",
          touchAction: "manipulation",
        }}
      >
        <ResizedImage path="images/icons/unknown/unknown.png" width={64} height={64} />
      </button>
      {open && (
        <p ref={shown} id={textId} style={{ margin: "4px 8px", whiteSpace: "pre-wrap", textAlign: "center" }}>
          <GameText text={text} addStyle={heading("small")} />
        </p>
      )}
    </div>
  );
}
