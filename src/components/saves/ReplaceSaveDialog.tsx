import { useEffect, useId, useRef } from "react";
import { SaveLocalizations } from "../../i18n/save-localizations";
import { blockingBackdrop, compactButton, dialogPanel } from "./save-styles";

/** Asks before an imported file replaces the saved game; Escape cancels. */
export function ReplaceSaveDialog({ onReplace, onCancel }: { onReplace: () => void; onCancel: () => void }) {
  const textId = useId();
  const cancel = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const opener = document.activeElement as HTMLElement | null;
    cancel.current?.focus();
    return () => opener?.focus?.();
  }, []);
  return (
    <div style={blockingBackdrop}>
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={textId}
        style={dialogPanel}
        onKeyDown={(event) => {
          if (event.key === "Escape") onCancel();
        }}
      >
        <p id={textId} style={{ margin: 0 }}>
          {SaveLocalizations.text("importConfirm")}
        </p>
        <div className="menu-row">
          <button type="button" className="text-button" style={compactButton} onClick={onReplace}>
            {SaveLocalizations.text("importReplace")}
          </button>
          <button ref={cancel} type="button" className="text-button" style={compactButton} onClick={onCancel}>
            {SaveLocalizations.text("importCancel")}
          </button>
        </div>
      </div>
    </div>
  );
}
